/*
 * Runs the drawer hook against a preloaded store and a mocked network and compares the entries it
 * returns by key, title, hidden flag and dot. A case builds its state with `signedIn` or takes
 * `guest` and passes it to `items`, which renders the hook and waits until no query is fetching;
 * the case then reads `result.current`. Cases that need other subscription lists register their
 * own handler before they render. The label cases take the pill out of its entry and render it by
 * itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AuthenticationStatus } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { sdkExtensions, type DrawerMenuItem } from '@sdk/extensionInterfaces';

import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { renderWithProviders } from '../../../test/render';
import { testPlan, testSubscription, testVariant } from '../../payments/testing/subscriptions';
import type { PreloadedRootState } from '../../../test/store';
import { driverState, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { getNewFeatureLabelText } from '../services/featureLabel';
import { useDrawerItems } from './useDrawerItems';

/**
 * `sent` lists the requests that reached the mocked network, so a test can assert that a query ran
 * as well as that none did.
 */
const { server, sent } = setUpNetworkEdge();
// msw tries the handler added last first, so a test's own `server.use` for the subscriptions wins
// over these. The nulls are enough for the benefits, since the hook does not read the answer.
beforeEach(() =>
  server.use(
    ...setUpHandlers({}),
    http.get(`${PROFILE}/smart-charging/benefits`, () =>
      HttpResponse.json({
        totalBenefits: null,
        totalEnergyContractSavings: null,
        totalAdditionalSavings: null,
        totalRewards: null,
      }),
    ),
  ),
);
// Takes the spies off `sdkExtensions` again. The label cases set none, so they run with the real
// extension and look their entry up by key instead of by position.
afterEach(() => jest.restoreAllMocks());

/**
 * What may differ between two signed-in states. A member left out counts as off, and without
 * `billableType` the profile details are null.
 */
interface Situation {
  features?: { name: string; newFeatureMenuLabel?: string }[];
  session?: boolean;
  invoicing?: boolean;
  subscriptionService?: boolean;
  billableType?: string;
}

function signedIn({
  features = [],
  session,
  invoicing = false,
  subscriptionService = false,
  billableType,
}: Situation = {}) {
  const state = driverState([]);
  // The inner spreads keep the remaining members of `main` and `profile`; without them the
  // overrides would replace the whole slices.
  return {
    ...state,
    features: { features },
    main: {
      ...state.main,
      tenantSettings: { isInvoicingEnabled: invoicing, isSubscriptionServiceEnabled: subscriptionService },
    },
    profile: {
      ...state.profile,
      details: billableType ? { id: 'profile-1', name: 'Privat', billableType } : null,
    },
    ...(session ? { chargePoint: { session: { activeSession: { id: 'session-1' } } } } : {}),
  } as PreloadedRootState;
}

/**
 * Smart charging and home chargers are switched on here although the user is logged out, so a list
 * of two entries cannot be explained by missing features.
 */
const guest: PreloadedRootState = {
  auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
  features: { features: [{ name: iAppFeatureType.SMART_CHARGING }, { name: iAppFeatureType.HOME_CHARGER }] },
  main: { tenantSettings: { isInvoicingEnabled: true } },
} as PreloadedRootState;

/**
 * Resolves once the query client counts no running fetch, which holds at once when no query
 * starts. Reading `result.current` earlier could give the list from before the answers.
 */
async function items(preloadedState: PreloadedRootState) {
  const rendered = renderQueryHook(() => useDrawerItems(), { preloadedState });
  await waitFor(() => expect(rendered.client.isFetching()).toBe(0));
  return rendered;
}
/**
 * Folds the hidden flag into the key, so that one comparison checks presence, order and
 * visibility. `isHidden` false or undefined both give the bare key.
 */
const keys = (list: DrawerMenuItem[]) =>
  list.map((item) => (item.isHidden ? `${item.key} (hidden)` : item.key));

