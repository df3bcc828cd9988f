import NetInfo from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';

import { AnswerOutsideContractError, ApiError, backendBaseUrl } from '@/api/client';
import { Http, OnboardingStatusType } from '@/api/http';
import { initialAppStatuses } from '@/application';
import { handleException } from '@/core/diagnostics';
import { iErrors } from '@/core/constants';
import { analyticsCallsOf } from '@/platform/analytics/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { type AppStore, createTestStore, type PreloadedRootState } from '../../../test/store';

import {
  CREATE_USER_VEHICLE_ERROR,
  DELETE_USER_VEHICLE_ERROR,
  ONBOARDING_SERVICE_ERROR,
  OnboardingService,
  OnboardingServiceImpl,
} from './OnboardingService';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const EMAIL = 'Nora.Berg@Example.com';
const STATUSES = `${API}/users/nora.berg%40example.com/onboarding-statuses/`;
const USER = `${API}/users/Nora.Berg%40Example.com`;
const VEHICLES = `${API}/users/u-1/profiles/p-1/vehicles`;
const S = OnboardingStatusType;

const { server, sent } = setUpNetworkEdge();
const connected = jest.mocked(NetInfo.fetch).getMockImplementation();
beforeEach(() => Http.resetForTests());
afterEach(() => {
  jest.mocked(handleException).mockClear();
  jest.mocked(NetInfo.fetch).mockImplementation(connected);
});

const reports = () => jest.mocked(handleException).mock.calls.map(([message]) => message);
const events = () => analyticsCallsOf('logEvent');
const onWire = () => sent.map((request) => `${request.method} ${request.url}`);
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);

const earlierFlags = { ...initialAppStatuses, termsCompleted: true };
const driver = (idToken = { email: EMAIL }, activeProfileId: string | null = 'p-1'): PreloadedRootState =>
  signedInState(
    { tenantId: 'lumora', userId: 'u-1', ...idToken },
    {
      profile: { activeProfileId },
      main: { userData: { appStatuses: earlierFlags, hasConsentedToTracking: true } },
    },
  );
let store: AppStore;
const given = (preloaded: PreloadedRootState = driver()) => {
  store = createTestStore({ preloadedState: preloaded });
};
const overlays = () => {
  const { displayNetworkError, displayGenericError } = store.getState().main.errors;
  return { network: displayNetworkError, generic: displayGenericError };
};
const NO_OVERLAY = { network: false, generic: false };
const flags = () => store.getState().main.userData.appStatuses;
// The server-statuses worker runs in the store's saga after the dispatch.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function serve({
  post = 200,
  user = {
    status: 200,
    body: { result: { statuses: [{ id: 1, type: S.APP_ONBOARDING_COMPLETED, isCompleted: true }] } },
  } as {
    status: number;
    body?: object;
  },
} = {}) {
  server.use(
    http.post(`${API}/users/:email/onboarding-statuses/`, () => HttpResponse.json({}, { status: post })),
    http.get(`${API}/users/:userId`, () =>
      user.body === undefined
        ? new HttpResponse(null, { status: user.status })
        : HttpResponse.json(user.status === 200 ? contractAnswer('getUser', user.body) : user.body, {
            status: user.status,
          }),
    ),
  );
}

