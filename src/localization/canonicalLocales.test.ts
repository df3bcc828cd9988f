/*
 * Runs the polyfill installer against both answers of the package's engine check. Each case sets
 * the answer, calls the installer and inspects the global Intl object, which is put back
 * afterwards.
 */
import { polyfillCanonicalLocales } from './canonicalLocales';

// What the package's check says of the engine, set by each case.
let mockLacking = true;
// The factory reads the flag on each call, so a case can change it after the mock is set up.
jest.mock('@formatjs/intl-getcanonicallocales/should-polyfill.js', () => ({
  shouldPolyfill: () => mockLacking,
}));

const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');
/**
 * Taken before any case runs; the whole descriptor is kept so that restoring it brings back the
 * attributes too.
 */
const native = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales');

afterEach(() => {
  if (native) Object.defineProperty(Intl, 'getCanonicalLocales', native);
  Reflect.deleteProperty(Intl, PROVIDER);
});

describe('the canonical-locales polyfill', () => {
  it("keeps an engine's own canonicalizer that passes the package's check", () => {
    mockLacking = false;
    polyfillCanonicalLocales();
    expect(Intl.getCanonicalLocales).toBe(native?.value);
    expect(Object.getOwnPropertyDescriptor(Intl, PROVIDER)).toBeUndefined();
  });

  it("installs the package's canonicalizer where the engine has none, for Intl and the other polyfills", () => {
    mockLacking = true;
    // Removing the method first imitates an engine without it.
    Reflect.deleteProperty(Intl, 'getCanonicalLocales');
    polyfillCanonicalLocales();
    expect(Intl.getCanonicalLocales).not.toBe(native?.value);
    expect(Intl.getCanonicalLocales(['EN-us', 'pt-pt', 'nb'])).toEqual(['en-US', 'pt-PT', 'nb']);
    // A retired tag comes out in its current form.
    expect(Intl.getCanonicalLocales('iw')).toEqual(['he']);
    const provider = Object.getOwnPropertyDescriptor(Intl, PROVIDER)?.value as unknown;
    // Both places must hold the same function.
    expect(provider).toBe(Intl.getCanonicalLocales);
    expect(Object.keys(Intl)).not.toContain('getCanonicalLocales');
  });
});
