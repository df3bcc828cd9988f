import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationStatus } from '@/application';
import { handleException } from '@/core/diagnostics';
import { analyticsCallsOf } from '@/platform/analytics/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';

import { ModalTypesEnum } from '../services/signInSuggestion';
import { SignInSuggestionProvider, useSignInSuggestion } from './SignInSuggestionProvider';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
afterEach(() => jest.mocked(handleException).mockClear());

const consenting = { main: { userData: { hasConsentedToTracking: true } as never } };
const driver = signedInState({ email: 'a@b.c', tenantId: 'lumora', userId: 'u-1' }, consenting);

function Guarded({ kind, action }: { kind: string; action: () => void }) {
  const { handleAuthwalledCallback } = useSignInSuggestion();
  return <Pressable testID="guarded" onPress={() => handleAuthwalledCallback(kind, action)} />;
}

function renderGuarded(preloadedState: PreloadedRootState, kind: string = ModalTypesEnum.START_SESSION) {
  const action = jest.fn();
  const store = createTestStore({ preloadedState, saga: null });
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithProviders(
    <SignInSuggestionProvider>
      <Guarded kind={kind} action={action} />
    </SignInSuggestionProvider>,
    { store },
  );
  fireEvent.press(screen.getByTestId('guarded'));
  return { action, dispatched };
}

describe('the sign-in suggestion (stand-in)', () => {
  it('runs the action at once for a signed-in driver, with no event and no suggestion', () => {
    const { action } = renderGuarded(driver);
    expect(action).toHaveBeenCalledTimes(1);
    expect(analyticsCallsOf('logEvent')).toEqual([]);
    expect(screen.queryByTestId('SignInSuggestionLogIn')).toBeNull();
  });

  it.each([
    [ModalTypesEnum.START_SESSION, 'Sign in to start charging'],
    [ModalTypesEnum.REPORT_ISSUE, 'Sign in to report an issue'],
    [ModalTypesEnum.EV_ROUTING, 'Sign in to plan a trip'],
  ])('shows a guest the %s suggestion and never runs the action', (kind, title) => {
    const { action, dispatched } = renderGuarded(consenting, kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(analyticsCallsOf('logEvent')).toEqual([['pressed_on_authwalled_functionality', { type: kind }]]);
    fireEvent.press(screen.getByTestId('SignInSuggestionLogIn'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'SIGN_IN' });
    expect(screen.queryByText(title)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('closes without signing in, and a kind without texts still offers the log-in', () => {
    renderGuarded(consenting, 'SOMETHING_ELSE');
    expect(screen.getByTestId('SignInSuggestionLogIn')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.queryByTestId('SignInSuggestionLogIn')).toBeNull();
  });

  it('reports an action that throws instead of taking the screen down', () => {
    const Throwing = () => {
      const { handleAuthwalledCallback } = useSignInSuggestion();
      return (
        <Pressable
          testID="guarded"
          onPress={() =>
            handleAuthwalledCallback(ModalTypesEnum.START_SESSION, () => {
              throw new Error('boom');
            })
          }
        />
      );
    };
    renderWithProviders(<Throwing />, { preloadedState: driver });
    fireEvent.press(screen.getByTestId('guarded'));
    expect(handleException).toHaveBeenCalledWith('Guarded action failed', expect.any(Error));
  });

  it('without a provider still runs a signed-in action, and only counts a guest’s press', () => {
    const run = (preloadedState: PreloadedRootState) => {
      const store = createTestStore({ preloadedState, saga: null });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      const { result } = renderHook(() => useSignInSuggestion(), { wrapper });
      const action = jest.fn();
      act(() => result.current.handleAuthwalledCallback(ModalTypesEnum.START_SESSION, action));
      return action;
    };
    expect(run(driver)).toHaveBeenCalledTimes(1);
    expect(run(consenting)).not.toHaveBeenCalled();
    expect(analyticsCallsOf('logEvent')).toEqual([
      ['pressed_on_authwalled_functionality', { type: 'START_SESSION' }],
    ]);
  });
});

describe('the guard by authentication status', () => {
  it.each<[string, PreloadedRootState, number]>([
    ['runs the action of a signed-in user', signedInState({ userId: 'user-1' }), 1],
    [
      "holds back a guest's action",
      { auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } } } as PreloadedRootState,
      0,
    ],
  ])('%s', (_case, preloadedState, runs) => {
    const store = createTestStore({ preloadedState, saga: null });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <SignInSuggestionProvider>{children}</SignInSuggestionProvider>
      </Provider>
    );
    const { result } = renderHook(() => useSignInSuggestion(), { wrapper });
    const action = jest.fn();
    act(() => result.current.handleAuthwalledCallback('START_SESSION', action));
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
