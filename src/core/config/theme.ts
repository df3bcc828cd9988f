/*
 * Builds the app's shared look from two colour tables, a type scale and the build's fonts and
 * alignments. The work happens once, while the module loads: `createTheme` reads the tenant's font
 * factor, scales the base sizes and copies the colour tables into a fresh object, which becomes
 * `Theme`. From then on `Theme.colors` is shared mutable state, changed in place, while the two
 * source tables keep the defaults that a reset needs. Loading the module therefore needs a valid
 * build environment and readable tenant settings.
 */
import { envVariables } from './environment';
import { buildTenantSettings } from './tenantSettings';

// Colours a tenant can set (46). The defaults stand until a tenant value replaces them.
const settableColors = {
  primary: '#000652',
  primaryDark: '#123A68',
  primaryGrey: '#78788E',
  secondary: '#FF4500',
  bigTitle: '#1B2433',
  screenTitle: '#1B2433',
  darkText: '#000000',
  lightText: '#FFFFFF',
  errorText: '',
  preonboardingText: '#FFFFFF',
  textLink: '#1B4F8C',
  positive: '#00B7B1',
  negative: '#D64545',
  signal: '#F2B705',
  graphPrimary: '#1B4F8C',
  progressBar: '#3BA776',
  stateOfChargeBar: '#3BA776',
  stateOfChargeBarIdle: '#B7E1CB',
  illustrationPrimary: '#1B4F8C',
  illustrationSecondary: '#3BA776',
  mapPinAvailable: '#2E9D5B',
  mapPinUnavailable: '#D64545',
  mapPinUnknown: '#8787A0',
  mapPinSearch: '#1B4F8C',
  primaryButton: '#1B4F8C',
  primaryButtonBorder: 'transparent',
  primaryButtonText: '#FFFFFF',
  secondaryButton: '#E6ECF4',
  secondaryButtonBorder: 'transparent',
  secondaryButtonText: '#1B4F8C',
  tertiaryButton: '#FFFFFF',
  tertiaryButtonBorder: 'transparent',
  tertiaryButtonText: '#1B4F8C',
  registerButton: 'transparent',
  registerButtonBorder: 'transparent',
  registerButtonText: '#fff',
  signInButton: '#FFFFFF',
  signInButtonBorder: 'transparent',
  signInButtonText: '#1B4F8C',
  tokenBackgroundGradientStart: '#1B4F8C',
  tokenBackgroundGradientEnd: '#3BA776',
  smartChargingBackgroundGradientStart: '#1B4F8C',
  smartChargingBackgroundGradientEnd: '#3BA776',
  backgroundAlertNegative: '#FCE8E8',
  backgroundAlertGrey: '#EDEFF3',
  backgroundAlertHighlight: '#E3F6EE',
};

// The same in every build (16).
const fixedColors = {
  background: '#F0F0F8',
  black: '#000000',
  darkGrey: '#313C50',
  grey: '#6B6B82',
  lightGrey: '#EFEFEF',
  extraLightGrey: '#E8E8EC',
  white: '#FFFFFF',
  outlinedGrey: '#78788E',
  boxShadow: '#00000029',
  buttonLightGrey: '#F7F7F7',
  backgroundLightGrey: '#F7F7F7',
  backgroundSelectedLightGrey: '#EFEFEF',
  buttonDarkGrey: '#37465F',
  overlayButtonHighlightColor: 'rgba(0, 0, 0, 0.1)',
  greyText: '#6B6B82',
  line: '#D3D3D3',
};

/**
 * These key types follow the tables, so adding a colour to a table also makes it a required key of
 * `ThemeColors`.
 */
export type SettableColorKey = keyof typeof settableColors;
export type FixedColorKey = keyof typeof fixedColors;
export type ThemeColorKey = SettableColorKey | FixedColorKey;
export type ThemeColors = Record<ThemeColorKey, string>;

/**
 * `Object.keys` is typed as plain `string[]`, hence the cast; the order is that of the table.
 */
