import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { envVariables } from '@/core/config';
import {
  GET_CHARGING_PREFERENCES,
  GET_PREAUTHORIZATION_ELIGIBILITY,
  GET_SMART_CHARGING_PROMOTIONS,
  iAppFeatureType,
} from '@/core/constants';
import { hoursToMs } from '@/core/helpers';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import type { PreloadedRootState } from '../../test/store';

import {
  type PreauthorizationEligibilityQueryInput,
  usePreauthorizationEligibilityQuery,
  useSessionPreferencesQuery,
  useSmartChargingPromotionsQuery,
} from './queries';

const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const PROMOTIONS = `${PROFILE}/smart-charging/promotions`;
const ELIGIBILITY = `${PROFILE}/tokens/:emaId/pre-authorization-eligibility`;
const { server, sent } = setUpNetworkEdge();

function driver(features: string[] = [iAppFeatureType.SMART_CHARGING]): PreloadedRootState {
  return signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, features: { features: features.map((name) => ({ name })) } },
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the smart-charging promotion', () => {
  it('reads it under user and profile, kept for a day', async () => {
    server.use(http.get(PROMOTIONS, () => HttpResponse.json({ showStartSmartChargingPromotion: true })));
    const { result, client } = renderQueryHook(() => useSmartChargingPromotionsQuery(), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ showStartSmartChargingPromotion: true });
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_SMART_CHARGING_PROMOTIONS] });
    expect(query.queryKey).toEqual([GET_SMART_CHARGING_PROMOTIONS, 'user-1', 'profile-1']);
    expect(query.gcTime).toBe(hoursToMs(24));
    expect(query.isStaleByTime(hoursToMs(24) - 1000)).toBe(false);
  });

  it.each([500, 404])('gives null for an answer with status %i', async (status) => {
    server.use(http.get(PROMOTIONS, () => HttpResponse.json({ title: 'no' }, { status })));
    const { result } = renderQueryHook(() => useSmartChargingPromotionsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('fails without data on a 2xx answer that is not JSON, which the screens read as none', async () => {
    server.use(http.get(PROMOTIONS, () => new HttpResponse('oops', { status: 200 })));
    const { result } = renderQueryHook(() => useSmartChargingPromotionsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it.each<[string, PreloadedRootState]>([
    ['a guest', { features: { features: [{ name: iAppFeatureType.SMART_CHARGING }] } }],
    ['a tenant without smart charging', driver([])],
  ])('is never asked for by %s', async (_case, preloadedState) => {
    const { result } = renderQueryHook(() => useSmartChargingPromotionsQuery(), { preloadedState });
    await settle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('the pre-authorisation eligibility', () => {
  const card = { connectorId: 'NO*LUM*E1-1', tokenEmaId: 'NO-LUM-C1', disabled: false };

  it('asks for the card on the connector and keys the answer by both', async () => {
    server.use(
      http.get(ELIGIBILITY, () =>
        HttpResponse.json({ isEligible: true, currency: 'NOK', initialAmount: 500 }),
      ),
    );
    const { result, client } = renderQueryHook(() => usePreauthorizationEligibilityQuery(card), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ isEligible: true, currency: 'NOK', initialAmount: 500 });
    const url = new URL(sent[0].url);
    expect(url.pathname).toBe(new URL(`${PROFILE}/tokens/NO-LUM-C1/pre-authorization-eligibility`).pathname);
    expect(url.searchParams.get('connectorId')).toBe('NO*LUM*E1-1');
    expect(
      client.getQueryCache().findAll({ queryKey: [GET_PREAUTHORIZATION_ELIGIBILITY] })[0].queryKey,
    ).toEqual([GET_PREAUTHORIZATION_ELIGIBILITY, 'NO*LUM*E1-1', 'NO-LUM-C1', 'profile-1', 'user-1']);
  });

  it('leaves a refused request in its error state without data', async () => {
    server.use(http.get(ELIGIBILITY, () => HttpResponse.json({}, { status: 404 })));
    const { result } = renderQueryHook(() => usePreauthorizationEligibilityQuery(card), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it.each<[string, Partial<PreauthorizationEligibilityQueryInput>]>([
    ['before a card is chosen', { tokenEmaId: undefined }],
    ['without a connector', { connectorId: null }],
    ['while disabled', { disabled: true }],
  ])('does not run %s', async (_case, change) => {
    const { result } = renderQueryHook(() => usePreauthorizationEligibilityQuery({ ...card, ...change }), {
      preloadedState: driver(),
    });
    await settle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});

describe("a running session's charging preferences", () => {
  const PREFERENCES = `${envVariables.API_URL}/app-backend/v1/sessions/:id/charging-preferences`;

  it.each([
    [
      'its record',
      () => HttpResponse.json({ result: { chargingStrategy: 'SPOT_PRICING', departureTime: null } }),
      { chargingStrategy: 'SPOT_PRICING', departureTime: null },
    ],
    ['null for none (404)', () => HttpResponse.json({ status: 404 }, { status: 404 }), null],
    ['null for an answer without a record', () => HttpResponse.json({}), null],
  ])('reads %s under the session id', async (_name, answer, expected) => {
    server.use(http.get(PREFERENCES, answer));
    const { result, client } = renderQueryHook(() => useSessionPreferencesQuery('session 1'), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(client.getQueryCache().find({ queryKey: [GET_CHARGING_PREFERENCES, 'session 1'] })).toBeTruthy();
    expect(sent.at(-1)?.url).toMatch(/\/v1\/sessions\/session%201\/charging-preferences$/);
  });

  it('keeps any other failure as the query error, and does not run without a session', async () => {
    server.use(http.get(PREFERENCES, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const { result } = renderQueryHook(() => useSessionPreferencesQuery('session-1'), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'ApiError', responseCode: 500 });
    const idle = renderQueryHook(() => useSessionPreferencesQuery(undefined), { preloadedState: driver() });
    await settle();
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(idle.result.current.data).toBeUndefined();
  });
});
