/*
 * Takes the review of ended charging sessions from the list query, through the choice of the
 * session to offer, to the rating prompt, running the app's hooks and components against HTTP
 * answers set per test. A rating is a POST of the review followed by a PATCH that marks the
 * session reviewed; a dismissal is a single PATCH. The stored `latestSessionReviewDate` ties the
 * parts together: the picker compares it with a session's end, and an attempt to send a rating
 * moves it on. Most expectations therefore look at the recorded requests and at the store.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { backendBaseUrl } from '@/api/client';
import { GET_SESSION_REVIEW_ITEMS } from '@/core/constants';
import { hoursToMs, minutesToMs } from '@/core/helpers';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { renderWithProviders } from '../../test/render';
import type { PreloadedRootState } from '../../test/store';

import { SessionFeedbackModal } from './components/SessionFeedbackModal';
import { pickReviewableSession, useSessionReview } from './hooks/useSessionReview';
import { useReviewItemsQuery } from './queries';
import type { V1Session } from './services/SessionsService';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Stands after the spread so that it wins over the library mock's own export of that name; it
  // renders its children in place, which keeps the footer's buttons within reach of the queries.
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

const BASE = backendBaseUrl();
/**
 * The mixed case matters: the expected request path is built from this exact text, so lower-casing
 * the address anywhere on the way would fail the test.
 */
const EMAIL = 'Kari.Nordmann@Example.com';
const SESSIONS = `${BASE}/sessions`;
const REVIEWS = `${BASE}/users/:email/reviews`;
const PATCH = `${BASE}/sessions/:sessionId/`;
const { server, sent } = setUpNetworkEdge();

/**
 * `extra` is spread last and so can replace a default, even with nothing: `{ locationId: undefined
 * }` gives a session without a location.
 */
const ended = (id: string, end: string | undefined, extra: Partial<V1Session> = {}): V1Session => ({
  id,
  sessionEndDateTime: end,
  sessionStartDateTime: '2026-12-20T10:00:00.000Z',
  locationId: `loc-${id}`,
  ...extra,
});
/**
 * Ends exactly one day after `OLDER` and stands before it in the default list, so it is the one
 * offered.
 */
const NEWEST = ended('s2', '2026-12-20T12:00:00.000Z');
const OLDER = ended('s1', '2026-12-19T12:00:00.000Z');

/**
 * The empty default date means that no rating has been given yet. The e-mail is needed for the
 * review's address, the profile id for reading the list.
 */
function driver(latestSessionReviewDate = ''): PreloadedRootState {
  return signedInState(
    { userId: 'user-1', email: EMAIL, tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, main: { latestSessionReviewDate } },
  );
}

/**
 * Handlers added later take precedence in msw, so a test can call this again halfway to change the
 * answers, for example from a refused review to an accepted one.
 */
function answer({ list = [NEWEST, OLDER], review = 201, patch = 200 } = {}) {
  server.use(
    http.get(SESSIONS, () => HttpResponse.json({ result: list })),
    http.post(REVIEWS, () => new HttpResponse(null, { status: review })),
    http.patch(PATCH, () => HttpResponse.json({}, { status: patch })),
    // The session card looks up private-charger makers.
    http.get(`${BASE}/private-charger-manufacturers`, () => HttpResponse.json([])),
  );
}

/**
 * Leaves out the reads, so the counts in the tests cover just the writes: reviews and session
 * patches.
 */
const requests = () => sent.filter((request) => request.method !== 'GET');
/**
 * Gives one line of method, path and body per write, in the order sent. A request body can be read
 * once, so a test should call this a single time, after its last write.
 */
const describeRequests = async () =>
  Promise.all(
    requests().map(
      async (request) => `${request.method} ${new URL(request.url).pathname} ${await request.text()}`,
    ),
  );
const latestDate = (store: { getState: () => unknown }) =>
  (store.getState() as { main: { latestSessionReviewDate: string } }).main.latestSessionReviewDate;

describe('the sessions awaiting review', () => {
  it('are read for the active profile, fresh for ten minutes and kept an hour', async () => {
    answer();
    const { result, client } = renderQueryHook(() => useReviewItemsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.data).toEqual([NEWEST, OLDER]));
    // The key is matched by its first part here; the full key below shows that the profile id
    // belongs to it, so two profiles do not share a cached list.
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_SESSION_REVIEW_ITEMS] });
    expect(query.queryKey).toEqual([GET_SESSION_REVIEW_ITEMS, 'profile-1']);
    expect(query.gcTime).toBe(hoursToMs(1));
    expect(query.isStaleByTime(minutesToMs(10) - 1000)).toBe(false);
    const url = new URL(sent[0].url);
    expect(url.searchParams.get('isReviewed')).toBe('false');
    expect(url.searchParams.get('profileId')).toBe('profile-1');
  });

  it('are an empty list when the answer has none', async () => {
    // The answer is an object without `result`. TanStack Query treats undefined from a query
    // function as an error, so the missing list has to become an empty one.
    server.use(http.get(SESSIONS, () => HttpResponse.json({})));
    const { result } = renderQueryHook(() => useReviewItemsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.data).toEqual([]));
  });
});

