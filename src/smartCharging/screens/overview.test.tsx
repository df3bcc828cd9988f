/*
 * Runs the smart-charging navigation stack against network answers set per case and checks which
 * screen opens first and what the benefits overview shows. A case hands its answers to `serve`,
 * which must register them before `mount` renders the stack with a query client of its own. The
 * `overview` helper joins both steps, navigates if the stack started elsewhere and waits until no
 * read is running, so that assertions meet a settled screen. The query clients, the recorded
 * requests and the mocked route registry are shared between cases; the clients and the registry
 * are reset after each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { createRef, type ReactNode } from 'react';

import type { ApiSmartChargingEstimatedBenefits, ApiSmartChargingTotalBenefits } from '@/api/contract';
import { GET_TOTAL_BENEFITS, iAppFeatureType } from '@/core/constants';
import { registeredRoutes, type RouteRegistration } from '@/core/store';
import { PageSafeAreaView } from '@/ui/layout';
import { TextS } from '@/ui/texts';

import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import {
  ALL_FEATURES,
  driverState,
  homeLocation,
  PROFILE,
  setUpHandlers,
  type SetUpAnswers,
  termsDocument,
  vehicle,
} from '../testing/fixtures';
import { OptimizedChargingNavigation } from './OptimizedChargingNavigation';

// The settings are tested on their own; here a light stand-in shows that the stack reaches them.
jest.mock('./OptimizedChargingSettings', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch the text component
  // itself instead of using the imported one.
  const { TextS: Text } = jest.requireActual('@/ui/texts');
  return {
    OptimizedChargingSettings: () => (
      <Text testID="StandIn-OptimizedChargingSettings">OptimizedChargingSettings</Text>
    ),
  };
});

// Everything in the store module stays real. Only the route registry becomes a mock function,
// which calls the real one until a case replaces its implementation.
jest.mock('@/core/store', () => {
  const actual = jest.requireActual('@/core/store');
  return { ...actual, registeredRoutes: jest.fn(actual.registeredRoutes) };
});

// Each case loads the stack's lazy screens; a busy machine takes longer than the default.
const { server, sent } = setUpNetworkEdge();

const nok = (amount: number | null) =>
  ({ currency: 'NOK', amount }) as ApiSmartChargingTotalBenefits['totalRewards'];
/**
 * Both VAT fields get the same number, so a case built with this cannot tell which of them a
 * screen reads. The VAT case below writes its own record with two different amounts for that
 * reason.
 */
const nokSavings = (amount: number | null) =>
  ({
    currency: 'NOK',
    amountInclVat: amount,
    amountExclVat: amount,
  }) as ApiSmartChargingTotalBenefits['totalBenefits'];

/**
 * Zero is not the same as absent: with these values each sub-total still gets its card, reading
 * "0.00", while a null sub-total gets none.
 */
const zeroTotals: ApiSmartChargingTotalBenefits = {
  totalBenefits: nokSavings(0),
  totalEnergyContractSavings: nokSavings(0),
  totalAdditionalSavings: nok(0),
  totalRewards: nok(0),
};
/**
 * The three parts differ (10, 5 and 3, together 18), so a pill showing the wrong estimate fails
 * its assertion.
 */
const estimates: ApiSmartChargingEstimatedBenefits = {
  monthlyEstimatedTotalBenefits: nokSavings(18),
  monthlyEstimatedEnergyContractSavings: nokSavings(10),
  monthlyEstimatedAdditionalSavings: nok(5),
  monthlyEstimatedRewards: nok(3),
};
/** Vehicle, home location and terms all complete. */
const completeSetUp: SetUpAnswers = {
  vehicles: [vehicle()],
  homeLocations: [homeLocation()],
  terms: [termsDocument({ isRequired: true, isApproved: true })],
  preferences: { departureTime: '2025-01-15T06:45:00+00:00', isEnabledByDefaultAtHomeLocation: true },
};

