/*
 * Checks the English and Polish wording of plans, variants and subscriptions through tables of
 * cases, each row pairing an input with the exact text expected. Small builders supply complete
 * records with defaults, so a row states only the fields its case depends on. Expected prices are
 * compared after their special spaces become plain ones, and the Polish cases switch the device
 * language before asking for a text. The savings cases first run their variants through the
 * daily-price step, because the label expects a reference whose price is per day.
 */
import type { PeriodType } from '@/api/contract';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { testSubscription } from '../testing/subscriptions';
import type { MappedSubscription, MappedVariant, SelectedPlan } from './subscriptions';
import { getVariantsWithDailyPrices } from './subscriptions';
import {
  getCancelSubscriptionDescriptionText,
  getEndDateText,
  getMultipleVariantPlanPriceSubtitle,
  getPlanPeriodCaption,
  getPlanPriceSubtitle,
  getSavingsLabel,
  getStartDateText,
  getSubscriptionDateDetailsText,
  getSubscriptionGetButtonString,
  getVariantPriceCaption,
  getVariantTitle,
  statusText,
} from './subscriptionTexts';

// ICU versions differ in the spaces they put around currencies.
const spaces = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');

/**
 * The period is a plain string cast to the contract's type, so a case can pass 'DAILY', a period
 * the texts have no word for. `fields` is spread last and wins over every default. With the
 * default minimum of 1, a price of 0 reads as "1 week free", not "Free"; a row that wants "Free"
 * must set the minimum to 0.
 */
const variant = (periodType: string, price: number, fields: Partial<MappedVariant> = {}): MappedVariant => ({
  id: `v-${periodType}-${price}`,
  priceExclVat: price,
  priceInclVat: price,
  priceCurrency: 'EUR',
  periodType: periodType as PeriodType,
  minimumOccurrences: 1,
  maximumOccurrences: null,
  price,
  ...fields,
});

/**
 * An explicit `undefined` in `fields` also overrides the builder's value, which is how rows reach
 * the fallbacks to PENDING and RECURRING. The price of 99 must come after the spread of the base
 * record to hold.
 */
const subscription = (fields: Partial<MappedSubscription> = {}): MappedSubscription => ({
  ...testSubscription('s-1', { priceCurrency: 'EUR' }),
  price: 99,
  ...fields,
});

/**
 * The cast is enough because the button text reads the title alone; a function that reads other
 * plan fields would find them undefined.
 */
const plan = (title: string) => ({ title }) as SelectedPlan;

describe('the plan button text', () => {
  // The limit of 20 counts UTF-16 code units, as `length` does, and a title of exactly 20 still
  // fits. The car emoji takes two units: "Lumora Pluss Prem 🚗" shows 19 characters but counts 20,
  // and one more letter makes 21 and gives "Continue".
  it.each<[string, SelectedPlan | null, string]>([
    ['no selection', null, 'Choose your subscription'],
    ['a title of 20 characters', plan('Lumora Pluss Premium'), 'Get Lumora Pluss Premium'],
    ['a title of 21 characters', plan('Lumora Pluss Premium+'), 'Continue'],
    ['a title of 20 code units with an emoji', plan('Lumora Pluss Prem 🚗'), 'Get Lumora Pluss Prem 🚗'],
    ['a title of 21 code units with an emoji', plan('Lumora Pluss Premi 🚗'), 'Continue'],
  ])('for %s', (_case, selectedPlan, expected) => {
    expect(getSubscriptionGetButtonString({ selectedPlan })).toBe(expected);
  });
});

