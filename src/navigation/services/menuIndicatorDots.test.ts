import { MenuIndicatorDotKey, type MenuIndicatorDot } from '@/application';

import {
  createByKeyAndId,
  createByKeyAndIds,
  deleteByKeyAndId,
  getVisibilities,
  hasUnvisitedItems,
  parseStoredMenuIndicatorDots,
  resetWhenDateIsExpired,
  setAllToVisitedByKey,
} from './menuIndicatorDots';

const { VEHICLES, HOME_CHARGING, SMART_CHARGING_TERMS_AND_CONDITIONS: TERMS } = MenuIndicatorDotKey;
const NOW = new Date('2025-06-15T12:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
const mark = (id: string | number, visited = false, date = daysAgo(1)) => ({ id, visited, date });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('creating marks', () => {
  it('starts a list, adds an entry, adds a mark to an entry and leaves an existing mark alone', () => {
    const first = createByKeyAndId(null, VEHICLES, 'v1');
    expect(first).toEqual([
      { key: VEHICLES, props: [{ id: 'v1', visited: false, date: NOW.toISOString() }] },
    ]);

    const visited: MenuIndicatorDot[] = [{ key: VEHICLES, props: [mark('v1', true, daysAgo(3))] }];
    expect(createByKeyAndId(visited, VEHICLES, 'v1')).toBe(visited);
    expect(createByKeyAndId(visited, VEHICLES, 'v2')).toEqual([
      { key: VEHICLES, props: [mark('v1', true, daysAgo(3)), mark('v2', false, NOW.toISOString())] },
    ]);
    expect(createByKeyAndId(visited, HOME_CHARGING, 7)).toEqual([
      ...visited,
      { key: HOME_CHARGING, props: [mark(7, false, NOW.toISOString())] },
    ]);
  });

  it('puts every id under the key, also without a list, and an empty id list changes nothing', () => {
    expect(createByKeyAndIds(null, HOME_CHARGING, ['h1', 'h2'])).toEqual([
      {
        key: HOME_CHARGING,
        props: [mark('h1', false, NOW.toISOString()), mark('h2', false, NOW.toISOString())],
      },
    ]);
    expect(createByKeyAndIds(null, HOME_CHARGING, [])).toBeNull();
    const list: MenuIndicatorDot[] = [{ key: VEHICLES, props: [mark('v1')] }];
    expect(createByKeyAndIds(list, VEHICLES, [])).toBe(list);
  });
});

describe('deleting a mark', () => {
  const list: MenuIndicatorDot[] = [
    { key: VEHICLES, props: [mark('v1')] },
    { key: HOME_CHARGING, props: [mark('h1'), mark('h2')] },
  ];

  it.each<[string, MenuIndicatorDotKey, string, MenuIndicatorDot[] | 'same']>([
    ['the only mark: the entry goes', VEHICLES, 'v1', [list[1]]],
    [
      'one of two: only the mark goes',
      HOME_CHARGING,
      'h1',
      [list[0], { key: HOME_CHARGING, props: [mark('h2')] }],
    ],
    ['an unknown id: unchanged', HOME_CHARGING, 'h9', 'same'],
    ['a key without entry: unchanged', TERMS, 't1', 'same'],
  ])('%s', (_case, key, id, expected) => {
    const result = deleteByKeyAndId(list, key, id);
    if (expected === 'same') expect(result).toBe(list);
    else expect(result).toEqual(expected);
  });

  it('gives no list for no list', () => expect(deleteByKeyAndId(null, VEHICLES, 'v1')).toBeNull());
});

describe('visiting and expiry', () => {
  it('visits every mark of the key and keeps the dates', () => {
    const list: MenuIndicatorDot[] = [
      { key: HOME_CHARGING, props: [mark('h1', false, daysAgo(5)), mark('h2', false, daysAgo(2))] },
      { key: VEHICLES, props: [mark('v1')] },
    ];
    expect(setAllToVisitedByKey(list, HOME_CHARGING)).toEqual([
      { key: HOME_CHARGING, props: [mark('h1', true, daysAgo(5)), mark('h2', true, daysAgo(2))] },
      { key: VEHICLES, props: [mark('v1')] },
    ]);
    expect(setAllToVisitedByKey(null, HOME_CHARGING)).toBeNull();
  });

  it.each<[string, ReturnType<typeof mark>, ReturnType<typeof mark>]>([
    [
      'visited 31 days ago: unvisited, dated now',
      mark('v', true, daysAgo(31)),
      mark('v', false, NOW.toISOString()),
    ],
    ['visited 29 days ago: stays', mark('v', true, daysAgo(29)), mark('v', true, daysAgo(29))],
    ['unvisited and old: stays', mark('v', false, daysAgo(90)), mark('v', false, daysAgo(90))],
    [
      'visited with an unreadable date: expired',
      mark('v', true, 'yesterday'),
      mark('v', false, NOW.toISOString()),
    ],
  ])('a mark %s', (_case, before, after) => {
    expect(resetWhenDateIsExpired([{ key: VEHICLES, props: [before] }])).toEqual([
      { key: VEHICLES, props: [after] },
    ]);
  });

  it('gives no list for no list', () => expect(resetWhenDateIsExpired(null)).toBeNull());
});

describe('reading the list', () => {
  const list: MenuIndicatorDot[] = [{ key: VEHICLES, props: [mark('v1', true), mark('v2')] }];

  it.each<[string, MenuIndicatorDot[] | null, MenuIndicatorDotKey, string | undefined, boolean]>([
    ['no list', null, VEHICLES, undefined, false],
    ['a key without entry', list, HOME_CHARGING, undefined, false],
    ['any unvisited mark', list, VEHICLES, undefined, true],
    ['the visited id', list, VEHICLES, 'v1', false],
    ['the unvisited id', list, VEHICLES, 'v2', true],
  ])('has unvisited items: %s', (_case, given, key, id, expected) => {
    expect(hasUnvisitedItems(given, key, id)).toBe(expected);
  });

  it('reads the three visibilities by key, none for a key without entry', () => {
    expect(
      getVisibilities([
        { key: HOME_CHARGING, value: true },
        { key: VEHICLES, value: false },
      ]),
    ).toEqual({
      shouldShowVehicleMenuItemDot: false,
      shouldShowHomeLocationMenuItemDot: true,
      shouldShowSMCMenuItemDotForTAC: undefined,
    });
  });
});

describe('the stored list', () => {
  it.each<[string, unknown]>([
    ['an object', { key: VEHICLES, props: [] }],
    ['a text', '[]'],
    ['nothing', null],
  ])('is no list when it is %s', (_case, stored) => {
    expect(parseStoredMenuIndicatorDots(stored)).toBeNull();
  });

  it('drops entries of unknown keys or without marks, and marks without an id; keeps the rest', () => {
    const stored = [
      { key: 'PARKING', props: [mark('p1')] },
      { key: VEHICLES },
      { key: VEHICLES, props: 'v1' },
      { key: TERMS, props: [{ visited: true, date: daysAgo(1) }] },
      {
        key: HOME_CHARGING,
        props: [mark('h1'), { id: { nested: 1 } }, mark(3, true), { id: 'h4', date: 5 }],
      },
      'junk',
    ];
    expect(parseStoredMenuIndicatorDots(stored)).toEqual([
      { key: HOME_CHARGING, props: [mark('h1'), mark(3, true), { id: 'h4', visited: false, date: '' }] },
    ]);
  });
});
