/*
 * Drives the card box and its selection sheet through a small owner component that holds the
 * chosen card, as the hook under test expects from its caller. The mocked network serves the card
 * list, the hook preselects a card through the owner's setter, and the tests read the result from
 * the module-level `owner` object. Navigation, breadcrumbs and the carousel are replaced, so a
 * swipe becomes a button press. The handler must be registered before `show()`, because the list
 * is requested on mount. Later tests serve the list in pages and check which offsets are asked
 * for, and in what order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';

import { backendBaseUrl } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { GET_PROFILE_TOKENS, iAppFeatureType } from '@/core/constants';
import { t } from '@/localization';
import { composeMail } from '@/platform/mailComposer/mock';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderWithProviders } from '../../test/render';
import type { PreloadedRootState } from '../../test/store';
import { NO_ACTIVE_RFIDS_BREADCRUMB, useRFIDComponents } from './components/RFIDSelectBox';
import { useRfidCard } from './hooks/useRfidCard';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outer variables only if they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockAddBreadcrumb = jest.fn();
jest.mock('@/platform/crashReporting', () => ({
  ...jest.requireActual('@/platform/crashReporting'),
  // The wrapping arrow puts off reading `mockAddBreadcrumb` until a call. The factory may run
  // during the imports, before that constant has its value.
  addBreadcrumb: (...args: unknown[]) => mockAddBreadcrumb(...args),
}));
// Swiping, in place of the paged row: each card has a button that brings it into focus.
jest.mock('@/ui/carousel', () => {
  // Required inside the factory, since a lifted factory may not use the file's own imports; the
  // same goes for `useEffect` below.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/ui/carousel'),
    AppCarousel: ({ data, renderItem, onFocusedItemChanged, onEndReached }: Record<string, unknown>) => {
      const { useEffect } = jest.requireActual('react');
      const items = data as ApiToken[];
      const report = onFocusedItemChanged as (...args: [ApiToken, number]) => void;
      const draw = renderItem as (...args: [{ item: ApiToken; index: number }]) => ReactNode;
      // Reports the first card as focused on mount and again whenever the list or the callback
      // changes identity, so a reloaded list moves the focus back to the start. An empty list
      // reports nothing.
      useEffect(() => {
        if (items.length) report(items[0], 0);
      }, [items, report]);
      return (
        <View testID="CarouselDouble">
          {items.map((item, index) => (
            <Pressable key={item.emaId} testID={`SwipeTo-${item.emaId}`} onPress={() => report(item, index)}>
              {draw({ item, index })}
            </Pressable>
          ))}
          {/* Swiped near the end of the row. */}
          <Pressable testID="SwipeNearEnd" onPress={() => (onEndReached as (() => void) | undefined)?.()} />
        </View>
      );
    },
  };
});

