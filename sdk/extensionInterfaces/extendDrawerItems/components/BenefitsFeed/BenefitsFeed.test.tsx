/*
 * Drives the whole feed, from its query hook to its tiles, against a fake site that pages and
 * filters an in-memory catalogue. Tests steer the site through shared variables (catalogue,
 * categories, totalPagesHeader, failingPages), which beforeEach resets, and the handlers read them
 * on each request, so a change made midway affects the next load. Results are judged by the
 * requests sent, the list's props and what is on screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, useWindowDimensions } from 'react-native';

import { logger } from '@/core/diagnostics';
import { openedInAppBrowserUrls } from '@/platform/inAppBrowser/mock';
import { setUpNetworkEdge } from '../../../../../test/network';
import { renderWithProviders } from '../../../../../test/render';

import { sdkConfig } from '../../config';
import { useHasRoadsideAssistance } from '../../functions';
import { BenefitsFeed } from '.';

// The tab view's list outside a tab view: a plain list.
jest.mock('../membershipTabs', () => ({ MembershipTabList: jest.requireActual('react-native').FlatList }));

// The window height sets the page size, so it is replaced by a mock; the mock returns nothing
// until windowOf gives it a size, which has to happen before rendering.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
// Just the roadside answer is faked; the other helpers, such as the one that opens the browser,
// stay real.
jest.mock('../../functions', () => ({
  ...jest.requireActual('../../functions'),
  useHasRoadsideAssistance: jest.fn(),
}));
const mockWindow = jest.mocked(useWindowDimensions);
const mockRoadside = jest.mocked(useHasRoadsideAssistance);
/**
 * At the default height of 800, 800 / 115 rounds up to 7 rows, and two columns make 14 benefits a
 * page.
 */
const windowOf = (height: number) =>
  mockWindow.mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });

// The site: benefits by category id, in the site's order; a page size from the request.
const FIELDS = 'fields=id%2Ctitle%2Clink%2Cmembership-benefit-cat%2Cyoast_head_json';
let catalogue: { title: string; category: number }[];
let categories: { id: number; name: string; count: number }[];
/** The page-count header: as computed unless a test sets it; null leaves it out. */
let totalPagesHeader: string | null | undefined;
/**
 * Page numbers answered with status 500, whichever category is asked for.
 */
const failingPages = new Set<number>();
const edge = setUpNetworkEdge();
beforeEach(() => {
  windowOf(800);
  mockRoadside.mockReturnValue(true);
  failingPages.clear();
  totalPagesHeader = undefined;
  categories = [
    { id: 1, name: 'Lading', count: 3 },
    { id: 2582, name: 'Veihjelp', count: 1 },
  ];
  // 19 benefits in category 1 and one in 2582 make 20, so pages of 14 split them into 14 and 6.
  // The titles are out of alphabetical order on purpose of the sorting checks.
  catalogue = [
    ...[
      'Zeta',
      'Beta',
      'Alfa',
      'Delta',
      'Gamma',
      'Epsilon',
      'Eta',
      'Theta',
      'Iota',
      'Kappa',
      'Lambda',
      'My',
      'Ny',
      'Xi',
      'Omikron',
      'Pi',
      'Rho',
      'Sigma',
      'Tau',
    ].map((title) => ({ title, category: 1 })),
    { title: 'Veihjelp fra Tolvan', category: 2582 },
  ];
  edge.server.use(
    http.get(sdkConfig.benefitCategoriesFeedUrl, () => HttpResponse.json(categories)),
    http.get(sdkConfig.benefitsFeedUrl, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const perPage = Number(query.get('per_page'));
      const category = query.get('membership-benefit-cat');
      if (failingPages.has(page)) return new HttpResponse(null, { status: 500 });
      const matching = catalogue.filter((benefit) => !category || String(benefit.category) === category);
      // Page 2 at 14 a page takes positions 14 to 27, of which the full catalogue fills 14 to 19.
      const slice = matching.slice((page - 1) * perPage, page * perPage).map((benefit, index) => ({
        id: index,
        title: { rendered: benefit.title },
        link: `https://site.test/${benefit.title}`,
        'membership-benefit-cat': [benefit.category],
        yoast_head_json: { og_image: [{ url: `https://site.test/${benefit.title}.png` }] },
      }));
      // The count follows the filter: 20 matches at 14 a page give 2 pages, the single match in
      // 2582 gives 1.
      const total =
        totalPagesHeader === undefined ? String(Math.ceil(matching.length / perPage)) : totalPagesHeader;
      return HttpResponse.json(slice, { headers: total === null ? {} : { 'x-wp-totalpages': total } });
    }),
  );
});

