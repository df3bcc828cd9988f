import { Theme, type AppTheme, type SettableColorKey, type TenantColorSetting } from '@/core/config';

// Tenant colour name → theme colour key. Every key is the name in camelCase, except GRAPH_PRIMARY_COLOR.
const tenantColorKeys: Readonly<Record<string, SettableColorKey>> = Object.freeze({
  BIG_TITLE: 'bigTitle',
  DARK_TEXT: 'darkText',
  ERROR_TEXT: 'errorText',
  GRAPH_PRIMARY_COLOR: 'graphPrimary',
  ILLUSTRATION_PRIMARY: 'illustrationPrimary',
  ILLUSTRATION_SECONDARY: 'illustrationSecondary',
  LIGHT_TEXT: 'lightText',
  MAP_PIN_AVAILABLE: 'mapPinAvailable',
  MAP_PIN_SEARCH: 'mapPinSearch',
  MAP_PIN_UNAVAILABLE: 'mapPinUnavailable',
  MAP_PIN_UNKNOWN: 'mapPinUnknown',
  NEGATIVE: 'negative',
  POSITIVE: 'positive',
  PRIMARY: 'primary',
  PREONBOARDING_TEXT: 'preonboardingText',
  PRIMARY_BUTTON: 'primaryButton',
  PRIMARY_BUTTON_BORDER: 'primaryButtonBorder',
  PRIMARY_BUTTON_TEXT: 'primaryButtonText',
  PRIMARY_DARK: 'primaryDark',
  PRIMARY_GREY: 'primaryGrey',
  PROGRESS_BAR: 'progressBar',
  REGISTER_BUTTON: 'registerButton',
  REGISTER_BUTTON_BORDER: 'registerButtonBorder',
  REGISTER_BUTTON_TEXT: 'registerButtonText',
  SCREEN_TITLE: 'screenTitle',
  SECONDARY: 'secondary',
  SECONDARY_BUTTON: 'secondaryButton',
  SECONDARY_BUTTON_BORDER: 'secondaryButtonBorder',
  SECONDARY_BUTTON_TEXT: 'secondaryButtonText',
  SIGNAL: 'signal',
  SIGN_IN_BUTTON: 'signInButton',
  SIGN_IN_BUTTON_BORDER: 'signInButtonBorder',
  SIGN_IN_BUTTON_TEXT: 'signInButtonText',
  STATE_OF_CHARGE_BAR: 'stateOfChargeBar',
  STATE_OF_CHARGE_BAR_IDLE: 'stateOfChargeBarIdle',
  TERTIARY_BUTTON: 'tertiaryButton',
  TERTIARY_BUTTON_BORDER: 'tertiaryButtonBorder',
  TERTIARY_BUTTON_TEXT: 'tertiaryButtonText',
  TEXT_LINK: 'textLink',
  TOKEN_BACKGROUND_GRADIENT_END: 'tokenBackgroundGradientEnd',
  TOKEN_BACKGROUND_GRADIENT_START: 'tokenBackgroundGradientStart',
  SMART_CHARGING_BACKGROUND_GRADIENT_END: 'smartChargingBackgroundGradientEnd',
  SMART_CHARGING_BACKGROUND_GRADIENT_START: 'smartChargingBackgroundGradientStart',
  BACKGROUND_ALERT_NEGATIVE: 'backgroundAlertNegative',
  BACKGROUND_ALERT_GREY: 'backgroundAlertGrey',
  BACKGROUND_ALERT_HIGHLIGHT: 'backgroundAlertHighlight',
});

/** The theme colour a tenant colour name sets; exact match, case included. */
export function getThemeColorKey(name: string): SettableColorKey | undefined {
  return Object.prototype.hasOwnProperty.call(tenantColorKeys, name) ? tenantColorKeys[name] : undefined;
}

/** Exactly six hexadecimal digits, with or without a leading "#". */
export function isValidSixDigitColorCode(value: string): boolean {
  return /^#?[0-9a-fA-F]{6}$/.test(value);
}

/** Anything that carries a tenant colour list: build settings, fetched tenant settings. */
export interface TenantColorSource {
  colors?: readonly (TenantColorSetting | null | undefined)[] | null;
}

function copyTheme(theme: AppTheme): AppTheme {
  return {
    ...theme,
    colors: { ...theme.colors },
    fonts: { ...theme.fonts },
    typography: { ...theme.typography },
  };
}

/**
 * Writes the accepted tenant colours, exactly as given, into the shared `Theme` (or, with
 * `cloneFirst`, into a copy of it) and returns a deep copy of the result. Colours accumulate over
 * calls: a colour a later list leaves out keeps its earlier value.
 */
export function setThemeColors(settings: TenantColorSource, cloneFirst = false): AppTheme {
  const target = cloneFirst ? copyTheme(Theme) : Theme;
  const list = Array.isArray(settings?.colors) ? settings.colors : [];
  for (const entry of list) {
    if (!entry || typeof entry.name !== 'string' || typeof entry.value !== 'string') continue;
    const key = getThemeColorKey(entry.name);
    if (key && isValidSixDigitColorCode(entry.value)) target.colors[key] = entry.value;
  }
  return copyTheme(target);
}
