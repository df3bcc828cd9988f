/*
 * Exercises the tariff rules as plain functions, following a price from typed text to the body of
 * a save. Text is first validated and read as a number, then the double editor's two sides are
 * opened from stored periods and reported back, and last an editing state becomes a request body
 * or none. The small builders below supply states, stored periods, plans and editor sides, so that
 * a case spells out just the fields it is about. Several cases chain these steps, because a stored
 * plan must survive opening and reporting without counting as changed.
 */
import type { ApiHomeLocationTariffPlan } from '@/api/contract';
import { createDateFromHour } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import {
  buildDoubleReport,
  buildTariffPlanBody,
  doubleEditorStart,
  doubleSource,
  isValidDoublePrice,
  isValidSinglePrice,
  orderByPrice,
  readPrice,
  startOf,
  type DoubleSide,
  type TariffEditingState,
} from './tariffs';

/**
 * With no changes this state has no tariff type, so it yields no body. The merge is shallow: a
 * case that overrides a price entry must give the whole entry, its validity flag included.
 */
const state = (changes: Partial<TariffEditingState> = {}): TariffEditingState => ({
  selectedTariffTypeValue: undefined,
  singleTariff: { price: '', isValid: true },
  dynamicTariff: { price: '', isValid: true },
  doubleTariffPeriods: { value: undefined, isValid: true, isChanged: false },
  selectedRateDuringWeekendsValue: undefined,
  ...changes,
});

/**
 * Stored periods carry an id, which reports and saved bodies must not contain.
 */
const period = (id: string, hour: number, minute: number, price: number) => ({
  id,
  start: { hour, minute, second: 0 },
  price,
});

/**
 * The cheaper period comes first and starts at 22:00, so the plan is already in the order a report
 * uses. Each call builds fresh objects, so cases cannot affect one another through them.
 */
const doublePlan = (useOffPeakDuringWeekends = true): ApiHomeLocationTariffPlan => ({
  type: 'DOUBLE',
  doubleTariffPlan: {
    id: 'double-1',
    currency: 'NOK',
    useOffPeakDuringWeekends,
    tariffPeriods: [period('p-1', 22, 0, 0.88), period('p-2', 6, 0, 1.32)],
  },
});

/**
 * The hour and minute go through the same date helper that the editor uses for stored starts, so
 * both compare as local times of day.
 */
const side = (price: string, hour: number, minute = 0): DoubleSide => ({
  price,
  start: createDateFromHour(hour, minute),
});

describe('the price texts', () => {
  // The two rules part on the empty text and on decimals: a single price takes zero to six digits
  // after the separator, a double price two to six. Hence "0.5" and "5." pass just the first. A
  // separator alone needs its own exclusion, as the single expression would match it with no
  // digits on either side.
  it.each<[string, boolean, boolean]>([
    ['', true, false],
    ['0.5', true, false],
    ['0.50', true, true],
    ['5', true, true],
    ['.50', true, true],
    ['0,50', true, true],
    ['5.', true, false],
    ['0.1234567', false, false],
    ['0.123456', true, true],
    ['.', false, false],
    [',', false, false],
    ['1e3', false, false],
    ['0x10', false, false],
    ['-1', false, false],
    ['1.5.0', false, false],
    [' 5', false, false],
  ])('%p is a valid single price: %p, a valid double price: %p', (text, single, double) => {
    expect([isValidSinglePrice(text), isValidDoublePrice(text)]).toEqual([single, double]);
  });

  // The empty text has to be 0 by an explicit rule, and the comma is turned into a point before
  // conversion, since Number("0,25") would be NaN.
  it.each<[string, number]>([
    ['', 0],
    ['0,25', 0.25],
    ['0.25', 0.25],
    ['5.', 5],
    ['.50', 0.5],
    ['12', 12],
  ])('reads %p as %p', (text, number) => {
    expect(readPrice(text)).toBe(number);
  });

  it('reads a separator alone as no number', () => {
    // NaN, unlike 0, lets the building of a body notice that no price was typed.
    expect(readPrice('.')).toBeNaN();
  });
});

