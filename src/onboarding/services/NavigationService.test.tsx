/*
 * Exercises the handling of links end to end, from a raw URL to what it causes: Redux actions, an
 * opened route, a refreshed query or a log line. A test creates a recording store first, since the
 * service dispatches through a shared store holder, and mounts a small navigator when it wants to
 * see routes open. The service and the navigation helper live at module level and may hold a
 * waiting timer, so the tests run on fake time and drop what still waits afterwards. Later groups
 * test the link check, the parser and the retrying `navigate` directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { View } from 'react-native';

import {
  AuthenticationStatus,
  type AuthenticationStatus as Status,
  setAuthenticationStateAction,
} from '@/application';
import { logger } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { StoreDispatchService } from '@/core/store';

import { createTestStore, type PreloadedRootState } from '../../../test/store';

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
  // `navigationRef` is the same ref `navigate` works through, so mounting this component is what
  // makes navigation possible. `onStateChange` does not fire for the initial state, so
  // "Placeholder" is not reported; being first, it also makes the opening of another route a real
  // change.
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

const withStatus = (status: Status): PreloadedRootState => ({ auth: { authentication: { status } } });
/**
 * The one status in which a waiting sign-in is dispatched. Without a preloaded status the service
 * finds INITIAL and keeps waiting instead.
 */
const LOGGED_OUT = withStatus(AuthenticationStatus.LOGGED_OUT);

function recordingStore(preloadedState?: PreloadedRootState) {
  // The array is returned while still empty and fills as actions are dispatched, so a test can
  // hold it and compare it at several moments.
  const actions: UnknownAction[] = [];
  createTestStore({
    preloadedState,
    saga: function* record() {
      // The pattern "*" matches whatever is dispatched, so an expected empty list proves that no
      // action at all went out, not merely that a certain type is absent.
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  return actions;
}

// Both the sign-in delay and the navigation retry run on `setTimeout`; fake time lets the tests
// stop one millisecond before a deadline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both cancellations come before the return to real timers: the waiting handles belong to the
  // fake clock, and the real `clearTimeout` would not know them. Left alone, a waiting sign-in or
  // route would stay in the module-level state and reach into the next test.
  cancelWaitingNavigationForTests();
  navigationService.cancelWaitingSignInForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('processDeeplink', () => {
  // A row holds the link, the exact actions and the route, with undefined for no route. The e-mail
  // keeps its "%40" because registration values are stored undecoded, and an address without a
  // token does nothing. In the upper-case row, "yes" is not the text "true", so the flag becomes
  // false, yet the home route still opens with a null EVSE id.
  it.each([
    [
      'lumorapp://registration/new%40example.com/token-1234',
      [{ type: 'SET_USER_REGISTRATION', email: 'new%40example.com', token: 'token-1234' }],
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
    ['lumorapp://promotions/42', [], undefined],
  ])('%s gives %j and opens %s', async (url, expected, route) => {
    const actions = recordingStore();
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);

    // The async `act` lets the navigator finish its update before the assertions. The menu is
    // already mounted, so the route opens without a retry and no time has to be advanced.
    await act(async () => navigationService.processDeeplink(url));

    expect(actions).toEqual(expected);
    expect(opened).toEqual(route ? [route] : []);
  });

  it('payment-return refreshes the payment method and opens nothing', () => {
    const actions = recordingStore();
    // The stub keeps the query client from doing real work. The key is written out as text, so a
    // changed constant would show up here.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    navigationService.processDeeplink('lumorapp://payment-return?session=1');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GET_PROFILE_PAYMENT_METHOD'] });
    expect(actions).toEqual([]);
  });

  it('account-confirmed opens the login and starts the sign-in a second later', async () => {
    const actions = recordingStore(LOGGED_OUT);
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);

    await act(async () => navigationService.processDeeplink('lumorapp://account-confirmed'));
    expect(opened).toEqual(['Login']);
    // At 999 ms nothing may have been dispatched; the one further millisecond below reaches 1000
    // and releases the sign-in. Opening the login is no Redux action, so the list is still empty
    // at this point.
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS - 1));
    expect(actions).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(actions).toEqual([{ type: 'SIGN_IN' }]);
  });

  // None of these texts gets as far as an effect. The sequence "%E0%A4%A" is cut off in the middle
  // of a UTF-8 character, which plain decoding answers with an exception; the link check turns it
  // into a refusal.
  it.each(['not a link', 'garbage#fragment', '', 'lumorapp://home?evseId=%E0%A4%A', 'lumorapp://home page'])(
    'does nothing with %p, and throws nothing',
    (text) => {
      const actions = recordingStore();
      expect(() => navigationService.processDeeplink(text)).not.toThrow();
      expect(actions).toEqual([]);
    },
  );

  it('starts one sign-in for account-confirmed links that come in a burst', async () => {
    const actions = recordingStore(LOGGED_OUT);
    // Each link clears the timer of the one before and sets its own, so of 50 timers the last
    // survives and a single sign-in follows.
    for (let i = 0; i < 50; i += 1) navigationService.processDeeplink('lumorapp://account-confirmed');
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS));
    expect(actions).toEqual([{ type: 'SIGN_IN' }]);
  });
});

