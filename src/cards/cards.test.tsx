/*
 * Runs the card hooks against handlers that stand in for the backend, and checks three things:
 * what a hook returns, which requests went out, and which error state the store holds. `driver`
 * sets who is signed in and what the tenant allows, `card` makes cards that fit the contract, and
 * `serveCards` sets the list answer, which has to happen before the hook is rendered. Reporting
 * goes to a mock and connectivity can be switched off, and both are put back after each test.
 * Hooks that react to focus run inside a small navigator, so that leaving a screen and returning
 * can be played through.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { backendBaseUrl, problemType, ProblemTypePath } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { DEFAULT_EMAIL } from '@/core/config';
import {
  GET_ACTIVE_TOKEN_QUOTES,
  GET_PROFILE_TOKENS,
  GET_TOKEN_QUOTE_OPTIONS,
  iAppFeatureType,
  iErrors,
} from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { daysToMs, hoursToMs } from '@/core/helpers';
import { t } from '@/localization';
import { composeMail } from '@/platform/mailComposer/mock';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import type { AppStore, PreloadedRootState } from '../../test/store';
import {
  getCardBlockadeReasons,
  isUnBlockingCardAllowedByProfile,
  useActiveTokenQuotesQuery,
  useChargingCard,
  useContactSupport,
  useDefaultChargingCard,
  useRfidCard,
  useRfidsRefresh,
  useTokenQuoteOptionsQuery,
  useVirtualTokensOption,
} from './index';

// Only the reporting function is replaced; the rest of the module stays real, since other code may
// use it.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const PROFILE = `${API}/users/user-1/profiles/profile-1`;
const TOKENS = `${PROFILE}/tokens`;
const MAX_TOKENS = problemType(ProblemTypePath.MaximumTokensExceeded);
const { server, sent } = setUpNetworkEdge();

/**
 * The answer for a connected device is taken while the file loads, before any test changes it. The
 * offline test swaps it for good, so without the restore below each later test would count as
 * offline too.
 */
const connected = jest.mocked(NetInfo.fetch).getMockImplementation();
afterEach(() => {
  // Clearing drops the recorded calls but keeps the mock in place. Tests compare the whole list of
  // calls, so a report left from an earlier test would fail them.
  jest.mocked(handleException).mockClear();
  jest.mocked(NetInfo.fetch).mockImplementation(connected);
});

interface DriverOptions {
  features?: string[];
  tenantSettings?: Record<string, unknown>;
  activeProfileId?: string | null;
  hasCard?: boolean;
}

/**
 * A default applies to undefined only, so passing null for `activeProfileId` really gives a state
 * without an active profile.
 */
function driver({
  features = [],
  tenantSettings = {},
  activeProfileId = 'profile-1',
  hasCard = true,
}: DriverOptions = {}): PreloadedRootState {
  return signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId },
      features: { features: features.map((name) => ({ name })) },
      main: { tenantSettings, chargeCard: { hasCard } } as never,
    },
  );
}

/**
 * The counter runs on through the whole file, so cards made without an id of their own differ from
 * each other, also between table rows that are built while the file loads.
 */
let nextId = 1;
/**
 * The status is a plain string, so that a test can also give one that the contract type does not
 * list, such as SUSPENDED.
 */
function card(status: string, extra: Partial<ApiToken> = {}): ApiToken {
  const id = nextId++;
  return {
    id,
    visualNumber: `V${id}`,
    emaId: `NO-LUM-C0000000${id}-1`,
    uid: `uid-${id}`,
    status: status as ApiToken['status'],
    isVirtual: false,
    isDefault: false,
    blockades: [],
    ...extra,
  };
}

/**
 * Takes anything, because some tests serve lists with broken entries.
 */
const serveCards = (cards: unknown) => server.use(http.get(TOKENS, () => HttpResponse.json(cards as never)));
/**
 * Used where something must not happen: it gives a stray request 30 ms to go out, and lets the
 * state updates of answers already on their way finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Method and path only; tests that care about paging read the query string themselves.
 */
const onWire = () => sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
/**
 * Narrowed to the two fields that put an error in front of the user, so that a comparison does not
 * depend on the rest of the slice.
 */