const SUBSCRIPTION_PLAN = testPlan('plan-1', [testVariant('variant-1', 99)]);
const PAST_SUBSCRIPTION = testSubscription('subscription-1', { validTo: '2024-02-01T00:00:00Z' });

/**
 * Carries no `visibleToAnonymousUsers`, so a guest must not see such an entry even when the kit
 * returns it.
 */
const kitEntry = (key: string): DrawerMenuItem => ({
  key,
  title: key,
  Icon: () => null,
  Component: () => null,
});

describe('the drawer list', () => {
  // The app's own entries: without the tenant's kit, which has tests of its own; the kit cases
  // below put their own in its place.
  beforeEach(() => {
    // Hands the app's list back unchanged. A test that spies again gets this same spy and only
    // replaces its implementation.
    jest.spyOn(sdkExtensions, 'useExtendDrawerItems').mockImplementation((list) => list);
  });

  it.each([
    ['without a kit', false],
    ['with kit entries', true],
  ])('of a guest is settings and info only, %s', async (_case, kit) => {
    if (kit) {
      jest
        .spyOn(sdkExtensions, 'useExtendDrawerItems')
        .mockImplementation((list) => [kitEntry('Membership'), ...list, kitEntry('Contact')]);
    }
    const { result } = await items(guest);
    // The same result with and without the kit shows that the filter runs on what the kit
    // returned: `Membership` and `Contact` drop out together with the app's own entries.
    expect(keys(result.current)).toEqual(['AccountSettings', 'AboutNavigation']);
    expect(sent).toHaveLength(0);
  });

  it('of a signed-in user without session, optional features or invoicing', async () => {
    const { result } = await items(signedIn());
    expect(keys(result.current)).toEqual([
      'PaymentMethod (hidden)',
      'Vehicles',
      'TokenNavigation',
      'SubscriptionsNavigation (hidden)',
      'ChargingHistoryNavigation',
      'AccountSettings',
      'AboutNavigation',
    ]);
    expect(result.current.map((item) => item.title)).toEqual([
      'Payment method',
      'My vehicles',
      'Charging cards',
      'Subscriptions',
      'Charging history',
      'Settings',
      'Info',
    ]);
  });

  it('keeps the kit entries for a signed-in user, where the kit puts them', async () => {
    jest
      .spyOn(sdkExtensions, 'useExtendDrawerItems')
      .mockImplementation((list) => [kitEntry('Membership'), ...list]);
    const { result } = await items(signedIn());
    // `Membership` lacks the flag for anonymous users and still stays, because nothing is filtered
    // once the user is signed in.
    expect(keys(result.current).slice(0, 2)).toEqual(['Membership', 'PaymentMethod (hidden)']);
  });

  it('puts the current session first, with its dot in the default colour', async () => {
    const { result } = await items(signedIn({ session: true }));
    const [first] = result.current;
    expect(first).toMatchObject({
      key: 'ChargingDetails',
      title: 'Current session',
      displayFeaturedDot: true,
    });
    // The other entries with a dot set "negative"; this one has to leave the field out for the
    // default to apply.
    expect(first.featuredDotColor).toBeUndefined();
  });

  it.each<[string, boolean, string | undefined]>([
    ['"BILLABLE" has', true, 'BILLABLE'],
    ['"NOT_BILLABLE" has no', false, 'NOT_BILLABLE'],
    ['"INHERITED" has no', false, 'INHERITED'],
    ['none has no', false, undefined],
  ])('with invoicing on, a billable type %s billing entry', async (_case, expected, billableType) => {
    const { result } = await items(signedIn({ invoicing: true, billableType }));
    const list = keys(result.current);
    expect(list.includes('InvoicingNavigation')).toBe(expected);
    // The position is compared only when the entry exists, as `indexOf` gives -1 for a missing
    // one. Billing has to follow the charging history directly.
    if (expected)
      expect(list.indexOf('InvoicingNavigation')).toBe(list.indexOf('ChargingHistoryNavigation') + 1);
  });

  it('keeps the subscriptions entry hidden while the service is on but there is nothing to show', async () => {
    server.use(
      http.get(`${PROFILE}/subscriptions`, () =>
        HttpResponse.json({
          isSubscriptionRequired: false,
          activatedSubscriptions: [],
          availableSubscriptions: [],
        }),
      ),
    );
    const { result } = await items(signedIn({ subscriptionService: true }));
    expect(keys(result.current)).toContain('SubscriptionsNavigation (hidden)');
    // Without this check the test would also pass if the lists had never been asked for.
    expect(sent.some((request) => request.url.endsWith('/subscriptions'))).toBe(true);
  });

  it.each([
    ['a plan on offer', { activatedSubscriptions: [], availableSubscriptions: [SUBSCRIPTION_PLAN] }],
    ['a past subscription', { activatedSubscriptions: [PAST_SUBSCRIPTION], availableSubscriptions: [] }],
  ])('shows the subscriptions entry with the service on and %s', async (_case, lists) => {
    server.use(
      http.get(`${PROFILE}/subscriptions`, () =>
        HttpResponse.json({ isSubscriptionRequired: false, ...lists }),
      ),
    );
    const { result } = await items(signedIn({ subscriptionService: true }));
    // `items` waits for the queries only; the render that uses their answer may come a moment
    // later.
    await waitFor(() => expect(keys(result.current)).toContain('SubscriptionsNavigation'));
  });

  it('adds smart charging and home chargers with their features, dots in "negative"', async () => {
    const { result } = await items(
      signedIn({
        features: [{ name: iAppFeatureType.SMART_CHARGING }, { name: iAppFeatureType.HOME_CHARGER }],
      }),
    );
    // Index 0 is the hidden payment entry, and the slice ends before the charging cards.
    expect(keys(result.current).slice(1, 4)).toEqual([
      'Vehicles',
      'OptimizedChargingNavigation',
      'PrivateChargerLocationsOverview',
    ]);
    // The colour is set whether or not the dot is displayed, so no dot state has to be prepared.
    for (const item of result.current.slice(1, 4)) expect(item.featuredDotColor).toBe('negative');
    expect(result.current[2].title).toBe('Smart charging');
    expect(result.current[3].title).toBe('Home chargers');
  });

  it('asks for the smart-charging benefits while signed in', async () => {
    await items(signedIn({ features: [{ name: iAppFeatureType.SMART_CHARGING }] }));
    expect(sent.map((request) => new URL(request.url).pathname)).toContain(
      new URL(`${PROFILE}/smart-charging/benefits`).pathname,
    );
  });
});

