import type { AppTheme } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

/** The kit's own palette; it never follows the tenant's colours. The letter case is deliberate. */
export const sdkColors = Object.freeze({
  white: '#ffffff',
  primaryLight: '#004c9e',
  primary: '#002e80',
  primaryDark: '#002476',
  secondaryLight: '#00b1eb',
  secondary: '#01b5e1',
  secondaryDark: '#008cbc',
  tertiaryLight: '#4d8fc3',
  tertiary: '#3067b8',
  tertiaryDark: '#005A8A',
  grayLightest: '#F3F6F8',
  grayLighter: '#e8edf1',
  grayLight: '#d3d8dc',
  gray: '#637282',
  grayDark: '#455464',
  grayDarker: '#252a32',
} as const);

export type SdkColorName = keyof typeof sdkColors;

/** The app theme with the kit palette beside it. */
export type SdkTheme = AppTheme & { custom: { colors: typeof sdkColors } };

// One kit theme per app theme object, shared by every caller; a replaced app theme is let go.
const kitThemes = new WeakMap<AppTheme, SdkTheme>();

/** The kit theme of an app theme: the same object for the same app theme. */
export function sdkThemeOf(appTheme: AppTheme): SdkTheme {
  const known = kitThemes.get(appTheme);
  if (known) return known;
  const made: SdkTheme = { ...appTheme, custom: { colors: sdkColors } };
  kitThemes.set(appTheme, made);
  return made;
}

/** The kit theme in force; its caller is drawn again when the app theme is replaced. */
export function useSdkTheme(): SdkTheme {
  return sdkThemeOf(useAppTheme());
}
