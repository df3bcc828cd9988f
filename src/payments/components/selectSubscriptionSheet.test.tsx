/*
 * Tests the sheet that offers subscription plans on the home map: first its pure opening rule,
 * then the component with a test store, a query client, a navigator and a faked network. The
 * bottom sheet library is replaced by a mock that notes each requested move in mockSheet and
 * reports no position by itself. A test calls reach to report one, and a reported close is what
 * marks the offer as shown for a profile. A sheet that stays closed is observed through its log
 * lines. Moves, log and storage outlive a test, so beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiSubscriptionDefinition } from '@/api/contract';
import { UsersService } from '@/api/http';
import { StorageService } from '@/api/storage';
import { setProfileIdAction } from '@/application';
import { AppNavigation } from '@/core/constants';
import { handleException, iLogCategory, LoggerService, logger } from '@/core/diagnostics';
import { setActiveChargePointAction } from '@/map';
import { useAppWindowDimensions } from '@/ui/layout';

import { contractAnswer } from '../../../test/answers';
import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { testPlan, testSubscription, testVariant } from '../testing/subscriptions';
import {
  SelectSubscriptionBottomSheet,
  sheetMayOpen,
  sheetNotShownLine,
} from './SelectSubscriptionBottomSheet';

// Only handleException is replaced, so reports can be counted. The logger stays real, because
// notShownLines reads its entries.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// The sheet library's stand-in: it draws the handle, backdrop, footer and content, keeps the props
// and records each move asked of it; a test reports the positions the sheet would reach.
const mockSheet: {
  /**
   * The props of the latest render, so a callback taken from here belongs to the current state and
   * not to the first mount.
   */
  props: Record<string, any>;
  /**
   * Entries read "mount 0", "snap 0" or "close", in the order they were asked for.
   */
  moves: string[];
  backdrop: Record<string, unknown>;
  /** Where the sheet stands: a move to there is no move, as in the library. */
  at: number;
} = { props: {}, moves: [], backdrop: {}, at: -1 };
/**
 * The mock component stores its props through this function, which replaces them as a whole at
 * each render.
 */
const mockKeep = (props: Record<string, any>) => {
  mockSheet.props = props;
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence mockSheet and mockKeep. For the same reason React and React
// Native are required inside the factory.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = React.forwardRef(function Sheet(props: Record<string, any>, ref) {
    // A state initialiser runs at mount and not on later renders, so the starting index is noted
    // once however often the sheet is drawn again. The state value itself is not needed.
    const [mountedAt] = React.useState(() => {
      mockSheet.moves.push(`mount ${props.index}`);
      mockSheet.at = props.index;
      return props.index;
    });
    void mountedAt;
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => {
        // A snap to the present position is dropped, so an effect that asks for 0 again while the
        // sheet is open does not count as a second opening. With the sheet at -1, the same request
        // counts.
        if (index !== mockSheet.at) mockSheet.moves.push(`snap ${index}`);
        mockSheet.at = index;
      },
      // Closing is noted but has no effect yet: the position stays and onChange is not called
      // until the test reports it with reach(-1).
      close: () => mockSheet.moves.push('close'),
    }));
    // Done while rendering, so the kept props are up to date as soon as the sheet is on screen.
    mockKeep(props);
    const { handleComponent: Handle, backdropComponent: Backdrop, footerComponent: Footer } = props;
    return (
      <native.View>
        {Backdrop ? <Backdrop /> : null}
        {Handle ? <Handle /> : null}
        {props.children}
        {Footer ? <Footer /> : null}
      </native.View>
    );
  });
  return {
    __esModule: true,
    default: Sheet,
    // The footer passes its content through, which lets tests find and press the plan button
    // inside it.
    BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
    // Draws nothing, so a close button found in a test comes from the component's own handle.
    BottomSheetHandle: () => null,
    // The mock sheet draws the backdrop without props, so what is kept here is what the component
    // itself sets, such as pressBehavior.
    BottomSheetBackdrop: (props: Record<string, unknown>) => {
      mockSheet.backdrop = props;
      return null;
    },
  };
});

