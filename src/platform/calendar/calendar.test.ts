/*
 * Checks how the calendar adapter turns expo-calendar's objects into plain records, with the
 * device module replaced by mocks. Each test queues one library answer, calls the real adapter and
 * compares both the arguments passed on and the records returned. The web form is loaded
 * separately and must answer without reaching those mocks.
 */
import * as ExpoCalendar from 'expo-calendar';

import type * as Adapter from './index';

jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  getCalendars: jest.fn(),
  listEvents: jest.fn(),
}));

/**
 * `requireActual` loads the adapter's own code even where a mock of it is registered; its import
 * of expo-calendar still gets the mock above.
 */
const { getCalendarEvents, getCalendars } = jest.requireActual<typeof Adapter>('./index');
const expo = jest.mocked(ExpoCalendar);

// Clears recorded calls, which `mock.calls[0]` and the web test's `not.toHaveBeenCalled` depend
// on.
beforeEach(() => jest.clearAllMocks());

describe('device calendars', () => {
  it('asks for the event calendars only and gives their ids and titles', async () => {
    // `as never` lets partial objects through the type check. `color` must be dropped, and a
    // missing title must become an empty text rather than null.
    expo.getCalendars.mockResolvedValueOnce([
      { id: 'c1', title: 'Work', color: '#fff' },
      { id: 'c2', title: undefined },
    ] as never);
    await expect(getCalendars()).resolves.toEqual([
      { id: 'c1', title: 'Work' },
      { id: 'c2', title: '' },
    ]);
    expect(expo.getCalendars).toHaveBeenCalledWith('event');
  });

  it('reads the events between the two instants and gives plain records with ISO dates', async () => {
    // The first event mixes a Date start with a text end to cover both ways of reading a date. The
    // second holds wrong types throughout; its invalid Date must give null, since `toISOString`
    // would throw on it.
    expo.listEvents.mockResolvedValueOnce([
      {
        id: 'e1',
        title: 'Client visit',
        startDate: new Date('2026-03-02T08:00:00Z'),
        endDate: '2026-03-02T09:00:00.000Z',
        location: 'Dam 1, Amsterdam',
        notes: 'Bring the contract',
        attendees: [{ name: 'Someone' }],
      },
      {
        id: 'e2',
        title: 7,
        startDate: new Date('not a date'),
        endDate: null,
        location: undefined,
        notes: {},
      },
    ] as never);
    const events = await getCalendarEvents(
      ['c1', 'c2'],
      '2026-03-02T07:30:00.000Z',
      '2026-03-03T22:59:59.999Z',
    );
    // The library receives Date objects, so they are turned back into ISO texts to compare the
    // exact instants.
    const [ids, start, end] = expo.listEvents.mock.calls[0];
    expect([ids, (start as Date).toISOString(), (end as Date).toISOString()]).toEqual([
      ['c1', 'c2'],
      '2026-03-02T07:30:00.000Z',
      '2026-03-03T22:59:59.999Z',
    ]);
    expect(events).toEqual([
      {
        id: 'e1',
        title: 'Client visit',
        startDate: '2026-03-02T08:00:00.000Z',
        endDate: '2026-03-02T09:00:00.000Z',
        occurrenceDate: '2026-03-02T08:00:00.000Z',
        location: 'Dam 1, Amsterdam',
        notes: 'Bring the contract',
        description: null,
      },
      {
        id: 'e2',
        title: null,
        startDate: null,
        endDate: null,
        occurrenceDate: null,
        location: null,
        notes: null,
        description: null,
      },
    ]);
  });

  it('lets a refused read reach the caller', async () => {
    expo.getCalendars.mockRejectedValueOnce(new Error('no permission'));
    await expect(getCalendars()).rejects.toThrow('no permission');
  });
});

describe('web form', () => {
  it('has no calendars and no events, and never touches the device module', async () => {
    const web = jest.requireActual<typeof Adapter>('./index.web');
    await expect(web.getCalendars()).resolves.toEqual([]);
    // The arguments 'a' and 'b' are no dates, yet the answer must still be an empty list.
    await expect(web.getCalendarEvents(['c1'], 'a', 'b')).resolves.toEqual([]);
    expect(expo.getCalendars).not.toHaveBeenCalled();
  });
});
