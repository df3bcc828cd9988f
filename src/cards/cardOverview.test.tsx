/*
 * Renders the card picture, the carousel with its menus, the overview screen and the card stack,
 * and checks what reaches the screen while the network is answered by handlers. The signed-in
 * state built by `driver` decides the features, the onboarding flag and the gradient angle, and
 * `renderScreen` joins it with a new query client and navigation container, so no cached answer
 * passes from one render to another. A test sets its answers before it renders, because the
 * screens read their cards on mount. The requests recorded in `sent` show what was asked, and
 * recorded navigation states show how the stack moved.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { backendBaseUrl } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { loadingErrorText, t } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';

import { contractAnswerHandlers } from '../../test/answers';
import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderWithProviders } from '../../test/render';
import type { PreloadedRootState } from '../../test/store';
import { ChargingCard } from './components/ChargingCard';
import { ChargingCardsCarousel } from './components/ChargingCardsCarousel';
import { cardMenuEntries } from './services/cardActions';
import { angleToPoints, cardGradientAngle } from './services/cardGradient';
import { ChargingCardOverview } from './screens/ChargingCardOverview';
import { TokenNavigaton, tokenInitialRoute } from './screens/TokenNavigaton';

// The menu draws its entries' keys, so that the choice of entries can be read off the screen.
jest.mock('./components/ChargingCardContextMenu', () => {
  // Jest lifts a mock above the imports, so the factory cannot use the imported names and fetches
  // Text and the real choice of entries itself. The `typeof cardMenuEntries` below is only a type
  // and is gone at run time.
  const { Text: MenuText } = jest.requireActual('react-native');
  const { cardMenuEntries: entriesOf } = jest.requireActual('./services/cardActions');
  return {
    ChargingCardContextMenu: (actions: Parameters<typeof cardMenuEntries>[0]) => {
      const keys = entriesOf(actions).map((entry: { key: string }) => entry.key);
      // With no entry left nothing is drawn, so a missing CardMenu stands for an empty menu. Two
      // entries read as "block,default", in the order the real function gives them.
      return keys.length ? <MenuText testID="CardMenu">{keys.join(',')}</MenuText> : null;
    },
  };
});

const BASE = backendBaseUrl();
/**
 * The ids in this path have to match the user and profile that `driver` signs in, or the handlers
 * set on it would not catch the reads.
 */
const TOKENS = `${BASE}/users/user-1/profiles/profile-1/tokens`;
const SESSIONS = `${BASE}/sessions`;
const { server, sent } = setUpNetworkEdge();

/**
 * Card 1 gets the eMA-ID NO-LUM-C00000001-1. `extra` is spread last, so a test can replace any
 * default, the status included.
 */
const card = (id: number, extra: Partial<ApiToken> = {}): ApiToken => ({
  id,
  visualNumber: `VN ${id}`,
  emaId: `NO-LUM-C0000000${id}-1`,
  uid: `uid-${id}`,
  status: 'ACTIVE',
  isVirtual: false,
  isDefault: false,
  blockades: [],
  ...extra,
});

/**
 * An angle left undefined leaves out the tenant settings altogether. The check is against
 * undefined and not for truthiness, because 0 is an angle a test passes.
 */
function driver(
  features: string[] = [],
  { onboarded = true, angle }: { onboarded?: boolean; angle?: unknown } = {},
): PreloadedRootState {
  return signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: 'profile-1' },
      features: { features: features.map((name) => ({ name })) },
      main: {
        userData: { appStatuses: { onboardingCompleted: onboarded } },
        ...(angle === undefined ? {} : { tenantSettings: { tokenBackgroundGradientAngle: angle } }),
      } as never,
    },
  );
}

function withNavigation(onState?: (state: NavigationState | undefined) => void) {
  // Without retries a failed read shows its error at once, not after several attempts with pauses
  // between them.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The client is made outside this component, so a re-render keeps it and its cache; made inside,
  // each render would start with an empty one.
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContainer onStateChange={onState}>{children}</NavigationContainer>
      </QueryClientProvider>
    );
  };
}

/**
 * The default state and the wrapper are built anew on each call, so two renders in one test share
 * neither store nor cache.
 */
const renderScreen = (ui: React.ReactElement, state = driver(), onState?: (s?: NavigationState) => void) =>
  renderWithProviders(ui, { preloadedState: state, wrapper: withNavigation(onState) });

// Handlers added later are tried first, so a test that serves its own cards or sessions overrides
// these.
beforeEach(() => {
  server.use(
    ...contractAnswerHandlers(BASE),
    http.get(SESSIONS, () => HttpResponse.json({ result: [] })),
  );
});

