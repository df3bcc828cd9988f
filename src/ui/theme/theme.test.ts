/*
 * Checks the colour helpers through the folder's index: tenant names are looked up, accepted
 * values are written into the theme, and the mixing, animation and contrast functions run on
 * literal colours. The lookup and the pure helpers need no setup. The `setThemeColors` tests share
 * one mutable `Theme`, so what a call writes outlives that call and is cleared only between tests.
 * That is why they compare both the returned copy and `Theme` itself.
 */
import { FIXED_COLOR_KEYS, resetThemeForTests, SETTABLE_COLOR_KEYS, Theme } from '@/core/config';

import {
  contrastRatio,
  readableTextColor,
  colorAnimation,
  getColorWithOpacityOnWhite,
  getHexColorWithOpacity,
  getThemeColorKey,
  setThemeColors,
  translateHex,
} from '.';

/**
 * Rebuilds a tenant name from a theme key: an underscore goes before each capital, then all is
 * upper-cased, so "primaryButtonText" becomes "primary_Button_Text" and then
 * "PRIMARY_BUTTON_TEXT".
 */
const camelToSnake = (key: string) => key.replace(/([A-Z])/g, '_$1').toUpperCase();

// `setThemeColors` writes into the shared `Theme` unless told to clone, so without this reset a
// colour set in one test would be the starting value of the next.
afterEach(resetThemeForTests);

describe('getThemeColorKey', () => {
  it('maps one tenant name to each of the 46 settable keys and to no fixed key', () => {
    // `graphPrimary` needs its own name here: the rule would give GRAPH_PRIMARY, which the table
    // does not hold.
    const mapped = SETTABLE_COLOR_KEYS.map((key) =>
      getThemeColorKey(key === 'graphPrimary' ? 'GRAPH_PRIMARY_COLOR' : camelToSnake(key)),
    );
    // Mapping keeps the order, so a missing or misdirected name shows up as a wrong entry at its
    // own position.
    expect(mapped).toEqual(SETTABLE_COLOR_KEYS);
    expect(SETTABLE_COLOR_KEYS).toHaveLength(46);
    for (const key of FIXED_COLOR_KEYS) expect(getThemeColorKey(camelToSnake(key))).toBeUndefined();
  });

  // "__proto__" and "constructor" are found on plain objects by inheritance; the own-property
  // check in the lookup is what turns them into undefined.
  it.each(['GRAPH_PRIMARY', 'Primary', 'primary', 'WHITE', '__proto__', 'constructor', ''])(
    'gives nothing for %j',
    (name) => expect(getThemeColorKey(name)).toBeUndefined(),
  );
});

describe('setThemeColors', () => {
  it('writes accepted values as given into the shared theme and returns a separate copy', () => {
    const theme = setThemeColors({
      colors: [
        { name: 'PRIMARY', value: '004b9c' },
        { name: 'GRAPH_PRIMARY_COLOR', value: '#123456' },
        { name: 'SECONDARY', value: '#AbCdEf' },
      ],
    });
    // Values are stored unnormalised: no "#" is added to "004b9c" and the mixed case of "#AbCdEf"
    // stays, so readers of the theme must accept both forms.
    expect(theme.colors).toMatchObject({ primary: '004b9c', graphPrimary: '#123456', secondary: '#AbCdEf' });
    expect(Theme.colors).toMatchObject({ primary: '004b9c', graphPrimary: '#123456', secondary: '#AbCdEf' });
    expect(theme).not.toBe(Theme);
    // Writes one level down, in `colors` and in `typography`, because a copy of the outer object
    // alone would still share these two with `Theme`.
    theme.colors.primary = '#999999';
    theme.typography.p = 1;
    expect(Theme.colors.primary).toBe('004b9c');
    expect(Theme.typography.p).not.toBe(1);
  });

  it.each([
    ['three digits', '#fff'],
    ['eight digits', '#004b9cff'],
    ['a hash alone', '#'],
    ['a colour word', 'transparent'],
    ['an rgb text', 'rgb(0, 0, 0)'],
    ['seven digits', '#1234567'],
    ['an empty text', ''],
    ['null', null],
  ])('skips %s', (_label, value) => {
    const before = Theme.colors.primary;
    const theme = setThemeColors({ colors: [{ name: 'PRIMARY', value }] });
    expect(theme.colors.primary).toBe(before);
    expect(Theme.colors.primary).toBe(before);
  });

  it('lets the later accepted entry win and keeps colours a later list leaves out', () => {
    // "#bad" is valid three-digit hexadecimal, yet tenant colours need six digits; it is skipped
    // and "#222222" from the entry before it stands.
    setThemeColors({
      colors: [
        { name: 'SECONDARY', value: '#111111' },
        { name: 'SECONDARY', value: '#222222' },
        { name: 'SECONDARY', value: '#bad' },
      ],
    });
    // This list does not name SECONDARY, so its value can only come from the first call's write to
    // `Theme`.
    const second = setThemeColors({ colors: [{ name: 'PRIMARY', value: '#333333' }] });
    expect(second.colors.secondary).toBe('#222222');
    expect(second.colors.primary).toBe('#333333');
  });

  it('leaves the theme alone for settings without a usable list, still returning a copy', () => {
    // A spread copy is needed because `Theme.colors` is changed in place; holding the object
    // itself would compare it with itself.
    const before = { ...Theme.colors };
    // The null entry is passed over before its name is read, and WHITE is dropped despite its
    // valid value because no settable key belongs to it.
    for (const settings of [{}, { colors: null }, { colors: [null, { name: 'WHITE', value: '#000000' }] }]) {
      const theme = setThemeColors(settings);
      expect(theme.colors).toEqual(before);
      expect(theme.colors).not.toBe(Theme.colors);
    }
  });

  it('with cloneFirst changes only the copy', () => {
    const before = Theme.colors.primary;
    const theme = setThemeColors({ colors: [{ name: 'PRIMARY', value: '#010203' }] }, true);
    expect(theme.colors.primary).toBe('#010203');
    expect(Theme.colors.primary).toBe(before);
  });
});

