import type { Languages } from './languages';

// Android and the web format numbers with their built-in Intl; iOS loads polyfills (polyfills.ios.ts).
export function loadIntlPolyfills(): void {}

/** The locale data of a language: built in here. */
export function loadLocaleData(_language: Languages): void {}
