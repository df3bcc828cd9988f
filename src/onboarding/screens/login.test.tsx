import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AsyncStorageItems } from '@/core/constants';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { openExternalUrl } from '@/platform/externalLinks';
import { TextS } from '@/ui/texts';

import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { LoginFullScreenMode } from './LoginFullScreenMode';
import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));

let mockAppName = 'Lumorapp';
let mockLoginMode = 'FULL_SCREEN';
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    ...actual,
    get envVariables() {
      return { ...actual.envVariables, APP_NAME: mockAppName };
    },
    getLoginMode: () => mockLoginMode,
  };
});

const LINK = 'https://lumora.example/join';
const DOCS = {
  privacyDocumentUrl: 'https://files.example/privacy.pdf',
  ToUDocumentUrl: 'https://files.example/terms.pdf',
};
const ITEMS = {
  en: [{ textHeader: 'Find chargers', textBody: 'Everywhere', image: 'https://files.example/1.png' }],
};
const Stack = createNativeStackNavigator();

function RegistrationProbe() {
  return <TextS testID="RegistrationProbe">registration</TextS>;
}

interface Setup {
  settings?: Record<string, unknown>;
  features?: string[];
}

function mount(Screen: ComponentType<object>, { settings = {}, features = [] }: Setup = {}) {
  // The build's layout goes with the screen shown.
  mockLoginMode = Screen === LoginScreen ? 'STANDARD' : 'FULL_SCREEN';
  const store = createTestStore({
    preloadedState: {
      main: {
        tenantSettings: {
          name: 'Lumora',
          registrationLink: null,
          preOnboardingItems: ITEMS,
          preOnboardingPrivacyEnabled: false,
          preOnboardingTermsEnabled: false,
          ...settings,
        },
      },
      features: { features: features.map((name) => ({ name })) },
    } as unknown as PreloadedRootState,
  });
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Screen} />
        <Stack.Screen name="RegistrationNavigation" component={RegistrationProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, dispatched };
}

async function queuedEvents() {
  const { StorageService } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
  return StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS);
}
const interactions = () =>
  analyticsCallsOf('logEvent')
    .filter(([name]) => name === 'welcome_interact')
    .map(([, params]) => params);

beforeEach(() => {
  jest.clearAllMocks();
  mockAppName = 'Lumorapp';
});

