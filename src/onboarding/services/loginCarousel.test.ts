import { toFractionalIndex, dotOpacity } from '@/ui/carousel';

import {
  imageBoxRaise,
  mediaAddress,
  mediaFileName,
  mediaIdentifier,
  MediaType,
  titleShift,
  toCarouselPages,
} from './loginCarousel';

// The shared stand-in of the animation library answers no interpolation; the real one is plain math.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

describe('cache names', () => {
  it("are the SHA-1 of the whole address in lower-case hex, with the media type's extension", () => {
    const id = mediaIdentifier('https://cdn.example.test/welcome.mp4');
    expect(id).toMatch(/^[0-9a-f]{40}$/);
    expect(id).toBe(mediaIdentifier('https://cdn.example.test/welcome.mp4'));
    expect(id).not.toBe(mediaIdentifier('https://cdn.example.test/welcome.mp4?v=2'));
    expect(mediaFileName(id, MediaType.VIDEO)).toBe(`${id}.mp4`);
    expect(mediaFileName(id, MediaType.IMAGE)).toBe(`${id}.png`);
    expect(mediaIdentifier('')).toBe('da39a3ee5e6b4b0d3255bfef95601890afd80709');
  });

  it('a 10,000-character address still gives 40 digits', () => {
    expect(mediaIdentifier(`https://cdn.example.test/${'a'.repeat(10_000)}`)).toMatch(/^[0-9a-f]{40}$/);
  });
});

describe('media addresses', () => {
  it.each([
    ['https://cdn.example.test/a.mp4', 'https://cdn.example.test/a.mp4'],
    ['HTTPS://CDN.example.test/a b.mp4', 'https://cdn.example.test/a%20b.mp4'],
    ['HTTP://cdn.example.test/a.mp4', undefined],
    ['https://kari:pw@cdn.example.test/a.mp4', undefined],
    ['file:///etc/hosts', undefined],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['https://', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p is shown or downloaded as %p', (value, address) => {
    expect(mediaAddress(value)).toBe(address);
  });
});

describe('carousel pages', () => {
  const video = 'https://cdn.example.test/a.mp4';
  const image = 'https://cdn.example.test/a.png';

  it('a video wins over an image; neither gives a page with its title only', () => {
    expect(
      toCarouselPages([
        { textHeader: 'Both', video, image },
        { textHeader: 'Image', image },
        { textHeader: 'Neither' },
      ]),
    ).toEqual([{ title: 'Both', video }, { title: 'Image', image }, { title: 'Neither' }]);
  });

  it('skips entries that are no records, and takes only texts and web addresses', () => {
    expect(
      toCarouselPages([
        null,
        'x',
        3,
        ['y'],
        { textHeader: 7, video: 'file:///data/a.mp4', image },
        { textHeader: 'Loose', image: 'https://CDN.example.test:443/a.png' },
      ]),
    ).toEqual([
      { title: '', image },
      { title: 'Loose', image },
    ]);
  });

  it.each([[undefined], [null], [{ en: [] }], ['items']])('%p gives no pages', (items) => {
    expect(toCarouselPages(items)).toEqual([]);
  });
});

describe('image box for the "BOTTOM" alignment', () => {
  it.each([
    ['400 by 700 is raised by w / 0.462 - h', 400, 700, 'BOTTOM', 400 / 0.462 - 700],
    ['360 by 800, narrower in proportion than the pictures, is not raised', 360, 800, 'BOTTOM', 0],
    ['462 by 1000, exactly the ratio, is raised by 0', 462, 1000, 'BOTTOM', 0],
    ['any other alignment raises nothing', 400, 700, 'center', 0],
    ['no alignment raises nothing', 400, 700, undefined, 0],
    ['a lower-case "bottom" raises nothing', 400, 700, 'bottom', 0],
  ])('%s', (_case, width, height, alignment, raise) => {
    expect(imageBoxRaise(width, height, alignment)).toBeCloseTo(raise, 6);
  });

  it('400 by 700 comes to about 165.8', () => {
    expect(imageBoxRaise(400, 700, 'BOTTOM')).toBeCloseTo(165.8, 1);
  });
});

describe('title movement', () => {
  const w = 390;

  it.each([
    ['one page ahead', 1, 0.5 * w],
    ['on its page', 2, 0],
    ['one page behind', 3, -1.1 * w],
    ['two pages behind, extended', 4, -2.2 * w],
    ['two pages ahead, extended', 0, 1.0 * w],
    ['half way in', 1.5, 0.25 * w],
  ])('of page 2 %s', (_case, pages, shift) => {
    expect(titleShift(pages * w, 2, w)).toBeCloseTo(shift, 6);
  });

  it('without a width nothing moves', () => {
    expect(titleShift(100, 1, 0)).toBe(0);
  });
});

describe('current page of the dots', () => {
  const w = 390;

  it('an offset of 2.995 pages counts as page 3, one of 2.98 as page 2', () => {
    expect(Math.floor(toFractionalIndex(2.995 * w, w))).toBe(3);
    expect(dotOpacity(toFractionalIndex(2.995 * w, w), 3)).toBe(1);
    expect(Math.floor(toFractionalIndex(2.98 * w, w))).toBe(2);
    expect(dotOpacity(toFractionalIndex(2.98 * w, w), 3)).toBeLessThan(1);
  });
});
