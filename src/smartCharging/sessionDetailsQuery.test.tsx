import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiError, HttpClient } from '@/api/client';
import { GET_SMART_CHARGING, GET_TOTAL_BENEFITS } from '@/core/constants';
import { iLogCategory, LoggerService } from '@/core/diagnostics';
import { hoursToMs } from '@/core/helpers';
import { SignalR, SignalREvent } from '@/session';

import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { FakeHubConnection } from '../session/services/hubConnection.mock';

import { useSmartChargingProfileQuery } from '.';
import { driverState, sessionDetails, sessionDetailsPath } from './testing/fixtures';

const { server, sent } = setUpNetworkEdge();
// Generous waits: these run beside many suites.
const smartChargingLog = () =>
  LoggerService.getInstance()
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.SmartCharging)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

const serve = (status: number, body?: unknown) =>
  server.use(
    http.get(sessionDetailsPath('s-1'), () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status }),
    ),
  );

const render = (sessionId: string | null = 's-1', enabled = true, preloadedState = driverState()) =>
  renderQueryHook(() => useSmartChargingProfileQuery(sessionId, enabled), { preloadedState });

afterEach(() => {
  SignalR.resetForTests();
  jest.useRealTimers();
});

describe('a session’s smart-charging details', () => {
  it('reads them under user, profile and session, kept 2 h and fresh 1 h, logs them and prepares the plan', async () => {
    const body = sessionDetails();
    serve(200, body);
    const { result, client } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_SMART_CHARGING] });
    expect(query.queryKey).toEqual([GET_SMART_CHARGING, 'user-1', 'profile-1', 's-1']);
    expect(query.options).toMatchObject({ staleTime: hoursToMs(1), gcTime: hoursToMs(2) });
    expect(smartChargingLog()).toEqual([`Smart charging details for session s-1: ${JSON.stringify(body)}`]);
    expect(result.current.dataWithMappedPoints?.points.map((p) => p.duration)).toEqual([1800, 3600, 1800]);
  });

  it('prepares the plan again only when the profile changes', async () => {
    serve(200, sessionDetails());
    const { result, client } = render();
    await waitFor(() => expect(result.current.dataWithMappedPoints).toBeDefined());
    const first = result.current.dataWithMappedPoints;
    const key = [GET_SMART_CHARGING, 'user-1', 'profile-1', 's-1'];
    await act(async () => client.setQueryData(key, { ...result.current.data, benefits: { rewards: null } }));
    await waitFor(() => expect(result.current.data?.benefits).toEqual({ rewards: null }));
    expect(result.current.dataWithMappedPoints).toBe(first);
    await act(async () => client.setQueryData(key, sessionDetails({ currency: 'NOK' })));
    await waitFor(() => expect(result.current.dataWithMappedPoints?.currency).toBe('NOK'));
  });

  it('has no plan for a 404', async () => {
    serve(404, { status: 404 });
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isError).toBe(false);
    expect(result.current.dataWithMappedPoints).toBeUndefined();
    expect(result.current.data).toBeNull();
  });

  it('fails on a 200 body without a profile, outside the contract, with no plan', async () => {
    serve(200, { benefits: null });
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.dataWithMappedPoints).toBeUndefined();
  });

  it('takes a rejected 404 as no details, and logs it', async () => {
    jest
      .spyOn(HttpClient.prototype, 'request')
      .mockRejectedValueOnce(new ApiError('not found', 'https://x', 404));
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(smartChargingLog()).toEqual(['Smart charging details for session s-1: 404']);
  });

  it.each([
    [
      500,
      { title: 'broken' },
      'Error in useSmartChargingProfileQuery for session s-1 with status: 500 and error: {"title":"broken"}',
    ],
    [204, undefined, 'Error in useSmartChargingProfileQuery for session s-1 with status: 204 and error: '],
  ])('fails on a %i with the logged text', async (status, body, text) => {
    serve(status, body);
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
    expect(smartChargingLog()).toEqual([text]);
  });

  it('fails with the error of a request that could not be made, without a log line', async () => {
    const failure = new ApiError('forbidden', 'https://x', 403);
    jest.spyOn(HttpClient.prototype, 'request').mockRejectedValueOnce(failure);
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    expect(smartChargingLog()).toEqual([]);
  });

  it('does not run without a session, a user or a profile, or when held back', async () => {
    for (const [sessionId, enabled, state] of [
      [null, true, driverState()],
      ['s-1', false, driverState()],
      ['s-1', true, {}],
      ['s-1', true, driverState(undefined, { profileId: null })],
    ] as const) {
      const { result, unmount } = render(sessionId, enabled, state);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current.fetchStatus).toBe('idle');
      expect(result.current.isLoading).toBe(false);
      expect(result.current.isError).toBe(false);
      unmount();
    }
    expect(sent).toHaveLength(0);
  });

  it('refetch marks every session’s details stale, and nothing else', async () => {
    serve(200, sessionDetails());
    const { result, client } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    client.setQueryData([GET_SMART_CHARGING, 'user-2', 'profile-9', 's-9'], null);
    client.setQueryData([GET_TOTAL_BENEFITS, 'profile-1', 'user-1'], {});
    await act(() => result.current.refetch());
    const stale = client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[0], query.queryKey[3], query.isStale()]);
    expect(stale).toEqual(
      expect.arrayContaining([
        [GET_SMART_CHARGING, 's-9', true],
        [GET_TOTAL_BENEFITS, undefined, false],
      ]),
    );
    expect(sent.filter((request) => request.url.endsWith('/smart-charging/sessions/s-1'))).toHaveLength(2);
  });
});

