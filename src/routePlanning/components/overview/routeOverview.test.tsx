/*
 * Checks the route overview: the texts of the header and the cost details, the snap points and
 * buttons of the sheet, and the timed drawing of the leg list. Routes come from small builders
 * with fixed numbers, so the expected texts can be worked out by hand. The sheet library is
 * replaced by a plain view that records its props, and a test plays the sheet by calling the
 * recorded onChange. Components read the route, vehicle and map from a context value passed to
 * withContext. The leg list tests run on fake timers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiEvRoute, ApiEvRouteLeg, ApiVehicle } from '@/api/contract';
import { GET_ROUTE_DATA, UnitMeasurementSystemType } from '@/core/constants';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { renderWithProviders } from '../../../../test/render';
import { RouteBottomSheetState } from '../../services/routeOverview';
import { EvRoutingContext, type EvRoutingContextValue } from '../EVRoutingProvider';
import { RouteOverviewContentLegs, type ScrollsToTop } from '../legs/RouteOverviewContentLegs';
import { RouteOverviewDetails } from './RouteOverviewDetails';
import { RouteOverviewHeader, stopsText } from './RouteOverviewHeader';
import { RouteOverviewSheet } from './RouteOverviewSheet';

/**
 * Holds the props of the latest sheet render, for reading snap points and reporting positions. The
 * name must begin with "mock": Jest hoists jest.mock calls and rejects factories that refer to
 * other outer variables.
 */
const mockSheet: { props?: { snapPoints: (number | string)[]; onChange: (index: number) => void } } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory, since the hoisted factory may not use the file's own imports.
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  function Sheet(props: {
    ref?: Ref<unknown>;
    snapPoints: (number | string)[];
    onChange: (index: number) => void;
    children?: ReactNode;
  }) {
    // Overwritten on each render, so a test must read mockSheet.props again after a rerender
    // instead of keeping an old copy, whose onChange may be out of date.
    mockSheet.props = props;
    return <native.View>{props.children}</native.View>;
  }
  // `__esModule` makes the default import resolve to Sheet and not to this whole object.
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetScrollView: native.ScrollView,
    BottomSheetHandle: native.View,
    // The position is fixed at 0 and can be read both ways, through get() and through value; it
    // does not follow the onChange calls a test makes.
    useBottomSheet: () => ({ animatedIndex: { get: () => 0, value: 0 } }),
  };
});

/**
 * One shared object, so a test can program goBack and see the component call that very function.
 */
