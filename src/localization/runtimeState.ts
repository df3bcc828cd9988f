// The little state the localization runtime keeps for the life of the app, in one place so that
// tests can start from a fresh app run.

export const runtimeState = {
  /** Currency formatters by currency code, made for the language of their first use. */
  currencyFormatters: new Map<string, Intl.NumberFormat>(),
  /** Whether falling back to the default language has been reported in this run. */
  defaultLanguageReported: false,
};

export function resetLocalizationState(): void {
  runtimeState.currencyFormatters.clear();
  runtimeState.defaultLanguageReported = false;
}
