import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { Http, OnboardingStatusType } from '@/api/http';
import { handleException } from '@/core/diagnostics';
import { initialAppStatuses } from '@/application';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';

import { signedInState } from '../../../test/fixtures/auth';
import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';

import {
  getVehicleModelsAction,
  getVehiclesAction,
  setUserOnboardingStatusAction,
  type VehicleCatalogueEntry,
} from '../state/slice';
import { GET_MODELS_ERROR, GET_VEHICLES_ERROR } from './sagas';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();
beforeEach(() => Http.resetForTests());
afterEach(() => jest.mocked(handleException).mockClear());

const driver = signedInState({ email: 'Driver@Lumora.test', tenantId: 'lumora', userId: 'u-1' });
const reports = () => jest.mocked(handleException).mock.calls.map(([message]) => message);
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const earlierFlags = { ...initialAppStatuses, termsCompleted: true, vehicleCompleted: true };

function serve({ post = 201, get = 200, statuses = [] as unknown[] } = {}) {
  server.use(
    http.post(`${API}/users/:email/onboarding-statuses/`, () => HttpResponse.json({}, { status: post })),
    http.get(`${API}/users/:userId`, () =>
      HttpResponse.json(contractAnswer('getUser', { result: { statuses } }), { status: get }),
    ),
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
  await settle();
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

  it('keeps the flags when the user answers statuses that are no list', async () => {
    serve({ statuses: { APP_ONBOARDING_TERMS_COMPLETED: true } as never });
    const store = await post(driver);
    expect(sent).toHaveLength(2);
    expect(store.getState().main.userData.appStatuses).toEqual(earlierFlags);
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(false);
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
  ])('keeps the flags and shows nothing when %s', async (_case, answers, requests, expected) => {
    serve(answers);
    const store = await post(driver);
    expect(sent).toHaveLength(requests);
    expect(store.getState().main.userData.appStatuses).toEqual(earlierFlags);
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(false);
    expect(store.getState().main.errors.apiError).toBeNull();
    expect(reports()).toEqual(expected);
  });
});

describe('the status queue', () => {
  const S = OnboardingStatusType;
  const postedTypes = () =>
    Promise.all(
      sent
        .filter((request) => request.method === 'POST')
        .map(async (request) => ((await request.clone().json()) as { type: string }).type),
    );
  const until = async (condition: () => boolean) => {
    for (let waited = 0; !condition(); waited += 10) {
      if (waited > 2000) throw new Error('the condition never held');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  // Each post takes a moment, so the next action arrives while one is on its way.
  function serveSlowly(answers: number[] = []) {
    let posts = 0;
    server.use(
      http.post(`${API}/users/:email/onboarding-statuses/`, async () => {
        const status = answers[posts] ?? 200;
        posts += 1;
        await delay(40);
        return HttpResponse.json({}, { status });
      }),
      http.get(`${API}/users/:userId`, () =>
        HttpResponse.json(contractAnswer('getUser', { result: { statuses: [] } })),
      ),
    );
  }
  const signedInStore = () =>
    createTestStore({ preloadedState: { ...driver, main: { userData: { appStatuses: earlierFlags } } } });

  it('posts two statuses dispatched together, both and in their order, each followed by its reload', async () => {
    serveSlowly();
    const store = signedInStore();
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_ELECTRICITY_NOT_SHOWN));
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_PAYMENT_METHODS_NON_BILLABLE));
    await until(() => sent.length === 4);
    expect(sent.map((request) => request.method)).toEqual(['POST', 'GET', 'POST', 'GET']);
    expect(await postedTypes()).toEqual([
      S.APP_ONBOARDING_ELECTRICITY_NOT_SHOWN,
      S.APP_ONBOARDING_PAYMENT_METHODS_NON_BILLABLE,
    ]);
  });

  it('drops a status equal to the one in flight or one waiting, and keeps one that differs', async () => {
    serveSlowly();
    const store = signedInStore();
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_COMPLETED));
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_COMPLETED));
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_TOKEN_SKIPPED));
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_TOKEN_SKIPPED));
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_TOKEN_SKIPPED, false));
    await until(() => sent.length === 6);
    await settle();
    expect(sent).toHaveLength(6);
    expect(await postedTypes()).toEqual([
      S.APP_ONBOARDING_COMPLETED,
      S.APP_ONBOARDING_TOKEN_SKIPPED,
      S.APP_ONBOARDING_TOKEN_SKIPPED,
    ]);
    expect(await sent[4].json()).toEqual({ type: S.APP_ONBOARDING_TOKEN_SKIPPED, isCompleted: false });
  });

  it('posts the same status again once the first post has ended', async () => {
    serveSlowly();
    const store = signedInStore();
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_COMPLETED));
    await until(() => sent.length === 2);
    await settle();
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_COMPLETED));
    await until(() => sent.length === 4);
    expect(await postedTypes()).toEqual([S.APP_ONBOARDING_COMPLETED, S.APP_ONBOARDING_COMPLETED]);
  });

  it('goes on with the next status after a refused one, silently', async () => {
    serveSlowly([500]);
    const store = signedInStore();
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_TERMS_COMPLETED));
    store.dispatch(setUserOnboardingStatusAction(S.APP_ONBOARDING_COMPLETED));
    await until(() => sent.length === 3);
    await settle();
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST', 'GET']);
    expect(reports()).toEqual([]);
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(true);
  });
});

