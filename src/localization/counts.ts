// Counts: a number and the words after it, in the form the app language's plural rules choose
// (Intl.PluralRules: "one", "few", "many", "other"). English and most others need two forms; Polish
// needs four ("1 ładowarka", "2 ładowarki", "5 ładowarek"), and French, Italian, Portuguese and
// Spanish a third for millions ("1 000 000 de bornes"). A count never picks between two keys by
// comparing with 1: it names its text here and lets the rules choose.

import { inSentenceCase } from './joins';
import { getFormatLocale } from './languageChoice';
import { localizeNumber } from './prices';
import { t, type TranslationParams } from './translate';

/**
 * Every counted text, by the key of its "other" form, with the key of its "one" form. A language's
 * further forms are keys of their own beside the "other" one, named by the form
 * (`evRouting.stops_few`, `evRouting.stops_many`); the table checks fail when a table lacks a text
 * for a form its language's plural rules name.
 */
export const COUNTED_KEYS = Object.freeze({
  'homeCharging.chargersCount': 'homeCharging.charger',
  'evRouting.stops': 'evRouting.stop',
  'main.subscriptions.plural.weekly': 'main.subscriptions.nounPeriod.weekly',
  'main.subscriptions.plural.monthly': 'main.subscriptions.nounPeriod.monthly',
  'main.subscriptions.plural.yearly': 'main.subscriptions.nounPeriod.yearly',
  'main.requestCard.requestCardIntroBody': 'main.requestCard.requestCardIntroBody_one',
  'sessionFeedback.stars': 'sessionFeedback.star',
} as const);

/** The key of a counted text's "other" form, which names the text. */
export type CountedKey = keyof typeof COUNTED_KEYS;

export type PluralForm = Intl.LDMLPluralRule;

export function isCountedKey(key: string): key is CountedKey {
  return Object.prototype.hasOwnProperty.call(COUNTED_KEYS, key);
}

/** The key that holds a counted text's form. */
export function pluralFormKey(key: CountedKey, form: PluralForm): string {
  if (form === 'one') return COUNTED_KEYS[key];
  return form === 'other' ? key : `${key}_${form}`;
}

// A locale takes the rules of its own tag or, failing that, of its language ("en-AU" counts as "en"):
// a match that needs no Intl.Locale, which Hermes on Android lacks.
const BY_LOOKUP: Intl.PluralRulesOptions = { localeMatcher: 'lookup' };

/** The forms a locale's plural rules choose among. */
export function pluralForms(locale: string): readonly PluralForm[] {
  return new Intl.PluralRules(locale, BY_LOOKUP).resolvedOptions().pluralCategories;
}

// Made once per locale, since making one is slow.
const rules = new Map<string, Intl.PluralRules>();

function pluralRulesOf(locale: string): Intl.PluralRules {
  let made = rules.get(locale);
  if (!made) {
    made = new Intl.PluralRules(locale, BY_LOOKUP);
    rules.set(locale, made);
  }
  return made;
}

/**
 * The form the app language gives a count. A count is a whole number; a fraction (1.5) is a quantity
 * and takes the form the rules give fractions.
 */
export function pluralFormOf(count: number): PluralForm {
  return pluralRulesOf(getFormatLocale()).select(count);
}

/** The key of the form of `key` that `count` takes in the app language. */
export function countFormKey(count: number, key: CountedKey): string {
  return pluralFormKey(key, pluralFormOf(count));
}

/**
 * A count and its noun, "5 chargers": the number as the app language writes numbers, then the form of
 * the noun that the count takes, in lower case where the language writes nouns so. The nouns are
 * count words of their own, never a title's, since many languages inflect a noun after a number
 * (Finnish "5 laturia" beside the title "Laturit").
 */
export function countWithNoun<K extends CountedKey>(
  count: number,
  _oneKey: (typeof COUNTED_KEYS)[K],
  otherKey: K,
): string {
  return `${localizeNumber(count)} ${inSentenceCase(t(countFormKey(count, otherKey)))}`;
}

/** A counted sentence, "You can order up to 5 cards", in the form `count` takes; `params` fill it. */
export function countedText(count: number, key: CountedKey, params?: TranslationParams): string {
  return t(countFormKey(count, key), params);
}