const overlays = (store: AppStore) => {
  const { displayGenericError, apiError } = store.getState().main.errors;
  return { displayGenericError, apiError };
};
/** What the operation failed with, inside one act; undefined when it succeeded. */
async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  // The rejection is caught inside act, so act ends normally and the updates made by the failure
  // are applied before the result is looked at.
  await act(async () => {
    await operation().catch((error: unknown) => {
      // A rejection with undefined or null would look like success, so it is given a text instead.
      failure = error ?? 'rejected without a value';
    });
  });
  return failure;
}
const invalidatedFlag = (store: AppStore) => store.getState().onboarding.rfidInvalidatedByServer;

describe('the card list', () => {
  it('is absent before the first answer, and empty with nothing to preselect after an empty one', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.get(TOKENS, async () => {
        // The handler hands out its own resolve function, so the test decides when the answer
        // arrives and can look at the hook while the request is still open.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json([]);
      }),
    );
    const { result } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Before the answer the lists are undefined, not empty, so a screen can tell "not known yet"
    // from "no cards".
    expect(result.current).toMatchObject({
      profileRfids: undefined,
      activeProfileRfids: undefined,
      firstProfileRfidCard: undefined,
      profileRfidIsLoading: true,
    });
    act(() => answer());
    await waitFor(() => expect(result.current.activeProfileRfids).toEqual([]));
    expect(result.current.profileRfids).toEqual([]);
    expect(result.current.firstProfileRfidCard).toBeUndefined();
    expect(result.current.profileRfidIsLoading).toBe(false);
  });

  it('reads 60 cards a page of 25 at a time as more are asked for, and no page after the last', async () => {
    // 60 cards make pages of 25, 25 and 10.
    const cards = Array.from({ length: 60 }, (_, i) => card('ACTIVE', { id: 9000 + i }));
    server.use(
      http.get(TOKENS, ({ request }) => {
        const url = new URL(request.url);
        // The first request carries no offset, which counts as 0.
        const offset = Number(url.searchParams.get('offset') ?? 0);
        return HttpResponse.json(cards.slice(offset, offset + Number(url.searchParams.get('limit'))));
      }),
    );
    const { result } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(25));
    // Asked twice before the page comes, as a list's end is reached twice: one request.
    act(() => {
      result.current.loadMoreCards();
      result.current.loadMoreCards();
    });
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(50));
    act(() => result.current.loadMoreCards());
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(60));
    // The third page held 10 cards, fewer than the 25 asked for, so it was the last one and this
    // call must send nothing.
    act(() => result.current.loadMoreCards());
    await settle();
    expect(result.current.profileRfids?.map((c) => c.id)).toEqual(cards.map((c) => c.id));
    // The exact list of requests covers both rules: the double call gave one request for offset
    // 25, and nothing followed offset 50.
    expect(sent.map((request) => new URL(request.url).search)).toEqual([
      '?limit=25',
      '?offset=25&limit=25',
      '?offset=50&limit=25',
    ]);
  });

  it('pages on past a full page that held a card outside the contract, by what the page held', async () => {
    const cards: unknown[] = Array.from({ length: 30 }, (_, i) => card('ACTIVE', { id: 9000 + i }));
    // An undefined field is dropped when the answer is turned into JSON, so this card arrives
    // without an eMA-ID and is left out of the result.
    cards[3] = { ...(cards[3] as object), emaId: undefined };
    server.use(
      http.get(TOKENS, ({ request }) => {
        const url = new URL(request.url);
        const offset = Number(url.searchParams.get('offset') ?? 0);
        return HttpResponse.json(
          cards.slice(offset, offset + Number(url.searchParams.get('limit'))) as never,
        );
      }),
    );
    const { result } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    // The first page held 25 entries, of which 24 are kept. Judged by the kept ones it would look
    // like a short last page, or the next read would start at 24 and bring a card twice. Counting
    // what the page held gives offset 25, and 24 + 5 = 29 cards in the end.
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(24));
    act(() => result.current.loadMoreCards());
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(29));
    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?limit=25', '?offset=25&limit=25']);
  });

  it('reads one page of 25 under user and profile, kept for an hour', async () => {
    serveCards([]);
    const { result, client } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.profileRfids).toEqual([]));
    expect(new URL(sent[0].url).search).toBe('?limit=25');
    // The search matches on the start of the key, so it finds the query whatever ids follow.
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PROFILE_TOKENS] });
    // User and profile are part of the key, so a switch of profile does not show the cards of the
    // one before.
    expect(query.queryKey).toEqual([GET_PROFILE_TOKENS, 'user-1', 'profile-1']);
    expect(query.gcTime).toBe(hoursToMs(1));
  });

  // The columns are the case, the cards, the statuses the tenant adds and the id to be
  // preselected. Rows that name a card by its id are built in a function, because the ids come
  // from the counter and are known only once the cards exist.
  it.each<[string, ApiToken[], string[] | null, number | undefined]>([
    (() => {
      // Being the default is not enough: the blocked first card is passed over, and the usable
      // default wins over the plain active card that stands before it.
      const cards = [
        card('BLOCKED', { isDefault: true }),
        card('ACTIVE'),
        card('ACTIVE', { isDefault: true }),
      ];
      return ['the usable default after a blocked one', cards, null, cards[2].id] as const;
    })() as never,
    (() => {
      // The only default is inactive, so list order decides among the usable cards, and LINKED
      // counts as usable as well as ACTIVE.
      const cards = [card('INACTIVE', { isDefault: true }), card('LINKED'), card('ACTIVE')];
      return ['the first usable one without a usable default', cards, null, cards[1].id] as const;
    })() as never,
    (() => {
      const cards = [card('ACTIVE', { isDefault: true }), card('ACTIVE', { isDefault: true })];
      return ['the first of two defaults', cards, null, cards[0].id] as const;
    })() as never,
    (() => {
      // AVAILABLE is usable here only because the tenant setting names it; the default flag then
      // puts it first.
      const cards = [card('AVAILABLE', { isDefault: true }), card('ACTIVE')];
      return ['a card of a status the tenant adds', cards, ['AVAILABLE'], cards[0].id] as const;
    })() as never,
    ['none when no card is usable', [card('BLOCKED'), card('NO_EMAID')], null, undefined],
  ])('preselects %s', async (_case, cards, additional, expectedId) => {
    serveCards(cards);
    const { result } = renderQueryHook(() => useRfidCard(), {
      preloadedState: driver({ tenantSettings: { additionalDisplayedOnboardingTokenStatuses: additional } }),
    });
    // The full list also holds the cards that cannot be used, so its length shows that the answer
    // has arrived even where nothing is preselected.
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(cards.length));
    expect(result.current.firstProfileRfidCard?.id).toBe(expectedId);
  });

  it('never counts a card of an unknown status or with a blank eMA-ID as usable', async () => {
    const usable = card('ACTIVE');
    // All three cards fit the contract and stay in the full list. An unknown status or an eMA-ID
    // of spaces only keeps a card out of the usable ones, even if it is the default.
    serveCards([card('SUSPENDED', { isDefault: true }), card('LINKED', { emaId: '  ' }), usable]);
    const { result } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(3));
    expect(result.current.activeProfileRfids?.map((c) => c.id)).toEqual([usable.id]);
    expect(result.current.firstProfileRfidCard?.id).toBe(usable.id);
  });

  // One broken entry must not cost the driver the whole list, so entries are checked one at a time
  // and the rest is kept.
  it.each<[string, unknown]>([
    ['a card without an eMA-ID', card('ACTIVE', { emaId: undefined as never, isDefault: true })],
    ['a card without a status', { ...card('ACTIVE'), status: null }],
    ['an entry that is no card', 'junk'],
  ])('keeps the other cards of a list with %s, reporting it once', async (_case, bad) => {
    const good = card('ACTIVE');
    serveCards([bad, good]);
    const { result } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(1));
    expect(result.current.profileRfids?.[0]?.id).toBe(good.id);
    expect(result.current.firstProfileRfidCard?.id).toBe(good.id);
    // One message covers the whole list. The broken entry is served first, so the text names index
    // 0 and counts 1 of 2.
    expect(jest.mocked(handleException).mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('left out 1 of 2 elements outside the contract: 0: '),
    ]);
  });

  // The first answer has status 200 but the wrong shape, and has to count as a failure, not as an
  // empty list.
  it.each([
    ['an answer that is no list', () => HttpResponse.json({ items: [] })],
    ['a refused read', () => HttpResponse.json({ status: 500 }, { status: 500 })],
  ])('fails on %s, with no cards and no overlay', async (_case, answer) => {
    server.use(http.get(TOKENS, answer));
    const { result, store } = renderQueryHook(() => useRfidCard(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.profileRfidHasError).toBe(true));
    expect(result.current.profileRfids).toBeUndefined();
    // A failed read shows up in the hook's own error flag only; the overlays in the store stay as
    // they were.
    expect(overlays(store)).toEqual({ displayGenericError: false, apiError: null });
  });

  // The guest state is written by hand and does have a profile id, so the missing user alone must
  // hold the request back.
  it.each<[string, PreloadedRootState]>([
    ['without an active profile', driver({ activeProfileId: null })],
    ['for a guest', { profile: { activeProfileId: 'profile-1' } }],
  ])('asks for nothing %s', async (_case, preloadedState) => {
    const { result } = renderQueryHook(() => useRfidCard(), { preloadedState });
    await settle();
    expect(result.current.profileRfids).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('the card requests', () => {
  it('reads the open requests under user and profile, kept for an hour', async () => {
    server.use(
      http.get(`${PROFILE}/token-quotes`, () =>
        HttpResponse.json([{ dateRequested: '2026-01-01T10:00:00+01:00', status: 'REQUESTED' }]),
      ),
    );
    const { result, client } = renderQueryHook(() => useActiveTokenQuotesQuery(), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_ACTIVE_TOKEN_QUOTES] });
    // Like the card list, the open requests belong to one profile of one user, and the key keeps
    // them apart.
    expect(query.queryKey).toEqual([GET_ACTIVE_TOKEN_QUOTES, 'user-1', 'profile-1']);
    expect(query.gcTime).toBe(hoursToMs(1));
  });

  it('reads the options once for everyone: kept two days, fresh for an hour', async () => {
    const options = [{ type: 'CARD', price: null }];
    server.use(http.get(`${API}/token-quote-options`, () => HttpResponse.json(options)));
    const { result, client } = renderQueryHook(() => useTokenQuoteOptionsQuery(), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.data).toEqual(options));
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_TOKEN_QUOTE_OPTIONS] });
    // The key holds no user or profile, so one stored answer serves whoever is signed in.
    expect(query.queryKey).toEqual([GET_TOKEN_QUOTE_OPTIONS]);
    expect(query.gcTime).toBe(daysToMs(2));
    // The stale time belongs to the observer and not to the stored query, so it is read from
    // there. After an hour the options may be read again, while the old answer stays available for
    // up to two days.
    expect(query.observers[0].options.staleTime).toBe(hoursToMs(1));
  });
});

