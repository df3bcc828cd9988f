// The tenant's benefits catalogue: the two collections of its web site's REST interface, paged as
// that interface pages them, plus a switch that makes one page answer 500.
import type { FastifyInstance } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { KIT_SITE_PREFIX, registerSitePages, type SitePage } from './site';

export const KIT_BENEFITS_PATH = `${KIT_SITE_PREFIX}/wp-json/wp/v2/membership-benefit`;
export const KIT_BENEFIT_CATEGORIES_PATH = `${KIT_SITE_PREFIX}/wp-json/wp/v2/membership-benefit-cat`;

/** The category that members' apps never ask for: its benefits stay on the web site. */
export const KIT_EXCLUDED_CATEGORY_ID = 2350;
/**
 * Used as a key of `names` and in the order list of `KIT_BENEFITS` as well, so the three stay in
 * step when the number changes.
 */
export const KIT_ROADSIDE_CATEGORY_ID = 2582;

interface Category {
  id: number;
  name: string;
}

/**
 * The categories route answers in this order. 2405 has no benefits and is still listed, with a
 * count of 0.
 */
export const KIT_BENEFIT_CATEGORIES: readonly Category[] = [
  { id: 2401, name: 'Lading' },
  { id: 2402, name: 'Reise' },
  { id: 2403, name: 'Forsikring' },
  { id: KIT_ROADSIDE_CATEGORY_ID, name: 'Veihjelp' },
  { id: 2404, name: 'Hidden' },
  { id: 2405, name: 'Arkiv' },
  { id: KIT_EXCLUDED_CATEGORY_ID, name: 'Internt' },
];

interface Benefit extends SitePage {
  /**
   * Counts down from 9000 by place in `KIT_BENEFITS`: the first roadside title gets 9000, the last
   * of the 43 gets 8958. A title added in the middle shifts the ids of all that follow it.
   */
  id: number;
  /**
   * Usually one id; the benefit under 2404 also carries the excluded category's id.
   */
  categories: number[];
}

/**
 * Titles by category id. Each category in the order list of `KIT_BENEFITS` needs an entry here, or
 * building that list throws when the module loads.
 */
const names: Record<number, string[]> = {
  2401: [
    'Ladekabel',
    'Hjemmelader',
    'Ladebrikke',
    'Ladekort',
    'Dekkhotell',
    'Vask',
    'Bilpleie',
    'Service',
    'Verksted',
    'Lakk',
    'Felger',
    'Vinterdekk',
    'Sommerdekk',
    'Takboks',
    'Sykkelstativ',
  ],
  2402: [
    'Hotell',
    'Ferje',
    'Fly',
    'Parkering',
    'Leiebil',
    'Camping',
    'Hytte',
    'Tog',
    'Buss',
    'Bompenger',
    'Kart',
    'Reiseguide',
  ],
  2403: [
    'Bilforsikring',
    'Reiseforsikring',
    'Innboforsikring',
    'Ulykkesforsikring',
    'Livsforsikring',
    'Dyreforsikring',
    'Båtforsikring',
    'Hytteforsikring',
    'Rettshjelp',
    'Egenandel',
  ],
  [KIT_ROADSIDE_CATEGORY_ID]: ['Veihjelp fra Tolvan', 'Starthjelp', 'Slepebil'],
  2404: ['Skjult fordel'],
  [KIT_EXCLUDED_CATEGORY_ID]: ['Ansattrabatt', 'Styremøte'],
};

/**
 * Lower-casing comes first so that capital Æ, Ø and Å are caught too, and the last replacement
 * would turn those letters into hyphens if it ran earlier. 'Båtforsikring' becomes
 * 'batforsikring', 'Veihjelp fra Tolvan' becomes 'veihjelp-fra-tolvan'.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/æ/g, 'ae')
    .replace(/ø/g, 'o')
    .replace(/å/g, 'a')
    .replace(/[^a-z0-9]+/g, '-');

// The site's own order: newest first, so not alphabetical; the partner's benefit comes first.
export const KIT_BENEFITS: readonly Benefit[] = [
  KIT_ROADSIDE_CATEGORY_ID,
  2401,
  2402,
  2403,
  2404,
  KIT_EXCLUDED_CATEGORY_ID,
]
  .flatMap((category) =>
    names[category].map((title) => ({
      title,
      // The hidden category's one benefit is also internal, so no member list shows it.
      categories: category === 2404 ? [category, KIT_EXCLUDED_CATEGORY_ID] : [category],
    })),
  )
  .map((benefit, index) => ({ ...benefit, id: 9000 - index, slug: slugOf(benefit.title) }));

/**
 * A benefit counts in each of its categories, so the excluded category has 3: its own two and the
 * one under 2404.
 */
const countOf = (id: number) => KIT_BENEFITS.filter((benefit) => benefit.categories.includes(id)).length;

