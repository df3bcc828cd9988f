/* eslint-disable @typescript-eslint/no-require-imports -- the polyfill loads only when the engine lacks it */
// Intl.getCanonicalLocales for an engine without a whole one. The package's own polyfill entry is a
// second copy of its code and alias data, beside the copy its index gives the Intl.Locale polyfill:
// installed here from the index, so that the phone bundles carry them once.

/** Where the formatjs polyfills look for a canonicalizer installed beside the engine's. */
const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

export function polyfillCanonicalLocales(): void {
  const { shouldPolyfill } = require('@formatjs/intl-getcanonicallocales/should-polyfill.js') as {
    shouldPolyfill: () => boolean;
  };
  if (!shouldPolyfill()) return;
  const { getCanonicalLocales } = require('@formatjs/intl-getcanonicallocales') as {
    getCanonicalLocales: (locales?: string | readonly string[]) => string[];
  };
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  try {
    Object.defineProperty(Intl, PROVIDER, { configurable: true, value: getCanonicalLocales });
  } catch {
    // an Intl that takes no new keys: the polyfills read `getCanonicalLocales` instead
  }
}