describe('colour mixing', () => {
  // For black at 0.3 each channel is 0 * 0.3 + 255 * 0.7 = 178.5, rounded down to 178. Opacity 0
  // leaves plain white and 1 the colour itself. Eight-digit and rgba texts are not read as
  // hexadecimal, so they come back as given.
  it.each([
    ['#000000', 0.3, 'rgb(178, 178, 178)'],
    ['#FFFFFF', 0.3, 'rgb(255, 255, 255)'],
    ['#004B9C', 1, 'rgb(0, 75, 156)'],
    ['#004B9C', 0, 'rgb(255, 255, 255)'],
    ['004b9c', 1, 'rgb(0, 75, 156)'],
    ['#000', 0.3, 'rgb(178, 178, 178)'],
    ['transparent', 0.3, 'transparent'],
    ['rgba(0, 0, 0, 0.1)', 0.3, 'rgba(0, 0, 0, 0.1)'],
    ['#00000029', 0.3, '#00000029'],
    ['', 0.3, ''],
  ])('getColorWithOpacityOnWhite(%j, %d) is %j', (color, opacity, expected) => {
    expect(getColorWithOpacityOnWhite(color, opacity)).toBe(expected);
  });

  it.each([
    ['#FF4500', 0.3, 'rgba(255, 69, 0, 0.3)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['transparent', 0.5, 'transparent'],
    ['white', 0.5, 'white'],
  ])('getHexColorWithOpacity(%j, %d) is %j', (color, opacity, expected) => {
    expect(getHexColorWithOpacity(color, opacity)).toBe(expected);
  });

  // Passing undefined lets the default opacity of 1 apply. The last two rows differ in alpha:
  // "transparent" forces it to 0 whatever opacity is asked for, while an unreadable colour becomes
  // black at the asked opacity.
  it.each([
    ['#FFF', undefined, '[1,1,1,1]'],
    ['#000000', 0.5, '[0,0,0,0.5]'],
    ['#abc', 1, JSON.stringify([0xaa / 255, 0xbb / 255, 0xcc / 255, 1])],
    ['transparent', 1, '[0,0,0,0]'],
    ['rgb(1, 2, 3)', 1, '[0,0,0,1]'],
  ])('translateHex(%j, %p) is %s', (color, opacity, expected) => {
    expect(translateHex(color, opacity)).toBe(expected);
  });
});

describe('colorAnimation', () => {
  // The third layer holds the placeholder as part of a longer string and as a property name;
  // neither is a whole string value, so both must survive.
  const data: { layers: { c?: { a: number; k: unknown }; nm?: string; PRIMARY_COLOR?: number }[] } = {
    layers: [
      { c: { a: 0, k: 'PRIMARY_COLOR' } },
      { c: { a: 0, k: 'SECONDARY_COLOR' } },
      { nm: 'PRIMARY_COLOR layer', PRIMARY_COLOR: 2 },
    ],
  };

  it('replaces whole placeholder strings only and leaves the input unchanged', () => {
    const snapshot = JSON.stringify(data);
    const result = colorAnimation(data, { PRIMARY_COLOR: '[1,0,0,1]' });
    expect(result.layers[0].c?.k).toEqual([1, 0, 0, 1]);
    expect(result.layers[1].c?.k).toBe('SECONDARY_COLOR');
    expect(result.layers[2]).toEqual({ nm: 'PRIMARY_COLOR layer', PRIMARY_COLOR: 2 });
    expect(JSON.stringify(data)).toBe(snapshot);
  });

  it('works with the texts translateHex makes', () => {
    const result = colorAnimation(data, {
      PRIMARY_COLOR: translateHex('#FF0000'),
      SECONDARY_COLOR: translateHex('#000', 0.5),
    });
    // The third layer has no `c`, hence the undefined at the end.
    expect(result.layers.map((layer) => layer.c?.k)).toEqual([[1, 0, 0, 1], [0, 0, 0, 0.5], undefined]);
  });
});

describe('readable text', () => {
  // White on the green reaches about 4.7:1 and passes the 4.5 limit; on the yellow it reaches
  // about 1.8:1, so the fallback is taken.
  it.each<[string, string, string, string]>([
    ['white on a dark green stays white', '#17835C', '#FFFFFF', '#FFFFFF'],
    ['white on a yellow gives the dark text', '#F2B705', '#FFFFFF', '#000000'],
    ['white on white gives the dark text', '#FFF', '#FFFFFF', '#000000'],
    ['a colour that cannot be read keeps the preferred one', 'transparent', '#FFFFFF', '#FFFFFF'],
  ])('%s', (_case, background, preferred, expected) => {
    expect(readableTextColor(background, preferred, '#000000')).toBe(expected);
  });

  it('measures black on white 21:1 and a colour on itself 1:1', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, compared
    // loosely because of floating-point rounding.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio('#F2B705', 'F2B705')).toBe(1);
    expect(contrastRatio('red', '#FFFFFF')).toBeUndefined();
  });
});