/** A whole number in range, or undefined. */
function wholeNumber(text: unknown, min: number, max: number): number | undefined {
  // A parameter given twice arrives as an array and is refused here, as are signs, decimals and
  // the empty string.
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/**
 * '2350,2404' gives [2350, 2404]; an empty text, a space or a trailing comma gives undefined,
 * which the routes answer with 400.
 */
const idList = (text: unknown) =>
  typeof text === 'string' && /^\d+(,\d+)*$/.test(text) ? text.split(',').map(Number) : undefined;

// What the REST interface answers for fields it does not know: they are left out.
function pick(record: Record<string, unknown>, fields: unknown) {
  // Without a field list the whole record goes out; with one, the fields come in the order asked
  // for.
  if (typeof fields !== 'string' || fields === '') return record;
  return Object.fromEntries(
    fields
      .split(',')
      .filter((f) => f in record)
      .map((f) => [f, record[f]]),
  );
}

export function registerKitBenefits(app: FastifyInstance, ctx: () => SandboxContext, adminPrefix: string) {
  // The app reads the page count from a header, which a browser shows it only when exposed.
  const expose = { 'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages' };
  const invalid = (
    request: Parameters<typeof problem>[1],
    reply: Parameters<typeof problem>[2],
    name: string,
  ) => problem(ctx(), request, reply, 400, 'bad-request', `Invalid parameter: ${name}`);

  app.get<{ Querystring: Record<string, unknown> }>(KIT_BENEFITS_PATH, async (request, reply) => {
    const { query } = request;
    // An absent parameter takes its default, so undefined after this line can only mean a
    // malformed or out-of-range value.
    const page = query.page === undefined ? 1 : wholeNumber(query.page, 1, 10_000);
    const perPage = query.per_page === undefined ? 10 : wholeNumber(query.per_page, 1, 100);
    if (page === undefined) return invalid(request, reply, 'page');
    if (perPage === undefined) return invalid(request, reply, 'per_page');
    const excluded =
      query['membership-benefit-cat_exclude'] === undefined
        ? []
        : idList(query['membership-benefit-cat_exclude']);
    // Undefined here means either no filter or a malformed one; the check below looks at the query
    // again to tell them apart.
    const included =
      query['membership-benefit-cat'] === undefined ? undefined : idList(query['membership-benefit-cat']);
    if (!excluded) return invalid(request, reply, 'membership-benefit-cat_exclude');
    if (query['membership-benefit-cat'] !== undefined && !included)
      return invalid(request, reply, 'membership-benefit-cat');
    // Exclusion wins over inclusion: asking for 2404 while excluding 2350 finds nothing, since
    // that one benefit is in both.
    const matching = KIT_BENEFITS.filter(
      ({ categories }) =>
        !categories.some((id) => excluded.includes(id)) &&
        (!included || categories.some((id) => included.includes(id))),
    );
    // Excluding 2350 leaves 40 of the 43 benefits, four pages of ten; with no exclusion there are
    // five.
    const totalPages = Math.ceil(matching.length / perPage);
    // When nothing matches, totalPages is 0, yet page 1 still answers an empty list; page 2 gets
    // the 400.
    if (page > Math.max(totalPages, 1)) {
      return problem(ctx(), request, reply, 400, 'bad-request', 'The page number is beyond the last page.');
    }
    // Comes after the range check, so a failing page beyond the last one still answers 400. The
    // number is compared whatever the page size or filters are.
    if (ctx().state.kitFailingBenefitsPage === page) {
      return reply.code(500).headers(expose).send({ code: 'internal_server_error' });
    }
    const base = ctx().url;
    const records = matching.slice((page - 1) * perPage, page * perPage).map((benefit) =>
      pick(
        {
          id: benefit.id,
          date: '2025-11-01T08:00:00',
          slug: benefit.slug,
          title: { rendered: benefit.title },
          link: `${base}${KIT_SITE_PREFIX}/fordel/${benefit.slug}`,
          'membership-benefit-cat': benefit.categories,
          yoast_head_json: {
            title: `${benefit.title} – Lumora`,
            og_image: [
              {
                width: 320,
                height: 180,
                url: `${base}${KIT_SITE_PREFIX}/bilder/${benefit.slug}.png`,
                type: 'image/png',
              },
            ],
          },
        },
        query.fields,
      ),
    );
    // Both totals describe all matches, not just the records of this page.
    return reply
      .headers({ ...expose, 'X-WP-Total': String(matching.length), 'X-WP-TotalPages': String(totalPages) })
      .send(records);
  });

  // Always a single page: page and per_page are not read here.
  app.get<{ Querystring: Record<string, unknown> }>(KIT_BENEFIT_CATEGORIES_PATH, async (request, reply) => {
    const excluded = request.query.id_exclude === undefined ? [] : idList(request.query.id_exclude);
    if (!excluded) return invalid(request, reply, 'id_exclude');
    const records = KIT_BENEFIT_CATEGORIES.filter(({ id }) => !excluded.includes(id)).map(({ id, name }) =>
      pick(
        { id, count: countOf(id), name, slug: slugOf(name), taxonomy: 'membership-benefit-cat' },
        request.query.fields,
      ),
    );
    return reply
      .headers({ ...expose, 'X-WP-Total': String(records.length), 'X-WP-TotalPages': '1' })
      .send(records);
  });

  registerSitePages(app, ctx, 'fordel', () => KIT_BENEFITS);

  app.put<{ Body: { failingPage?: unknown } | undefined }>(
    `${adminPrefix}/kit/benefits`,
    async (request, reply) => {
      const failingPage = request.body?.failingPage;
      // A missing body or field is undefined, not null, and is refused; only an explicit null
      // turns the failure off. A numeric string such as "2" is refused too.
      if (
        failingPage !== null &&
        !(typeof failingPage === 'number' && Number.isInteger(failingPage) && failingPage >= 1)
      ) {
        return problem(
          ctx(),
          request,
          reply,
          400,
          'bad-request',
          'failingPage is a page number from 1, or null.',
        );
      }
      ctx().state.kitFailingBenefitsPage = failingPage;
      return reply.code(204).send();
    },
  );
}
