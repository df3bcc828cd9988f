/*
 * Tests the hook that turns the subscription answer into priced and sorted lists, and the plan
 * selection built on it. The network is faked while the store and query cache do their normal
 * work, so each test sets an answer, renders with a driver state and waits for the result. The
 * clock is fixed at NOW, since active and historic differ by validTo against that moment. One
 * group follows the active list into the store, where the map filters read it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import type { ApiSubscription } from '@/api/contract';
import { setUserDataAction } from '@/application';
import { GET_SUBSCRIPTION_DETAILS } from '@/core/constants';
import { AppActionType } from '@/core/store';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import type { PreloadedRootState } from '../../../test/store';
import { setSubscriptionClockForTests } from '../services/subscriptionClock';
import { testPlan, testSubscription, testVariant } from '../testing/subscriptions';
import { useMappedSubscriptionsDetails } from './useMappedSubscriptionsDetails';
import { useSubscriptionPlanSelection } from './useSubscriptionPlanSelection';

const NOW = Date.parse('2025-06-02T10:00:00Z');
const DAY = 86_400_000;
/**
 * Gives the time at an offset from NOW as ISO text: at(-30 * DAY) is 2025-05-03T10:00:00.000Z.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const SUBSCRIPTIONS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/subscriptions`;
const { server, sent } = setUpNetworkEdge();

// With a running clock the entry that ends exactly at NOW would already be over when it is
// checked. Passing null afterwards takes the fixed clock away from later tests.
beforeEach(() => setSubscriptionClockForTests(() => NOW));
afterEach(() => setSubscriptionClockForTests(null));

/**
 * Each one began 30 days before NOW, so validTo alone decides whether it is active. Null stands
 * for no end.
 */
const subscription = (id: string, validTo: string | null, fields: Partial<ApiSubscription> = {}) =>
  testSubscription(id, { validFrom: at(-30 * DAY), validTo, ...fields });
const variant = testVariant;
const plan = testPlan;

/**
 * Built around the limits of the split: "now" ends at this very moment and still counts as active,
 * "cancelled" stays active until its end in 30 days, and "pending-past" is historic whatever its
 * status. The plan "none" has no variants and must drop out.
 */
const answer = {
  isSubscriptionRequired: false,
  activatedSubscriptions: [
    subscription('open', null),
    subscription('now', at(0)),
    subscription('cancelled', at(30 * DAY), { status: 'CANCELLED', hasConditions: true }),
    subscription('yesterday', at(-DAY), { hasConditions: true }),
    subscription('pending-past', at(-2 * DAY), { status: 'PENDING' }),
  ],
  availableSubscriptions: [plan('pluss', [variant('w', 30, 'WEEKLY'), variant('m', 99)]), plan('none', [])],
};

function answering(body: unknown) {
  server.use(http.get(SUBSCRIPTIONS, () => HttpResponse.json(body as Record<string, unknown>)));
}

/**
 * By default the driver has what the request needs: the service, a profile and a signed-in user.
 * Taking one of them away must stop the request.
 */
const driver = ({
  service = true,
  displayVat = true,
  profileId = 'profile-1' as string | null,
  signedIn = true,
} = {}): PreloadedRootState => {
  const others = {
    profile: { activeProfileId: profileId },
    main: { tenantSettings: { isSubscriptionServiceEnabled: service }, userData: { displayVat } },
  } as PreloadedRootState;
  // Without signedInState the preloaded state names no user, although a profile is still chosen.
  if (!signedIn) return others;
  return signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, others);
};

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);
/**
 * Reads the list where the map filters find it, through a cast to just the part of the state
 * needed here.
 */
const availableForFilter = (store: { getState(): unknown }) =>
  (store.getState() as { chargePoint: { filters: { availableSubscriptions: { id: string }[] } } }).chargePoint
    .filters.availableSubscriptions;