const { Navigators, Main } = AppNavigation;
/**
 * The storage key of the marker, one per profile. Tests both seed and read it, so it has to match
 * the key the sheet uses to the letter.
 */
const MARKER = (profileId: string) => `@hasSubscriptionsSheetBeenShown-${profileId}`;
const PLAN_A = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f11';
const PLAN_B = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f12';
const VARIANT_A = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a21';
const VARIANT_B = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a22';

/**
 * Two plans with one variant each, which is why the log lines below end in "availablePlans: 2". A
 * new array is built per call, so no test can change another one's plans.
 */
const plans = (): ApiSubscriptionDefinition[] => [
  { ...testPlan(PLAN_A, [testVariant(VARIANT_A, 99, 'MONTHLY')]), title: 'Lumora Pluss' },
  { ...testPlan(PLAN_B, [testVariant(VARIANT_B, 0, 'MONTHLY')]), title: 'Lumora Start' },
];
/**
 * By default nothing in the answer prevents opening: no active subscription and two plans. A test
 * overrides single fields to block the sheet or to require a subscription.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  isSubscriptionRequired: false,
  activatedSubscriptions: [],
  availableSubscriptions: plans(),
  ...fields,
});

const { server } = setUpNetworkEdge();
/**
 * Each mount adds its query client here, so that afterEach can clear the cached queries and their
 * clean-up timers.
 */
const clients: QueryClient[] = [];
/**
 * Returns the subscription log lines without their first word when that ends in a colon: "Sheet:
 * not shown" becomes "not shown". The order is kept, so at(-1) is the latest state and [0] the
 * first.
 */
const notShownLines = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Subscriptions)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

// Position -1 is closed. Without clearing the storage, a marker written by one test would keep the
// sheet shut in the next.
beforeEach(async () => {
  LoggerService.resetForTests();
  mockSheet.moves = [];
  mockSheet.at = -1;
  await AsyncStorage.clear();
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no client is cleared again after
  // the next test.
  for (const client of clients.splice(0)) client.clear();
  jest.mocked(handleException).mockClear();
});

/** Each profile's list answers `body`. */
function platform(body: (profileId: string) => object = () => answer()) {
  // The path holds user-1, the user that mount signs in. The body is worked out per request, so an
  // answer can depend on the profile or change between reads.
  server.use(
    http.get(`${backendBaseUrl()}/users/user-1/profiles/:profileId/subscriptions`, ({ params }) =>
      HttpResponse.json(body(String(params.profileId))),
    ),
  );
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the subscription screens and writes its route params as JSON into a prop, where
 * the last test can read what the navigation passed on.
 */
function Subscriptions({ route }: { route: RouteProp<ParamListBase> }) {
  return <View testID="SubscriptionsStack" accessibilityHint={JSON.stringify(route.params)} />;
}

/**
 * Each call builds a new store and a new query client, so two mounts in one test share nothing but
 * the device storage and mockSheet. Unmount the first one where its moves could be mixed up with
 * those of the second.
 */
function mount({ profileId = 'profile-1', mounted = true } = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: profileId },
      main: { tenantSettings: { isSubscriptionServiceEnabled: true }, userData: { displayVat: true } },
    } as never),
  });
  // Without retries a failed request shows at once instead of after the library's waiting times.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // Created once per mount call. A new function on each render would be a new component type to
  // React and would mount the sheet afresh.
  const Home = () => <View testID="Home">{mounted ? <SelectSubscriptionBottomSheet /> : null}</View>;
  const view = (home: () => ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Navigators.HomeNavigation} component={home} />
            <Stack.Screen name={Navigators.SubscriptionsNavigation} component={Subscriptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
  const utils = render(view(Home));
  return { store, utils };
}

/** How often the sheet was put at its open position: placed there first, moved there later. */
const opened = () => mockSheet.moves.filter((move) => move === 'mount 0' || move === 'snap 0').length;
/** The sheet reports a position, as the library does at the end of a move. */
const reach = (index: number) =>
  act(() => {
    // The position is set before onChange runs, so a snap that the callback sets off is compared
    // with the new position. After reach(-1), a snap to 0 therefore counts as an opening.
    mockSheet.at = index;
    mockSheet.props.onChange(index);
  });
