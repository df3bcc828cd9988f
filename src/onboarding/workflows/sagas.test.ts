import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { Http, OnboardingStatusType } from '@/api/http';
import { handleException } from '@/core/diagnostics';
import { initialAppStatuses } from '@/application';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';

import { setUserOnboardingStatusAction } from '../state/slice';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();
beforeEach(() => Http.resetForTests());
afterEach(() => jest.mocked(handleException).mockClear());

const driver = signedInState({ email: 'Driver@Lumora.test', tenantId: 'lumora', userId: 'u-1' });
const earlierFlags = { ...initialAppStatuses, termsCompleted: true, vehicleCompleted: true };

function serve({ post = 201, get = 200, statuses = [] as unknown[] } = {}) {
  server.use(
    http.post(`${API}/users/:email/onboarding-statuses/`, () => HttpResponse.json({}, { status: post })),
    http.get(`${API}/users/:userId`, () => HttpResponse.json({ result: { statuses } }, { status: get })),
  );
}

async function post(
  preloaded: PreloadedRootState,
  action = setUserOnboardingStatusAction(OnboardingStatusType.APP_ONBOARDING_TOKEN_SKIPPED),
): Promise<AppStore> {
  const store = createTestStore({
    preloadedState: { ...preloaded, main: { userData: { appStatuses: earlierFlags } } },
  });
  store.dispatch(action);
  await new Promise((resolve) => setTimeout(resolve, 30));
  return store;
}

describe('posting an onboarding status', () => {
  it('records it, reloads the statuses by the stored e-mail and rebuilds the flags from them', async () => {
    serve({
      statuses: [
        { id: '1', type: 'APP_ONBOARDING_TOKEN_SKIPPED', isCompleted: true },
        { id: '2', type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true },
      ],
    });
    const store = await post(driver);

    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['POST', `${API}/users/driver%40lumora.test/onboarding-statuses/`],
      ['GET', `${API}/users/Driver%40Lumora.test`],
    ]);
    expect(await sent[0].json()).toEqual({ type: 'APP_ONBOARDING_TOKEN_SKIPPED', isCompleted: true });
    expect(store.getState().main.userData.appStatuses).toEqual({
      ...initialAppStatuses,
      rfidCompleted: true,
      termsCompleted: true,
    });
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(true);
  });

  it.each([
    ['nobody is signed in', {}, setUserOnboardingStatusAction(OnboardingStatusType.APP_ONBOARDING_COMPLETED)],
    ['there is no status', driver, setUserOnboardingStatusAction(undefined as never)],
  ])('sends nothing when %s', async (_case, preloaded, action) => {
    serve();
    const store = await post(preloaded, action);
    expect(sent).toHaveLength(0);
    expect(store.getState().main.userData.appStatuses).toEqual(earlierFlags);
  });

  it.each([
    ['the post is refused', { post: 500 }, 1, []],
    // The request core reports the failed answer itself; the workflow adds nothing.
    [
      'the reload fails',
      { get: 503 },
      2,
      [`[HTTP GET 503 ${API}/users/Driver%40Lumora.test] Error response`],
    ],
  ])('keeps the flags and shows nothing when %s', async (_case, answers, requests, reports) => {
    serve(answers);
    const store = await post(driver);
    expect(sent).toHaveLength(requests);
    expect(store.getState().main.userData.appStatuses).toEqual(earlierFlags);
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(false);
    expect(store.getState().main.errors.apiError).toBeNull();
    expect(jest.mocked(handleException).mock.calls.map(([message]) => message)).toEqual(reports);
  });
});
