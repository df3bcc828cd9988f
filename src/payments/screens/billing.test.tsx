/*
 * Tests the billing screens through the real navigator, store and query client, with HTTP answered
 * by request handlers. Each test sets what the backend answers through a few shared variables,
 * mounts the navigator and checks both the rendered page and the requests that were recorded. The
 * setup before each test restores the default answers and empties the recorded claims, so tests do
 * not depend on their order. Pure helpers for balance texts, paging and vouchers are called
 * directly with tables of cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { TabBar } from 'react-native-tab-view';

import { backendBaseUrl } from '@/api/client';
import type { ApiInvoice } from '@/api/contract';
import { getApiError, getDisplayGenericError, getDisplayNetworkError } from '@/application';
import { ApiErrorIllustrationType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { fetchNetworkState } from '@/platform/network';

import { signedInState } from '../../../test/fixtures/auth';
import { REFUSED_TEXTS, TAKEN_TEXTS } from '../../../test/hiddenCharacters';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { BalanceHeader } from '../components/balance';
import { balanceTexts, claimedVoucherOf, isPlainVoucherText, nextInvoicesOffset } from '../services/billing';
import { CLAIM_VOUCHER_ERROR_MESSAGE } from './InvoicingClaimVoucherScreen';
import { InvoicingNavigator } from './InvoicingNavigator';

// Only handleException is replaced and the rest of the module stays real, so tests can count crash
// reports and look at their messages.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// The device counts as online by default; the offline case overrides this for a single call.
jest.mock('@/platform/network', () => ({
  ...jest.requireActual('@/platform/network'),
  fetchNetworkState: jest.fn(async () => ({ isConnected: true })),
}));

/**
 * The user and profile ids in this path have to match those that mount puts into the store, or the
 * handlers would not see the requests.
 */
const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const CLAIM = `${backendBaseUrl()}/vouchers/claim`;

/**
 * The index runs through id, number and reference, so an invoice can be recognised after sorting:
 * invoiceOf(6) is shown as LUM-6. The extra fields are spread last and win over the defaults.
 */
const invoiceOf = (i: number, extra: Partial<ApiInvoice> = {}): ApiInvoice => ({
  id: `inv-${i}`,
  invoiceNumber: `LUM-${i}`,
  invoiceReference: `REF-${i}`,
  localCosts: { currency: 'EUR', amountExclVat: 10, amountInclVat: 12.5, vatPercentage: 25 },
  status: 'PAID',
  invoiceStatus: 'Closed',
  dateCreated: '2026-12-01T10:00:00+01:00',
  paymentId: null,
  ...extra,
});

const { server, sent } = setUpNetworkEdge();
let invoiceCount: number;
/**
 * The answers are functions because a response body can be read only once, and a retry or second
 * read needs a fresh one. The handlers look the variable up at each request, so reassigning it in
 * the middle of a test affects the requests that follow.
 */
let balance: () => Response;
let claimAnswer: () => Response;
/**
 * A constant array emptied in place, so the handler and the assertions keep sharing the same
 * object.
 */
const claims: unknown[] = [];

beforeEach(() => {
  invoiceCount = 3;
  claims.length = 0;
  balance = () =>
    HttpResponse.json({
      currency: 'EUR',
      outstandingBalanceAmountInclVat: 12.5,
      pendingBalanceAmountInclVat: 4.8,
    });
  claimAnswer = () => HttpResponse.json({ currency: 'EUR', value: 10 });
  // Handlers added later are tried first by msw, so a test that calls server.use for the invoices
  // takes precedence over these defaults.
  server.use(
    http.get(`${PROFILE}/invoices`, ({ request }) => {
      const url = new URL(request.url);
      const offset = Number(url.searchParams.get('offset'));
      const limit = Number(url.searchParams.get('limit'));
      // Invoice 0 is sent and the others are paid. Slicing past the end gives a short or empty
      // page as a backend would: of 25 invoices, offset 20 with limit 10 returns five.
      const all = Array.from({ length: invoiceCount }, (_, i) =>
        invoiceOf(i, i === 0 ? { invoiceStatus: 'Sent', status: 'SENT' } : {}),
      );
      return HttpResponse.json(all.slice(offset, offset + limit));
    }),
    http.get(`${PROFILE}/balance`, () => balance()),
    http.post(CLAIM, async ({ request }) => {
      // Recorded before the answer is built, so refused claims are counted as well.
      claims.push(await request.json());
      return claimAnswer();
    }),
  );
});
/**
 * Kept outside mount so that the cleanup can reach it. It is undefined until a test has mounted
 * something, as the tests of pure helpers do not.
 */
