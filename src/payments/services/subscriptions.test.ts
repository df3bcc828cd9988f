/*
 * Checks the path from a raw subscription answer to what the screens show: reading it into lists,
 * pricing by VAT choice, dropping plans and variants that cannot be offered, choosing one, and
 * ranking variants by price per day. Records come from the `testing` helpers or are written
 * inline, and each function is called directly, so the cases share only constants. Validity is
 * tested against a fixed time passed in as `now`. The last group covers the address of a plan
 * document, whose ids may be missing or hold characters that mean something in a URL.
 */
import type { ApiSubscription } from '@/api/contract';
import { envVariables } from '@/core/config';
import { VatType } from '@/core/constants';

import { testPlan, testVariant } from '../testing/subscriptions';
import { getSubscriptionDocumentUrl } from './subscriptionDocuments';
import {
  getVariantsWithDailyPrices,
  isSubscriptionInvalid,
  isSubscriptionValid,
  type MappedVariant,
  parseSubscriptionDetails,
  PERIOD_TYPE_TO_DAYS,
  toAvailablePlans,
  toMappedSubscription,
  toMappedVariant,
  toSelectedPlan,
} from './subscriptions';

/**
 * Passed as `now` in place of the default `subscriptionNow()`, so that cases can sit exactly on
 * the boundary or one millisecond past it.
 */
const NOW = Date.parse('2025-06-02T10:00:00Z');
const DAY = 86_400_000;

/**
 * `testVariant` derives the price without VAT as four fifths, so 99 gives 79.2. The id defaults to
 * the period, as in `v-WEEKLY`; cases that need a particular id pass their own.
 */
const variant = (periodType: string, price: number, id = `v-${periodType}`): MappedVariant => ({
  ...testVariant(id, price, periodType),
  price,
});
const plan = testPlan;

describe('the days of a period', () => {
  // These numbers are the divisors of the daily prices, so changing one can reorder the variants.
  // `toEqual` compares the whole record, so an added period fails here too.
  it('count a week 7, a month 30 and a year 365 days', () => {
    expect(PERIOD_TYPE_TO_DAYS).toEqual({ WEEKLY: 7, MONTHLY: 30, YEARLY: 365 });
  });
});

describe('validity', () => {
  // The comparison is `end >= now`, which makes the exact instant valid. In the offset case 12:00
  // at +02:00 is 10:00 UTC, a month after `NOW`. Unreadable text parses to NaN and fails the
  // finite check; the number 42 is turned into NaN without being parsed, since `Date.parse` could
  // otherwise read it as some date.
  it.each<[string, unknown, boolean]>([
    ['no end (null)', null, true],
    ['no end (missing)', undefined, true],
    ['an end at this very instant', new Date(NOW).toISOString(), true],
    ['an end a millisecond ago', new Date(NOW - 1).toISOString(), false],
    ['an end yesterday', new Date(NOW - DAY).toISOString(), false],
    ['an end next month, in another offset', '2025-07-02T12:00:00+02:00', true],
    ['an end that cannot be read', 'some day', false],
    ['an end that is no text', 42, false],
  ])('%s', (_case, validTo, valid) => {
    const subscription = { validTo } as Pick<ApiSubscription, 'validTo'>;
    expect(isSubscriptionValid(subscription, NOW)).toBe(valid);
    expect(isSubscriptionInvalid(subscription, NOW)).toBe(!valid);
  });
});

