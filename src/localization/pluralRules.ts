// Plural rules where the engine has none for the app's languages (Hermes on Android and iOS):
// intl-pluralrules over the CLDR rules of make-plural, only those of the app's languages, matched
// by lookup ("en-AU" counts as "en" does). A new language is one line in each table.
import getPluralRules, { type Category, type RangeSelector, type Selector } from 'intl-pluralrules/factory';
import {
  da as daCategories,
  de as deCategories,
  en as enCategories,
  es as esCategories,
  fi as fiCategories,
  fr as frCategories,
  it as itCategories,
  nb as nbCategories,
  nl as nlCategories,
  pl as plCategories,
  pt_PT as ptPTCategories,
  sv as svCategories,
} from 'make-plural/pluralCategories';
import { da, de, en, es, fi, fr, it, nb, nl, pl, pt_PT, sv } from 'make-plural/plurals';
import {
  da as daRange,
  de as deRange,
  en as enRange,
  es as esRange,
  fi as fiRange,
  fr as frRange,
  it as itRange,
  nb as nbRange,
  nl as nlRange,
  pl as plRange,
  pt as ptRange,
  sv as svRange,
} from 'make-plural/ranges';

interface LocaleRules {
  select: Selector;
  categories: { cardinal: readonly string[]; ordinal: readonly string[] };
  range: RangeSelector;
}

const rule = (select: Selector, categories: LocaleRules['categories'], range: RangeSelector) => ({
  select,
  categories,
  range,
});

/** Keyed by the locale a language counts in (Portugal counts 0 as "other", Brazil as "one"). */
const RULES: Readonly<Record<string, LocaleRules>> = {
  da: rule(da, daCategories, daRange),
  de: rule(de, deCategories, deRange),
  en: rule(en, enCategories, enRange),
  es: rule(es, esCategories, esRange),
  fi: rule(fi, fiCategories, fiRange),
  fr: rule(fr, frCategories, frRange),
  it: rule(it, itCategories, itRange),
  nb: rule(nb, nbCategories, nbRange),
  nl: rule(nl, nlCategories, nlRange),
  pl: rule(pl, plCategories, plRange),
  'pt-PT': rule(pt_PT, ptPTCategories, ptRange),
  sv: rule(sv, svCategories, svRange),
};

const rulesOf = (locale: string): LocaleRules | undefined =>
  Object.prototype.hasOwnProperty.call(RULES, locale) ? RULES[locale] : undefined;

// The rules read a number as the engine's English number format writes it; ungrouped, since a
// grouped "1,000,000" would not count as the whole million that takes "many" in French, Italian,
// Portuguese and Spanish.
function UngroupedNumberFormat(tags?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) {
  return new Intl.NumberFormat(tags, { ...options, useGrouping: false });
}

function lacksPluralRules(locales: readonly string[]): boolean {
  return (
    typeof Intl.PluralRules !== 'function' ||
    Intl.PluralRules.supportedLocalesOf([...locales], { localeMatcher: 'lookup' }).length < locales.length
  );
}

/** Installs the polyfill when the engine cannot count in every one of `locales`; whether it did. */
export function polyfillPluralRules(locales: readonly string[]): boolean {
  if (!lacksPluralRules(locales)) return false;
  const PluralRules = getPluralRules(
    UngroupedNumberFormat as unknown as Intl.NumberFormat,
    (locale) => rulesOf(locale)?.select,
    (locale, ordinal) =>
      rulesOf(locale)?.categories[ordinal ? 'ordinal' : 'cardinal'] as Category[] | undefined,
    (locale) => rulesOf(locale)?.range as RangeSelector,
  );
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  return true;
}