// Screens later changes bring, drawn here as stand-ins so that the stack can be seen to reach them.
function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}
/**
 * Adds named screens to the real registrations and has to run before `mount`. It takes the real
 * function through `requireActual`, because calling the imported mock from inside its own
 * implementation would never end.
 */
const laterScreens = (names: string[]) => {
  const actual = jest.requireActual('@/core/store').registeredRoutes as typeof registeredRoutes;
  jest
    .mocked(registeredRoutes)
    .mockImplementation((navigator) => [
      ...actual(navigator),
      ...names.map((name): RouteRegistration => ({ navigator, name, component: standIn(name) })),
    ]);
};

/**
 * A number means a failing answer with that HTTP status, anything else is the body of a successful
 * one. Fields left out fall back to the defaults in `serve`.
 */
interface Answers {
  totals?: JsonBodyType | number;
  estimates?: JsonBodyType | number;
  setUp?: SetUpAnswers;
}
/**
 * For example, 500 becomes a response with status 500 and the body `{ status: 500 }`, while an
 * object is sent as it is with status 200.
 */
const answer = (value: JsonBodyType | number) =>
  typeof value === 'number'
    ? HttpResponse.json({ status: value }, { status: value })
    : HttpResponse.json(value);

/**
 * Handlers added later win over earlier ones for the same address, so a case may call this again
 * halfway to change an answer. A body for the totals passes through `contractAnswer` first; a
 * status number skips it.
 */
function serve({ totals = zeroTotals, estimates: estimate = estimates, setUp = completeSetUp }: Answers) {
  server.use(
    ...setUpHandlers(setUp),
    http.get(`${PROFILE}/smart-charging/benefits`, () =>
      answer(typeof totals === 'number' ? totals : contractAnswer('getSmartChargingTotalBenefits', totals)),
    ),
    http.get(`${PROFILE}/smart-charging/estimated-benefits`, () => answer(estimate)),
  );
}

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.mocked(registeredRoutes).mockImplementation(jest.requireActual('@/core/store').registeredRoutes);
});

interface MountOptions {
  state?: PreloadedRootState;
  /** Total benefits already in the cache when the stack first shows. */
  cachedTotals?: ApiSmartChargingTotalBenefits;
}
/**
 * Retries are off so that a 500 shows up as a failure at once; the default retries would keep the
 * query loading through their delays.
 */
async function mount({ state = driverState(), cachedTotals }: MountOptions = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // The cache has to be filled before rendering, because the first screen is chosen from what is
  // cached at that moment. The key must equal the one the stack reads, including the profile and
  // user ids. Cases that seed a total also serve an equal one, so a refetch does not change the
  // picture.
  if (cachedTotals) client.setQueryData([GET_TOTAL_BENEFITS, 'profile-1', 'user-1'], cachedTotals);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <OptimizedChargingNavigation />
    </NavigationContainer>,
    { preloadedState: state, wrapper },
  );
  // A function rather than a value, because the route changes during a case. It gives undefined
  // until the container has a navigation state.
  const route = () => navigation.current?.getCurrentRoute()?.name;
  return { ...rendered, client, route, navigation };
}