describe('the gradient of a card', () => {
  // The expected angle is the setting plus 90, brought into 0 to 359: 450 + 90 = 540 gives 180,
  // and 270 + 90 = 360 gives 0. Whatever is no usable number gives 180. The comparisons tell 0
  // from -0, so a remainder of -0 would fail the rows for 270 and -90.
  it.each<[string, unknown, number, { x: number; y: number }, { x: number; y: number }]>([
    ['absent', null, 180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['left out', undefined, 180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['0', 0, 90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['45', 45, 135, { x: 0.1464, y: 0.1464 }, { x: 0.8536, y: 0.8536 }],
    ['90', 90, 180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['270', 270, 0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ['over a turn (450)', 450, 180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['negative (-90)', -90, 0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ['no number (NaN)', Number.NaN, 180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['no number (text)', 'steep', 180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('with the setting %s', (_case, setting, angle, start, end) => {
    expect(cardGradientAngle(setting)).toBe(angle);
    // The points lie half a unit from the centre and are rounded to four places. For 135 degrees
    // the offset is 0.5 × 0.7071 = 0.3536, which gives 0.1464 at the start and 0.8536 at the end.
    expect(angleToPoints(cardGradientAngle(setting))).toEqual({ start, end });
  });
});

describe('the card picture', () => {
  // A function and not a value, so that each call looks at the screen as it is then.
  const lines = () => screen.queryByTestId('ChargingCardEmaId');

  // The eMA-ID gets its own line only when the card shows another number above it. When the eMA-ID
  // itself serves as the number, as with an empty `visualNumber`, the line would repeat it and is
  // left out.
  it.each([
    ['a number of its own', { visualNumber: '2345 6789 1', emaId: 'NO-LUM-C2-1' }, '2345 6789 1', true],
    ['its eMA-ID as number', { visualNumber: 'NO-LUM-C2-1', emaId: 'NO-LUM-C2-1' }, 'NO-LUM-C2-1', false],
    ['an empty number', { visualNumber: '', emaId: 'NO-LUM-C2-1' }, 'NO-LUM-C2-1', false],
  ])('with %s', (_case, fields, shown, withLines) => {
    renderScreen(<ChargingCard {...fields} />);
    expect(screen.getByTestId('ChargingCardNumber')).toHaveTextContent(shown);
    expect(!!lines()).toBe(withLines);
    // The label and the eMA-ID run together in the text content, without a space between them.
    if (withLines) expect(lines()).toHaveTextContent('EMAIDNO-LUM-C2-1');
  });

  it('draws the blocked shade and pill, the virtual pill and the star only when asked', () => {
    renderScreen(<ChargingCard emaId="E" visualNumber="V" />);
    for (const id of ['ChargingCardBlockedShade', 'CardBlockedPill', 'VirtualCardPill', 'DefaultCardStar']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The same tree is updated rather than mounted again, so the four parts have to follow the
    // props.
    screen.rerender(<ChargingCard emaId="E" visualNumber="V" isBlocked isVirtual isDefault />);
    expect(screen.getByTestId('CardBlockedPill')).toHaveTextContent(t('main.chargingHistory.cardIsBlocked'));
    expect(screen.getByTestId('VirtualCardPill')).toHaveTextContent(t('main.chargingHistory.virtual'));
    expect(screen.getByTestId('ChargingCardBlockedShade')).toBeTruthy();
    // Comparing the two elements ties the accessible name to the star itself, not to some element
    // around it.
    expect(screen.getByRole('image', { name: 'Default card' })).toBe(screen.getByTestId('DefaultCardStar'));
  });

  it("runs the gradient at the tenant's angle plus 90", () => {
    renderScreen(<ChargingCard emaId="E" />, driver([], { angle: 0 }));
    const gradient = screen.getByTestId('ChargingCardGradient');
    // The drawn gradient carries its points as [x, y] pairs where the service returns objects. The
    // setting 0 becomes 90 degrees, which runs from the left edge to the right at half height.
    expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([
      [0, 0.5],
      [1, 0.5],
    ]);
  });

  it('is 190 high on a phone', () => {
    renderScreen(<ChargingCard emaId="E" />);
    expect(screen.getByTestId('ChargingCard')).toHaveStyle({ height: 190 });
  });
});

describe('the menu of a card in the overview', () => {
  // The mocked menu has one string as its child, so its props give the entry keys directly, in the
  // order of the cards.
  const menus = () => screen.queryAllByTestId('CardMenu').map((menu) => String(menu.props.children));
  // Its blockade list stays empty, so nothing in it keeps the driver from unblocking.
  const blocked = card(3, { status: 'BLOCKED' });

  // Each expected list has one place per card, with null where no menu may appear. The card that
  // is already the default gets no "default" entry, and neither does a sole card, a blocked one or
  // an inactive one. Turning blocking off takes away both "block" and "unblock", so a card with
  // nothing else to offer loses its menu.
  it.each<[string, string[], ApiToken[], (string | null)[]]>([
    [
      'several cards',
      [],
      [card(1, { isDefault: true }), card(2), blocked],
      ['block', 'block,default', 'unblock'],
    ],
    ['one card', [], [card(1)], ['block']],
    // Turned off, blocking goes; a card the platform blocked is still never offered as default.
    [
      'blocking turned off',
      [iAppFeatureType.DISABLE_BLOCKING_CARD],
      [card(1, { isDefault: true }), card(2), blocked],
      [null, 'default', null],
    ],
    ['blocking turned off and one card', [iAppFeatureType.DISABLE_BLOCKING_CARD], [card(1)], [null]],
    [
      'an inactive card',
      [],
      [card(1, { isDefault: true }), card(4, { status: 'INACTIVE' })],
      ['block', 'block'],
    ],
    [
      'an inactive card, blocking turned off',
      [iAppFeatureType.DISABLE_BLOCKING_CARD],
      [card(1, { isDefault: true }), card(4, { status: 'INACTIVE' })],
      [null, null],
    ],
  ])('with %s', (_case, features, cards, expected) => {
    renderScreen(
      <ChargingCardsCarousel items={cards} onItemSelect={jest.fn()} onItemUpdate={jest.fn()} />,
      driver(features),
    );
    // Cards without a menu leave no element behind, so [null, "default", null] is compared as
    // ["default"].
    expect(menus()).toEqual(expected.filter((entry) => entry !== null));
    // The flat list above cannot tell which card lacks its menu, so each card is also searched on
    // its own.
    cards.forEach((item, index) => {
      const shown = within(screen.getByTestId(`ChargingCard-${item.id}`));
      expect(!!shown.queryByTestId('CardMenu')).toBe(expected[index] !== null);
    });
  });

  it('asks nothing of the card list for the cards it draws, however many come into view', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json([])));
    renderScreen(
      <ChargingCardsCarousel
        items={[card(1), card(2), card(3), card(4)]}
        onItemSelect={jest.fn()}
        onItemUpdate={jest.fn()}
      />,
      driver(),
    );
    // A request that must not happen gives nothing to wait for, so the test allows 50 ms for one
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent.filter((request) => new URL(request.url).pathname.endsWith('/tokens'))).toHaveLength(0);
  });

  // With a blockade that carries a reason, the pill names the reason, here "Lost", instead of the
  // plain "Blocked".
  const lost = card(5, {
    status: 'BLOCKED',
    blockades: [{ isUnblockableByEvDriver: false, reason: 'CARD_LOST', dateCreated: '2026-01-01T00:00:00Z' }],
  });
  it.each<[string, ApiToken, string | null]>([
    ['a blocked card', blocked, 'Blocked'],
    ['a card blocked as lost', lost, 'Lost'],
    ['an inactive card', card(4, { status: 'INACTIVE' }), 'Inactive'],
    ['an active card', card(1), null],
  ])('shades %s with its status whether or not blocking is allowed', (_case, item, pill) => {
    // Hiding the block entries must not hide the status, so each card is drawn under both settings
    // with the same result expected.
    for (const features of [[], [iAppFeatureType.DISABLE_BLOCKING_CARD]]) {
      const { unmount } = renderScreen(
        <ChargingCardsCarousel items={[item]} onItemSelect={jest.fn()} onItemUpdate={jest.fn()} />,
        driver(features),
      );
      if (pill) {
        expect(screen.getByTestId('CardBlockedPill')).toHaveTextContent(pill);
        expect(screen.getByTestId('ChargingCardBlockedShade')).toBeTruthy();
      } else {
        expect(screen.queryByTestId('CardBlockedPill')).toBeNull();
        expect(screen.queryByTestId('ChargingCardBlockedShade')).toBeNull();
      }
      // Without this the second round would find the pills of both renders, and `getByTestId`
      // fails on more than one match.
      unmount();
    }
  });
});

describe('the card overview', () => {
  it('shows one card without dots, with its history at once', async () => {
    // The session handler answers with a row only for the eMA-ID of card 1. Finding that row
    // therefore shows that the history was asked for the card on screen, without a press.
    server.use(
      http.get(TOKENS, () => HttpResponse.json([card(1)])),
      http.get(SESSIONS, ({ request }) =>
        HttpResponse.json({
          result:
            new URL(request.url).searchParams.get('emaId') === card(1).emaId
              ? [{ id: 's-1', sessionId: 'S1', sessionStartDateTime: '2026-03-01T10:00:00Z' }]
              : [],
        }),
      ),
    );
    renderScreen(<ChargingCardOverview />);
    expect(await screen.findByTestId('ChargingCardHistoryRow-s-1')).toBeTruthy();
    expect(screen.queryAllByTestId('SliderDot')).toHaveLength(0);
  });

  it('puts a dot under the row per card', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json([card(1), card(2), card(3)])));
    renderScreen(<ChargingCardOverview />);
    // The dots depend on the loaded list, so the last card is awaited before they are counted.
    await screen.findByTestId('ChargingCard-3');
    expect(screen.getAllByTestId('SliderDot')).toHaveLength(3);
  });

  it.each([
    ['no card', () => HttpResponse.json([]), false],
    ['a failed read', () => new HttpResponse(null, { status: 500 }), true],
  ])('with %s shows the empty view, with the loading error only after a failure', async (_c, answer, err) => {
    server.use(http.get(TOKENS, answer));
    renderScreen(<ChargingCardOverview />, driver([iAppFeatureType.RFID_CARD]));
    await screen.findByTestId('ChargingCardEmptyState');
    const text = loadingErrorText('main.chargingCards');
    // The error text may come later than the empty view, hence the wait.
    await waitFor(() => expect(!!screen.queryByText(text)).toBe(err));
    // The add button of the header, with the card feature on.
    expect(screen.getByTestId('RequestCardButton')).toBeTruthy();
  });

  it('has no add button without the card feature', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json([])));
    renderScreen(<ChargingCardOverview />);
    // Waiting for the empty view makes sure that the button is looked for on a screen that has
    // finished loading.
    await screen.findByTestId('ChargingCardEmptyState');
    expect(screen.queryByTestId('RequestCardButton')).toBeNull();
  });
});

describe('the card stack', () => {
  it.each([
    [true, 'ChargingCardOverview'],
    [false, 'ChargingCardOverviewOnboarding'],
  ])('with onboarding completed %s opens on %s', (onboarded, route) => {
    expect(tokenInitialRoute(onboarded)).toBe(route);
  });

  it('opens on the overview once onboarding is completed', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json([card(1)])));
    renderScreen(<TokenNavigaton />);
    expect(await screen.findByTestId('ChargingCardOverview')).toBeTruthy();
  });

  it('during onboarding shows the cards found, and goes on or skips with the direct event', async () => {
    // A blocked card is enough to keep the driver on this page; only an empty list leads on to the
    // activation.
    server.use(http.get(TOKENS, () => HttpResponse.json([card(1, { status: 'BLOCKED' })])));
    const { store } = renderScreen(<TokenNavigaton />, driver([], { onboarded: false }));
    const page = await screen.findByTestId('ChargingCardOverviewOnboarding');
    expect(await within(page).findByTestId('CardBlockedPill')).toBeTruthy();
    expect(within(page).queryByTestId('RFIDCarouselSelect')).toBeNull();
    expect(within(page).queryByTestId('RequestCardButton')).toBeNull();
    // The spy starts once the page stands, so what was dispatched while mounting is not recorded.
    // It passes calls through to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(within(page).getByTestId('ChargingCardOverviewOnboarding-NotNow'));
    expect(analyticsCallsOf('logEvent')).toContainEqual([
      'vehicle_connect_interact',
      { button_description: 'not now' },
    ]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_USER_ONBOARDING_STATUS', page: 'APP_ONBOARDING_TOKEN_SKIPPED' }),
    );
  });

  it('during onboarding without a card replaces the overview with the activation, once', async () => {
    server.use(http.get(TOKENS, () => HttpResponse.json([])));
    // The container reports changes and not the state it starts with, so this list begins with the
    // first move.
    const states: (NavigationState | undefined)[] = [];
    renderScreen(<TokenNavigaton />, driver([iAppFeatureType.RFID_CARD], { onboarded: false }), (state) =>
      states.push(state),
    );
    expect(await screen.findByTestId('ActivateChargingCard')).toBeTruthy();
    const names = states.map((state) => state?.routes.map((route) => route.name).join('>'));
    // One entry with one route means a single replace. A push would read
    // "ChargingCardOverviewOnboarding>ActivateChargingCardOnboarding", and a second move would add
    // another entry.
    expect(names).toEqual(['ActivateChargingCardOnboarding']);
  });
});
