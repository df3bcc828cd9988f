import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { logger } from '@/core/diagnostics';
import { openedInAppBrowserUrls } from '@/platform/inAppBrowser/mock';
import { setUpNetworkEdge } from '../../../../../test/network';
import { renderWithProviders } from '../../../../../test/render';

import { sdkConfig } from '../../config';
import { NewsFeed, NewsItemDivider } from '.';

// The tab view's list outside a tab view: a plain list.
jest.mock('../membershipTabs', () => ({ MembershipTabList: jest.requireActual('react-native').FlatList }));

const FEED = sdkConfig.newsRssFeedUrl;
const rss = (...titles: string[]) => rssLinking((index) => `https://site.test/${index}`, ...titles);
const rssLinking = (link: (index: number) => string, ...titles: string[]) =>
  `<rss version="2.0" xmlns:lmfarticle="https://site.test/ns"><channel>${titles
    .map(
      (title, index) =>
        `<item><title>${title}</title><link>${link(index)}</link>` +
        `<lmfarticle:kicker>&lt;script&gt;kicker ${index}</lmfarticle:kicker>` +
        `<lmfarticle:image>https://site.test/${index}.png</lmfarticle:image></item>`,
    )
    .join('')}</channel></rss>`;

const edge = setUpNetworkEdge();
/** Answers come from this queue in order; a pending promise holds its request. */
let answers: (() => Response | Promise<Response>)[] = [];
const ok = (body: string) => () => new HttpResponse(body, { status: 200 });
const failed = () => new HttpResponse('', { status: 500 });
function held() {
  let release: (response: Response) => void = () => {};
  const answer = new Promise<Response>((resolve) => (release = resolve));
  return { answer: () => answer, release: (response: Response) => act(async () => release(response)) };
}
beforeEach(() => {
  answers = [];
  edge.server.use(http.get(FEED, () => (answers.shift() ?? failed)()));
});

let client: QueryClient;
function renderFeed() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderWithProviders(<NewsFeed />, { wrapper: Wrapper });
}
afterEach(() => client.clear());

const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);
const pull = () => act(async () => refreshControl()?.props.onRefresh());

it('lists the articles in feed order with a divider between rows, kickers as plain text', async () => {
  answers.push(ok(rss('First', 'Second', 'Third')));
  renderFeed();
  expect(await screen.findByText('First')).toBeTruthy();
  expect(screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children)).toEqual([
    'First',
    'Second',
    'Third',
  ]);
  expect(screen.UNSAFE_getAllByType(NewsItemDivider)).toHaveLength(2);
  expect(screen.getByText('<script>kicker 0')).toBeTruthy();
  fireEvent.press(screen.getByText('Second'));
  expect(openedInAppBrowserUrls()).toEqual(['https://site.test/1']);
});

it('opens no article whose link is not a web address, and logs it', async () => {
  answers.push(ok(rssLinking((index) => (index ? 'javascript:alert(1)' : 'file:///etc/passwd'), 'A', 'B')));
  renderFeed();
  fireEvent.press(await screen.findByText('A'));
  fireEvent.press(screen.getByText('B'));
  await act(async () => {});
  expect(openedInAppBrowserUrls()).toEqual([]);
  expect(
    logger
      .getLogs()
      .filter((entry) => entry.description.includes('Failed to open browser URL'))
      .map((entry) => JSON.parse(entry.description.replace(/^\S+: /, '')).data.url),
  ).toEqual(['file:///etc/passwd', 'javascript:alert(1)']);
});

it('offers no pull to refresh while empty: spinner, then the error view whose retry loads the list', async () => {
  const first = held();
  answers.push(first.answer);
  renderFeed();
  expect(screen.queryByTestId('newsErrorRetryButton')).toBeNull();
  expect(refreshControl()).toBeNull();
  await first.release(failed());
  expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
  expect(refreshControl()).toBeNull();
  answers.push(ok(rss('Back', 'Too')));
  fireEvent.press(screen.getByTestId('newsErrorRetryButton'));
  expect(await screen.findByText('Back')).toBeTruthy();
  expect(refreshControl()).not.toBeNull();
});

it('a pull while the list is loading starts no request', async () => {
  answers.push(ok(rss('One', 'Two')));
  renderFeed();
  await screen.findByText('One');
  const reload = held();
  answers.push(reload.answer);
  act(() => void client.invalidateQueries());
  await act(async () => {});
  expect(edge.sent).toHaveLength(2);
  await pull();
  expect(edge.sent).toHaveLength(2);
  expect(refreshControl()?.props.refreshing).toBe(false);
  await reload.release(new HttpResponse(rss('One again', 'Two'), { status: 200 }));
  expect(await screen.findByText('One again')).toBeTruthy();
});

it('a failed reload keeps the rows and ends the refresh; a second pull while refreshing asks nothing', async () => {
  answers.push(ok(rss('Kept', 'Also kept')));
  renderFeed();
  await screen.findByText('Kept');
  const reload = held();
  answers.push(reload.answer);
  await pull();
  expect(refreshControl()?.props.refreshing).toBe(true);
  await pull();
  expect(edge.sent).toHaveLength(2);
  await reload.release(failed());
  await act(async () => {});
  expect(refreshControl()?.props.refreshing).toBe(false);
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(screen.queryByTestId('newsErrorRetryButton')).toBeNull();
});

describe('the pictures of the feeds', () => {
  const { NewsItem } = jest.requireActual<typeof import('./NewsItem')>('./NewsItem');
  const { BenefitItem } = jest.requireActual<typeof import('../BenefitsFeed/BenefitItem')>(
    '../BenefitsFeed/BenefitItem',
  );
  beforeEach(() => {
    client = new QueryClient();
  });

  it.each<[string, string, string | null]>([
    ['an https picture', 'https://site.test/a.png', 'https://site.test/a.png'],
    ['a picture written loosely', 'https://SITE.test:443/a b.png', 'https://site.test/a%20b.png'],
    ['a plain http picture', 'http://site.test/a.png', null],
    ['a picture with user information', 'https://kari:pw@site.test/a.png', null],
    ['a file', 'file:///data/a.png', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
  ])('ask for %s only at its parsed address, if the app may open it', (_case, imageUri, asked) => {
    const item = { title: 'T', url: 'https://site.test/a', imageUri, onPress: () => undefined };
    renderWithProviders(
      <>
        <NewsItem {...item} kicker="K" />
        <BenefitItem {...item} isLocked={false} />
      </>,
    );
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(asked ? [{ uri: asked }, { uri: asked }] : [null, null]);
  });
});
