/*
 * Fixes the numbers of the chart's price and time axes and the choice of the current point. The
 * price cases follow one chain: prices give bounds, bounds give labels and a step, and these give
 * the points per currency unit, so a change in an early sum shows up in the later ones. Some
 * expectations hold just because of how doubles round and drift. The time cases expect local
 * hours, so they need the test process to run in Europe/Oslo.
 */
import { toDurationProfile, type DurationProfile } from './durationProfile';
import {
  getCorrection,
  getCurrentPointIndex,
  getPreferedPriceValueType,
  getPriceIntervalIndicators,
  getPriceScale,
  getTimeAxis,
  getValueRange,
  getPriceAxisUnit,
  getYAxisLabelsWithCurrency,
  round,
} from './scales';

/**
 * Power counts up with the index so that neighbours of equal price stay separate points instead of
 * being merged.
 */
const profileOfPrices = (prices: (number | null)[]): DurationProfile =>
  toDurationProfile({
    start: '2025-01-15T14:00:00+01:00',
    end: '2025-01-15T16:00:00+01:00',
    currency: 'EUR',
    points: prices.map((priceValue, i) => ({ offset: i * 900, priceValue, powerValue: i })),
  }) as DurationProfile;

describe('round', () => {
  // Halves go towards plus infinity: 12.5 becomes 13, but -12.5 becomes -12. The last value is
  // 0.19999999999999998 before rounding.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [0.1875, 0.19],
    [0.0445, 0.04],
    [0.3 - 0.1, 0.2],
  ])('rounds %p to %p', (value, expected) => expect(round(value)).toBe(expected));
});

describe('the price axis', () => {
  // prices, bounds, labels from bottom to top, step, points per unit
  it.each<[number[], [number, number], number[], number, number]>([
    [[0.18, 0.42], [0.15, 0.45], [0.15, 0.21, 0.27, 0.33, 0.39, 0.45], 0.06, 666.67],
    [[0.2, 0.3], [0.19, 0.31], [0.19, 0.21, 0.23, 0.25, 0.27, 0.29, 0.31], 0.02, 1666.67],
    [[0.25, 0.25], [0.24, 0.26], [0.24, 0.25, 0.26, 0.27], 0.01, 6666.67],
    [[0, 0.05], [-0.01, 0.06], [-0.01, 0, 0.01, 0.02, 0.03, 0.04, 0.05, 0.06], 0.01, 2857.14],
    [[-0.05, 0.12], [-0.07, 0.14], [-0.07, -0.03, 0.01, 0.05, 0.09, 0.13], 0.04, 1000],
    [[1.5, 3.2], [1.29, 3.41], [1.29, 1.71, 2.13, 2.55, 2.97, 3.39], 0.42, 95.24],
    [[0.7055, 0.8445], [0.69, 0.86], [0.69, 0.72, 0.75, 0.78, 0.81, 0.84], 0.03, 1333.33],
  ])(
    'prices %p: bounds %p, labels %p, step %p, %p points per unit',
    (prices, bounds, labels, step, perUnit) => {
      const { minValue, maxValue } = getValueRange(profileOfPrices(prices), 'priceValue');
      expect([minValue, maxValue]).toEqual(bounds);
      const axis = getPriceIntervalIndicators(minValue, maxValue, 5);
      expect(axis).toEqual({ intervalIndicators: labels, interval: step });
      const scale = getPriceScale(axis.intervalIndicators, axis.interval);
      expect(scale.verticalValueToPointMultiplier).toBeCloseTo(perUnit, 2);
      expect(scale.yAxisIntervalHeight).toBeCloseTo(200 / (labels.length - 1), 9);
    },
  );

  it('takes the step count unrounded: a two-cent span counts a little over two steps', () => {
    const span = 0.26 - 0.24;
    expect(span / 0.01).toBe(2.0000000000000018);
    // One more label than n, and four labels are fewer than 2.0000000000000018 + 1.
    expect(getCorrection(0.24, 0.26, span / 0.01, 0.01)).toBe(1);
    // Labels are added while their count is below 3.0000000000000018, so the loop goes on past
    // three and adds 0.27, above the upper bound.
    expect(getPriceIntervalIndicators(0.24, 0.26).intervalIndicators).toHaveLength(4);
  });

  it('has no labels, no step and no scale without a price, never NaN', () => {
    const { minValue, maxValue } = getValueRange(profileOfPrices([null, null]), 'priceValue');
    expect([minValue, maxValue]).toEqual([0, 0]);
    expect(getValueRange(undefined, 'priceValue')).toEqual({ minValue: 0, maxValue: 0 });
    // Equal bounds make the step 0 / 0, which is NaN; the test for a step above 0 fails on it, and
    // the empty axis returned instead keeps the scale at 0.
    const axis = getPriceIntervalIndicators(minValue, maxValue);
    expect(axis).toEqual({ intervalIndicators: [], interval: 0 });
    expect(getPriceIntervalIndicators(undefined, 1)).toEqual({ intervalIndicators: [], interval: 0 });
    expect(getPriceScale(axis.intervalIndicators, axis.interval)).toEqual({
      totalIntervalPriceDiff: 0,
      priceDiffPerInterval: 0,
      verticalValueToPointMultiplier: 0,
      yAxisIntervalHeight: 0,
    });
  });

  it('leaves out null prices, of every price type', () => {
    expect(getValueRange(profileOfPrices([null, 0.2, 0.3, null]), 'priceValue')).toEqual({
      minValue: 0.19,
      maxValue: 0.31,
    });
  });

  it('writes the labels as amounts of the currency without its code, highest first, and none without a currency', () => {
    expect(getYAxisLabelsWithCurrency([0, 0.25, 0.5], 'EUR')).toEqual(['0.50', '0.25', '0.00']);
    expect(getYAxisLabelsWithCurrency([1.25, 12.5], 'NOK')).toEqual(['12.50', '1.25']);
    expect(getYAxisLabelsWithCurrency([0.1, 0.2], undefined)).toEqual([]);
  });

  it.each([
    ['NOK', 'NOK/kWh'],
    ['EUR', '€/kWh'],
    [null, ''],
  ])('names the price axis of %p %p', (currency, unit) => {
    expect(getPriceAxisUnit(currency)).toBe(unit);
  });

  it('reads the price without VAT only for valley pricing of a driver who hides VAT', () => {
    expect(getPreferedPriceValueType('VALLEY_PRICING', false)).toBe('priceValueExcludingVat');
    expect(getPreferedPriceValueType('VALLEY_PRICING', null)).toBe('priceValueExcludingVat');
    expect(getPreferedPriceValueType('VALLEY_PRICING', true)).toBe('priceValue');
    expect(getPreferedPriceValueType('COST_OPTIMIZATION_MARKET_PRICE', false)).toBe('priceValue');
    expect(getPreferedPriceValueType(undefined, false)).toBe('priceValue');
  });
});

