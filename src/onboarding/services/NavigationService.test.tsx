import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { View } from 'react-native';

import { logger } from '@/core/diagnostics';
import { queryClient } from '@/core/query';

import { createTestStore } from '../../../test/store';

import { checkAppLink, MAX_APP_LINK_LENGTH, parseAppLink } from './appLinks';
import navigationService, { ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS } from './NavigationService';
import {
  cancelWaitingNavigationForTests,
  NAVIGATE_RETRY_MS,
  navigate,
  navigationRef,
} from '@/core/navigation';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** A main menu with a few of the routes that links open. */
function MainMenu({ onRoute }: { onRoute: (name: string) => void }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => onRoute(state?.routes[state.index]?.name ?? '')}
    >
      <Stack.Navigator>
        <Stack.Screen name="Placeholder" component={Blank} />
        <Stack.Screen name="HomeNavigation" component={Blank} />
        <Stack.Screen name="Login" component={Blank} />
        <Stack.Screen name="RegistrationNavigation" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function recordingStore() {
  const actions: UnknownAction[] = [];
  createTestStore({
    saga: function* record() {
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  return actions;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cancelWaitingNavigationForTests();
  navigationService.cancelWaitingSignInForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('processDeeplink', () => {
  it.each([
    [
      'lumorapp://registration/new%40example.com/token-1',
      [{ type: 'SET_USER_REGISTRATION', email: 'new%40example.com', token: 'token-1' }],
      'RegistrationNavigation',
    ],
    ['lumorapp://registration/new@example.com', [], undefined],
    [
      'lumorapp://home?evseId=NO*VLT*E1&shouldOpenLocationInformation=true',
      [
        {
          type: 'SET_INIT_MAP_STATE_INFORMATION',
          evseId: 'NO*VLT*E1',
          shouldOpenLocationInformation: true,
          locationId: null,
        },
      ],
      'HomeNavigation',
    ],
    [
      'LUMORAPP://home?shouldOpenLocationInformation=yes',
      [
        {
          type: 'SET_INIT_MAP_STATE_INFORMATION',
          evseId: null,
          shouldOpenLocationInformation: false,
          locationId: null,
        },
      ],
      'HomeNavigation',
    ],
    ['lumorapp://promotions/42', [{ type: 'SET_DEEPLINK', deeplink: 'lumorapp://promotions/42' }], undefined],
  ])('%s gives %j and opens %s', async (url, expected, route) => {
    const actions = recordingStore();
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);

    await act(async () => navigationService.processDeeplink(url));

    expect(actions).toEqual(expected);
    expect(opened).toEqual(route ? [route] : []);
  });

  it('payment-return refreshes the payment method and opens nothing', () => {
    const actions = recordingStore();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    navigationService.processDeeplink('lumorapp://payment-return?session=1');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GET_PROFILE_PAYMENT_METHOD'] });
    expect(actions).toEqual([]);
  });

  it('account-confirmed opens the login and starts the sign-in a second later', async () => {
    const actions = recordingStore();
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);

    await act(async () => navigationService.processDeeplink('lumorapp://account-confirmed'));
    expect(opened).toEqual(['Login']);
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS - 1));
    expect(actions).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(actions).toEqual([{ type: 'SIGN_IN' }]);
  });

  it.each(['not a link', 'garbage#fragment', '', 'lumorapp://home?evseId=%E0%A4%A', 'lumorapp://home page'])(
    'does nothing with %p, and throws nothing',
    (text) => {
      const actions = recordingStore();
      expect(() => navigationService.processDeeplink(text)).not.toThrow();
      expect(actions).toEqual([]);
    },
  );

  it('starts one sign-in for account-confirmed links that come in a burst', async () => {
    const actions = recordingStore();
    for (let i = 0; i < 50; i += 1) navigationService.processDeeplink('lumorapp://account-confirmed');
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS));
    expect(actions).toEqual([{ type: 'SIGN_IN' }]);
  });
});

describe('the link check', () => {
  it.each([
    ['otherscheme://home?evseId=1', 'another scheme'],
    ['https://www.lumora.no/home', 'another scheme'],
    ['javascript:alert(1)//home', 'another scheme'],
    ['http://%zz/', 'not a URL'],
    ['https://', 'not a URL'],
    ['lumorapp://home|?evseId=1', 'not a URL'],
    ['lumorapp://home\n?evseId=1', 'not a URL'],
    ['lumorapp://home?evseId=1 2', 'not a URL'],
    ['lumorapp:/callback?code=abc&state=x', 'no command'],
    ['lumorapp:home', 'no command'],
    ['lumorapp:///home', 'no command'],
    ['lumorapp://user:pw@home', 'no command'],
    ['lumorapp://home:8080', 'no command'],
    ['lumorapp://ho%41me', 'no command'],
    ['lumorapp://home?evseId=%E0%A4%A', 'a broken query'],
    [`lumorapp://promotions/${'x'.repeat(MAX_APP_LINK_LENGTH)}`, 'too long'],
  ])('refuses %p: %s, and the link has no effect', (url, refusal) => {
    expect(checkAppLink(url).refusal).toBe(refusal);

    const actions = recordingStore();
    navigationService.processDeeplink(url);
    expect(actions).toEqual([]);
    const lastLine = logger.getLogs().at(-1)!.description;
    expect(lastLine).toMatch(new RegExp(`: Ignored a link: ${refusal}$`));
  });

  it("takes the app's own schemes in any letter case and no others", () => {
    expect(checkAppLink('LumorApp://home', ['lumorapp']).link?.command).toBe('home');
    expect(checkAppLink('lumorapp://home', ['other']).refusal).toBe('another scheme');
    expect(checkAppLink(`lumorapp://home?evseId=${'1'.repeat(2000)}`).link?.query('evseId')).toHaveLength(
      2000,
    );
  });
});

describe('parseAppLink', () => {
  it('reads the command before "?", the next two parts undecoded and the query decoded', () => {
    const link = parseAppLink('lumorapp://registration/a%40b.no/t%2B1?x=1&evseId=NO%2A1+2&evseId=later')!;
    expect([link.command, link.second, link.third]).toEqual([
      'registration',
      'a%40b.no',
      't%2B1?x=1&evseId=NO%2A1+2&evseId=later',
    ]);
    expect(link.query('evseId')).toBe('NO*1 2');
    expect(link.query('missing')).toBeNull();
    expect(parseAppLink('lumorapp://home?evseId=1')!.command).toBe('home');
  });
});

describe('navigate', () => {
  it('keeps one waiting navigation, the latest, however many are asked for', async () => {
    const opened: string[] = [];
    for (let i = 0; i < 1000; i += 1) navigate(i % 2 ? 'Login' : 'RegistrationNavigation');
    navigate('HomeNavigation');
    expect(jest.getTimerCount()).toBe(1);
    render(<MainMenu onRoute={(name) => opened.push(name)} />);
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_RETRY_MS));
    expect(opened).toEqual(['HomeNavigation']);
  });

  it('waits until the main menu is there, then opens the route', async () => {
    const opened: string[] = [];
    navigate('HomeNavigation');
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_RETRY_MS * 4));
    render(<MainMenu onRoute={(name) => opened.push(name)} />);
    expect(opened).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_RETRY_MS));
    expect(opened).toEqual(['HomeNavigation']);
  });

  it('has no effect for a route the main menu does not hold', async () => {
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);
    const error = jest.spyOn(console, 'error');
    await act(async () => navigate('NoSuchRoute'));
    expect(opened).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