describe('the session offered for review', () => {
  // Each row holds a list, the latest review date and the expected pick. With an empty date the
  // first session is taken unchecked, even without an end or an id. With a date, its end must be
  // strictly later: 20 December against 19 December is offered, an equal end is not, and a missing
  // or unreadable end gives null.
  it.each<[string, V1Session[] | undefined, string, V1Session | null]>([
    ['no list', undefined, '', null],
    ['an empty list', [], '', null],
    [
      'no rating yet: the first, even without an end',
      [ended('s3', undefined), OLDER],
      '',
      ended('s3', undefined),
    ],
    ['a rating before the first ended', [NEWEST, OLDER], OLDER.sessionEndDateTime as string, NEWEST],
    ['a rating at the first end', [NEWEST], NEWEST.sessionEndDateTime as string, null],
    [
      'a rating, and the first has no end',
      [ended('s3', undefined)],
      OLDER.sessionEndDateTime as string,
      null,
    ],
    [
      'a rating, and the first end is not a date',
      [ended('s3', 'yesterday')],
      OLDER.sessionEndDateTime as string,
      null,
    ],
    [
      'a session without id is still the first',
      [{ sessionEndDateTime: 'x' }],
      '',
      { sessionEndDateTime: 'x' },
    ],
  ])('with %s', (_case, list, latest, expected) => {
    expect(pickReviewableSession(list, latest)).toEqual(expected);
  });
});