/** An e-mail address of exactly `length` characters (local part 64, labels of at most 63). */
function addressOfLength(length: number): string {
  // Puts labels in front of "no" until the length is reached. For 254 the start is 64 + 1 + 2 = 67
  // characters; two labels of 63 with their dots bring it to 195, then room is 58 and the last
  // label with its dot gives 254. `length` must be at least 67 and must not leave a single
  // character over, which would hold just a dot.
  const local = 'a'.repeat(64);
  let domain = 'no';
  while (local.length + 1 + domain.length < length) {
    const room = length - local.length - 1 - domain.length - 1;
    domain = `${'b'.repeat(Math.min(63, room))}.${domain}`;
  }
  return `${local}@${domain}`;
}

describe('the values a link carries', () => {
  const registration = (email: string, token: string) => [{ type: 'SET_USER_REGISTRATION', email, token }];
  const home = (evseId: string | null, shouldOpenLocationInformation: boolean) => [
    { type: 'SET_INIT_MAP_STATE_INFORMATION', evseId, shouldOpenLocationInformation, locationId: null },
  ];
  // The longest address the rows accept; the same address built one character longer is refused.
  const long254 = addressOfLength(254);

  // Limits are tested from both sides: tokens of 8 and 512 characters pass while 7 and 513 do not,
  // and an EVSE id passes with 64 but not with 65. EVSE ids are judged after decoding, so "+" and
  // "%20" both count as a space and are refused, as are encoded control characters and the
  // no-break space. A refused value stops the whole link, so no route opens either.
  it.each([
    // Registration: the e-mail and the token are stored as they stand, undecoded.
    [
      'lumorapp://registration/a%40b.no/tok_12345678',
      registration('a%40b.no', 'tok_12345678'),
      'RegistrationNavigation',
    ],
    [
      'lumorapp://registration/a%40b.no/tok_12345678/more/parts',
      registration('a%40b.no', 'tok_12345678'),
      'RegistrationNavigation',
    ],
    [
      `lumorapp://registration/${long254}/A.b~c-d_`,
      registration(long254, 'A.b~c-d_'),
      'RegistrationNavigation',
    ],
    [
      `lumorapp://registration/a%40b.no/${'t'.repeat(512)}`,
      registration('a%40b.no', 't'.repeat(512)),
      'RegistrationNavigation',
    ],
    ['lumorapp://registration/a%40b.no', [], undefined],
    ['lumorapp://registration/a%40b.no/', [], undefined],
    ['lumorapp://registration//tok_12345678', [], undefined],
    ['lumorapp://registration/a%40b.no/tok_123', [], undefined],
    [`lumorapp://registration/a%40b.no/${'t'.repeat(513)}`, [], undefined],
    ['lumorapp://registration/a%40b.no/tok%2512345678', [], undefined],
    ['lumorapp://registration/a%40b.no/tok_12345678?utm=mail', [], undefined],
    ['lumorapp://registration/not-an-address/tok_12345678', [], undefined],
    ['lumorapp://registration/a%40b.no%2Cc%40d.no/tok_12345678', [], undefined],
    ['lumorapp://registration/a%40b.no%0A/tok_12345678', [], undefined],
    ['lumorapp://registration/a%E0%A4%A%40b.no/tok_12345678', [], undefined],
    [`lumorapp://registration/${addressOfLength(255)}/tok_12345678`, [], undefined],
    // Home: only the exact text "true" opens the location information; the first evseId counts.
    [
      'lumorapp://home?evseId=NL*ABC*E1&shouldOpenLocationInformation=True',
      home('NL*ABC*E1', false),
      'HomeNavigation',
    ],
    [
      'lumorapp://home?evseId=NL*ABC*E1&shouldOpenLocationInformation=true',
      home('NL*ABC*E1', true),
      'HomeNavigation',
    ],
    ['lumorapp://home/extra?evseId=NL*ABC*E1&evseId=NL*ABC*E2', home('NL*ABC*E1', false), 'HomeNavigation'],
    [`lumorapp://home?evseId=${'E'.repeat(64)}`, home('E'.repeat(64), false), 'HomeNavigation'],
    ['lumorapp://home', home(null, false), 'HomeNavigation'],
    [`lumorapp://home?evseId=${'E'.repeat(65)}`, [], undefined],
    ['lumorapp://home?evseId=NL*ABC%20E1', [], undefined],
    ['lumorapp://home?evseId=NL*ABC+E1', [], undefined],
    ['lumorapp://home?evseId=NL*ABC*E1%09', [], undefined],
    ['lumorapp://home?evseId=%00NL*ABC*E1', [], undefined],
    ['lumorapp://home?evseId=NL%C2%A0E1', [], undefined],
    ['lumorapp://home?evseId=NL%C2%85E1', [], undefined],
    // Other schemes never count, nor commands the app does not have.
    ['x://home?evseId=NL*ABC*E1&shouldOpenLocationInformation=True', [], undefined],
    ['https://host.example/home', [], undefined],
    ['lumorapp://host.example/home', [], undefined],
  ])('%s gives %j and opens %s', async (url, expected, route) => {
    const actions = recordingStore();
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);

    await act(async () => navigationService.processDeeplink(url));
    // One retry period more, so that a navigation left waiting by a refused link would still show
    // up in `opened`.
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_RETRY_MS));

    expect(actions).toEqual(expected);
    expect(opened).toEqual(route ? [route] : []);
  });

  it('says in the log why a link was ignored, never what it held', () => {
    recordingStore();
    // The token "secret" has six characters, too few for a registration, and the 80-character id
    // below exceeds 64. These two fail on their values, the other two on their command.
    navigationService.processDeeplink('lumorapp://registration/a%40b.no/secret');
    navigationService.processDeeplink(`lumorapp://home?evseId=${'S'.repeat(80)}`);
    navigationService.processDeeplink('lumorapp://promotions/secret-42?token=abc');
    navigationService.processDeeplink('LUMORAPP://Home-Later?x=1');
    // The logger is shared and may hold older entries, so the last four are taken. The pattern
    // strips the prefix up to the first colon that the logger puts before the message.
    const lines = logger
      .getLogs()
      .slice(-4)
      .map((entry) => entry.description.replace(/^\S+: /, ''));
    expect(lines).toEqual([
      'Ignored a link: no registration',
      'Ignored a link: an unusable EVSE id',
      'Ignored a link: an unknown command',
      'Ignored a link: an unknown command',
    ]);
    // The reasons are fixed texts, so no part of a link, not even an unknown command, can reach
    // the log through them.
    expect(lines.join('\n')).not.toMatch(/secret|promotions|Home-Later/);
  });
});

