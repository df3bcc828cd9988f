/*
 * Checks the rewards payout page from its small parts up to a complete claim: month ends, ledger
 * rows, the paged month tab, the tab bar and the page itself. The parts of the balance page are
 * loaded once before the cases and passed down by a provider, so `mount` works only inside a test.
 * It renders with a new store, query client and navigation stub each time, after the case has
 * registered its answers. Results are read from the screen, the recorded requests, the claim
 * bodies and the store.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TabBar } from 'react-native-tab-view';

import { ApiErrorIllustrationType, AppNavigation, iAppFeatureType } from '@/core/constants';
import { type BalancePage, loadBalancePage } from '@/payments';

import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import {
  rewardsAmountText,
  RewardsTransactionListItem,
} from '../components/rewards/RewardsTransactionListItem';
import { BalancePageProvider } from '../components/rewards/balancePage';
import { RewardsSlide } from '../components/rewards/RewardsSlide';
import { endOfMonthIso } from '../queries';
import { driverState, PROFILE } from '../testing/fixtures';
import { RewardsPayoutScreen } from './RewardsPayoutScreen';

/**
 * Still undefined while the `describe` blocks and their case tables are being collected, so it may
 * only be read inside a running test.
 */
let parts: BalancePage;
beforeAll(async () => {
  parts = await loadBalancePage();
});

const { server, sent } = setUpNetworkEdge();
const LEDGER = `${PROFILE}/rewards/ledger-entries`;
const SUMMARY = `${PROFILE}/rewards-balance`;
const CLAIM = `${PROFILE}/rewards/claim-rewards`;

/**
 * Changes replace whole top-level fields: passing `yearsWithRewards` drops both default years.
 * Left alone, they lead to two tabs, March 2024 and January 2025.
 */
const summary = (changes: Record<string, unknown> = {}) => ({
  localCurrency: 'NOK',
  currentRewardsBalance: 12.3,
  totalAmountDisbursed: 25.5,
  yearsWithRewards: [
    { year: 2024, months: [{ month: 3, sumOfRewardsLedgerEntries: 1 }] },
    { year: 2025, months: [{ month: 1, sumOfRewardsLedgerEntries: 1 }] },
  ],
  ...changes,
});

/**
 * The index goes into both ids, which keeps the rows of a generated ledger distinct.
 */
const entry = (i: number, changes: Record<string, unknown> = {}) => ({
  rewardsLedgerEntryId: `e-${i}`,
  documentId: `RW-${i}`,
  documentDate: '2024-03-05T12:00:00+00:00',
  documentType: 'SESSION_REWARD',
  entryType: 'CREDIT',
  localAmountInclVat: 1,
  description: null,
  ...changes,
});

/** A ledger of `count` entries for every month, served ten at a time by offset. */
function serveLedger(count: number) {
  server.use(
    http.get(LEDGER, ({ request }) => {
      const url = new URL(request.url);
      const offset = Number(url.searchParams.get('offset'));
      const limit = Number(url.searchParams.get('limit'));
      const all = Array.from({ length: count }, (_, i) => entry(i));
      // With 25 entries, offset 20 and limit 10 the slice holds the last 5, and an offset past the
      // end gives an empty list. The dates in the query are not looked at here.
      return HttpResponse.json(all.slice(offset, offset + limit));
    }),
  );
}

/**
 * Keeps the raw query string, so a case can check the order and encoding of the parameters as well
 * as their values.
 */
const ledgerRequests = () =>
  sent.filter((request) => request.url.startsWith(LEDGER)).map((request) => new URL(request.url).search);

