/*
 * Mounts the overview content against a preloaded store and answered HTTP routes, then checks what
 * appears on screen, which connector or group gets chosen and where presses navigate. A test
 * builds its state with `driver`, turns a raw location into props through `extrasOf`, and renders
 * it in a small stateful parent whose selections it reads from `chosen`. The tariff route and the
 * navigation mock share module-level state that is reset before each test. The last group calls
 * the layout, facility, rating and naming helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiEvse, ApiLocation, ApiPrivateChargerManufacturer } from '@/api/contract';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { mapLocation, type ConnectorGroup } from '@/map';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { bottomSheetContentStyle, getPercentagePortion } from '../../hooks/overviewLayout';
import { chargerOverviewDetails, lastUsedText } from '../../hooks/useChargerOverviewDetails';
import type { FlattenedConnector } from '../../services/connectors';
import { priceComponent } from '../../testing/fixtures';
import { evseRecord, locationRecord, tariffRecord } from '../../testing/locations';
import { renderWithCharger } from '../../testing/render';
import { ChargerOverviewContent } from './ChargerOverviewContent';
import { facilitiesLine, starsCount } from './contentParts';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above the imports and lets its
 * factory refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function reads `mockNavigate` when a component renders, by which time the constant is
  // initialised. Reading it directly in the hoisted factory body would come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const API = backendBaseUrl();
// The vehicle list is empty and the promotions are null, so neither adds anything to these
// scenarios. The paths contain `user-1` and `profile-1`, which must stay in step with the ids in
// `driver`.
setUpNetworkEdge(
  http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
  http.get(`${API}/users/user-1/profiles/profile-1/smart-charging/promotions`, () => HttpResponse.json(null)),
  http.get(`${API}/locations/:id/tariffs`, ({ request }) => {
    // The ids in the query are echoed into the tariff record, so the answer belongs to the
    // connector that was asked about, whichever one the content chose.
    const url = new URL(request.url);
    const evseId = url.searchParams.get('evseId') ?? '';
    return HttpResponse.json({
      result: [tariffRecord(evseId, url.searchParams.get('connectorId') ?? '', tariffOf(evseId))],
    });
  }),
  http.post(`${API}/locations/:id/simulate-pricing`, () =>
    HttpResponse.json({ simulatedLocationPricing: [] }),
  ),
);

/**
 * Read by the tariff route only when a request arrives, so it may be declared after the handlers,
 * and a test can replace it as long as it does so before rendering.
 */
let tariffOf: (evseId: string) => ReturnType<typeof priceComponent>[] = () => [priceComponent('ENERGY', 2)];
// Without this reset, presses counted in one test and the extra parking component set in another
// would carry over into the tests that follow.
beforeEach(() => {
  mockNavigate.mockClear();
  tariffOf = () => [priceComponent('ENERGY', 2)];
});

/**
 * The default filter names every type these tests expect to keep. `UNKNOWN` is absent, so a plug
 * of that type has to get through on some other ground.
 */
const ALL_TYPES = ['CCS', 'CHADEMO', 'TYPE2', 'TESLA', 'MCS'];

/**
 * Builds the signed-in state. The connector filter is stored under the active profile's id, so
 * both mentions of `profile-1` must agree. Passing `features` replaces the default list instead of
 * adding to it: a test that wants ratings and prices must name both. The cast lets the slices stay
 * partial.
 */
const driver = ({
  connector = ALL_TYPES,
  features = [iAppFeatureType.PRICE_SIMULATION],
}: { connector?: string[]; features?: string[] } = {}): PreloadedRootState =>
  signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
    profile: { activeProfileId: 'profile-1' },
    features: { features: features.map((name) => ({ name })) },
    chargePoint: {
      filters: { profileActiveFilters: { 'profile-1': { connector, connectorsFromCarToggle: false } } },
    },
  } as never);

/**
 * Sends the raw record through `mapLocation`, so the content receives the mapped shape it reads in
 * the app. The default operator has no image, which leaves the title to be shown as text.
 */
const extrasOf = (
  location: ApiLocation,
  cpo: Record<string, unknown> = { name: 'Lumora', imageUrl: null },
) => ({
  chargePoint: mapLocation(location),
  cpo,
});

/**
 * Null in either field means that nothing of that kind is selected.
 */
