/*
 * Runs the subscriptions stack from the plan list or the plan confirmation through to the success
 * page, with real navigation and network handlers in place of the backend. `platform` sets what
 * the backend answers, and `mount` starts the stack at the routes a test names, above a bare home
 * screen. `openMain` begins at the list, where a variant is chosen, while `openConfirmation` skips
 * that step and passes the plan as a route parameter. Dates are worked out from a clock the tests
 * set, so `platform` and any change of clock come before mounting.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiSubscription, ApiSubscriptionDefinition } from '@/api/contract';
import { getApiError, getDisplayGenericError } from '@/application';
import { AppNavigation, GET_TARIFFS } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { PdfView } from '@/platform/pdfView';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { setSubscriptionClockForTests } from '../services/subscriptionClock';
import { toAvailablePlans, toSelectedPlan, type SelectedPlan } from '../services/subscriptions';
import { testPlan, testSubscription, testVariant } from '../testing/subscriptions';
import { SubscriptionsNavigator } from './SubscriptionsNavigator';

// Keeps the real module apart from `handleException`, whose calls show that a refused subscription
// is reported.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const { Navigators, Main } = AppNavigation;
/**
 * The 31st is chosen with care: one month on there is no such day, so a date that merely kept the
 * day number would show up as wrong.
 */
const NOW = Date.parse('2026-01-31T10:00:00Z');
/**
 * Holds the same user and profile ids as the store in `mount`; the two have to change together.
 */
