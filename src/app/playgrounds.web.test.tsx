/*
 * Checks which page queries lead to a development playground, calling the lookup with the query
 * and the local flag directly, so nothing is rendered.
 */
import { playgroundFor } from './playgrounds.web';

describe('development playgrounds of the web build', () => {
  it('shows the named playground in a local build', () => {
    const shown = ['map', 'bottom-sheet', 'login-carousel', 'registration-address', 'swipe'].map((name) =>
      playgroundFor(`?lang=en&playground=${name}`, true),
    );
    expect(shown.every((playground) => playground !== undefined)).toBe(true);
    // Five names must give five different components; a name wired to another's playground would
    // shrink the set.
    expect(new Set(shown).size).toBe(shown.length);
  });

  // `constructor` exists on every plain object's prototype, so a bare index lookup would find it.
  it.each([
    ['a build of any other environment', '?playground=map', false],
    ['the carousel in a build of any other environment', '?playground=login-carousel', false],
    ['an unknown name', '?playground=settings', true],
    ['a name of the lookup object itself', '?playground=constructor', true],
    ['no playground asked for', '?lang=en', true],
  ])('shows none for %s', (_case, search, local) => {
    expect(playgroundFor(search, local)).toBeUndefined();
  });
});