interface Chosen {
  connector: FlattenedConnector | null;
  group: ConnectorGroup | null;
}

/** The content inside a parent that owns the selections as the sheet does; `chosen` reads them. */
function renderContent(
  location: ApiLocation,
  {
    state = driver(),
    manufacturerDetails,
    mapDirectionsInfo = { time: '12 min', distance: '8 km' },
    cpo,
    isStreetViewPresent = false,
  }: {
    state?: PreloadedRootState;
    manufacturerDetails?: ApiPrivateChargerManufacturer;
    /**
     * Pass null to render without directions. Undefined would bring back the default of 12 minutes
     * and 8 km.
     */
    mapDirectionsInfo?: { time: string; distance: string } | null;
    /**
     * Left undefined, this falls through to the default operator in `extrasOf`.
     */
    cpo?: Record<string, unknown>;
    isStreetViewPresent?: boolean;
  } = {},
) {
  // One object is mutated for the whole life of the render, so a test that destructures `chosen`
  // once still sees later selections inside `waitFor`.
  const chosen: Chosen = { connector: null, group: null };
  // A placeholder until the first render of `Sheet` puts the real state setter here.
  let showLocation: (next: ApiLocation) => void = () => undefined;
  function Sheet() {
    // The location is state, so changing it updates the mounted content instead of mounting a new
    // one. That is what makes the clearing of old selections observable.
    const [shown, setShown] = useState(location);
    const [connector, setConnector] = useState<FlattenedConnector | null>(null);
    const [group, setGroup] = useState<ConnectorGroup | null>(null);
    // Copied on each render, so `chosen` matches the props that the content was last given.
    chosen.connector = connector;
    chosen.group = group;
    showLocation = setShown;
    return (
      <ChargerOverviewContent
        sheetPosition={0}
        snapPoints={[400, '79%']}
        activeChargePoint={{ id: shown.id }}
        chargePointExtras={extrasOf(shown, cpo)}
        mapDirectionsInfo={mapDirectionsInfo}
        manufacturerDetails={manufacturerDetails}
        selectedConnector={connector}
        setSelectedConnector={setConnector}
        onSelectConnector={setConnector}
        selectedConnectorGroup={group}
        setSelectedConnectorGroup={setGroup}
        isStreetViewPresent={isStreetViewPresent}
      />
    );
  }
  const rendered = renderWithCharger(<Sheet />, { preloadedState: state });
  // The wrapper runs the change inside `act`, so the re-render and its effects are flushed before
  // the test goes on to its assertions.
  return { ...rendered, chosen, showLocation: (next: ApiLocation) => act(() => showLocation(next)) };
}