const TOKENS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/tokens`;
const { server } = setUpNetworkEdge();

/**
 * The number goes into every identifying field, so cards stay distinct and can be found by eMA-ID:
 * `card(3)` is NO-LUM-C00000003-1.
 */
const card = (n: number, extra: Partial<ApiToken> = {}): ApiToken => ({
  id: n,
  visualNumber: `VN ${n}`,
  emaId: `NO-LUM-C0000000${n}-1`,
  uid: `uid-${n}`,
  status: 'ACTIVE',
  isVirtual: false,
  isDefault: false,
  blockades: [],
  ...extra,
});

// An answer held back until the test ends: the list stays unloaded meanwhile.
const held: (() => void)[] = [];
const heldBack = () =>
  new Promise<Response>((resolve) => {
    // Stores the means to answer instead of answering, so the request stays open until the release
    // after the test.
    held.push(() => resolve(HttpResponse.json([])));
  });
// `splice(0)` empties the array and returns what it held, so no request is left hanging and no
// answer is released a second time in a later test.
afterEach(() => held.splice(0).forEach((release) => release()));

/**
 * Features are passed as plain names and wrapped into the `{ name }` objects that the state holds.
 */
const driver = (features: string[] = []): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, features: { features: features.map((name) => ({ name })) } },
  );

/** What the owner screen holds, read by the tests. */
const owner: { chosen: ApiToken | null; clear: () => void } = { chosen: null, clear: () => undefined };
function Owner({ initial = null }: { initial?: ApiToken | null }) {
  const [selected, setSelected] = useState<ApiToken | null>(initial);
  // Has no dependency list on purpose: it runs after every render, so `owner.chosen` follows the
  // selection as last rendered.
  useEffect(() => {
    owner.chosen = selected;
    owner.clear = () => setSelected(null);
  });
  // The selection lives in this component; the hook receives the value and the setter, so a
  // preselection and a choice in the sheet both arrive through `setSelected`.
  const { RFIDSelectBox, ChangeRFIDBottomSheet } = useRFIDComponents(selected, setSelected);
  return (
    <>
      {RFIDSelectBox}
      {ChangeRFIDBottomSheet}
    </>
  );
}

/**
 * Kept outside `show()` so that a test can invalidate the list itself; each `show()` replaces it
 * with an empty cache.
 */
let client: QueryClient;
/**
 * `before` is placed ahead of the owner in the tree. React runs the effects of earlier siblings
 * first, which the refresh test relies on.
 */
function show(features: string[] = [], initial: ApiToken | null = null, before: ReactNode = null) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Cache = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderWithProviders(
    <>
      {before}
      <Owner initial={initial} />
    </>,
    {
      preloadedState: driver(features),
      wrapper: Cache,
    },
  );
}

afterEach(() => {
  mockNavigate.mockClear();
  mockAddBreadcrumb.mockClear();
  composeMail.mockClear();
  // A card left from the previous test could satisfy a `waitFor` on `owner.chosen` before the new
  // list has arrived.
  owner.chosen = null;
});

describe('a press on the card box without a usable card', () => {
  const failureTitle = () => screen.queryByText(t('main.chargingDetails.unableToAddChargingCardTitle'));

  // Three different states of the list have to lead to the same reaction, which depends solely on
  // whether the card feature is enabled.
  it.each([
    ['not loaded yet', heldBack],
    ['an empty list', () => HttpResponse.json([])],
    ['only a blocked card', () => HttpResponse.json([card(1, { status: 'BLOCKED' })])],
  ])('with %s', async (_case, answer) => {
    server.use(http.get(TOKENS, answer as never));
    const { unmount } = show([iAppFeatureType.RFID_CARD]);
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    expect(mockNavigate).toHaveBeenCalledWith('TokenNavigation', { screen: 'ActivateChargingCard' });
    // The first tree is removed before the second render, so its box and its sheet cannot answer
    // the queries that follow.
    unmount();

    show();
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    expect(failureTitle()).toBeTruthy();
    expect(mockAddBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'errorLog', message: NO_ACTIVE_RFIDS_BREADCRUMB }),
    );
    // Still the one call from the first half: without the feature the press opens the failure
    // message and does not navigate.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('offers a support mail with the subject only, and closes by "Ok"', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json([])));
    show();
    await screen.findByText(t('onboarding.chargeCard.pleaseAddCard'));
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    fireEvent.press(screen.getByTestId('AddChargingCardFailureSupport'));
    await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
    expect(composeMail.mock.calls[0][0]).toEqual(
      expect.objectContaining({ subject: t('main.supportEmails.addChargingCard') }),
    );
    // There is no card to describe yet, so the mail must leave the body out entirely; even a body
    // set to undefined is kept apart from the subject-only case.
    expect(composeMail.mock.calls[0][0]).not.toHaveProperty('body');
    fireEvent.press(screen.getByTestId('AddChargingCardFailureOk'));
    await waitFor(() =>
      expect(screen.queryByText(t('main.chargingDetails.unableToAddChargingCardTitle'))).toBeNull(),
    );
  });
});

describe('the card box', () => {
  it('shows the loading state until the first answer', () => {
    server.use(http.get(TOKENS, heldBack));
    show();
    expect(screen.getByTestId('RFIDSelectBoxLoading')).toBeTruthy();
    expect(screen.getByText(`${t('main.chargingDetails.RFID')} `)).toBeTruthy();
  });

  it('after a failed list shows the refresh icon; a press does nothing, the icon fetches again', async () => {
    let answers = 0;
    server.use(
      http.get(TOKENS, () => {
        answers += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    show([iAppFeatureType.RFID_CARD]);
    await screen.findByText(t('main.chargingDetails.rfidFailed'));
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    // With the feature enabled an empty list would lead to activation, so this shows that a failed
    // list is not treated as an empty one.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByText(t('main.chargingDetails.unableToAddChargingCardTitle'))).toBeNull();
    // Taken after the failure is visible, so the comparison counts just the read started by the
    // icon.
    const before = answers;
    fireEvent.press(screen.getByTestId('RFIDSelectBoxRefresh'));
    await waitFor(() => expect(answers).toBe(before + 1));
  });

  // The last column is the expected second line. Null means it must not be drawn: a visual number
  // that repeats the eMA-ID or is empty would add nothing.
  it.each([
    ['its own number', card(1), 'VN 1'],
    ['its eMA-ID as number', card(1, { visualNumber: card(1).emaId }), null],
    ['an empty number', card(1, { visualNumber: '' }), null],
  ])('shows a card with %s', async (_case, only, second) => {
    server.use(http.get(TOKENS, () => HttpResponse.json([only])));
    show();
    expect(await within(screen.getByTestId('RFIDSelectBox')).findByText(only.emaId)).toBeTruthy();
    const line = screen.queryByTestId('RFIDSelectBoxVisualNumber');
    if (second) expect(line).toHaveTextContent(second);
    else expect(line).toBeNull();
    // One card: no arrow, and a press does nothing.
    expect(screen.queryByTestId('RFIDSelectBoxArrow')).toBeNull();
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the choice of a card', () => {
  // The default stands second, so choosing it cannot be confused with simply taking the first
  // card.
  const three = [card(1), card(2, { isDefault: true }), card(3)];

  it('preselects the default, and chooses another in the sheet', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json(three)));
    show();
    await waitFor(() => expect(owner.chosen?.id).toBe(2));
    expect(screen.getByTestId('RFIDSelectBoxArrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    // The sheet starts on the first card; swiped to the third, select makes it the choice.
    fireEvent.press(screen.getByTestId(`SwipeTo-${three[2].emaId}`));
    fireEvent.press(screen.getByTestId('RFIDCarouselSelect'));
    expect(owner.chosen?.id).toBe(3);
    expect(within(screen.getByTestId('RFIDSelectBox')).getByText(three[2].emaId)).toBeTruthy();
  });

  it('preselects the default again once the owner clears the choice', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json(three)));
    show([], three[2]);
    // The arrow appears once several cards are loaded, so the next check proves that the arriving
    // default did not replace the owner's own choice.
    await screen.findByTestId('RFIDSelectBoxArrow');
    expect(owner.chosen?.id).toBe(3);
    act(() => owner.clear());
    await waitFor(() => expect(owner.chosen?.id).toBe(2));
  });

  it('takes the first usable card when the default is blocked, and never offers the blocked one', async () => {
    // Card 1 is the default but blocked, so the preselection passes over it and lands on card 2,
    // the first usable one.
    server.use(
      http.get(TOKENS, () =>
        HttpResponse.json([card(1, { isDefault: true, status: 'BLOCKED' }), card(2), card(3)]),
      ),
    );
    show();
    await waitFor(() => expect(owner.chosen?.id).toBe(2));
    expect(screen.queryByTestId(`SwipeTo-${card(1).emaId}`)).toBeNull();
  });

  it('drops a chosen card that was blocked meanwhile, and preselects again', async () => {
    // The handler reads this variable on every request, so assigning a new list changes what the
    // next read returns.
    let cards = three;
    server.use(http.get(TOKENS, () => HttpResponse.json(cards)));
    show([], three[2]);
    await screen.findByTestId('RFIDSelectBoxArrow');
    expect(owner.chosen?.id).toBe(3);
    cards = [three[0], three[1], { ...three[2], status: 'BLOCKED' }];
    // Invalidating the key makes the mounted list fetch again, and awaiting it lets the new answer
    // arrive before the checks.
    await act(() => client.invalidateQueries({ queryKey: [GET_PROFILE_TOKENS] }));
    await waitFor(() => expect(owner.chosen?.id).toBe(2));
    expect(await within(screen.getByTestId('RFIDSelectBox')).findByText(three[1].emaId)).toBeTruthy();
  });
});

describe('a profile with more cards than a page', () => {
  // Called without an argument no card is the default, since no position equals undefined.
  const all = (defaultAt?: number) =>
    Array.from({ length: 60 }, (_, i) => card(i + 1, { isDefault: i + 1 === defaultAt }));
  /** The cards in pages of 25, as the platform lists them; the offsets asked, in order. */
  function serve(cards: ApiToken[]) {
    const offsets: number[] = [];
    server.use(
      http.get(TOKENS, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const offset = Number(query.get('offset') ?? 0);
        offsets.push(offset);
        // An offset of 50 with a limit of 25 yields cards 51 to 60, a short last page. The limit
        // has to come with the request: a missing one counts as 0 and gives an empty page.
        return HttpResponse.json(cards.slice(offset, offset + Number(query.get('limit'))));
      }),
    );
    return offsets;
  }

  it('reads on until the default, preselects it, and pages the sheet on to the last card', async () => {
    // Card 30 lies on the second page, cards 26 to 50, so the first page alone cannot settle the
    // preselection.
    const cards = all(30);
    const offsets = serve(cards);
    show();
    // Until the default is found the box shows it is loading, never that a card is missing.
    expect(screen.getByTestId('RFIDSelectBoxLoading')).toBeTruthy();
    await waitFor(() => expect(owner.chosen?.id).toBe(30));
    expect(within(screen.getByTestId('RFIDSelectBox')).getByText(cards[29].emaId)).toBeTruthy();
    expect(screen.queryByText(t('onboarding.chargeCard.pleaseAddCard'))).toBeNull();
    // Reading stops as soon as the default is found; the third page is not fetched until the sheet
    // asks for it.
    expect(offsets).toEqual([0, 25]);
    // The sheet offers the 26th; near the end of the row the next page comes, up to the 60th.
    fireEvent.press(screen.getByTestId('RFIDSelectBox'));
    fireEvent.press(screen.getByTestId('SwipeNearEnd'));
    await screen.findByTestId(`SwipeTo-${cards[59].emaId}`);
    expect(offsets).toEqual([0, 25, 50]);
    fireEvent.press(screen.getByTestId(`SwipeTo-${cards[25].emaId}`));
    fireEvent.press(screen.getByTestId('RFIDCarouselSelect'));
    expect(owner.chosen?.id).toBe(26);
  });

  it('reads on after a refresh that was under way when the first page came', async () => {
    const cards = all(30);
    const offsets = serve(cards);
    // As the start view's refresh on focus: a read of the list starts as the first page comes.
    function Refresher() {
      const { profileRfids, refetchProfileRfid } = useRfidCard();
      // Turns from false to true once, when the first page arrives, so the effect below starts a
      // single refresh and does not loop on its own result.
      const loaded = profileRfids !== undefined;
      useEffect(() => {
        if (loaded) void refetchProfileRfid();
      }, [loaded, refetchProfileRfid]);
      return null;
    }
    show([], null, <Refresher />);
    await waitFor(() => expect(owner.chosen?.id).toBe(30));
    // The first page, its refresh, and then the second page. If the request for more were lost to
    // the running refresh, 25 would be missing and card 30 would not be found.
    expect(offsets).toEqual([0, 0, 25]);
  });

  it('without a default reads every page, then preselects the first card', async () => {
    const offsets = serve(all());
    show();
    await waitFor(() => expect(owner.chosen?.id).toBe(1));
    // Without a default the first card may be taken only after the whole list is known. The third
    // page holds 10 cards, fewer than 25, so no read at 75 follows.
    expect(offsets).toEqual([0, 25, 50]);
  });
});
