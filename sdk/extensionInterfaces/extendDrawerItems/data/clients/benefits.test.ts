/*
 * Runs the benefit and category requests against a mocked site and checks the query sent, the
 * value or error that comes back, and the entries left in the in-app log. `answer` sets the reply
 * for an address, `edge.sent` holds the requests that went out and `entries` reads the log back as
 * objects. The cases draw one line throughout: an element outside the schema costs only itself,
 * while a failed status, or a list in which no element keeps the schema, fails the whole call.
 */
import { http, HttpResponse } from 'msw';

import { iLogCategory, logger, LoggerService } from '@/core/diagnostics';
import { setUpNetworkEdge } from '../../../../../test/network';

import { sdkConfig } from '../../config';
import { getBenefitCategories, getBenefitCategoriesKey, getBenefits, getBenefitsKey } from '.';

const BENEFITS = sdkConfig.benefitsFeedUrl;
const CATEGORIES = sdkConfig.benefitCategoriesFeedUrl;

/**
 * The title is repeated in the link and the image address, so a mix-up between benefits shows in
 * the result. `extra` is spread last, which lets a case replace a good field with a malformed one.
 */
const benefit = (title: string, categories = [1], extra: Record<string, unknown> = {}) => ({
  id: 7,
  title: { rendered: title },
  link: `https://site.test/${encodeURIComponent(title)}`,
  'membership-benefit-cat': categories,
  yoast_head_json: { og_image: [{ url: `https://site.test/${encodeURIComponent(title)}.png`, width: 1 }] },
  content: 'dropped',
  ...extra,
});

const edge = setUpNetworkEdge();
/**
 * The handler matches the address whatever query follows it, so the query has to be checked
 * through `edge.sent`. A later call for the same address takes precedence over an earlier one.
 */
const answer = (address: string, body: unknown, status = 200, headers: Record<string, string> = {}) =>
  edge.server.use(http.get(address, () => HttpResponse.json(body as never, { status, headers })));
/**
 * Kept as raw text, because parsing the query would hide the key order and the encoding.
 */
const queryOf = (request: Request) => request.url.slice(request.url.indexOf('?'));

// Several cases expect an exact list of entries, which leftovers from an earlier case would break.
beforeEach(() => LoggerService.resetForTests());
/**
 * A description is a prefix without blanks, then ": " and a JSON object. The pattern is tied to
 * the start, so colons inside the JSON stay untouched.
 */
const entries = (text: string) =>
  logger
    .getLogs()
    .filter((entry) => entry.description.includes(text))
    .map((entry) => ({ ...JSON.parse(entry.description.replace(/^\S+: /, '')), category: entry.category }));

it('keys', () => {
  // The parameters are part of the key, so another page, size or category gives another key.
  expect(getBenefitsKey({ page: 1, pageSize: 14 })).toEqual(['getBenefits', { page: 1, pageSize: 14 }]);
  expect(getBenefitCategoriesKey()).toEqual(['getBenefitCategoriesKey']);
});

it('asks for a page in the fixed key order, the category last, and orders the page', async () => {
  answer(
    BENEFITS,
    [benefit('Øl'), benefit('Bil'), benefit('Veihjelp fra Tolvan', [2582]), benefit('Ål'), benefit('Aa')],
    200,
    {
      'X-WP-TotalPages': '3',
    },
  );
  const page = await getBenefits({ page: 2, pageSize: 14, filterByCategoryId: 2401 });
  // The commas of the field list go out as %2C. The excluded category 2350 is sent although the
  // caller did not ask for it.
  expect(queryOf(edge.sent[0])).toBe(
    '?page=2&per_page=14&fields=id%2Ctitle%2Clink%2Cmembership-benefit-cat%2Cyoast_head_json&membership-benefit-cat_exclude=2350&membership-benefit-cat=2401',
  );
  expect(page.totalPages).toBe(3);
  // Norwegian Bokmål is not the test's locale; English collation puts Å and Ø among the A and O.
  expect(page.data.map(({ title }) => title)).toEqual(['Veihjelp fra Tolvan', 'Aa', 'Ål', 'Bil', 'Øl']);
  // This benefit heads the page though its title alone would sort last, after "Øl"; it is the one
  // in category 2582. The exact comparison also shows that `id`, `content` and the image width are
  // gone.
  expect(page.data[0]).toEqual({
    title: 'Veihjelp fra Tolvan',
    categories: [2582],
    imageUri: 'https://site.test/Veihjelp%20fra%20Tolvan.png',
    url: 'https://site.test/Veihjelp%20fra%20Tolvan',
  });
});

// An absent or empty header counts as one page. Other text goes through `Number`, so "abc" gives
// NaN and "-3" is not raised to a minimum.
it.each([
  [undefined, 1],
  ['', 1],
  ['1', 1],
  ['abc', NaN],
  ['-3', -3],
])('a total-pages header %p gives %p', async (header, totalPages) => {
  answer(BENEFITS, [benefit('A')], 200, header === undefined ? {} : { 'x-wp-totalpages': header });
  await expect(getBenefits({ page: 1, pageSize: 14 })).resolves.toMatchObject({ totalPages });
  // The "=" matters: without a filter the query still holds `membership-benefit-cat` in the field
  // list and in the `_exclude` key, but never directly before "=".
  expect(queryOf(edge.sent[0])).not.toContain('membership-benefit-cat=');
});

