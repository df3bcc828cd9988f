/* eslint-disable @typescript-eslint/no-require-imports -- the polyfill loads only when the engine lacks it */
// Plural rules where the engine has none for the app's languages (Hermes on Android and iOS):
// intl-pluralrules, CLDR's rules of every language in one small table, matched by lookup. It reads a
// number as the engine's English number format writes it, so the number is passed ungrouped: a
// grouped "1,000,000" would not count as the whole million that takes "many" in French, Italian,
// Portuguese and Spanish.

function lacksPluralRules(locales: readonly string[]): boolean {
  return (
    typeof Intl.PluralRules !== 'function' ||
    Intl.PluralRules.supportedLocalesOf([...locales], { localeMatcher: 'lookup' }).length < locales.length
  );
}

/** Installs the polyfill when the engine cannot count in every one of `locales`; whether it did. */
export function polyfillPluralRules(locales: readonly string[]): boolean {
  if (!lacksPluralRules(locales)) return false;
  const PolyfillRules = require('intl-pluralrules/plural-rules') as typeof Intl.PluralRules;
  class PluralRules extends PolyfillRules {
    constructor(tags?: Intl.LocalesArgument, options?: Intl.PluralRulesOptions) {
      super(tags, { ...options, useGrouping: false } as Intl.PluralRulesOptions);
    }
  }
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  return true;
}