describe('recording a step', () => {
  it('posts the step under the lower-cased e-mail, reloads the user as stored and rebuilds the flags', async () => {
    serve();
    given();
    await expect(OnboardingService.setUserOnboardingStatus(S.APP_ONBOARDING_TERMS_COMPLETED)).resolves.toBe(
      true,
    );
    await settle();
    expect(onWire()).toEqual([`POST ${STATUSES}`, `GET ${USER}`]);
    expect(await sent[0].json()).toEqual({ type: S.APP_ONBOARDING_TERMS_COMPLETED, isCompleted: true });
    expect(flags()).toEqual({ ...initialAppStatuses, onboardingCompleted: true });
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(true);
  });

  it('counts a 400 as a step already recorded: reloads and gives true, shows nothing', async () => {
    serve({ post: 400 });
    given();
    await expect(OnboardingService.setUserOnboardingStatus(S.APP_ONBOARDING_TERMS_COMPLETED)).resolves.toBe(
      true,
    );
    await settle();
    expect(onWire()).toEqual([`POST ${STATUSES}`, `GET ${USER}`]);
    expect(overlays()).toEqual(NO_OVERLAY);
    expect(reports()).toEqual([]);
  });

  it('sends nothing offline, raises the network overlay and gives false', async () => {
    offline();
    serve();
    given();
    await expect(OnboardingService.setUserOnboardingStatus(S.APP_ONBOARDING_TERMS_COMPLETED)).resolves.toBe(
      false,
    );
    expect(sent).toHaveLength(0);
    expect(overlays()).toEqual({ network: true, generic: false });
    expect(reports()).toEqual([ONBOARDING_SERVICE_ERROR]);
  });

  it('counts a device that cannot tell its connection as connected', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: null } as never);
    serve();
    given();
    await expect(OnboardingService.setUserOnboardingStatus(S.APP_ONBOARDING_COMPLETED)).resolves.toBe(true);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['the post is refused', driver(), { post: 500 }, 1],
    ['the reload is refused', driver(), { user: { status: 503, body: {} } }, 2],
    ['nobody is signed in', driver({ email: undefined as never }), {}, 0],
  ])(
    'raises the generic overlay, reports and gives false when %s',
    async (_case, preloaded, answers, requests) => {
      serve(answers);
      given(preloaded);
      await expect(OnboardingService.setUserOnboardingStatus(S.APP_ONBOARDING_COMPLETED)).resolves.toBe(
        false,
      );
      expect(sent).toHaveLength(requests);
      expect(overlays()).toEqual({ network: false, generic: true });
      expect(reports()).toContain(ONBOARDING_SERVICE_ERROR);
      expect(flags()).toEqual(earlierFlags);
    },
  );
});

describe('reloading the statuses', () => {
  it.each<[string, { status: number; body?: object }]>([
    ['an answer without content (204)', { status: 204 }],
    ['a 404', { status: 404, body: {} }],
  ])('keeps the flags and goes on quietly after %s', async (_case, user) => {
    serve({ user });
    given();
    await expect(OnboardingService.refreshStatuses()).resolves.toBeUndefined();
    await settle();
    expect(flags()).toEqual(earlierFlags);
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(false);
    // The request layer reports a failed answer itself; the service adds nothing.
    expect(reports()).not.toContain(ONBOARDING_SERVICE_ERROR);
  });

  it.each<[string, { status: number; body?: object }, object]>([
    ['a refusal other than 404', { status: 500, body: {} }, { constructor: ApiError, responseCode: 500 }],
    [
      'statuses that are no list, outside the contract',
      { status: 200, body: { result: { statuses: 'APP_ONBOARDING_COMPLETED' } } },
      { constructor: AnswerOutsideContractError, responseCode: 200, field: 'result.statuses' },
    ],
  ])('passes %s on, the flags kept', async (_case, user, failure) => {
    serve({ user });
    given();
    await expect(OnboardingService.refreshStatuses()).rejects.toMatchObject(failure);
    expect(flags()).toEqual(earlierFlags);
  });

  it('reports a reload without a signed-in user and sends nothing', async () => {
    given(driver({ email: undefined as never }));
    await expect(OnboardingService.refreshStatuses()).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(reports()).toEqual([ONBOARDING_SERVICE_ERROR]);
  });
});

