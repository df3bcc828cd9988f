/*
 * Tests the whole drawer, rendered with a real store and query client over mocked network answers.
 * signedIn and guest build the store's starting state; mount then installs the answers, renders
 * the drawer, waits until it has settled and hands back the spies. After that a test presses and
 * looks things up by test ID. The query clients are collected in a shared list and cleared after
 * each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import { AuthenticationStatus } from '@/application';
import {
  GET_PROFILE_PAYMENT_METHOD,
  GET_PROFILE_TOKENS,
  GET_PROFILES,
  GET_PUSH_NOTIFICATION_PREFERENCES,
  iAppFeatureType,
} from '@/core/constants';
import { analyticsCallsOf } from '@/platform/analytics/mock';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { PROFILE, setUpHandlers, vehicle } from '../../../smartCharging/testing/fixtures';
import { CustomDrawerComponent } from './CustomDrawerComponent';
import { vehiclePictureAddress } from './VehiclePicture';

const BASE = backendBaseUrl();
/**
 * Spelled out instead of taken from TenantFileAttributeType, so a changed value there makes the
 * banner tests fail. It is both the key of the file and the type of the advertisement.
 */
const BANNER = 'ADVERTISEMENT_BANNER_MENU_TOP';
const PROFILES = [
  { id: 'profile-1', name: 'Privat' },
  { id: 'profile-2', name: 'Fjordbygg AS' },
];

const { server } = setUpNetworkEdge();
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
  // Undoes the spies, among them the one on the BottomSheet prototype, which would otherwise stay
  // in place for the tests that follow.
  jest.restoreAllMocks();
});

/**
 * What a case can vary. The fields from userId to calendarGranted, and banner, are read by
 * signedIn for the store; profiles, advertisements and pending are read by mount. Those two
 * answers are typed unknown so that a case can also send something malformed.
 */
interface Situation {
  userId?: string;
  features?: string[];
  autoStop?: boolean;
  calendarGranted?: boolean;
  profiles?: unknown;
  advertisements?: unknown;
  banner?: { url: string; dateModified: string } | null;
  /** Requests that never get an answer. */
  pending?: number;
}

/**
 * Defaults replace only undefined: leaving banner out gives the standard file, while an explicit
 * null stays null and leaves the file attributes empty.
 */
function signedIn({
  userId = 'user-1',
  features = [],
  autoStop = false,
  calendarGranted = true,
  banner = { url: 'https://x/b.png', dateModified: '2025-03-14T09:30:00+01:00' },
}: Situation = {}): PreloadedRootState {
  // The tenant id also stands in the path of the advertisements handler in mount, so the two have
  // to change together.
  return signedInState({ userId, email: 'kari@example.com', tenantId: 'lumora' }, {
    profile: {
      activeProfileId: 'profile-1',
      details: { id: 'profile-1', name: 'Privat', billableType: 'BILLABLE' },
    },
    features: { features: features.map((name) => ({ name })) },
    main: {
      userData: { hasConsentedToTracking: true },
      permissions: { calendar: calendarGranted },
      tenantSettings: {
        isAutomaticStopSessionWhenChargingEndsEnabled: autoStop,
        fileAttributes: banner ? { [BANNER]: banner } : {},
      },
    },
  } as PreloadedRootState);
}

/**
 * The counterpart of signedIn: logged out, with no profile details and no banner file. By default
 * neither a feature nor a link offers registration, so a case adds just the one it is about.
 */
function guest({
  features = [] as string[],
  registrationLink = null as string | null,
} = {}): PreloadedRootState {
  return {
    auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
    features: { features: features.map((name) => ({ name })) },
    main: {
      userData: { hasConsentedToTracking: true },
      tenantSettings: { registrationLink, isAutomaticStopSessionWhenChargingEndsEnabled: false },
    },
  } as PreloadedRootState;
}

/**
 * Renders the drawer and returns once it is at rest. The answers must be installed before the
 * render, because the queries start with it.
 */