describe('prices by the VAT choice', () => {
  // The same two prices as `variant('MONTHLY', 99)` gets, since 99 * 4 / 5 is 79.2, so one
  // expected number per row serves both mappers.
  const subscription = { id: 's-1', priceInclVat: 99, priceExclVat: 79.2 } as ApiSubscription;

  it.each([
    [VatType.Including, 99],
    [VatType.Excluding, 79.2],
  ])('with %s VAT a subscription and a variant cost their price so', (vat, price) => {
    expect(toMappedSubscription(subscription, vat).price).toBe(price);
    expect(toMappedVariant(variant('MONTHLY', 99), vat).price).toBe(price);
  });

  // The two mappers spread in opposite order: the subscription is spread over the computed price,
  // the variant under it. Swapping either spread breaks one half of this test.
  it('keeps the price a subscription is sent with, and overrides the one a variant is sent with', () => {
    const sentWithPrice = { ...subscription, price: 5 } as ApiSubscription;
    expect(toMappedSubscription(sentWithPrice, VatType.Including).price).toBe(5);
    const variantWithPrice: MappedVariant = { ...variant('MONTHLY', 99), price: 5 };
    expect(toMappedVariant(variantWithPrice, VatType.Including).price).toBe(99);
  });
});

describe('the plans on offer', () => {
  it('are priced in order, leaving out plans without variants and variants whose price is no number', () => {
    // Pricing passes the text '30' through unconverted, and the number check then drops the
    // variant. This needs `VatType.Including`: the price without VAT is still the number 0.8, so
    // the other choice would keep the variant.
    const broken = { ...variant('WEEKLY', 1), priceInclVat: '30' };
    // The plan 'only-broken' becomes empty only once its variant is dropped, so plans must be
    // filtered after their variants. Plan 'b' stays because 0 is a finite number; a plain
    // truthiness check would lose free variants.
    const plans = toAvailablePlans(
      [
        plan('a', [variant('MONTHLY', 99), broken, variant('YEARLY', 990)]),
        plan('empty', []),
        plan('only-broken', [broken]),
        plan('b', [variant('MONTHLY', 0)]),
      ],
      VatType.Including,
    );
    expect(plans.map((entry) => [entry.id, entry.variants.map((v) => [v.id, v.price])])).toEqual([
      [
        'a',
        [
          ['v-MONTHLY', 99],
          ['v-YEARLY', 990],
        ],
      ],
      ['b', [['v-MONTHLY', 0]]],
    ]);
  });

  it('make a selected plan of the variant under the plan', () => {
    const [offered] = toAvailablePlans([plan('p-1', [variant('MONTHLY', 99, 'v-1')])], VatType.Excluding);
    // Plan and variant both have an `id`. The plan is spread last, so its 'p-1' wins and the
    // variant's 'v-1' survives only as `variantId`.
    const selected = toSelectedPlan(offered, offered.variants[0]);
    expect(selected).toMatchObject({
      id: 'p-1',
      variantId: 'v-1',
      title: 'Plan p-1',
      type: 'RECURRING',
      price: 79.2,
      priceInclVat: 99,
      periodType: 'MONTHLY',
      variants: offered.variants,
    });
  });
});

describe('the answer as the app reads it', () => {
  // `toEqual` treats an undefined field like a missing one, so these cases do not tell whether the
  // key is present in the result.
  const empty = { isSubscriptionRequired: undefined, activatedSubscriptions: [], availableSubscriptions: [] };

  // An answer that is no record gets the fallback as a whole, while a record keeps its fields and
  // has each bad list replaced on its own. The plan with `variants: null` therefore survives with
  // an empty list; it is `toAvailablePlans` that would later drop it.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, empty],
    ['a list', [], empty],
    ['a record without lists', {}, empty],
    ['lists that are no lists', { activatedSubscriptions: 'none', availableSubscriptions: 3 }, empty],
    [
      'entries that are no records, and a plan whose variants are no list',
      {
        isSubscriptionRequired: true,
        activatedSubscriptions: [null, 'x', { id: 's-1' }],
        availableSubscriptions: [7, { id: 'p-1', variants: null }],
      },
      {
        isSubscriptionRequired: true,
        activatedSubscriptions: [{ id: 's-1' }],
        availableSubscriptions: [{ id: 'p-1', variants: [] }],
      },
    ],
  ])('gives empty lists for %s', (_case, answer, expected) => {
    expect(parseSubscriptionDetails(answer)).toEqual(expected);
  });

  // The schemas are loose objects; a plain `z.object` would strip `extra`. The case also shows
  // that a sent `false` is not turned into undefined.
  it('carries fields it does not know', () => {
    const answer = {
      isSubscriptionRequired: false,
      activatedSubscriptions: [],
      availableSubscriptions: [],
      extra: 1,
    };
    expect(parseSubscriptionDetails(answer)).toEqual(answer);
  });
});

