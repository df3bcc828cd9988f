import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { envVariables } from '@/core/config';
import { GET_PROFILE_PREFERENCES } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { useOptimizedCharging } from '..';
import { driverState, PROFILE } from '../testing/fixtures';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const PREFERENCES = `${PROFILE}/charging-preferences`;
const GENERIC = { title: 'Something went wrong!', body: 'Please try again.' };

let stored: JsonBodyType | undefined;
const { server, sent } = setUpNetworkEdge(
  http.get(PREFERENCES, () =>
    stored === undefined ? HttpResponse.json({ status: 404 }, { status: 404 }) : HttpResponse.json(stored),
  ),
);
beforeEach(() => {
  stored = undefined;
  jest.mocked(handleException).mockClear();
});

const record = (departureTime: JsonBodyType, isEnabledByDefaultAtHomeLocation = true) => ({
  chargingStrategy: 'SPOT_PRICING',
  isEnabledByDefaultAtHomeLocation,
  departureTime,
});

async function mount(state = driverState()) {
  const rendered = renderQueryHook(() => useOptimizedCharging(), { preloadedState: state });
  await waitFor(() => expect(rendered.result.current.isLoadingProfilePreferences).toBe(false));
  return rendered;
}

const wire = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;
const apiError = (store: { getState(): unknown }) =>
  (store.getState() as { main: { errors: { apiError: unknown } } }).main.errors.apiError;

describe('the preferences held by a screen', () => {
  it('reads a stored 06:45 UTC as 7:45 on a device one hour ahead in January', async () => {
    stored = record('2025-01-15T06:45:00+00:00');
    const { result } = await mount();
    expect(result.current.departureTime).toEqual({ hours: 7, minutes: 45 });
    expect(result.current.isEnabled).toBe(true);
    expect(result.current.profilePreferences).toEqual(stored);
  });

  it.each<[string, JsonBodyType]>([
    ['an unreadable text', 'soon'],
    ['an empty text', ''],
    ['null', null],
  ])('has no departure time for %s', async (_case, departureTime) => {
    stored = record(departureTime, false);
    const { result } = await mount();
    expect(result.current.departureTime).toBeNull();
    expect(result.current.isEnabled).toBe(false);
  });

  it('takes nothing from a record whose departure time is a number, outside the contract', async () => {
    stored = record(1736923500000, false);
    const { result } = await mount();
    expect(result.current.departureTime).toBeNull();
    expect(result.current.isEnabled).toBeUndefined();
    expect(result.current.profilePreferences ?? null).toBeNull();
  });

  it('has no preferences, flag or time for a profile the back end has none of', async () => {
    const { result } = await mount();
    expect(result.current.profilePreferences).toBeNull();
    expect(result.current.isEnabled).toBeUndefined();
    expect(result.current.departureTime).toBeNull();
  });

  it('keeps a local change while the record stays the same, and drops it when the record changes', async () => {
    stored = record('2025-01-15T06:45:00+00:00');
    const { result, client } = await mount();
    act(() => result.current.toggleEnabled(false));
    expect(result.current.isEnabled).toBe(false);

    await act(() => client.refetchQueries({ queryKey: [GET_PROFILE_PREFERENCES] }));
    expect(result.current.isEnabled).toBe(false);

    stored = record('2025-01-15T05:00:00+00:00');
    await act(() => client.refetchQueries({ queryKey: [GET_PROFILE_PREFERENCES] }));
    await waitFor(() => expect(result.current.departureTime).toEqual({ hours: 6, minutes: 0 }));
    expect(result.current.isEnabled).toBe(true);
  });

  it('passes the introduction marker of the store through', async () => {
    const state = driverState();
    const { result } = await mount({
      ...state,
      main: { ...state.main, passedSmartChargingIntroductionScreen: true },
    });
    expect(result.current.passedSmartChargingIntroductionScreen).toBe(true);
  });
});