async function mount(
  preloadedState: PreloadedRootState,
  answers: Situation = {},
  ...overrides: Parameters<typeof server.use>
) {
  server.use(
    ...setUpHandlers({}),
    http.get(`${PROFILE}/smart-charging/benefits`, () =>
      HttpResponse.json({
        totalBenefits: null,
        totalEnergyContractSavings: null,
        totalAdditionalSavings: null,
        totalRewards: null,
      }),
    ),
    http.get(`${BASE}/users/:userId/profiles`, () => HttpResponse.json(answers.profiles ?? [PROFILES[0]])),
    http.get(`${BASE}/tenants/lumora/advertisements`, () =>
      HttpResponse.json(
        answers.advertisements ?? [
          { advertisementType: BANNER, callToActionUrl: 'https://lumora.example/deal' },
        ],
      ),
    ),
  );
  // A second call on purpose: msw tries the handlers added last first, so a test's own answer wins
  // over the default for the same address.
  server.use(...overrides);
  // Without retries a failed request is final at once, and an infinite gcTime starts no clean-up
  // timers that could outlast the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Just the two methods the drawer calls, hence the cast through unknown.
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = { navigation } as unknown as DrawerContentComponentProps;
  // No workflows run: the test sees what the drawer dispatches, and nothing more happens.
  const store = createTestStore({ preloadedState, saga: null });
  // Spied before the render, because useDispatch hands components the dispatch function it finds
  // on the store at that moment; a later spy would miss their calls.
  const dispatch = jest.spyOn(store, 'dispatch');
  const rendered = renderWithProviders(<CustomDrawerComponent {...props} />, { store, wrapper });
  // At rest means that only the requests meant to hang are still running: normally 0, or 1 for a
  // case that passes pending: 1.
  await waitFor(() => expect(client.isFetching()).toBe(answers.pending ?? 0));
  // Lets promise callbacks that no query counts, such as the reading of the app version, finish
  // inside act.
  await act(async () => undefined);
  // Forgets what the mount itself dispatched, so a test sees only the actions its own presses
  // cause.
  dispatch.mockClear();
  return { ...rendered, client, navigation, dispatch };
}

/** The address an image loads; the image kit keeps its source as a list. */
const sourceUri = (image: { props: { source?: unknown } }) =>
  ([image.props.source].flat()[0] as { uri?: string } | undefined)?.uri;
/**
 * The keys of the drawn rows in screen order: the test ID DrawerItem-AccountSettings gives
 * AccountSettings.
 */
const rows = () =>
  screen.queryAllByTestId(/^DrawerItem-/).map((row) => row.props.testID.slice('DrawerItem-'.length));

