import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import type { ApiEvse } from '@/api/contract';
import { backendBaseUrl } from '@/api/client/httpClient';
import { Theme } from '@/core/config';
import {
  GET_PRIVATE_CHARGER_MANUFACTURERS,
  iAppFeatureType,
  UnitMeasurementSystemType,
} from '@/core/constants';
import { getHexColorWithOpacity } from '@/ui/theme';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { renderWithProviders } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { signedInState } from '../../../../test/fixtures/auth';
import { contractAnswer, contractAnswerHandlers } from '../../../../test/answers';
import { setUpNetworkEdge } from '../../../../test/network';
import type { PreloadedRootState } from '../../../../test/store';
import { TariffsContextProvider } from '../../../charger/state/TariffsContext';
import { evseRecord } from '../../../charger/testing/locations';
import { renderWithCharger } from '../../../charger/testing/render';
import { LocationSuggestionType } from '../../hooks/search/locationSuggestion';
import { ChargePointActionType } from '../../state/slice';
import { ChargerComponent, pillRowTestID, type ChargerItem } from './ChargerComponent';
import { ChargersSection } from './ChargersSection';
import { LocationSuggestionItem } from './LocationSuggestionItem';

const API = backendBaseUrl();
const makers: unknown[] = [];
const { server } = setUpNetworkEdge();
beforeEach(() => {
  makers.length = 0;
  server.use(
    http.get(`${API}/private-charger-manufacturers`, () =>
      HttpResponse.json(contractAnswer('getPrivateChargerManufacturers', makers)),
    ),
    http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
    // The other reads get their smallest answer within the contract.
    ...contractAnswerHandlers(API),
    http.all(`${API}/*`, () => HttpResponse.json([])),
  );
});

const REGION = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.1 };

function charger(fields: Partial<ChargerItem> = {}, evses: ApiEvse[] | null = [evseRecord(1)]): ChargerItem {
  return {
    id: 'loc-1',
    locationId: 'LOC1',
    locationName: 'Lumora Test',
    displayName: 'Storgata hurtiglading',
    address: 'Storgata 1',
    postalCode: '0155',
    city: 'Oslo',
    coordinates: '59.91,10.75',
    operatorName: 'Lumora',
    subOperatorName: '',
    locationOpenTwentyFourSeven: true,
    ac_status: 'AVAILABLE',
    dc_status: 'NOT_AVAILABLE',
    hpc_status: 'NOT_AVAILABLE',
    evses: evses as ApiEvse[],
    countryCode: 'NO',
    partyId: 'LUM',
    hasRemoteSessionEnabled: true,
    hasUnlockConnectorEnabled: false,
    hasReservationEnabled: false,
    isSmartChargingCapable: false,
    hasSubscription: false,
    travelDistance: 1200,
    travelTime: 300,
    location: REGION,
    hasAvailablePlugs: true,
    isStatusUnknown: false,
    ...fields,
  } as ChargerItem;
}

const driver = (others: PreloadedRootState = {}): PreloadedRootState =>
  signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
    profile: { activeProfileId: 'profile-1' },
    ...others,
  } as PreloadedRootState);

const pillColour = () =>
  (
    StyleSheet.flatten(screen.getByTestId('AvailableConnectorsPill').props.style) as {
      backgroundColor: string;
    }
  ).backgroundColor;

const renderCard = (location: ChargerItem, state: PreloadedRootState = driver(), extra = {}) =>
  renderWithCharger(<ChargerComponent location={location} isWalking={false} testID="card" {...extra} />, {
    preloadedState: state,
  });

