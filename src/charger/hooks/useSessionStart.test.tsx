import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { backendBaseUrl } from '@/api/client';
import { GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { SignInSuggestionProvider } from '@/onboarding';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import type { PreloadedRootState } from '../../../test/store';

import { flattenedConnector } from '../testing/fixtures';
import {
  SessionStartType,
  sessionStartTypeOf,
  useSessionStart,
  useSessionStartType,
} from './useSessionStart';
import { usePaymentMethodCheck } from './usePaymentMethodCheck';

const METHODS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/payment-methods`;
const { server, sent } = setUpNetworkEdge();
afterEach(resetHapticsForTests);

const card = { type: 'CARD', name: 'Visa', iconUrl: '', createdAt: null, identifier: 'pm-1' };

function driver({
  billableType = 'BILLABLE',
  profileId = 'profile-1' as string | null,
  activeSession = null as object | null,
} = {}): PreloadedRootState {
  return signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: profileId, details: { billableType } as never },
      main: { userData: { hasConsentedToTracking: true } as never },
      chargePoint: { session: { activeSession: activeSession as never } },
    },
  );
}

const answerMethods = (methods: unknown[] | number, wait = 0) =>
  server.use(
    http.get(METHODS, async () => {
      if (wait) await delay(wait);
      return typeof methods === 'number'
        ? HttpResponse.json({}, { status: methods })
        : HttpResponse.json(methods);
    }),
  );

describe('the start gate', () => {
  const available = flattenedConnector({ evseStatus: 'AVAILABLE' });
  const withStatus = (evseStatus: unknown) => flattenedConnector({ evseStatus } as never);

  it.each<[string, boolean, Parameters<typeof sessionStartTypeOf>[1], boolean, SessionStartType]>([
    [
      'an active session wins over a missing connector and no remote start',
      true,
      { selectedConnector: null, hasRemoteSessionEnabled: false },
      true,
      'ALREADY_ACTIVE_SESSION',
    ],
    [
      'no remote start',
      false,
      { selectedConnector: available, hasRemoteSessionEnabled: false },
      true,
      'NO_REMOTE_START',
    ],
    [
      'an absent remote-start flag allows it',
      false,
      { selectedConnector: available, hasRemoteSessionEnabled: undefined },
      true,
      'SETUP',
    ],
    [
      'a null remote-start flag allows it',
      false,
      { selectedConnector: available, hasRemoteSessionEnabled: null },
      true,
      'SETUP',
    ],
    ['no connector', false, { selectedConnector: null, hasRemoteSessionEnabled: true }, true, 'DISALLOWED'],
    [
      'no payment method',
      false,
      { selectedConnector: withStatus('CHARGING'), hasRemoteSessionEnabled: true },
      false,
      'CHARGER_DISABLED',
    ],
    [
      'a planned EVSE',
      false,
      { selectedConnector: withStatus('PLANNED'), hasRemoteSessionEnabled: true },
      true,
      'CONNECTOR_OCCUPIED',
    ],
    [
      'a charging EVSE',
      false,
      { selectedConnector: withStatus('CHARGING'), hasRemoteSessionEnabled: true },
      true,
      'CONNECTOR_OCCUPIED',
    ],
    [
      'a reserved EVSE',
      false,
      { selectedConnector: withStatus('RESERVED'), hasRemoteSessionEnabled: true },
      true,
      'CONNECTOR_OCCUPIED',
    ],
    [
      'an unknown status',
      false,
      { selectedConnector: withStatus('UNKNOWN'), hasRemoteSessionEnabled: true },
      true,
      'UNKNOWN',
    ],
    [
      'a blocked EVSE',
      false,
      { selectedConnector: withStatus('BLOCKED'), hasRemoteSessionEnabled: true },
      true,
      'SETUP',
    ],
    [
      'an inoperative EVSE',
      false,
      { selectedConnector: withStatus('INOPERATIVE'), hasRemoteSessionEnabled: true },
      true,
      'SETUP',
    ],
    [
      'an EVSE out of order',
      false,
      { selectedConnector: withStatus('OUTORORDER'), hasRemoteSessionEnabled: true },
      true,
      'SETUP',
    ],
    [
      'a connector without a status',
      false,
      { selectedConnector: withStatus(undefined), hasRemoteSessionEnabled: true },
      true,
      'SETUP',
    ],
    [
      'a status text outside the set',
      false,
      { selectedConnector: withStatus('BROKEN'), hasRemoteSessionEnabled: true },
      true,
      'SETUP',
    ],
  ])('%s', (_case, hasActiveSession, input, paymentSetUp, expected) => {
    expect(sessionStartTypeOf(hasActiveSession, input, paymentSetUp)).toBe(expected);
  });

  it('reads the active session from the store', () => {
    answerMethods([card]);
    const { result } = renderQueryHook(
      () => useSessionStartType({ selectedConnector: null, hasRemoteSessionEnabled: true }),
      { preloadedState: driver({ activeSession: { id: 's-1' } }) },
    );
    expect(result.current.sessionStartType).toBe('ALREADY_ACTIVE_SESSION');
  });
});

describe('the payment check', () => {
  /** Every value the check gave, render by render. */
  function renderCheck(preloadedState: PreloadedRootState) {
    const seen: boolean[] = [];
    const rendered = renderQueryHook(
      () => {
        const check = usePaymentMethodCheck();
        seen.push(check.isPaymentMethodSetup);
        return check;
      },
      { preloadedState },
    );
    return { ...rendered, seen };
  }

  it('turns false for a billable profile without a method only after the first render and the fetch', async () => {
    answerMethods([], 30);
    const { result, seen } = renderCheck(driver());
    expect(seen[0]).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.isPaymentMethodSetup).toBe(true);
    await waitFor(() => expect(result.current.isPaymentMethodSetup).toBe(false));
    // False never came while the method was being asked for.
    expect(seen.lastIndexOf(true)).toBe(seen.indexOf(false) - 1);
  });

  it.each<[string, PreloadedRootState, unknown[] | number]>([
    ['a profile that is not billed, without a method', driver({ billableType: 'NOT_BILLABLE' }), []],
    ['a billable profile with a method', driver(), [card]],
    ['a guest without a profile', driver({ profileId: null }), []],
  ])('stays true for %s', async (_case, preloadedState, methods) => {
    answerMethods(methods);
    const { seen } = renderCheck(preloadedState);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(seen.every(Boolean)).toBe(true);
  });

  it('counts a method without a type, or a refused request, as none', async () => {
    answerMethods([{ ...card, type: '' }]);
    const first = renderCheck(driver());
    await waitFor(() => expect(first.result.current.isPaymentMethodSetup).toBe(false));
    first.unmount();
    answerMethods(500, 20);
    const second = renderCheck(driver());
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(second.result.current.isPaymentMethodSetup).toBe(true);
    await waitFor(() => expect(second.result.current.isPaymentMethodSetup).toBe(false));
  });

  it('marks every profile’s cached method stale once it has rendered', async () => {
    answerMethods([card]);
    const other = [GET_PROFILE_PAYMENT_METHOD, 'profile-2', 'user-1'];
    // Another profile's method, cached before the check mounts.
    function Seeded({ children }: { children: ReactNode }) {
      const client = useQueryClient();
      if (!client.getQueryState(other)) client.setQueryData(other, card);
      return children;
    }
    const { client } = renderQueryHook(() => usePaymentMethodCheck(), {
      preloadedState: driver(),
      wrapper: Seeded,
    });
    expect(client.getQueryState(other)?.isInvalidated).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('setting up a session', () => {
  const navigate = jest.fn();
  afterEach(() => navigate.mockClear());
  const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
  function Around({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <SignInSuggestionProvider>{children}</SignInSuggestionProvider>
      </NavigationContext.Provider>
    );
  }
  const chargePoint = { id: 'L1', locationId: 'L1', hasRemoteSessionEnabled: true };
  const connector = flattenedConnector();

  it('opens the charging-session screen for the connector, after a firm haptic', () => {
    answerMethods([card]);
    const { result } = renderQueryHook(() => useSessionStart({ selectedConnector: connector, chargePoint }), {
      preloadedState: driver(),
      wrapper: Around,
    });
    act(() => result.current.setUpChargingSession());
    expect(playedHaptics).toEqual(['impactMedium']);
    expect(navigate).toHaveBeenCalledWith('ChargingDetails', { chargePoint, connector });
    expect(analyticsCallsOf('logEvent')).toEqual([]);
  });

  it.each([
    ['no connector', { selectedConnector: null, chargePoint }],
    ['no charge point', { selectedConnector: connector, chargePoint: null }],
  ])('does nothing with %s, not even the haptic', (_case, input) => {
    answerMethods([card]);
    const { result } = renderQueryHook(() => useSessionStart(input), {
      preloadedState: driver(),
      wrapper: Around,
    });
    act(() => result.current.setUpChargingSession());
    expect(playedHaptics).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a guest the start-session suggestion instead', async () => {
    const { result } = renderQueryHook(() => useSessionStart({ selectedConnector: connector, chargePoint }), {
      preloadedState: { main: { userData: { hasConsentedToTracking: true } as never } },
      wrapper: Around,
    });
    act(() => result.current.setUpChargingSession());
    expect(navigate).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
    expect(analyticsCallsOf('logEvent')).toEqual([
      ['pressed_on_authwalled_functionality', { type: 'START_SESSION' }],
    ]);
    expect(await screen.findByText('Sign in to start charging')).toBeTruthy();
  });
});