describe('the drawer of a guest', () => {
  it('shows "Guest" without a profile switch or a banner, settings and info, and the sign-in', async () => {
    await mount(guest());
    // Named for screen readers by its one heading, which shows nothing.
    expect(screen.getByRole('header', { name: 'Main menu' })).toBe(screen.getByTestId('DrawerHeading'));
    expect(screen.getByTestId('ProfileName')).toHaveTextContent('Guest');
    expect(screen.queryByTestId('ProfileDropdownIcon')).toBeNull();
    expect(screen.getByTestId('ProfileNameRow')).toBeDisabled();
    expect(screen.queryByTestId('AdvertisementBanner')).toBeNull();
    // Compares the full list, so an extra row or a changed order fails as well.
    expect(rows()).toEqual(['AccountSettings', 'AboutNavigation']);
    expect(screen.getByTestId('LoginButton')).toHaveTextContent('Log in');
    expect(screen.queryByTestId('LogoutButton')).toBeNull();
  });

  // Each case holds its name, whether the button is expected, and the state. One feature or a link
  // alone is enough; with neither, the button is absent and not merely disabled.
  it.each<[string, boolean, PreloadedRootState]>([
    ['no way to register', false, guest()],
    ['registration with a card', true, guest({ features: [iAppFeatureType.TOKEN_REGISTRATION] })],
    ['a registration link', true, guest({ registrationLink: 'https://lumora.example/join' })],
  ])('with %s offers registration: %p', async (_case, offered, state) => {
    await mount(state);
    expect(screen.queryByTestId('RegisterButton') !== null).toBe(offered);
  });

  it('signs in from the button', async () => {
    const { dispatch } = await mount(guest());
    fireEvent.press(screen.getByTestId('LoginButton'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_IN' });
  });
});

describe('the profile switch', () => {
  // The default answer of mount holds profile-1 alone, and a switch needs at least two to choose
  // from.
  it('is not offered with one profile', async () => {
    await mount(signedIn());
    expect(screen.getByTestId('ProfileName')).toHaveTextContent('Privat');
    expect(screen.queryByTestId('ProfileDropdownIcon')).toBeNull();
    expect(screen.getByTestId('ProfileNameRow')).toBeDisabled();
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ id: 'profile-1' })],
  ])('is not offered after %s', async (_case, answer) => {
    server.use(http.get(`${BASE}/users/:userId/profiles`, answer));
    await mount(signedIn());
    expect(screen.getByTestId('ProfileNameRow')).toBeDisabled();
  });

  it('opens the sheet with both profiles, and a choice switches the profile in five steps', async () => {
    // Spied on the prototype, since the sheet is created inside the drawer and the test never
    // holds the instance.
    const open = jest.spyOn(
      BottomSheet.prototype as unknown as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    const { client, dispatch } = await mount(signedIn(), { profiles: PROFILES });
    expect(screen.getByTestId('ProfileDropdownIcon')).toBeTruthy();
    // Set after the mount, so it records just the invalidations that the presses below cause.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('ProfileNameRow'));
    // Opening the sheet also asks for a fresh list of profiles.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [GET_PROFILES] });
    expect(open).toHaveBeenCalledWith(0);

    const entries = screen.getAllByTestId('ProfileSelectionItem');
    expect(entries.map((entry) => within(entry).queryByText(/Privat|Fjordbygg AS/)?.props.children)).toEqual([
      'Privat',
      'Fjordbygg AS',
    ]);
    // The mark belongs to profile-1, which signedIn makes the active profile.
    expect(within(entries[0]).queryByTestId('SelectedMark')).toBeTruthy();
    // The entry also shows the first letter of its name, as a text of its own.
    expect(within(entries[0]).getByText('P')).toBeTruthy();

    // Drops the refresh recorded on opening, so the checks below see the choice alone.
    invalidate.mockClear();
    fireEvent.press(entries[1]);
    // The first three of the five steps. The whole list is compared, which fixes their order too:
    // the new id has to be in the store before anything is loaded for it.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_PROFILE_ID', profileId: 'profile-2' },
      { type: 'GET_PROFILE_ADDRESSES' },
      { type: 'GET_ACTIVE_SESSION' },
    ]);
    // The fourth step, the refresh of the profile's charging cards, shows up as an invalidation of
    // the tokens.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [GET_PROFILE_TOKENS] });
    // The fifth step names its queries by a predicate instead of a key. The test picks that
    // predicate out of the recorded calls and runs it on sample keys: the preferences and the
    // payment method match, the list of profiles does not.
    const predicate = invalidate.mock.calls.map(([filters]) => filters?.predicate).find(Boolean)!;
    const matches = (name: string) => predicate({ queryKey: [name, 'user-1'] } as never);
    expect(
      [GET_PUSH_NOTIFICATION_PREFERENCES, GET_PROFILE_PAYMENT_METHOD, GET_PROFILES].map(matches),
    ).toEqual([true, true, false]);
    // The sheet stays, its mark on the new profile.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('ProfileSelectionItem')[1]).queryByTestId('SelectedMark'),
      ).toBeTruthy(),
    );
  });
});