describe('the price subtitle of a plan, a variant or a subscription', () => {
  // A free price reads "Free" only with a minimum of 0 and a maximum of null or 0. A subscription
  // has no maximum field, and undefined counts as a maximum, hence "1 month free" despite its
  // minimum of 0. For a paid price the minimum adds a count but never multiplies the amount: 12
  // with a minimum of 3 stays €12.00 per month.
  it.each<[string, Parameters<typeof getPlanPriceSubtitle>[0], string]>([
    ['free, minimum 0, no maximum', variant('MONTHLY', 0, { minimumOccurrences: 0 }), 'Free'],
    [
      'free, minimum 0, maximum 0',
      variant('MONTHLY', 0, { minimumOccurrences: 0, maximumOccurrences: 0 }),
      'Free',
    ],
    [
      'free, minimum 0, maximum 3',
      variant('MONTHLY', 0, { minimumOccurrences: 0, maximumOccurrences: 3 }),
      '1 month free',
    ],
    ['free, minimum 1', variant('WEEKLY', 0, { minimumOccurrences: 1 }), '1 week free'],
    [
      'a free subscription (no maximum field)',
      subscription({ price: 0, minimumOccurrences: 0 }),
      '1 month free',
    ],
    [
      '12 monthly, minimum 3',
      variant('MONTHLY', 12, { minimumOccurrences: 3 }),
      '€12.00 per month, 3 months',
    ],
    ['12 monthly, minimum 1', variant('MONTHLY', 12), '€12.00 per month'],
    ['a subscription of 99 per month', subscription(), '€99.00 per month'],
    ['2.135 yearly, rounded on its decimal text', variant('YEARLY', 2.135), '€2.14 per year'],
    ['an unknown period: its plain key', variant('DAILY', 5), '€5.00 '],
  ])('%s', (_case, record, expected) => {
    expect(spaces(getPlanPriceSubtitle(record))).toBe(expected);
  });
});

describe('the "starting from" subtitle of a plan with several variants', () => {
  // The amount is the cheapest daily price times the days of the shortest period, while the
  // brackets name the cheapest variant's own period. For 3, 10 and 100 the daily prices are 3/7,
  // 10/30 and 100/365; the last is lowest, and times 7 it gives 1.92. Without the weekly variant
  // it is multiplied by 30, giving 8.22. With no known period there is no shortest variant, so the
  // text is empty.
  it.each<[string, MappedVariant[], string]>([
    [
      'weekly 3, monthly 10, yearly 100: the yearly price per week',
      [variant('WEEKLY', 3), variant('MONTHLY', 10), variant('YEARLY', 100)],
      'Starting from €1.92/week \n(yearly subscription)',
    ],
    [
      'monthly 10, yearly 100: the yearly price per month',
      [variant('MONTHLY', 10), variant('YEARLY', 100)],
      'Starting from €8.22/month \n(yearly subscription)',
    ],
    [
      'equal daily prices: the first given is the cheapest',
      [variant('WEEKLY', 7), variant('MONTHLY', 30)],
      'Starting from €7.00/week \n(weekly subscription)',
    ],
    [
      'equal daily prices the other way round',
      [variant('MONTHLY', 30), variant('WEEKLY', 7)],
      'Starting from €7.00/week \n(monthly subscription)',
    ],
    [
      'an exact half cent rounds up, where floating division gives 0.9449999…',
      // 4.05 a month for a week is 4.05 / 30 × 7 = 0.945 exactly.
      [variant('MONTHLY', 4.05), variant('WEEKLY', 1)],
      'Starting from €0.95/week \n(monthly subscription)',
    ],
    ['no variants', [], ''],
    ['only an unknown period', [variant('DAILY', 1)], ''],
  ])('%s', (_case, variants, expected) => {
    expect(spaces(getMultipleVariantPlanPriceSubtitle(variants))).toBe(expected);
  });
});

describe('the period caption', () => {
  // A year is worded as 12 months here, unlike the price subtitle, which says "per year".
  it.each<[PeriodType, string]>([
    ['WEEKLY', 'This is a 1 week subscription'],
    ['MONTHLY', 'This is a 1 month subscription'],
    ['YEARLY', 'This is a 12 months subscription'],
  ])('of %s', (periodType, expected) => {
    expect(getPlanPeriodCaption(periodType)).toBe(expected);
  });
});