let client: QueryClient;
function renderFeed() {
  // Each render gets its own cache, and without retries a 500 becomes an error at once instead of
  // after the library's waits.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderWithProviders(<BenefitsFeed />, { wrapper: Wrapper });
}
afterEach(() => client.clear());

/**
 * Keeps only the query strings of benefit requests; category requests are left out of the counts.
 */
const benefitRequests = () =>
  edge.sent
    .filter((request) => request.url.startsWith(`${sdkConfig.benefitsFeedUrl}?`))
    .map((request) => request.url.slice(request.url.indexOf('?')));
/**
 * Read from the list's data, because a FlatList may not have rendered its later rows yet.
 */
const titles = () =>
  screen.UNSAFE_getByType(FlatList).props.data.map((benefit: { title: string }) => benefit.title);
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is signalled by calling the
 * handler directly.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * An empty async act lets pending promises and the state updates they cause run through.
 */
const settle = () => act(async () => {});

it('asks for a window of tiles, shows the chips and the pages in order, each page sorted afresh', async () => {
  renderFeed();
  expect(await screen.findByText('Alfa')).toBeTruthy();
  // One request only, although the hook also refetches on mount: that refetch joins the load
  // already under way.
  expect(benefitRequests()).toEqual([`?page=1&per_page=14&${FIELDS}&membership-benefit-cat_exclude=2350`]);
  expect(
    screen
      .getAllByRole('button')
      .slice(0, 3)
      .map((chip) => chip.props.accessibilityState),
  ).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
  expect(screen.getByText('All')).toBeTruthy();
  expect(titles().slice(0, 3)).toEqual(['Alfa', 'Beta', 'Delta']);
  await reachEnd();
  await settle();
  expect(benefitRequests()).toHaveLength(2);
  expect(benefitRequests()[1]).toMatch(/^\?page=2&per_page=14&/);
  // Page 2 holds the last six of the site's order: the partner's benefit, then from A again.
  expect(titles().slice(14)).toEqual(['Veihjelp fra Tolvan', 'Omikron', 'Pi', 'Rho', 'Sigma', 'Tau']);
  // Two pages are loaded and the site reports two, so reaching the end again must ask for nothing.
  await reachEnd();
  await settle();
  expect(benefitRequests()).toHaveLength(2);
  expect(
    logger.getLogs().some((entry) => entry.description.endsWith(': {"message":"Loading BenefitsFeed"}')),
  ).toBe(true);
});

// 805 is exactly 7 rows of 115, hence 14; 812 needs an eighth row, hence 16. The later height of
// 500 rounds up to 5 rows, hence 10.
it.each([
  [805, 14],
  [812, 16],
])(
  'a window %p high asks for %p a page, and a new height starts again at page 1',
  async (height, pageSize) => {
    windowOf(height);
    const { rerender } = renderFeed();
    await screen.findByText('Alfa');
    expect(benefitRequests()[0]).toMatch(new RegExp(`^\\?page=1&per_page=${pageSize}&`));
    windowOf(500);
    rerender(<BenefitsFeed />);
    await settle();
    expect(benefitRequests().at(-1)).toMatch(/^\?page=1&per_page=10&/);
  },
);

// A header without a usable count must stop the paging after page 1 rather than ask on without
// end; only "2" allows one more page.
it.each([
  [null, 0],
  ['', 0],
  ['abc', 0],
  ['-3', 0],
  ['2', 1],
])('a total-pages header %p lets the end ask for %p more pages', async (header, more) => {
  totalPagesHeader = header;
  renderFeed();
  await screen.findByText('Alfa');
  await reachEnd();
  await settle();
  expect(benefitRequests()).toHaveLength(1 + more);
});