/**
 * Gives the raw stored text, or null when the profile has no marker. Reading inside act lets state
 * updates that settle meanwhile be applied.
 */
const stored = async (profileId: string) => {
  let value: string | null = null;
  await act(async () => {
    value = await StorageService.getItem(MARKER(profileId));
  });
  return value;
};

describe('the opening rule', () => {
  // Each field has the value that allows opening, so a row in the table shows the effect of just
  // the fields it changes.
  const base = {
    serviceEnabled: true,
    hasBeenShown: false,
    restored: true,
    isSubscriptionRequired: false,
    availablePlans: 2,
    activeSubscriptions: 0,
    activeChargePoint: false,
    isLoading: false,
  };
  // A required subscription outweighs the marker: with hasBeenShown and isSubscriptionRequired
  // both true the sheet opens, while hasBeenShown alone keeps it shut.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['everything holds', {}, true],
    ['the service is off', { serviceEnabled: false }, false],
    ['it was shown', { hasBeenShown: true }, false],
    [
      'it was shown but a subscription is required',
      { hasBeenShown: true, isSubscriptionRequired: true },
      true,
    ],
    ['there is no plan', { availablePlans: 0 }, false],
    ['there is an active subscription', { activeSubscriptions: 1 }, false],
    ['a charger is selected', { activeChargePoint: true }, false],
    ['the data loads', { isLoading: true }, false],
    ['the marker is not restored', { restored: false }, false],
  ])('opens the sheet only when all hold: %s', (_case, change, opens) => {
    expect(sheetMayOpen({ ...base, ...change })).toBe(opens);
  });

  it('writes the blocked states in its exact line', () => {
    // The comparison is exact, including the two spaces after "States:". The line does not mention
    // the service switch, the required flag or the number of active subscriptions.
    expect(sheetNotShownLine({ ...base, activeChargePoint: true })).toBe(
      'Subscriptions sheet not shown. States:  hasBeenShown: false (restored: true); isLoading: false; activeChargePoint: true; availablePlans: 2',
    );
  });
});