describe('the date details of a subscription', () => {
  // The start line ends in one line break and the expiry opens with two, so a record without the
  // renewal line shows three in a row. `validTo` is preferred as the end; the last day of access
  // stands in only for a cancelled subscription. Times at noon UTC keep the same calendar day in
  // zones from UTC-12 to just under UTC+12.
  it.each<[string, MappedSubscription, string]>([
    ['an open-ended recurring one', subscription(), 'Start date: 1 March, 2025\nRenews automatically'],
    [
      'a recurring one that ends',
      subscription({ validTo: '2025-04-01T12:00:00Z' }),
      'Start date: 1 March, 2025\nRenews automatically\n\nYour subscription expires on 1 April, 2025',
    ],
    [
      'a one-time one that ends',
      subscription({ type: 'ONETIME', validTo: '2025-04-01T12:00:00Z' }),
      'Start date: 1 March, 2025\n\n\nYour subscription expires on 1 April, 2025',
    ],
    [
      'one without status or type: pending and recurring',
      subscription({ status: undefined, type: undefined }),
      'Renews automatically',
    ],
    [
      'a pending recurring one without an end',
      subscription({ status: 'PENDING', validFrom: null }),
      'Renews automatically',
    ],
    [
      'a cancelled recurring one: it ends on its date',
      subscription({ status: 'CANCELLED', validTo: '2027-01-28T12:00:00Z' }),
      'Start date: 1 March, 2025\n\n\nYour subscription expires on 28 January, 2027',
    ],
    [
      'a cancelled one without an end of its own: the last day of access',
      subscription({ status: 'CANCELLED', validTo: null, inactiveFromWhenCancelled: '2027-01-28T12:00:00Z' }),
      'Start date: 1 March, 2025\n\n\nYour subscription expires on 28 January, 2027',
    ],
  ])('of %s', (_case, record, expected) => {
    expect(getSubscriptionDateDetailsText(record)).toBe(expected);
    // States the rule apart from the exact texts: even if an expected text above is edited, a
    // cancelled subscription may not promise a renewal.
    if (record.status === 'CANCELLED') expect(getSubscriptionDateDetailsText(record)).not.toMatch(/Renews/);
  });
});

describe('the cancellation description', () => {
  // Pending wins over a known last day, and a missing status reads as pending, so both give an
  // empty text even with a date set.
  it.each<[string, MappedSubscription, string]>([
    [
      'a cancelled one with its last day',
      subscription({ status: 'CANCELLED', inactiveFromWhenCancelled: '2025-04-01T12:00:00Z' }),
      'You keep access to your subscription until 1 April, 2025',
    ],
    [
      'a pending one',
      subscription({ status: 'PENDING', inactiveFromWhenCancelled: '2025-04-01T12:00:00Z' }),
      '',
    ],
    ['one without a last day', subscription(), ''],
    [
      'one without status (pending)',
      subscription({ status: undefined, inactiveFromWhenCancelled: '2025-04-01T12:00:00Z' }),
      '',
    ],
  ])('of %s', (_case, record, expected) => {
    expect(getCancelSubscriptionDescriptionText(record)).toBe(expected);
  });
});

describe('the start and end dates of a past subscription', () => {
  // "soon" and "never" do not parse as dates, so they show the same dash as a missing date instead
  // of an invalid one.
  it.each<[string, MappedSubscription, string, string]>([
    [
      'with both dates',
      subscription({ validTo: '2025-04-01T12:00:00Z' }),
      'Start date: 1 March, 2025',
      'End date: 1 April, 2025',
    ],
    ['without dates', subscription({ validFrom: null }), 'Start date: -', 'End date: -'],
    [
      'with dates that cannot be read',
      subscription({ validFrom: 'soon', validTo: 'never' }),
      'Start date: -',
      'End date: -',
    ],
  ])('%s', (_case, record, start, end) => {
    expect(getStartDateText(record)).toBe(start);
    expect(getEndDateText(record)).toBe(end);
  });
});

describe('the price caption of a variant', () => {
  // The price stands for the variant's own period, with no minimum count added. 990.005 is rounded
  // from its decimal text, so the half cent goes up to 990.01.
  it.each<[MappedVariant, string]>([
    [variant('WEEKLY', 30), '€30.00/week'],
    [variant('MONTHLY', 99), '€99.00/month'],
    [variant('YEARLY', 990.005), '€990.01/year'],
  ])('of %p', (record, expected) => {
    expect(spaces(getVariantPriceCaption(record))).toBe(expected);
  });
});

