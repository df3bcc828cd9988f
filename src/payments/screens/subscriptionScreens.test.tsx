/*
 * Mounts the subscription details and history screens in a store, a query client and a navigator,
 * and checks the text they draw together with the requests they send. The tests register the
 * network's answers first, then mount, then wait for the first read. The details screen starts
 * from the record handed over by the route and changes to the listed one once the list answers, so
 * several tests give the two different titles to tell them apart. The clock is pinned to `NOW`,
 * and dates are written as offsets from it. `sent` is the shared request log, and the exact counts
 * taken from it need it to hold only the running test's requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiSubscription } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { triggerSelectionHaptics } from '@/ui/hooks';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { setSubscriptionClockForTests } from '../services/subscriptionClock';
import { toMappedSubscription } from '../services/subscriptions';
import { testSubscription } from '../testing/subscriptions';
import { ActiveSubscriptionDetailsScreen } from './ActiveSubscriptionDetailsScreen';
import { HistoricSubscriptionsScreen } from './HistoricSubscriptionsScreen';

// Only the reporter is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the screens receive the mock as well.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// A spy in place of the haptics lets a test count the presses that were acted on, and show that a
// disabled button triggers none.
jest.mock('@/ui/hooks', () => ({
  ...jest.requireActual('@/ui/hooks'),
  triggerSelectionHaptics: jest.fn(),
}));

const { ActiveSubscriptionDetails, SubscriptionsHistory } = AppNavigation.Main;
const NOW = Date.parse('2025-06-02T10:00:00Z');
const DAY = 86_400_000;
/**
 * Turns an offset into an ISO string: `at(20 * DAY)` lies twenty days after `NOW`, `at(-DAY)` one
 * day before it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * The user and profile ids here must agree with the state built in `mount`, or the handlers would
 * not match the requests the screens make.
 */