describe('the double editor', () => {
  it('orders a copy by price, cheaper first, keeping the order of equal prices', () => {
    // Freezing the list and its items makes an in-place sort throw here instead of quietly
    // reordering the caller's data.
    const periods = Object.freeze([
      Object.freeze(period('a', 6, 0, 1.2)),
      Object.freeze(period('b', 0, 0, 0.8)),
      Object.freeze(period('c', 9, 0, 0.8)),
    ]);
    // b and c both cost 0.8, so their price difference is 0 and their original index decides: b at
    // 1 stays before c at 2.
    expect(orderByPrice(periods).map(({ id }) => id)).toEqual(['b', 'c', 'a']);
    expect(periods.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });

  it('starts from the edited periods, else from the default plan', () => {
    const defaults = {
      doubleTariffPlan: {
        currency: 'NOK' as const,
        useOffPeakDuringWeekends: false,
        tariffPeriods: [{ start: { hour: 0, minute: 0, second: 0 }, price: 0.8 }],
      },
    };
    const edited = [period('e', 1, 0, 2)];
    // Identity is checked, not just equality: the chosen list is handed on as it is, and ordering
    // it is left to the later steps.
    expect(doubleSource(edited, defaults)).toBe(edited);
    expect(doubleSource(undefined, defaults)).toBe(defaults.doubleTariffPlan.tariffPeriods);
    expect(doubleSource(undefined, null)).toEqual([]);
  });

  // The number of decimals is the price's own count held between two and six: 1.2 has one and
  // shows "1.20", 0.125 has three and stays "0.125". Cutting it to two would change the price on
  // the next save. Some rows list the dearer price first, so they also show that the sides are
  // filled by price and not by position.
  it.each<[string, number[], string, [string, string]]>([
    ['one decimal', [1.2, 0.8], 'en-GB', ['0.80', '1.20']],
    ['whole numbers, in a comma locale', [2, 1], 'nb-NO', ['1,00', '2,00']],
    ['three decimals', [0.125, 1.5], 'en-GB', ['0.125', '1.50']],
    ['six decimals', [0.123456, 2.5], 'en-GB', ['0.123456', '2.50']],
  ])(
    'opens prices of %s with two decimals at least, more where they have them, valid as shown',
    (_case, prices, tag, texts) => {
      // The language has to be set before the editor's values are made, because the separator is
      // written into the text at that moment: 1 becomes "1,00" under nb-NO.
      setDeviceLanguage(tag);
      const source = prices.map((price, index) => period(`d${index}`, index * 6, 0, price));
      const { offPeak, peak } = doubleEditorStart(source);
      expect([offPeak.price, peak.price]).toEqual(texts);
      // Whether the default plan's or the location's own: a stored plan reopens unchanged.
      const stored = { type: 'DOUBLE', doubleTariffPlan: { tariffPeriods: source } } as never;
      // This closes the round trip: "1,00" reads back as 1, the number stored, so the strict price
      // comparison finds a match. With a single decimal the text would be invalid and an untouched
      // plan could not be saved.
      expect(buildDoubleReport(source, offPeak, peak, stored)).toMatchObject({
        isValid: true,
        isChanged: false,
      });
    },
  );

  it('shows the cheaper period as off-peak and a missing one as a dash at midnight', () => {
    // The 0.88 period starts later in the day than the 1.32 one, which shows that price alone
    // decides which side is off-peak.
    const { offPeak, peak } = doubleEditorStart(doublePlan().doubleTariffPlan!.tariffPeriods);
    expect([offPeak.price, offPeak.start?.getHours(), offPeak.start?.getMinutes()]).toEqual(['0.88', 22, 0]);
    expect([peak.price, peak.start?.getHours()]).toEqual(['1.32', 6]);
    // With one period the second side has neither price nor start: the missing price is shown as a
    // dash and the missing start counts as 0:00. The dash is no valid double price, so the side
    // must be filled in before the report is valid.
    const lone = doubleEditorStart([period('x', 7, 30, 1)]);
    expect([lone.peak.price, lone.peak.start?.getHours(), lone.peak.start?.getMinutes()]).toEqual([
      '-',
      0,
      0,
    ]);
  });

  // Out-of-range parts are held at the nearest limit instead of rolling over: 27 becomes 23, -3
  // becomes 0 and minute 75 becomes 59. Left alone, a Date would carry 75 minutes into the next
  // hour. Parts that are not finite numbers count as 0.
  it.each<[string, object, number, number]>([
    ['a period without a start', { price: 1 }, 0, 0],
    ['an hour above the day', { start: { hour: 27, minute: 15 }, price: 1 }, 23, 15],
    ['a negative hour and a minute out of range', { start: { hour: -3, minute: 75 }, price: 1 }, 0, 59],
    ['start parts that are null', { start: { hour: null, minute: null }, price: 1 }, 0, 0],
  ])('takes %s as a time of day within range', (_name, stored, hour, minute) => {
    const { offPeak } = doubleEditorStart([stored as never]);
    expect([offPeak.start?.getHours(), offPeak.start?.getMinutes()]).toEqual([hour, minute]);
    // The editor's date and the start used for bodies and comparisons must agree, or merely
    // opening such a period would mark it as changed.
    expect(startOf((stored as { start?: never }).start)).toEqual({ hour, minute });
  });

  it('reports an untouched current plan as unchanged and a new start or price as changed', () => {
    const plan = doublePlan();
    const source = plan.doubleTariffPlan!.tariffPeriods;
    // Matching is by price, hour and minute, so the stored ids play no part, and the reported
    // periods are new objects without them.
    expect(buildDoubleReport(source, side('0.88', 22), side('1.32', 6), plan)).toEqual({
      value: [
        { start: { hour: 22, minute: 0, second: 0 }, price: 0.88 },
        { start: { hour: 6, minute: 0, second: 0 }, price: 1.32 },
      ],
      isValid: true,
      isChanged: false,
    });
    // Each of these alters one thing: 22:30 differs from the stored 22:00 in the minute, and
    // "0,90" reads as 0.9 against the stored 0.88. Either leaves a stored period without a match.
    expect(buildDoubleReport(source, side('0.88', 22, 30), side('1.32', 6), plan).isChanged).toBe(true);
    expect(buildDoubleReport(source, side('0,90', 22), side('1.32', 6), plan).isChanged).toBe(true);
    // Without a current plan there are no stored periods to compare with, so the report counts as
    // changed even though its values equal the source.
    expect(buildDoubleReport(source, side('0.88', 22), side('1.32', 6), null).isChanged).toBe(true);
  });

  it('sends the cheaper period first when off-peak is typed dearer than peak', () => {
    // The two periods are sorted after the texts are read, and each start travels with its own
    // price: 6:00 belongs to 0.9 and therefore moves to the front.
    const report = buildDoubleReport([], side('1.50', 22), side('0.90', 6), null);
    expect(report.value).toEqual([
      { start: { hour: 6, minute: 0, second: 0 }, price: 0.9 },
      { start: { hour: 22, minute: 0, second: 0 }, price: 1.5 },
    ]);
  });

  it('is invalid while a price is empty, a dash or has one decimal, and accepts equal starts', () => {
    const plan = doublePlan();
    // Both sides start at 7:00, so the last case also shows that equal starts do not make a report
    // invalid; validity rests on the two texts alone.
    const valid = (offPeak: string, peak: string) =>
      buildDoubleReport([], side(offPeak, 7), side(peak, 7), plan).isValid;
    expect([valid('', '1.20'), valid('-', '1.20'), valid('0.5', '1.20'), valid('0.50', '1.20')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('takes a start it was not given from the ordered source, and never changes the source', () => {
    const source = Object.freeze([
      Object.freeze(period('a', 7, 0, 1.2)),
      Object.freeze(period('b', 0, 0, 0.8)),
    ]);
    // Off-peak takes its missing start from index 0 of the source ordered by price, which is b at
    // 0:00. Using the source as given would pick a at 7:00.
    const report = buildDoubleReport(source, { price: '0.80', start: undefined }, side('1.20', 7), null);
    expect(report.value?.[0].start).toEqual({ hour: 0, minute: 0, second: 0 });
    expect(source.map(({ id }) => id)).toEqual(['a', 'b']);
  });
});

describe('the body of a save', () => {
  const doubleValue = [
    { start: { hour: 22, minute: 0, second: 0 }, price: 0.88 },
    { start: { hour: 6, minute: 0, second: 0 }, price: 1.32 },
  ];
  // The rows fix which part of the state each type uses. An empty single or dynamic text leaves
  // the periods out, although it would read as 0, so no price of zero is sent. The weekend flag
  // comes from the state and not from the current plan: it stays true after a switch to single,
  // and "same" gives false in the last row although that plan has it true. A price typed for
  // another type is ignored, like the 2 in the row that switches to dynamic.
  it.each<[string, TariffEditingState, ApiHomeLocationTariffPlan | null, object]>([
    [
      'a single plan with an empty price and no current plan',
      state({ selectedTariffTypeValue: 'SINGLE' }),
      null,
      { type: 'SINGLE', useOffPeakDuringWeekends: false, additionalFees: 0 },
    ],
    [
      'a single price typed with a comma',
      state({ selectedTariffTypeValue: 'SINGLE', singleTariff: { price: '1,25', isValid: true } }),
      null,
      {
        type: 'SINGLE',
        useOffPeakDuringWeekends: false,
        additionalFees: 0,
        tariffPeriods: [{ start: { hour: 0, minute: 0, second: 0 }, price: 1.25 }],
      },
    ],
    [
      'a double plan with off-peak all day switched to single',
      state({
        selectedTariffTypeValue: 'SINGLE',
        singleTariff: { price: '0.5', isValid: true },
        selectedRateDuringWeekendsValue: 'offPeakAllDay',
      }),
      doublePlan(),
      {
        type: 'SINGLE',
        useOffPeakDuringWeekends: true,
        additionalFees: 0,
        tariffPeriods: [{ start: { hour: 0, minute: 0, second: 0 }, price: 0.5 }],
      },
    ],
    [
      'a double plan switched to dynamic with an empty surcharge',
      state({
        selectedTariffTypeValue: 'DYNAMIC',
        singleTariff: { price: '2', isValid: true },
        selectedRateDuringWeekendsValue: 'same',
      }),
      doublePlan(false),
      { type: 'DYNAMIC', useOffPeakDuringWeekends: false, additionalFees: 0 },
    ],
    [
      'a dynamic surcharge',
      state({ selectedTariffTypeValue: 'DYNAMIC', dynamicTariff: { price: '0.1', isValid: true } }),
      null,
      {
        type: 'DYNAMIC',
        useOffPeakDuringWeekends: false,
        additionalFees: 0,
        tariffPeriods: [{ start: { hour: 0, minute: 0, second: 0 }, price: 0.1 }],
      },
    ],
    [
      'a double plan as last reported, without ids',
      state({
        selectedTariffTypeValue: 'DOUBLE',
        doubleTariffPeriods: {
          value: doublePlan().doubleTariffPlan!.tariffPeriods,
          isValid: true,
          isChanged: false,
        },
        selectedRateDuringWeekendsValue: 'same',
      }),
      doublePlan(),
      { type: 'DOUBLE', useOffPeakDuringWeekends: false, additionalFees: 0, tariffPeriods: doubleValue },
    ],
  ])('for %s', (_name, editing, current, expected) => {
    // The strict form also fails on a key that is present but undefined, so a body without periods
    // must lack the key altogether, and leftover ids are caught.
    expect(buildTariffPlanBody(editing, current)).toStrictEqual(expected);
  });

  it('sends off-peak typed 1.50 and peak 0.90 as the 0.90 period, then the 1.50 one', () => {
    // The report is passed on unchanged, because the body keeps the order it is given and does not
    // sort by price itself.
    const report = buildDoubleReport([], side('1.50', 22), side('0.90', 6), null);
    const body = buildTariffPlanBody(
      state({
        selectedTariffTypeValue: 'DOUBLE',
        doubleTariffPeriods: report,
        selectedRateDuringWeekendsValue: 'same',
      }),
      null,
    );
    expect(body?.tariffPeriods?.map(({ price }) => price)).toEqual([0.9, 1.5]);
  });

  // The entries are all flagged valid, so what stops the body here is the missing type or the
  // number itself: "," reads as NaN, and four hundred nines overflow to Infinity. Neither has a
  // JSON form, since both would be written as null.
  it.each<[string, TariffEditingState]>([
    ['without a type', state({ singleTariff: { price: '1', isValid: true } })],
    [
      'for a separator alone',
      state({ selectedTariffTypeValue: 'SINGLE', singleTariff: { price: ',', isValid: true } }),
    ],
    [
      'for a double price that is no number',
      state({
        selectedTariffTypeValue: 'DOUBLE',
        doubleTariffPeriods: {
          value: [{ start: { hour: 0 }, price: Number.NaN }],
          isValid: true,
          isChanged: true,
        },
      }),
    ],
    [
      'for an endless price',
      state({ selectedTariffTypeValue: 'DYNAMIC', dynamicTariff: { price: '9'.repeat(400), isValid: true } }),
    ],
  ])('builds none %s', (_name, editing) => {
    expect(buildTariffPlanBody(editing, null)).toBeUndefined();
  });
});