describe('the feature highlight', () => {
  // The test ID of the highlight on screen, or undefined without one. The lookup throws on two
  // matches, so it also proves that there is never a second; the hyphen keeps the close and action
  // buttons out.
  const highlight = () => screen.queryByTestId(/^FeatureHighlight-/)?.props.testID;

  it('offers the automatic stop, then the calendar, then the banner, each after a close', async () => {
    await mount(
      signedIn({ autoStop: true, calendarGranted: false, features: [iAppFeatureType.CALENDAR_SHARING] }),
    );
    expect(highlight()).toBe('FeatureHighlight-AutomaticStopSessionWarning');
    expect(screen.getByText('Sessions stop automatically')).toBeTruthy();
    // The automatic stop is only announced, so it has a close button but no action.
    expect(screen.queryByTestId('FeatureHighlightAction')).toBeNull();
    // A highlight takes the banner's place; the banner comes back only when none is left.
    expect(screen.queryByTestId('AdvertisementBanner')).toBeNull();

    fireEvent.press(screen.getByTestId('FeatureHighlightClose'));
    expect(highlight()).toBe('FeatureHighlight-CalendarPermission');
    expect(screen.getByTestId('FeatureHighlightAction')).toHaveTextContent('Give calendar access');

    fireEvent.press(screen.getByTestId('FeatureHighlightClose'));
    expect(highlight()).toBeUndefined();
    // Awaited, because the banner draws nothing until its advertisements are there.
    expect(await screen.findByTestId('AdvertisementBanner')).toBeTruthy();
    // Both closes end up in one record, stored under a key that ends in the user's id.
    expect(JSON.parse((await AsyncStorage.getItem('@featureHighlightDismissedKey-user-1'))!)).toEqual({
      AutomaticStopSessionWarning: true,
      CalendarPermission: true,
    });
  });

  it('never offers the calendar to a user who granted it', async () => {
    await mount(signedIn({ calendarGranted: true, features: [iAppFeatureType.CALENDAR_SHARING] }));
    expect(highlight()).toBeUndefined();
    expect(screen.getByTestId('AdvertisementBanner')).toBeTruthy();
  });

  it('moves on once the calendar access is given', async () => {
    const { store } = await mount(
      signedIn({ calendarGranted: false, features: [iAppFeatureType.CALENDAR_SHARING] }),
    );
    fireEvent.press(screen.getByTestId('FeatureHighlightAction'));
    // Granting is asynchronous, so the flag in the store is awaited. The highlight then goes
    // without having been closed.
    await waitFor(() => expect(store.getState().main.permissions.calendar).toBe(true));
    expect(highlight()).toBeUndefined();
  });

  // The user is user-1 in both cases. A record under user-2 does not count for them, and one that
  // cannot be parsed counts as no dismissal at all.
  it.each([
    ['another user', '@featureHighlightDismissedKey-user-2', '{"AutomaticStopSessionWarning":true}'],
    ['a record that is not JSON', '@featureHighlightDismissedKey-user-1', '{AutomaticStopSessionWarning'],
  ])('is still offered after a dismissal by %s', async (_case, key, record) => {
    // Stored before the mount, so the drawer finds the record when it starts.
    await AsyncStorage.setItem(key, record);
    await mount(signedIn({ autoStop: true }));
    expect(highlight()).toBe('FeatureHighlight-AutomaticStopSessionWarning');
  });

  // The preferences request never resolves, so one query keeps fetching for good; without pending:
  // 1 the mount would wait in vain for zero.
  it('waits for the first load of the charging preferences', async () => {
    await mount(
      signedIn({ autoStop: true, features: [iAppFeatureType.SMART_CHARGING] }),
      { pending: 1 },
      http.get(`${PROFILE}/charging-preferences`, () => new Promise<never>(() => undefined)),
    );
    // Until the preferences are known neither a highlight nor the banner is shown, so nothing
    // appears that would have to be swapped a moment later.
    expect(highlight()).toBeUndefined();
    expect(screen.queryByTestId('AdvertisementBanner')).toBeNull();
  });
});