describe('sending a rating', () => {
  it('sends the review under the unchanged e-mail, then marks the session reviewed', async () => {
    answer();
    const { result, store } = renderQueryHook(() => useSessionReview(), { preloadedState: driver() });
    // Waits for the list first, since a list that has not loaded offers no session.
    await waitFor(() => expect(result.current.reviewableSession).toEqual(NEWEST));
    await act(() =>
      result.current.postSessionReview('s2', { rating: 4, sessionId: 's2', locationId: 'loc-s2' }),
    );
    // Compared as an ordered list, so a PATCH sent ahead of the POST fails too. The `@` of the
    // address appears encoded in the path.
    expect(await describeRequests()).toEqual([
      `POST /app-backend/v1/users/${encodeURIComponent(EMAIL)}/reviews {"rating":4,"sessionId":"s2","locationId":"loc-s2"}`,
      'PATCH /app-backend/v1/sessions/s2/ [{"op":"replace","path":"/isReviewed","value":true}]',
    ]);
    expect(result.current.postSessionReviewIsSended).toBe(true);
    expect(result.current.postSessionReviewError).toBeUndefined();
    expect(latestDate(store)).toBe(NEWEST.sessionEndDateTime);
    // From now on neither the same nor an earlier-ending session is offered.
    expect(result.current.reviewableSession).toBeNull();
  });

  // The last column is the number of writes: a refused review stops before the PATCH and leaves 1,
  // while a failing PATCH comes after the accepted POST and makes 2.
  it.each([
    ['the review is refused', { review: 500 }, 1],
    ['the review is unprocessable', { review: 422 }, 1],
    ['marking the session fails', { patch: 500 }, 2],
  ])(
    'counts it as failed when %s, and still moves the latest review date',
    async (_case, statuses, count) => {
      answer(statuses);
      const { result, store } = renderQueryHook(() => useSessionReview(), { preloadedState: driver() });
      await waitFor(() => expect(result.current.reviewableSession).toEqual(NEWEST));
      await act(() =>
        result.current.postSessionReview('s2', { rating: 2, sessionId: 's2', locationId: 'l' }),
      );
      expect(requests()).toHaveLength(count);
      expect(result.current.postSessionReviewIsSended).toBe(false);
      expect(result.current.postSessionReviewIsSending).toBe(false);
      expect(result.current.postSessionReviewError).toBe('Something went wrong with sending your review');
      // The date moves despite the failure. It now equals the session's own end, which is not
      // later than itself, so the same session is not offered a second time.
      expect(latestDate(store)).toBe(NEWEST.sessionEndDateTime);
      expect(result.current.reviewableSession).toBeNull();
    },
  );

  it('sends nothing without an e-mail, or while this user of the hook is sending', async () => {
    answer();
    // This user has an active profile but no e-mail, so the missing address alone must hold the
    // request back.
    const guest = renderQueryHook(() => useSessionReview(), {
      preloadedState: { profile: { activeProfileId: 'profile-1' } },
    });
    await act(() =>
      guest.result.current.postSessionReview('s2', { rating: 3, sessionId: 's2', locationId: 'l' }),
    );
    expect(requests()).toHaveLength(0);

    const { result } = renderQueryHook(() => useSessionReview(), { preloadedState: driver() });
    // Both calls come from the same render and start before another one can happen. A guard kept
    // just in rendered state would still read "not sending" in the second call, so the lock has to
    // take effect at once.
    await act(async () => {
      const body = { rating: 3, sessionId: 's2', locationId: 'l' };
      await Promise.all([
        result.current.postSessionReview('s2', body),
        result.current.postSessionReview('s2', body),
      ]);
    });
    expect(requests().filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('dismisses with both replacements, review flag second, and ignores a failure', async () => {
    answer();
    // Replaces the PATCH answer with a network failure rather than an error status. The dismissal
    // must still resolve, since a rejection would pass through the awaited `act` and fail the
    // test.
    server.use(http.patch(PATCH, () => HttpResponse.error()));
    const { result } = renderQueryHook(() => useSessionReview(), { preloadedState: driver() });
    await act(() => result.current.setSessionReviewedDismissed('s2'));
    expect(await describeRequests()).toEqual([
      'PATCH /app-backend/v1/sessions/s2/ [{"op":"replace","path":"/reviewDismissed","value":true},{"op":"replace","path":"/isReviewed","value":true}]',
    ]);
  });
});

describe('SessionFeedbackModal', () => {
  // The session card reads the private-charger makers through the cache: emptied after each test,
  // so no retention timer outlives it.
  const clients: QueryClient[] = [];
  // `splice(0)` empties the shared array and returns what it held, so each client is cleared once
  // and the next test starts with none.
  afterEach(() => clients.splice(0).forEach((each) => each.clear()));
  // Renders the prompt with its own query client, without query retries, so a failed read settles
  // at once. `props` is spread last and can replace the screen, the session or a callback.
  function renderPrompt(props: Partial<Parameters<typeof SessionFeedbackModal>[0]> = {}, state = driver()) {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    const onSuccess = jest.fn();
    const setRatingParent = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const rendered = renderWithProviders(
      <SessionFeedbackModal
        screen="ChargingHistoryDetails"
        session={NEWEST}
        onSuccess={onSuccess}
        setRatingParent={setRatingParent}
        {...props}
      />,
      { preloadedState: state, wrapper },
    );
    return { ...rendered, onSuccess, setRatingParent, client };
  }
  // Reads the props handed to the mocked sheet. Tests call its `onClose` directly in place of a
  // pan gesture.
  const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
  const posts = () => requests().filter((request) => request.method === 'POST');
  const patches = () => requests().filter((request) => request.method === 'PATCH');
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Home', '58%', true],
    ['ChargingHistoryDetails', '43%', false],
  ])('on %s opens at %s, with the session card only on the home screen', (name, snap, card) => {
    answer();
    renderPrompt({ screen: name });
    expect(sheet().snapPoints).toEqual([snap]);
    // Index 0 is the first snap point, so the sheet is open from the start; the library uses -1
    // for closed.
    expect(sheet().index).toBe(0);
    expect(screen.getByText('How was your last charging?')).toBeTruthy();
    expect(screen.queryByTestId('HistoricChargeCard') !== null).toBe(card);
  });

  // The amount without VAT, 66.89, is expected in both priced rows; the leading sign goes away
  // once `isValidatedWithMspCdr` is true. A price of 0 counts as no price, and an empty
  // expectation skips the price lookup.
  it.each<[string, Partial<V1Session>, string]>([
    ['its approximate cost', { priceInclVat: 83.61, priceExclVat: 66.89, currency: 'NOK' }, '∼ NOK 66.89'],
    [
      'its final cost',
      { priceInclVat: 83.61, priceExclVat: 66.89, currency: 'NOK', isValidatedWithMspCdr: true },
      'NOK 66.89',
    ],
    ['nothing without a price', {}, ''],
    ['nothing with a price of 0', { priceInclVat: 0, priceExclVat: 0, currency: 'NOK' }, ''],
  ])(
    'on the home screen the card shows %s (without VAT, as the driver chose), never "-"',
    (_case, fields, price) => {
      answer();
      renderPrompt({ screen: 'Home', session: { ...NEWEST, kWh: 12.5, ...fields } });
      const card = screen.getByTestId('HistoricChargeCard');
      // A text node's children can be several pieces, so they are joined before comparing. The
      // check below is for a whole text equal to "-", so a hyphen inside a longer text does no
      // harm.
      const texts = within(card)
        .queryAllByText(/.*/)
        .map((node) => [node.props.children].flat().join(''));
      expect(texts).not.toContain('-');
      if (price) expect(within(card).getByText(price)).toBeTruthy();
      expect(within(card).getByText('12.50 kWh')).toBeTruthy();
    },
  );

  it('sends one rating for two star presses and reports success once', async () => {
    answer();
    const { onSuccess, setRatingParent } = renderPrompt();
    // Star ids count from 0, so `Star-3` is a rating of 4. The second press comes while the first
    // rating is under way and must not replace it with 2.
    fireEvent.press(screen.getByTestId('Star-3'));
    fireEvent.press(screen.getByTestId('Star-1'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(setRatingParent).toHaveBeenCalledTimes(1);
    expect(setRatingParent).toHaveBeenCalledWith(4);
    expect(posts()).toHaveLength(1);
    expect(await posts()[0].json()).toEqual({ rating: 4, sessionId: 's2', locationId: 'loc-s2' });
    // Closing after the rating dismisses nothing.
    act(() => sheet().onClose());
    fireEvent.press(screen.getByTestId('SessionFeedbackDismiss'));
    // The one PATCH is the rating's own mark of the session as reviewed; a dismissal on top of it
    // would make two.
    expect(patches()).toHaveLength(1);
  });

  it("rates a session without a location under the session's own id", async () => {
    answer();
    // The explicit undefined removes the default `loc-s9`, so the review has to fall back to `s9`
    // as its location.
    renderPrompt({ session: ended('s9', NEWEST.sessionEndDateTime as string, { locationId: undefined }) });
    fireEvent.press(screen.getByTestId('Star-4'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(await posts()[0].json()).toEqual({ rating: 5, sessionId: 's9', locationId: 's9' });
  });

  it('after a refused rating stays open with its stars empty again; a second rating can land', async () => {
    answer({ review: 500 });
    const { onSuccess, setRatingParent } = renderPrompt();
    fireEvent.press(screen.getByTestId('Star-2'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The stars are disabled while a rating is being sent; a press before they are enabled again
    // would be lost.
    await waitFor(() => expect(screen.getByTestId('Star-0')).not.toBeDisabled());
    // The parent first hears 3 for `Star-2`, then 0 when the refusal takes the rating back.
    expect(setRatingParent.mock.calls).toEqual([[3], [0]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(patches()).toHaveLength(0);

    answer();
    fireEvent.press(screen.getByTestId('Star-4'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The count includes the refused attempt, so the accepted review is the second one, at index
    // 1.
    expect(posts()).toHaveLength(2);
    expect(await posts()[1].json()).toEqual({ rating: 5, sessionId: 's2', locationId: 'loc-s2' });
  });

  it('dismisses once per prompt, by the button or by panning the sheet closed', async () => {
    answer();
    renderPrompt();
    // The button, the closing sheet and the button again are three ways to the same dismissal, and
    // together they may send one PATCH.
    fireEvent.press(screen.getByTestId('SessionFeedbackDismiss'));
    act(() => sheet().onClose());
    fireEvent.press(screen.getByTestId('SessionFeedbackDismiss'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(await patches()[0].json()).toEqual([
      { op: 'replace', path: '/reviewDismissed', value: true },
      { op: 'replace', path: '/isReviewed', value: true },
    ]);
    // A dismissal does not lock the stars: a rating given afterwards is still sent.
    fireEvent.press(screen.getByTestId('Star-3'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(posts()).toHaveLength(1);
  });

  it('panned closed without a rating sends the dismissal once', async () => {
    answer();
    renderPrompt();
    act(() => sheet().onClose());
    act(() => sheet().onClose());
    await waitFor(() => expect(patches()).toHaveLength(1));
  });

  it('sends nothing for a session without an id', async () => {
    answer();
    renderPrompt({ session: { sessionEndDateTime: 'x' } });
    fireEvent.press(screen.getByTestId('Star-3'));
    fireEvent.press(screen.getByTestId('SessionFeedbackDismiss'));
    // Absence cannot be waited for, so a short real delay gives an unwanted request time to be
    // recorded before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('Star-0')).toBeDisabled();
  });
});