describe('the title of a variant', () => {
  // Minimums of 0 and 1 both give the bare adjective with a capital; from 2 on, the count and its
  // noun come first and the adjective stays in lower case.
  it.each<[string, MappedVariant, string]>([
    ['monthly, minimum 1', variant('MONTHLY', 10), 'Monthly'],
    ['weekly, minimum 0', variant('WEEKLY', 3, { minimumOccurrences: 0 }), 'Weekly'],
    ['monthly, minimum 3', variant('MONTHLY', 10, { minimumOccurrences: 3 }), '3 months, monthly payment'],
    ['yearly, minimum 2', variant('YEARLY', 100, { minimumOccurrences: 2 }), '2 years, yearly payment'],
  ])('%s', (_case, record, expected) => {
    expect(getVariantTitle(record)).toBe(expected);
  });

  // The periods take the form of their count: 2 to 4 and 22 to 24 one form, 5 to 21 another.
  it.each<[MappedVariant, string]>([
    [variant('MONTHLY', 10, { minimumOccurrences: 3 }), '3 miesiące, płatność miesięczna'],
    [variant('MONTHLY', 10, { minimumOccurrences: 5 }), '5 miesięcy, płatność miesięczna'],
    [variant('WEEKLY', 3, { minimumOccurrences: 12 }), '12 tygodni, płatność tygodniowa'],
    [variant('WEEKLY', 3, { minimumOccurrences: 22 }), '22 tygodnie, płatność tygodniowa'],
    [variant('YEARLY', 100, { minimumOccurrences: 2 }), '2 lata, płatność roczna'],
    [variant('YEARLY', 100, { minimumOccurrences: 25 }), '25 lat, płatność roczna'],
  ])('in Polish: %#', (record, expected) => {
    // The texts are looked up when the function is called, so the language has to be set before
    // that call.
    setDeviceLanguage('pl-PL');
    expect(getVariantTitle(record)).toBe(expected);
  });
});

describe('the price subtitle of a variant counted in Polish', () => {
  // Four and five months sit on either side of the change of form, so a subtitle that used one
  // fixed plural would fail one of the rows.
  it.each([
    [5, '9,99 € miesięcznie, 5 miesięcy'],
    [4, '9,99 € miesięcznie, 4 miesiące'],
  ])('with a minimum of %i months', (minimumOccurrences, expected) => {
    setDeviceLanguage('pl-PL');
    expect(spaces(getPlanPriceSubtitle(variant('MONTHLY', 9.99, { minimumOccurrences })))).toBe(expected);
  });
});

describe('the savings label', () => {
  // The daily-price list runs from cheapest to dearest, so its last entry is the dearest, as a
  // copy priced per day. The cast drops the undefined that `at` may return; an empty list must not
  // be passed.
  const dearest = (variants: MappedVariant[]) => getVariantsWithDailyPrices(variants).at(-1) as MappedVariant;
  const three = [variant('WEEKLY', 3), variant('MONTHLY', 10), variant('YEARLY', 100)];
  const two = [variant('MONTHLY', 10), variant('YEARLY', 100)];

  // The saving is one minus the ratio of the daily prices, in whole percent. Weekly 3 is 0.4286 a
  // day and monthly 10 is 0.3333, a ratio of 0.778, so 22%. Comparing a variant with itself still
  // gives a label, "Save 0%", while a free reference gives none, since the ratio would divide by
  // zero.
  it.each<[string, MappedVariant, MappedVariant, string | undefined]>([
    ['monthly against weekly', dearest(three), three[1], 'Save 22%'],
    ['yearly against weekly', dearest(three), three[2], 'Save 36%'],
    ['weekly against itself', dearest(three), three[0], 'Save 0%'],
    ['yearly against monthly', dearest(two), two[1], 'Save 18%'],
    // 29.85 a month is 0.995 a day against 1 a day: exactly half a percent, which rounds up.
    ['an exact half percent', dearest([variant('WEEKLY', 7)]), variant('MONTHLY', 29.85), 'Save 1%'],
    ['against a free reference', dearest([variant('WEEKLY', 0)]), three[1], undefined],
    ['a variant of an unknown period', dearest(three), variant('DAILY', 1), undefined],
  ])('%s', (_case, reference, record, expected) => {
    expect(getSavingsLabel(reference, record)).toBe(expected);
  });
});

describe('the status line of a past subscription', () => {
  // The match is exact and case-sensitive, so "inactive" gets no text, and neither does a missing
  // status.
  it.each<[unknown, string]>([
    ['CANCELLED', 'Cancelled'],
    ['INACTIVE', 'Inactive'],
    ['ACTIVE', ''],
    ['PENDING', ''],
    ['inactive', ''],
    [undefined, ''],
  ])('%s', (status, expected) => {
    expect(statusText(status)).toBe(expected);
  });
});