// The last text packs two expectations: "1: title.rendered" gives index 1 from its first character
// and the field from its fourth on. Positions must therefore have one digit.
it.each([
  [
    'an empty og_image',
    [benefit('B', [1], { yoast_head_json: { og_image: [] } }), benefit('A')],
    '0: yoast_head_json.og_image (too_small)',
  ],
  [
    'a title without rendered',
    [benefit('A'), benefit('B', [1], { title: { raw: 'B' } })],
    '1: title.rendered',
  ],
])(
  'keeps the other benefits of a page with %s, and logs the one left out once',
  async (_case, body, where) => {
    answer(BENEFITS, body);
    const page = await getBenefits({ page: 1, pageSize: 14 });
    expect(page.data.map(({ title }) => title)).toEqual(['A']);
    const [entry, ...more] = entries('Left out benefits');
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ data: { of: 2, url: BENEFITS }, category: iLogCategory.Http });
    expect(entry.data.dropped).toEqual([
      { index: expect.any(Number), field: expect.stringContaining(where.slice(3)) },
    ]);
    // The index counts in the site's answer, not among the benefits kept.
    expect(entry.data.dropped[0].index).toBe(Number(where[0]));
    expect(JSON.stringify(entry)).not.toContain('site.test');
  },
);

// Elements that all fail leave an empty list, which is refused just like an empty answer. An
// object is no list and reaches the page's schema whole.
it.each([
  ['an empty list', []],
  ['a list of strings', ['a', 'b']],
  ['no benefit that keeps the schema', [benefit('A', ['1' as never])]],
  ['an object', { code: 'rest_no_route' }],
])('fails the whole page for %s', async (_case, body) => {
  answer(BENEFITS, body);
  await expect(getBenefits({ page: 1, pageSize: 14 })).rejects.toThrow();
  // The status was 200, so the rejection comes from the schema and no failed fetch is logged.
  expect(entries('Failed to fetch')).toEqual([]);
});

it('logs a failed page with its status, parameters and the setting, and fails with the fixed message', async () => {
  answer(BENEFITS, { code: 'rest_post_invalid_page_number' }, 400);
  await expect(getBenefits({ page: 4, pageSize: 16, filterByCategoryId: 2582 })).rejects.toThrow(
    new Error('Failed to fetch benefits'),
  );
  // The exact comparison keeps the site's error body out of the entry; `url` is the bare setting,
  // without the query.
  expect(entries('Failed to fetch benefits')).toEqual([
    {
      message: 'Failed to fetch benefits',
      data: { status: 400, params: { filterByCategoryId: 2582, page: 4, pageSize: 16 }, url: BENEFITS },
      category: iLogCategory.Http,
    },
  ]);
});

describe('categories', () => {
  // Unlike the benefits, categories are not sorted: "Reise" stays ahead of "Bil". "Hidden" goes
  // despite its 9 benefits, and counts of 0 and -1 both go.
  it('asks with the fixed query and keeps those with benefits and not "Hidden", in the site order', async () => {
    answer(CATEGORIES, [
      { id: 3, name: 'Reise', count: 2 },
      { id: 4, name: 'Hidden', count: 9 },
      { id: 5, name: 'Tom', count: 0 },
      { id: 6, name: 'Minus', count: -1 },
      { id: 1, name: 'Bil', count: 1, slug: 'dropped' },
    ]);
    await expect(getBenefitCategories()).resolves.toEqual([
      { id: 3, title: 'Reise' },
      { id: 1, title: 'Bil' },
    ]);
    expect(queryOf(edge.sent[0])).toBe('?fields=id%2Cname%2Ccount&id_exclude=2350');
  });

  it('may end up empty, fails on an empty or wrong answer, and logs a failed status', async () => {
    // This category keeps the schema and is filtered out afterwards, so the empty result is valid,
    // whereas an empty answer is refused.
    answer(CATEGORIES, [{ id: 4, name: 'Hidden', count: 9 }]);
    await expect(getBenefitCategories()).resolves.toEqual([]);
    answer(CATEGORIES, []);
    await expect(getBenefitCategories()).rejects.toThrow();
    answer(CATEGORIES, [{ id: '4', name: 'A', count: 1 }]);
    await expect(getBenefitCategories()).rejects.toThrow();
    answer(CATEGORIES, [
      { id: '4', name: 'A', count: 1 },
      { id: 3, name: 'Reise', count: 2 },
    ]);
    await expect(getBenefitCategories()).resolves.toEqual([{ id: 3, title: 'Reise' }]);
    // One line per read: the read with no category left, and this one.
    const dropped = [{ index: 0, field: 'id (invalid_type, expected number)' }];
    expect(entries('Left out benefit categories').map(({ data }) => data.dropped)).toEqual([
      dropped,
      dropped,
    ]);
    // The status is checked before the body is read, so what the body holds makes no difference
    // here.
    answer(CATEGORIES, {}, 503);
    await expect(getBenefitCategories()).rejects.toThrow(new Error('Failed to fetch benefit categories'));
    expect(entries('Failed to fetch benefit categories')).toEqual([
      {
        message: 'Failed to fetch benefit categories',
        data: { status: 503, url: CATEGORIES },
        category: iLogCategory.Http,
      },
    ]);
  });
});