describe('the plan offer on the home map', () => {
  it('only logs until the marker is restored and the plans have come, then opens once', async () => {
    platform();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back the first parsed read until release is called, so the plans arrive while the
    // marker is still unknown. Later reads use the real storage.
    const read = jest.spyOn(StorageService, 'getParsedItem').mockImplementationOnce(async () => {
      await gate;
      return null;
    });
    mount();
    // Both plans have come and loading is over, so the unrestored marker is the one condition left
    // that blocks the sheet.
    await waitFor(() =>
      expect(notShownLines()).toContain(
        'Subscriptions sheet not shown. States:  hasBeenShown: false (restored: false); isLoading: false; activeChargePoint: false; availablePlans: 2',
      ),
    );
    expect(opened()).toBe(0);
    expect(screen.queryByTestId('SelectSubscriptionBottomSheet')).toBeNull();
    // The first line is written before the plans arrive. Whether loading has begun by then is left
    // open, hence either value is accepted.
    expect(notShownLines()[0]).toMatch(/restored: false\); isLoading: (true|false); .*availablePlans: 0$/);
    await act(async () => release());
    await waitFor(() => expect(opened()).toBe(1));
    read.mockRestore();
    // An offer that is not required takes 85% of the height and can be left by dragging, by
    // pressing the backdrop or with the close button.
    expect(mockSheet.props.snapPoints).toEqual(['85%']);
    expect(mockSheet.props.enablePanDownToClose).toBe(true);
    expect(mockSheet.backdrop.pressBehavior).toBe('close');
    expect(screen.getByTestId('BottomSheetHandleClose')).toBeTruthy();
  });

  it('is marked on closing only: never offered again to that profile, still to another one', async () => {
    platform();
    const first = mount();
    await waitFor(() => expect(opened()).toBe(1));
    reach(0);
    // Reaching the open position writes nothing; the marker appears with the report of -1 below.
    expect(await stored('profile-1')).toBeNull();
    reach(-1);
    expect(await stored('profile-1')).toBe('true');
    // Taken away before the next mount, as both sheets would write their props and moves to the
    // same mockSheet.
    first.utils.unmount();

    mockSheet.moves = [];
    // Store and query cache are new here, so the stored marker alone keeps the sheet closed.
    mount();
    await waitFor(() => expect(notShownLines().at(-1)).toMatch(/hasBeenShown: true \(restored: true\)/));
    expect(opened()).toBe(0);

    // Another profile of the same device still sees it.
    const other = mount({ profileId: 'profile-2' });
    await waitFor(() => expect(opened()).toBe(1));
    other.utils.unmount();
  });

  it('keeps the markers per profile across a profile switch', async () => {
    platform();
    await StorageService.setItem(MARKER('profile-1'), 'true');
    const { store } = mount();
    await waitFor(() => expect(notShownLines().at(-1)).toMatch(/hasBeenShown: true \(restored: true\)/));
    expect(opened()).toBe(0);
    // The profile changes under a mounted sheet, which must drop the marker state of profile-1 and
    // use that of profile-2. Holding on to the old one would leave the sheet shut.
    act(() => void store.dispatch(setProfileIdAction('profile-2')));
    await waitFor(() => expect(opened()).toBe(1));
    expect(await stored('profile-1')).toBe('true');
  });

  it('is not marked when taken away without closing, and is offered again after the reset', async () => {
    platform();
    const first = mount();
    await waitFor(() => expect(opened()).toBe(1));
    reach(0);
    // Unmounting reports no position, so the close branch of onChange does not run and no marker
    // is written.
    first.utils.unmount();
    expect(await stored('profile-1')).toBeNull();

    await StorageService.setItem(MARKER('profile-1'), 'true');
    server.use(
      http.get(`${backendBaseUrl()}/users/:email`, () =>
        HttpResponse.json(contractAnswer('getUser', { result: { firstName: 'Kari' } })),
      ),
    );
    // The second half starts from a marker set by hand. This reset removes it, and a new mount
    // then offers the plans again.
    await UsersService.removeOnboarding('kari@example.com', 'profile-1');
    expect(await stored('profile-1')).toBeNull();
    mockSheet.moves = [];
    mount();
    await waitFor(() => expect(opened()).toBe(1));
  });

  it('stays closed while a charger is selected, and opens once it is deselected', async () => {
    platform();
    const { store } = mount();
    // Dispatched right after the mount, before the plans have been answered, so the sheet has no
    // chance to open first.
    act(() => void store.dispatch(setActiveChargePointAction({ id: 'loc-1' } as never)));
    await waitFor(() =>
      expect(notShownLines().at(-1)).toBe(
        'Subscriptions sheet not shown. States:  hasBeenShown: false (restored: true); isLoading: false; activeChargePoint: true; availablePlans: 2',
      ),
    );
    expect(opened()).toBe(0);
    // Deselecting is enough to open the sheet: the plans and the marker are already there and no
    // other condition blocks it.
    act(() => void store.dispatch(setActiveChargePointAction(null)));
    await waitFor(() => expect(opened()).toBe(1));
  });

  // The number is the plan count expected in the log. With an active subscription both plans still
  // count, so the subscription is what blocks. In the other row one plan has no variants and the
  // other has one without an id, so neither counts and the result is 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['an active subscription', { activatedSubscriptions: [testSubscription('s-1')] }, 2],
    [
      'plans without variants only',
      { availableSubscriptions: [testPlan(PLAN_A, []), testPlan(PLAN_B, [{ price: 'x' }])] },
      0,
    ],
  ])('stays closed with %s', async (_case, fields, plansCounted) => {
    platform(() => answer(fields));
    mount();
    await waitFor(() =>
      expect(notShownLines().at(-1)).toMatch(
        new RegExp(`isLoading: false; .*availablePlans: ${plansCounted}$`),
      ),
    );
    // Lets pending effects and promises run, so that a late opening would be noticed by the next
    // check.
    await act(async () => {});
    expect(opened()).toBe(0);
  });

  // The two texts fail at different steps: "yes" in quotes is valid JSON but a string, while tru
  // cannot be parsed. Each has its own report, and both end as not shown, so the sheet opens.
  it.each<[string, string, string]>([
    ['a value that is no boolean', '"yes"', 'The subscriptions sheet marker is no true or false'],
    [
      'text that is no JSON',
      'tru',
      'StorageService: reading "@hasSubscriptionsSheetBeenShown-profile-1" from the plain store as JSON failed',
    ],
  ])('counts a stored marker of %s as false, reported once', async (_case, text, report) => {
    platform();
    await StorageService.setItem(MARKER('profile-1'), text);
    mount();
    await waitFor(() => expect(opened()).toBe(1));
    // The component draws several times while data arrives, yet the bad marker is reported a
    // single time.
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleException).mock.calls[0][0]).toBe(report);
  });

  it('keeps a profile id with "/" and "#" inside the item name only', async () => {
    platform();
    // The route pattern takes one path segment for the profile, so the sheet can open only if the
    // id is encoded in the request. Left raw, "/" would add a segment and "#" would cut the
    // address off. The marker key keeps the id unchanged.
    mount({ profileId: 'a/b#c' });
    await waitFor(() => expect(opened()).toBe(1));
    reach(0);
    reach(-1);
    expect(await stored('a/b#c')).toBe('true');
  });

  describe('while a subscription is required', () => {
    it('covers the window below the top gap, cannot be dismissed and opens again after being shown', async () => {
      platform(() => answer({ isSubscriptionRequired: true }));
      mount();
      await waitFor(() => expect(opened()).toBe(1));
      const { height } = renderHook(() => useAppWindowDimensions()).result.current;
      const { top } = renderHook(() => useSafeAreaInsets()).result.current;
      // The open height in points is the window minus the top inset minus a gap of 20: a window of
      // 800 with an inset of 40 gives 740.
      expect(mockSheet.props.snapPoints).toEqual([height - top - 20]);
      expect(mockSheet.props.enablePanDownToClose).toBe(false);
      expect(mockSheet.backdrop.pressBehavior).toBe('none');
      expect(screen.queryByTestId('BottomSheetHandleClose')).toBeNull();
      // Closed (by a choice), it is marked, and the marked offer opens again at once.
      reach(0);
      // The marker is now true, but the required flag outweighs it. The reported position is -1,
      // so the renewed snap to 0 is a real move and the count goes from 1 to 2.
      reach(-1);
      expect(await stored('profile-1')).toBe('true');
      await waitFor(() => expect(opened()).toBe(2));
    });

    it('opens for a profile that has seen it', async () => {
      platform(() => answer({ isSubscriptionRequired: true }));
      await StorageService.setItem(MARKER('profile-1'), 'true');
      mount();
      await waitFor(() => expect(opened()).toBe(1));
    });

    it('counts a required flag that is no boolean as false', async () => {
      platform(() => answer({ isSubscriptionRequired: 'yes' }));
      // The marker makes the difference visible: if "yes" were taken as true, the sheet would open
      // in spite of it.
      await StorageService.setItem(MARKER('profile-1'), 'true');
      mount();
      await waitFor(() =>
        expect(notShownLines().at(-1)).toMatch(/hasBeenShown: true \(restored: true\); isLoading: false/),
      );
      expect(opened()).toBe(0);
    });
  });

  it('opens the confirmation as the first screen with the plan, once for two presses, and closes', async () => {
    // One plan with one variant is selected without a tap, so the button already names it and no
    // card has to be pressed.
    platform(() => answer({ availableSubscriptions: [plans()[0]] }));
    mount();
    await waitFor(() => expect(opened()).toBe(1));
    reach(0);
    const button = await screen.findByTestId('SubscriptionPlanButton');
    expect(button).toHaveTextContent('Get Lumora Pluss');
    // Both presses before the sheet is drawn again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const shown = await screen.findByTestId('SubscriptionsStack');
    expect(JSON.parse(String(shown.props.accessibilityHint))).toMatchObject({
      screen: Main.PlanConfirmation,
      initial: true,
      params: { plan: { id: PLAN_A, variantId: VARIANT_A, title: 'Lumora Pluss' } },
    });
    // The second press adds neither a screen nor another close. The mock only notes the close, so
    // the marker is written after reach(-1) below.
    expect(mockSheet.moves.filter((move) => move === 'close')).toHaveLength(1);
    reach(-1);
    expect(await stored('profile-1')).toBe('true');
  });
});