describe('saving the preferences', () => {
  it('sends both values unchanged, then reads the preferences again', async () => {
    let body: unknown;
    server.use(
      http.post(PREFERENCES, async ({ request }) => {
        body = await request.json();
        stored = record('2025-02-01T05:30:00.000Z');
        return HttpResponse.json(stored);
      }),
    );
    const { result, store } = await mount();
    sent.length = 0;
    await act(() => result.current.postProfileChargingPreferences('2025-02-01T05:30:00.000Z', true));
    expect(body).toEqual({
      departureTime: '2025-02-01T05:30:00.000Z',
      isEnabledByDefaultAtHomeLocation: true,
    });
    expect(sent.map(wire)).toEqual([
      `POST ${new URL(PREFERENCES).pathname}`,
      `GET ${new URL(PREFERENCES).pathname}`,
    ]);
    await waitFor(() => expect(result.current.departureTime).toEqual({ hours: 6, minutes: 30 }));
    expect(apiError(store)).toBeNull();
  });

  it.each([
    ['a refused save', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['a save that cannot be sent', () => HttpResponse.error()],
  ])('shows the generic overlay for %s and still reads the preferences again', async (_case, answer) => {
    server.use(http.post(PREFERENCES, answer));
    const { result, store } = await mount();
    sent.length = 0;
    await act(() => result.current.postProfileChargingPreferences(null, false));
    expect(apiError(store)).toEqual(GENERIC);
    expect(sent.map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  it('sends nothing without an active profile', async () => {
    const { result } = await mount(driverState(undefined, { profileId: null }));
    await act(() => result.current.postProfileChargingPreferences(null, false));
    await act(() => result.current.refetchProfilePreferences());
    expect(sent).toHaveLength(0);
  });
});

describe("a running session's strategy", () => {
  const SESSION_PREFERENCES = `${V1}/sessions/session-1/charging-preferences`;

  it('sends smart charging with the departure time, busy while it runs', async () => {
    let body: unknown;
    let release: () => void = () => undefined;
    server.use(
      http.patch(SESSION_PREFERENCES, async ({ request }) => {
        body = await request.json();
        await new Promise<void>((resolve) => (release = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result, store } = await mount();
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = result.current.patchSessionChargingPreferences('session-1', '2025-01-16T06:00:00.000Z', true);
    });
    await waitFor(() => expect(body).toBeDefined());
    expect(result.current.isProcessing).toBe(true);
    await act(async () => {
      release();
      await expect(outcome).resolves.toBe(true);
    });
    expect(body).toEqual({ chargingStrategy: 'SPOT_PRICING', departureTime: '2025-01-16T06:00:00.000Z' });
    expect(result.current.isProcessing).toBe(false);
    expect(apiError(store)).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });

  it.each([
    ['refused with 409', () => HttpResponse.json({ title: 'The session has ended.' }, { status: 409 }), 409],
    ['not sent at all', () => HttpResponse.error(), undefined],
  ])('reports a change %s and shows the generic overlay', async (_case, answer, status) => {
    let body: unknown;
    server.use(
      http.patch(SESSION_PREFERENCES, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    const { result, store } = await mount();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.patchSessionChargingPreferences('session-1', null, false);
    });
    expect(outcome).toBe(false);
    expect(body).toEqual({ chargingStrategy: 'NONE', departureTime: null });
    expect(result.current.isProcessing).toBe(false);
    expect(apiError(store)).toEqual(GENERIC);
    expect(handleException).toHaveBeenCalledWith(
      'Unexpected error while updating Session charging-preferences. sessionId: session-1',
      status === undefined
        ? expect.any(Error)
        : expect.objectContaining({ name: 'ApiError', responseCode: status }),
    );
  });
});

describe('quotes', () => {
  const QUOTE = `${V1}/smart-charging/quote`;
  const request = {
    chargingStrategies: ['NONE' as const, 'SPOT_PRICING' as const],
    currency: 'EUR',
    locationId: 'location-1',
    evseUid: 'evse-uid-1',
    connectorId: 'connector-1',
    expectedStartDateTime: '2025-01-15T13:00:00.000Z',
    expectedEndDateTime: '2025-01-16T06:00:00.000Z',
    stateOfCharge: 40,
    stateOfChargeLimit: 80,
    vehicleId: 'vehicle-1',
  };

  it('sends the request unchanged and gives the whole answer, with or without a result', async () => {
    const answers = [
      { result: { quotes: [{ chargingStrategy: 'NONE', energy: 30, price: 9 }] } },
      { quotes: [] },
    ];
    let body: unknown;
    server.use(
      http.post(QUOTE, async ({ request: sentRequest }) => {
        body = await sentRequest.json();
        return HttpResponse.json(answers.shift());
      }),
    );
    const { result } = await mount();
    await act(async () => {
      await expect(result.current.postQuotes(request)).resolves.toEqual({
        result: { quotes: [{ chargingStrategy: 'NONE', energy: 30, price: 9 }] },
      });
    });
    expect(body).toEqual(request);
    await act(async () => {
      await expect(result.current.postQuotes(request)).resolves.toEqual({ quotes: [] });
    });
    expect(result.current.isPostQuotesError).toBe(false);
  });

  it('marks a failed request, reports it and gives null; the next request clears the mark', async () => {
    const answers = [
      HttpResponse.json({ status: 422 }, { status: 422 }),
      HttpResponse.json({ result: { quotes: [] } }),
    ];
    server.use(http.post(QUOTE, () => answers.shift()));
    const { result } = await mount();
    await act(async () => {
      await expect(result.current.postQuotes(request)).resolves.toBeNull();
    });
    expect(result.current.isPostQuotesError).toBe(true);
    expect(handleException).toHaveBeenCalledWith(
      'Unexpected error while posting quotes. ',
      expect.objectContaining({ name: 'ApiError', responseCode: 422 }),
    );
    await act(async () => {
      await result.current.postQuotes(request);
    });
    expect(result.current.isPostQuotesError).toBe(false);
  });
});
