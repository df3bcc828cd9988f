import { Theme, type AppTheme } from '@/core/config';

/** The current theme. Reads the shared theme until the main slice holds it. */
export function useAppTheme(): AppTheme {
  return Theme;
}