export const SETTABLE_COLOR_KEYS = Object.keys(settableColors) as SettableColorKey[];
export const FIXED_COLOR_KEYS = Object.keys(fixedColors) as FixedColorKey[];

/**
 * Sizes at factor 1. The steps rise from `xxxxxs` to `xxxxxl`; `title` and `bigTitle` stand apart
 * at the end, although 20 and 22 fall between `p` and `m`.
 */
const baseTypography = {
  xxxxxs: 10,
  xxxxs: 11,
  xxxs: 12,
  xxs: 14,
  xs: 15,
  bigXs: 16,
  s: 17,
  positiveS: 18,
  p: 19,
  m: 24,
  l: 25,
  xl: 30,
  xxl: 34,
  xxxl: 40,
  xxxxl: 49,
  xxxxxl: 65,
  title: 20,
  bigTitle: 22,
} as const;

export type TypographyStep = keyof typeof baseTypography;
export type Typography = Record<TypographyStep, number>;
/**
 * Must accept every value of the `alignment` enum in environment.ts, because `createTheme` assigns
 * those values here without a cast.
 */
export type Alignment = 'left' | 'center' | 'right';

export interface AppTheme {
  colors: ThemeColors;
  fontSize: number;
  fonts: { regular: string; medium: string; semibold: string; bold: string };
  typography: Typography;
  titleAlignment: Alignment;
  buttonTitleAlignment: Alignment;
}

export const LINE_HEIGHT_MULTIPLIER = 1.5;
export const TITLE_LINE_HEIGHT_MULTIPLIER = 1.25;

/** A new type scale with every step multiplied by `factor` (no rounding). */
export function getTypography(factor: number): Typography {
  // Starts empty under a cast; the loop makes the type true by filling each step of the base
  // scale. With factor 1.5, `p` becomes 28.5, so callers must accept fractions.
  const scaled = {} as Typography;
  for (const step of Object.keys(baseTypography) as TypographyStep[])
    scaled[step] = baseTypography[step] * factor;
  return scaled;
}

/** The type-scale factor of a build: `fontSizeMultiplier`, or 1 when it is null or absent. */
export function getFontSizeFactor(multiplier: number | null | undefined): number {
  // The tenant JSON is not validated, so the type is checked at run time: the string "1.2" gives
  // 1, as does a non-finite number.
  return typeof multiplier === 'number' && Number.isFinite(multiplier) ? multiplier : 1;
}

/**
 * Leaving the argument out takes the build's multiplier, but an explicit null does not trigger the
 * default and gives factor 1.
 */
export function createTheme(
  fontSizeMultiplier: number | null | undefined = buildTenantSettings.fontSizeMultiplier,
): AppTheme {
  const typography = getTypography(getFontSizeFactor(fontSizeMultiplier));
  // The spreads make a new colour object, so later writes to it leave the default tables intact.
  // With multiplier 1.25, `bigXs` goes from 16 to 20, and `fontSize` is 20 too.
  return {
    colors: { ...settableColors, ...fixedColors },
    fontSize: typography.bigXs,
    fonts: {
      regular: envVariables.FONT_REGULAR,
      medium: envVariables.FONT_MEDIUM,
      semibold: envVariables.FONT_SEMIBOLD,
      bold: envVariables.FONT_BOLD,
    },
    typography,
    titleAlignment: envVariables.TITLE_ALIGNMENT,
    buttonTitleAlignment: envVariables.BUTTON_TITLE_ALIGNMENT,
  };
}

/**
 * The one process-wide theme. Tenant colours are written into its colour table (see setThemeColors
 * in the UI kit), so styles made once from it show them too.
 */
export const Theme: AppTheme = createTheme();

/** For tests: restores the shared theme's built-in colours. */
export function resetThemeForTests(): void {
  // Writes into the existing object so that code holding a reference to `Theme.colors` sees the
  // defaults again. Fonts, sizes and alignments are not touched.
  Object.assign(Theme.colors, settableColors, fixedColors);
}
