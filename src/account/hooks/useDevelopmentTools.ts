import { useSelector } from 'react-redux';

import { type AuthRootState, getUserEmail } from '@/application';
import { envVariables } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { logger } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';

const TEST_ENVIRONMENTS = new Set(['acc', 'dev']);

export interface DevelopmentTools {
  /** Staff of the platform maker, or a test build: every tool. */
  areAdvancedToolsEnabled: boolean;
  /** The in-memory log records and may be read: advanced tools, or the tenant's logging feature. */
  isLoggingEnabled: boolean;
}

/**
 * Who may use the development tools. A convenience gate, not a protection: nothing behind it shows
 * more than the redacted log.
 */
export function useDevelopmentTools(environment: string = envVariables.AMPYRA_ENV): DevelopmentTools {
  const hasLoggingFeature = useHasFeatureEnabled(iAppFeatureType.LOGGING);
  const email = useSelector((state: AuthRootState) => getUserEmail(state));
  const areAdvancedToolsEnabled = logger.isEmailWhitelisted(email) || TEST_ENVIRONMENTS.has(environment);
  return { areAdvancedToolsEnabled, isLoggingEnabled: areAdvancedToolsEnabled || hasLoggingFeature };
}