/** Mounts on the overview (opening it over the settings where the stack starts there) and waits until its reads have settled. */
async function overview(answers: Answers, options: MountOptions = {}) {
  // The answers come first, since the reads may start as soon as the stack renders.
  serve(answers);
  const mounted = await mount(options);
  await waitFor(() => expect(mounted.route()).toBeDefined());
  // Without a cached non-zero total the stack starts on the settings, so most callers pass through
  // this branch. Those that seed such a total are already on the overview.
  if (mounted.route() !== 'OptimizedChargingOverview') {
    act(() => mounted.navigation.current?.navigate('OptimizedChargingOverview'));
  }
  await screen.findByTestId('OptimizedChargingOverviewScroll');
  // Twice: the reads of a screen opened by navigation may start just after it appears.
  for (let round = 0; round < 2; round += 1) {
    // All three must hold together: no loading block, no skeleton card and no query in flight.
    // Checking the query count alone could pass before the last answer has been drawn.
    await waitFor(() => {
      expect(screen.queryByTestId('BenefitsLoading')).toBeNull();
      expect(screen.queryByTestId('SavingsItemSkeleton')).toBeNull();
      expect(mounted.client.isFetching()).toBe(0);
    });
    // A short real pause lets late reads start, and the second round then waits for them. This
    // needs a working `setTimeout`, which the case with a fixed clock keeps real.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  return mounted;
}

const card = (id: string) => within(screen.getByTestId(id));
/**
 * Returns the raw children, so with `toBe` the number 0 would not pass for the text "0.00".
 */
const texts = (id: string) => screen.getByTestId(id).props.children;

describe('the smart-charging stack', () => {
  // Zero, a null total and a record without any total all count as nothing earned and open the
  // settings. A negative total is still a non-zero one: -1.5 opens the overview just as 12 does.
  it.each([
    ['0', 'OptimizedChargingSettings', zeroTotals],
    ['absent', 'OptimizedChargingSettings', { ...zeroTotals, totalBenefits: null }],
    ['an empty record', 'OptimizedChargingSettings', {}],
    ['-1.5', 'OptimizedChargingOverview', { ...zeroTotals, totalBenefits: nokSavings(-1.5) }],
    ['12', 'OptimizedChargingOverview', { ...zeroTotals, totalBenefits: nokSavings(12) }],
  ])('with a cached total of %s opens on %s', async (_name, first, cachedTotals) => {
    laterScreens(['OptimizedChargingSettings']);
    serve({ totals: cachedTotals as JsonBodyType });
    const { route } = await mount({ cachedTotals: cachedTotals as ApiSmartChargingTotalBenefits });
    await waitFor(() => expect(route()).toBe(first));
  });

  it('opened before the benefits arrive stays on the settings once a non-zero total comes', async () => {
    laterScreens(['OptimizedChargingSettings']);
    serve({ totals: { ...zeroTotals, totalBenefits: nokSavings(40) } });
    const { route, client } = await mount();
    await screen.findByTestId('StandIn-OptimizedChargingSettings');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Proves that the 40 has reached the cache. Without this check the route assertion below could
    // pass merely because the total had not arrived yet.
    expect(client.getQueryData([GET_TOTAL_BENEFITS, 'profile-1', 'user-1'])).toMatchObject({
      totalBenefits: { amountInclVat: 40 },
    });
    expect(route()).toBe('OptimizedChargingSettings');
  });

  it('with zero totals opens on its own settings screen, without any later screen registered', async () => {
    serve({});
    // The registry is left untouched here, so the settings route has to come from the stack
    // itself.
    const { route } = await mount({ cachedTotals: zeroTotals });
    await screen.findByTestId('StandIn-OptimizedChargingSettings');
    expect(route()).toBe('OptimizedChargingSettings');
  });
});

describe('the overview', () => {
  it('with every total 0: "0.00", no gear, estimate pills on every card, no payout, rewards not pressable', async () => {
    await overview({});
    expect(texts('BenefitsAmount')).toBe('0.00');
    expect(texts('BenefitsCurrency')).toBe('NOK');
    expect(screen.getByTestId('BenefitsTitle')).toHaveTextContent('Your total benefits to date (incl. VAT)');
    // The gear depends on a non-zero total; with 7.25 in a later case it is there.
    expect(screen.queryByTestId('SmartChargingSettingsButton')).toBeNull();
    expect(screen.queryByTestId('RequiredSetupWarning')).toBeNull();
    for (const id of ['HomeContractSavingsCard', 'AdditionalSavingsCard', 'RewardsCard']) {
      expect(card(id).getByTestId('SavingsItemAmount')).toHaveTextContent('0.00');
      expect(card(id).getByTestId('SavingsItemCurrency')).toHaveTextContent('NOK');
    }
    // The pills carry the monthly estimates, not the totals: 10 is served for the energy contract
    // and reads "NOK 10.00 p/m".
    expect(card('HomeContractSavingsCard').getByTestId('SavingsPill')).toHaveTextContent('NOK 10.00 p/m');
    expect(card('AdditionalSavingsCard').getByTestId('SavingsPill')).toHaveTextContent('NOK 5.00 p/m');
    expect(card('RewardsCard').getByTestId('SavingsPill')).toHaveTextContent('NOK 3.00 p/m');
    // A payout needs rewards above zero. The cases here cover both sides of that limit: 0 and -1
    // give none, 0.01 does.
    expect(screen.queryByTestId('PayoutPill')).toBeNull();
    expect(screen.getByTestId('RewardsCardPress')).toBeDisabled();
    // Sub-totals present: the list is pulled up over the benefits block.
    expect(screen.getByTestId('BenefitsList')).toHaveStyle({ marginTop: -35 });
  });

  it('rewards of 0.01 with failed estimates: the payout pill, and the card opens the payout', async () => {
    // The payout screen reads this balance when it opens, so the answer has to be in place before
    // the card is pressed.
    server.use(
      http.get(`${PROFILE}/rewards-balance`, () =>
        HttpResponse.json({
          localCurrency: 'NOK',
          currentRewardsBalance: 0.01,
          totalAmountDisbursed: 0,
          yearsWithRewards: [],
        }),
      ),
    );
    const { route } = await overview({
      totals: { ...zeroTotals, totalBenefits: nokSavings(0.01), totalRewards: nok(0.01) },
      estimates: 500,
    });
    // Failed estimates remove the pills from all cards but leave the cards and their totals
    // usable.
    expect(screen.queryAllByTestId('SavingsPill')).toHaveLength(0);
    expect(card('RewardsCard').getByTestId('PayoutPill')).toHaveTextContent('Payout');
    fireEvent.press(screen.getByTestId('RewardsCardPress'));
    await screen.findByTestId('BalanceHeader');
    expect(route()).toBe('RewardsPayoutOverview');
  });

  it('negative rewards give no payout; a total of 3.5 reads "3.50" without a pill; no total reads "-"', async () => {
    // Each field tests a different rule. The null total reads "-", 3.5 hides the pill although an
    // estimate is served, the null sub-total drops its card, and -1 is shown but cannot be paid
    // out.
    await overview({
      totals: {
        totalBenefits: null,
        totalEnergyContractSavings: nokSavings(3.5),
        totalAdditionalSavings: null,
        totalRewards: nok(-1),
      },
    });
    expect(texts('BenefitsAmount')).toBe('-');
    expect(screen.queryByTestId('SmartChargingSettingsButton')).toBeNull();
    expect(card('HomeContractSavingsCard').getByTestId('SavingsItemAmount')).toHaveTextContent('3.50');
    expect(card('HomeContractSavingsCard').queryByTestId('SavingsPill')).toBeNull();
    expect(screen.queryByTestId('AdditionalSavingsCard')).toBeNull();
    expect(card('RewardsCard').getByTestId('SavingsItemAmount')).toHaveTextContent('-1.00');
    expect(screen.queryByTestId('PayoutPill')).toBeNull();
    expect(screen.getByTestId('RewardsCardPress')).toBeDisabled();
  });

  it('a set-up still to do and no totals: the warning pulled up over the block, opening the settings', async () => {
    laterScreens(['OptimizedChargingSettings']);
    // The totals hold no sub-totals, so the warning alone has to cause the pull-up checked below.
    // Terms and requirements both report work left, and the cached 5 makes the stack start on the
    // overview.
    const { route } = await overview(
      {
        totals: { totalBenefits: nokSavings(5) },
        setUp: {
          ...completeSetUp,
          terms: [termsDocument({ isRequired: true, isApproved: false })],
          requirements: [{ type: 'TERMS_AND_CONDITIONS', relatedId: 'terms-1' }],
        },
      },
      { cachedTotals: { totalBenefits: nokSavings(5) } as ApiSmartChargingTotalBenefits },
    );
    expect(screen.getByTestId('BenefitsList')).toHaveStyle({ marginTop: -35 });
    expect(screen.getByTestId('RequiredSetupWarning')).toBeTruthy();
    expect(screen.getByTestId('SettingsDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RequiredSetupWarning'));
    await screen.findByTestId('StandIn-OptimizedChargingSettings');
    expect(route()).toBe('OptimizedChargingSettings');
  });

  it('only the departure time missing: no warning and a gear without its dot', async () => {
    const totals = { ...zeroTotals, totalBenefits: nokSavings(7.25) };
    // A missing departure time does not count as required set-up. The total of 7.25 brings the
    // gear, so the absent dot says something about the set-up and not about the button.
    await overview(
      {
        totals,
        setUp: {
          ...completeSetUp,
          preferences: { departureTime: null, isEnabledByDefaultAtHomeLocation: true },
        },
      },
      { cachedTotals: totals },
    );
    expect(texts('BenefitsAmount')).toBe('7.25');
    expect(screen.getByTestId('SmartChargingSettingsButton')).toBeTruthy();
    expect(screen.queryByTestId('SettingsDot')).toBeNull();
    expect(screen.queryByTestId('RequiredSetupWarning')).toBeNull();
  });

  it('without sub-totals or a set-up to do the list starts below the benefits', async () => {
    // Neither cause of the pull-up is present: no sub-total is served and the default set-up is
    // complete.
    await overview({ totals: { totalBenefits: nokSavings(0) } });
    expect(screen.getByTestId('BenefitsList')).not.toHaveStyle({ marginTop: -35 });
  });

  it('a total failing before any success: "-" without currency, "-" in the header and the error card', async () => {
    // Nothing was cached before the 500, so there is no earlier amount or time to fall back on.
    await overview({ totals: 500 });
    expect(texts('BenefitsAmount')).toBe('-');
    expect(texts('BenefitsCurrency')).toBe('');
    expect(screen.getByTestId('HeaderSubText')).toHaveTextContent('-');
    expect(screen.getByTestId('SavingsItemError')).toBeTruthy();
    expect(screen.queryByTestId('SmartChargingSettingsButton')).toBeNull();
  });

  it('a total failing after a success keeps the earlier total and time and switches only the list', async () => {
    // Only the clock is frozen. The timer functions stay real because `waitFor` and the pause in
    // `overview` depend on them. The header shows 08:05 UTC as 09:05, one hour ahead, since summer
    // time has not begun on 12 March.
    jest.useFakeTimers({
      now: new Date('2025-03-12T08:05:00Z'),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
      ],
    });
    try {
      const totals = { ...zeroTotals, totalBenefits: nokSavings(51.6), totalRewards: nok(4) };
      const { client } = await overview({ totals });
      expect(screen.getByTestId('HeaderSubText')).toHaveTextContent('Last update: Today, 09:05');
      expect(card('RewardsCard').getByTestId('PayoutPill')).toBeTruthy();
      // Replaces the successful answer for the next read; the total fetched before stays in the
      // client's cache.
      serve({ totals: 500 });
      // The partial key matches every query beginning with it, so the profile and user ids are not
      // needed. A failed refetch sets the error but keeps the earlier data and its time, which is
      // what the assertions below rely on.
      await act(() => client.refetchQueries({ queryKey: [GET_TOTAL_BENEFITS] }));
      await screen.findByTestId('SavingsItemError');
      expect(texts('BenefitsAmount')).toBe('51.60');
      expect(texts('BenefitsCurrency')).toBe('NOK');
      expect(screen.getByTestId('HeaderSubText')).toHaveTextContent('Last update: Today, 09:05');
    } finally {
      // Runs even when an assertion fails, so the frozen clock cannot leak into later cases.
      jest.useRealTimers();
    }
  });

  it('excluding VAT reads the amount without VAT under the excl. VAT title', async () => {
    // The two amounts differ, so "8.00" can only come from the field without VAT.
    await overview(
      { totals: { ...zeroTotals, totalBenefits: { currency: 'NOK', amountInclVat: 10, amountExclVat: 8 } } },
      { state: driverState(ALL_FEATURES, { displayVat: false }) },
    );
    expect(texts('BenefitsAmount')).toBe('8.00');
    expect(screen.getByTestId('BenefitsTitle')).toHaveTextContent('Your total benefits to date (excl. VAT)');
  });

  it('refreshes the set-up reads every time it gains focus, never the benefits', async () => {
    laterScreens(['OptimizedChargingSettings']);
    const totals = { ...zeroTotals, totalBenefits: nokSavings(3) };
    const { client, navigation } = await overview({ totals }, { cachedTotals: totals });
    fireEvent.press(screen.getByTestId('SmartChargingSettingsButton'));
    await screen.findByTestId('StandIn-OptimizedChargingSettings');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Empties the shared array in place, as the network helper keeps recording into the same one.
    // It must happen after the reads have settled, or requests from the first visit would be
    // counted too.
    sent.length = 0;
    act(() => navigation.current?.goBack());
    // Waiting for a first request has to come before the idle check: right after going back
    // nothing is fetching yet, and that check would pass too early.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Sorted because parallel reads have no fixed order. Comparing the whole list also proves that
    // neither benefits address was asked again.
    expect(sent.map((request) => request.url.slice(PROFILE.length)).sort()).toEqual([
      '/charging-preferences',
      '/home-locations',
      '/smart-charging/requirements',
      '/smart-charging/terms-and-conditions',
      '/vehicles',
    ]);
  });
});