describe('the banner', () => {
  it('loads the picture afresh for a changed file and opens its https address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await mount(signedIn());
    // The file's date becomes the cache parameter, encoded: each colon turns into %3A and the plus
    // sign of the time zone into %2B.
    expect(sourceUri(within(screen.getByTestId('AdvertisementBanner')).getByTestId('CachedImage'))).toBe(
      'https://x/b.png?cache=2025-03-14T09%3A30%3A00%2B01%3A00',
    );
    fireEvent.press(screen.getByTestId('AdvertisementBanner'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://lumora.example/deal'));
    expect(analyticsCallsOf('logEvent')).toContainEqual(['pressed_on_advertisement', undefined]);
  });

  // The banner is still drawn and can be pressed in all three cases. The empty address ends the
  // tap at once; the other two are turned down for not being https.
  it.each(['javascript:x', 'http://lumora.example/deal', ''])('opens nothing for %p', async (address) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The test kit's own mock: earlier tests' calls are dropped first.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await mount(signedIn(), { advertisements: [{ advertisementType: BANNER, callToActionUrl: address }] });
    fireEvent.press(screen.getByTestId('AdvertisementBanner'));
    // Gives asynchronous work started by the press time to run; without it the check below could
    // pass simply by coming too early.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    // A tap that opens nothing is not counted as a press on the advertisement either.
    expect(analyticsCallsOf('logEvent')).toEqual([]);
  });

  it.each<[string, Situation]>([
    ['without the banner file', { banner: null }],
    [
      'without a banner advertisement',
      { advertisements: [{ advertisementType: 'OTHER', callToActionUrl: 'https://y' }] },
    ],
    ['when the advertisements are not a list', { advertisements: { advertisementType: BANNER } }],
  ])('is not shown %s', async (_case, situation) => {
    // Passed twice because each side takes its own part: signedIn reads the banner file, mount the
    // advertisements.
    await mount(signedIn(situation), situation);
    expect(screen.queryByTestId('AdvertisementBanner')).toBeNull();
  });
});

describe('the rest of the drawer', () => {
  it('shows the vehicle picture of the default vehicle, sized for the drawer', async () => {
    const withPicture = vehicle();
    withPicture.vehicleTypeModel = {
      ...(withPicture.vehicleTypeModel as NonNullable<typeof withPicture.vehicleTypeModel>),
      imageUrl: 'https://x/car.png?v=2',
      images: [],
    };
    await mount(
      signedIn(),
      {},
      http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([withPicture])),
    );
    const pictures = screen.getAllByTestId('CachedImage').map(sourceUri);
    // The address already carries ?v=2, so the size parameters are joined with an ampersand and
    // the existing query is kept.
    expect(pictures).toContain('https://x/car.png?v=2&zoomType=fullscreen&width=160&margins=0');
  });

  // Each case holds its name, the models of the vehicles in order, and the expected address. A
  // model without pictures is passed over, and an empty imageUrl counts as missing, so the first
  // of the images is taken.
  it.each<[string, { imageUrl?: string; images?: string[] }[], string | undefined]>([
    [
      'the first model with an imageUrl',
      [{ images: [] }, { imageUrl: 'https://x/2.png' }],
      'https://x/2.png',
    ],
    [
      'the first image without an imageUrl',
      [{ imageUrl: '', images: ['https://x/a.png', 'https://x/b.png'] }],
      'https://x/a.png',
    ],
    ['none without pictures', [{ images: [] }, {}], undefined],
  ])('takes %s', (_case, models, expected) => {
    const vehicles = models.map((model) => ({ ...vehicle(), vehicleTypeModel: model }) as never);
    expect(vehiclePictureAddress(vehicles)).toBe(expected);
  });

  it('shows the generic car without a vehicle picture', async () => {
    await mount(signedIn());
    expect(screen.getByTestId('GenericCarImage')).toBeTruthy();
  });

  // One key serves twice: it ends the row's test ID and is the route that navigate receives.
  it('opens a row by its key and leaves the drawer open; the close button closes it', async () => {
    const { navigation } = await mount(signedIn());
    fireEvent.press(screen.getByTestId('DrawerItem-TokenNavigation'));
    expect(navigation.navigate).toHaveBeenCalledWith('TokenNavigation');
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CloseDrawerButton'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // The first press only brings up the question; the action comes from the button inside it.
  it('asks before logging out', async () => {
    const { dispatch } = await mount(signedIn());
    fireEvent.press(screen.getByTestId('LogoutButton'));
    expect(
      await screen.findByText('Are you sure you would like to log out?\nYou can always log back in.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('LogoutModalButton'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOG_OUT' });
  });

  it('ends with the version line', async () => {
    await mount(signedIn());
    // Matches a line such as v1.2.3 (45): three numbers, then a build without spaces in brackets.
    // The children are matched as one string, so the line has to be drawn as a single piece of
    // text.
    expect(screen.getByTestId('VersionLine').props.children).toMatch(/^v\d+\.\d+\.\d+ \(\S+\)$/);
  });
});
