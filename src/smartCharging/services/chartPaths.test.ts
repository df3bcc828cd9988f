/*
 * Pins down the SVG paths of the price line: one fragment per plan point, joined into one path per
 * stretch of equal price type. Some tests compare path text; others split a path into commands,
 * replay them from its absolute start into segments, and check these against the points' durations
 * and prices. The horizontal scale is fixed, so 1800 s are 15 points wide, while the vertical one
 * varies by test. y grows downwards, so a higher price has a smaller y.
 */
import {
  CHART_STROKE_WIDTH,
  type ChartPathGroup,
  type ChartPathPoint,
  type ChartPriceType,
  DEFAULT_ROUNDING,
  getChartPaths,
  getNewStartPoint,
  getPathPerPriceType,
  getTurns,
} from '..';

// 1/120 point per second: 30 points per hour.
const HORIZONTAL = 1 / 120;

type Command = [string, ...number[]];

/** A path as commands with their numbers, for comparing within a tolerance. */
const commandsOf = (path: string): Command[] =>
  [...path.matchAll(/([MmHhVvAa])([^MmHhVvAa]*)/g)].map(([, name, args]) => [
    name,
    ...args.trim().split(/\s+/).filter(Boolean).map(Number),
  ]);

/**
 * Letters and argument counts are compared first, because the second pass reads the expected
 * numbers by position; an expected command holds its letter at index 0, hence k + 1.
 */
function expectCommands(path: string, expected: Command[]) {
  const actual = commandsOf(path);
  expect(actual.map(([name, ...values]) => [name, values.length])).toEqual(
    expected.map(([name, ...values]) => [name, values.length]),
  );
  actual.forEach(([, ...values], index) =>
    values.forEach((value, k) => expect(value).toBeCloseTo(expected[index][k + 1] as number, 9)),
  );
}

/**
 * End points are absolute, although the commands are relative. A run is horizontal, a step
 * vertical, a turn an arc, and a move shifts the pen without drawing.
 */
