// The little state the localization runtime keeps for the life of the app, in one place so that
// tests can start from a fresh app run.
import dayjs from 'dayjs';

export const runtimeState = {
  /** Currency formatters by currency code, all made for `currencyFormatterLocale`. */
  currencyFormatters: new Map<string, Intl.NumberFormat>(),
  /** The locale of the kept currency formatters; a change of language clears them. */
  currencyFormatterLocale: undefined as string | undefined,
  /** Number formatters by language and options: making one is slow, and a sheet of prices needs many. */
  numberFormatters: new Map<string, Intl.NumberFormat>(),
  /** Whether falling back to the default language has been reported in this run. */
  defaultLanguageReported: false,
};

export function resetLocalizationState(): void {
  runtimeState.currencyFormatters.clear();
  runtimeState.currencyFormatterLocale = undefined;
  runtimeState.numberFormatters.clear();
  runtimeState.defaultLanguageReported = false;
  // The date library's global language, which follows the app language, starts in English.
  dayjs.locale('en');
}