const SUBSCRIPTIONS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/subscriptions`;
const ID = 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c01';
const CANCEL = `${SUBSCRIPTIONS}/${ID}/cancel`;

const { server, sent } = setUpNetworkEdge();
/**
 * Holds the running test's query client, so that it can be cleared afterwards and asked whether it
 * is still fetching.
 */
const clients: QueryClient[] = [];
beforeEach(() => setSubscriptionClockForTests(() => NOW));
afterEach(() => {
  setSubscriptionClockForTests(null);
  // `splice(0)` empties the array while handing over its entries, so `clients[0]` is the next
  // test's own client again.
  for (const client of clients.splice(0)) client.clear();
  // Drops the recorded calls. Without it, the checks that nothing was reported or triggered would
  // see calls made by earlier tests.
  jest.mocked(handleException).mockClear();
  jest.mocked(triggerSelectionHaptics).mockClear();
});

/**
 * Records share `ID` unless a test overrides it, which makes the listed record match the route's
 * one and its cancellation go to `CANCEL`. The overrides are spread last, so they win over the
 * title and start date given here.
 */
const active = (fields: Partial<ApiSubscription> = {}) =>
  testSubscription(ID, { title: 'Lumora Pluss', validFrom: at(-40 * DAY), ...fields });
const answer = (...activated: ApiSubscription[]) => ({
  isSubscriptionRequired: false,
  activatedSubscriptions: activated,
  availableSubscriptions: [],
});
/** Answers the list with each body in turn, the last one again and again. */
function listing(...bodies: ReturnType<typeof answer>[]) {
  // Counts the reads and is capped at the last index: two bodies would be served as 0, 1, 1 and so
  // on. A single body therefore answers the refetch as well as the first read. At least one body
  // is needed, as there is no index to fall back on otherwise.
  let call = 0;
  server.use(http.get(SUBSCRIPTIONS, () => HttpResponse.json(bodies[Math.min(call++, bodies.length - 1)])));
}
/**
 * The screen's param is the mapped record, not the API's own. Building it with the app's mapper
 * keeps both sources of the card in the same form.
 */
const asRouteParam = (subscription: ApiSubscription) => toMappedSubscription(subscription, 'INCLUDING');

const Stack = createNativeStackNavigator();
function mount(name: string, component: ComponentType<object>, params?: object) {
  // The state names the same user and profile as `SUBSCRIPTIONS`. The cast lets a partial state
  // through the type check, so a field the screens start to read has to be added here by hand.
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1' },
      main: { tenantSettings: { isSubscriptionServiceEnabled: true }, userData: { displayVat: true } },
    } as never),
  });
  // Without retries a failed read settles at once, and the number of reads a test counts is not
  // raised by repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}
const openDetails = (subscription: ApiSubscription | object | undefined) =>
  mount(
    ActiveSubscriptionDetails,
    ActiveSubscriptionDetailsScreen,
    subscription === undefined ? undefined : { subscription },
  );

/**
 * Filters the log afresh on each call, so a `waitFor` around it sees requests that arrive while it
 * is polling.
 */
const posts = () => sent.filter((request) => request.method === 'POST');
const reads = () => sent.filter((request) => request.method === 'GET');
/**
 * Limits a search to the card, so the same words elsewhere on the screen cannot satisfy it.
 */
const card = () => within(screen.getByTestId('ActiveSubscriptionCard'));
// The page behind an open dialog counts as hidden; it is still there to look at.
const cancelButton = () => screen.getByTestId('CancelSubscriptionButton', { includeHiddenElements: true });
/**
 * The same button serves the dialog's stages: it confirms the cancellation first and reads "Close"
 * after success.
 */
const modalButton = () => screen.getByTestId('CancelSubscriptionModalButton');
/**
 * Reads the raw string child, which keeps the line breaks that the patterns below depend on.
 */
const dates = () =>
  screen.getByTestId('SubscriptionDateDetails', { includeHiddenElements: true }).props.children as string;

/**
 * Returns right after the confirming press, without waiting for the request. Callers must await an
 * effect of it, such as a text or a reported error, before checking counts.
 */
async function openAndConfirm() {
  fireEvent.press(cancelButton());
  await screen.findByText('Are you sure you want to cancel?');
  fireEvent.press(modalButton());
}

describe('the active subscription’s details', () => {
  // Each row gives the fields laid over an active record and what they should show. A pending
  // record has no start date line, and a status outside the contract is treated like an active one
  // without a note.
  it.each<[string, Partial<ApiSubscription>, { start: boolean; pending: boolean; note: string }]>([
    [
      'a pending one',
      { status: 'PENDING', inactiveFromWhenCancelled: at(20 * DAY) },
      { start: false, pending: true, note: '' },
    ],
    ['an active one', {}, { start: true, pending: false, note: '' }],
    [
      'an active one with a date it ends on when cancelled',
      { inactiveFromWhenCancelled: at(20 * DAY) },
      { start: true, pending: false, note: 'You keep access to your subscription until ' },
    ],
    [
      'one of a status the app does not know',
      { status: 'PAUSED' as never },
      { start: true, pending: false, note: '' },
    ],
  ])('show %s by its status', async (_case, fields, shown) => {
    const subscription = active(fields);
    // The list holds the same record as the route, so the expected texts are the same before and
    // after the listed one takes over.
    listing(answer(subscription));
    openDetails(asRouteParam(subscription));
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(card().getByText('Lumora Pluss')).toBeTruthy();
    expect(card().getByText('NOK 99.00 per month')).toBeTruthy();
    // The patterns have no multiline flag, so they cover the whole string: an extra expiry line
    // would fail them. The dot does not match a line break, which keeps the start date on its own
    // first line.
    expect(dates()).toMatch(
      shown.start ? /^Start date: .+\nRenews automatically$/ : /^Renews automatically$/,
    );
    expect(card().queryByText('Pending activation') !== null).toBe(shown.pending);
    // Only the beginning is compared, as the formatted date follows it. With an empty note the
    // pattern is just `^`, which matches anything, so the line after this one checks for empty
    // text separately.
    expect(screen.getByTestId('CancelSubscriptionNote').props.children).toMatch(new RegExp(`^${shown.note}`));
    if (!shown.note) expect(screen.getByTestId('CancelSubscriptionNote')).toHaveTextContent('');
    expect(cancelButton()).not.toBeDisabled();
    fireEvent.press(cancelButton());
    expect(await screen.findByText('Are you sure you want to cancel?')).toBeTruthy();
    expect(triggerSelectionHaptics).toHaveBeenCalledTimes(1);
    // The modal's body is the note; without one there is none.
    expect(screen.queryByText(/^You keep access/) !== null).toBe(shown.note !== '');
  });

  it('leave out the price line of a plan without minimum and write "-" for dates that cannot be read', async () => {
    const subscription = active({ minimumOccurrences: 0, validFrom: 'not a date', validTo: 'never' });
    // An empty list leaves the route's record on the card, so its unreadable dates are the ones
    // drawn.
    listing(answer());
    openDetails(asRouteParam(subscription));
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(card().queryByText(/NOK/)).toBeNull();
    // Compares the whole string: the expiry sentence comes after a blank line, and an unreadable
    // end date still gets that sentence, with "-" in place of the date.
    expect(dates()).toBe('Start date: -\nRenews automatically\n\nYour subscription expires on -');
  });

  it('show a subscription cancelled earlier with its end date and a disabled button that opens nothing', async () => {
    // Cancelled yesterday but valid for another twenty days, so the details still show it while
    // the cancellation is already settled.
    const subscription = active({
      status: 'CANCELLED',
      dateCancelled: at(-DAY),
      validTo: at(20 * DAY),
      inactiveFromWhenCancelled: at(20 * DAY),
    });
    listing(answer(subscription));
    openDetails(asRouteParam(subscription));
    await waitFor(() => expect(reads()).toHaveLength(1));
    // Asks only that something follows the words, which leaves the date format open.
    expect(dates()).toMatch(/Your subscription expires on \S/);
    expect(dates()).not.toMatch(/Renews automatically/);
    expect(screen.getByTestId('CancelSubscriptionNote')).toHaveTextContent(
      /^You keep access to your subscription until \S/,
    );
    expect(cancelButton()).toBeDisabled();
    fireEvent.press(cancelButton());
    // Lets pending promises and state updates finish first. Checked straight after the press, a
    // dialog that opens a moment later would go unnoticed.
    await act(async () => {});
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(triggerSelectionHaptics).not.toHaveBeenCalled();
  });

  // The list's answer is awaited: the listed record takes the route's place once it lands.
  it.each<[string, ApiSubscription, object]>([
    [
      'it is not cancellable',
      active({ isCancellable: false }),
      asRouteParam(active({ isCancellable: false })),
    ],
    ['the route’s record has no id', active(), { ...asRouteParam(active()), id: undefined }],
  ])('offer no cancellation when %s', async (_case, listed, param) => {
    // In the second case the listed record can be cancelled and only the route's one lacks an id,
    // so taking the listed record without a matching id would bring the button back.
    listing(answer(listed));
    openDetails(param);
    await waitFor(() => expect(reads()).toHaveLength(1));
    // A logged read only shows that the request was sent. Waiting until the client fetches nothing
    // means that its answer has been taken in too.
    await waitFor(() => expect(clients[0]?.isFetching()).toBe(0));
    await act(async () => {});
    expect(card().getByText('Lumora Pluss')).toBeTruthy();
    expect(screen.queryByTestId('CancelSubscriptionButton')).toBeNull();
    expect(screen.queryByTestId('CancelSubscriptionNote')).toBeNull();
  });

  it('take the record from the fresh list, and the route’s record when the list no longer holds it', async () => {
    // Same id as the listed record but another title, so the title tells which source the card is
    // drawn from.
    const stale = active({ title: 'Lumora Pluss (old)' });
    listing(answer(active()));
    openDetails(asRouteParam(stale));
    // Checked before anything is awaited: the card is filled from the route without waiting for
    // the network.
    expect(card().getByText('Lumora Pluss (old)')).toBeTruthy();
    // A string is matched against the full text, so "Lumora Pluss (old)" does not count as a match
    // here.
    expect(await card().findByText('Lumora Pluss')).toBeTruthy();
    expect(card().queryByText('Lumora Pluss (old)')).toBeNull();
  });

  it('show the route’s record when it has left the active list', async () => {
    // The list still returns this id, but its end date has passed, so it no longer counts as
    // active. Its title would appear on the card if the screen took it regardless.
    const ended = active({ validTo: at(-DAY), title: 'Lumora Pluss (ended)' });
    listing(answer(ended));
    openDetails(asRouteParam(active({ title: 'Lumora Pluss (as opened)' })));
    await waitFor(() => expect(reads()).toHaveLength(1));
    await act(async () => {});
    expect(card().getByText('Lumora Pluss (as opened)')).toBeTruthy();
  });
});

describe('cancelling the active subscription', () => {
  // The record the held-back refetch returns. It is built once while the tests are collected,
  // which works because `at` uses the constant `NOW` and not the clock set before each test.
  const cancelledLater = active({
    status: 'CANCELLED',
    dateCancelled: at(0),
    validTo: at(20 * DAY),
    inactiveFromWhenCancelled: at(20 * DAY),
  });

  it.each([200, 204])(
    'sends one request for two presses, waits for the refetch and shows the cancelled form after %i',
    async (status) => {
      // The placeholder satisfies the compiler. A promise runs its executor synchronously, so
      // `release` is already the real resolver when the test calls it.
      let release: () => void = () => {};
      const refetched = new Promise<void>((resolve) => (release = resolve));
      let call = 0;
      server.use(
        http.get(SUBSCRIPTIONS, async () => {
          call += 1;
          // The first read is answered at once and later ones wait for `release`. This holds the
          // screen between the accepted cancellation and the fresh list for as long as the test
          // needs.
          if (call === 1) return HttpResponse.json(answer(active()));
          await refetched;
          return HttpResponse.json(answer(cancelledLater));
        }),
        http.post(CANCEL, () => new HttpResponse(null, { status })),
      );
      openDetails(asRouteParam(active()));
      await waitFor(() => expect(reads()).toHaveLength(1));
      fireEvent.press(cancelButton());
      await screen.findByText('Are you sure you want to cancel?');
      // Both presses land before the screen draws again, as a quick double tap does.
      act(() => {
        // Nested `act` calls flush only when the outermost one ends, so the second press meets the
        // same handlers and props as the first. Disabling the button on the next render would come
        // too late to stop it.
        fireEvent.press(modalButton());
        fireEvent.press(modalButton());
      });
      await waitFor(() => expect(reads()).toHaveLength(2));
      // The answer came; the refetch has not: still the confirmation, busy.
      expect(posts()).toHaveLength(1);
      expect(posts()[0].url).toBe(CANCEL);
      expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
      expect(modalButton()).toBeDisabled();
      // Lets the second read answer, which moves the dialog on from its busy confirmation.
      act(() => release());
      expect(await screen.findByText('Your subscription was cancelled successfully')).toBeTruthy();
      expect(screen.getByTestId('CheckAnimation')).toBeTruthy();
      expect(cancelButton()).toBeDisabled();
      expect(dates()).toMatch(/Your subscription expires on \S/);
      // Counted again after the whole flow, so a second request sent late would show up too.
      expect(posts()).toHaveLength(1);
      expect(handleException).not.toHaveBeenCalled();
      // The press is fired on the label and travels up to the button around it, which also proves
      // that the button now reads "Close".
      fireEvent.press(within(modalButton()).getByText('Close'));
      await waitFor(() =>
        expect(screen.queryByText('Your subscription was cancelled successfully')).toBeNull(),
      );
    },
  );

  it('says the cancellation was received when the refetch does not show it yet', async () => {
    // The one body answers both reads, so the refetch after the accepted cancellation still shows
    // an active subscription.
    listing(answer(active()));
    server.use(http.post(CANCEL, () => new HttpResponse(null, { status: 200 })));
    openDetails(asRouteParam(active()));
    await waitFor(() => expect(reads()).toHaveLength(1));
    await openAndConfirm();
    expect(
      await screen.findByText(
        'Your cancellation has been received. It may take a moment before it shows here.',
      ),
    ).toBeTruthy();
    // The first read and the refetch. The message depends on the second one having come back
    // unchanged.
    expect(reads()).toHaveLength(2);
    expect(cancelButton()).not.toBeDisabled();
  });

  it('reports a refused cancellation with its status and shows the error modal', async () => {
    listing(answer(active()));
    // The body of the refusal. It is expected as the second argument of the report, while the
    // status goes into the message.
    const problem = { type: 'about:blank', title: 'Boom', status: 500 };
    server.use(http.post(CANCEL, () => HttpResponse.json(problem, { status: 500 })));
    openDetails(asRouteParam(active()));
    await waitFor(() => expect(reads()).toHaveLength(1));
    await openAndConfirm();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(handleException).toHaveBeenCalledWith('Error when cancelling subscription: 500', problem);
    // A refusal changes nothing on the list, so no refetch follows and the count stays at one.
    expect(reads()).toHaveLength(1);
    expect(cancelButton()).not.toBeDisabled();
  });

  it('reports a request that could not be made with the id and keeps the confirmation usable', async () => {
    listing(answer(active()));
    // The handler reads this flag at each request, so changing it later lets the next attempt
    // succeed without registering a new handler.
    let fail = true;
    server.use(
      http.post(CANCEL, () => (fail ? HttpResponse.error() : new HttpResponse(null, { status: 200 }))),
    );
    openDetails(asRouteParam(active()));
    await waitFor(() => expect(reads()).toHaveLength(1));
    await openAndConfirm();
    // `HttpResponse.error()` stands for a failed connection, which has no status to report. The
    // message names the subscription's id instead, and the error dialog of a refused request stays
    // away.
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith(
        `Error when canceling subscription with id ${ID}`,
        expect.anything(),
      ),
    );
    // The button is busy until the failure has been handled. A press before that would be ignored,
    // and the second request below would not be sent.
    await waitFor(() => expect(modalButton()).not.toBeDisabled());
    expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    fail = false;
    fireEvent.press(modalButton());
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});

describe('the subscription history', () => {
  it('lists the ended subscriptions in the order received, with their status texts and prices', async () => {
    // Five records go in and four cards come out, as the first one has not ended. The end dates
    // lie 60, 370, 1 and 1 days back, in neither rising nor falling order, so sorting by date
    // would change the result.
    listing(
      answer(
        active(),
        active({
          id: 'c',
          title: 'Weekly',
          status: 'CANCELLED',
          validTo: at(-60 * DAY),
          periodType: 'WEEKLY',
          priceInclVat: 30,
        }),
        active({ id: 'i', title: 'Start', status: 'INACTIVE', validTo: at(-370 * DAY), priceInclVat: 0 }),
        active({ id: 'a', title: 'Ended active', status: 'ACTIVE', validTo: at(-DAY) }),
        active({
          id: 'p',
          title: 'Ended pending',
          status: 'PENDING',
          validTo: at(-DAY),
          // A price of the back end's own wins over the computed one; here it has none to give.
          ...({ price: null } as object),
        }),
      ),
    );
    mount(SubscriptionsHistory, HistoricSubscriptionsScreen);
    expect(await screen.findByText('Subscription history')).toBeTruthy();
    expect(screen.getByText('Your inactive subscriptions')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('HistoricSubscriptionCard')).toHaveLength(4));
    const cards = screen.getAllByTestId('HistoricSubscriptionCard').map((entry) => within(entry));
    // Ended records that still carry ACTIVE or PENDING have no status element, which is read as
    // null here.
    expect(
      cards.map((entry) => entry.queryByTestId('HistoricSubscriptionStatus')?.props.children ?? null),
    ).toEqual(['Cancelled', 'Inactive', null, null]);
    expect(cards[0].getByText('Weekly')).toBeTruthy();
    expect(cards[0].getByText(/^Start date: \S/)).toBeTruthy();
    expect(cards[0].getByText(/^End date: \S/)).toBeTruthy();
    // Comes from `priceInclVat: 30` and has no "per month" or similar after it, unlike the price
    // on the details card.
    expect(cards[0].getByText('NOK 30.00')).toBeTruthy();
    // An explicit null price is shown as "-" and is not replaced by the computed amount.
    expect(cards[3].getByText('-')).toBeTruthy();
  });
});
