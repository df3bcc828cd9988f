import { isLocalEnvironment } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';

/**
 * A maker's or supplier's logo as it is drawn, parsed by the one rule for outside addresses;
 * undefined for anything else, which leaves the logo out.
 */
export function logoAddress(uri: unknown, local = isLocalEnvironment()): string | undefined {
  return safeWebAddress(uri, local);
}