const SUBSCRIPTIONS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/subscriptions`;
/**
 * These ids have the form of UUIDs because the confirmation refuses to send a variant id that is
 * not one.
 */
const PLUSS = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f11';
const START = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f12';
const WEEKLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a21';
const MONTHLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a22';
const YEARLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a23';
const FREE = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a24';
const DESCRIPTION = '8b3e4d0a-5f6c-4071-9c83-2d9e0f1a2b31';
const TERMS = '9c4f5e1b-6a7d-4182-8d94-3e0f1a2b3c41';
const PRIVACY = '9c4f5e1b-6a7d-4182-8d94-3e0f1a2b3c42';
/**
 * Starts with the PDF marker. The viewer opens for this body and stays shut for one that starts
 * with `<html>`.
 */
const PDF = '%PDF-1.4\n%%EOF\n';
const documentUrl = (documentId: string) =>
  `${backendBaseUrl()}/subscription-definitions/${PLUSS}/descriptions/${DESCRIPTION}/documents/${documentId}`;

/**
 * The order of the variants is the order of the rows in the card, so index 1 is monthly and index
 * 2 yearly in the tests below. `fields` is spread last and can replace anything above it. The
 * privacy policy has no display name, which brings out the fallback text.
 */
const pluss = (fields: Partial<ApiSubscriptionDefinition> = {}): ApiSubscriptionDefinition => ({
  ...testPlan(PLUSS, [
    testVariant(WEEKLY, 30, 'WEEKLY'),
    testVariant(MONTHLY, 99, 'MONTHLY'),
    testVariant(YEARLY, 990, 'YEARLY'),
  ]),
  title: 'Lumora Pluss',
  descriptionId: DESCRIPTION,
  termsAndConditionsDocumentId: TERMS,
  termsAndConditionsDocumentDisplayName: 'Vilkår for Lumora Pluss',
  privacyPolicyDocumentId: PRIVACY,
  privacyPolicyDocumentDisplayName: null,
  ...fields,
});
/**
 * The opposite of the plan above: a single free variant, no renewal and no documents to accept.
 */
const start = (fields: Partial<ApiSubscriptionDefinition> = {}): ApiSubscriptionDefinition => ({
  ...testPlan(START, [testVariant(FREE, 0, 'MONTHLY')]),
  title: 'Lumora Start',
  type: 'ONETIME',
  ...fields,
});
const answer = (plans: ApiSubscriptionDefinition[], activated: ApiSubscription[] = []) => ({
  isSubscriptionRequired: false,
  activatedSubscriptions: activated,
  availableSubscriptions: plans,
});
/** The chosen variant of a plan as a screen hands it on. */
const chosen = (plan: ApiSubscriptionDefinition, variantId: string): SelectedPlan => {
  // Goes through the same mapping functions as the services, so the route parameter has the shape
  // the screen expects. The variant id must belong to the plan, as the lookup is asserted to find
  // one.
  const [mapped] = toAvailablePlans([plan], 'INCLUDING');
  return toSelectedPlan(
    mapped,
    mapped.variants.find((variant) => variant.id === variantId)!,
  );
};

const { server, sent } = setUpNetworkEdge();
/**
 * Keeps the query clients made by `mount`, so the clean-up can reach them after the test.
 */
const clients: QueryClient[] = [];
beforeEach(() => setSubscriptionClockForTests(() => NOW));
afterEach(() => {
  // The clock outlives a single test, so it is given back here; a date set by one renewal row
  // would otherwise carry on.
  setSubscriptionClockForTests(null);
  // `splice(0)` empties the list and returns what was in it, so a client is cleared once and not
  // met again after the next test.
  for (const client of clients.splice(0)) client.clear();
  jest.mocked(handleException).mockClear();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
});

/** The list answers with each body in turn, the last one again and again; posts get `status`. */
function platform(bodies: ReturnType<typeof answer>[], post: () => Response = () => new HttpResponse(null)) {
  // Counts the reads of the list. With two bodies the reads take index 0, 1, 1 and so on, because
  // `Math.min` holds the index at the last body.
  let call = 0;
  // A post is answered with an empty 200 unless the test passes its own answer. Both documents
  // belong to the Pluss plan, the only one here that names any.
  server.use(
    http.get(SUBSCRIPTIONS, () => HttpResponse.json(bodies[Math.min(call++, bodies.length - 1)])),
    http.post(SUBSCRIPTIONS, post),
    http.get(documentUrl(TERMS), () => new HttpResponse(PDF)),
    http.get(documentUrl(PRIVACY), () => new HttpResponse(PDF)),
  );
}

const Stack = createNativeStackNavigator();
const Home = () => <View testID="Home" />;

/** The main stack with the home map and the subscriptions stack, entered as `inner` says. */
function mount(inner: InitialState['routes']) {
  // `displayVat` is on, in line with the "incl. VAT" note the plan rows are checked for.
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1' },
      main: { tenantSettings: { isSubscriptionServiceEnabled: true }, userData: { displayVat: true } },
    } as never),
  });
  // A new client per mount keeps cached lists apart. Without retries a failed read becomes an
  // error at once, where the default would wait and try again first.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // A tariffs entry has to exist before the subscription is made, since a test later looks at
  // whether it was marked as out of date.
  client.setQueryData([GET_TARIFFS, 'shown'], { tariffs: [] });
  // The last of the `inner` routes is the one shown: a single route gives index 0. The home screen
  // sits below the whole subscriptions stack.
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: Navigators.HomeNavigation },
              { name: Navigators.SubscriptionsNavigation, state: { index: inner.length - 1, routes: inner } },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Navigators.HomeNavigation} component={Home} />
            <Stack.Screen name={Navigators.SubscriptionsNavigation} component={SubscriptionsNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, client };
}
const openMain = () => mount([{ name: Main.SubscriptionsMain }]);
/**
 * The confirmation is the only route of its stack here, with no main screen under it. That decides
 * where the success page leads.
 */
const openConfirmation = (plan: SelectedPlan) => mount([{ name: Main.PlanConfirmation, params: { plan } }]);

const posts = () => sent.filter((request) => request.method === 'POST');
const planButton = () => screen.getByTestId('SubscriptionPlanButton');
const subscribeButton = () => screen.getByTestId('SubscribeButton');
/**
 * The cards share their inner test ids, so a query has to be limited to one card by its place in
 * the list.
 */
const card = (index: number) => within(screen.getByTestId(`SubscriptionPlanCard-${index}`));

describe('the plan list', () => {
  // With one plan of one variant there is nothing to choose between, so the button is ready
  // without a tap.
  it('chooses the only plan of one variant by itself, and its button names it', async () => {
    platform([answer([start()])]);
    openMain();
    await screen.findByText('Lumora Start');
    expect(planButton()).not.toBeDisabled();
    expect(planButton()).toHaveTextContent('Get Lumora Start');
    // The length in the caption comes from the variant's billing period, MONTHLY for the free
    // variant.
    expect(screen.getByTestId('SubscriptionPlanCaption')).toHaveTextContent('This is a 1 month subscription');
    expect(card(0).getByTestId('CheckedCardCheckbox')).toBeChecked();
  });

  it('selects nothing on a tap of a multi-variant card’s body, and the variant of a tapped row', async () => {
    platform([answer([pluss(), start()])]);
    openMain();
    await screen.findByText('Lumora Pluss');
    expect(planButton()).toBeDisabled();
    expect(planButton()).toHaveTextContent('Choose your subscription');
    // Pressed once on the title and once on the card itself, as neither may pick a variant while
    // the card offers three.
    fireEvent.press(card(0).getByText('Lumora Pluss'));
    fireEvent.press(card(0).getByTestId('CheckedCard'));
    expect(planButton()).toBeDisabled();
    // A card with several variants has no checkbox of its own; the rows carry the checked state.
    expect(card(0).queryByTestId('CheckedCardCheckbox')).toBeNull();

    const rows = card(0).getAllByTestId('SubscriptionPlanVariant');
    // The third row is the yearly variant, hence the 12 months in the caption.
    fireEvent.press(rows[2]);
    expect(planButton()).not.toBeDisabled();
    expect(planButton()).toHaveTextContent('Get Lumora Pluss');
    expect(screen.getByTestId('SubscriptionPlanCaption')).toHaveTextContent(
      'This is a 12 months subscription',
    );
    // `rows` was collected before the press, but a test instance reads its current props, so the
    // same array shows the new state here and again after the next tap.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, false, true]);

    // A single-variant card selects with a tap of the card itself, and the other card lets go.
    fireEvent.press(card(1).getByText('Lumora Start'));
    expect(planButton()).toHaveTextContent('Get Lumora Start');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  it('tells the savings against the dearest per day, none on that one, and the VAT note', async () => {
    platform([answer([pluss()])]);
    openMain();
    await screen.findByText('Lumora Pluss');
    const rows = card(0).getAllByTestId('SubscriptionPlanVariant');
    // `queryBy` gives null where a row has no savings label, which is the expected result for the
    // first row.
    const savings = rows.map((row) => within(row).queryByTestId('SubscriptionPlanSavings'));
    // Weekly 30/7 a day is the dearest; monthly 99/30 and yearly 990/365 save against it.
    expect(savings[0]).toBeNull();
    // Weekly costs 30 / 7 ≈ 4.29 a day and monthly 99 / 30 = 3.30, which is 77% of it, so 23% is
    // saved. Yearly costs 990 / 365 ≈ 2.71, about 63%, which leaves 37%.
    expect(savings[1]).toHaveTextContent('Save 23%');
    expect(savings[2]).toHaveTextContent('Save 37%');
    for (const row of rows) expect(within(row).getByText(/incl\. VAT/)).toBeTruthy();
  });
});

describe('the main screen', () => {
  it('lists the active subscriptions with the history and see-all buttons, and opens a plan from all plans', async () => {
    const subscription = testSubscription('a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c01', {
      title: 'Lumora Pluss',
      validTo: '2026-03-01T10:00:00Z',
    });
    // Ended a year before `NOW`, so it is there for the history button and must not be listed as
    // active.
    const past = testSubscription('a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c02', {
      validTo: '2025-01-01T00:00:00Z',
    });
    platform([answer([pluss(), start()], [subscription, past])]);
    openMain();
    // `findByTestId` fails on more than one match, so this also shows that the ended subscription
    // has no card.
    const active = await screen.findByTestId('ActivatedSubscriptionCard');
    expect(within(active).getByText('Lumora Pluss')).toBeTruthy();
    // The space after the currency is matched loosely, since number formatting may put a
    // non-breaking space there or none.
    expect(within(active).getByText(/^NOK\s?99\.00 per month$/)).toBeTruthy();
    expect(within(active).getByText('Expires on 1 March, 2026')).toBeTruthy();
    expect(screen.getByText('Manage your subscription')).toBeTruthy();
    expect(screen.getByText('Subscription history')).toBeTruthy();
    // With an active subscription the main screen manages what there is; the plans are reached
    // through the see-all button.
    expect(screen.queryByTestId('SubscriptionPlanButton')).toBeNull();

    fireEvent.press(screen.getByText('See all subscriptions'));
    await screen.findByTestId('SeeAllSubscriptionPlans');
    // The first card is Pluss and its second row the monthly variant. The card needs this choice
    // before the plan button can be pressed.
    fireEvent.press(card(0).getAllByTestId('SubscriptionPlanVariant')[1]);
    fireEvent.press(planButton());
    expect(await screen.findByTestId('PlanConfirmationTitle')).toHaveTextContent('Lumora Pluss');
  });

  it('leaves out the price line without a minimum, and tells a cancelled one by its cancellation date', async () => {
    const free = testSubscription('a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c03', {
      title: 'Lumora Start',
      minimumOccurrences: 0,
    });
    // Cancelled, yet valid until 20 February and so still ahead of `NOW`: it stays among the
    // active ones, and its text takes the cancellation date over the end date.
    const cancelled = testSubscription('a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c04', {
      title: 'Lumora Pluss',
      dateCancelled: '2026-01-20T10:00:00Z',
      validTo: '2026-02-20T10:00:00Z',
      status: 'CANCELLED',
    });
    platform([answer([], [free, cancelled])]);
    openMain();
    await screen.findByText('Lumora Start');
    // The cards are taken in the order of the answer, the free one first.
    const [freeCard, cancelledCard] = screen.getAllByTestId('ActivatedSubscriptionCard');
    expect(within(freeCard).queryByText(/NOK/)).toBeNull();
    expect(within(cancelledCard).getByText('Cancelled 20 January, 2026')).toBeTruthy();
    expect(within(cancelledCard).queryByText(/^Expires on/)).toBeNull();
    // No plans on offer and no past subscription: neither the see-all nor the history button.
    expect(screen.queryByText('See all subscriptions')).toBeNull();
    expect(screen.queryByText('Subscription history')).toBeNull();
  });

  it('adds the breadcrumb and shows the error modal when the read fails, over an empty plan list', async () => {
    // `platform` is not used here: the failing list is the only request the test has to answer.
    server.use(http.get(SUBSCRIPTIONS, () => HttpResponse.json({ title: 'down' }, { status: 500 })));
    openMain();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The breadcrumb is checked on the Sentry mock itself, as the failed read leaves it there next
    // to the modal the user sees.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'errorLog',
      level: 'error',
      message: 'Error when loading subscriptions.',
    });
    // The title over no plans, and the disabled plan button saying the same.
    expect(screen.getAllByText('Choose your subscription', { includeHiddenElements: true })).toHaveLength(2);
    // The list lies behind the modal and counts as hidden. Without `includeHiddenElements` this
    // check would pass even if a card had been drawn.
    expect(screen.queryByTestId('SubscriptionPlanCard-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('SubscriptionPlanButton', { includeHiddenElements: true })).toBeDisabled();
  });
});

describe('the plan confirmation', () => {
  // Where the target month lacks the day, its last day is taken: 31 January gives 28 February, or
  // 29 in 2028, and 29 February 2028 plus a year gives 28 February 2029. The weekly row crosses
  // the year: 28 December plus 7 days is 4 January.
  it.each<[string, string, number, string]>([
    [
      'monthly on 31 January: the last day of February',
      MONTHLY,
      Date.parse('2026-01-31T10:00:00Z'),
      '28 February, 2026',
    ],
    [
      'monthly on 31 January of a leap year',
      MONTHLY,
      Date.parse('2028-01-31T10:00:00Z'),
      '29 February, 2028',
    ],
    ['yearly on 29 February', YEARLY, Date.parse('2028-02-29T10:00:00Z'), '28 February, 2029'],
    ['weekly', WEEKLY, Date.parse('2026-12-28T10:00:00Z'), '4 January, 2027'],
  ])('dates the renewal one period ahead: %s', async (_case, variantId, now, date) => {
    // Replaces the `NOW` set before the test and has to come before mounting, as the notice takes
    // its date from the clock when it is drawn.
    setSubscriptionClockForTests(() => now);
    platform([answer([pluss()])]);
    openConfirmation(chosen(pluss(), variantId));
    const notice = await screen.findByTestId('PlanConfirmationNotice');
    // Reads the raw string and not the normalised text, so the line break between the two
    // sentences is checked too. The doubled backslashes leave `\n` and `\.` for the pattern.
    expect(notice.props.children).toMatch(
      new RegExp(`^This is a .+ subscription\\nThe subscription will be renewed on ${date}\\.`),
    );
  });

  it('tells a one-time plan’s end, and subscribes a plan without documents at once', async () => {
    platform([answer([start()])]);
    openConfirmation(chosen(start(), FREE));
    // A one-time plan ends where the others renew, by the same step of a month: 31 January leads
    // to 28 February.
    expect(await screen.findByTestId('PlanConfirmationNotice')).toHaveTextContent(
      /The subscription will automatically end on 28 February, 2026\./,
    );
    expect(screen.queryByTestId('PlanDocument-terms')).toBeNull();
    // No documents means no boxes to tick, so nothing holds the button back.
    expect(subscribeButton()).not.toBeDisabled();
    fireEvent.press(subscribeButton());
    expect(await screen.findByTestId('SubscriptionSuccess')).toBeTruthy();
  });

  it('asks only for the terms when the plan names no privacy policy', async () => {
    // The same changed plan goes into the answer and into the route parameter, so the list and the
    // confirmation agree on its documents.
    const termsOnly = pluss({ privacyPolicyDocumentId: null, termsAndConditionsDocumentDisplayName: null });
    platform([answer([termsOnly])]);
    openConfirmation(chosen(termsOnly, MONTHLY));
    const terms = await screen.findByTestId('PlanDocument-terms');
    expect(screen.queryByTestId('PlanDocument-privacy')).toBeNull();
    // Without a display name the row names the subscription terms.
    expect(screen.getByText(/Subscription terms/)).toBeTruthy();
    // One box is shown and one tick is enough; a missing privacy policy must not keep the button
    // disabled.
    expect(subscribeButton()).toBeDisabled();
    fireEvent.press(terms);
    expect(subscribeButton()).not.toBeDisabled();
  });

  it('subscribes only with both documents accepted, sends the variant’s id once for two presses, then refreshes', async () => {
    platform([answer([pluss()])]);
    const { client } = openConfirmation(chosen(pluss(), YEARLY));
    const terms = await screen.findByTestId('PlanDocument-terms');
    expect(screen.getByText(/Vilkår for Lumora Pluss/)).toBeTruthy();
    // This document has no display name in the plan, so the row falls back to the general wording.
    expect(screen.getByText(/Privacy policy/)).toBeTruthy();
    expect(subscribeButton()).toBeDisabled();
    fireEvent.press(terms);
    // Checked between the two ticks, so that a button which asked for just one of the documents
    // would be caught.
    expect(subscribeButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('PlanDocument-privacy'));
    expect(subscribeButton()).not.toBeDisabled();

    // Both presses before the page is drawn again.
    act(() => {
      fireEvent.press(subscribeButton());
      fireEvent.press(subscribeButton());
    });
    expect(await screen.findByTestId('SubscriptionSuccess')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    // The body holds the variant's id alone; the plan's id is not sent along.
    expect(await posts()[0].json()).toEqual({ subscriptionDefinitionVariantId: YEARLY });
    expect(screen.getByText('You are successfully subscribed to Lumora Pluss')).toBeTruthy();
    expect(screen.getByText('You can now enjoy your subscription for 12 months')).toBeTruthy();
    // Waited for, because the refresh may finish after the success page is up. It is seen on the
    // tariffs entry that `mount` put into the cache.
    await waitFor(() => expect(client.getQueryState([GET_TARIFFS, 'shown'])?.isInvalidated).toBe(true));
  });

  // A 422 can carry a type the app has its own texts for. An unknown one has to end in the same
  // generic title as a plain server error.
  it.each<[string, () => Response, RegExp]>([
    [
      'a 422 of an unknown type: the generic texts',
      () => HttpResponse.json({ type: 'https://example.com/docs/unknown', title: 'No' }, { status: 422 }),
      /Something went wrong/,
    ],
    ['a 500', () => HttpResponse.json({ title: 'down' }, { status: 500 }), /Something went wrong/],
  ])('stays with the boxes as they were on %s', async (_case, post, title) => {
    platform([answer([start()])], post);
    const { store } = openConfirmation(chosen(start(), FREE));
    fireEvent.press(await screen.findByTestId('SubscribeButton'));
    // The error is read from the store, so the wait ends once the failed post has been handled and
    // the checks below see the page after it.
    await waitFor(() => expect(getApiError(store.getState() as never)?.title).toMatch(title));
    expect(screen.getByTestId('PlanConfirmation')).toBeTruthy();
    expect(screen.queryByTestId('SubscriptionSuccess')).toBeNull();
    // The button is free again, so the user can try once more from the same page.
    expect(subscribeButton()).not.toBeDisabled();
  });

  it('sends no variant id that is no UUID: reported, the generic modal', async () => {
    platform([answer([start()])]);
    // Everything but the variant id stays valid, so the id is the only reason for the refusal.
    openConfirmation({ ...chosen(start(), FREE), variantId: '../other' });
    fireEvent.press(await screen.findByTestId('SubscribeButton'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The id is checked before the request is made, so nothing reaches the backend.
    expect(posts()).toHaveLength(0);
    expect(handleException).toHaveBeenCalledWith('Error when confirming subscription', expect.any(Error));
  });

  it('opens a document in the viewer as a data URI under the fixed title, without ticking its box', async () => {
    platform([answer([pluss()])]);
    openConfirmation(chosen(pluss(), MONTHLY));
    // A press on the name opens the document, while a press on `PlanDocument-terms` ticks the box.
    // The two must stay apart, as the end of this test checks.
    fireEvent.press(await screen.findByText('Vilkår for Lumora Pluss'));
    await screen.findByTestId('PdfView');
    // Looks the viewer up by its component type to read the props it was given, which the rendered
    // output does not show.
    const viewer = screen.UNSAFE_getByType(PdfView);
    expect(viewer.props.uri).toBe(`data:application/pdf;base64,${btoa(PDF)}`);
    // The file is already inside the data URI, so the viewer has nothing to fetch and gets no
    // headers. The access token goes with the app's own request, checked below.
    expect(viewer.props.headers).toBeUndefined();
    expect(screen.getByText('Subscription terms')).toBeTruthy();
    const request = sent.find((r) => r.url === documentUrl(TERMS))!;
    expect(request.headers.get('authorization')).toBe('Bearer access-1');
    // The confirmation stays in the stack under the viewer, with a back button of its own, so the
    // last match is the viewer's.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('PdfView')).toBeNull());
    expect(screen.getByTestId('PlanDocument-terms')).not.toBeChecked();
  });

  it('opens no viewer for a document that is no PDF: the generic overlay, its box unticked', async () => {
    platform([answer([pluss()])]);
    // Handlers added later are tried first, so this one wins over the PDF set by `platform` and
    // has to come after it.
    server.use(http.get(documentUrl(PRIVACY), () => new HttpResponse('<html>')));
    const { store } = openConfirmation(chosen(pluss(), MONTHLY));
    fireEvent.press(await screen.findByText('Privacy policy'));
    // Waiting for the overlay flag shows that the download has been judged; only then does the
    // absence of the viewer mean anything.
    await waitFor(() => expect(getDisplayGenericError(store.getState() as never)).toBe(true));
    expect(screen.queryByTestId('PdfView')).toBeNull();
    expect(screen.getByTestId('PlanDocument-privacy')).not.toBeChecked();
  });
});

describe('the success page', () => {
  it('returns to the main screen, which lists the new subscription', async () => {
    const taken = testSubscription('b4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c09', { title: 'Lumora Start' });
    // The first body serves the list before the subscription and the second the read after it, so
    // the card at the end can only come from a fresh read.
    platform([answer([start()]), answer([], [taken])]);
    openMain();
    // Pressed without choosing first, as the single variant of the only plan is already selected.
    fireEvent.press(await screen.findByTestId('SubscriptionPlanButton'));
    fireEvent.press(await screen.findByTestId('SubscribeButton'));
    fireEvent.press(await screen.findByTestId('SubscriptionSuccessContinue'));
    const listed = await screen.findByTestId('ActivatedSubscriptionCard');
    expect(within(listed).getByText('Lumora Start')).toBeTruthy();
    // The confirmation must be gone from the stack, or going back from the main screen would offer
    // the same plan again.
    expect(screen.queryByTestId('PlanConfirmation')).toBeNull();
  });

  it('goes to the home map when the stack was entered at the confirmation', async () => {
    platform([answer([start()])]);
    // No main screen lies under this confirmation, so the success page has to leave the
    // subscriptions stack altogether.
    openConfirmation(chosen(start(), FREE));
    fireEvent.press(await screen.findByTestId('SubscribeButton'));
    fireEvent.press(await screen.findByTestId('SubscriptionSuccessContinue'));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    // Lets work that is still pending settle first, so the check sees the stack after the move
    // home is complete.
    await act(async () => {});
    expect(screen.queryByTestId('SubscriptionSuccess')).toBeNull();
  });
});
