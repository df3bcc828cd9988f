/*
 * Checks the session calls by the exact requests they send and by what they make of the answers. A
 * fake network serves the sessions variable as the list and records requests in sent, while a fake
 * store supplies the token and the active profile. The cases cover the list query and its
 * filtering, the choice of the active session, and the calls on a single session.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { type FakeStore, injectFakeStore } from '../../../test/fakeStore';
import { envVariables } from '@/core/config';

import { setUpNetworkEdge } from '../../../test/network';

import { Http, SmartChargingService } from '@/api/http';

import { SessionsService } from './SessionsService';

const ROOT = `${envVariables.API_URL}/app-backend/`;
/**
 * The list handler reads this at request time, so a test assigns its list before calling the
 * service.
 */
let sessions: unknown[] = [];
/**
 * Order matters: the first matching handler answers, so the sessions list has to stand before the
 * catch-all, which would match it too.
 */
const { server, sent } = setUpNetworkEdge(
  http.get(`${ROOT}v1/sessions`, () => HttpResponse.json({ result: sessions })),
  http.all(`${ROOT}*`, () => HttpResponse.json({ result: { chargingStrategy: 'NONE' } })),
);
let store: FakeStore;

beforeEach(() => {
  sessions = [];
  Http.resetForTests();
  store = injectFakeStore();
  store.signIn('t1');
  // getActiveSession takes no profile argument; the profile it prefers is the one set here.
  store.setSlice('profile', { activeProfileId: 'p1' });
});
// Some tests fake the clock, and this keeps it from staying frozen for the next one.
afterEach(() => jest.useRealTimers());

/**
 * Cuts off the root and decodes the rest, so that the expected queries can be written with plain
 * colons.
 */
const onWire = (request: Request) =>
  `${request.method} ${decodeURIComponent(request.url.slice(ROOT.length))}`;

