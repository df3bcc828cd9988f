import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode, Ref } from 'react';
import { Modal } from 'react-native';

import { AuthenticationStatus } from '@/application';
import { backendBaseUrl } from '@/api/client';
import { iAppFeatureType } from '@/core/constants';
import { SignInSuggestionProvider } from '@/onboarding';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import type { PreloadedRootState } from '../../../../test/store';
import type { LocationSuggestion } from '../../hooks/search/locationSuggestion';
import { initialActiveFilters } from '../../hooks/useActiveFilters';
import { LocationMode, LocationStatus, SearchSheetLocationsType } from '../../services/enums';
import { LocationService } from '../../services/LocationService';
import { clearRenderedQueryClients, renderInNavigation } from '../../testing/renderInNavigation';
import { BottomSheetFadeoutWrapper, fadeoutOpacity } from './BottomSheetFadeoutWrapper';
import { ChargersSearchBottomSheet, type ChargersSearchBottomSheetProps } from './ChargersSearchBottomSheet';
import { areFiltersDefault, getSearchSheetSnapPoints, operatorGroupCounts } from './searchSheetRules';

// The platform sheet, reduced to what the search sheet uses: its moves and its given props are
// recorded, its index reports are sent by the test, and its handle, backdrop and content are drawn.
const mockSheet = {
  props: null as null | {
    index: number;
    snapPoints: (number | string)[];
    onChange: (index: number) => void;
    keyboardBehavior?: string;
  },
  moves: [] as string[],
  animatedIndex: 0,
};
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  function Sheet(props: {
    ref?: Ref<unknown>;
    index: number;
    snapPoints: (number | string)[];
    onChange: (index: number) => void;
    handleComponent?: () => ReactNode;
    backdropComponent?: () => ReactNode;
    children?: ReactNode;
  }) {
    React.useImperativeHandle(props.ref, () => ({
      snapToIndex: (index: number) => mockSheet.moves.push(`snap ${index}`),
      expand: () => mockSheet.moves.push('expand'),
      collapse: () => mockSheet.moves.push('collapse'),
    }));
    mockSheet.props = props;
    const Handle = props.handleComponent;
    const Backdrop = props.backdropComponent;
    return (
      <native.View>
        {Backdrop ? <Backdrop /> : null}
        {Handle ? <Handle /> : null}
        {props.children}
      </native.View>
    );
  }
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetFlatList: native.FlatList,
    BottomSheetScrollView: native.ScrollView,
    BottomSheetTextInput: native.TextInput,
    useBottomSheet: () => ({
      animatedIndex: { get: () => mockSheet.animatedIndex, value: mockSheet.animatedIndex },
      animatedPosition: { get: () => 600, value: 600 },
    }),
  };
});

// The fade's interpolation is the animation library's own, which its mock leaves out.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  interpolate: jest.requireActual<{ interpolate: unknown }>(
    'react-native-reanimated/lib/module/interpolation',
  ).interpolate,
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@/payments', () => ({
  ...jest.requireActual<object>('@/payments'),
  useMappedSubscriptionsDetails: () => ({
    activeSubscriptionsWithConditions: [],
    activeSubscriptions: [],
    isLoading: false,
  }),
}));

const API = backendBaseUrl();
const { sent } = setUpNetworkEdge(
  http.get(`${API}/nearbylocations`, () => HttpResponse.json({ result: [] })),
);
const nearby = () => sent.filter((request) => new URL(request.url).pathname.endsWith('/nearbylocations'));