describe('the vehicle catalogue', () => {
  const earlierMakes: VehicleCatalogueEntry[] = [{ id: 'old', name: 'Old make' }];
  const earlierModels: VehicleCatalogueEntry[] = [{ id: 'm-old', name: 'Old model' }];
  const catalogueStore = () =>
    createTestStore({
      preloadedState: {
        ...driver,
        onboarding: { vehicles: earlierMakes, vehicleModels: earlierModels, otherId: '0' },
      },
    });
  const onboarding = (store: AppStore) => {
    const { vehicles, vehicleModels, otherId } = store.getState().onboarding;
    return { vehicles, vehicleModels, otherId };
  };
  const unchanged: {
    vehicles: VehicleCatalogueEntry[];
    vehicleModels: VehicleCatalogueEntry[];
    otherId: string | number;
  } = { vehicles: earlierMakes, vehicleModels: earlierModels, otherId: '0' };

  describe('makes', () => {
    const serveMakes = (status: number, body: object) =>
      server.use(http.get(`${API}/vehicle-types`, () => HttpResponse.json(body, { status })));

    it('stores the makes of a car build', async () => {
      const makes = [{ id: 'vw', manufacturer: 'Volkswagen', modelsSummary: {} }];
      serveMakes(200, { result: makes });
      const store = catalogueStore();
      store.dispatch(getVehiclesAction());
      await settle();
      expect(sent.map((request) => request.url)).toEqual([
        `${API}/vehicle-types?excludeModels=true&manufacturerType=CAR`,
      ]);
      expect(onboarding(store)).toEqual({ ...unchanged, vehicles: makes });
    });

    it.each([
      ['is refused', 500, {}, [GET_VEHICLES_ERROR]],
      ['holds no list', 200, { result: { id: 'vw' } }, [GET_VEHICLES_ERROR]],
      ['holds no result', 200, {}, []],
    ])('keeps the makes when the answer %s', async (_case, status, body, reported) => {
      serveMakes(status, body);
      const store = catalogueStore();
      store.dispatch(getVehiclesAction());
      await settle();
      expect(onboarding(store)).toEqual(unchanged);
      expect(reports().filter((message) => message === GET_VEHICLES_ERROR)).toEqual(reported);
    });
  });

  describe('models', () => {
    const serveModels = (status: number, body: object) =>
      server.use(http.get(`${API}/vehicle-types/:id/models`, () => HttpResponse.json(body, { status })));

    it.each<[string, unknown[], Partial<typeof unchanged>]>([
      [
        'only the id of the catch-all model heading the list',
        [
          { id: 7, name: 'Other' },
          { id: 8, name: 'ID.3' },
        ],
        { otherId: 7 },
      ],
      [
        'the list when the catch-all model is named in other letters',
        [{ id: 7, name: 'other' }],
        { vehicleModels: [{ id: 7, name: 'other' }] as VehicleCatalogueEntry[] },
      ],
      [
        'the list when the catch-all model comes later',
        [
          { id: 8, name: 'ID.3' },
          { id: 7, name: 'Other' },
        ],
        {
          vehicleModels: [
            { id: 8, name: 'ID.3' },
            { id: 7, name: 'Other' },
          ] as VehicleCatalogueEntry[],
        },
      ],
      ['an empty list', [], { vehicleModels: [] }],
    ])('stores %s', async (_case, models, change) => {
      serveModels(200, { result: models });
      const store = catalogueStore();
      store.dispatch(getVehicleModelsAction('vw/1'));
      await settle();
      expect(sent.map((request) => request.url)).toEqual([`${API}/vehicle-types/vw%2F1/models`]);
      expect(onboarding(store)).toEqual({ ...unchanged, ...change });
      expect(reports()).toEqual([]);
    });

    it.each([
      ['is refused', 404, {}],
      ['has no result', 200, {}],
      ['holds no list', 200, { result: { id: 7, name: 'Other' } }],
    ])('reports and keeps everything when the answer %s', async (_case, status, body) => {
      serveModels(status, body);
      const store = catalogueStore();
      store.dispatch(getVehicleModelsAction(3));
      await settle();
      expect(onboarding(store)).toEqual(unchanged);
      expect(reports()).toContain(GET_MODELS_ERROR);
    });

    it.each([undefined, null, ''])('asks for nothing without a make (%p)', async (vehicleId) => {
      const store = catalogueStore();
      store.dispatch(getVehicleModelsAction(vehicleId));
      await settle();
      expect(sent).toHaveLength(0);
      expect(onboarding(store)).toEqual(unchanged);
    });
  });
});