describe('the loading flag and the hub', () => {
  const hubWithRegistry = () => {
    const connection = new FakeHubConnection('hub', () => 'token');
    SignalR.connection = connection as unknown as typeof SignalR.connection;
    SignalR.connectionsOnSmartCharging();
    return connection;
  };

  it('drops the flag 20 s after each time it is set', () => {
    jest.useFakeTimers();
    const { result } = render(null);
    act(() => result.current.setShowGraphicLoadingIndicator(true));
    expect(result.current.showGraphicLoadingIndicator).toBe(true);
    act(() => jest.advanceTimersByTime(19_999));
    expect(result.current.showGraphicLoadingIndicator).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showGraphicLoadingIndicator).toBe(false);
  });

  it('leaves no timer behind when the chart goes', () => {
    jest.useFakeTimers();
    const { result, unmount } = render(null);
    const started = jest.spyOn(global, 'setTimeout');
    act(() => result.current.setShowGraphicLoadingIndicator(true));
    const timers = started.mock.results.map((call) => call.value);
    started.mockRestore();
    expect(timers).toHaveLength(1);
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(cleared).toHaveBeenCalledWith(timers[0]);
    cleared.mockRestore();
  });

  it('refetches every session’s details on a hub event and clears the flag, once per mounted hook', async () => {
    serve(200, sessionDetails());
    const hub = hubWithRegistry();
    const { result, client, unmount } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    client.setQueryData([GET_SMART_CHARGING, 'user-1', 'profile-1', 's-2'], null);
    act(() => result.current.setShowGraphicLoadingIndicator(true));
    await act(async () => hub.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED));
    await waitFor(() => expect(result.current.showGraphicLoadingIndicator).toBe(false));
    expect(
      client
        .getQueryCache()
        .find({ queryKey: [GET_SMART_CHARGING, 'user-1', 'profile-1', 's-2'] })
        ?.isStale(),
    ).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(2));

    unmount();
    await act(async () => hub.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toHaveLength(2);
  });

  it('logs a failed refresh and clears the flag all the same', async () => {
    serve(200, sessionDetails());
    const hub = hubWithRegistry();
    const { result, client } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    jest.spyOn(client, 'invalidateQueries').mockRejectedValueOnce(new Error('cache gone'));
    act(() => result.current.setShowGraphicLoadingIndicator(true));
    await act(async () => hub.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED));
    await waitFor(() => expect(result.current.showGraphicLoadingIndicator).toBe(false));
    expect(smartChargingLog().at(-1)).toMatch(/^GET_SMART_CHARGING query error .*cache gone/);
  });

  it('does nothing on a hub event without a profile', async () => {
    const hub = hubWithRegistry();
    const { result } = render('s-1', true, driverState(undefined, { profileId: null }));
    act(() => result.current.setShowGraphicLoadingIndicator(true));
    await act(async () => hub.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED));
    expect(result.current.showGraphicLoadingIndicator).toBe(true);
  });
});