describe('the travel figures of a card', () => {
  it.each([
    [999, 'METRIC', '• 999 m'],
    [1000, 'METRIC', '• 1.0 km'],
    [1001, 'METRIC', '• 1.1 km'],
    [1609, 'IMPERIAL', '• 1,760 yd'],
    [1610, 'IMPERIAL', '• 1.1 mi'],
  ])('%p m in the %s system read %p', (metres, system, text) => {
    renderCard(
      charger({ travelDistance: metres }),
      driver({ main: { unitMeasurementSystem: UnitMeasurementSystemType[system as 'METRIC'] } } as never),
    );
    expect(screen.getByTestId('ChargerDistance')).toHaveTextContent(text);
  });

  it('shows the leading unit of the time only: 3725 s is 1 hr', () => {
    renderCard(charger({ travelTime: 3725 }));
    expect(screen.getByTestId('ChargerTime')).toHaveTextContent('1 hr');
  });

  it('with time and distance 0 shows no time, the travel mode and 0 m', () => {
    renderCard(charger({ travelTime: 0, travelDistance: 0 }));
    expect(screen.getByTestId('ChargerTime')).toHaveTextContent('');
    expect(screen.getByTestId('ChargerDistance')).toHaveTextContent('• 0 m');
  });

  it.each([
    ['negative', -5, -10],
    ['not numbers', Number.NaN, 'far' as unknown as number],
  ])('with %s figures shows neither time nor distance', (_case, travelTime, travelDistance) => {
    renderCard(charger({ travelTime, travelDistance }));
    expect(screen.queryByTestId('ChargerTravelFigures')).toBeNull();
  });

  it('draws the walking person for a source measured on foot', () => {
    renderWithCharger(<ChargerComponent location={charger()} isWalking />, { preloadedState: driver() });
    expect(screen.getByTestId('WalkingIcon')).toBeTruthy();
  });
});

describe('the title and the address', () => {
  it.each([
    [{ displayName: 'Named' }, 'Named'],
    [{ displayName: '', operatorName: 'Operator' }, 'Operator'],
    [{ displayName: null, operatorName: '', cpoName: 'From the list' }, 'From the list'],
    [{ displayName: null, operatorName: '', cpoName: undefined }, ''],
  ])('%p gives the title %p', (fields, title) => {
    renderCard(charger(fields as Partial<ChargerItem>));
    expect(screen.getByTestId('card')).toHaveProp('accessibilityLabel', `Location: ${title}`);
  });

  it('shows markup in names and addresses as plain text', () => {
    renderCard(charger({ displayName: '<b>Lad</b>', address: '<script>x</script> 1' }));
    expect(screen.getByText('<b>Lad</b>')).toBeTruthy();
    expect(screen.getByTestId('card')).toHaveProp('accessibilityHint', 'Address: <script>x</script> 1');
  });
});

describe('the pills of a card', () => {
  it('colours the availability of a charger with an unknown status as unknown, though plugs are free', () => {
    renderCard(charger({ isStatusUnknown: true }));
    expect(pillColour()).toBe(getHexColorWithOpacity(Theme.colors.mapPinUnknown, 1));
    expect(screen.getByTestId('AvailableConnectorsPill')).toHaveTextContent('1 / 1');
  });

  it('draws the fast lightning for an available DC charger with nothing counted free', () => {
    const { UNSAFE_getAllByProps } = renderCard(
      charger({ dc_status: 'AVAILABLE' }, [evseRecord(1, { evseStatus: 'CHARGING' })]),
    );
    expect(screen.getByTestId('AvailableConnectorsPill')).toHaveTextContent('0 / 1');
    expect(UNSAFE_getAllByProps({ isFastCharger: true }).length).toBeGreaterThan(0);
    expect(pillColour()).toBe(getHexColorWithOpacity(Theme.colors.mapPinUnavailable, 1));
  });

  it('with no connector passing the filter reads 0 / 0 on the unavailable colour, 0 kW and no price', () => {
    const filtered = {
      chargePoint: {
        filters: {
          profileActiveFilters: { 'profile-1': { connector: ['TESLA'], evse: ['AC'], status: 'ALL' } },
        },
      },
    };
    renderCard(charger(), driver(filtered as never));
    expect(screen.getByTestId('AvailableConnectorsPill')).toHaveTextContent('0 / 0');
    expect(pillColour()).toBe(getHexColorWithOpacity(Theme.colors.mapPinUnavailable, 1));
    expect(screen.getByText('0 kW')).toBeTruthy();
    expect(screen.queryByTestId('PricePillsPlaceholder')).toBeNull();
  });

  it('shows "? / ?" for a charger without EVSEs', () => {
    renderCard(charger({}, null));
    expect(screen.getByTestId('AvailableConnectorsPill')).toHaveTextContent('? / ?');
  });

  it('shows the price of a charger whose groups share one tariff, and none when they differ', () => {
    const { unmount } = renderCard(charger());
    expect(screen.getByTestId('PricePillsPlaceholder')).toBeTruthy();
    unmount();
    renderCard(
      charger({}, [
        evseRecord(1),
        evseRecord(2, {}, [{ evseCommonConnectorType: 'TYPE2', tariffIds: ['T2'] }]),
      ]),
    );
    expect(screen.queryByTestId('PricePillsPlaceholder')).toBeNull();
  });

  it('never shows the price of a private charger of a known maker', async () => {
    makers.push({ partyId: 'LUM', countryCode: 'NO', name: 'Home maker' });
    const { client } = renderCard(charger());
    // Until the maker list arrives the charger counts as public.
    expect(screen.getByTestId('PricePillsPlaceholder')).toBeTruthy();
    await waitFor(() => expect(client.getQueryData([GET_PRIVATE_CHARGER_MANUFACTURERS])).toHaveLength(1));
    expect(screen.queryByTestId('PricePillsPlaceholder')).toBeNull();
  });

  it('shows the smart-charging pill only with the feature on', () => {
    const { unmount } = renderCard(
      charger({ isSmartChargingCapable: true }),
      driver({ features: { features: [] } } as never),
    );
    expect(screen.queryByTestId('SmartChargingPill')).toBeNull();
    unmount();
    renderCard(
      charger({ isSmartChargingCapable: true }),
      driver({ features: { features: [{ name: iAppFeatureType.SMART_CHARGING }] } } as never),
    );
    expect(screen.getByTestId('SmartChargingPill')).toHaveTextContent('Smart charging');
  });

  it.each([
    [0, false, 'ChargerUnavailableTag'],
    [undefined, true, 'ChargerUnavailableTag'],
    [2, true, ''],
    [2, false, 'ChargerSubscriptionTagAbsent'],
  ])('with %p available and a subscription %p the pill row is %p', (available, subscription, id) => {
    expect(pillRowTestID(available, subscription)).toBe(id);
  });

  it('marks a discount with the subscription mark', () => {
    renderCard(charger(), driver(), { hasSubscription: true });
    expect(screen.getByTestId('ChargerSubscriptionDiscount')).toBeTruthy();
    expect(screen.getByTestId('')).toBeTruthy();
  });
});