describe('the sessions list', () => {
  it.each([
    [
      'start, end, limit 20, offset 0 and a profile id',
      {
        limit: 20,
        startDate: new Date('2026-02-01T00:00:00+01:00'),
        endDate: '2026-03-01T12:30:00Z',
        offset: 0,
        profileId: 'p1',
      },
      'limit=20&sessionEndDateTimeBetweenStart=2026-01-31T23:00:00.000Z' +
        '&sessionEndDateTimeBetweenEnd=2026-03-01T12:30:00.000Z&profileId=p1',
    ],
    [
      'every member',
      {
        limit: 5,
        startDate: '2026-02-01T00:00:00Z',
        endDate: '2026-03-01T00:00:00Z',
        isReviewed: false,
        emaId: 'NL-ABC-C12345678-X',
        offset: 10,
        profileId: 'p1',
        currency: 'NOK',
      },
      'limit=5&sessionEndDateTimeBetweenStart=2026-02-01T00:00:00.000Z' +
        '&sessionEndDateTimeBetweenEnd=2026-03-01T00:00:00.000Z&isReviewed=false&emaId=NL-ABC-C12345678-X' +
        '&offset=10&profileId=p1&currency=NOK',
    ],
    [
      'only the profile id: limit 20, the end now, an empty currency left out',
      { profileId: 'p1', currency: '' },
      'limit=20&sessionEndDateTimeBetweenEnd=2026-03-01T09:15:00.000Z&profileId=p1',
    ],
  ])('asks with %s', async (_case, query, expected) => {
    // The frozen clock gives the third case its end: with no endDate, the query ends at
    // 09:15:00.000Z, the time set here.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:15:00Z'), doNotFake: ['queueMicrotask', 'nextTick'] });
    sessions = [{ id: 's1' }];
    await expect(SessionsService.get(query)).resolves.toEqual({ result: [{ id: 's1' }] });
    expect(sent.map(onWire)).toEqual([`GET v1/sessions?${expected}`]);
  });

  it('keeps the sessions that are records and reports the others once, by position', async () => {
    // Positions 1, 2 and 4 are not records: null, a text and an array. That makes 3 of 5 left out,
    // and the message starts its list at position 1.
    sessions = [{ id: 's1' }, null, 'Hemmelig', { id: 's2', sessionStatus: 'ACTIVE' }, [1]];
    const reported = jest.spyOn(Sentry, 'captureException');
    // The count of what came stays, so that a page left short is still paged past.
    await expect(SessionsService.get({ profileId: 'p1' })).resolves.toEqual({
      result: [{ id: 's1' }, { id: 's2', sessionStatus: 'ACTIVE' }],
      received: 5,
    });
    const messages = reported.mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toEqual([
      expect.stringMatching(/^The answer of getSessions left out 3 of 5 elements outside the contract: 1: /),
    ]);
    // The report names positions, not contents, so a dropped element's text does not reach the
    // error tracker.
    expect(messages[0]).not.toContain('Hemmelig');
    // Forgets the first report, so the check below covers the clean list alone.
    reported.mockClear();
    sessions = [{ id: 's1' }];
    await SessionsService.get({ profileId: 'p1' });
    expect(reported).not.toHaveBeenCalled();
  });

  it('rejects a date it cannot write, without sending, instead of throwing at the call', async () => {
    let pending: Promise<unknown> | undefined;
    // The call is wrapped to tell a synchronous throw from a rejected promise. A caller that
    // handles just the rejection would miss the throw.
    expect(() => {
      pending = SessionsService.get({ profileId: 'p1', startDate: 'not a date' });
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(RangeError);
    expect(sent).toHaveLength(0);
  });
});

describe('the active session', () => {
  // Without a profileId the session names no profile, which the second case below relies on.
  const active = (id: string, profileId?: string) => ({ id, sessionStatus: 'ACTIVE', profileId });

  it("asks for today's sessions from local midnight, without milliseconds or zone letter", async () => {
    // 00:30 in Oslo is still the previous day in UTC.
    jest.useFakeTimers({ now: new Date('2026-03-01T23:30:00Z'), doNotFake: ['queueMicrotask', 'nextTick'] });
    // In Oslo the faked time is 00:30 on 2 March, and that day's midnight is 23:00 UTC on 1 March.
    // Taking midnight in UTC would give 00:00 on 1 March, almost a day too early.
    await SessionsService.getActiveSession();
    expect(sent.map(onWire)).toEqual([
      'GET v1/sessions?limit=20&sessionEndDateTimeBetweenStart=2026-03-01T23:00:00',
    ]);
  });

  it.each([
    [
      'the first active session of the active profile',
      [
        { id: 'a', sessionStatus: 'COMPLETED', profileId: 'p1' },
        active('b', 'p2'),
        active('c', 'p1'),
        active('d', 'p1'),
      ],
      'c',
    ],
    ['an active session that names no profile', [active('a', 'p2'), active('b')], 'b'],
    ['none when no session is active', [{ id: 'a', sessionStatus: 'PENDING', profileId: 'p1' }], undefined],
    ['none for an empty list', [], undefined],
  ])('is %s', async (_case, list, expected) => {
    // In the first case 'a' is not active and 'b' belongs to another profile, so 'c' is chosen,
    // ahead of 'd', which fits equally well but comes later.
    sessions = list;
    expect((await SessionsService.getActiveSession())?.id).toBe(expected);
  });

  it('is none when the answer holds no list', async () => {
    // A 204 has no body, so there is no result to search; the call has to resolve to undefined and
    // not fail on it.
    server.use(http.get(`${ROOT}v1/sessions`, () => new HttpResponse(null, { status: 204 })));
    await expect(SessionsService.getActiveSession()).resolves.toBeUndefined();
  });
});

describe('one session', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['reads the session', () => SessionsService.getSession('s/1'), 'GET v1/sessions/s%2F1/', ''],
    [
      'reads its charging preferences',
      () => SessionsService.getChargingPreferences('s1'),
      'GET v1/sessions/s1/charging-preferences',
      '',
    ],
    [
      'changes its charging preferences',
      () => SessionsService.updateChargingPreferences('s1', '2026-03-01T17:00:00Z', 'SPOT_PRICING'),
      'PATCH v1/sessions/s1/charging-preferences',
      '{"chargingStrategy":"SPOT_PRICING","departureTime":"2026-03-01T17:00:00Z"}',
    ],
    [
      'stops it by force with its id as a JSON text',
      () => SessionsService.forceStopSession('s1'),
      'PUT v1/sessions/s1/manually-stop',
      '"s1"',
    ],
    [
      'asks for a smart-charging quote',
      () => SmartChargingService.postQuotes({ sessionId: 's1' }),
      'POST v1/smart-charging/quote',
      '{"sessionId":"s1"}',
    ],
  ])('%s', async (_case, call, wire, body) => {
    await call();
    // Compares the raw URL instead of using onWire, because decoding would turn s%2F1 back into
    // s/1 and hide whether the slash in the id was escaped.
    expect(sent.map((request) => `${request.method} ${request.url.slice(ROOT.length)}`)).toEqual([wire]);
    // The forced stop expects the quotes as part of the body: the id goes out as a JSON string,
    // not as bare text.
    expect(await sent[0].text()).toBe(body);
    expect(sent[0].headers.get('authorization')).toBe('Bearer t1');
  });

  it('downloads its receipt under the session id', async () => {
    // The body '%PDF' is four characters long, hence bytesWritten 4 below, and the file takes its
    // name from the session id.
    server.use(http.get(`${ROOT}v1/receipts/:id/`, () => new HttpResponse('%PDF')));
    await expect(SessionsService.getReceipt('s1')).resolves.toEqual({
      path: 'file:///cache/s1.pdf',
      bytesWritten: 4,
      statusCode: 200,
    });
    expect(sent.map(onWire)).toEqual(['GET v1/receipts/s1/']);
  });

  it('reads missing preferences as a 404 ApiError', async () => {
    server.use(
      http.get(`${ROOT}v1/sessions/:id/charging-preferences`, () => new HttpResponse(null, { status: 404 })),
    );
    // Missing preferences are not turned into an empty answer; a caller tells them from other
    // failures by responseCode 404.
    await expect(SessionsService.getChargingPreferences('s1')).rejects.toMatchObject({
      name: 'ApiError',
      responseCode: 404,
    });
  });
});