describe('adding a card by its eMA-ID', () => {
  const EMA_ID = 'NO-LUM-C12345678-9';
  // Answers the add request with a refusal whose body is JSON; the hook treats a refusal without
  // JSON differently.
  const refuse = (status: number, body: unknown) =>
    server.use(http.post(TOKENS, () => HttpResponse.json(body as never, { status })));

  function adding(options: DriverOptions = {}, preloaded?: Partial<PreloadedRootState>) {
    const onSuccessfullyAddedCard = jest.fn();
    // `preloaded` replaces whole slices of the state from `driver`, it does not merge into them.
    const rendered = renderQueryHook(() => useChargingCard({ onSuccessfullyAddedCard }), {
      preloadedState: { ...driver(options), ...preloaded },
    });
    return { ...rendered, onSuccessfullyAddedCard };
  }

  it('sends the number as given and, once added, clears the flag and tells the caller', async () => {
    server.use(http.post(TOKENS, () => new HttpResponse(null, { status: 204 })));
    // The flag starts as true, so that finding it false afterwards shows it was cleared.
    const { result, store, onSuccessfullyAddedCard } = adding(
      {},
      { onboarding: { rfidInvalidatedByServer: true } as never },
    );
    await act(() => result.current.postProfileRFID(EMA_ID));
    expect(await sent[0].json()).toEqual({ emaId: EMA_ID });
    expect(invalidatedFlag(store)).toBe(false);
    expect(onSuccessfullyAddedCard).toHaveBeenCalledTimes(1);
    expect(overlays(store)).toEqual({ displayGenericError: false, apiError: null });
  });

  // The problem type is recognised by its path and fragment, whatever the host, so the same type
  // under another address still gets the text about the maximum.
  it.each([
    ['the platform documentation', MAX_TOKENS],
    [
      'another deployment of the documentation',
      `https://docs.elsewhere.example${ProblemTypePath.MaximumTokensExceeded}`,
    ],
  ])('explains the maximum for a problem of %s, leaving the flag alone', async (_case, type) => {
    refuse(422, { type, status: 422 });
    const { result, store, onSuccessfullyAddedCard } = adding();
    // The call resolves although the request was refused: the refusal is dealt with by the
    // overlay, and the caller learns of it by the missing callback.
    await act(() => result.current.postProfileRFID(EMA_ID));
    expect(overlays(store).apiError).toEqual({
      title: t('error.genericError.header'),
      body: expect.stringMatching(/maximum/i),
    });
    expect(invalidatedFlag(store)).toBe(false);
    expect(onSuccessfullyAddedCard).not.toHaveBeenCalled();
  });

  // The last column tells whether the number is marked as invalidated, which happens for a 404
  // only and goes by the HTTP status, as the row without a status in its body shows. The rows
  // after it carry types that merely resemble the maximum: no URL, the path inside the query, or a
  // longer fragment. They must get the text about wrong input and not the one about the maximum.
  it.each<[string, number, unknown, boolean]>([
    ['a 404 problem', 404, { type: `${API}/docs/sandbox#not-found`, status: 404 }, true],
    ['a 404 without a status in its document', 404, { title: 'gone' }, true],
    ['a 422 of another kind', 422, { type: `${API}/docs/sandbox#unprocessable-entity`, status: 422 }, false],
    [
      'a type that is no URL',
      422,
      { type: 'maximum-tokens-exceeded /docs/tokens#maximum-tokens-exceeded' },
      false,
    ],
    [
      'the path only in the query',
      422,
      { type: `https://x.example/other?${ProblemTypePath.MaximumTokensExceeded}` },
      false,
    ],
    ['the maximum in a text type', 422, { type: `${MAX_TOKENS}-not` }, false],
    ['a JSON body that is no document', 500, ['oops'], false],
  ])('shows the bad-input overlay for %s', async (_case, status, body, flagged) => {
    refuse(status, body);
    const { result, store } = adding();
    await act(() => result.current.postProfileRFID(EMA_ID));
    expect(overlays(store).apiError).toEqual({
      title: t('error.genericError.header'),
      body: expect.stringMatching(/entered correctly/i),
    });
    expect(invalidatedFlag(store)).toBe(flagged);
  });

  // Without a JSON body there is no problem document to explain, so the call rejects and leaves it
  // to the caller to show something.
  it('fails without an overlay or a store change when the refusal has no JSON body', async () => {
    server.use(
      http.post(
        TOKENS,
        () =>
          new HttpResponse('<html>Bad gateway</html>', {
            status: 500,
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    const { result, store } = adding();
    expect(await failureOf(() => result.current.postProfileRFID(EMA_ID))).toMatchObject({
      name: 'ApiError',
      responseCode: 500,
    });
    expect(overlays(store)).toEqual({ displayGenericError: false, apiError: null });
    expect(invalidatedFlag(store)).toBe(false);
  });

  it('fails with NO_NETWORK offline, sending nothing and showing nothing', async () => {
    // Stays in force until the restore after this test.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    const { result, store } = adding();
    // The rejection is the constant itself and not an Error around it, so callers can compare it
    // directly.
    expect(await failureOf(() => result.current.postProfileRFID(EMA_ID))).toBe(iErrors.NO_NETWORK);
    await settle();
    expect(sent).toHaveLength(0);
    expect(overlays(store)).toEqual({ displayGenericError: false, apiError: null });
  });

  // Here the call resolves and the generic overlay carries the message, unlike offline, where it
  // rejects and shows nothing.
  it.each<[string, DriverOptions]>([
    ['without an active profile', { activeProfileId: null }],
    ['when the driver may hold no card', { hasCard: false }],
  ])('raises the generic overlay %s and sends nothing', async (_case, options) => {
    const { result, store } = adding(options);
    await act(() => result.current.postProfileRFID(EMA_ID));
    expect(sent).toHaveLength(0);
    expect(overlays(store).displayGenericError).toBe(true);
  });

  it('sends one request for two calls in one tick, and a later call again', async () => {
    server.use(http.post(TOKENS, () => new HttpResponse(null, { status: 204 })));
    const { result } = adding();
    // Both calls start before either has an answer, as with a double press. They share one
    // request, and both promises still have to resolve, or Promise.all would reject.
    await act(() =>
      Promise.all([result.current.postProfileRFID(EMA_ID), result.current.postProfileRFID(EMA_ID)]),
    );
    expect(onWire()).toEqual([`POST ${new URL(TOKENS).pathname}`]);
    // The guard holds only while a request is open, so the same number can be sent again
    // afterwards.
    await act(() => result.current.postProfileRFID(EMA_ID));
    expect(sent).toHaveLength(2);
  });
});

describe('unblocking a card', () => {
  // An undefined flag is left out of the object, because a blockade without the flag is treated
  // differently from one that says false.
  const blockade = (reason: string, isUnblockableByEvDriver?: boolean) => ({
    reason,
    dateCreated: '2026-01-01T10:00:00+01:00',
    ...(isUnblockableByEvDriver === undefined ? {} : { isUnblockableByEvDriver }),
  });

  it('lifts each blockade the driver may lift, one after the other, each with its reason', async () => {
    const bodies: unknown[] = [];
    let open = 0;
    server.use(
      http.post(`${TOKENS}/:tokenId/unblock`, async ({ request, params }) => {
        // Counts the requests in progress. The pause of 10 ms below keeps the count raised, so a
        // second request sent without waiting would find it at 2.
        open += 1;
        expect(open).toBe(1);
        bodies.push([params.tokenId, await request.json()]);
        await new Promise((resolve) => setTimeout(resolve, 10));
        open -= 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result } = renderQueryHook(() => useChargingCard(), { preloadedState: driver() });
    // The three blockades cover the flag as true, false and missing. Only the one that says false
    // is skipped, so two requests are expected, in list order.
    const blocked = card('BLOCKED', {
      id: 42,
      blockades: [
        blockade('CARD_LOST', true),
        blockade('FRAUD', false),
        blockade('UNSPECIFIED'),
      ] as ApiToken['blockades'],
    });
    await act(() => result.current.unblockChargingCard(blocked));
    expect(bodies).toEqual([
      ['42', { reasonToUnblock: 'CARD_LOST' }],
      ['42', { reasonToUnblock: 'UNSPECIFIED' }],
    ]);
  });

  it('sends nothing for a card without blockades, and stops at a request that cannot be sent', async () => {
    // This is a connection that breaks, not an answer with an error status.
    server.use(http.post(`${TOKENS}/:tokenId/unblock`, () => HttpResponse.error()));
    const { result } = renderQueryHook(() => useChargingCard(), { preloadedState: driver() });
    await act(() => result.current.unblockChargingCard(card('BLOCKED')));
    expect(sent).toHaveLength(0);
    const twice = card('BLOCKED', {
      blockades: [blockade('CARD_LOST', true), blockade('UNSPECIFIED', true)] as ApiToken['blockades'],
    });
    // Both blockades could be lifted, but the first request fails and ends the run, so the second
    // one is not sent.
    expect(await failureOf(() => result.current.unblockChargingCard(twice))).toBeInstanceOf(Error);
    expect(sent).toHaveLength(1);
  });

  // Only an explicit false keeps the driver from unblocking. The reasons are those of the
  // blockades that support has to lift: undefined without a list, empty when there are none. In
  // the last row the blockade without a reason still bars unblocking but adds nothing to the
  // reasons.
  it.each<[string, unknown, boolean, string[] | undefined]>([
    ['no blockade list', undefined, true, undefined],
    ['an empty list', [], true, []],
    ['a blockade without its flag', [blockade('OVERUSE')], true, []],
    ['one only support lifts', [blockade('CARD_LOST', true), blockade('FRAUD', false)], false, ['FRAUD']],
    [
      'several only support lifts, one without a reason',
      [blockade('FINANCIAL', false), { isUnblockableByEvDriver: false }, blockade('OVERUSE', false)],
      false,
      ['FINANCIAL', 'OVERUSE'],
    ],
  ])('with %s: whether and what the driver may lift', (_case, blockades, allowed, reasons) => {
    const given = { blockades } as Pick<ApiToken, 'blockades'>;
    expect(isUnBlockingCardAllowedByProfile(given)).toBe(allowed);
    expect(getCardBlockadeReasons(given)).toEqual(reasons);
  });
});

describe('the default card', () => {
  it('sends the choice and calls the completion', async () => {
    server.use(http.post(`${TOKENS}/:tokenId/default`, () => new HttpResponse(null, { status: 204 })));
    const done = jest.fn();
    const { result } = renderQueryHook(() => useDefaultChargingCard(7, done), { preloadedState: driver() });
    // The completion is called once for each change, so the two calls in this test add up to 2.
    await act(() => result.current.setDefaultTrue());
    expect(onWire()).toEqual([`POST ${new URL(TOKENS).pathname}/7/default`]);
    expect(await sent[0].json()).toEqual({ isDefault: true });
    await act(() => result.current.setDefaultFalse());
    expect(await sent[1].json()).toEqual({ isDefault: false });
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('reports a request that cannot be sent, raises the generic overlay and still completes', async () => {
    server.use(http.post(`${TOKENS}/:tokenId/default`, () => HttpResponse.error()));
    const done = jest.fn();
    const { result, store } = renderQueryHook(() => useDefaultChargingCard(7, done), {
      preloadedState: driver(),
    });
    // The promise resolves in spite of the failed request. The error goes to the report and the
    // overlay, and the completion still runs, so a caller that waits for it is not left hanging.
    await act(() => result.current.changeValue(true));
    expect(handleException).toHaveBeenCalledWith('Error in setting default status', expect.anything());
    expect(overlays(store).displayGenericError).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a card id, yet completes', async () => {
    const done = jest.fn();
    const { result } = renderQueryHook(() => useDefaultChargingCard(undefined, done), {
      preloadedState: driver(),
    });
    // Without an id there is no address to send to, so the request is skipped while the completion
    // keeps its promise to the caller.
    await act(() => result.current.setDefaultTrue());
    expect(sent).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Focus exists only for a component on a screen, so the hook under test is placed on Shown, and
 * Other is there to be opened on top of it. Shown is declared inside so that it can reach
 * `children`, which the navigator does not pass to a screen.
 */
function inScreens({ children }: { children: ReactNode }) {
  function Shown() {
    return <>{children}</>;
  }
  function Other() {
    return null;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={Shown} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the refresh on focus', () => {
  // Counts list reads only, so requests to other paths do not disturb the numbers.
  const cardReads = () => sent.filter((request) => new URL(request.url).pathname.endsWith('/tokens'));

  // Returns the navigation object as the hook's result, so that a test can leave the screen and
  // come back from outside.
  function refreshing(options?: { shouldRefetchIfRfidsPresent?: boolean }, preloadedState = driver()) {
    return renderQueryHook(
      () => {
        useRfidsRefresh(options);
        return useNavigation<{ navigate(name: string): void; goBack(): void }>();
      },
      { preloadedState, wrapper: inScreens },
    );
  }

  it('reads again on each return while the profile has no usable card', async () => {
    serveCards([card('BLOCKED')]);
    const { result } = refreshing();
    // The first focus may add a read to the one on mount, so the test asks for at least one, lets
    // things settle and counts from there.
    await waitFor(() => expect(cardReads().length).toBeGreaterThanOrEqual(1));
    await settle();
    const before = cardReads().length;
    // Leaving and returning are separate acts, so the screen really loses focus before it gains it
    // again.
    act(() => result.current.navigate('Other'));
    act(() => result.current.goBack());
    await waitFor(() => expect(cardReads().length).toBe(before + 1));
  });

  // A usable card makes the refresh on return unnecessary unless the option asks for it; the
  // second column is the number of extra reads.
  it.each([
    [{}, 0],
    [{ shouldRefetchIfRfidsPresent: true }, 1],
  ])('with usable cards and options %j reads %i more times on a return', async (options, more) => {
    serveCards([card('ACTIVE')]);
    const { result } = refreshing(options);
    await waitFor(() => expect(cardReads().length).toBeGreaterThanOrEqual(1));
    await settle();
    const before = cardReads().length;
    act(() => result.current.navigate('Other'));
    act(() => result.current.goBack());
    await settle();
    expect(cardReads().length).toBe(before + more);
  });

  it('reads no page again when a further page of cards comes', async () => {
    const cards = Array.from({ length: 30 }, (_, i) => card('ACTIVE', { id: 9100 + i }));
    server.use(
      http.get(TOKENS, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset') ?? 0);
        return HttpResponse.json(cards.slice(offset, offset + 25));
      }),
    );
    const { result } = renderQueryHook(
      () => {
        // The option is on, so the refresh would be allowed even with usable cards. It must depend
        // on focus alone: if the longer list set it off, further reads would appear after the one
        // for offset 25.
        useRfidsRefresh({ shouldRefetchIfRfidsPresent: true });
        return useRfidCard();
      },
      { preloadedState: driver(), wrapper: inScreens },
    );
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(25));
    await settle();
    const before = cardReads().length;
    act(() => result.current.loadMoreCards());
    await waitFor(() => expect(result.current.profileRfids).toHaveLength(30));
    await settle();
    expect(
      cardReads()
        .map((request) => new URL(request.url).search)
        .slice(before),
    ).toEqual(['?offset=25&limit=25']);
  });

  // An empty answer leaves the profile without a usable card, which is just what calls for another
  // read. The bound of 2 makes sure that each empty answer does not lead to the next request in an
  // endless round.
  it('asks once more after an empty first answer at most', async () => {
    serveCards([]);
    refreshing();
    await waitFor(() => expect(cardReads().length).toBeGreaterThanOrEqual(1));
    await settle();
    expect(cardReads().length).toBeLessThanOrEqual(2);
  });

  it('reads nothing without an active profile', async () => {
    // The option would force a read on focus, so only the missing profile can hold it back.
    refreshing({ shouldRefetchIfRfidsPresent: true }, driver({ activeProfileId: null }));
    await settle();
    expect(sent).toHaveLength(0);
  });
});

describe('the virtual-token offer', () => {
  // After the case come the tenant's offer, the features, the cards and the expected result. Under
  // the limitation one virtual token uses up the offer, even a blocked one, while physical cards
  // do not count. The tenant's own switch comes first: when it is off, nothing is offered.
  it.each<[string, boolean, string[], ApiToken[], boolean]>([
    [
      'under the limitation with a blocked virtual token',
      true,
      [iAppFeatureType.VIRTUAL_TOKEN_LIMITATION],
      [card('BLOCKED', { isVirtual: true })],
      false,
    ],
    [
      'under the limitation with physical cards only',
      true,
      [iAppFeatureType.VIRTUAL_TOKEN_LIMITATION],
      [card('ACTIVE')],
      true,
    ],
    ['without the limitation, whatever the cards', true, [], [card('ACTIVE', { isVirtual: true })], true],
    ['when the tenant offers none', false, [], [], false],
  ])('is %s: %s', async (_case, offered, features, cards, expected) => {
    serveCards(cards);
    const { result } = renderQueryHook(() => useVirtualTokensOption(), {
      preloadedState: driver({ features, tenantSettings: { isVirtualTokenEnabled: offered } }),
      wrapper: inScreens,
    });
    // The request goes out in each row, also where the tenant offers nothing, so it can be
    // awaited. The settling after it lets the cards reach the hook before the result is read.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(1));
    await settle();
    expect(result.current.isVirtualTokenEnabled).toBe(expected);
  });
});

describe('the support mail', () => {
  // The hook returns the function that opens the mail, and the tests call it straight away, since
  // nothing has to load first.
  const contact = (supportEmail: string | null) =>
    renderQueryHook(() => useContactSupport(), {
      preloadedState: driver({ tenantSettings: { supportEmail } }),
    }).result.current;

  // An address of spaces only counts as missing, so the default steps in as it does for null.
  it.each([
    ['the tenant address', 'help@lumora.example', 'help@lumora.example'],
    ['the default without one', null, DEFAULT_EMAIL],
    ['the default for a blank one', '  ', DEFAULT_EMAIL],
  ])('goes to %s, with the chooser texts', async (_case, supportEmail, recipient) => {
    await contact(supportEmail)({ subject: 'Subject', body: 'Card V1' });
    expect(composeMail).toHaveBeenCalledWith({
      recipients: [recipient],
      subject: 'Subject',
      body: 'Card V1',
      chooserTitle: 'Open mail app',
      chooserQuestion: 'Which app would you like to open?',
    });
  });

  it('sends a subject alone when no body is given', async () => {
    await contact(null)({ subject: 'Only a subject' });
    // The key itself must be missing; a body set to undefined would still count as a property
    // here.
    expect(composeMail.mock.calls[0][0]).not.toHaveProperty('body');
  });

  it('reports a composer that cannot open, without the draft, and completes', async () => {
    composeMail.mockRejectedValueOnce(new Error('no mail account'));
    // A caller has nothing to catch: the failure to open the composer is reported and the promise
    // resolves.
    await expect(contact(null)({ subject: 'S', body: 'NO-LUM-C12345678-9' })).resolves.toBeUndefined();
    expect(handleException).toHaveBeenCalledWith('Provided email can not be handled', expect.any(Error));
    // The draft can hold an eMA-ID, so the whole of what was reported is searched for it, not just
    // the message.
    expect(JSON.stringify(jest.mocked(handleException).mock.calls)).not.toContain('NO-LUM-C12345678-9');
  });
});
