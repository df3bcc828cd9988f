/*
 * Drives the news client against a mocked network edge: a case installs one answer for the feed
 * address, calls the client, then compares the mapped articles, the request sent or the log
 * entries written. Feed texts come from small template helpers, so a case spells out only the
 * elements it is about. The logger is one shared instance, so it is reset before each case;
 * otherwise the counts of log lines would include entries of earlier cases.
 */
import { http, HttpResponse } from 'msw';

import { iLogCategory, LoggerService } from '@/core/diagnostics';
import { setUpNetworkEdge } from '../../../../../test/network';

import { getNews, getNewsKey } from '.';
import { sdkConfig } from '../../config';

const FEED = sdkConfig.newsRssFeedUrl;

type Item = Partial<Record<'title' | 'link' | 'kicker' | 'image', string>>;
/**
 * Values go into the XML unescaped, so a case writes its own escapes, and a title such as
 * `<b>bold</b>` becomes a nested element instead of text. A kicker of "-" leaves the element out
 * altogether, which differs from an empty one.
 */
const item = ({
  title = 'T',
  link = 'https://site.test/a',
  kicker = 'K',
  image = 'https://site.test/a.png',
}: Item) =>
  `<item><title>${title}</title><link>${link}</link><guid>g</guid>` +
  (kicker === '-' ? '' : `<lmfarticle:kicker>${kicker}</lmfarticle:kicker>`) +
  `<lmfarticle:image>${image}</lmfarticle:image></item>`;
const rss = (...items: string[]) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:lmfarticle="https://site.test/ns"><channel><title>N</title>${items.join('')}</channel></rss>`;

const edge = setUpNetworkEdge();
const answer = (body: string, status = 200) =>
  edge.server.use(
    http.get(
      FEED,
      () => new HttpResponse(body, { status, headers: { 'content-type': 'application/rss+xml' } }),
    ),
  );

/**
 * Matches the failed-status entry only. The entry about left-out items says "news items", not
 * "news feed", so the cases that expect it search the log themselves.
 */
const newsLog = () =>
  LoggerService.getInstance()
    .getLogs()
    .filter((entry) => entry.description.includes('news feed'));

beforeEach(() => LoggerService.resetForTests());

it('is cached under one key', () => {
  expect(getNewsKey()).toEqual(['getNews']);
});

// Two decoding steps meet here. Reading the XML turns `&amp;#8217;` into `&#8217;`, and the schema
// then decodes kicker and title once more, to ’. Link and image stop after the first step, so
// their references stay as written.
it('keeps the feed order, decodes references in kicker and title only, and keeps texts that look like numbers', async () => {
  answer(
    rss(
      item({ title: '2025', kicker: '007', link: 'https://site.test/b', image: 'https://site.test/b.png' }),
      item({
        title: 'Lumora&amp;#8217;s &amp;amp; more',
        kicker: 'Tips &amp;#8217; &lt;script&gt;',
        link: 'https://site.test/a?x=&amp;#8217;',
        image: 'https://site.test/&amp;#8217;.png',
      }),
    ),
  );
  await expect(getNews()).resolves.toEqual([
    { title: '2025', kicker: '007', url: 'https://site.test/b', imageUri: 'https://site.test/b.png' },
    {
      title: 'Lumora’s & more',
      kicker: 'Tips ’ <script>',
      url: 'https://site.test/a?x=&#8217;',
      imageUri: 'https://site.test/&#8217;.png',
    },
  ]);
  // One GET without a query or headers of its own.
  expect(edge.sent.map((request) => [request.method, request.url])).toEqual([['GET', FEED]]);
  expect([...edge.sent[0].headers.keys()]).toEqual([]);
});

// The index is the item's place in the feed before anything is left out: 0 for the first item
// without a kicker, 1 for the second with a nested title. The passing item uses the defaults in
// both rows, so one expected article serves both.
it.each([
  ['an item without its kicker', rss(item({ kicker: '-' }), item({})), 0, 'lmfarticle:kicker'],
  ['a nested element as title', rss(item({}), item({ title: '<b>bold</b>' })), 1, 'title'],
])(
  'keeps the other items when one has %s, and logs it once by position and field',
  async (_case, body, index, field) => {
    answer(body);
    await expect(getNews()).resolves.toEqual([
      { title: 'T', kicker: 'K', url: 'https://site.test/a', imageUri: 'https://site.test/a.png' },
    ]);
    const lines = LoggerService.getInstance()
      .getLogs()
      .filter((entry) => entry.description.includes('Left out news items'));
    expect(lines).toHaveLength(1);
    // The description has a prefix ending in a colon and a blank; with that cut off, the rest
    // parses as JSON.
    expect(JSON.parse(lines[0].description.replace(/^\S+: /, ''))).toEqual({
      message: 'Left out news items outside the schema',
      data: {
        dropped: [{ index, field: expect.stringMatching(new RegExp(`^${field} \\(`)) }],
        of: 2,
        url: FEED,
      },
    });
    expect(lines[0].category).toBe(iLogCategory.Http);
  },
);

// Each row ends with no item that passes, and the schema's minimum of one then rejects the load. A
// lone item belongs here because the XML reader gives a single element as an object, while the
// client takes items only from an array.
it.each([
  ['a lone item', rss(item({}))],
  ['no items', rss()],
  ['no item that keeps the schema', rss(item({ kicker: '-' }), item({ title: '<b>bold</b>' }))],
  ['no channel', '<?xml version="1.0"?><rss version="2.0"></rss>'],
  ['HTML instead of RSS', '<!DOCTYPE html><html><body><p>Moved</p></body></html>'],
  ['a body that is not XML', 'this is not XML at all'],
])('fails the whole load for %s, without a log line of its own', async (_case, body) => {
  answer(body);
  await expect(getNews()).rejects.toThrow();
  expect(newsLog()).toEqual([]);
});

it('logs a failed status once with its status and address, and fails with its fixed message', async () => {
  answer('<h1>Not found</h1>', 404);
  // Given an Error, `toThrow` compares the message, so the wording is part of what callers can
  // rely on.
  await expect(getNews()).rejects.toThrow(new Error('Failed to fetch news'));
  expect(newsLog()).toEqual([
    {
      description: expect.stringMatching(
        /: \{"message":"Failed to fetch news feed","data":\{"status":404,"url":".+"\}\}$/,
      ),
      category: iLogCategory.Http,
    },
  ]);
  // The pattern above accepts any address, so the exact one is checked here from the parsed entry.
  expect(JSON.parse(newsLog()[0].description.replace(/^\S+: /, '')).data.url).toBe(FEED);
});