let client: QueryClient | undefined;
afterEach(() => {
  client?.clear();
  jest.mocked(handleException).mockClear();
});

/**
 * Gives the query strings in the order of sending, which lets a test compare the whole paging
 * sequence at once.
 */
const invoiceRequests = () =>
  sent
    .filter((request) => new URL(request.url).pathname.endsWith('/profile-1/invoices'))
    .map((request) => new URL(request.url).search);
const balanceRequests = () => sent.filter((request) => request.url.endsWith('/balance')).length;

/**
 * Renders the whole navigator for a signed-in user with an active profile and returns the store,
 * so that a test can read the error state from it. Each call builds a new store and query client,
 * so no cached answer carries over.
 */
function mount() {
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1' },
      main: { userData: { displayVat: true } },
    } as never),
  });
  // Every retry at once, so that a failure shows after its four attempts without waiting.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <InvoicingNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store };
}

/**
 * Reads the raw children, so it suits elements whose content is one string. It throws while the
 * element is absent, which makes waitFor try again.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Calls the list's end handler directly, since the test renderer has no layout and no scrolling
 * that would trigger it.
 */
const reachEnd = () => fireEvent(screen.getByTestId('BalanceSlide'), 'onEndReached');

describe('the balance card', () => {
  // The sign is turned round for the reader: 12.5 owed becomes a minus in the error colour, and
  // -3, a credit, becomes a plus in dark text. Zero has neither sign nor currency. Null reads like
  // zero but sets hasBalance to false, and that flag is the only difference between the two rows.
  it.each([
    [12.5, '- €12.50', 'errorText', true],
    [-3, '+ €3.00', 'darkText', true],
    [0, '0.00', 'darkText', true],
    [null, '0.00', 'darkText', false],
  ])('for an outstanding %p reads %p in %s', (owed, amountLeft, amountColorLeft, hasBalance) => {
    expect(
      balanceTexts({
        currency: 'EUR',
        outstandingBalanceAmountInclVat: owed,
        pendingBalanceAmountInclVat: 2,
      }),
    ).toEqual({ hasBalance, amountLeft, amountColorLeft, amountRight: '€2.00', currency: 'EUR' });
  });

  // A missing pending amount must not affect the other half: 1 outstanding still reads "- €1.00".
  it.each([
    [
      'no pending amount',
      { currency: 'EUR', outstandingBalanceAmountInclVat: 1, pendingBalanceAmountInclVat: null },
      '- €1.00',
      '0.00',
    ],
  ])('with %s reads the pending amount "0.00"', (_case, record, left, right) => {
    const texts = balanceTexts(record as never);
    expect([texts.amountLeft, texts.amountRight]).toEqual([left, right]);
  });

  // The code has four letters instead of the usual three. The amount then gets the code, a space
  // and two decimals, so 2 becomes "EURO 2.00", while sign and colour follow the same rules as for
  // a known currency.
  it.each([
    ['owed', 12.5, '- EURO 12.50', 'errorText'],
    ['a credit', -4, '+ EURO 4.00', 'darkText'],
    ['nothing', 0, '0.00', 'darkText'],
  ])(
    'in a currency the formatter does not know, %s reads %p with the code, its sign and its colour',
    (_case, owed, amountLeft, amountColorLeft) => {
      expect(
        balanceTexts({
          currency: 'EURO' as never,
          outstandingBalanceAmountInclVat: owed,
          pendingBalanceAmountInclVat: 2,
        }),
      ).toEqual({
        hasBalance: true,
        amountLeft,
        amountColorLeft,
        amountRight: 'EURO 2.00',
        currency: 'EURO',
      });
    },
  );

  // An amount without a currency is not shown as a number that could mislead. Even 1 outstanding,
  // which would otherwise be red with a minus, turns into a plain "0.00", yet hasBalance stays
  // true because an outstanding amount was given.
  it.each([
    ['no currency', { outstandingBalanceAmountInclVat: 1, pendingBalanceAmountInclVat: 2 }],
    ['a credit without currency', { outstandingBalanceAmountInclVat: -4 }],
  ])('with %s reads "0.00" without sign, in the dark text colour', (_case, record) => {
    expect(balanceTexts(record as never)).toMatchObject({
      hasBalance: true,
      amountLeft: '0.00',
      amountColorLeft: 'darkText',
      amountRight: '0.00',
    });
  });

  it('shows the owed amount, the pending amount with its info and "incl. VAT" on the page', async () => {
    mount();
    await waitFor(() => expect(text('BalanceLeftAmount')).toBe('- €12.50'));
    expect(text('BalanceRightAmount')).toBe('€4.80');
    expect(text('BalanceLeftCurrency')).toBe('EUR incl. VAT');
    expect(screen.getByText('Billing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BalanceInfoButton'));
    expect(await screen.findByText(/is the cost of your charging sessions/)).toBeTruthy();
  });

  it('stays collapsed without an outstanding amount, while the invoices still show', async () => {
    balance = () =>
      HttpResponse.json({
        currency: 'EUR',
        outstandingBalanceAmountInclVat: null,
        pendingBalanceAmountInclVat: 1,
      });
    mount();
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(3));
    // Waits for the balance to be requested, so that the missing amount checked next does not
    // merely come from a page that never asked for it.
    await waitFor(() => expect(balanceRequests()).toBeGreaterThan(0));
    expect(screen.queryByTestId('BalanceLeftAmount')).toBeNull();
  });

  // Each change comes 100 ms after the previous one, while the earlier animation is still running.
  // An animation that finishes late must not overwrite the newest state, and both directions are
  // tried: ending open and ending closed.
  it('ends in the state of the last value when it is toggled twice within 300 ms', () => {
    jest.useFakeTimers();
    // Real timers return in the finally block even when an assertion fails; otherwise the later
    // tests that wait for answers would run on a stopped clock.
    try {
      const header = (hasBalance: boolean) => (
        <BalanceHeader hasBalance={hasBalance} titleTextLeft="Balance" amountLeft="- €1.00" />
      );
      const heightOf = () => screen.getByTestId('BalanceHeader').props.style.height;
      const view = renderWithProviders(header(false), { store: createTestStore({ saga: null }) });
      view.rerender(header(true));
      act(() => jest.advanceTimersByTime(100));
      view.rerender(header(false));
      act(() => jest.advanceTimersByTime(100));
      view.rerender(header(true));
      act(() => jest.advanceTimersByTime(1000));
      // After a further second the animations have settled: open means a height of 155 at full
      // opacity, and closed below means 0 for both.
      expect([heightOf(), screen.getByTestId('BalanceHeader').props.style.opacity]).toEqual([155, 1]);
      // The amount fits its half by its size, never by cutting it.
      expect(screen.getByTestId('BalanceLeftAmount').props.numberOfLines).toBeUndefined();
      expect(screen.getByTestId('BalanceLeftAmount').props.children).toBe('- €1.00');
      view.rerender(header(false));
      act(() => jest.advanceTimersByTime(100));
      view.rerender(header(true));
      act(() => jest.advanceTimersByTime(100));
      view.rerender(header(false));
      act(() => jest.advanceTimersByTime(1000));
      expect([heightOf(), screen.getByTestId('BalanceHeader').props.style.opacity]).toEqual([0, 0]);
      // Once closed, the amount is removed from the tree and not just made invisible.
      expect(screen.queryByTestId('BalanceLeftAmount')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the invoice list', () => {
  // The pages hold 10, 10 and 5 invoices. The third is shorter than the limit, which marks the
  // end, so the loading row goes away and reaching the end again sends nothing.
  it('pages 25 invoices at offsets 0, 10 and 20, and asks no fourth time', async () => {
    invoiceCount = 25;
    mount();
    // Counts the data given to the list instead of the rendered rows, since a list may hold back
    // rows that are outside its window.
    const loaded = () => screen.getByTestId('BalanceSlide').props.data.length;
    await waitFor(() => expect(loaded()).toBe(10));
    expect(screen.getByTestId('BalanceSlideLoadingMore')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(loaded()).toBe(20));
    reachEnd();
    await waitFor(() => expect(loaded()).toBe(25));
    expect(screen.queryByTestId('BalanceSlideLoadingMore')).toBeNull();
    reachEnd();
    // Lets pending promises settle, so an extra request would have been recorded before the
    // comparison.
    await act(async () => {});
    expect(invoiceRequests()).toEqual(['?limit=10&offset=0', '?limit=10&offset=10', '?limit=10&offset=20']);
  });

  // Invoice 3 gets a number as id and is dropped, which leaves nine of ten. Paging has to count
  // what was received: by the nine kept, the page would look like the last one and invoice 10
  // would stay unseen.
  it('after ten with one outside the contract shows nine and still asks for the next page', async () => {
    server.use(
      http.get(`${PROFILE}/invoices`, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        if (offset > 0) return HttpResponse.json([invoiceOf(10)]);
        const page: unknown[] = Array.from({ length: 10 }, (_, i) => invoiceOf(i));
        page[3] = { ...invoiceOf(3), id: 42 };
        return HttpResponse.json(page);
      }),
    );
    mount();
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(9));
    reachEnd();
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(10));
    expect(invoiceRequests()).toEqual(['?limit=10&offset=0', '?limit=10&offset=10']);
  });

  // A full page cannot tell whether more follows, so one further request at offset 10 is right.
  // Its empty answer ends the paging, and the second reach of the end adds no request.
  it('after exactly ten asks once more, gets none, and stops', async () => {
    invoiceCount = 10;
    mount();
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(screen.queryByTestId('BalanceSlideLoadingMore')).toBeNull());
    reachEnd();
    await act(async () => {});
    expect(invoiceRequests()).toEqual(['?limit=10&offset=0', '?limit=10&offset=10']);
  });

  // The next offset is the page's own offset plus ten, but only when exactly ten arrived. The
  // received count goes before the length of the kept list, so nine kept of ten at 0 gives 10;
  // without that count the length decides, so ten at 20 gives 30. An empty page, eleven entries, a
  // missing list or no page at all end the paging.
  it.each([
    [
      'nine kept of ten received',
      { result: Array.from({ length: 9 }, (_, i) => invoiceOf(i)), offset: 0, received: 10 },
      10,
    ],
    ['an empty page', { result: [], offset: 0 }, undefined],
    ['ten at 20', { result: Array.from({ length: 10 }, (_, i) => invoiceOf(i)), offset: 20 }, 30],
    ['eleven', { result: Array.from({ length: 11 }, (_, i) => invoiceOf(i)), offset: 0 }, undefined],
    ['a page without a list', { offset: 10 }, undefined],
    ['no page', undefined, undefined],
  ])('after %s the next offset is %p', (_case, page, next) => {
    expect(nextInvoicesOffset(page as never)).toBe(next);
  });

  it('marks paid and sent invoices, has one tab of fixed width, and opens an invoice', async () => {
    // Answers the details request with the invoice asked for: cutting the four characters of
    // "inv-" from "inv-1" leaves index 1.
    server.use(
      http.get(`${PROFILE}/invoices/:id`, ({ params }) =>
        HttpResponse.json(invoiceOf(Number(String(params.id).slice(4)))),
      ),
    );
    mount();
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(3));
    // The label sits two levels down, as the child of the element inside the pill. All three
    // invoices share one date, so they appear in the order received, with the sent one first.
    const pills = screen
      .getAllByTestId('BalanceListItemPill')
      .map((pill) => pill.props.children.props.children);
    expect(pills).toEqual(['Sent', 'Paid', 'Paid']);
    expect(screen.getByText('Invoices')).toBeTruthy();
    const bar = screen.UNSAFE_getByType(TabBar);
    expect(bar.props.tabStyle?.width).toBe(70);
    expect(bar.props.navigationState.routes).toEqual([{ key: 'ALL', title: 'All' }]);
    fireEvent.press(screen.getAllByTestId('BalanceListItem')[1]);
    expect(await screen.findByTestId('InvoiceDetailsScreen')).toBeTruthy();
  });

  // The dates are sorted as instants, not as text, because their offsets differ. Invoice 6, at
  // 23:00 UTC on 31 December, is already 1 January in Oslo and has to be shown as 01/01/2027.
  it('lists the invoices newest first by date across pages, each date in the app’s locale', async () => {
    // Out of order on the wire, a later page holding newer ones; midnight of New Year's Eve in Oslo.
    const dates = [
      '2026-11-24T10:00:00+01:00',
      '2026-12-25T10:00:00+01:00',
      '2026-12-08T10:00:00+01:00',
      'no date',
      '2026-11-18T10:00:00+01:00',
      '2026-12-30T23:00:00Z',
      '2026-12-31T23:00:00Z',
      '2026-11-18T10:00:00+01:00',
      '2026-03-29T00:30:00+01:00',
      '2026-10-25T02:30:00+01:00',
      '2027-01-02T08:00:00+01:00',
    ];
    invoiceCount = dates.length;
    server.use(
      http.get(`${PROFILE}/invoices`, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        const all = dates.map((dateCreated, i) => invoiceOf(i, { dateCreated }));
        return HttpResponse.json(all.slice(offset, offset + 10));
      }),
    );
    mount();
    const shown = () =>
      screen
        .getAllByTestId('BalanceListItem')
        .map((item) => [
          within(item).getByTestId('BalanceListItemReference').props.children,
          within(item).getByTestId('BalanceListItemDate').props.children,
        ]);
    // Only the first ten are loaded here. Invoice 10 is the newest of all but belongs to the
    // second page, so LUM-6 still leads.
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(10));
    expect(shown().slice(0, 3)).toEqual([
      ['LUM-6', '01/01/2027'],
      ['LUM-5', '31/12/2026'],
      ['LUM-1', '25/12/2026'],
    ]);
    reachEnd();
    // Reads the order from the list's data, which covers all eleven invoices, while shown reads
    // the text of rendered rows.
    const order = () =>
      (screen.getByTestId('BalanceSlide').props.data as ApiInvoice[]).map((invoice) => invoice.invoiceNumber);
    await waitFor(() => expect(order()).toHaveLength(11));
    // LUM-10 moves to the top once its page has arrived, so sorting spans the pages and is not
    // done page by page. LUM-4 and LUM-7 have the same date and keep the order in which they were
    // received.
    expect(order()).toEqual([
      'LUM-10',
      'LUM-6',
      'LUM-5',
      'LUM-1',
      'LUM-2',
      'LUM-0',
      'LUM-4',
      'LUM-7',
      'LUM-9',
      'LUM-8',
      'LUM-3',
    ]);
    await waitFor(() => expect(shown()[0]).toEqual(['LUM-10', '02/01/2027']));
    // Either side of the clock changes; the date that cannot be read goes last.
    expect(shown().slice(8, 10)).toEqual([
      ['LUM-9', '25/10/2026'],
      ['LUM-8', '29/03/2026'],
    ]);
  });

  it('shows the empty text for a profile without invoices', async () => {
    invoiceCount = 0;
    mount();
    expect(await screen.findByText('You have no invoices yet.')).toBeTruthy();
    expect(screen.queryByText('Invoices')).toBeNull();
    expect(screen.queryByTestId('BalanceSlideLoadingMore')).toBeNull();
  });

  // Each row holds a function that replaces the balance answer. It runs inside the test, after the
  // setup has restored the default, which would otherwise overwrite it. The second row answers
  // with status 200, so the shape of the body alone has to lead to the error text.
  it.each([
    ['a failing balance', () => (balance = () => HttpResponse.json({}, { status: 500 }))],
    ['a balance that is no record', () => (balance = () => HttpResponse.json([1, 2]))],
  ])('shows the error text for %s, and try again reads both again', async (_case, fail) => {
    fail();
    mount();
    expect(
      await screen.findByText('An error occurred while loading your invoices. Try again later'),
    ).toBeTruthy();
    // Counted after the error is visible, so the automatic retries are already included and a
    // later increase comes from pressing try again.
    const before = [invoiceRequests().length, balanceRequests()];
    balance = () =>
      HttpResponse.json({
        currency: 'EUR',
        outstandingBalanceAmountInclVat: 1,
        pendingBalanceAmountInclVat: 0,
      });
    fireEvent.press(screen.getByTestId('BalanceTryAgain'));
    await waitFor(() => expect(text('BalanceLeftAmount')).toBe('- €1.00'));
    expect(screen.queryByTestId('BalanceTryAgain')).toBeNull();
    expect(invoiceRequests().length).toBeGreaterThan(before[0]);
    expect(balanceRequests()).toBeGreaterThan(before[1]);
  });
});