describe('the info sheet', () => {
  it('shows the texts of the kind pressed at 55 %, and the bottom is white only while it is open', async () => {
    // The sheet instance is created inside the screen, so the spy sits on the prototype and has to
    // be set before rendering.
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    await overview({});
    // Both helpers look the component up again on each call, because props read before a press
    // would be out of date after it.
    const page = () => screen.UNSAFE_getByType(PageSafeAreaView).props;
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    expect(page().backgroundColorBottomArea).toBe('backgroundLightGrey');
    expect(sheet().snapPoints).toEqual(['55%', '93%']);

    fireEvent.press(card('RewardsCard').getByTestId('SavingsItemInfoButton'));
    // Index 0 is the first snap point, 55 %.
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(page().backgroundColorBottomArea).toBe('white');
    const content = () => within(screen.getByTestId('InfoBoxSheetContent'));
    expect(content().getByText('What are rewards?', { exact: false })).toBeTruthy();

    // Calls the handler directly instead of performing the gesture, so this checks the screen's
    // reaction to closing and not the sheet's own touch handling.
    act(() => sheet().onClose()); // a tap on the backdrop
    expect(page().backgroundColorBottomArea).toBe('backgroundLightGrey');

    fireEvent.press(card('HomeContractSavingsCard').getByTestId('SavingsItemInfoButton'));
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(page().backgroundColorBottomArea).toBe('white');
    // The second card must replace the text of the first, so a sheet that kept its old content
    // would fail here.
    expect(content().queryByText('What are rewards?', { exact: false })).toBeNull();
  });
});

describe('the estimates', () => {
  it.each([
    ['no user', { auth: { authentication: { status: 'LOGGED_OUT' } } }],
    ['no profile', { profile: { activeProfileId: null } }],
  ])('are not asked for with %s', async (_name, changes) => {
    serve({});
    const base = driverState([iAppFeatureType.SMART_CHARGING]);
    // The spread is shallow: a change replaces the whole `auth` or `profile` slice, and the rest
    // of the driver state stays.
    const state = { ...base, ...changes } as PreloadedRootState;
    const { client, navigation } = await mount({ state });
    await screen.findByTestId('StandIn-OptimizedChargingSettings');
    act(() => navigation.current?.navigate('OptimizedChargingOverview'));
    await screen.findByTestId('OptimizedChargingOverviewScroll');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Other reads may still go out; only the estimates must be missing from the recorded requests.
    expect(sent.map((request) => request.url).filter((url) => url.includes('estimated-benefits'))).toEqual(
      [],
    );
  });
});
