// How screens put translated words into a sentence or after a price (counts: ./counts.ts).

import { toLowerCaseTyped } from './formatters';
import { getLocale } from './languageChoice';
import { Languages } from './languages';
import { t } from './translate';

// Languages whose nouns are written in lower case inside a sentence. German capitalises its nouns; a
// language without an entry keeps the text as its table writes it.
const LOWER_CASE_NOUNS: ReadonlySet<string> = new Set([
  Languages.DA,
  Languages.EN,
  Languages.EN_AU,
  Languages.EN_NZ,
  Languages.ES,
  Languages.FI,
  Languages.FR,
  Languages.IT,
  Languages.NB,
  Languages.NL,
  Languages.PL,
  Languages.PT,
  Languages.SV,
]);

/** A translated text placed inside a sentence: in lower case where the app language writes its nouns so. */
export function inSentenceCase(text: string): string {
  const language = getLocale();
  return LOWER_CASE_NOUNS.has(language) ? text.toLocaleLowerCase(language) : text;
}

/** The loading error of a list, naming the list by the text of `subjectKey`. */
export function loadingErrorText(subjectKey: string): string {
  return t('error.loadingError', { subject: inSentenceCase(t(subjectKey)) });
}

/** The loading text of a list, naming the list by the text of `eventsKey`. */
export function loadingListText(eventsKey: string): string {
  return t('main.eventsAreLoading', { events: inSentenceCase(t(eventsKey)) });
}

/** A formatted price and its plan period's word as said after an amount: "9,99 € pro Woche". */
export function pricePerPeriod(price: string, periodType: 'WEEKLY' | 'MONTHLY' | 'YEARLY'): string {
  return `${price} ${t(`main.subscriptions.perPeriod.${toLowerCaseTyped(periodType)}`)}`;
}