describe('a tap on a card', () => {
  it('moves the camera, then makes the charger active, then hands the region on', () => {
    const order: string[] = [];
    const onShowChargerOnMap = jest.fn(() => order.push('onShowChargerOnMap'));
    const location = charger();
    const store = createTestStore({ saga: null, preloadedState: driver() });
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push((action as { type: string }).type);
      return dispatch(action);
    });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderWithProviders(
      <QueryClientProvider client={client}>
        <TariffsContextProvider>
          <ChargerComponent
            location={location}
            isWalking={false}
            testID="card"
            onShowChargerOnMap={onShowChargerOnMap}
          />
        </TariffsContextProvider>
      </QueryClientProvider>,
      { store },
    );
    order.length = 0;
    fireEvent.press(screen.getByTestId('card'));
    expect(order).toEqual([
      ChargePointActionType.NAVIGATE_TO_CHARGEPOINT,
      ChargePointActionType.SET_ACTIVE_CHARGE_POINT,
      'onShowChargerOnMap',
    ]);
    expect(onShowChargerOnMap).toHaveBeenCalledWith(REGION);
    expect(store.getState().chargePoint.map.activeChargePoint).toBe(location);
  });
});

describe('the chargers section', () => {
  const section = (props: Partial<Parameters<typeof ChargersSection>[0]>) =>
    renderWithCharger(
      <ChargersSection
        sectionTitle="Nearby"
        emptyText="No chargers nearby"
        loading={false}
        isWalking={false}
        canLoadMoreLocations={false}
        {...props}
      />,
      { preloadedState: driver() },
    );

  it('without chargers and not loading shows the illustration and the empty text', () => {
    section({ locations: [] });
    expect(screen.getByTestId('ChargersSectionEmpty')).toHaveTextContent('No chargers nearby');
    expect(screen.queryAllByTestId('ChargersSectionSkeletonCard')).toHaveLength(0);
  });

  it('an empty text leaves only the illustration', () => {
    section({ emptyText: '' });
    expect(screen.getByTestId('ChargersSectionEmpty')).toHaveTextContent('');
  });

  it('while loading without chargers shows eight placeholder cards', () => {
    section({ loading: true });
    expect(screen.getAllByTestId('ChargersSectionSkeletonCard')).toHaveLength(8);
  });

  it('while loading with chargers keeps the list, with a one-card footer while more can load', () => {
    section({
      loading: true,
      canLoadMoreLocations: true,
      locations: [charger(), charger({ id: 'loc-2', displayName: 'Second' })],
    });
    expect(screen.getAllByTestId('DestChargerCharger')).toHaveLength(2);
    expect(screen.getAllByTestId('ChargersSectionSkeletonCard')).toHaveLength(1);
  });

  it('highlights the tenant’s own operator only with highlighting on', () => {
    const own = charger();
    const other = charger({ id: 'loc-2', partyId: 'FJL' });
    renderWithCharger(
      <ChargersSection
        sectionTitle="Nearby"
        emptyText=""
        loading={false}
        isWalking={false}
        canLoadMoreLocations={false}
        locations={[own, other]}
      />,
      {
        preloadedState: driver({
          features: { features: [{ name: iAppFeatureType.CPO_HIGHLIGHTING }] },
          main: { tenantSettings: { countryCode: 'NO', partyId: 'LUM' } },
        } as never),
      },
    );
    const [first, second] = screen.getAllByTestId('DestChargerCharger');
    expect(within(first).queryByTestId('ChargerHighlight')).toBeTruthy();
    expect(within(second).queryByTestId('ChargerHighlight')).toBeNull();
  });
});

