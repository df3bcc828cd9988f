import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { AuthenticationStatus, setAuthenticationStateAction } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { ChargerStationIcon } from '@/ui/illustrations';

import { signedInState, signedInTokens } from '../../../test/fixtures/auth';
import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import { ModalTypesEnum } from '../services/signInSuggestion';
import { CalendarModalIcon, QRModalIcon } from './SignInSuggestionIcons';
import {
  SignInSuggestionProvider,
  useSignInSuggestion,
  type SignInSuggestion,
} from './SignInSuggestionProvider';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const mockStatusBar = { setBackgroundColor: jest.fn(), setToTranslucent: jest.fn() };
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  useStatusBarColorContext: () => mockStatusBar,
}));

const mockLogin = { register: jest.fn(), signIn: jest.fn(), registrationLink: null as string | null };
jest.mock('../hooks/useLoginData', () => ({
  useLoginData: () => ({
    register: mockLogin.register,
    signIn: mockLogin.signIn,
    tenantSettings: { registrationLink: mockLogin.registrationLink },
  }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  resetAnalyticsForTests();
  mockLogin.registrationLink = null;
});

const ID_TOKEN = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-1' };
const consent = { main: { userData: { hasConsentedToTracking: true } } };
const guestState = (features: string[] = [], consenting = true): PreloadedRootState =>
  ({
    auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
    features: { features: features.map((name) => ({ name })) },
    ...(consenting ? consent : {}),
  }) as PreloadedRootState;
const signedIn = () => signedInState({ userId: 'user-1' }, consent as PreloadedRootState);

/** The provider with a probe that hands out the guard, once the suggestion's code has loaded. */
async function mount(preloadedState: PreloadedRootState) {
  const guard: { current?: SignInSuggestion } = {};
  function Probe() {
    guard.current = useSignInSuggestion();
    return null;
  }
  const rendered = renderWithProviders(
    <SignInSuggestionProvider>
      <Probe />
    </SignInSuggestionProvider>,
    { preloadedState },
  );
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1));
  return { ...rendered, guard: guard.current! };
}

const modal = () => screen.UNSAFE_getByType(Modal);
/** How often a picture is drawn; the pictures are memoised, so the drawn type is the inner one. */
const drawn = (picture: object) =>
  screen.UNSAFE_queryAllByType((picture as { type: ComponentType }).type).length;
const authwalledEvents = () =>
  analyticsCallsOf('logEvent').filter(([name]) => name === 'pressed_on_authwalled_functionality');

