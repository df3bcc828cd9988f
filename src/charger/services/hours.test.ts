import type { ApiHours } from '@/api/contract';

import { getLocationStatus, getWeeklySchedule, type DailySchedule } from './hours';

// The week of Monday 10 March 2025; Oslo is at +01:00 and New York at -04:00 that week.
const OSLO = 'Europe/Oslo';
const WEDNESDAY_16 = Date.parse('2025-03-12T16:00:00+01:00');

const hours = (fields: Partial<ApiHours>): ApiHours => ({
  twentyFourSeven: false,
  regularHours: null,
  exceptionalOpenings: null,
  exceptionalClosings: null,
  ...fields,
});
const period = (weekday: number, periodBegin: string, periodEnd: string) => ({
  weekday,
  periodBegin,
  periodEnd,
});
const everyDay = (begin: string, end: string) => [1, 2, 3, 4, 5, 6, 7].map((day) => period(day, begin, end));

/** The ranges of the week as one line per weekday, "-" for a closed day, "*" for exceptions. */
const week = (days: DailySchedule[] | undefined) =>
  days?.map(
    (day) =>
      `${day.weekday}${day.hasExceptions ? '*' : ''} ${day.ranges.map((range) => range.join('-')).join(',') || '-'}`,
  );

describe('getWeeklySchedule', () => {
  it.each<[string, string | null | undefined, ApiHours | null | undefined]>([
    ['no time zone', undefined, hours({ twentyFourSeven: true })],
    ['an empty time zone', '', hours({ twentyFourSeven: true })],
    ['a zone the device does not know', 'Mars/Olympus_Mons', hours({ twentyFourSeven: true })],
    ['no opening times', OSLO, null],
  ])('gives no week for %s', (_case, zone, openingTimes) => {
    expect(getWeeklySchedule(zone, openingTimes, WEDNESDAY_16)).toBeUndefined();
  });

  it('opens every day whole around the clock', () => {
    expect(week(getWeeklySchedule(OSLO, hours({ twentyFourSeven: true }), WEDNESDAY_16))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `${day} 00:00-23:59`),
    );
  });

  it('puts regular hours on their ISO weekday, sorted, overlaps joined, a period past midnight split', () => {
    const days = getWeeklySchedule(
      OSLO,
      hours({
        regularHours: [
          period(1, '13:00', '17:00'),
          period(1, '08:00', '12:00'),
          period(2, '08:00', '12:00'),
          period(2, '11:00', '14:00'),
          period(5, '22:00', '02:00'),
          period(7, '20:00', '01:30'),
        ],
      }),
      WEDNESDAY_16,
    );
    expect(week(days)).toEqual([
      '1 00:00-01:30,08:00-12:00,13:00-17:00',
      '2 08:00-14:00',
      '3 -',
      '4 -',
      '5 22:00-23:59',
      '6 00:00-02:00',
      '7 20:00-23:59',
    ]);
  });

  it('leaves out periods it cannot read and clamps a midnight end, never throwing', () => {
    const regularHours = [
      period(1, '08:00', '24:00'),
      period(2, '24:00', '06:00'),
      period(3, '7:5', '12:00'),
      period(3, '', '12:00'),
      period(4, '09:00', '09:00'),
      period(0, '08:00', '12:00'),
      period(8, '08:00', '12:00'),
      period(6, '25:00', '26:00'),
      null,
      { weekday: 6, periodBegin: null, periodEnd: '12:00' },
      { weekday: '6', periodBegin: '08:00', periodEnd: '12:00' },
    ] as unknown as ApiHours['regularHours'];
    expect(week(getWeeklySchedule(OSLO, hours({ regularHours }), WEDNESDAY_16))).toEqual([
      '1 08:00-23:59',
      '2 -',
      '3 -',
      '4 -',
      '5 -',
      '6 -',
      '7 -',
    ]);
    const broken = { regularHours: 'often', exceptionalClosings: [null, {}] } as unknown as ApiHours;
    expect(week(getWeeklySchedule(OSLO, broken, WEDNESDAY_16))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `${day} -`),
    );
  });

  it("applies this week's exceptional closings and openings and marks their days", () => {
    const days = getWeeklySchedule(
      OSLO,
      hours({
        regularHours: everyDay('08:00', '17:00'),
        exceptionalClosings: [
          { periodBegin: '2025-03-11T12:00:00+01:00', periodEnd: '2025-03-11T13:00:00+01:00' },
          // A whole day, written in UTC.
          { periodBegin: '2025-03-13T23:00:00Z', periodEnd: '2025-03-14T23:00:00Z' },
          // Next week: not this week's concern.
          { periodBegin: '2025-03-17T00:00:00+01:00', periodEnd: '2025-03-18T00:00:00+01:00' },
        ],
        exceptionalOpenings: [
          // From Saturday evening into Sunday morning.
          { periodBegin: '2025-03-15T20:00:00+01:00', periodEnd: '2025-03-16T02:00:00+01:00' },
        ],
      }),
      WEDNESDAY_16,
    );
    expect(week(days)).toEqual([
      '1 08:00-17:00',
      '2* 08:00-12:00,13:00-17:00',
      '3 08:00-17:00',
      '4 08:00-17:00',
      '5* -',
      '6* 08:00-17:00,20:00-23:59',
      '7* 00:00-02:00,08:00-17:00',
    ]);
  });

  it('drops exceptional periods without an offset or ending before they begin', () => {
    const days = getWeeklySchedule(
      OSLO,
      hours({
        regularHours: everyDay('08:00', '17:00'),
        exceptionalClosings: [
          { periodBegin: '2025-03-11T08:00:00', periodEnd: '2025-03-11T17:00:00' },
          { periodBegin: '2025-03-12T17:00:00+01:00', periodEnd: '2025-03-12T08:00:00+01:00' },
          { periodBegin: 'soon', periodEnd: '2025-03-13T12:00:00+01:00' },
        ],
      }),
      WEDNESDAY_16,
    );
    expect(days?.every((day) => !day.hasExceptions && day.ranges.length === 1)).toBe(true);
  });

  it("takes the week and its dates from the location's own clocks", () => {
    // Monday 03:00 in Oslo is still Sunday 22:00 of the week before in New York.
    const mondayInOslo = Date.parse('2025-03-17T03:00:00+01:00');
    const days = getWeeklySchedule(
      'America/New_York',
      hours({
        regularHours: everyDay('08:00', '17:00'),
        exceptionalClosings: [
          { periodBegin: '2025-03-16T00:00:00-04:00', periodEnd: '2025-03-17T00:00:00-04:00' },
        ],
      }),
      mondayInOslo,
    );
    expect(week(days)?.[6]).toBe('7* -');
  });
});

