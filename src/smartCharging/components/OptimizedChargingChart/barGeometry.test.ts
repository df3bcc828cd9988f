import type { DurationProfilePoint } from '../../services/chart/durationProfile';
import { type BarInput, type BarPart, getBars } from './barGeometry';

const point = (
  offset: number,
  duration: number,
  priceValue: number | null,
  extra: Partial<DurationProfilePoint> = {},
): DurationProfilePoint => ({
  offset,
  duration,
  // The back end's records may hold null where the contract says number.
  priceValue: priceValue as number,
  powerValue: 11000,
  priceType: 'KNOWN',
  ...extra,
});

const input = (points: DurationProfilePoint[], changes: Partial<BarInput> = {}): BarInput => ({
  points,
  minValue: 0.15,
  verticalValueToPointMultiplier: 666.67,
  horizontalValueToPointMultiplier: 1 / 120,
  chartWidth: 120,
  secondsFromStart: 0,
  currentPointIndex: 0,
  preferedPriceValueType: 'priceValue',
  ...changes,
});

const parts = (bars: ReturnType<typeof getBars>): (BarPart | { shaded: number })[] =>
  bars.flatMap((bar): (BarPart | { shaded: number })[] =>
    bar.kind === 'bar' ? bar.parts : [{ shaded: bar.width }],
  );

describe('the bars', () => {
  it('stand as high as their price above the axis, rounded up, and as wide as their time, rounded', () => {
    const [first, second] = parts(
      getBars(input([point(0, 1800, 0.3), point(1800, 1860, 0.2)], { currentPointIndex: -1 })),
    );
    expect(first).toMatchObject({ height: 101, width: 15 }); // 100.0005 up, 15
    expect(second).toMatchObject({ height: 34, width: 16 }); // 33.33 up, 15.5 half up
  });

  it('splits the current bar at now, unrounded: 7.5 past and the rest future', () => {
    const bars = getBars(
      input([point(0, 1800, 0.2), point(1800, 3600, 0.3), point(5400, 1800, 0.2)], {
        currentPointIndex: 1,
        secondsFromStart: 2700,
      }),
    );
    expect(parts(bars).map((part) => ('tone' in part ? [part.tone, part.width] : part))).toEqual([
      ['past', 15],
      ['past', 7.5],
      ['future', 22.5],
      ['future', 15],
    ]);
  });

  it('rounds the top corners on the sides where the neighbour is lower, both for a bar above both', () => {
    const bars = parts(
      getBars(
        input(
          [point(0, 1800, 0.2), point(1800, 1800, 0.3), point(3600, 1800, 0.25), point(5400, 1800, 0.4)],
          {
            currentPointIndex: -1,
          },
        ),
      ),
    );
    expect(bars.map((b) => ('tone' in b ? [b.topLeftRadius, b.topRightRadius] : b))).toEqual([
      [0, 0],
      [2, 2],
      [0, 0],
      [2, 0],
    ]);
  });

  it('after the plan draws every charging bar in the past colour, and no bar where the car does not charge', () => {
    const bars = parts(
      getBars(
        input([point(0, 1800, 0.2), point(1800, 1800, 0.3, { powerValue: 0 })], { currentPointIndex: -1 }),
      ),
    );
    expect(bars.map((b) => ('tone' in b ? b.tone : b))).toEqual(['past', 'none']);
  });

  it('shares what width is left among the stretches without charge and known price, to the right edge', () => {
    const points = [
      point(0, 1800, 0.2),
      point(1800, 1800, 0.3, { powerValue: 0, priceType: 'FORECAST' }),
      point(3600, 1800, 0.3),
      point(5400, 3600, null, { powerValue: 0, priceType: 'UNAVAILABLE' }),
    ];
    const bars = getBars(input(points, { currentPointIndex: -1, chartWidth: 180 }));
    const widths = bars.map((bar) => (bar.kind === 'shaded' ? bar.width : bar.parts[0].width));
    expect(widths).toEqual([15, 50, 15, 100]);
    expect(widths.reduce((a, b) => a + b, 0)).toBe(180);
  });

  it('gives a bar without a price no height', () => {
    expect(parts(getBars(input([point(0, 1800, null)], { currentPointIndex: -1 })))[0]).toMatchObject({
      height: 0,
    });
  });
});