describe('daily prices', () => {
  // Per day these cost about 0.43, 0.33 and 0.27, so the cheapest-first result is exactly the
  // reverse of the given order.
  const weekly = variant('WEEKLY', 3);
  const monthly = variant('MONTHLY', 10);
  const yearly = variant('YEARLY', 100);

  it('are copies priced per day, cheapest first, and leave the given list as it was', () => {
    const given = [weekly, monthly, yearly];
    const daily = getVariantsWithDailyPrices(given);
    expect(daily.map((entry) => [entry.id, entry.price])).toEqual([
      ['v-YEARLY', 100 / 365],
      ['v-MONTHLY', 10 / 30],
      ['v-WEEKLY', 3 / 7],
    ]);
    expect(given).toEqual([weekly, monthly, yearly]);
    expect(given.map((entry) => entry.price)).toEqual([3, 10, 100]);
    // `toContain` compares by identity, so this shows that the yearly entry is a new object, which
    // the equality checks above cannot.
    expect(daily).not.toContain(yearly);
  });

  // In the first two rows both variants cost exactly 1 a day (7 / 7 and 30 / 30). The stable sort
  // then keeps the given order, and trying both orders shows that the period does not break the
  // tie.
  it.each<[string, MappedVariant[], string[]]>([
    ['equal per day keep their order', [variant('WEEKLY', 7, 'w'), variant('MONTHLY', 30, 'm')], ['w', 'm']],
    ['the other way round too', [variant('MONTHLY', 30, 'm'), variant('WEEKLY', 7, 'w')], ['m', 'w']],
    [
      // 3 / 30 and 0.7 / 7 are both 0.1 a day; divided as doubles the weekly one comes out smaller.
      'equal per day where floating division differs',
      [variant('MONTHLY', 3, 'm'), variant('WEEKLY', 0.7, 'w')],
      ['m', 'w'],
    ],
    [
      'an unknown period and a price that is no number are left out',
      [
        variant('DAILY', 1, 'd'),
        { ...variant('MONTHLY', 1, 'nan'), price: Number.NaN },
        variant('YEARLY', 1, 'y'),
      ],
      ['y'],
    ],
  ])('%s', (_case, variants, order) => {
    expect(getVariantsWithDailyPrices(variants).map((entry) => entry.id)).toEqual(order);
  });
});

describe('the address of a plan document', () => {
  const base = `${envVariables.API_URL}/app-backend/v1/subscription-definitions`;

  // Each id must stay one path segment. A slash or question mark can be percent-encoded, but
  // encoding leaves dots as they are, and '..' would climb a level when the URL is resolved, so
  // that id gives null instead of an address.
  it.each<[string, Parameters<typeof getSubscriptionDocumentUrl>[0], string | null]>([
    [
      'three ids',
      { definitionId: 'd-1', descriptionId: 'x-2', documentId: 'doc-3' },
      `${base}/d-1/descriptions/x-2/documents/doc-3`,
    ],
    ['a dot segment', { definitionId: 'd-1', descriptionId: 'x-2', documentId: '..' }, null],
    [
      'a slash, a question mark and a blank, each inside one segment',
      { definitionId: 'a/b', descriptionId: 'c?d', documentId: 'e f' },
      `${base}/a%2Fb/descriptions/c%3Fd/documents/e%20f`,
    ],
    ['a missing description', { definitionId: 'd-1', descriptionId: null, documentId: 'doc-3' }, null],
  ])('for %s', (_case, ids, expected) => {
    expect(getSubscriptionDocumentUrl(ids)).toBe(expected);
  });
});