/**
 * The pattern matches any text of at least one character. Callers can then search for a fragment,
 * where a plain string query would have to equal the whole text.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

describe('the connectors of the overview', () => {
  // The filter removes the CHADEMO plug, leaving 22 and 150, so `uid-3` wins although it is listed
  // after the weaker one. Two remaining connectors still fit the card view, hence no group.
  it('shows the filtered connectors as cards and chooses the more powerful even when listed second', async () => {
    const location = locationRecord([
      evseRecord(1, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
      evseRecord(2, {}, [{ evseCommonConnectorType: 'CHADEMO', max_electric_power: 150 }]),
      evseRecord(3, {}, [{ evseCommonConnectorType: 'CCS', max_electric_power: 150 }]),
    ]);
    const { chosen } = renderContent(location, { state: driver({ connector: ['TYPE2', 'CCS'] }) });
    await waitFor(() => expect(chosen.connector?.evseUid).toBe('uid-3'));
    expect(screen.getAllByTestId('ConnectorPlug')).toHaveLength(2);
    expect(chosen.group).toBeNull();
  });

  // The fixture's default connector type is not TYPE2, so this filter leaves nothing.
  it('shows no cards and chooses nothing when the filter drops every connector', async () => {
    const { chosen } = renderContent(locationRecord([evseRecord(1), evseRecord(2)]), {
      state: driver({ connector: ['TYPE2'] }),
    });
    // Waiting for the card container first gives meaning to the checks for absence: the connectors
    // area has rendered and is simply empty.
    await screen.findByTestId('ConnectorCards');
    expect(screen.queryAllByTestId('ConnectorPlug')).toHaveLength(0);
    expect(chosen.connector).toBeNull();
    expect(chosen.group).toBeNull();
  });

  // Both plugs are `UNKNOWN` and the filter asks for TYPE2 only. The `DOMESTIC_H` plug is
  // nevertheless shown and chosen, while the second EVSE adds no card, so the count is one.
  it('always offers a domestic plug of unknown type', async () => {
    const location = locationRecord([
      evseRecord(1, {}, [
        { evseCommonConnectorType: 'UNKNOWN', evseConnectorType: 'DOMESTIC_H', max_electric_power: 3 },
      ]),
      evseRecord(2, {}, [{ evseCommonConnectorType: 'UNKNOWN', evseConnectorType: 'DOMESTIC_F' }]),
    ]);
    const { chosen } = renderContent(location, { state: driver({ connector: ['TYPE2'] }) });
    await waitFor(() => expect(chosen.connector?.evseUid).toBe('uid-1'));
    expect(screen.getAllByTestId('ConnectorPlug')).toHaveLength(1);
  });

  // Three connectors pass the default filter, one more than the cards take. The selection then is
  // a group, with the connector left null, and the card container is not rendered at all.
  it('shows the group grid above two connectors and chooses its first group', async () => {
    const location = locationRecord([
      evseRecord(1, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
      evseRecord(2),
      evseRecord(3, {}, [{ evseCommonConnectorType: 'CHADEMO', max_electric_power: 50 }]),
    ]);
    const { chosen } = renderContent(location);
    await waitFor(() => expect(chosen.group).not.toBeNull());
    expect(chosen.connector).toBeNull();
    expect(screen.queryByTestId('ConnectorCards')).toBeNull();
  });

  // The first location settles on `uid-2`, the plug with 150. After the switch that choice must
  // not survive, because it belongs to an EVSE which the second location does not have.
  it('clears both choices for another charge point and chooses again', async () => {
    const first = locationRecord([evseRecord(1), evseRecord(2, {}, [{ max_electric_power: 150 }])]);
    const { chosen, showLocation } = renderContent(first);
    await waitFor(() => expect(chosen.connector?.evseUid).toBe('uid-2'));
    // The different id is what marks this as another charge point, since the parent passes it on
    // as the active one.
    const second = locationRecord([evseRecord(7, {}, [{ evseCommonConnectorType: 'TYPE2' }])], {
      id: 'loc-2',
    });
    await showLocation(second);
    await waitFor(() => expect(chosen.connector?.evseUid).toBe('uid-7'));
    expect(chosen.group).toBeNull();
  });

  // The cast forces a missing EVSE list past the types. It has to behave like an empty list: the
  // container renders with no plugs and no choice is made.
  it('shows no connectors for a location without EVSEs', async () => {
    const { chosen } = renderContent(locationRecord(undefined as unknown as ApiEvse[]));
    await screen.findByTestId('ConnectorCards');
    expect(screen.queryAllByTestId('ConnectorPlug')).toHaveLength(0);
    expect(chosen.connector).toBeNull();
  });
});

describe('prices in the overview', () => {
  // Two connectors of different types keep the content in its card view, so the price placeholders
  // could appear on cards. It is a function so that each test gets a fresh record.
  const twoConnectors = () =>
    locationRecord([evseRecord(1), evseRecord(2, {}, [{ evseCommonConnectorType: 'TYPE2' }])]);

  // Giving manufacturer details is what makes the charger private here. The price simulation stays
  // on, so the missing price section is down to privacy and not to the feature flag.
  it('at a private charger: logo, home icon, cards without prices, no price note, no price section', async () => {
    const maker = { name: 'EASEE', displayName: 'Easee', logoUri: 'https://img.example/easee.png' };
    const { chosen } = renderContent(twoConnectors(), {
      manufacturerDetails: maker as ApiPrivateChargerManufacturer,
    });
    // The price section needs a connector, so the checks for absence come after one is chosen.
    // Earlier, the section would be missing for that reason alone.
    await waitFor(() => expect(chosen.connector).not.toBeNull());
    expect(screen.getByTestId('PrivateChargerIcon')).toBeTruthy();
    expect(screen.queryByText('Lumora')).toBeNull();
    expect(screen.queryAllByTestId('PricePillsPlaceholder')).toHaveLength(0);
    expect(screen.queryByTestId('VatLine')).toBeNull();
    expect(screen.queryByTestId('ChargerOverviewTariffsContent')).toBeNull();
    expect(screen.queryByTestId('TariffsContentLoading')).toBeNull();
  });

  // The parking component next to the energy one makes the tariff complex. It is set before
  // rendering because the route reads `tariffOf` when the request comes in.
  it('without the price simulation and with complex tariffs: no prices on the cards, the price details link', async () => {
    tariffOf = () => [priceComponent('ENERGY', 2), priceComponent('PARKING_TIME', 1)];
    renderContent(twoConnectors(), { state: driver({ features: [] }) });
    // The link depends on the fetched tariffs, so it is awaited. The checks after it then describe
    // the settled screen.
    expect(await screen.findByTestId('PriceDetailsLink')).toBeTruthy();
    expect(screen.getAllByTestId('ConnectorPlug')).toHaveLength(2);
    expect(screen.queryAllByTestId('PricePillsPlaceholder')).toHaveLength(0);
    expect(screen.queryByTestId('TariffsContentLoading')).toBeNull();
  });

  // The simulation route answers with an empty list, and the section is still expected: it hinges
  // on the chosen connector and the flag, not on simulated prices being returned.
  it('with the price simulation: the price section for the chosen connector and no price note', async () => {
    const { chosen } = renderContent(twoConnectors());
    await waitFor(() => expect(chosen.connector).not.toBeNull());
    expect(await screen.findByTestId('ChargerOverviewTariffsContent')).toBeTruthy();
    expect(screen.queryByTestId('PriceDetailsLink')).toBeNull();
  });
});

describe('the header and the rows', () => {
  // The location has a rating of 4, but `driver` enables only the price simulation by default. The
  // press proves that the header is inert, not merely drawn without stars.
  it('a rating while ratings are off: no stars and a header that does nothing', async () => {
    renderContent(locationRecord([evseRecord(1)], { cpoRating: 4 }));
    await screen.findByTestId('ChargerOverviewHeader');
    expect(screen.queryByTestId('ChargerOverviewRating')).toBeNull();
    fireEvent.press(screen.getByTestId('ChargerOverviewHeader'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Both features are listed because the argument replaces the default. The title sent along is
  // the location's display name, not the operator's name.
  it('a rating while ratings are on: stars, and the header opens the operator rating', async () => {
    renderContent(locationRecord([evseRecord(1)], { cpoRating: 4, displayName: 'Lumora Storgata' }), {
      state: driver({ features: [iAppFeatureType.PRICE_SIMULATION, iAppFeatureType.CPO_RATING] }),
    });
    expect(await screen.findByTestId('ChargerOverviewRating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChargerOverviewHeader'));
    expect(mockNavigate).toHaveBeenCalledWith(
      AppNavigation.Navigators.CPORating,
      expect.objectContaining({ titleName: 'Lumora Storgata' }),
    );
  });

  // The first tree is unmounted before the second render, so only one sheet is live at a time.
  // With a logo, the search by fragment also catches the title inside a longer line.
  it('shows the title name without a logo, and nowhere with one', async () => {
    const location = locationRecord([evseRecord(1)], { displayName: 'Storgata Hub' });
    const { unmount } = renderContent(location);
    expect(await screen.findByText('Storgata Hub')).toBeTruthy();
    unmount();
    renderContent(location, { cpo: { name: 'Lumora', imageUrl: 'https://img.example/lumora.png' } });
    await screen.findByTestId('ChargerOverviewHeader');
    expect(texts().some((line) => line.includes('Storgata Hub'))).toBe(false);
  });

  // With directions, the bullet belongs to the name's own text. The second query asks for the
  // whole text, so a bullet left behind without directions would make it fail.
  it('shows the way there after the name, and the name alone without directions', async () => {
    const location = locationRecord([evseRecord(1)]);
    const { unmount } = renderContent(location);
    expect(await screen.findByText('Lumora Test\u00A0• ')).toBeTruthy();
    expect(screen.getByText('  12 min • 8 km')).toBeTruthy();
    unmount();
    renderContent(location, { mapDirectionsInfo: null });
    expect(await screen.findByText('Lumora Test')).toBeTruthy();
    expect(screen.queryByTestId('ChargerOverviewTimeDistance')).toBeNull();
  });

  it('shows facilities, the street-view row and the last-used line; the row opens the street view', async () => {
    // The clock is fixed at 15:00 UTC, three hours after the readable timestamp, which gives the
    // expected line. The second EVSE's `never` cannot be parsed as a date and must not spoil the
    // result.
    jest.useFakeTimers({ now: new Date('2025-03-12T15:00:00Z'), doNotFake: ['queueMicrotask'] });
    try {
      const location = locationRecord(
        [
          evseRecord(1, { statusLastUpdated: '2025-03-12T12:00:00Z' }),
          evseRecord(2, { statusLastUpdated: 'never' }),
        ],
        { facilities: ['CAFE', 'WIFI'] },
      );
      renderContent(location, { isStreetViewPresent: true });
      expect(await screen.findByText('Cafe, Wi-Fi')).toBeTruthy();
      expect(screen.getByText('Last used 3 hours ago')).toBeTruthy();
      fireEvent.press(screen.getByTestId('OpenStreetView'));
      // The coordinates come from the location fixture, so this also checks that the mapped
      // position reaches the route's parameters.
      expect(mockNavigate).toHaveBeenCalledWith(AppNavigation.Main.ChargingLocationStreetView, {
        chargePointLocation: expect.objectContaining({ latitude: 59.91, longitude: 10.75 }),
      });
    } finally {
      // Restored in `finally`, because a failed assertion would otherwise leave the later tests
      // running on the fake clock.
      jest.useRealTimers();
    }
  });

  // The opening hours section needs both a timezone and opening times, and the price section needs
  // a chosen connector, so the fixture supplies them all.
  it('marks the name and the sections of prices, opening hours and facilities as headings', async () => {
    const location = locationRecord(
      [evseRecord(1), evseRecord(2, {}, [{ evseCommonConnectorType: 'TYPE2' }])],
      {
        facilities: ['CAFE'],
        timezone: 'Europe/Oslo',
        openingTimes: {
          twentyFourSeven: true,
          regularHours: null,
          exceptionalOpenings: null,
          exceptionalClosings: null,
        },
      },
    );
    renderContent(location, { mapDirectionsInfo: null });
    // The price section arrives last, after a connector is chosen, so waiting for it means the
    // headings can be collected in one go.
    await screen.findByTestId('ChargerOverviewTariffsContent');
    // Every host element marked as a heading, the opening hours' one holding its fold control too.
    const headings = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    );
    const texts = headings.map((heading) =>
      within(heading)
        .queryAllByText(/./)
        .map((node) => String(node.props.children))
        .join(' '),
    );
    // Comparing the whole array fixes the number of headings at four as well as their order down
    // the screen.
    expect(texts).toEqual([
      expect.stringContaining('Lumora Test'),
      expect.stringContaining('Price'),
      expect.stringContaining('Opening hours'),
      expect.stringContaining('Facilities nearby'),
    ]);
    // The name is the heading the sheet's focus goes to.
    expect(headings[0]).toBe(screen.getByTestId('ChargerOverviewName'));
  });

  // An open sheet with empty extras, no loading flag and no failure is the one combination that
  // reaches the not-found view. It is rendered directly because `extrasOf` would supply a charge
  // point.
  it('shows the not-found state without a charge point', () => {
    renderWithCharger(
      <ChargerOverviewContent
        sheetPosition={0}
        snapPoints={[400, '79%']}
        activeChargePoint={{ id: 'loc-1' }}
        chargePointExtras={{}}
        selectedConnector={null}
        setSelectedConnector={jest.fn()}
        onSelectConnector={jest.fn()}
        selectedConnectorGroup={null}
        setSelectedConnectorGroup={jest.fn()}
      />,
      { preloadedState: driver() },
    );
    expect(screen.getByText('Charge point not found')).toBeTruthy();
    expect(screen.queryByTestId('ChargerOverviewTitle')).toBeNull();
  });

  // A location is supplied on purpose: position -1 must win over it, so no title appears. The
  // feature list is empty because the note is shown only with the simulation off.
  it('shows only skeletons while the sheet is closed, and the price note without the simulation', () => {
    renderWithCharger(
      <ChargerOverviewContent
        sheetPosition={-1}
        snapPoints={[400, '79%']}
        activeChargePoint={null}
        chargePointExtras={extrasOf(locationRecord([evseRecord(1)]))}
        selectedConnector={null}
        setSelectedConnector={jest.fn()}
        onSelectConnector={jest.fn()}
        selectedConnectorGroup={null}
        setSelectedConnectorGroup={jest.fn()}
      />,
      { preloadedState: driver({ features: [] }) },
    );
    expect(screen.getAllByTestId('ConnectorSkeleton')).toHaveLength(2);
    expect(screen.getByTestId('VatLine')).toBeTruthy();
    expect(screen.queryByTestId('ChargerOverviewTitle')).toBeNull();
  });
});

describe('the overview helpers', () => {
  // Names are joined in list order and entries without a facility name are dropped. Anything other
  // than an array yields an empty line.
  it.each<[string, unknown, string]>([
    ['known facilities', ['CAFE', 'WIFI'], 'Cafe, Wi-Fi'],
    ['a value without a name is left out', ['CAFE', 'JACUZZI', 'WIFI'], 'Cafe, Wi-Fi'],
    ['the title key is no facility', ['facilitiesNearby', 'HOTEL'], 'Hotel'],
    ['no list', 'CAFE', ''],
  ])('facilities: %s', (_case, facilities, line) => {
    expect(facilitiesLine(facilities)).toBe(line);
  });

  // Numbers are limited to the range 0 to 5, so 7 becomes 5 and -1 becomes 0, while halves are
  // kept. A numeric string is not converted: `'4'` counts as no rating.
  it.each<[unknown, number]>([
    [4.5, 4.5],
    [7, 5],
    [-1, 0],
    ['4', 0],
    [Number.NaN, 0],
  ])('stars for the rating %p: %p', (rating, count) => {
    expect(starsCount(rating)).toBe(count);
  });

  // A percentage needs its sign: `'79%'` gives 0.79, `'79'` gives nothing.
  it('sizes the loading view by the sheet position', () => {
    expect(getPercentagePortion('79%')).toBe(0.79);
    expect(getPercentagePortion('79')).toBeUndefined();
    const snapPoints = [400, '79%'];
    // Position 0 picks the snap point 400, and taking off the extra 84 leaves 316. Position 1
    // picks the percentage, which turns into a flex share instead of a height.
    expect(bottomSheetContentStyle({ sheetPosition: 0, snapPoints, extraHeight: 84 })).toEqual({
      height: 316,
    });
    expect(bottomSheetContentStyle({ sheetPosition: 1, snapPoints })).toEqual({ flex: 0.79 });
    expect(bottomSheetContentStyle({ sheetPosition: -1, snapPoints })).toEqual({ height: 300 });
    expect(bottomSheetContentStyle({ sheetPosition: undefined, snapPoints, initialHeight: 120 })).toEqual({
      height: 120,
    });
    // A snap point that cannot be read falls back to a height of 300, the same as for a closed
    // sheet.
    expect(bottomSheetContentStyle({ sheetPosition: 1, snapPoints: [400, 'tall'] })).toEqual({ height: 300 });
  });

  // The current time is passed in, so no fake clock is needed here.
  it('names the location by display name, operator, operator name, and reads the last use', () => {
    const now = new Date('2025-03-12T15:00:00Z');
    expect(lastUsedText([{ statusLastUpdated: null }, { statusLastUpdated: 'soon' }], now)).toBeUndefined();
    expect(lastUsedText(undefined, now)).toBeUndefined();
    // The latest update counts: 14:00 is one hour before 15:00, and the earlier 12:00 is ignored.
    expect(
      lastUsedText(
        [{ statusLastUpdated: '2025-03-12T12:00:00Z' }, { statusLastUpdated: '2025-03-12T14:00:00Z' }],
        now,
      ),
    ).toBe('an hour ago');
    const details = (chargePoint: Record<string, unknown>) =>
      chargerOverviewDetails({ chargePoint }, undefined, undefined).titleName;
    // An empty string is passed over just like null, so the next name in line is used. With no
    // name at all the title is an empty string, not undefined.
    expect(details({ displayName: '', operatorName: 'Op', cpoName: 'Cpo' })).toBe('Op');
    expect(details({ displayName: null, operatorName: '', cpoName: 'Cpo' })).toBe('Cpo');
    expect(details({})).toBe('');
    const noWay = chargerOverviewDetails({ chargePoint: {} }, undefined, undefined);
    expect(noWay.isTimeDistanceVisible).toBe(false);
  });
});
