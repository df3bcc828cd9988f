/*
 * Checks how a plan's point offsets turn into durations and how equal neighbours are then merged.
 * Two builders make a two-hour plan and its points, so a case states just the offsets, prices or
 * dates it is about. The first group looks mainly at the offset step, the second at the full
 * chain, where durations have to exist before merging because a merged point sums them.
 */
import {
  getProfileWithConcattedPoints,
  mapOffsetProfileToDurationProfile,
  toDurationProfile,
} from './durationProfile';

const plan = (points: unknown, start = '2025-01-15T14:00:00+01:00', end = '2025-01-15T16:00:00+01:00') => ({
  start,
  end,
  duration: 'PT2H',
  chargingDuration: 'PT1H',
  strategyType: 'NONE' as const,
  currency: 'EUR' as const,
  expectedProfileRewards: 1,
  feasibility: 'FEASIBLE' as const,
  points,
});

/**
 * Energy and market price follow from the offset, so neighbours differ in both; merging does not
 * compare them, and the value left in a merged point shows which point it came from.
 */
const point = (offset: number, priceValue: number | null, powerValue = 11000, priceType = 'KNOWN') => ({
  offset,
  energyValue: offset,
  marketPriceValue: offset / 10,
  powerValue,
  priceValue,
  priceValueExcludingVat: priceValue,
  priceType,
});

describe('durations', () => {
  it('runs to the next offset, and the last point to the end', () => {
    const result = mapOffsetProfileToDurationProfile(
      plan([point(0, 0.3), point(900, 0.2), point(4500, 0.1)]),
    );
    expect(result.points.map((p) => p.duration)).toEqual([900, 3600, 2700]);
    expect(result).toMatchObject({ expectedProfileRewards: 1, feasibility: 'FEASIBLE' });
  });

  // Just the last point is measured against the plan's length. A length of 0 or NaN therefore
  // costs that point alone its duration, while a negative length, here -3600, sets both to 0.
  it.each([
    ['an end at the start', '2025-01-15T14:00:00+01:00', [1800, 0]],
    ['an end before the start', '2025-01-15T13:00:00+01:00', [0, 0]],
    ['an unreadable end', 'soon', [1800, 0]],
  ])('gives nothing of length below zero for %s', (_case, end, durations) => {
    const result = mapOffsetProfileToDurationProfile(plan([point(0, 0.3), point(1800, 0.2)], undefined, end));
    expect(result.points.map((p) => p.duration)).toEqual(durations);
  });

  it.each([
    ['no list', { 0: point(0, 1) }],
    ['null', null],
    ['a text', 'points'],
  ])('has no points when they are %s', (_case, points) => {
    expect(mapOffsetProfileToDurationProfile(plan(points)).points).toEqual([]);
    expect(toDurationProfile(plan(points))?.points).toEqual([]);
  });
});

describe('merging equal neighbours', () => {
  it('merges half hours of 0.30, 0.20, 0.20, 0.25 into three points, the merged one keeping its first offset', () => {
    const result = toDurationProfile(
      plan([point(0, 0.3), point(1800, 0.2), point(3600, 0.2), point(5400, 0.25)]),
    );
    expect(
      result?.points.map(({ offset, duration, energyValue }) => [offset, duration, energyValue]),
    ).toEqual([
      [0, 1800, 0],
      [1800, 3600, 1800],
      [5400, 1800, 5400],
    ]);
    // Merging builds its result from named fields, so expectedProfileRewards and feasibility,
    // still present after the offset step, are gone here.
    expect(Object.keys(result ?? {}).sort()).toEqual(
      ['chargingDuration', 'currency', 'duration', 'end', 'points', 'start', 'strategyType'].sort(),
    );
  });

  it.each([
    ['different power', point(1800, 0.2, 0)],
    ['a different price type', point(1800, 0.2, 11000, 'FORECAST')],
    ['a different price', point(1800, 0.21)],
  ])('keeps apart equal prices with %s', (_case, second) => {
    expect(toDurationProfile(plan([point(0, 0.2), second]))?.points).toHaveLength(2);
  });

  it('keeps a single point, an empty list, and leaves its input alone', () => {
    const one = mapOffsetProfileToDurationProfile(plan([point(0, 0.2)]));
    expect(getProfileWithConcattedPoints(one).points).toEqual([{ ...point(0, 0.2), duration: 7200 }]);
    const two = mapOffsetProfileToDurationProfile(plan([point(0, 0.2), point(3600, 0.2)]));
    getProfileWithConcattedPoints(two);
    // Merging adds to a copy of the run's first point; adding to the point itself would turn the
    // first 3600 into 7200.
    expect(two.points.map((p) => p.duration)).toEqual([3600, 3600]);
    expect(getProfileWithConcattedPoints(plan([])).points).toEqual([]);
  });

  it('has no duration profile without a profile', () => {
    expect(toDurationProfile(undefined)).toBeUndefined();
    expect(toDurationProfile(null)).toBeUndefined();
  });
});