describe('getLocationStatus', () => {
  const weekdays = hours({ regularHours: [1, 2, 3, 4, 5].map((day) => period(day, '08:00', '17:00')) });
  const status = (openingTimes: ApiHours, at: string, zone = OSLO) => {
    const now = Date.parse(at);
    return getLocationStatus(zone, getWeeklySchedule(zone, openingTimes, now), now);
  };

  it.each<[string, ApiHours, string, { status: string; transitionTime: string }]>([
    [
      'open until its closing time',
      weekdays,
      '2025-03-12T16:00:00+01:00',
      { status: 'OPEN', transitionTime: '17:00' },
    ],
    [
      'closed until the morning',
      weekdays,
      '2025-03-12T07:00:00+01:00',
      { status: 'CLOSED', transitionTime: '08:00' },
    ],
    [
      'closed in the evening, opening tomorrow',
      weekdays,
      '2025-03-12T18:00:00+01:00',
      { status: 'CLOSED', transitionTime: 'Thu 08:00' },
    ],
    [
      'closed on Friday evening, opening on Monday',
      weekdays,
      '2025-03-14T18:00:00+01:00',
      { status: 'CLOSED', transitionTime: 'Mon 08:00' },
    ],
    [
      'around the clock, with no change',
      hours({ twentyFourSeven: true }),
      '2025-03-12T16:00:00+01:00',
      { status: 'OPEN', transitionTime: '' },
    ],
    [
      'open past midnight, closing the next day',
      hours({ regularHours: [period(3, '20:00', '02:00')] }),
      '2025-03-12T23:00:00+01:00',
      { status: 'OPEN', transitionTime: 'Thu 02:00' },
    ],
    [
      'closed later the same weekday, next week',
      hours({ regularHours: [period(3, '08:00', '10:00')] }),
      '2025-03-12T16:00:00+01:00',
      { status: 'CLOSED', transitionTime: 'Wed 08:00' },
    ],
    [
      'never open',
      hours({ regularHours: [] }),
      '2025-03-12T16:00:00+01:00',
      { status: 'CLOSED', transitionTime: '' },
    ],
  ])('%s', (_case, openingTimes, at, expected) => {
    expect(status(openingTimes, at)).toEqual(expected);
  });

  it('reads the clocks of the location, not those of the device', () => {
    // 16:00 in Oslo is 11:00 in New York.
    expect(status(weekdays, '2025-03-12T16:00:00+01:00', 'America/New_York')).toEqual({
      status: 'OPEN',
      transitionTime: '17:00',
    });
  });

  it('gives nothing for an unknown zone or without days', () => {
    expect(getLocationStatus('Nowhere/Atlantis', [], WEDNESDAY_16)).toBeUndefined();
    expect(getLocationStatus(OSLO, undefined, WEDNESDAY_16)).toBeUndefined();
  });
});
