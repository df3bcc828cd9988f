// Browsers format and count with their built-in Intl; phones load polyfills (polyfills.ios.ts,
// polyfills.android.ts).
export function loadIntlPolyfills(): void {}

/** A language's number formats: built in here. */
export function hasLanguageFormats(_language: string): boolean {
  return true;
}

export function loadLanguageFormats(_language: string): Promise<void> {
  return Promise.resolve();
}