describe('the voucher claim', () => {
  // Reaches the claim page the way a user does, through the link on the overview. A test that
  // needs another claim answer can set it before calling this, since nothing is claimed on the
  // way.
  const open = async () => {
    const view = mount();
    fireEvent.press(await screen.findByTestId('ClaimVoucherLink'));
    await screen.findByTestId('InvoicingClaimVoucherScreen');
    return view;
  };
  const type = (code: string, pin: string) => {
    fireEvent.changeText(screen.getByLabelText('Voucher code'), code);
    fireEvent.changeText(screen.getByLabelText('PIN code'), pin);
  };
  const fields = () => [
    screen.getByLabelText('Voucher code').props.value,
    screen.getByLabelText('PIN code').props.value,
  ];
  // Looked up at each use, so the assertions see the button's current props and not those of an
  // earlier render.
  const claimButton = () => screen.getByTestId('ClaimVoucherButton');

  it('claims only with both codes, sends one claim for a double press, and shows the value', async () => {
    await open();
    type('LUMORA-10', '');
    expect(claimButton().props.accessibilityState?.disabled).toBe(true);
    type('', '4321');
    expect(claimButton().props.accessibilityState?.disabled).toBe(true);
    type('LUMORA-10', '4321');
    // The two presses follow each other without waiting for the answer. The single entry in claims
    // below shows that the second one sends nothing while the first is under way.
    fireEvent.press(claimButton());
    fireEvent.press(claimButton());
    expect(await screen.findByTestId('ClaimedAmount')).toBeTruthy();
    expect(text('ClaimedAmount')).toBe('€10.00');
    expect(screen.getByTestId('ConfettiAnimation')).toBeTruthy();
    expect(claims).toEqual([{ code: 'LUMORA-10', pin: '4321', profileId: 'profile-1' }]);
    // The count is taken and the answer changed before leaving the success page, so both the new
    // amount and exactly one more request can be put down to the return to the overview.
    const readsBefore = balanceRequests();
    balance = () =>
      HttpResponse.json({
        currency: 'EUR',
        outstandingBalanceAmountInclVat: 2.5,
        pendingBalanceAmountInclVat: 4.8,
      });
    fireEvent.press(screen.getByTestId('ClaimedContinueButton'));
    await waitFor(() => expect(screen.queryByTestId('ClaimedAmount')).toBeNull());
    // Back on the overview, its focus reads the balance again.
    await waitFor(() => expect(text('BalanceLeftAmount')).toBe('- €2.50'));
    expect(balanceRequests()).toBe(readsBefore + 1);
  });

  // Zero is a valid value and must not be mistaken for a missing one. The currency code and the
  // number are joined by a no-break space, hence the escape in the expected text.
  it('takes a 201 with a voucher as a claim, and writes a value of 0 as the zero amount', async () => {
    claimAnswer = () => HttpResponse.json({ currency: 'NOK', value: 0 }, { status: 201 });
    await open();
    type('LUMORA-10', '4321');
    fireEvent.press(claimButton());
    await waitFor(() => expect(text('ClaimedAmount')).toBe('NOK\u00a00.00'));
  });

  // One crash report for each refusal: the client's for a failed answer, the screen's for an ok
  // answer without a voucher, which the client does not report.
  const clientReport = (status: number) =>
    new RegExp(`^\\[HTTP POST ${status} .*/vouchers/claim\\] Error response$`);
  // Each row gives a name, an answer and the one report expected for it. A plain string has to
  // match the report exactly, while a pattern leaves room for the address or the end of the
  // message.
  it.each([
    ['422', () => HttpResponse.json({ type: 'x', status: 422 }, { status: 422 }), clientReport(422)],
    ['409', () => HttpResponse.json({ type: 'x', status: 409 }, { status: 409 }), clientReport(409)],
    ['204 without a body', () => new HttpResponse(null, { status: 204 }), CLAIM_VOUCHER_ERROR_MESSAGE],
    [
      '200 without a value, outside the contract',
      () => HttpResponse.json({ currency: 'EUR' }),
      /^\[HTTP POST 200 .*\] The answer of claimVoucher does not match the contract at value /,
    ],
  ])(
    'shows the voucher overlay for %s, empties both fields and reports once',
    async (_case, answer, report) => {
      claimAnswer = answer;
      const { store } = await open();
      type('LUMORA-10', '4321');
      fireEvent.press(claimButton());
      // The overlay is checked through the store, because the error is kept there and is not part
      // of the claim screen's own tree.
      await waitFor(() => expect(getApiError(store.getState() as never)).toBeTruthy());
      expect(getApiError(store.getState() as never)).toEqual({
        title: 'An error occurred while claiming your voucher',
        body: 'No voucher could be redeemed with these codes. Please enter the code and PIN of a valid voucher.',
        buttonText: 'Ok',
        errorIllustration: ApiErrorIllustrationType.VOUCHER,
      });
      // A refusal makes the entered codes useless, so both fields are cleared, and with empty
      // fields the button is disabled again.
      await waitFor(() => expect(fields()).toEqual(['', '']));
      expect(claimButton().props.accessibilityState?.disabled).toBe(true);
      const reports = jest.mocked(handleException).mock.calls.map(([message]) => String(message));
      expect(reports).toHaveLength(1);
      if (typeof report === 'string') expect(reports[0]).toBe(report);
      else expect(reports[0]).toMatch(report);
      expect(screen.queryByTestId('ClaimedAmount')).toBeNull();
    },
  );

  // A failed connection says nothing about the codes, so they stay in the fields and can be sent
  // again. The network state alone decides between the generic and the network error, and the
  // voucher overlay stays out of it.
  it.each([
    ['online', true, getDisplayGenericError],
    ['offline', false, getDisplayNetworkError],
  ])('keeps both fields when no answer comes (%s)', async (_case, isConnected, shown) => {
    // Valid for one call only; after that the online default applies again.
    jest.mocked(fetchNetworkState).mockResolvedValueOnce({ isConnected } as never);
    claimAnswer = () => HttpResponse.error();
    const { store } = await open();
    type('LUMORA-10', '4321');
    fireEvent.press(claimButton());
    await waitFor(() => expect(shown(store.getState() as never)).toBe(true));
    expect(fields()).toEqual(['LUMORA-10', '4321']);
    await waitFor(() => expect(claimButton().props.accessibilityState?.disabled).toBe(false));
    expect(getApiError(store.getState() as never)).toBeFalsy();
  });

  // The codes are secrets and must not turn up in a crash report, even though the 404 is reported.
  // The blank and the tab around them are removed before sending, while the length of 500 is left
  // alone.
  it('sends codes of 500 characters as typed, trimmed of outer blanks, and never reports them', async () => {
    claimAnswer = () => HttpResponse.json({ type: 'x', status: 404 }, { status: 404 });
    const code = 'C'.repeat(500);
    const pin = '7'.repeat(500);
    await open();
    type(` ${code} `, `\t${pin}`);
    fireEvent.press(claimButton());
    await waitFor(() => expect(claims).toHaveLength(1));
    expect(claims[0]).toEqual({ code, pin, profileId: 'profile-1' });
    await waitFor(() => expect(fields()).toEqual(['', '']));
    const reported = JSON.stringify(jest.mocked(handleException).mock.calls);
    // A run of eight characters is searched for instead of the whole code, so a shortened copy in
    // a report would be found as well.
    expect(reported).not.toContain('CCCCCCCC');
    expect(reported).not.toContain('77777777');
  });

  // The second check adds outer blanks: trimming them must not make a refused text acceptable.
  it.each(REFUSED_TEXTS)('a code or PIN with %s is never sent', (_name, text) => {
    expect(isPlainVoucherText(text)).toBe(false);
    expect(isPlainVoucherText(` ${text}\t`)).toBe(false);
  });

  it.each(TAKEN_TEXTS)('a code or PIN of %p is sent, blanks around it or not', (text) => {
    expect(isPlainVoucherText(text)).toBe(true);
    // Trimmed away, so never sent.
    expect(isPlainVoucherText(`\t${text}\ufeff\n`)).toBe(true);
  });

  // The code contains a zero-width space and the PIN a right-to-left override, neither of which
  // can be seen in the field. Just one message is expected, as only the field concerned is marked.
  it.each([
    ['the code', 'LUMORA\u200b-10', '4321'],
    ['the PIN', 'LUMORA-10', '43\u202e21'],
  ])('says that %s holds a hidden character and claims nothing', async (_name, code, pin) => {
    await open();
    type(code, pin);
    expect(await screen.findAllByText('Invalid characters')).toHaveLength(1);
    expect(claimButton().props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must do nothing; the empty claims list at the end confirms it.
    // Typing plain codes afterwards removes the message and enables the button again.
    fireEvent.press(claimButton());
    type('LUMORA-10', '4321');
    expect(screen.queryByText('Invalid characters')).toBeNull();
    expect(claimButton().props.accessibilityState?.disabled).toBe(false);
    expect(claims).toEqual([]);
  });

  it('goes back without a request on "Cancel"', async () => {
    await open();
    type('LUMORA-10', '4321');
    fireEvent.press(screen.getByTestId('ClaimVoucherCancel'));
    expect(await screen.findByTestId('ClaimVoucherLink')).toBeTruthy();
    // The link can be found while the claim page is still leaving, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByTestId('InvoicingClaimVoucherScreen')).toBeNull());
    expect(claims).toEqual([]);
  });

  // A voucher needs both a currency and a value that is a number. The text "10" is not converted,
  // and a body without currency, an array or null gives null instead of throwing.
  it.each([
    [
      { currency: 'EUR', value: 10 },
      { currency: 'EUR', value: 10 },
    ],
    [{ currency: 'EUR', value: '10' }, null],
    [{ value: 10 }, null],
    [[], null],
    [null, null],
  ])('reads %j as the claimed voucher %j', (body, voucher) => {
    expect(claimedVoucherOf(body)).toEqual(voucher);
  });
});