describe('an account-confirmed link and the sign-in state', () => {
  // The recording also catches the status changes these tests dispatch themselves, so the sign-ins
  // have to be picked out.
  const signIns = (actions: UnknownAction[]) => actions.filter((action) => action.type === 'SIGN_IN');
  const setStatus = (status: Status) =>
    StoreDispatchService.dispatch(setAuthenticationStateAction({ status }));

  it.each([AuthenticationStatus.LOGGED_IN, AuthenticationStatus.LOGGING_IN])(
    'while %s only opens the login: no sign-in, however long one waits',
    async (status) => {
      const actions = recordingStore(withStatus(status));
      const opened: string[] = [];
      render(<MainMenu onRoute={(name) => opened.push(name)} />);

      await act(async () => navigationService.processDeeplink('lumorapp://account-confirmed'));
      // The timer does fire after one second, finds a status that is neither INITIAL nor
      // LOGGED_OUT, and ends without setting another. The timer count of zero below confirms that
      // nothing keeps polling; the mounted menu keeps a waiting navigation out of that count.
      await act(() => jest.advanceTimersByTimeAsync(10 * ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS));

      expect(opened).toEqual(['Login']);
      expect(actions).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('starts no sign-in when the user signed in during the second it waits', async () => {
    const actions = recordingStore(LOGGED_OUT);
    navigationService.processDeeplink('lumorapp://account-confirmed');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The status is read when the timer fires, not when the link arrives. The change comes at 500
    // ms, so the timer at 1000 ms already sees the signed-in user.
    setStatus(AuthenticationStatus.LOGGED_IN);
    await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS));
    expect(signIns(actions)).toEqual([]);
  });

  it.each([
    [AuthenticationStatus.LOGGED_OUT, [{ type: 'SIGN_IN' }]],
    [AuthenticationStatus.LOGGED_IN, []],
  ])(
    'at a cold start waits for the start-up to decide; decided %s, it signs in: %j',
    async (decided, expected) => {
      // Without a preloaded status the store starts as INITIAL, as before the start-up has
      // decided. The waiting sign-in then sets itself again every `NAVIGATE_RETRY_MS` rather than
      // giving up.
      const actions = recordingStore();
      navigationService.processDeeplink('lumorapp://account-confirmed');
      await act(() => jest.advanceTimersByTimeAsync(3 * ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS));
      expect(signIns(actions)).toEqual([]);

      setStatus(decided);
      // One retry period is enough, since the next check comes at most that long after the
      // decision. The longer wait that follows shows that the sign-in is not repeated.
      await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_RETRY_MS));
      expect(signIns(actions)).toEqual(expected);
      await act(() => jest.advanceTimersByTimeAsync(10 * ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS));
      expect(signIns(actions)).toEqual(expected);
      // What is left is the navigation to the login, waiting for a main menu.
      cancelWaitingNavigationForTests();
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('the link check', () => {
  // A row names the exact refusal, which is also the reason logged. The command must be a plain
  // host: an empty one, one with a user or port, or one with an encoded letter is "no command".
  // The last row exceeds the limit by the 22 characters before its filler and is "too long"
  // although its command is unknown too, because commands are compared after the check has passed.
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
    // The refusals consist of letters and spaces, so they need no escaping in the pattern. The
    // closing "$" makes sure nothing of the link follows the reason.
    expect(lastLine).toMatch(new RegExp(`: Ignored a link: ${refusal}$`));
  });

  it("takes the app's own schemes in any letter case and no others", () => {
    expect(checkAppLink('LumorApp://home', ['lumorapp']).link?.command).toBe('home');
    // A list passed as second argument replaces the app's own schemes, so even "lumorapp" is
    // foreign here.
    expect(checkAppLink('lumorapp://home', ['other']).refusal).toBe('another scheme');
    // An id of 2000 characters passes this check, as the whole link of 2023 is within the length
    // limit. The bound of 64 belongs to the later reading of the EVSE id.
    expect(checkAppLink(`lumorapp://home?evseId=${'1'.repeat(2000)}`).link?.query('evseId')).toHaveLength(
      2000,
    );
  });
});

describe('parseAppLink', () => {
  it('reads the command before "?", the next two parts undecoded and the query decoded', () => {
    // The command ends at "?", but the third part keeps the query text, in line with the refused
    // registration row whose token is followed by "?utm=mail". In the query, "%2A" becomes "*",
    // "+" becomes a space, and the first of two `evseId` values wins.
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
    // No menu is mounted yet, so each call has to wait and replaces the route before it. The count
    // of one timer after 1001 calls shows that requests do not pile up.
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
    // Mounting the menu does not itself trigger the waiting navigation; the next retry finds the
    // menu and opens the route.
    expect(opened).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_RETRY_MS));
    expect(opened).toEqual(['HomeNavigation']);
  });

  it('has no effect for a route the main menu does not hold', async () => {
    const opened: string[] = [];
    render(<MainMenu onRoute={(name) => opened.push(name)} />);
    // In development React Navigation reports an action no navigator handles through
    // `console.error`, so its silence shows that the unknown name was held back before reaching
    // the navigator.
    const error = jest.spyOn(console, 'error');
    await act(async () => navigate('NoSuchRoute'));
    expect(opened).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
