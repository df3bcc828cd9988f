import type { AppTheme } from '@/core/config';
import { useStoreRead } from '@/core/store';

/**
 * The theme in force: the store's copy of the shared theme with the tenant's colours. The element
 * that calls it is drawn again whenever the store's theme is replaced.
 */
export function useAppTheme(): AppTheme {
  return useStoreRead('theme');
}
