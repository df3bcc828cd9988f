/*
 * Drives the real hook against a mocked HTTP edge, so each test sees the request that leaves the
 * app and not only the hook's answer. The three outcomes of a change are covered: true after a
 * 204, false after a 500, and undefined when an id is missing and no request goes out. The
 * module-level `status` picks the server's answer, and `sent` holds the requests the edge
 * recorded.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import * as CrashReporting from '@/platform/crashReporting';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { useVehicle } from './useVehicle';

const VEHICLE = `${backendBaseUrl()}/users/user-1/profiles/profile-1/vehicles/vehicle-1`;
let status = 204;
/**
 * The handler reads `status` when a request arrives, so a test may set it any time before it calls
 * the hook. A 204 may carry no body, hence the separate branch.
 */
const { sent } = setUpNetworkEdge(
  http.put(VEHICLE, () =>
    status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(null, { status }),
  ),
);
// Puts success back before each test, so the 500 set by one test does not reach the next.
beforeEach(() => (status = 204));

const signedIn = (profileId: string | null = 'profile-1') =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId } },
  );

describe('changing a vehicle’s access to its maker’s cloud', () => {
  it.each([
    [
      'without authorisation data',
      undefined,
      '{"apiAccessEnabled":false,"vehicleIdentificationNumber":"","manufacturerModelId":"model-1"}',
    ],
    [
      'with authorisation data',
      'auth',
      '{"apiAccessEnabled":false,"vehicleIdentificationNumber":"","authorizationData":"auth","manufacturerModelId":"model-1"}',
    ],
  ])('sends the disconnect %s', async (_case, authorizationData, body) => {
    const onSuccess = jest.fn();
    const { result } = renderQueryHook(() => useVehicle(), { preloadedState: signedIn() });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.updateUserVehicle(
        'vehicle-1',
        { id: 'model-1' },
        false,
        authorizationData,
        onSuccess,
      );
    });
    expect(outcome).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    // Comparing the raw text and not a parsed object also pins the field order, and shows that
    // `authorizationData` is left out altogether when undefined.
    expect(await sent[0].text()).toBe(body);
    expect(result.current.isLoading).toBe(false);
  });

  it('tells a refused change and raises the error overlay', async () => {
    status = 500;
    const onFailure = jest.fn();
    const { result, store } = renderQueryHook(() => useVehicle(), { preloadedState: signedIn() });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.updateUserVehicle(
        'vehicle-1',
        { id: 'model-1' },
        false,
        undefined,
        undefined,
        onFailure,
      );
    });
    expect(outcome).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // No overlay is rendered here; its text is looked for in the serialized store.
    expect(JSON.stringify(store.getState())).toContain('Something went wrong!');
  });

  it.each([
    ['no vehicle id', null, { id: 'model-1' }, 'profile-1'],
    ['no model', 'vehicle-1', null, 'profile-1'],
    ['no profile', 'vehicle-1', { id: 'model-1' }, null],
  ])('sends nothing with %s', async (_case, vehicleId, model, profileId) => {
    const breadcrumb = jest.spyOn(CrashReporting, 'addBreadcrumb').mockImplementation(() => undefined);
    // One mock stands in both callback positions, so a single check covers success and failure.
    const callback = jest.fn();
    const { result } = renderQueryHook(() => useVehicle(), { preloadedState: signedIn(profileId) });
    // Starts as true so that the final undefined can only come from the hook.
    let outcome: boolean | undefined = true;
    await act(async () => {
      outcome = await result.current.updateUserVehicle(
        vehicleId,
        model,
        false,
        undefined,
        callback,
        callback,
      );
    });
    expect(outcome).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(breadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'errorLog', level: 'error' }),
    );
    breadcrumb.mockRestore();
  });
});