/** A promise whose answer the test gives. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const place = (main: string, secondary = 'Oslo, Norway'): LocationSuggestion => ({
  description: `${main}, ${secondary}`,
  position: { lat: 59.91, lon: 10.75 },
  location_type: 'street',
  structured_formatting: { main_text: main, secondary_text: secondary },
});
const placeResult = (street: string) => ({
  type: 'Street',
  position: { lat: 59.91, lon: 10.75 },
  address: { streetName: street, municipality: 'Oslo', localName: 'Oslo', country: 'Norway' },
});

let suggest: jest.SpyInstance;
let geocode: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  resetAnalyticsForTests();
  mockSheet.moves = [];
  mockSheet.animatedIndex = 0;
  suggest = jest.spyOn(LocationService, 'getAutocompleteSuggestions');
  geocode = jest
    .spyOn(LocationService, 'getGeocodeForAddress')
    // The geocoding answers are the pinned place's own tests; here they never come.
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearRenderedQueryClients();
});

const signedIn = (fields: Record<string, unknown> = {}, features: string[] = []) =>
  ({
    ...signedInState(
      { email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' },
      { features: { features: features.map((name) => ({ name })) } },
    ),
    chargePoint: { filters: { profileActiveFilters: { UNDEFINED: { ...initialActiveFilters } } } },
    ...fields,
  }) as PreloadedRootState;
const guest = (features: string[] = []) =>
  ({
    auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
    features: { features: features.map((name) => ({ name })) },
    main: { userData: { hasConsentedToTracking: true } },
  }) as PreloadedRootState;

function renderSheet(
  preloadedState: PreloadedRootState = signedIn(),
  props: Partial<ChargersSearchBottomSheetProps> = {},
) {
  const inputs: ChargersSearchBottomSheetProps = {
    onUserLocationPress: jest.fn(),
    userLocationPressIsLoading: false,
    onFitToCoordinates: jest.fn(),
    onBottomSheetHeightChange: jest.fn(),
    isCalendarFeatureEnabled: false,
    isLocationFeatureEnabled: true,
    calendarLocationMode: LocationMode.DISABLED,
    locationMode: LocationMode.ENABLED,
    onCalendarLocationPress: jest.fn(),
    onCalendarLinkPress: jest.fn(),
    searchedLocationsType: SearchSheetLocationsType.NearScreenCenter,
    subscriptionLocationMode: LocationMode.DISABLED,
    onSubscriptionLocationPress: jest.fn(),
    isSubscriptionAvailable: false,
    ...props,
  };
  const rendered = renderInNavigation(
    <SignInSuggestionProvider>
      <ChargersSearchBottomSheet {...inputs} />
    </SignInSuggestionProvider>,
    preloadedState,
  );
  return { ...rendered, inputs };
}

const field = () => screen.getByTestId('BottomSheetSearchBar');
const reach = (index: number) =>
  act(() => {
    mockSheet.animatedIndex = index;
    mockSheet.props?.onChange(index);
  });
const fadeOpacity = () => {
  const style = [screen.getByTestId('BottomSheetFadeoutWrapper').props.style].flat(Infinity) as {
    opacity?: number;
  }[];
  return style.reduce<number | undefined>((found, part) => part?.opacity ?? found, undefined);
};
const history = (rendered: ReturnType<typeof renderSheet>) =>
  rendered.store.getState().main.searchHistory as unknown as LocationSuggestion[];
const rowTitles = () =>
  screen.queryAllByTestId('LocationSuggestionsTitle').map((node) => node.props.children);

describe('the search sheet at rest', () => {
  it('starts at PEEK with the body invisible and asks for nearby chargers only above it', async () => {
    const { inputs } = renderSheet();
    expect(mockSheet.props?.index).toBe(0);
    expect(fadeOpacity()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(nearby()).toHaveLength(0);

    reach(1);
    await waitFor(() => expect(nearby()).toHaveLength(1));
    const query = new URL(nearby()[0].url).searchParams;
    expect([query.get('limit'), query.get('skip')]).toEqual(['6', '0']);
    expect(inputs.onBottomSheetHeightChange).toHaveBeenLastCalledWith('43%');
  });

  it('tells the height of every index reached, and draws the straight handle only at FULLSCREEN', () => {
    const { inputs } = renderSheet();
    const [peek, , full] = mockSheet.props!.snapPoints;
    const heights: unknown[] = [];
    const drawn: string[] = [];
    for (const index of [2, 1, 0]) {
      reach(index);
      heights.push(jest.mocked(inputs.onBottomSheetHeightChange).mock.lastCall?.[0]);
      drawn.push(screen.queryByTestId('HandleBar') ? 'bar' : 'arrow');
    }
    expect(heights).toEqual([full, '43%', peek]);
    expect(typeof peek).toBe('number');
    expect(typeof full).toBe('number');
    expect(drawn).toEqual(['bar', 'arrow', 'arrow']);
  });

  it('opens fully when the field gains focus and extends with the keyboard', () => {
    renderSheet();
    expect(mockSheet.props?.keyboardBehavior).toBe('extend');
    fireEvent(field(), 'focus');
    expect(mockSheet.props?.index).toBe(2);
  });
});

describe('the filter button', () => {
  it.each([
    ['at PEEK expands the sheet', 0, ['expand']],
    ['at HALF leaves it where it is', 1, []],
  ])(
    '%s and shows the filters; pressed again it shows the chargers without moving',
    (_case, index, moves) => {
      renderSheet();
      reach(index);
      fireEvent.press(screen.getByTestId('BottomSheetFilterIcon'));
      expect(mockSheet.moves).toEqual(moves);
      expect(screen.getByTestId('FilteringStructure')).toBeTruthy();
      expect(screen.queryByTestId('ChargersSectionTitle')).toBeNull();

      reach(moves.length > 0 ? 2 : index);
      mockSheet.moves = [];
      fireEvent.press(screen.getByTestId('BottomSheetFilterIcon'));
      expect(mockSheet.moves).toEqual([]);
      expect(screen.queryByTestId('FilteringStructure')).toBeNull();
      expect(screen.getByTestId('ChargersSectionTitle')).toBeTruthy();
    },
  );

  it('asks nothing of the nearby chargers while the filters show, and "complete" brings HALF', async () => {
    renderSheet();
    reach(2);
    await waitFor(() => expect(nearby()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('BottomSheetFilterIcon'));
    mockSheet.moves = [];
    fireEvent.press(screen.getByTestId('CompleteFilters'));
    expect(mockSheet.moves).toEqual(['snap 1']);
    expect(screen.getByTestId('ChargersSectionTitle')).toBeTruthy();
  });
});

describe('the search field', () => {
  it('lists a non-empty history on focus, keeps the chargers with an empty one', () => {
    renderSheet();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('LocationSuggestionsList')).toBeNull();
    expect(screen.getByTestId('ChargersSectionTitle')).toBeTruthy();
    screen.unmount();

    renderSheet(signedIn({ main: { searchHistory: [place('Storgata 1')] } }));
    fireEvent(field(), 'focus');
    expect(rowTitles()).toEqual(['Storgata 1']);
  });

  it('lists the history under typed text that found nothing', async () => {
    suggest.mockResolvedValue({ results: [] });
    renderSheet(signedIn({ main: { searchHistory: [place('Storgata 1')] } }));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Nowhere');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['Storgata 1']);
  });

  it('does nothing on Enter with no suggestion and no search pending', async () => {
    renderSheet();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(geocode).not.toHaveBeenCalled();
    expect(mockSheet.moves).toEqual([]);
  });

  it('takes the first result of a pending search on Enter, goes to HALF, and keeps the history', async () => {
    const answer = deferred<unknown>();
    suggest.mockReturnValue(answer.promise);
    const rendered = renderSheet(signedIn({ main: { searchHistory: [place('Storgata 1')] } }));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Karl');
    fireEvent(field(), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(geocode).not.toHaveBeenCalled();

    await act(async () =>
      answer.resolve({ results: [placeResult('Karl Johans gate'), placeResult('Karlsvei')] }),
    );
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(geocode.mock.calls[0][0]).toContain('Karl Johans gate');
    expect(mockSheet.moves).toContain('snap 1');
    expect(field().props.value).toBe('Karl');
    expect(history(rendered).map((item) => item.structured_formatting?.main_text)).toEqual(['Storgata 1']);
  });

  it('drops a waiting Enter when the search settles without results', async () => {
    const empty = deferred<unknown>();
    suggest.mockReturnValueOnce(empty.promise);
    renderSheet();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Nowhere');
    fireEvent(field(), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(async () => empty.resolve({ results: [] }));

    // A later search with results is not taken by the Enter made before.
    suggest.mockResolvedValue({ results: [placeResult('Storgata')] });
    fireEvent.changeText(field(), 'Storgata');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(rowTitles()).toEqual(['Storgata']);
    expect(geocode).not.toHaveBeenCalled();
  });

  it('puts a pressed row into the field, goes to HALF and moves it to the top of the history once', async () => {
    suggest.mockResolvedValue({ results: [] });
    const rendered = renderSheet(
      signedIn({ main: { searchHistory: [place('Storgata 1'), place('Kirkeveien 3')] } }),
    );
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getAllByTestId('LocationSuggestionsSuggestion')[1]);
    expect(field().props.value).toBe('Kirkeveien 3');
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(mockSheet.moves).toContain('snap 1');
    expect(history(rendered).map((item) => item.structured_formatting?.main_text)).toEqual([
      'Kirkeveien 3',
      'Storgata 1',
    ]);
  });

  it('clears the pin and the query with the clear button', async () => {
    suggest.mockResolvedValue({ results: [placeResult('Storgata')] });
    renderSheet();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Storgata');
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByTestId('BottomSheetSearchBarClear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('LocationSuggestionsList')).toBeNull();
  });
});

describe('route planning behind the sign-in wall', () => {
  it('shows a guest the route-planning suggestion and runs nothing', async () => {
    renderSheet(guest([iAppFeatureType.EV_ROUTING]), { isLocationFeatureEnabled: false });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Open EV routing'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(
      analyticsCallsOf('logEvent').filter(([name]) => name === 'pressed_on_authwalled_functionality'),
    ).toEqual([['pressed_on_authwalled_functionality', { type: 'EV_ROUTING' }]]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it("opens a row's trip for a driver with its place as destination", () => {
    renderSheet(signedIn({ main: { searchHistory: [place('Storgata 1')] } }, [iAppFeatureType.EV_ROUTING]));
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('LocationSuggestionsPlanTrip'));
    expect(mockNavigate).toHaveBeenCalledWith('EVRoutingNavigation', {
      screen: 'PlanYourTrip',
      params: {
        destinationWaypoint: {
          coordinates: { latitude: 59.91, longitude: 10.75 },
          name: 'Storgata 1',
          secondaryText: 'Oslo, Norway',
        },
      },
    });
  });
});

describe('the chargers area', () => {
  it.each([
    ['without an event title the default name', null, 'My event'],
    ['with one its title', 'Dentist', 'Dentist'],
  ])('ends the title with a calendar link, %s', (_case, event, link) => {
    const { inputs } = renderSheet(
      signedIn({
        chargePoint: {
          filters: { profileActiveFilters: { UNDEFINED: { ...initialActiveFilters } } },
          calendar: { event },
        },
      }),
      {
        calendarLocationMode: LocationMode.ACTIVE,
        searchedLocationsType: SearchSheetLocationsType.NearCalender,
      },
    );
    const title = screen.getByTestId('ChargersSectionTitle');
    expect(within(title).getByTestId('CalendarEventLink').props.children).toBe(link);
    fireEvent.press(within(title).getByTestId('CalendarEventLink'));
    expect(mockSheet.moves).toEqual(['collapse']);
    expect(inputs.onCalendarLinkPress).toHaveBeenCalledTimes(1);
  });

  it('names its source without a link while the calendar view is off', () => {
    renderSheet(signedIn(), { searchedLocationsType: SearchSheetLocationsType.NearUser });
    expect(screen.getByTestId('ChargersSectionTitle').props.children).toBe('Chargers near you');
    expect(screen.queryByTestId('CalendarEventLink')).toBeNull();
  });
});

describe('the body fade', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [1, 1],
    [2, 1],
    [3, 1],
  ])('at index %d is %d', (index, opacity) => {
    expect(fadeoutOpacity(index, [0, 1, 1, 1], [0, 0.5, 1, 2])).toBeCloseTo(opacity);
  });

  it('defaults its positions to the sheet indices and follows the animated index', () => {
    expect(fadeoutOpacity(0.5, [0, 1])).toBeCloseTo(0.5);
    mockSheet.animatedIndex = 0.25;
    renderInNavigation(
      <BottomSheetFadeoutWrapper snapPointsOpacities={[0, 1, 1, 1]} snapPointIndices={[0, 0.5, 1, 2]} />,
      signedIn(),
    );
    expect(fadeOpacity()).toBeCloseTo(0.5);
  });
});

describe('the sheet rules', () => {
  it('builds the snap points from the top inset and the window height', () => {
    expect(getSearchSheetSnapPoints(44, 800)).toEqual([119, '43%', 670]);
  });

  const lists = { connectorList: [...(initialActiveFilters.connector ?? [])], evseList: ['AC', 'DC', 'HPC'] };
  it.each([
    ['the initial filter', {}, 3, 3, true],
    ['a missing power-type selection', { evse: undefined }, 3, 3, false],
    ['a missing connector selection', { connector: null }, 3, 3, false],
    ['subscription filtering on without a list', { shouldFilterBySubscriptions: true }, 3, 3, false],
    [
      'subscription filtering on with an empty list',
      { shouldFilterBySubscriptions: true, selectedSubscriptionDefinitionIds: [] },
      3,
      3,
      true,
    ],
    [
      'one operator group excluded with the operator filter on',
      { shouldFilterByOperator: true },
      3,
      2,
      false,
    ],
    ['one operator group excluded with the operator filter off', {}, 3, 2, true],
    ['remote start on', { isRemoteCommandCapable: true }, 3, 3, false],
    ['only available', { status: LocationStatus.AVAILABLE }, 3, 3, false],
    ['connectors from the car', { connectorsFromCarToggle: true }, 3, 3, false],
  ])('counts %s as default: %s', (_case, change, overall, selected, expected) => {
    expect(areFiltersDefault({ ...initialActiveFilters, ...change }, lists, overall, selected)).toBe(
      expected,
    );
  });

  it('counts the operator groups whose every key passes the filter', () => {
    const groups = [{ partyIds: ['NOA', 'NOB'] }, { partyIds: ['NOC'] }, { partyIds: null }];
    expect(operatorGroupCounts(groups, { listParameter: 'blacklist', value: ['NOB'] })).toEqual({
      overallCpoGroupsCount: 3,
      selectedCpoGroupsCount: 2,
    });
    expect(operatorGroupCounts(groups, { listParameter: 'whitelist', value: ['NOA', 'NOB'] })).toEqual({
      overallCpoGroupsCount: 3,
      selectedCpoGroupsCount: 2,
    });
    expect(operatorGroupCounts(groups, null).selectedCpoGroupsCount).toBe(3);
    expect(operatorGroupCounts(undefined, null)).toEqual({
      overallCpoGroupsCount: 1,
      selectedCpoGroupsCount: 0,
    });
  });
});
