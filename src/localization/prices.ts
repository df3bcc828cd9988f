import getSymbolFromCurrency from 'currency-symbol-map';

import { VatType } from '@/core/constants';

import { getFormatLocale } from './languageChoice';
import { roundHalfUp, roundToDecimals } from './rounding';
import { runtimeState } from './runtimeState';
import { t } from './translate';

/** Put in front of an estimated price. */
export const APPROXIMATE_SIGN = '\u223C ';

/** What a missing price or number shows. */
export const NO_VALUE = '-';

// Scandinavian kroner all have the symbol "kr"; their codes tell them apart.
const CURRENCIES_SHOWN_BY_CODE: ReadonlySet<string> = new Set(['NOK', 'SEK', 'DKK']);

export interface LocalizePriceOptions {
  showApproximateSign?: boolean;
}

/** The fields of a charging session's price. */
export interface SessionPrice {
  priceInclVat?: number | null;
  priceExclVat?: number | null;
  currency?: string | null;
}

type Amount = number | string | null | undefined;

/**
 * A number formatter in the current language, its locale data loaded first where they are not built
 * in; made once for each locale and set of options.
 */
function localeNumberFormat(
  options: Intl.NumberFormatOptions,
  locale = getFormatLocale(),
): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let formatter = runtimeState.numberFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    runtimeState.numberFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The currency formatter of a code in the current language, kept since making one is slow and prices
 * come in long lists; a change of language clears the kept ones, so prices follow it at once.
 */
export function getNumberFormatter(currencyCode: string): Intl.NumberFormat {
  const locale = getFormatLocale();
  if (runtimeState.currencyFormatterLocale !== locale) {
    runtimeState.currencyFormatters.clear();
    runtimeState.currencyFormatterLocale = locale;
  }
  let formatter = runtimeState.currencyFormatters.get(currencyCode);
  if (!formatter) {
    formatter = localeNumberFormat({ style: 'currency', currency: currencyCode }, locale);
    runtimeState.currencyFormatters.set(currencyCode, formatter);
  }
  return formatter;
}

export function getCurrencySymbol(currencyCode: string): string | undefined {
  if (CURRENCIES_SHOWN_BY_CODE.has(currencyCode)) return currencyCode;
  return getSymbolFromCurrency(currencyCode);
}

function isMissingAmount(amount: Amount): amount is null | undefined | '' | 0 {
  return amount === null || amount === undefined || amount === '' || amount === 0;
}

export function withApproximateSign(text: string): string {
  return `${APPROXIMATE_SIGN}${text}`;
}

/**
 * The price text; a code the symbol table lacks shows the formatter's own sign when `ownSign`,
 * else nothing in its place.
 */
function priceText(
  amount: Amount,
  currencyCode: string,
  ownSign: boolean,
  options?: LocalizePriceOptions,
): string {
  if (isMissingAmount(amount)) return NO_VALUE;
  const value = parseFloat(String(amount));
  if (Number.isNaN(value)) return NO_VALUE;
  let formatter: Intl.NumberFormat;
  try {
    formatter = getNumberFormatter(currencyCode);
  } catch {
    // Not a currency code the platform knows; callers show "-" for a price they cannot write.
    return NO_VALUE;
  }
  // Rounded here to the currency's minor digits, so that no platform's own rounding of the double
  // decides a cent: 2.135 is €2.14 on phones and in the web build alike.
  const minorDigits = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  const rounded = Number(roundHalfUp(value, minorDigits));
  const symbol = getCurrencySymbol(currencyCode);
  const text = formatter
    .formatToParts(rounded)
    .map((part) => (part.type === 'currency' ? (symbol ?? (ownSign ? part.value : '')) : part.value))
    .join('');
  return options?.showApproximateSign ? withApproximateSign(text) : text;
}

/** An amount as a price in the current language, or "-" when there is none (the text "0" is one). */
export function localizePrice(amount: Amount, currencyCode: string, options?: LocalizePriceOptions): string {
  return priceText(amount, currencyCode, false, options);
}

/**
 * An amount as `localizePrice` writes it, without the currency, for a place that names the currency
 * apart: the currency's own decimals, the language's separators. A code the platform does not know
 * gives the amount with two decimals; "-" when there is no amount.
 */