const mockNavigation = { goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow function delays reading mockNavigation until a component renders; the factory itself
  // may run before the constant is set.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

/**
 * Longitude is 10 throughout, so points differ by name and latitude only.
 */
const point = (name: string, latitude: number) => ({ name, coordinates: { latitude, longitude: 10 } });
/**
 * Legs join up: leg 0 runs from P0 at latitude 60 to P1 at 61, and leg 1 starts at that same P1.
 * Changes are spread last and replace whole fields, so a partial destinationChargingLocation would
 * lose its other values.
 */
const leg = (i: number, changes: Partial<ApiEvRouteLeg> = {}): ApiEvRouteLeg => ({
  distanceInMeters: 12_345,
  durationInSeconds: 3600,
  consumptionInKwh: 2,
  chargeTimeInSeconds: 900,
  rangeStartInPercentage: 80,
  rangeEndInPercentage: 15,
  origin: point(`P${i}`, 60 + i),
  destination: point(`P${i + 1}`, 61 + i),
  destinationChargingLocation: {
    locationId: `loc-${i + 1}`,
    estimatedCosts: { currency: 'NOK', amountExclVat: 100, amountInclVat: 125, vatPercentage: 25 },
  },
  polyline: [],
  ...changes,
});
/**
 * The totals are fixed and not summed from the legs. They give 123.5 km, 5 hr 12 min (18,720 s)
 * and, rounded up from 41.5, 42 kWh, whatever legs are passed.
 */
const routeOf = (
  legs: ApiEvRouteLeg[],
  details: Partial<NonNullable<ApiEvRoute['details']>> = {},
): ApiEvRoute => ({
  routeId: 'r',
  status: 'PROCESSED',
  details: {
    amountOfCharges: 0,
    distanceInMeters: 123_456,
    durationInSeconds: 5 * 3600 + 12 * 60,
    consumptionInKwh: 41.5,
    chargeTimeInSeconds: 3600,
    rangeStartInPercentage: 80,
    rangeEndInPercentage: 10,
    legs,
    estimatedCosts: null,
    ...details,
  },
});
const legsOf = (n: number) => Array.from({ length: n }, (_, i) => leg(i));

/**
 * Shared by all renders through withContext, so a spy on its cancelQueries catches the call made
 * inside the sheet.
 */
const queryClient = new QueryClient();
function withContext(ui: ReactNode, value: EvRoutingContextValue = {}) {
  return (
    <QueryClientProvider client={queryClient}>
      <EvRoutingContext.Provider value={value}>{ui}</EvRoutingContext.Provider>
    </QueryClientProvider>
  );
}
/**
 * Only the VAT preference is filled in; the cast lets this partial state stand where the full one
 * is typed.
 */
const userData = (displayVat: boolean) => ({ main: { userData: { displayVat } } }) as never;

describe('RouteOverviewHeader', () => {
  // Stops are legs minus one, as the last leg ends at the trip's destination. Polish has three
  // forms here: one for 1, one for 2 and 3, one for 0 and 5. The case of 23 legs proves the rule
  // looks at the last digit, since 22 takes the form of 2.
  it.each([
    [1, '0 postojów'],
    [2, '1 postój'],
    [3, '2 postoje'],
    [6, '5 postojów'],
    [23, '22 postoje'],
  ])('counts the stops of %i leg(s) in Polish as "%s"', (legs, expected) => {
    setDeviceLanguage('pl-PL');
    expect(stopsText(legs)).toBe(expected);
  });

  it.each([
    [1, '0 stops'],
    [2, '1 stop'],
    [3, '2 stops'],
    [26, '25 stops'],
  ])('%i leg(s): "%s", in lower case', (n, stops) => {
    renderWithProviders(<RouteOverviewHeader route={routeOf(legsOf(n))} />);
    expect(screen.getByTestId('RouteOverviewDuration')).toHaveTextContent('5 hr 12 min');
    // The arrival time is matched by shape only, as a fixed value would tie the test to the clock.
    expect(screen.getByTestId('RouteOverviewSummary')).toHaveTextContent(
      new RegExp(`^123\\.5 km • ${stops} • arrival time at \\d\\d:\\d\\d$`),
    );
  });

  it('writes the distance in miles for the imperial system', () => {
    renderWithProviders(<RouteOverviewHeader route={routeOf(legsOf(2))} />, {
      preloadedState: { main: { unitMeasurementSystem: UnitMeasurementSystemType.IMPERIAL } } as never,
    });
    // 123,456 m divided by 1,609.344 m per mile is 76.71, shown with one decimal.
    expect(screen.getByTestId('RouteOverviewSummary')).toHaveTextContent(/^76\.7 mi • /);
  });

  it('counts missing numbers as 0', () => {
    renderWithProviders(
      <RouteOverviewHeader
        route={routeOf([], { durationInSeconds: NaN, distanceInMeters: undefined as never })}
      />,
    );
    // The empty leg list matters too: legs minus one would be -1, yet the summary must say 0
    // stops.
    expect(screen.getByTestId('RouteOverviewDuration')).toHaveTextContent('0 min');
    expect(screen.getByTestId('RouteOverviewSummary')).toHaveTextContent(/^0\.0 km • 0 stops • /);
  });
});

describe('RouteOverviewDetails', () => {
  // The amount with VAT is 0 and the one without is 80, so the result shows which was chosen, and
  // that 0 is written as a price and not taken for a missing estimate.
  const price = { currency: 'NOK' as const, amountExclVat: 80, amountInclVat: 0, vatPercentage: 25 };
  // "None" covers a missing estimate and a missing amount for the user's preference. "XX!" is not
  // three letters, hence no well-formed currency code, and reads as a dash instead of breaking the
  // screen.
  it.each([
    // 96 kWh at 0.35 NOK/kWh is 33.60, with 25 % VAT 42.00: kroner as the record gives them.
    [
      'a stop of 96 kWh, in kroner',
      { ...price, amountExclVat: 33.6, amountInclVat: 42 },
      true,
      /^∼ NOK 42\.00$/,
    ],
    ['an estimate of 0 with VAT', price, true, /^∼ NOK 0\.00$/],
    ['the amount without VAT', price, false, /^∼ NOK 80\.00$/],
    ['no estimate', null, true, /^None$/],
    ['no amount for the preference', { ...price, amountInclVat: undefined as never }, true, /^None$/],
    ['a currency that is no code', { ...price, currency: 'XX!' as never }, false, /^-$/],
  ])('%s', (_, estimatedCosts, displayVat, cost) => {
    renderWithProviders(<RouteOverviewDetails route={routeOf(legsOf(1), { estimatedCosts })} />, {
      preloadedState: userData(displayVat),
    });
    expect(screen.getByTestId('RouteOverviewCost')).toHaveTextContent(cost);
    expect(screen.getByTestId('RouteOverviewConsumption')).toHaveTextContent('42 kWh');
    expect(screen.getByTestId('RouteOverviewChargeDuration')).toHaveTextContent('1 hr 0 min');
  });
});

describe('RouteOverviewSheet', () => {
  it('waits with one snap point and ignores reports until the route arrives', () => {
    const openSheet = jest.fn();
    const view = renderWithProviders(
      withContext(<RouteOverviewSheet bottomSheetRef={createRef()} openSheet={openSheet} />),
    );
    expect(mockSheet.props?.snapPoints).toEqual([310]);
    screen.getByText('Finding optimal route...');
    // A report that arrives while the sheet waits must not count. Had FULL been kept, the peek
    // buttons would no longer take touches once the route is there.
    act(() => mockSheet.props?.onChange(RouteBottomSheetState.FULL));
    view.rerender(
      withContext(<RouteOverviewSheet bottomSheetRef={createRef()} openSheet={openSheet} />, {
        route: routeOf(legsOf(2)),
      }),
    );
    // The third snap point is only checked to be a number, so the test does not depend on how it
    // is worked out.
    expect(mockSheet.props?.snapPoints).toEqual([330, '60%', expect.any(Number)]);
    screen.getByTestId('RouteOverviewContentFull');
    // box-none lets touches through the container to what lies beneath while its buttons still
    // react; it also proves the sheet still believes it is at PEEK.
    expect(screen.getByTestId('RouteOverviewPeekButtons')).toHaveProp('pointerEvents', 'box-none');
    fireEvent.press(screen.getByLabelText('View route'));
    expect(openSheet).toHaveBeenCalledWith(RouteBottomSheetState.FULL);
    act(() => mockSheet.props?.onChange(RouteBottomSheetState.HALF));
    // Above PEEK the buttons stay mounted but must not catch touches meant for the content.
    expect(screen.getByTestId('RouteOverviewPeekButtons')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('RouteOverviewEndSpace')).toBeTruthy();
  });

  it('moves the peek buttons and the peek position down by as much as a wrapped summary grew', () => {
    renderWithProviders(
      withContext(<RouteOverviewSheet bottomSheetRef={createRef()} openSheet={jest.fn()} />, {
        route: routeOf(legsOf(3)),
      }),
    );
    // A function, because the style has to be read afresh after each layout event.
    const peekTop = () => StyleSheet.flatten(screen.getByTestId('RouteOverviewPeekButtons').props.style).top;
    expect([mockSheet.props?.snapPoints[0], peekTop()]).toEqual([330, 165]);
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      });
    // A narrow window: the summary line and a label take two lines each.
    layout('RouteOverviewHeader', 85);
    layout('RouteOverviewDetails', 126);
    // The header grew from 65 to 85 and the details from 100 to 126, together 20 + 26 = 46. Both
    // positions move by that sum: 330 to 376 and 165 to 211.
    expect([mockSheet.props?.snapPoints[0], peekTop()]).toEqual([376, 211]);
    // Wide again: back to the usual sizes.
    layout('RouteOverviewHeader', 65);
    layout('RouteOverviewDetails', 100);
    // Growth is measured against the usual sizes and not added up over events, so shrinking back
    // restores the first values exactly.
    expect([mockSheet.props?.snapPoints[0], peekTop()]).toEqual([330, 165]);
  });

  it('shows the hybrid warning only for a hybrid model', () => {
    const route = routeOf(legsOf(1));
    const sheet = (selectedVehicle?: ApiVehicle) =>
      withContext(<RouteOverviewSheet bottomSheetRef={createRef()} openSheet={jest.fn()} />, {
        route,
        selectedVehicle,
      });
    const view = renderWithProviders(sheet({ id: 'v', vehicleTypeModel: { isHybrid: true } } as ApiVehicle));
    expect(screen.getByTestId('HybridVehicleEvRoutingWarning')).toBeTruthy();
    // This vehicle has no vehicleTypeModel at all, so a missing model must count as not hybrid.
    view.rerender(sheet({ id: 'v' } as ApiVehicle));
    expect(screen.queryByTestId('HybridVehicleEvRoutingWarning')).toBeNull();
  });

  it('cancels the route requests before going back', async () => {
    renderWithProviders(
      withContext(<RouteOverviewSheet bottomSheetRef={createRef()} openSheet={jest.fn()} />),
    );
    // Both mocks write to one list, which proves the order; two separate call checks would pass
    // even if going back came first.
    const order: string[] = [];
    jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async (filters) => {
      order.push(`cancel ${JSON.stringify(filters)}`);
    });
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(order).toEqual([`cancel {"queryKey":["${GET_ROUTE_DATA}"]}`, 'back']));
  });
});