interface Segment {
  kind: 'run' | 'step' | 'turn' | 'move';
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What a group draws, segment by segment, from its absolute start. */
function trace(path: string): Segment[] {
  let x = 0;
  let y = 0;
  const segments: Segment[] = [];
  const go = (kind: Segment['kind'], dx: number, dy: number) => {
    segments.push({ kind, x0: x, y0: y, x1: x + dx, y1: y + dy });
    x += dx;
    y += dy;
  };
  // M sets the pen and yields no segment. In an arc the last two of seven numbers are the end
  // offset; the bend itself is not traced. The parser also splits off H, V and A, which end in the
  // error here, so a group using these absolute commands fails.
  for (const [name, ...values] of commandsOf(path)) {
    if (name === 'M') [x, y] = values;
    else if (name === 'm') go('move', values[0], values[1]);
    else if (name === 'h') go('run', values[0], 0);
    else if (name === 'v') go('step', 0, values[0]);
    else if (name === 'a') go('turn', values[5], values[6]);
    else throw new Error(`unexpected command ${name}`);
  }
  return segments;
}

const point = (
  seconds: number,
  priceValue: number | null,
  priceType: ChartPriceType | undefined = 'KNOWN',
  changes: Partial<ChartPathPoint> = {},
): ChartPathPoint => ({ duration: seconds, priceValue, priceValueExcludingVat: null, priceType, ...changes });

/** Fragments and groups the way the chart makes them, on a scale with its lowest value at `minValue`. */
function draw(points: ChartPathPoint[], vertical: number, minValue: number) {
  const height = (price: number) => 200 - (price - minValue) * vertical;
  const fragments = getChartPaths(points, HORIZONTAL, vertical, 'priceValue');
  // The first point has to carry a price, since its height is where the path starts.
  const groups = getPathPerPriceType(fragments, height(points[0].priceValue as number));
  return { fragments, groups, height };
}

const runsOf = (groups: ChartPathGroup[]) =>
  groups.flatMap((group) => trace(group.path).filter((segment) => segment.kind === 'run'));

/**
 * Every priced point's run lies at its own height within its own span, every drawn vertical line
 * on a boundary between points, and nothing is drawn across an unpriced point.
 */
function expectFaithful(points: ChartPathPoint[], vertical: number, minValue: number) {
  const { groups, height } = draw(points, vertical, minValue);
  // Running boundaries along x: point i spans starts[i] to starts[i + 1], so 1800, 3600 and 1800 s
  // give 0, 15, 45 and 60.
  const starts = points.reduce<number[]>(
    (list, entry) => [...list, list[list.length - 1] + (entry.duration ?? 0) * HORIZONTAL],
    [0],
  );
  const priced = points.flatMap((entry, index) => (entry.priceValue === null ? [] : [index]));
  const runs = runsOf(groups);
  // With one run per priced point, run k belongs to point priced[k]; the loop below relies on this
  // count.
  expect(runs).toHaveLength(priced.length);
  runs.forEach((run, k) => {
    const index = priced[k];
    expect(run.y0).toBeCloseTo(height(points[index].priceValue as number), 9);
    // Bounds instead of equality, because turns at either end take their radius out of the run.
    expect(run.x0).toBeGreaterThanOrEqual(starts[index] - 1e-9);
    expect(run.x1).toBeLessThanOrEqual(starts[index + 1] + 1e-9);
  });
  const drawn = groups.flatMap((group) => trace(group.path).filter((segment) => segment.kind !== 'move'));
  // Steps of length 0 are skipped: a line's closing v 0 follows a run that can stop short of the
  // plan's end, away from a boundary.
  for (const segment of drawn.filter((entry) => entry.kind === 'step' && entry.y0 !== entry.y1)) {
    expect(starts.some((boundary) => Math.abs(boundary - segment.x0) < 1e-9)).toBe(true);
  }
  points.forEach((entry, index) => {
    if (entry.priceValue !== null) return;
    const inside = drawn.filter(
      (segment) =>
        Math.max(segment.x0, segment.x1) > starts[index] + 1e-9 &&
        Math.min(segment.x0, segment.x1) < starts[index + 1] - 1e-9,
    );
    expect(inside).toEqual([]);
  });
  return groups;
}

it('has a stroke width and a bar rounding of 2 points', () => {
  expect([CHART_STROKE_WIDTH, DEFAULT_ROUNDING]).toEqual([2, 2]);
});

describe('turns', () => {
  // The last two numbers lead from the start of the arc to its end, positive y pointing down; the
  // flag before them is 1 for a clockwise bend and 0 for the other way.
  it.each([
    ['TOP_TO_RIGHT_TURN', 'a 1.5 1.5 0 0 0 1.5 1.5'],
    ['BOTTOM_TO_RIGHT_TURN', 'a 1.5 1.5 0 0 1 1.5 -1.5'],
    ['LEFT_TO_TOP_TURN', 'a 1.5 1.5 0 0 0 1.5 -1.5'],
    ['LEFT_TO_BOTTOM_TURN', 'a 1.5 1.5 0 0 1 1.5 1.5'],
  ] as const)('%s', (name, path) => {
    expect(getTurns(1.5)[name]).toBe(path);
  });

  it('writes a turn of radius 0 without a signed zero', () => {
    expect(getTurns(0).LEFT_TO_TOP_TURN).toBe('a 0 0 0 0 0 0 0');
  });
});

describe('the price line of a plan of known prices', () => {
  // 1800, 3600 and 1800 seconds at 0.30, 0.20 and 0.25; scale 0.19 to 0.31 in steps of 0.02.
  const VERTICAL = 200 / (6 * 0.02);
  const plan = [point(1800, 0.3), point(3600, 0.2), point(1800, 0.25)];

  // The spans are 15, 30 and 15 points and the heights 16.67, 183.33 and 100. The drop of 166.67
  // is split into a turn of 2, a line of 162.67 and a turn of 2; the rise of 83.33 into 2, 79.33
  // and 2. Along x, 13 + 2 reach the boundary at 15 and 2 + 26 + 2 the one at 45. The last run
  // ends at 58, 2 short of the plan's end.
  it('draws the worked example as one known group', () => {
    const { groups } = draw(plan, VERTICAL, 0.19);
    expect(groups).toHaveLength(1);
    expect(groups[0].priceType).toBe('KNOWN');
    expectCommands(groups[0].path, [
      ['M', 0, 16.666666666666686],
      ['h', 13],
      ['a', 2, 2, 0, 0, 1, 2, 2],
      ['v', 162.66666666666669],
      ['a', 2, 2, 0, 0, 0, 2, 2],
      ['h', 26],
      ['a', 2, 2, 0, 0, 0, 2, -2],
      ['v', -79.33333333333333],
      ['a', 2, 2, 0, 0, 1, 2, -2],
      ['h', 11],
      ['v', 0],
    ]);
    const end = getNewStartPoint(groups[0].path);
    expect(end.startX).toBeCloseTo(58, 9);
    expect(end.startY).toBeCloseTo(100, 9);
  });

  // Fragment 0 covers its full 15 points because nothing has to bend. The rise of 50 after the
  // second point is a turn of 2, a line of 46 and another turn of 2, which belongs to the third
  // point's fragment.
  it('joins equal prices of different power straight, without turn or step', () => {
    const fragments = getChartPaths(
      [point(1800, 0.25, 'KNOWN', { duration: 1800 }), point(1800, 0.25), point(1800, 0.3)],
      HORIZONTAL,
      1000,
      'priceValue',
    );
    expect(fragments[0].path).toBe('h 15 v 0');
    expectCommands(fragments[1].path, [
      ['h', 13],
      ['a', 2, 2, 0, 0, 0, 2, -2],
      ['v', -46],
    ]);
  });

  // A step of 3 limits the leaving turn to half of it, 1.5, so the run is 30 - 1.5 = 28.5. The
  // entering turn is limited to 1, half of the 2 points that 240 s take, and the line between
  // covers the remaining 3 - 1.5 - 1 = 0.5.
  it.each<[string, number, number, string, number]>([
    ['down', 5, 2, 'a 1.5 1.5 0 0 1 1.5 1.5', 0.5],
    ['up', 2, 5, 'a 1.5 1.5 0 0 0 1.5 -1.5', -0.5],
  ])('steps %s 3 points before a point 2 points wide', (_direction, price, next, exitTurn, step) => {
    const fragments = getChartPaths(
      [point(3600, price), point(240, next), point(3600, next)],
      HORIZONTAL,
      1,
      'priceValue',
    );
    expect(fragments[0].path).toBe(`h 28.5 ${exitTurn} v ${step}`);
    const entry = commandsOf(fragments[1].path)[0];
    expect(entry.slice(1, 3)).toEqual([1, 1]);
    expect(fragments[1].path).toMatch(/ h 1 v 0$/);
  });

  it('gives a point 2 points wide between two steps radii of at most 1 and a run of 0', () => {
    const fragments = getChartPaths(
      [point(3600, 20), point(240, 10), point(3600, 20)],
      HORIZONTAL,
      1,
      'priceValue',
    );
    expect(fragments[1].path).toBe('a 1 1 0 0 0 1 1 h 0 a 1 1 0 0 0 1 -1 v -7');
  });

  // Zero is a price here, not a missing one: it has its own height, 190, above the bottom at 200
  // because the scale starts at -0.01.
  it('steps down to the zero level before a price of 0', () => {
    const { groups, height } = draw([point(3600, 0.05), point(3600, 0)], 1000, -0.01);
    const segments = trace(groups[0].path);
    expect(segments.map((segment) => segment.kind)).toEqual(['run', 'turn', 'step', 'turn', 'run', 'step']);
    expect(segments[1].y1).toBeGreaterThan(segments[1].y0);
    expect(segments[4].y0).toBeCloseTo(height(0), 9);
  });

  it('lets the run of a last price of 0 reach the end of the plan', () => {
    const { groups } = draw([point(3600, 0.05), point(3600, 0)], 1000, -0.01);
    expect(getNewStartPoint(groups[0].path).startX).toBeCloseTo(60, 9);
  });

  // The run stops short of the point's width: by 2 for the 30 points of the first case, by 1.5
  // where the price lies 3 points from zero, and by 1.5 where the point is 3 wide, half of the
  // small measure in both.
  it.each<[string, number, number, number]>([
    ['a wide point far from zero', 3600, 0.3, 28],
    ['a price within 4 points of zero', 3600, 0.003, 28.5],
    ['a point narrower than 4 points', 360, 0.3, 1.5],
  ])('draws a single point as one group: %s', (_case, seconds, price, run) => {
    const { groups } = draw([point(seconds, price)], 1000, 0.2);
    expect(groups).toHaveLength(1);
    expect(trace(groups[0].path).map((segment) => segment.kind)).toEqual(['run', 'step']);
    expect(trace(groups[0].path)[0].x1).toBeCloseTo(run, 9);
    expect(groups[0].path.startsWith('M 0 ')).toBe(true);
  });

  it('lays negative prices below the zero line', () => {
    const groups = expectFaithful([point(1800, 0.12), point(1800, -0.05), point(1800, 0.01)], 1000, -0.07);
    const runs = runsOf(groups);
    expect(runs[1].y0).toBeGreaterThan(200 - 0.07 * 1000);
  });

  it.each<[string, number[]]>([
    ['valleys and peaks', [0.3, 0.2, 0.25, 0.4, 0.1, 0.1, 0.35]],
    ['tiny differences', [0.3, 0.301, 0.3, 0.2995]],
    ['through zero', [0.05, -0.02, 0, 0.03, -0.05]],
  ])('keeps every run at its price and every step on a boundary: %s', (_case, prices) => {
    // Every second point is 2 wide, too narrow for two full turns of 2, so shortened radii meet
    // steps of differing height.
    const points = prices.map((price, index) => point(index % 2 ? 240 : 1800, price));
    const groups = expectFaithful(points, 666.67, Math.min(...prices) - 0.01);
    expect(groups).toHaveLength(1);
  });
});

describe('stretches of other price types', () => {
  const VERTICAL = 1000;
  const MIN = 0.1;

  it('starts a forecast after known prices where the known line ends, at its own price', () => {
    const points = [point(1800, 0.3), point(1800, 0.2), point(3600, 0.25, 'FORECAST')];
    const groups = expectFaithful(points, VERTICAL, MIN);
    expect(groups.map((group) => group.priceType)).toEqual(['KNOWN', 'FORECAST']);
    const end = getNewStartPoint(groups[0].path);
    const forecast = trace(groups[1].path);
    // Compared without tolerance: the forecast's M has to hold the numbers read from the end of
    // the known path, or the two lines would part.
    expect([forecast[0].x0, forecast[0].y0]).toEqual([end.startX, end.startY]);
    // The known line turns toward the forecast; the forecast draws the rest of the joint itself.
    expect(forecast.map((segment) => segment.kind)).toEqual(['step', 'turn', 'run', 'step']);
    expect(forecast[2].y0).toBeCloseTo(200 - (0.25 - MIN) * VERTICAL, 9);
  });

  it('steps between different forecast prices and back to known prices', () => {
    const points = [
      point(1800, 0.3),
      point(1800, 0.35, 'FORECAST'),
      point(1800, 0.15, 'FORECAST'),
      point(1800, 0.2),
      point(1800, 0.2, 'UNAVAILABLE'),
      point(1800, 0.4),
    ];
    // The two neighbouring forecasts share a group, while KNOWN comes back as a new group each
    // time another type stood between.
    const groups = expectFaithful(points, VERTICAL, MIN);
    expect(groups.map((group) => group.priceType)).toEqual([
      'KNOWN',
      'FORECAST',
      'KNOWN',
      'UNAVAILABLE',
      'KNOWN',
    ]);
    // Equal prices across a change of type need no joint.
    expect(trace(groups[3].path)[0].kind).toBe('run');
    expect(getNewStartPoint(groups[4].path).startX).toBeCloseTo(88, 9);
  });

  it('leaves a gap over a point without a price and moves on to the next price', () => {
    const points = [point(1800, 0.3), point(1800, null), point(1800, null), point(1800, 0.2)];
    const groups = expectFaithful(points, VERTICAL, MIN);
    expect(groups).toHaveLength(1);
    const segments = trace(groups[0].path);
    // The first two moves cross the unpriced points, 15 each; the third goes vertically to the
    // height of 0.20. The run before the gap keeps its full 15, as there is no turn to make room
    // for.
    expect(segments.map((segment) => segment.kind)).toEqual([
      'run',
      'step',
      'move',
      'move',
      'move',
      'run',
      'step',
    ]);
    expect(segments[0].x1).toBe(15);
    expect(segments[4].x1).toBeCloseTo(45, 9);
  });

  it('moves, not draws, to a price of another type after a gap', () => {
    const points = [point(1800, 0.3), point(1800, null, 'UNAVAILABLE'), point(1800, 0.2, 'FORECAST')];
    const groups = expectFaithful(points, VERTICAL, MIN);
    expect(groups.map((group) => group.priceType)).toEqual(['KNOWN', 'UNAVAILABLE', 'FORECAST']);
    // The unpriced point forms a group of its own whose move takes the pen to 30, so what is left
    // for the forecast is a vertical move.
    expect(trace(groups[2].path)[0]).toMatchObject({ kind: 'move', x0: 30, x1: 30 });
  });

  it('groups points without a price type as unavailable', () => {
    // Passed through changes, because undefined as the third argument would bring back the default
    // KNOWN.
    const untyped = { priceType: undefined };
    const points = [
      point(1800, 0.3),
      point(1800, 0.2, 'KNOWN', untyped),
      point(1800, 0.25, 'KNOWN', untyped),
    ];
    const groups = expectFaithful(points, VERTICAL, MIN);
    expect(groups.map((group) => group.priceType)).toEqual(['KNOWN', 'UNAVAILABLE']);
  });

  it('reads the price field it is given', () => {
    const points = [
      point(1800, 0.3, 'KNOWN', { priceValueExcludingVat: 0.24 }),
      point(1800, 0.2, 'KNOWN', { priceValueExcludingVat: null }),
    ];
    const fragments = getChartPaths(points, HORIZONTAL, VERTICAL, 'priceValueExcludingVat');
    expect(fragments.map((fragment) => fragment.path)).toEqual(['h 15 v 0', 'm 15 0']);
  });
});

describe('bad input', () => {
  // Equal prices on both sides rule out turns, so the fragment shows the width alone.
  it.each<[string, Partial<ChartPathPoint>]>([
    ['no duration', { duration: undefined }],
    ['a null duration', { duration: null }],
    ['a duration that is not finite', { duration: NaN }],
    ['a negative duration', { duration: -600 }],
  ])('counts a point with %s as 0 wide', (_case, changes) => {
    const fragments = getChartPaths(
      [point(1800, 0.3), point(0, 0.3, 'KNOWN', changes), point(1800, 0.3)],
      HORIZONTAL,
      1000,
      'priceValue',
    );
    expect(fragments[1].path).toBe('h 0 v 0');
  });

  it('takes a price that is not a finite number as none', () => {
    const fragments = getChartPaths(
      [point(1800, 0.3), point(1800, Infinity), point(1800, '0.2' as never)],
      HORIZONTAL,
      1000,
      'priceValue',
    );
    expect(fragments.slice(1).map((fragment) => fragment.path)).toEqual(['m 15 0', 'm 15 0']);
  });

  it('makes nothing of points or fragments that are no list', () => {
    expect(getChartPaths(undefined, HORIZONTAL, 1000, 'priceValue')).toEqual([]);
    expect(getChartPaths({} as never, HORIZONTAL, 1000, 'priceValue')).toEqual([]);
    expect(getPathPerPriceType(null, 10)).toEqual([]);
    expect(getPathPerPriceType([], 10)).toEqual([]);
  });
});

describe('groups and their end points', () => {
  // The known part leads from 0, 20 to 12.5, 25, where the forecast starts; that one goes 1 + 3
  // right and 1 up to 16.5, 24. The empty path adds nothing, not even a second space.
  it('joins consecutive fragments of one type and starts each group where the last ended', () => {
    const groups = getPathPerPriceType(
      [
        { priceType: 'KNOWN', path: 'h 10 v 5' },
        { priceType: 'KNOWN', path: '' },
        { priceType: 'KNOWN', path: 'h 2.5' },
        { priceType: 'FORECAST', path: 'a 1 1 0 0 1 1 -1 h 3' },
        { priceType: undefined, path: 'm 4 0' },
      ],
      20,
    );
    expect(groups).toEqual([
      { priceType: 'KNOWN', path: 'M 0 20 h 10 v 5 h 2.5' },
      { priceType: 'FORECAST', path: 'M 12.5 25 a 1 1 0 0 1 1 -1 h 3' },
      { priceType: 'UNAVAILABLE', path: 'M 16.5 24 m 4 0' },
    ]);
  });

  it('makes a single fragment one group from the start height', () => {
    expect(getPathPerPriceType([{ priceType: 'FORECAST', path: 'h 28 v 0' }], 16.5)).toEqual([
      { priceType: 'FORECAST', path: 'M 0 16.5 h 28 v 0' },
    ]);
  });

  // First case: x is 1.5 + 10 + 2 + 2 + 3 = 18.5 and y is 2 + 2 + 30.25 - 2 - 4 = 28.25.
  // JavaScript writes very small numbers in the form 1e-7, so a path can contain exponents and the
  // reader has to take them.
  it.each<[string, string, [number, number]]>([
    [
      'moves, runs, steps and turns',
      'M 1.5 2 h 10 a 2 2 0 0 1 2 2 v 30.25 a 2 2 0 0 0 2 -2 m 3 -4',
      [18.5, 28.25],
    ],
    ['full precision and exponents', 'M 0 16.666666666666686 h 1e-7 v -2.5e1', [1e-7, -8.333333333333314]],
    ['nothing but the move', 'M 7 9', [7, 9]],
    ['an empty path', '', [0, 0]],
  ])('ends a path of %s where its commands lead', (_case, path, [x, y]) => {
    const end = getNewStartPoint(path);
    expect(end.startX).toBeCloseTo(x, 12);
    expect(end.startY).toBeCloseTo(y, 12);
  });
});