export function localizePriceAmount(amount: Amount, currencyCode: string): string {
  if (isMissingAmount(amount)) return NO_VALUE;
  const value = parseFloat(String(amount));
  if (Number.isNaN(value)) return NO_VALUE;
  let formatter: Intl.NumberFormat;
  try {
    formatter = getNumberFormatter(currencyCode);
  } catch {
    return localizeNumber(value, 2);
  }
  const minorDigits = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  const parts = formatter.formatToParts(Number(roundHalfUp(value, minorDigits)));
  // The currency goes with the blank that parts it from the number ("-NOK 12.50" is "-12.50").
  const blank = (index: number) => parts[index]?.type === 'literal' && parts[index].value.trim() === '';
  return parts
    .filter((part, index) => {
      if (part.type === 'currency') return false;
      return !(
        blank(index) &&
        (parts[index - 1]?.type === 'currency' || parts[index + 1]?.type === 'currency')
      );
    })
    .map((part) => part.value)
    .join('')
    .trim();
}

/** An amount with two or three decimals in the current language, without currency. */
export function localizePriceNumber(amount: Amount): string {
  if (isMissingAmount(amount)) return NO_VALUE;
  const value = parseFloat(String(amount));
  if (Number.isNaN(value)) return NO_VALUE;
  return localeNumberFormat({ minimumFractionDigits: 2, maximumFractionDigits: 3 }).format(value);
}

function ownDecimals(value: number): number {
  if (Number.isInteger(value)) return 0;
  return /\.(\d+)/.exec(String(value))?.[1]?.length ?? 0;
}

/**
 * A number in the current language with `digits` decimals (by default as many as it has). Rounding
 * works on the number's exact binary value with halves away from zero, as `toFixed` does, before the
 * platform writes it, so that every platform rounds alike.
 */
export function localizeNumber(value: number | string | null | undefined, digits?: number): string {
  if (value === null || value === undefined) return NO_VALUE;
  const number = Number(value);
  if (Number.isNaN(number)) return NO_VALUE;
  const decimals = digits ?? ownDecimals(number);
  const rounded = Number(number.toFixed(decimals)) || 0; // no "-0"
  return localeNumberFormat({
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(rounded);
}

/** A session's price with or without VAT; "-" unless both prices are there. */
export function formatSessionPrice(session: SessionPrice | null | undefined, vatType: VatType): string {
  if (!session?.priceInclVat || !session.priceExclVat) return NO_VALUE;
  const price = vatType === VatType.Including ? session.priceInclVat : session.priceExclVat;
  return localizePrice(roundToDecimals(price, 2), session.currency ?? '');
}

/** A session's price as `formatSessionPrice` gives it, without the currency, which is shown apart. */
export function formatSessionAmount(session: SessionPrice | null | undefined, vatType: VatType): string {
  if (!session?.priceInclVat || !session.priceExclVat) return NO_VALUE;
  const price = vatType === VatType.Including ? session.priceInclVat : session.priceExclVat;
  return localizePriceAmount(roundToDecimals(price, 2), session.currency ?? '');
}

/** What a price without sign shows for nothing to show. */
const NO_PRICE = '0.00';

/**
 * A price without its sign, which the caller shows itself: "0.00" for no amount or currency. A code
 * the formatter does not know goes before the amount with two decimals ("EURO 12.50"), so that an
 * amount is never hidden behind "0.00".
 */
export function getPriceTwoDigitsNoDash(
  amount: number | null | undefined,
  currencyCode: string | null | undefined,
): string {
  if (!amount || !currencyCode) return NO_PRICE;
  const absolute = Math.abs(amount);
  // Shown without the rest of a price, the amount keeps a sign of its currency in every case.
  const text = priceText(String(absolute), currencyCode, true);
  return text === NO_VALUE || text === '0'
    ? `${currencyCode} ${localizeNumber(roundHalfUp(absolute, 2), 2)}`
    : text;
}

/**
 * The table's symbol of the currency (the code itself when the table has none), a space and the
 * amount with two decimals, not localized.
 */
export function formatPrice(amount: number | string, currencyCode: string): string {
  return `${getSymbolFromCurrency(currencyCode) ?? currencyCode} ${roundToDecimals(amount, 2)}`;
}

/** The label that says whether prices include VAT. */
export function getVatLabel(vatType: VatType = VatType.Excluding): string | undefined {
  if (vatType === VatType.Excluding) return t('chargerDetails.noVATText');
  if (vatType === VatType.Including) return t('chargerDetails.VATText');
  return undefined;
}
