/*
 * Renders the map under a hand-made routing context and checks what reaches the mocked map handle,
 * the screen and the navigation. Small builders produce legs laid end to end along one meridian,
 * so expected coordinates can be worked out from the leg's index. The handle's calls and the
 * navigation mock are shared by the tests and cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiEvRoute, ApiEvRouteLeg } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { mapHandleCalls, resetMapForTests } from '@/platform/map/mock';

import { renderWithProviders } from '../../../../test/render';
import { EvRoutingContext, type EvRoutingContextValue } from '../EVRoutingProvider';
import { EvRoutingMap } from './EvRoutingMap';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that refer to other outer variables.
 */
const mockNavigation = { popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Reads the object only when the hook is called, by which time the constant is initialised.
  useNavigation: () => mockNavigation,
}));

const at = (latitude: number) => ({ latitude, longitude: 10 });
/**
 * Leg `i` runs from latitude 60 + i to 61 + i with one road point halfway, and ends at `loc-(i +
 * 1)`. Leg 0 is 60, 60.5, 61.
 */
const leg = (i: number, changes: Partial<ApiEvRouteLeg> = {}): ApiEvRouteLeg => ({
  distanceInMeters: 1,
  durationInSeconds: 1,
  consumptionInKwh: 1,
  chargeTimeInSeconds: 2700,
  rangeStartInPercentage: 80,
  rangeEndInPercentage: 20,
  origin: { name: `P${i}`, coordinates: at(60 + i) },
  destination: { name: `P${i + 1}`, coordinates: at(61 + i) },
  destinationChargingLocation: { locationId: `loc-${i + 1}`, estimatedCosts: null },
  polyline: [at(60 + i), at(60.5 + i), at(61 + i)],
  ...changes,
});
const route = (legs: ApiEvRouteLeg[]): ApiEvRoute => ({
  routeId: 'r',
  status: 'PROCESSED',
  details: {
    amountOfCharges: 1,
    distanceInMeters: 1,
    durationInSeconds: 1,
    consumptionInKwh: 1,
    chargeTimeInSeconds: 1,
    rangeStartInPercentage: 80,
    rangeEndInPercentage: 10,
    legs,
    estimatedCosts: null,
  },
});

function renderMap(value: EvRoutingContextValue) {
  const ui = (v: EvRoutingContextValue): ReactNode => (
    <EvRoutingContext.Provider value={v}>
      <EvRoutingMap />
    </EvRoutingContext.Provider>
  );
  const view = renderWithProviders(<>{ui(value)}</>);
  // Rerenders the same tree with another context value, as a provider's state change would.
  return { ...view, again: (v: EvRoutingContextValue) => view.rerender(<>{ui(v)}</>) };
}

beforeEach(() => {
  resetMapForTests();
  mockNavigation.popTo.mockClear();
});

describe('EvRoutingMap', () => {
  it('fits the camera to the trip and draws the road, the rings, the stop and the pin', () => {
    const setActiveLocationId = jest.fn();
    renderMap({
      route: route([leg(0), leg(1, { destinationChargingLocation: null })]),
      mapRef: { current: null },
      setActiveLocationId,
    });
    // Only the ends of the legs are fitted, 60, 61 and 62, not the road points between them.
    expect(mapHandleCalls.filter((call) => call.method === 'fitToCoordinates')).toEqual([
      {
        method: 'fitToCoordinates',
        args: [
          [at(60), at(61), at(62)],
          { edgePadding: { top: 100, left: 30, right: 30, bottom: 0 }, animated: true },
        ],
      },
    ]);
    // Two legs of three points make six, but they share latitude 61, which counts once.
    expect(screen.getByTestId('EvRoutePolyline').props.coordinates).toHaveLength(5);
    // The rings and the pin are hidden from screen readers, so the query has to ask for hidden
    // elements.
    expect(screen.getAllByTestId('RouteWaypointRing', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('DestinationMapPin', { includeHiddenElements: true })).toBeTruthy();
    const stop = screen.getByTestId('EvRouteChargePointMarker');
    // 2700 seconds are 45 minutes, and without an estimate no cost follows.
    expect(stop).toHaveProp('accessibilityLabel', '45 min');
    fireEvent.press(stop);
    expect(setActiveLocationId).toHaveBeenCalledWith('loc-1');
  });

  it('draws and fits nothing without legs', () => {
    renderMap({ route: route([]), mapRef: { current: null } });
    expect(mapHandleCalls.filter((call) => call.method === 'fitToCoordinates')).toEqual([]);
    expect(screen.queryByTestId('EvRoutePolyline')).toBeNull();
  });

  it('back closes an open charging stop first, then returns to the plan screen', () => {
    const setActiveLocationId = jest.fn();
    const { again } = renderMap({
      activeLocationId: 'loc-1',
      setActiveLocationId,
      mapRef: { current: null },
    });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(setActiveLocationId).toHaveBeenCalledWith(undefined);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The mocked setter changes nothing, so the closed stop has to be passed in by hand.
    again({ setActiveLocationId, mapRef: { current: null } });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith(AppNavigation.Main.PlanYourTrip, {}, { merge: true });
  });
});
