import type { Languages } from './languages';

// Android and the web format numbers with their built-in Intl; iOS loads polyfills (polyfills.ios.ts).
export function loadIntlPolyfills(): void {}

/** The locale data of a language: built in here. */
export function loadLocaleData(_language: Languages): void {}

/** A language's number formats: built in here. */
export function hasLanguageFormats(_language: string): boolean {
  return true;
}

export function loadLanguageFormats(_language: string): Promise<void> {
  return Promise.resolve();
}