describe('the guard', () => {
  it('runs a signed-in user’s action once, with no event and no suggestion', async () => {
    const { guard } = await mount(signedIn());
    const action = jest.fn();
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN, action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(authwalledEvents()).toEqual([]);
    expect(modal().props.visible).toBe(false);
  });

  it('shows a guest the kind’s picture and texts, records the press and never runs the action', async () => {
    const { guard, store } = await mount(guestState());
    const scan = jest.fn();
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN, scan));

    expect(modal().props.visible).toBe(true);
    expect(drawn(QRModalIcon)).toBe(1);
    expect(screen.getByTestId('SignInSuggestionTitle')).toHaveTextContent(
      t('signInSuggestionModal.qrScanTitle'),
    );
    expect(screen.getByTestId('SignInSuggestionBody')).toHaveTextContent(
      t('signInSuggestionModal.qrScanBody'),
    );
    expect(authwalledEvents()).toEqual([['pressed_on_authwalled_functionality', { type: 'QR_SCAN' }]]);

    // Signing in later does not catch up on the scan.
    act(() => {
      store.dispatch(
        setAuthenticationStateAction({
          status: AuthenticationStatus.LOGGED_IN,
          tokens: signedInTokens(),
          idToken: ID_TOKEN,
        }),
      );
    });
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN, undefined));
    expect(scan).not.toHaveBeenCalled();
  });

  it('runs at once for a user who signed in after the guard was handed out', async () => {
    const { guard, store } = await mount(guestState());
    act(() => {
      store.dispatch(
        setAuthenticationStateAction({
          status: AuthenticationStatus.LOGGED_IN,
          tokens: signedInTokens(),
          idToken: ID_TOKEN,
        }),
      );
    });
    const action = jest.fn();
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.START_SESSION, action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(authwalledEvents()).toEqual([]);
  });

  it('sends nothing for a guest without tracking consent, and still shows the suggestion', async () => {
    const { guard } = await mount(guestState([], false));
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.CALENDAR_MAP));
    expect(modal().props.visible).toBe(true);
    expect(analyticsCallsOf('logEvent')).toEqual([]);
  });

  it('catches and reports an action that fails while signed in, at once or later', async () => {
    const { guard } = await mount(signedIn());
    const failure = new Error('boom');
    expect(() =>
      guard.handleAuthwalledCallback(ModalTypesEnum.EV_ROUTING, () => {
        throw failure;
      }),
    ).not.toThrow();
    await act(async () =>
      guard.handleAuthwalledCallback(ModalTypesEnum.EV_ROUTING, () => Promise.reject(failure)),
    );
    expect(jest.mocked(handleException).mock.calls).toEqual([
      ['Guarded action failed', failure],
      ['Guarded action failed', failure],
    ]);
    expect(modal().props.visible).toBe(false);
  });

  it('does nothing outside a provider: the action is not run and nothing throws', () => {
    let guard: SignInSuggestion | undefined;
    function Probe() {
      guard = useSignInSuggestion();
      return null;
    }
    renderWithProviders(<Probe />, { preloadedState: signedIn() });
    const action = jest.fn();
    expect(() => guard!.handleAuthwalledCallback(ModalTypesEnum.START_SESSION, action)).not.toThrow();
    expect(() => guard!.hideSignInSuggestion()).not.toThrow();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the suggestion', () => {
  it('shows the later kind when a second one comes while it is open', async () => {
    const { guard } = await mount(guestState());
    act(() => {
      guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN);
      guard.handleAuthwalledCallback(ModalTypesEnum.CALENDAR_MAP);
    });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    expect(drawn(QRModalIcon)).toBe(0);
    expect(drawn(CalendarModalIcon)).toBe(1);
    expect(screen.getByTestId('SignInSuggestionTitle')).toHaveTextContent(
      t('signInSuggestionModal.calendarTitle'),
    );

    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.START_SESSION));
    expect(drawn(ChargerStationIcon)).toBe(1);
    expect(screen.getByTestId('SignInSuggestionBody')).toHaveTextContent(
      t('signInSuggestionModal.startSessionBody'),
    );
  });

  it('stays open on the platform’s back request and closes with its close button or a guard’s hide', async () => {
    const { guard } = await mount(guestState());
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.REPORT_ISSUE));
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('SignInSuggestionClose'));
    expect(modal().props.visible).toBe(false);

    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.REPORT_ISSUE));
    act(() => guard.hideSignInSuggestion());
    expect(modal().props.visible).toBe(false);
  });

  it.each<[string, string[], string | null, boolean]>([
    ['neither registration feature and no link', [], null, false],
    ['an empty link', [], '', false],
    ['the link alone', [], 'https://example.org/join', true],
    ['token registration', [iAppFeatureType.TOKEN_REGISTRATION], null, true],
    ['blind registration', [iAppFeatureType.BLIND_REGISTRATION], null, true],
  ])('with %s offers registration: %s', async (_case, features, link, offered) => {
    mockLogin.registrationLink = link;
    const { guard } = await mount(guestState(features));
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN));
    expect(screen.queryByTestId('SignInSuggestionRegister') !== null).toBe(offered);
    expect(screen.getByTestId('SignInSuggestionLogin')).toHaveTextContent(t('auth.login'));
    if (offered) {
      expect(screen.getByTestId('SignInSuggestionRegister')).toHaveTextContent(t('form.register'));
    }
  });

  it.each([
    ['register', 'SignInSuggestionRegister'],
    ['signIn', 'SignInSuggestionLogin'],
  ] as const)('starts %s, then closes', async (member, testID) => {
    mockLogin.registrationLink = 'https://example.org/join';
    const { guard } = await mount(guestState());
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN));
    fireEvent.press(screen.getByTestId(testID));
    expect(mockLogin[member]).toHaveBeenCalledTimes(1);
    expect(mockLogin[member === 'register' ? 'signIn' : 'register']).not.toHaveBeenCalled();
    expect(modal().props.visible).toBe(false);
  });

  it('shows an empty suggestion with working buttons for a kind it has no texts for', async () => {
    const { guard } = await mount(guestState());
    act(() => guard.handleAuthwalledCallback('PAY_LATER' as ModalTypesEnum));
    expect(modal().props.visible).toBe(true);
    expect(screen.queryByTestId('SignInSuggestionTitle')).toBeNull();
    expect(screen.queryByTestId('SignInSuggestionBody')).toBeNull();
    expect(screen.getByTestId('SignInSuggestion-none').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('SignInSuggestionLogin'));
    expect(mockLogin.signIn).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);
  });

  it('makes the status bar translucent once when mounted hidden, white while shown and translucent again', async () => {
    const { guard } = await mount(guestState());
    expect(mockStatusBar.setToTranslucent).toHaveBeenCalledTimes(1);
    expect(mockStatusBar.setBackgroundColor).not.toHaveBeenCalled();

    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.QR_SCAN));
    expect(mockStatusBar.setBackgroundColor.mock.calls).toEqual([['white']]);
    // Another kind while open is no change of visibility.
    act(() => guard.handleAuthwalledCallback(ModalTypesEnum.EV_ROUTING));
    expect(mockStatusBar.setBackgroundColor).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('SignInSuggestionClose'));
    expect(mockStatusBar.setToTranslucent).toHaveBeenCalledTimes(2);
  });
});
