// Hostile link texts for tests, made from a seed so a failure can be replayed: texts a standard URL
// parser rejects, URLs of other schemes, links of the app's scheme without a command, with
// broken escapes, and links far too long. None of them is a link the app may act on.

/** A small seeded random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const VALID = [
  'lumorapp://home?evseId=NO*LUM*E1&shouldOpenLocationInformation=true',
  'lumorapp://registration/new%40example.com/token-1',
  'lumorapp://payment-return',
  'lumorapp://account-confirmed',
  'lumorapp://promotions/42',
];
// What breaks a URL, a host or an escape.
const BREAKERS = [
  '|',
  '^',
  '<',
  '>',
  '[',
  ']',
  '\\',
  ' ',
  '\n',
  '\t',
  '\u0000',
  '%',
  '%zz',
  '%E0%A4%A',
  '@',
  ':',
  '"',
  '`',
  '{',
  '}',
];
const FOREIGN = [
  'http',
  'https',
  'javascript',
  'file',
  'intent',
  'data',
  'otherscheme',
  'lumorap',
  'lumorapp2',
];

export function hostileLinks(count: number, seed: number, appScheme = 'lumorapp'): string[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const breakAt = (text: string) => {
    const at = Math.floor(random() * text.length);
    return text.slice(0, at) + pick(BREAKERS) + text.slice(at + (random() < 0.5 ? 1 : 0));
  };

  const makers: (() => string)[] = [
    // Broken in the scheme or host: what a standard parser rejects.
    () =>
      `${appScheme}://${breakAt(pick(['home', 'registration', 'payment-return']))}${pick(['', '?evseId=1', '/a/b'])}`,
    () =>
      pick([
        'http://%zz/',
        'https://',
        'http://[::1/',
        `${appScheme}://home|?evseId=1`,
        '://home',
        `${appScheme} ://home`,
      ]),
    () => breakAt(breakAt(pick(VALID))),
    // Well-formed, but of another scheme.
    () => pick(VALID).replace(appScheme, pick(FOREIGN)),
    () => `https://www.lumora.no/${pick(['home', 'registration/a@b.no/t', 'payment-return'])}`,
    // The app's scheme without a command in the host's place.
    () =>
      `${appScheme}:${pick(['/callback?code=abc&state=1', 'home', '///home', '//u:p@home', '//home:80'])}`,
    // Escapes that do not decode.
    () => `${appScheme}://home?evseId=${pick(['%E0%A4%A', '%C3', '%FF%FE'])}`,
    // Far too long.
    () =>
      `${appScheme}://promotions/${'x'.repeat(2049 + Math.floor(random() * (random() < 0.02 ? 98_000 : 2_000)))}`,
    // Random text.
    () =>
      Array.from({ length: 1 + Math.floor(random() * 40) }, () =>
        String.fromCharCode(Math.floor(random() * 0x3000)),
      ).join(''),
  ];

  const links: string[] = [];
  while (links.length < count) {
    const text = pick(makers)();
    // Mutations can repair a link by chance; only texts that are none of the app's links stay.
    if (isPlainAppLink(text, appScheme)) continue;
    links.push(text);
  }
  return links;
}

// The test's own, independent view of an acceptable link: the standard parser, the scheme, a plain
// command, no blank or control character, a length of at most 2048 and escapes that decode.
function isPlainAppLink(text: string, appScheme: string): boolean {
  if (text.length > 2048 || /[\u0000-\u0020\u007f-\u009f]/.test(text) || !URL.canParse(text)) return false;
  const url = new URL(text);
  if (url.protocol !== `${appScheme}:` || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(url.host)) return false;
  if (url.username || url.password || url.port || !text.slice(appScheme.length + 1).startsWith('//'))
    return false;
  try {
    decodeURIComponent(url.search);
  } catch {
    return false;
  }
  return true;
}