describe('the mapped subscriptions', () => {
  it('split by validTo alone, priced with VAT, with the plans that have variants', async () => {
    answering(answer);
    const { result, client } = renderQueryHook(() => useMappedSubscriptionsDetails(), {
      preloadedState: driver(),
    });
    // Undefined means not known yet, which callers can tell from the false that arrives with the
    // answer.
    expect(result.current.isSubscriptionRequired).toBeUndefined();
    await waitFor(() => expect(result.current.activeSubscriptions).toHaveLength(3));
    expect(ids(result.current.activeSubscriptions)).toEqual(['open', 'now', 'cancelled']);
    expect(ids(result.current.historicSubscriptions)).toEqual(['yesterday', 'pending-past']);
    // This list draws on both halves, active entries first: "yesterday" is in it although it has
    // ended, because it has conditions.
    expect(ids(result.current.activeSubscriptionsWithConditions)).toEqual(['cancelled', 'yesterday']);
    expect(result.current.activeSubscriptions.map((entry) => entry.price)).toEqual([99, 99, 99]);
    // Two plans were answered and one is left, as "none" has no variant to choose.
    expect(result.current.availablePlans).toHaveLength(1);
    expect(result.current.availablePlans[0].variants.map((entry) => [entry.id, entry.price])).toEqual([
      ['w', 30],
      ['m', 99],
    ]);
    expect(result.current.isSubscriptionRequired).toBe(false);
    expect(result.current.isSuccess).toBe(true);
    // The key holds user and profile, so each profile has its own cached answer and a switch
    // cannot show that of another.
    expect(client.getQueryCache().findAll({ queryKey: [GET_SUBSCRIPTION_DETAILS] })[0].queryKey).toEqual([
      GET_SUBSCRIPTION_DETAILS,
      'user-1',
      'profile-1',
    ]);
    // Comparing the whole list of paths also proves that a single request was sent.
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([new URL(SUBSCRIPTIONS).pathname]);
  });

  it('prices every list again when the VAT choice changes', async () => {
    answering(answer);
    const { result, store } = renderQueryHook(() => useMappedSubscriptionsDetails(), {
      preloadedState: driver({ displayVat: false }),
    });
    await waitFor(() => expect(result.current.activeSubscriptions).toHaveLength(3));
    // Without VAT 99 becomes 79.2, a factor of 1.25 between the two.
    expect(result.current.activeSubscriptions[0].price).toBe(79.2);
    expect(result.current.availablePlans[0].variants[1].price).toBeCloseTo(79.2);
    // The new prices are there right after the dispatch, with no waiting, so they are worked out
    // from the answer already held and not from a new request.
    act(() => void store.dispatch(setUserDataAction({ displayVat: true })));
    expect(result.current.activeSubscriptions[0].price).toBe(99);
    expect(result.current.historicSubscriptions[0].price).toBe(99);
    expect(result.current.availablePlans[0].variants[1].price).toBe(99);
  });

  // Each row removes one condition of the request and leaves the other two in place.
  it.each<[string, PreloadedRootState]>([
    ['the service is off', driver({ service: false })],
    ['no profile is chosen', driver({ profileId: null })],
    ['nobody is signed in', driver({ signedIn: false })],
  ])('asks nothing, has empty lists and stores nothing when %s', async (_case, preloadedState) => {
    answering(answer);
    const { result, store } = renderQueryHook(() => useMappedSubscriptionsDetails(), { preloadedState });
    const first = result.current;
    // Gives a wrongly started request the time to go out before the count is checked.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(result.current).toMatchObject({
      activeSubscriptions: [],
      historicSubscriptions: [],
      activeSubscriptionsWithConditions: [],
      availablePlans: [],
      isSubscriptionRequired: undefined,
      isLoading: false,
    });
    // The very same empty lists each time, so that nothing depending on them runs again.
    expect(result.current.activeSubscriptions).toBe(first.activeSubscriptions);
    expect(result.current.availablePlans).toBe(first.availablePlans);
    expect(availableForFilter(store)).toEqual([]);
  });

  it('gives empty lists, and no requirement, for an answer without lists', async () => {
    let answered = 0;
    server.use(
      http.get(SUBSCRIPTIONS, () => {
        // Counted because the hook may not be loading yet when the test first looks; waiting for
        // an answer keeps the next wait from passing too early.
        answered += 1;
        return HttpResponse.json({ isSubscriptionRequired: true });
      }),
    );
    const { result } = renderQueryHook(() => useMappedSubscriptionsDetails(), { preloadedState: driver() });
    // Outside the contract: the read fails, so nothing is required of the driver on its word.
    await waitFor(() => expect(answered).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The body says true, but the value stays undefined because the read as a whole failed.
    expect(result.current.isSubscriptionRequired).toBeUndefined();
    expect(result.current.activeSubscriptions).toEqual([]);
    expect(result.current.availablePlans).toEqual([]);
  });

  it('passes a failed request on as an error, with empty lists', async () => {
    server.use(http.get(SUBSCRIPTIONS, () => HttpResponse.json({ title: 'nope' }, { status: 404 })));
    const { result } = renderQueryHook(() => useMappedSubscriptionsDetails(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The status of the response reaches the caller as responseCode, next to lists that are empty
    // and not undefined.
    expect(result.current.error).toMatchObject({ responseCode: 404 });
    expect(result.current.activeSubscriptions).toEqual([]);
  });
});

describe('the valid subscriptions for the map filters', () => {
  it('are stored once for an equal list, and kept when every subscription has ended', async () => {
    let body: unknown = answer;
    // The handler reads `body` at each request, so assigning a new one changes the next answer
    // without a new handler.
    server.use(http.get(SUBSCRIPTIONS, () => HttpResponse.json(body as Record<string, unknown>)));
    const { result, store, client } = renderQueryHook(() => useMappedSubscriptionsDetails(), {
      preloadedState: driver(),
    });
    // Set up after the render but before the answer has arrived, so the first storing of the list
    // is counted too.
    const dispatched = jest.spyOn(store, 'dispatch');
    const filterActions = () =>
      dispatched.mock.calls.filter(
        ([action]) => action.type === AppActionType.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER,
      );
    await waitFor(() => expect(ids(availableForFilter(store))).toEqual(['open', 'now', 'cancelled']));

    // The same answer again: nothing new to store.
    await act(() => client.refetchQueries({ queryKey: [GET_SUBSCRIPTION_DETAILS] }));
    // A refetch gives an equal list, so the count stays at 1. Storing on each answer would make it
    // 2.
    expect(filterActions()).toHaveLength(1);

    // Every subscription has ended: the store keeps the last list.
    body = { ...answer, activatedSubscriptions: [subscription('yesterday', at(-DAY))] };
    await act(() => client.refetchQueries({ queryKey: [GET_SUBSCRIPTION_DETAILS] }));
    await waitFor(() => expect(ids(result.current.historicSubscriptions)).toEqual(['yesterday']));
    expect(result.current.activeSubscriptions).toEqual([]);
    // The empty active list is not dispatched, so hook and store differ from here on: the hook
    // shows nothing active while the filters keep three entries.
    expect(filterActions()).toHaveLength(1);
    expect(ids(availableForFilter(store))).toEqual(['open', 'now', 'cancelled']);

    // A new valid list replaces it.
    body = { ...answer, activatedSubscriptions: [subscription('fresh', null)] };
    await act(() => client.refetchQueries({ queryKey: [GET_SUBSCRIPTION_DETAILS] }));
    await waitFor(() => expect(ids(availableForFilter(store))).toEqual(['fresh']));
    // Two in total: the first list and this one. The equal answer and the empty list added none.
    expect(filterActions()).toHaveLength(2);
  });
});

describe('the plan selection', () => {
  it('chooses the one plan of one variant without a tap', async () => {
    // With a single plan of a single variant there is nothing to decide. A price of 0 must not be
    // mistaken for a missing one.
    answering({ ...answer, availableSubscriptions: [plan('start', [variant('free', 0)])] });
    const { result } = renderQueryHook(() => useSubscriptionPlanSelection(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.selectedPlan).not.toBeNull());
    expect(result.current.selectedPlan).toMatchObject({ id: 'start', variantId: 'free', price: 0 });
  });

  it('chooses nothing among several variants, takes the user choice, and keeps it when the plans change', async () => {
    let body: unknown = answer;
    server.use(http.get(SUBSCRIPTIONS, () => HttpResponse.json(body as Record<string, unknown>)));
    const { result, client } = renderQueryHook(() => useSubscriptionPlanSelection(), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.availablePlans).toHaveLength(1));
    // The one plan left has two variants, so the choice is the driver's and nothing is selected
    // for them.
    expect(result.current.selectedPlan).toBeNull();
    const [pluss] = result.current.availablePlans;
    // The plan is spread after the variant, so its id "pluss" replaces the variant's id "m". That
    // is why variantId is given separately; in the other order the selection would carry the wrong
    // plan id.
    act(() => result.current.setSelectedPlan({ ...pluss.variants[1], ...pluss, variantId: 'm' }));
    expect(result.current.selectedPlan).toMatchObject({ id: 'pluss', variantId: 'm' });

    body = {
      ...answer,
      availableSubscriptions: [plan('pluss', [variant('w', 31, 'WEEKLY'), variant('m', 99)])],
    };
    await act(() => client.refetchQueries({ queryKey: [GET_SUBSCRIPTION_DETAILS] }));
    // The price going from 30 to 31 proves that the new plans are in, so the next check really
    // tests the choice after the change and not before it.
    await waitFor(() => expect(result.current.availablePlans[0].variants[0].price).toBe(31));
    expect(result.current.selectedPlan).toMatchObject({ id: 'pluss', variantId: 'm' });
  });
});