describe('the registration offer', () => {
  it('full-screen with only a link: the register button opens the page outside the app', async () => {
    mount(LoginFullScreenMode, { settings: { registrationLink: LINK } });
    fireEvent.press(await screen.findByTestId('RegisterButton'));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(LINK));
    expect(screen.queryByTestId('RegistrationProbe')).toBeNull();
    expect(interactions()).toEqual([{ button_description: 'register' }]);
  });

  it.each([
    ['no link', null],
    ['a link that is no web address', 'javascript:alert(1)'],
  ])(
    'full-screen with %s and no registration feature: no register button',
    async (_case, registrationLink) => {
      mount(LoginFullScreenMode, { settings: { registrationLink } });
      expect(await screen.findByTestId('GetStartedButton')).toBeTruthy();
      expect(screen.queryByTestId('RegisterButton')).toBeNull();
    },
  );

  it('full-screen with a feature and a link that is no web address: the registration stack, nothing opened', async () => {
    mount(LoginFullScreenMode, {
      settings: { registrationLink: 'intent://join' },
      features: ['BLIND_REGISTRATION'],
    });
    fireEvent.press(await screen.findByTestId('RegisterButton'));
    expect(await screen.findByTestId('RegistrationProbe')).toBeTruthy();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('standard with only a link: no register button, the body text opens the page', async () => {
    mount(LoginScreen, { settings: { registrationLink: LINK } });
    expect(await screen.findByText('Find chargers')).toBeTruthy();
    expect(screen.queryByTestId('RegisterButton')).toBeNull();
    fireEvent.press(screen.getByTestId('LoginItemBodyLink'));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(LINK));
  });

  it('standard with a feature and a link: the register button opens the registration stack', async () => {
    mount(LoginScreen, { settings: { registrationLink: LINK }, features: ['TOKEN_REGISTRATION'] });
    fireEvent.press(await screen.findByTestId('RegisterButton'));
    expect(await screen.findByTestId('RegistrationProbe')).toBeTruthy();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('the acceptance boxes of the standard layout', () => {
  it('a privacy flag with an empty address shows no box and leaves sign-in enabled', async () => {
    mount(LoginScreen, { settings: { preOnboardingPrivacyEnabled: true, privacyDocumentUrl: '' } });
    expect(await screen.findByTestId('GetStartedButton')).toBeEnabled();
    expect(screen.queryByTestId('PrivacyCheckbox')).toBeNull();
  });

  it('two boxes with one ticked: sign-in and register wait, the guest goes on', async () => {
    mount(LoginScreen, {
      settings: { ...DOCS, preOnboardingPrivacyEnabled: true, preOnboardingTermsEnabled: true },
      features: ['TOKEN_REGISTRATION', 'GUEST_APP_ACCESS'],
    });
    fireEvent.press(await screen.findByTestId('PrivacyCheckbox'));
    expect(screen.getByTestId('GetStartedButton')).toBeDisabled();
    expect(screen.getByTestId('RegisterButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('TermsCheckbox'));
    expect(screen.getByTestId('GetStartedButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('PrivacyCheckbox'));
    expect(screen.getByTestId('RegisterButton')).toBeDisabled();

    fireEvent.press(screen.getByTestId('ContinueAsGuestButton'));
    expect(await screen.findByTestId('ContinueAsGuestWarningModal')).toBeTruthy();
  });

  it('without an app name: only the buttons and the document viewer', async () => {
    mockAppName = '';
    mount(LoginScreen, { settings: { name: '' } });
    expect(await screen.findByTestId('GetStartedButton')).toBeTruthy();
    expect(screen.queryByTestId('LoginCarousel')).toBeNull();
    expect(screen.queryByText('Find chargers')).toBeNull();
  });
});

describe("the welcome's headings", () => {
  it.each([
    ['full-screen', LoginFullScreenMode, ['Welcome to Lumora']],
    ['standard', LoginScreen, ['Welcome to Lumora', 'Find chargers']],
  ])('%s: the welcome with the app name, then the card title', async (_layout, Screen, headings) => {
    mount(Screen);
    await screen.findByTestId('GetStartedButton');
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(headings);
  });

  it('without an app name: the welcome alone', async () => {
    mockAppName = '';
    mount(LoginFullScreenMode, { settings: { name: '' } });
    expect(await screen.findByRole('header', { name: 'Welcome to' })).toBeTruthy();
  });
});

describe('signing in', () => {
  it('queues the start of onboarding with its time and tells the press at once', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { dispatched } = mount(LoginFullScreenMode);
    fireEvent.press(await screen.findByTestId('GetStartedButton'));
    await waitFor(async () =>
      expect(await queuedEvents()).toEqual([{ name: 'onboarding_started', params: { time: 1700000000000 } }]),
    );
    expect(interactions()).toEqual([{ button_description: 'sign in' }]);
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: 'SIGN_IN' }));
    jest.restoreAllMocks();
  });
});

describe('the full-screen welcome', () => {
  it('names the user logged out and views the welcome on focus; the login view waits in the queue', async () => {
    mount(LoginFullScreenMode);
    await screen.findByTestId('LoginFullScreenMode');
    await waitFor(() =>
      expect(analyticsCallsOf('logScreenView')).toEqual([
        [{ screen_name: 'welcome', screen_class: 'LoginFullScreenMode' }],
      ]),
    );
    const properties = analyticsCallsOf('setUserProperty');
    expect(properties.filter(([name]) => name === 'user_login')).toEqual([['user_login', 'logged_out']]);
    // Nobody is named: the identity workflow only clears what the platform may have kept.
    expect(properties.filter(([name]) => name !== 'user_login')).toEqual([['user_report_id', null]]);
    const { StorageService } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
    await waitFor(async () =>
      expect(await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS)).toEqual([
        { screenName: 'Login', screenClass: 'Login' },
      ]),
    );
  });

  it('gives the register and guest buttons the default radius and stroke for bad tenant measures', async () => {
    mount(LoginFullScreenMode, {
      settings: { registrationLink: LINK, borderRadiusButtons: -4, strokeWidthButtons: 'wide' },
      features: ['GUEST_APP_ACCESS'],
    });
    for (const id of ['RegisterButton', 'ContinueAsGuestButton']) {
      expect(await screen.findByTestId(id)).toHaveStyle({ borderRadius: 30, borderWidth: 0 });
    }
  });
});

describe('going on as a guest', () => {
  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('with the box %s stores that answer and enters guest mode', async (_case, tick) => {
    const { store } = mount(LoginFullScreenMode, { features: ['GUEST_APP_ACCESS'] });
    fireEvent.press(await screen.findByTestId('ContinueAsGuestButton'));
    const box = await screen.findByTestId('ShareDiagnosticDataCheckbox');
    expect(box).not.toBeChecked();
    if (tick) fireEvent.press(box);
    await act(async () => fireEvent.press(screen.getByTestId('ContinueAsGuestModalButton')));

    const state = store.getState();
    expect(state.main.userData.hasConsentedToTracking).toBe(tick);
    expect(state.auth.hasSkippedLoginScreen).toBe(true);
    expect(interactions()).toEqual([{ button_description: 'continue' }]);
    if (tick) {
      // The queue went out with the consent and is empty now.
      await waitFor(() =>
        expect(analyticsCallsOf('logEvent').map(([name]) => name)).toEqual(
          expect.arrayContaining(['continue_as_guest_modal_opened', 'continued_as_guest']),
        ),
      );
      await waitFor(async () => expect(await queuedEvents()).toBeNull());
    } else {
      expect(await queuedEvents()).toEqual([{ name: 'continue_as_guest_modal_opened' }]);
      expect(analyticsCallsOf('logEvent').map(([name]) => name)).toEqual(['welcome_interact']);
    }
  });
});
