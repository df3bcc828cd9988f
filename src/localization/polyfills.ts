// Android and the web format numbers with their built-in Intl; iOS loads polyfills (polyfills.ios.ts).
export function loadIntlPolyfills(): void {}
