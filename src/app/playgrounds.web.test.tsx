import { playgroundFor } from './playgrounds.web';

describe('development playgrounds of the web build', () => {
  it('shows the named playground in a local build', () => {
    const map = playgroundFor('?playground=map', true);
    const sheet = playgroundFor('?lang=en&playground=bottom-sheet', true);
    const swipe = playgroundFor('?playground=swipe', true);
    expect(map).toBeDefined();
    expect(sheet).toBeDefined();
    expect(swipe).toBeDefined();
    expect(new Set([map, sheet, swipe]).size).toBe(3);
  });

  it.each([
    ['a build of any other environment', '?playground=map', false],
    ['an unknown name', '?playground=settings', true],
    ['a name of the lookup object itself', '?playground=constructor', true],
    ['no playground asked for', '?lang=en', true],
  ])('shows none for %s', (_case, search, local) => {
    expect(playgroundFor(search, local)).toBeUndefined();
  });
});