function mount(ui: ReactNode) {
  const store = createTestStore({
    saga: null,
    preloadedState: driverState([iAppFeatureType.SMART_CHARGING]),
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A stub in place of a real container: screens can call `navigate` without the target being
  // registered, and the call can be checked.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Returns a function because callers expect one for unsubscribing when they unmount.
    addListener: () => () => {},
    removeListener: () => {},
    getState: () => ({ routes: [] }),
    setOptions: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>
          <BalancePageProvider value={parts}>{ui}</BalancePageProvider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, client, navigation };
}

describe('the end of a month', () => {
  // The end is the last millisecond of the month in Oslo, written in UTC. January is one hour
  // ahead, so it ends at 22:59:59.999Z; July is two hours ahead and ends at 21:59:59.999Z.
  // February 2024 has 29 days. A key that is no month gives undefined instead of throwing.
  it.each([
    ['2024-01-01', '2024-01-31T22:59:59.999Z'],
    ['2024-07-01', '2024-07-31T21:59:59.999Z'],
    ['2024-02-01', '2024-02-29T22:59:59.999Z'],
    ['2024-13-01', undefined],
    ['not a month', undefined],
  ])('of %s in Oslo is %s', (key, end) => {
    expect(endOfMonthIso(key)).toBe(end);
  });
});

describe('a ledger row', () => {
  // The sign comes from the entry type, not from the amount: DEBIT reads "+" even for -4.2, and
  // any other type here reads "-". A null amount counts as 0, while a missing currency reduces the
  // text to "-". The gap after NOK is a non-breaking space, so an ordinary space would not match.
  it.each([
    ['DEBIT', -4.2, 'NOK', '+ NOK\u00a04.20'],
    ['CREDIT', 4.2, 'NOK', '- NOK\u00a04.20'],
    ['OTHER', 4.2, 'NOK', '- NOK\u00a04.20'],
    ['DEBIT', null, 'NOK', '+ NOK\u00a00.00'],
    ['DEBIT', -4.2, 'EUR', '+ €4.20'],
    ['DEBIT', 4.2, undefined, '-'],
  ])('%s of %p in %p reads %p', (entryType, amount, currency, text) => {
    expect(rewardsAmountText(entryType, amount, currency)).toBe(text);
  });

  it('reads "Ref: -" without a document, "-" for an unreadable date, and marks payouts', async () => {
    // The row itself is given no currency; it takes it from this balance summary, which is why the
    // amount is awaited below while the other texts are checked at once.
    server.use(http.get(SUMMARY, () => HttpResponse.json(summary())));
    mount(
      <RewardsTransactionListItem
        documentId={null}
        documentDate="yesterday"
        documentType="MAIN_BALANCE_TRANSFER"
        entryType="DEBIT"
        localAmountInclVat={-25.5}
      />,
    );
    expect(screen.getByText('Ref: -')).toBeTruthy();
    expect(screen.getByTestId('BalanceListItemDate').props.children).toBe('-');
    expect(screen.getByText('Paid out')).toBeTruthy();
    expect(await screen.findByText('+ NOK\u00a025.50')).toBeTruthy();
    expect(screen.getByTestId('BalanceListItem').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('a month tab', () => {
  // The key is the first day of the month and also serves as `dateFrom` in the request.
  const route = { key: '2024-03-01', title: 'Mar' };
  // Fires the event by hand, since the test renderer does no scrolling or layout that would
  // trigger it.
  const end = () => fireEvent(screen.getByTestId('BalanceSlide'), 'onEndReached');

  it('asks in the order limit, dateFrom, dateTo, offset; ten entries ask once more and stop', async () => {
    serveLedger(10);
    mount(<RewardsSlide route={route} />);
    await waitFor(() => expect(screen.getAllByTestId('BalanceListItem')).toHaveLength(10));
    expect(screen.getByText('Rewards transactions')).toBeTruthy();
    // A full page of ten does not show whether more follow, so the footer stays until a second
    // request comes back empty.
    expect(screen.getByTestId('BalanceSlideLoadingMore')).toBeTruthy();
    end();
    await waitFor(() => expect(screen.queryByTestId('BalanceSlideLoadingMore')).toBeNull());
    end();
    // Lets pending work run, so that an unwanted third request would be recorded before the list
    // is compared.
    await act(async () => {});
    // Clocks go forward on 31 March 2024, so this month starts one hour ahead of UTC but ends two
    // hours ahead, at 21:59:59.999Z.
    expect(ledgerRequests()).toEqual([
      '?limit=10&dateFrom=2024-03-01&dateTo=2024-03-31T21%3A59%3A59.999Z&offset=0',
      '?limit=10&dateFrom=2024-03-01&dateTo=2024-03-31T21%3A59%3A59.999Z&offset=10',
    ]);
  });

  it('pages 25 entries at 0, 10 and 20, and no fourth time', async () => {
    serveLedger(25);
    mount(<RewardsSlide route={route} />);
    // Counts the list's data instead of the drawn rows, because a long list may draw only part of
    // them.
    const loaded = () => screen.getByTestId('BalanceSlide').props.data.length;
    await waitFor(() => expect(loaded()).toBe(10));
    end();
    await waitFor(() => expect(loaded()).toBe(20));
    end();
    // The last page brings 5 entries, fewer than the limit of ten, and that alone ends the paging
    // without an empty extra request.
    await waitFor(() => expect(loaded()).toBe(25));
    expect(screen.queryByTestId('BalanceSlideLoadingMore')).toBeNull();
    end();
    await act(async () => {});
    expect(ledgerRequests().map((query) => new URLSearchParams(query).get('offset'))).toEqual([
      '0',
      '10',
      '20',
    ]);
  });

  // A body that is no array and a 500 end the same way: an empty list with no title, no rows and
  // no loading footer.
  it.each([
    ['no list', { entries: 'none' }],
    ['a failure', 500],
  ])('shows an empty list without title for %s', async (_case, answer) => {
    server.use(
      http.get(LEDGER, () =>
        typeof answer === 'number' ? HttpResponse.json({}, { status: answer }) : HttpResponse.json(answer),
      ),
    );
    mount(<RewardsSlide route={route} />);
    await waitFor(() => expect(screen.getByTestId('BalanceSlide')).toBeTruthy());
    expect(screen.queryByTestId('BalanceListItem')).toBeNull();
    expect(screen.queryByText('Rewards transactions')).toBeNull();
    expect(screen.queryByTestId('BalanceSlideLoadingMore')).toBeNull();
  });
});

describe('the tab bar', () => {
  // One tab and five tabs get a fixed width of 70 in a scrolling bar. Three tabs have no fixed
  // width and do not scroll.
  it.each([
    [1, 70],
    [3, undefined],
    [5, 70],
  ])('with %i tabs has a fixed width of %p', (count, width) => {
    const routes = Array.from({ length: count }, (_, i) => ({ key: `k${i}`, title: `T${i}` }));
    const { BalanceContent } = parts;
    mount(
      <BalanceContent
        screenTitle="Balance"
        BalanceHeader={<></>}
        routes={routes}
        renderScene={() => null}
        isLoadingList={false}
        isLoadingBalance={false}
        refetchData={jest.fn()}
      />,
    );
    const bar = screen.UNSAFE_getByType(TabBar);
    expect(bar.props.tabStyle?.width).toBe(width);
    expect(bar.props.scrollEnabled).toBe(width !== undefined);
  });
});

describe('the payout page', () => {
  // Both are set anew before each case. The claim handler reads the status only when a request
  // arrives, so a case may change it at any time before pressing.
  let claims: unknown[];
  let claimStatus: number;
  beforeEach(() => {
    claims = [];
    claimStatus = 200;
    serveLedger(0);
    server.use(
      http.post(CLAIM, async ({ request }) => {
        claims.push(await request.json());
        return HttpResponse.json(
          claimStatus < 300 ? { rewardsBalanceAfterClaim: 0, mainBalanceAfterClaim: 12.3 } : {},
          { status: claimStatus },
        );
      }),
    );
  });
  // As with the ledger answers above, a number is sent as a failing status and anything else as
  // the body.
  const serveSummary = (answer: unknown) =>
    server.use(
      http.get(SUMMARY, () =>
        typeof answer === 'number'
          ? HttpResponse.json({}, { status: answer })
          : HttpResponse.json(answer as never),
      ),
    );
  const amounts = () => [
    screen.getByTestId('BalanceLeftAmount').props.children,
    screen.getByTestId('BalanceRightAmount').props.children,
  ];
  const press = () => fireEvent.press(screen.getByTestId('BalanceButton'));

  it('shows both amounts over the currency, the month tabs, and claims the whole balance', async () => {
    serveSummary(summary());
    const { navigation } = mount(<RewardsPayoutScreen />);
    // The press has to wait for the loaded balance, because a press on a balance of 0 sends
    // nothing.
    await waitFor(() => expect(amounts()).toEqual(['NOK\u00a012.30', 'NOK\u00a025.50']));
    expect(screen.getAllByText('NOK')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(TabBar).props.navigationState.routes).toEqual([
      { key: '2024-03-01', title: 'Mar' },
      { key: '2025-01-01', title: 'Jan' },
    ]);
    press();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(AppNavigation.Main.RewardsClaimedSuccessfully, {
        amountText: 'NOK\u00a012.30',
      }),
    );
    // The claim carries the plain number 12.3, while the success screen receives the formatted
    // text.
    expect(claims).toEqual([{ localAmountInclVat: 12.3 }]);
  });

  // Success is not tied to status 200: 201 navigates as well. A 500 stays on the page and puts an
  // error into the store.
  it.each([
    ['201', 201, true],
    ['500', 500, false],
  ])('after a claim answered %s', async (_case, status, success) => {
    claimStatus = status;
    serveSummary(summary());
    const { navigation, store } = mount(<RewardsPayoutScreen />);
    await waitFor(() => expect(amounts()[0]).toBe('NOK\u00a012.30'));
    press();
    // The recorded body only shows that the claim was sent. Waiting next for an enabled button
    // leaves time for the answer to be handled before store and navigation are checked.
    await waitFor(() => expect(claims).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('BalanceButton').props.accessibilityState?.disabled).toBeFalsy(),
    );
    const error = store.getState().main.errors.apiError;
    if (success) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(error).toBeFalsy();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(error).toEqual({
        title: 'An error occurred while claiming your rewards',
        body: 'Please try again later.',
        errorIllustration: ApiErrorIllustrationType.REWARDS,
      });
    }
  });

  // The table holds functions because the answers must be registered inside the test, not while
  // the table is built.
  it.each([
    ['a balance of 0', () => serveSummary(summary({ currentRewardsBalance: 0, totalAmountDisbursed: 0 }))],
    ['a failed summary', () => serveSummary(500)],
  ])('with %s shows "0.00" and a press sends nothing', async (_case, serve) => {
    serve();
    mount(<RewardsPayoutScreen />);
    await waitFor(() => expect(amounts()).toEqual(['0.00', '0.00']));
    press();
    await act(async () => {});
    expect(claims).toEqual([]);
    // The button stays enabled in both cases, so it is the press handler that ignores a balance of
    // 0.
    expect(screen.getByTestId('BalanceButton').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('with a failed summary shows no currency and no tabs', async () => {
    serveSummary(500);
    mount(<RewardsPayoutScreen />);
    // Without waiting for the loading view to go, the checks for missing elements could pass
    // before the failure has arrived.
    await waitFor(() => expect(screen.queryByTestId('BalanceLoadingView')).toBeNull());
    expect(screen.queryByTestId('BalanceLeftCurrency')).toBeNull();
    expect(screen.UNSAFE_getByType(TabBar).props.navigationState.routes).toEqual([]);
  });

  // Each row breaks the summary one level deeper: the record, the years, the months and last the
  // month number. All of them must end in an empty tab list instead of an error while rendering.
  it.each([
    ['no record', 'broken'],
    ['years that are no list', summary({ yearsWithRewards: 'many' })],
    ['months that are no list', summary({ yearsWithRewards: [{ year: 2024, months: 3 }] })],
    [
      'a month outside the calendar',
      summary({ yearsWithRewards: [{ year: 2024, months: [{ month: 13 }] }] }),
    ],
  ])('gives no tabs for %s', async (_case, answer) => {
    serveSummary(answer);
    mount(<RewardsPayoutScreen />);
    await waitFor(() => expect(screen.queryByTestId('BalanceLoadingView')).toBeNull());
    expect(screen.UNSAFE_getByType(TabBar).props.navigationState.routes).toEqual([]);
  });
});
