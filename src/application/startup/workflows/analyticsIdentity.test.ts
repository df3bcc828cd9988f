/*
 * Checks which user ids reach the analytics platform as sign-in and consent change. The first
 * group runs the saga in a store, dispatches steps one by one and reads the calls recorded by the
 * analytics mock. The second calls the teller directly with hand-made platforms whose calls wait
 * or fail, to pin down order and recovery. The recording is shared between tests, so it is reset
 * before each one.
 */
import type { UnknownAction } from 'redux';

import { handleException } from '@/core/diagnostics';
import type { AnalyticsFacility } from '@/platform/analytics';
import { analyticsCallsOf, recordedAnalyticsCalls, resetAnalyticsForTests } from '@/platform/analytics/mock';

import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { AuthenticationStatus, setAuthenticationStateAction, type IdToken } from '../../auth/state/slice';
import { setUserDataAction } from '../../main/state/actions';
import { analyticsIdentitySaga, createIdentityTeller } from './analyticsIdentity';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const KARI: IdToken = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-kari' };
const OLA: IdToken = { email: 'ola@example.com', tenantId: 'lumora', userId: 'user-ola' };
const tokens = { accessToken: 'a', accessTokenExpirationDate: '2030-01-01T00:00:00Z', refreshToken: 'r' };

const signedInAs = (idToken: IdToken) =>
  setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken });
const signedOut = () => setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_OUT });
const answer = (hasConsentedToTracking: boolean) => setUserDataAction({ hasConsentedToTracking });

/** What the platform was told of the user, in order: each id as user property and as user id. */
const identities = () => {
  // A recorded call is its argument list, so the first element is the id; for a user property the
  // name comes first and the value second.
  const ids = analyticsCallsOf('setUserId').map(([id]) => id);
  const properties = analyticsCallsOf('setUserProperty')
    .filter(([name]) => name === 'user_report_id')
    .map(([, value]) => value);
  // Both forms must carry the same ids in the same order; a call made in one form only fails here,
  // before a test compares its own list.
  expect(properties).toEqual(ids);
  return ids;
};
/**
 * A zero timer fires after the pending promise callbacks, which gives the saga its turn to act on
 * the last action.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits once before the first step, so the clearing at start is recorded on its own, and again
 * after each step, so that a decision is told before the next one is made.
 */
async function run(steps: readonly UnknownAction[], preloadedState?: PreloadedRootState) {
  const store = createTestStore({ preloadedState, saga: () => analyticsIdentitySaga() });
  await settled();
  for (const step of steps) {
    store.dispatch(step);
    await settled();
  }
  return store;
}

beforeEach(() => {
  resetAnalyticsForTests();
  jest.mocked(handleException).mockClear();
});