it('shows nothing at all when every category is hidden or empty', async () => {
  categories = [
    { id: 1, name: 'Hidden', count: 3 },
    { id: 2, name: 'Tom', count: 0 },
  ];
  renderFeed();
  // The spinner goes once both loads have ended; checking for absent elements earlier would prove
  // nothing.
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
  expect(benefitRequests()).toHaveLength(1);
  // The benefits did load, but the feed shows no rows without at least one category.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  expect(screen.queryByText('All')).toBeNull();
  expect(screen.queryByTestId('benefitsErrorRetryButton')).toBeNull();
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
});

it('a failed later page leaves a footer retry that outlives a category change, until retried', async () => {
  failingPages.add(2);
  renderFeed();
  await screen.findByText('Alfa');
  await reachEnd();
  expect(await screen.findByTestId('benefitsNextPageRetryButton')).toBeTruthy();
  expect(titles()).toHaveLength(14);
  // After a failure the end of the list no longer triggers a load, so the count stays at two.
  await reachEnd();
  expect(benefitRequests()).toHaveLength(2);
  fireEvent.press(screen.getByText('Veihjelp'));
  await screen.findByText('Veihjelp fra Tolvan');
  expect(benefitRequests().at(-1)).toMatch(/&membership-benefit-cat=2582$/);
  // The failure flag belongs to the feed and not to a category, so the retry stays in the footer
  // here too.
  expect(screen.getByTestId('benefitsNextPageRetryButton')).toBeTruthy();
  fireEvent.press(screen.getByText('All'));
  await screen.findByText('Alfa');
  // The site must recover before the press, since the retry sends its request straight away.
  failingPages.clear();
  fireEvent.press(screen.getByTestId('benefitsNextPageRetryButton'));
  await screen.findByText('Tau');
  expect(screen.queryByTestId('benefitsNextPageRetryButton')).toBeNull();
});

it('choosing the selected chip asks nothing; a pull clears the footer retry and reloads both', async () => {
  failingPages.add(2);
  renderFeed();
  await screen.findByText('Alfa');
  await reachEnd();
  await screen.findByTestId('benefitsNextPageRetryButton');
  const sent = edge.sent.length;
  // Setting the id that is already selected changes no state, so neither the query nor its refetch
  // effect runs again.
  fireEvent.press(screen.getByText('All'));
  await settle();
  expect(edge.sent).toHaveLength(sent);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByTestId('benefitsNextPageRetryButton')).toBeNull();
  await settle();
  const asked = edge.sent.slice(sent).map((request) => request.url.split('?')[0]);
  // Both loads start together and may arrive in either order, hence the sorting. Only one benefits
  // request is due, as page 1 is the only page loaded.
  expect(asked.sort()).toEqual([sdkConfig.benefitCategoriesFeedUrl, sdkConfig.benefitsFeedUrl].sort());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// The lock is the opposite of having roadside assistance, and it changes only how the tile looks:
// the press must open the address in both cases.
it.each([
  [false, true],
  [true, false],
])(
  'with roadside assistance %p the partner tile is locked: %p, and opens either way',
  async (roadside, locked) => {
    mockRoadside.mockReturnValue(roadside);
    renderFeed();
    fireEvent.press(await screen.findByText('Veihjelp'));
    await screen.findByText('Veihjelp fra Tolvan');
    expect(screen.queryAllByTestId('benefitLock')).toHaveLength(locked ? 1 : 0);
    fireEvent.press(screen.getByText('Veihjelp fra Tolvan'));
    // The address as parsed is what opens.
    expect(openedInAppBrowserUrls()).toEqual(['https://site.test/Veihjelp%20fra%20Tolvan']);
  },
);

it('a category without benefits shows the error view under the chips; retry asks again', async () => {
  renderFeed();
  await screen.findByText('Alfa');
  // The site loses the benefits but the loaded categories keep their chip, so an empty category
  // can still be chosen.
  catalogue = catalogue.filter((benefit) => benefit.category !== 2582);
  fireEvent.press(screen.getByText('Veihjelp'));
  expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
  expect(screen.getByText('Lading')).toBeTruthy();
  const sent = benefitRequests().length;
  fireEvent.press(screen.getByTestId('benefitsErrorRetryButton'));
  await settle();
  expect(benefitRequests().length).toBe(sent + 1);
});