describe('the onboarding vehicle', () => {
  const serveCreation = (status: number, body: object = { id: 'veh-1', isDefault: false }) =>
    server.use(
      http.post(VEHICLES, () =>
        HttpResponse.json(status < 300 ? contractAnswer('createProfileVehicle', body) : body, { status }),
      ),
    );

  it('adds the model to the active profile, records the step, reloads and logs the success', async () => {
    serve();
    serveCreation(201);
    given();
    await expect(OnboardingService.postNewVehicle('model-9')).resolves.toBe('veh-1');
    expect(onWire()).toEqual([`POST ${VEHICLES}`, `POST ${STATUSES}`, `GET ${USER}`]);
    expect(await sent[0].json()).toEqual({
      manufacturerModelId: 'model-9',
      isDefault: false,
      apiAccessEnabled: false,
      vehicleIdentificationNumber: '',
    });
    expect(await sent[1].json()).toEqual({ type: S.APP_ONBOARDING_VEHICLE_COMPLETED, isCompleted: true });
    expect(events()).toEqual([['onboarding_vehicle_completed', { value: 'success' }]]);
  });

  it('keeps the id of a later vehicle whose step was recorded before', async () => {
    serve({ post: 400 });
    serveCreation(201);
    given();
    await expect(OnboardingService.postNewVehicle('model-9')).resolves.toBe('veh-1');
    expect(onWire()).toEqual([`POST ${VEHICLES}`, `POST ${STATUSES}`, `GET ${USER}`]);
    expect(events()).toEqual([['onboarding_vehicle_completed', { value: 'success' }]]);
    expect(overlays()).toEqual(NO_OVERLAY);
  });

  it.each([
    ['without an active profile', driver(undefined, null), 'model-9'],
    ['without a model', driver(), undefined],
  ])('sends nothing and gives nothing %s', async (_case, preloaded, model) => {
    given(preloaded);
    await expect(OnboardingService.postNewVehicle(model)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  it.each([400, 422, 500])(
    'gives false for a creation refused with %i: the generic overlay, a report, no step, no event',
    async (status) => {
      serve();
      serveCreation(status, { type: 'about:blank', status });
      given();
      await expect(OnboardingService.postNewVehicle('model-9')).resolves.toBe(false);
      expect(onWire()).toEqual([`POST ${VEHICLES}`]);
      expect(events()).toEqual([]);
      expect(overlays()).toEqual({ network: false, generic: true });
      expect(reports()).toContain(CREATE_USER_VEHICLE_ERROR);
    },
  );

  it('logs the failure, raises the generic overlay and gives false when the step cannot be recorded', async () => {
    serve({ post: 500 });
    serveCreation(201);
    given();
    await expect(OnboardingService.postNewVehicle('model-9')).resolves.toBe(false);
    expect(events()).toEqual([['onboarding_vehicle_completed', { value: 'failed' }]]);
    expect(overlays()).toEqual({ network: false, generic: true });
    expect(reports()).toContain(ONBOARDING_SERVICE_ERROR);
  });

  it('sends nothing offline and raises the network overlay', async () => {
    offline();
    given();
    await expect(OnboardingService.postNewVehicle('model-9')).resolves.toBe(false);
    expect(sent).toHaveLength(0);
    expect(overlays()).toEqual({ network: true, generic: false });
  });

  describe('removing it', () => {
    const serveDeletion = (status: number) =>
      server.use(
        http.delete(`${VEHICLES}/:vehicleId`, () =>
          status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ status }, { status }),
        ),
      );

    it('removes the vehicle of the active profile and gives true', async () => {
      serveDeletion(204);
      given();
      await expect(OnboardingService.deleteUserVehicle('veh/1')).resolves.toBe(true);
      expect(onWire()).toEqual([`DELETE ${VEHICLES}/veh%2F1`]);
      expect(reports()).toEqual([]);
    });

    it('reports a vehicle already gone and gives true, showing nothing', async () => {
      serveDeletion(404);
      given();
      await expect(OnboardingService.deleteUserVehicle('veh-1')).resolves.toBe(true);
      expect(reports()).toContain(DELETE_USER_VEHICLE_ERROR);
      expect(overlays()).toEqual(NO_OVERLAY);
    });

    it('reports another refusal, raises the generic overlay and gives false', async () => {
      serveDeletion(500);
      given();
      await expect(OnboardingService.deleteUserVehicle('veh-1')).resolves.toBe(false);
      expect(reports()).toEqual(
        expect.arrayContaining([DELETE_USER_VEHICLE_ERROR, ONBOARDING_SERVICE_ERROR]),
      );
      expect(overlays()).toEqual({ network: false, generic: true });
    });

    it('gives false, not success, when no answer comes', async () => {
      server.use(http.delete(`${VEHICLES}/:vehicleId`, () => HttpResponse.error()));
      offline();
      given();
      await expect(OnboardingService.deleteUserVehicle('veh-1')).resolves.toBe(false);
      expect(overlays()).toEqual({ network: true, generic: false });
    });

    it('sends nothing and gives true without a vehicle', async () => {
      given();
      await expect(OnboardingService.deleteUserVehicle(undefined)).resolves.toBe(true);
      expect(sent).toHaveLength(0);
    });
  });
});

describe('card quotes', () => {
  const QUOTES = `${API}/users/u-1/profiles/p-1/token-quotes`;

  it('asks for the items and hands the answer back', async () => {
    server.use(http.post(QUOTES, () => new HttpResponse(null, { status: 204 })));
    given();
    const answer = await OnboardingService.postProfileQuotesAction([{ type: 'CARD', amount: 2 }]);
    expect(answer?.status).toBe(204);
    expect(await sent[0].json()).toEqual({ items: [{ type: 'CARD', amount: 2 }] });
  });

  it('gives a refusal back as it is', async () => {
    server.use(http.post(QUOTES, () => HttpResponse.json({ status: 422 }, { status: 422 })));
    given();
    const answer = await OnboardingService.postProfileQuotesAction([{ type: 'CARD', amount: 9 }]);
    expect([answer?.ok, answer?.status]).toEqual([false, 422]);
  });

  it.each([
    ['offline', driver(), true],
    ['without an active profile', driver(undefined, null), false],
  ])('gives nothing %s, silently', async (_case, preloaded, isOffline) => {
    if (isOffline) offline();
    given(preloaded);
    await expect(
      OnboardingService.postProfileQuotesAction([{ type: 'KEYFOB', amount: 1 }]),
    ).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(overlays()).toEqual(NO_OVERLAY);
    expect(reports()).toEqual([]);
  });
});

describe('the card step', () => {
  // Screens hand the method on as a callback.
  const { onSuccessfulPostRFID } = OnboardingService;

  it('records the step, reloads and logs the success, also as a detached callback', async () => {
    serve();
    given();
    await onSuccessfulPostRFID();
    expect(onWire()).toEqual([`POST ${STATUSES}`, `GET ${USER}`]);
    expect(await sent[0].json()).toEqual({ type: S.APP_ONBOARDING_TOKEN_COMPLETED, isCompleted: true });
    expect(events()).toEqual([['onboarding_token_completed', { value: 'success' }]]);
  });

  it('goes on for a later card whose step was recorded before', async () => {
    serve({ post: 400 });
    given();
    await expect(onSuccessfulPostRFID()).resolves.toBeUndefined();
    expect(sent).toHaveLength(2);
    expect(events()).toEqual([['onboarding_token_completed', { value: 'success' }]]);
  });

  it('passes a refusal other than 404 on to the caller', async () => {
    serve({ post: 500 });
    given();
    await expect(onSuccessfulPostRFID()).rejects.toMatchObject({ constructor: ApiError, responseCode: 500 });
    expect(events()).toEqual([]);
  });

  it('drops a 404 silently', async () => {
    serve({ post: 404 });
    given();
    await expect(onSuccessfulPostRFID()).resolves.toBeUndefined();
    expect(reports()).toEqual([]);
  });

  it('reports a step without a signed-in user and sends nothing', async () => {
    given(driver({ email: undefined as never }));
    await expect(onSuccessfulPostRFID()).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(reports()).toEqual([ONBOARDING_SERVICE_ERROR]);
  });
});

describe('handling a failure', () => {
  const service = new OnboardingServiceImpl();

  it.each<[string, unknown, boolean, { network: boolean; generic: boolean }]>([
    ['the network marker', iErrors.NO_NETWORK, false, { network: true, generic: false }],
    [
      'an ApiError of another status',
      new ApiError('refused', 'u', 503),
      false,
      { network: false, generic: true },
    ],
    ['a plain error', new Error('broken'), false, { network: false, generic: true }],
    ['any error while the device is offline', new Error('broken'), true, { network: true, generic: false }],
  ])(
    'raises the right overlay for %s, reports it and gives false',
    async (_case, error, isOffline, shown) => {
      if (isOffline) offline();
      given();
      await expect(service.handleErrors(error)).resolves.toBe(false);
      expect(overlays()).toEqual(shown);
      expect(reports()).toEqual([ONBOARDING_SERVICE_ERROR]);
    },
  );

  it('takes a 400 as no failure: true, nothing shown or reported', async () => {
    given();
    await expect(service.handleErrors(new ApiError('refused', 'u', 400))).resolves.toBe(true);
    expect(overlays()).toEqual(NO_OVERLAY);
    expect(reports()).toEqual([]);
  });
});