describe('who the analytics platform may know', () => {
  // Each row gives the steps and the ids expected in order, the leading null being the clearing at
  // start. In the last row, signing in as the second user adds nothing after the sign-out's null;
  // 'user-ola' appears only after that user's own answer.
  it.each<[string, readonly UnknownAction[], (string | null)[]]>([
    ['nobody at start: the id a platform kept from the last run is cleared', [], [null]],
    ['nobody signed in and not asked yet', [signedInAs(KARI)], [null]],
    ['a user who declined', [signedInAs(KARI), answer(false)], [null, null]],
    [
      'a user who consents, once however often the record loads',
      [signedInAs(KARI), answer(true), answer(true)],
      [null, 'user-kari'],
    ],
    [
      'consent withdrawn mid-session',
      [signedInAs(KARI), answer(true), answer(false)],
      [null, 'user-kari', null],
    ],
    [
      'consent given on a second device, read with the record',
      [signedInAs(KARI), answer(false), answer(true)],
      [null, null, 'user-kari'],
    ],
    ['nobody once signed out', [signedInAs(KARI), answer(true), signedOut()], [null, 'user-kari', null]],
    ['a guest, whose consent names nobody', [signedOut(), answer(true)], [null]],
    [
      'a second user, not by the first one’s consent, only by an own answer',
      [signedInAs(KARI), answer(true), signedOut(), signedInAs(OLA), answer(true)],
      [null, 'user-kari', null, 'user-ola'],
    ],
  ])('%s', async (_case, steps, told) => {
    await run(steps);
    expect(identities()).toEqual(told);
  });

  // The restored state already says signed in and consenting, yet an unrelated action must not
  // release the id; the same flag arriving through the user data action does.
  it('takes no restored consent flag for an answer: the user’s record decides', async () => {
    const store = await run([], {
      auth: { authentication: { status: AuthenticationStatus.LOGGED_IN, tokens, idToken: KARI } },
      main: { userData: { hasConsentedToTracking: true } },
    } as PreloadedRootState);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await settled();
    expect(identities()).toEqual([null]);
    store.dispatch(answer(true));
    await settled();
    expect(identities()).toEqual([null, 'user-kari']);
  });

  it('never sends anything else that names the user', async () => {
    await run([signedInAs(KARI), answer(true), signedOut()]);
    // Sets aside the two calls that are meant to carry the id, so what remains may contain neither
    // the id nor the email in any argument.
    const named = recordedAnalyticsCalls.filter(
      (call) =>
        call.method !== 'setUserId' &&
        !(call.method === 'setUserProperty' && call.args[0] === 'user_report_id'),
    );
    expect(JSON.stringify(named)).not.toMatch(/user-kari|kari@example\.com/);
  });
});

describe('telling the platform', () => {
  /** A platform whose calls wait until released, recording when each one lands. */
  function slowPlatform() {
    const landed: unknown[] = [];
    const waiting: (() => void)[] = [];
    // The value is recorded when the call is released, not when it is made, so landed shows the
    // order of completion.
    const later = (value: unknown) =>
      new Promise<void>((resolve) =>
        waiting.push(() => {
          landed.push(value);
          resolve();
        }),
      );
    const facility = {
      setUserProperty: (_name: string, value: string | null) => later(value),
      setUserId: (id: string | null) => later(id),
    } as unknown as AnalyticsFacility;
    // Releases the oldest call first and then pauses, because finishing one call can lead the
    // teller to make another, which joins the same queue and is picked up by the loop.
    const release = async () => {
      while (waiting.length) {
        waiting.shift()!();
        await settled();
      }
    };
    return { facility, landed, release };
  }

  // The id under way lands twice, as property and as user id. Of the three decisions made
  // meanwhile, null, 'user-kari' and null, just the last is sent, giving the two closing nulls.
  it('a sign-out while the id is still on its way ends cleared, and a stale id is never sent', async () => {
    const { facility, landed, release } = slowPlatform();
    const tell = createIdentityTeller(facility);
    // Left unawaited, since the platform's calls cannot finish before release runs further down.
    void tell({ id: 'user-kari', force: false });
    // Lets the first call reach the platform, so the later decisions meet one already in progress.
    await settled();
    void tell({ id: null, force: false });
    void tell({ id: 'user-kari', force: false });
    void tell({ id: null, force: false });
    await release();
    expect(landed).toEqual(['user-kari', 'user-kari', null, null]);
  });

  // The first property call rejects and later ones succeed. The teller must report the failure
  // without rejecting itself, and the same null, sent again without force, must still go out.
  it('reports a refused call and tries the next decision again', async () => {
    const refusal = new Error('platform down');
    const facility = {
      setUserProperty: jest.fn().mockRejectedValueOnce(refusal).mockResolvedValue(undefined),
      setUserId: jest.fn().mockResolvedValue(undefined),
    } as unknown as AnalyticsFacility;
    const tell = createIdentityTeller(facility);
    await tell({ id: null, force: false });
    expect(handleException).toHaveBeenCalledWith('Analytics user update failed', refusal);
    await tell({ id: null, force: false });
    expect(facility.setUserId).toHaveBeenCalledWith(null);
  });
});