describe('a suggestion row', () => {
  const item = {
    description: 'Oslo, Norway',
    structured_formatting: { main_text: 'Storgata 12', secondary_text: 'Oslo, Norway' },
    position: { lat: 59.9, lon: 10.7 },
  };

  it('hands back a copy of its fields with its type', () => {
    const onPressSuggestion = jest.fn();
    renderWithCharger(
      <LocationSuggestionItem
        {...item}
        suggestionType={LocationSuggestionType.HISTORY}
        onPressSuggestion={onPressSuggestion}
      />,
    );
    const row = screen.getByTestId('LocationSuggestionsSuggestion');
    // Named by the words it shows: the street and the place.
    expect(row).toHaveProp('accessibilityLabel', 'Storgata 12 Oslo, Norway');
    fireEvent.press(row);
    expect(onPressSuggestion).toHaveBeenCalledWith({ ...item, suggestionType: 'HISTORY' });
  });

  it('offers plan trip only with route planning on, and hands the item without its type', () => {
    const onPlanTrip = jest.fn();
    const props = {
      ...item,
      suggestionType: LocationSuggestionType.REGULAR,
      onPressSuggestion: jest.fn(),
      onPlanTrip,
    };
    const { unmount } = renderWithCharger(<LocationSuggestionItem {...props} />, {
      preloadedState: { features: { features: [] } } as never,
    });
    expect(screen.queryByTestId('LocationSuggestionsPlanTrip')).toBeNull();
    unmount();
    renderWithCharger(<LocationSuggestionItem {...props} />, {
      preloadedState: { features: { features: [{ name: iAppFeatureType.EV_ROUTING }] } } as never,
    });
    // Beside the row's button, never inside it.
    const row = screen.getByTestId('LocationSuggestionsSuggestion');
    expect(within(row).queryByTestId('LocationSuggestionsPlanTrip')).toBeNull();
    fireEvent.press(screen.getByTestId('LocationSuggestionsPlanTrip'));
    expect(onPlanTrip).toHaveBeenCalledWith(item);
    expect(props.onPressSuggestion).not.toHaveBeenCalled();
  });

  it('without structured formatting shows its description, and labels the row with it', () => {
    renderWithCharger(
      <LocationSuggestionItem
        description="Bergen"
        suggestionType={LocationSuggestionType.REGULAR}
        onPressSuggestion={jest.fn()}
      />,
    );
    expect(screen.getByText('Bergen')).toBeTruthy();
    expect(screen.queryByTestId('LocationSuggestionsTitle')).toBeNull();
    expect(screen.getByTestId('LocationSuggestionsSuggestion')).toHaveProp('accessibilityLabel', 'Bergen');
  });

  it.each([
    ['android', 'GPSAndroidIcon-ACTIVE'],
    ['ios', 'GPSiOSIcon-DISABLED'],
  ])('a user-location row on %s draws %s', (os, icon) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os as 'ios');
    try {
      renderWithCharger(
        <LocationSuggestionItem
          {...item}
          suggestionType={LocationSuggestionType.USER_LOCATION}
          onPressSuggestion={jest.fn()}
        />,
      );
      expect(screen.getByTestId(icon)).toBeTruthy();
    } finally {
      replaced.restore();
    }
  });
});