describe('the feature label', () => {
  // Feeds the label in as a feature setting, so the whole way from the flag to the entry's element
  // is covered. Gives undefined when the hook attached no pill.
  async function pill(label: string | undefined) {
    const { result } = await items(
      signedIn({ features: [{ name: iAppFeatureType.SMART_CHARGING, newFeatureMenuLabel: label }] }),
    );
    return result.current.find((item) => item.key === 'OptimizedChargingNavigation')?.afterTextComponent;
  }

  it.each([
    ['BETA', 'Beta'],
    ['NEW', 'New'],
    ['ALPHA', ''],
  ])('%s gives a pill with "%s"', async (label, text) => {
    const element = await pill(label);
    expect(element).toBeDefined();
    renderWithProviders(element!);
    // With `exact` the whole text has to match: a pill reading "New feature" would fail the NEW
    // row.
    expect(screen.getByTestId('SimpleTextPill')).toHaveTextContent(text, { exact: true });
  });

  it.each([undefined, ''])('%p gives no pill', async (label) => {
    expect(await pill(label)).toBeUndefined();
  });

  it('has texts for NEW and BETA only', () => {
    expect(['NEW', 'BETA', 'ALPHA', undefined].map(getNewFeatureLabelText)).toEqual(['New', 'Beta', '', '']);
  });
});
