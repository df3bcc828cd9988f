import { http, HttpResponse, type JsonBodyType } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { handleException } from '@/core/diagnostics';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';

import { signedInState } from '../../../test/fixtures/auth';
import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';

import { SessionState } from '../services/enums';
import { getActiveSession } from '../state/slice';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();
afterEach(() => jest.mocked(handleException).mockClear());

const signedIn = signedInState(
  { email: 'a@b.c', tenantId: 'lumora', userId: 'u-1' },
  { profile: { activeProfileId: 'p1' } },
);

const activeSession = {
  id: 's-1',
  sessionId: 'op-1',
  sessionStatus: 'ACTIVE',
  profileId: 'p1',
  locationId: 'L1',
};
const location = { id: 'L1', locationId: 'L1', coordinates: '59.9,10.7', ac_status: 'AVAILABLE' };

function serve(sessions: JsonBodyType, status = 200, locationStatus = 200) {
  server.use(
    http.get(`${API}/sessions`, () => HttpResponse.json(sessions, { status })),
    http.get(`${API}/locations/:id`, () =>
      HttpResponse.json(locationStatus === 200 ? contractAnswer('getLocation', { result: location }) : {}, {
        status: locationStatus,
      }),
    ),
  );
}

async function fetchWith(preloadedState: PreloadedRootState): Promise<AppStore> {
  const store = createTestStore({ preloadedState });
  store.dispatch(getActiveSession());
  await new Promise((resolve) => setTimeout(resolve, 30));
  return store;
}

const sessionOf = (store: AppStore) => store.getState().chargePoint.session;

describe('active session fetch', () => {
  it('stores the active session with its mapped location and moves to charging', async () => {
    serve({ result: [activeSession] });
    const store = await fetchWith({
      ...signedIn,
      chargePoint: {
        filters: {
          availableSubscriptions: [{ subscriptionDefinitionId: 'a' }, { subscriptionDefinitionId: 'b' }],
        },
      },
    });
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.CHARGING,
      activeSessionFetched: true,
      activeSession: {
        id: 's-1',
        chargePoint: { id: 'L1', hasAvailablePlugs: true, location: { latitude: 59.9 } },
      },
    });
    const locationRequest = sent.find((request) => request.url.includes('/locations/'));
    expect(new URL(locationRequest!.url).search).toBe('?subscriptionDefinitionIds=a%2Cb');
  });

  it.each<[SessionState, SessionState, boolean]>([
    [SessionState.CHARGING, SessionState.NOT_STARTED, true],
    [SessionState.STARTING, SessionState.STARTING, false],
  ])('without a session turns %s into %s', async (before, after, cleared) => {
    serve({ result: [] });
    const store = await fetchWith({
      ...signedIn,
      chargePoint: { session: { state: before, activeSession: { id: 'old' } as never } },
    });
    expect(sessionOf(store).state).toBe(after);
    expect(sessionOf(store).activeSession === null).toBe(cleared);
    expect(sessionOf(store).activeSessionFetched).toBe(true);
  });

  it('keeps a stop in progress', async () => {
    serve({ result: [{ ...activeSession, locationId: null }] });
    const store = await fetchWith({
      ...signedIn,
      chargePoint: { session: { state: SessionState.STOPPING } },
    });
    expect(sessionOf(store).state).toBe(SessionState.STOPPING);
  });

  it('stores the translated error and still marks the fetch done when the list cannot be read', async () => {
    serve({}, 500);
    const store = await fetchWith(signedIn);
    expect(handleException).toHaveBeenCalledWith('handleActiveSession error:', expect.anything());
    expect(sessionOf(store)).toMatchObject({
      errorMessage: 'Something went wrong while handling the active session.',
      activeSessionFetched: true,
    });
  });

  it('leaves a session whose location is gone without one', async () => {
    serve({ result: [activeSession] }, 200, 404);
    const store = await fetchWith(signedIn);
    expect(sessionOf(store).activeSession).not.toHaveProperty('chargePoint');
    expect(sessionOf(store).activeSessionFetched).toBe(true);
  });

  it('does nothing for a signed-out user', async () => {
    const store = await fetchWith({});
    expect(sent).toHaveLength(0);
    expect(sessionOf(store).activeSessionFetched).toBe(false);
  });

  it('drops a second request while the first is running', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(`${API}/sessions`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ result: [] });
      }),
    );
    const store = createTestStore({ preloadedState: signedIn });
    store.dispatch(getActiveSession());
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(getActiveSession());
    answer?.();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent.filter((request) => request.url.includes('/sessions'))).toHaveLength(1);
    expect(sessionOf(store).activeSessionFetched).toBe(true);
  });
});