describe('RouteOverviewContentLegs', () => {
  beforeEach(() => jest.useFakeTimers());
  // Spies go first: the ones on setTimeout and clearTimeout wrap the fake timers, and restoring
  // them after useRealTimers would put the fakes back.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Counts the line pieces already drawn, recognised by a height of 100% directly in their style
  // array. A piece whose style is not an array counts as not drawn.
  const grown = () =>
    screen
      .getAllByTestId(/^RouteLine-/)
      .filter((line) => line.props.style.some?.((s: { height?: string }) => s?.height === '100%')).length;

  // Renders the list at PEEK with a fake scroll view. The returned `at` moves the same mounted
  // list to another position, so its drawing progress and the spies carry over between calls.
  function renderLegs(legs: ApiEvRouteLeg[], context: EvRoutingContextValue = {}) {
    const scrollTo = jest.fn();
    const scrollViewRef = { current: { scrollTo } as ScrollsToTop };
    const openSheet = jest.fn();
    const openSingle = jest.fn();
    // Each call wraps the same legs in a new route object, so the list must keep its progress even
    // when the route's identity changes.
    const legsAt = (state: number) =>
      withContext(
        <RouteOverviewContentLegs
          route={routeOf(legs)}
          bottomSheetState={state}
          scrollViewRef={scrollViewRef}
          openSheet={openSheet}
          openSingleRouteMapOptions={openSingle}
        />,
        context,
      );
    const view = renderWithProviders(legsAt(RouteBottomSheetState.PEEK), { preloadedState: userData(true) });
    return { ...view, at: (state: number) => view.rerender(legsAt(state)), scrollTo, openSheet, openSingle };
  }

  // Two legs have five pieces. The first is there on leaving PEEK, the others follow after 1000,
  // 900, 1000 and 900 ms.
  it('draws the line once, piece by piece, and scrolls to the top on each return to PEEK', () => {
    const { at, scrollTo } = renderLegs(legsOf(2));
    expect(grown()).toBe(0);
    expect(screen.queryByTestId('RouteStopBadge')).toBeNull();
    at(RouteBottomSheetState.FULL);
    expect(grown()).toBe(1);
    // Stopping at 999 ms and then adding 1 pins the first delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(grown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(grown()).toBe(2);
    for (const [ms, count] of [
      [900, 3],
      [1000, 4],
      [900, 5],
    ]) {
      // Each wait has its own act, so the state change is flushed and the next timer is set before
      // the clock moves on.
      act(() => jest.advanceTimersByTime(ms));
      expect(grown()).toBe(count);
    }
    expect(screen.getByTestId('RouteStopBadge')).toBeTruthy();
    // The list was first rendered at PEEK, and that alone must not scroll; only a return does.
    expect(scrollTo).not.toHaveBeenCalled();
    at(RouteBottomSheetState.PEEK);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    at(RouteBottomSheetState.HALF);
    at(RouteBottomSheetState.FULL);
    act(() => jest.advanceTimersByTime(1000));
    // All five pieces are still drawn on the second opening: the animation does not start over.
    expect(grown()).toBe(5);
    at(RouteBottomSheetState.PEEK);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('drops a pending step when the list goes away', () => {
    const { at, unmount } = renderLegs(legsOf(3));
    // Installed after the first render, so it sees only timers set from the opening on.
    const set = jest.spyOn(global, 'setTimeout');
    at(RouteBottomSheetState.HALF);
    // A call and its result share an index, which leads from the 1000 ms delay to the timer's
    // handle. With no such call the index is -1, the handle undefined, and the next check fails
    // instead of letting the test pass on nothing.
    const step = set.mock.calls.findIndex(([, ms]) => ms === 1000);
    const pending = set.mock.results[step]?.value as unknown;
    expect(pending).toBeDefined();
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalledWith(pending);
  });

  it('shows a charging stop with its levels, time and cost, and opens it', () => {
    const setActiveLocationId = jest.fn();
    const animateToRegion = jest.fn();
    const { openSheet, openSingle } = renderLegs(legsOf(2), {
      setActiveLocationId,
      mapRef: { current: { animateToRegion } as never },
    });
    // The stop combines two legs: arrival at 15% from the end of leg 0, departure at 80% from the
    // start of leg 1. getByText throws when nothing matches, so these lines are checks by
    // themselves.
    screen.getByText('15% > 80% Charge state');
    screen.getByText('15 min charging time');
    screen.getByText('∼ NOK 125.00 cost estimation');
    screen.getByText('80% at start');
    screen.getByText('15% at destination');
    expect(screen.getAllByText('Drive 12.3 km • ∼ 1 hr 0 min')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'P1' }));
    // One press does three things: it asks for sheet position 0, marks the charging location
    // active and moves the map to the stop, P1 at latitude 61.
    expect(openSheet).toHaveBeenCalledWith(0);
    expect(setActiveLocationId).toHaveBeenCalledWith('loc-1');
    expect(animateToRegion).toHaveBeenCalledWith({
      latitude: 61,
      longitude: 10,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    fireEvent.press(screen.getAllByLabelText('Navigate')[0]);
    expect(openSingle).toHaveBeenCalledWith({ latitude: 61, longitude: 10 });
  });

  it.each([
    ['charge time 0 and level 0', { chargeTimeInSeconds: 0, rangeEndInPercentage: 0 }, '?'],
    ['charge time 0', { chargeTimeInSeconds: 0, rangeEndInPercentage: 35 }, '35% at destination'],
  ])('a stop with %s has no badge and shows "%s"', (_, changes, text) => {
    const { at } = renderLegs([leg(0, changes), leg(1)]);
    at(RouteBottomSheetState.FULL);
    // A pass runs only the timers waiting at its start. A timer set during one pass is left for
    // the next, so three passes draw the line step by step.
    for (let step = 0; step < 3; step++) act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('RouteStopBadge')).toBeNull();
    expect(screen.queryByText(/charging time/)).toBeNull();
  });

  it('a stop without location id or destination cannot be opened; without destination no Navigate', () => {
    renderLegs([
      leg(0, { destinationChargingLocation: null }),
      leg(1, { destination: null as never, estimatedCosts: undefined } as never),
      leg(2),
    ]);
    expect(screen.queryByRole('button', { name: 'P1' })).toBeNull();
    // Three legs would give three buttons. Leg 0 keeps its own although it has no charging
    // location, as it still has coordinates; only leg 1, without a destination, drops out.
    expect(screen.getAllByLabelText('Navigate')).toHaveLength(2);
  });

  // The words after the amount in sentence case where the language writes them so; the code as written.
  it.each([
    ['en-GB', '∼ NOK 125.00 cost estimation'],
    ['nb-NO', '∼ 125,00 NOK anslått kostnad'],
    ['de-DE', '∼ 125,00 NOK Geschätzte Kosten'],
  ])('writes the cost line in %s as "%s"', (tag, line) => {
    setDeviceLanguage(tag);
    renderLegs(legsOf(2));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Unlike the trip total in the details, which writes 0 as NOK 0.00, a stop leaves the line out.
  it('has no cost line for an estimate of 0', () => {
    renderLegs([
      leg(0, {
        destinationChargingLocation: {
          locationId: 'x',
          estimatedCosts: { currency: 'NOK', amountExclVat: 0, amountInclVat: 0, vatPercentage: 25 },
        },
      }),
      leg(1),
    ]);
    expect(screen.queryByText(/cost estimation/)).toBeNull();
  });

  it('lists 25 stops, each with the cost its record gives', () => {
    const { at } = renderLegs(legsOf(26));
    at(RouteBottomSheetState.FULL);
    act(() => jest.runAllTimers());
    // 26 legs make 25 stops, because the end of the last leg is the destination and not a stop.
    expect(screen.getAllByTestId('RouteTripLocation')).toHaveLength(25);
    expect(screen.getAllByText('∼ NOK 125.00 cost estimation')).toHaveLength(25);
  });

  it('writes a stop of 96 kWh at 0.35 NOK/kWh and 25 % VAT as the kroner its record gives', () => {
    renderLegs([
      leg(0, {
        destinationChargingLocation: {
          locationId: 'x',
          estimatedCosts: { currency: 'NOK', amountExclVat: 33.6, amountInclVat: 42, vatPercentage: 25 },
        },
      }),
      leg(1),
    ]);
    // The VAT preference is on, so 42 is used and not 33.6. Reading the amount as hundredths would
    // give 0.42.
    screen.getByText('∼ NOK 42.00 cost estimation');
  });
});