describe('the time axis (Europe/Oslo)', () => {
  // First case: 16 h 33 min counts as 16 hours, plus one because the start is not on minute 0, and
  // 17 goes up to 18: nine intervals, 540 points, ten labels. The 37 minutes shift the drawing by
  // 2220 s / 120 = 18.5. An even count also gains two hours, so four hours take three intervals
  // and a plan of no length takes one. Seconds past the minute are ignored.
  it.each<[string, string, string, number, string[], number]>([
    [
      'an overnight plan starting at 14:37',
      '2025-01-15T14:37:00+01:00',
      '2025-01-16T07:10:00+01:00',
      540,
      ['14', '16', '18', '20', '22', '00', '02', '04', '06', '08'],
      18.5,
    ],
    [
      'four whole hours',
      '2025-01-15T14:00:00+01:00',
      '2025-01-15T18:00:00+01:00',
      180,
      ['14', '16', '18', '20'],
      0,
    ],
    ['an end at the start', '2025-01-15T09:00:00+01:00', '2025-01-15T09:00:00+01:00', 60, ['09', '11'], 0],
    [
      'a start 30 s past the hour',
      '2025-01-15T14:00:30+01:00',
      '2025-01-15T18:00:30+01:00',
      180,
      ['14', '16', '18', '20'],
      0,
    ],
    [
      'an end before the start',
      '2025-01-15T09:00:00+01:00',
      '2025-01-15T06:00:00+01:00',
      60,
      ['09', '11'],
      0,
    ],
    ['a start in another zone', '2025-01-15T13:00:00Z', '2025-01-15T15:00:00Z', 120, ['14', '16', '18'], 0],
  ])('%s', (_case, start, end, width, labels, offset) => {
    const axis = getTimeAxis(start, end);
    expect(axis.chartWidth).toBe(width);
    expect(axis.xAxisLabels).toEqual(labels);
    expect(axis.horizontalOffset).toBeCloseTo(offset, 9);
    expect(axis.horizontalValueToPointMultiplier).toBeCloseTo(1 / 120, 12);
  });

  it.each([
    ['an unreadable start', 'yesterday', '2025-01-15T18:00:00+01:00'],
    ['no end', '2025-01-15T14:00:00+01:00', undefined],
  ])('has no labels for %s, and stays a number', (_case, start, end) => {
    // The hours fall back to 0, which still makes one interval, so the width is 60 and no division
    // yields NaN.
    const axis = getTimeAxis(start, end);
    expect(axis.xAxisLabels).toEqual([]);
    expect(
      [axis.chartWidth, axis.horizontalOffset, axis.horizontalValueToPointMultiplier].every(Number.isFinite),
    ).toBe(true);
  });
});

describe('the current point', () => {
  const points = [{ duration: 1800 }, { duration: 3600 }, { duration: 1800 }];

  // The points end at 1800, 5400 and 7200 s. A moment exactly on an end still belongs to the point
  // ending there.
  it.each([
    [0, 0],
    [1800, 0],
    [1801, 1],
    [5400, 1],
    [7200, 2],
    [7201, -1],
  ])('at %i s after the start is point %i', (seconds, index) => {
    expect(getCurrentPointIndex(points, seconds)).toBe(index);
  });

  it('is none without points', () => {
    expect(getCurrentPointIndex([], 10)).toBeUndefined();
    expect(getCurrentPointIndex(undefined, 10)).toBeUndefined();
  });
});
