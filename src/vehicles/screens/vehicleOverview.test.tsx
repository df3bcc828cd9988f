/*
 * Drives the vehicle overview through its rendered output: tests set the vehicles the mocked
 * backend returns, mount the screen in a navigation stack, then check the cards, blocks and
 * requests that follow. The list lives in one shared variable that the request handler reads when
 * it answers, so it has to be set before rendering or before a refetch. Returns from other screens
 * are played by navigating to the host route with new parameters. The refresh tests load the list
 * on real time and only then switch to a fake clock to measure the wait after connecting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import { ConnectorIcon } from '@/charger';
import { AppNavigation, iAppFeatureType } from '@/core/constants';

import { setUpNetworkEdge } from '../../../test/network';
import type { PreloadedRootState } from '../../../test/store';
import { REFRESH_AFTER_CONNECTING_MS } from '../services/overview';
import { VehicleService } from '../services/VehicleService';
import { renderInStack, seededVehicle, VEHICLES_URL } from '../testing/vehicles';
import { VehicleNavigation } from './VehicleNavigation';
import { VehicleOverview } from './VehicleOverview';

// The replacement is loaded inside the factory because Jest lifts this call above the imports,
// where an imported binding would not be ready yet.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenu'));

// Everything else the screen's hooks read (menu-dot statuses, preferences) finds nothing.
const { server } = setUpNetworkEdge(
  http.all(`${backendBaseUrl()}/*`, () => HttpResponse.json({}, { status: 404 })),
);

/**
 * Many expectations rest on these two: idFour reads 42% and polestar 57.5%, so the battery text
 * tells which vehicle is in front.
 */
const idFour = seededVehicle(0, { id: 'id4', isDefault: true });
const polestar = seededVehicle(1, { id: 'polestar', isDefault: false });
/**
 * With API access off, this one plays the unconnected vehicle.
 */
const modelY = seededVehicle(2, { id: 'modely', isDefault: false, apiAccessEnabled: false });

/**
 * Tests replace this array, never the fixtures in it, so a change made for one case cannot leak
 * into the next.
 */
let platformList: ApiVehicle[] = [];
beforeEach(() => {
  platformList = [idFour, polestar];
  // A handler added here is tried before the catch-all 404 above. It looks the variable up at
  // answer time, so a later reassignment shows in the next fetch.
  server.use(http.get(VEHICLES_URL, () => HttpResponse.json(platformList)));
});
// A spy left in place would be handed back by the next spyOn with its old calls still counted, and
// fake time would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The features are spread last, so a features entry in the other state would be overwritten, not
 * merged.
 */
const withFeatures = (names: string[], others: PreloadedRootState = {}): PreloadedRootState => ({
  ...others,
  features: { features: names.map((name) => ({ name })) },
});

function renderOverview(state?: PreloadedRootState) {
  return renderInStack(() => <VehicleOverview />, { state });
}

/** The overview with its list shown. */
async function shown(state?: PreloadedRootState) {
  const rendered = renderOverview(state);
  // This cannot serve an empty list: getAllByTestId throws when it finds nothing, so the wait
  // would time out. Tests without vehicles render directly and wait for the empty state instead.
  await waitFor(() => expect(screen.getAllByTestId('VehicleCard').length).toBe(platformList.length));
  return rendered;
}

/**
 * Functions rather than constants, so each call searches the current tree. getByTestId also throws
 * when there are two matches, which means just one vehicle's block may be up.
 */
const battery = () => within(screen.getByTestId('SmartChargeInfoBattery'));
const range = () => within(screen.getByTestId('SmartChargeInfoRange'));

describe('the vehicle in front', () => {
  it('is the one a return names, and the first for an id of no vehicle', async () => {
    const { navigation } = await shown();
    expect(await battery().findByText('42%')).toBeTruthy();
    // The host route is already in front, so this hands it new parameters instead of stacking a
    // second screen.
    act(() => navigation.current?.navigate('Host', { profileVehicleId: 'polestar' }));
    expect(await battery().findByText('57.5%')).toBeTruthy();
    // Polestar is in front at this point, so getting 42% shows a real fall back to the first
    // vehicle and not merely the old choice being kept.
    act(() => navigation.current?.navigate('Host', { profileVehicleId: 'gone' }));
    expect(await battery().findByText('42%')).toBeTruthy();
  });

  it('is the last one when the list shrinks under it', async () => {
    const { navigation, client } = await shown();
    act(() => navigation.current?.navigate('Host', { profileVehicleId: 'polestar' }));
    expect(await battery().findByText('57.5%')).toBeTruthy();
    // Polestar stood second, and a list of one has no second place. The list has to change before
    // the invalidation, because the refetch reads it.
    platformList = [idFour];
    await act(() => client.invalidateQueries());
    // Waiting for the single card first makes sure the battery is read from the shrunken list.
    await waitFor(() => expect(screen.getAllByTestId('VehicleCard')).toHaveLength(1));
    expect(await battery().findByText('42%')).toBeTruthy();
  });
});

describe('the blocks', () => {
  it('a connected vehicle: its battery and range, the switch card and its connectors; no invitation', async () => {
    await shown();
    expect(battery().getByText('42%')).toBeTruthy();
    expect(range().getByText('218.0')).toBeTruthy();
    expect(range().getByText('km')).toBeTruthy();
    expect(within(screen.getByTestId('VehicleSwitchCard')).getByTestId('ConnectVehicleSwitch')).toBeTruthy();
    expect(screen.queryByTestId('ConnectVehiclePromoCard')).toBeNull();
    expect(screen.queryByText(/does not support displaying real-time/)).toBeNull();
    const connectors = within(screen.getByTestId('VehicleConnectors'));
    // Takes the text of each row in display order. The pattern matches any text, and getByText
    // throws on a second match, so a row must hold exactly one label.
    expect(
      connectors.getAllByTestId('ConnectorBlock').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['CCS', 'TYPE2']);
  });

  it('a model that cannot connect: the note, no connection switch, no invitation and no switch card', async () => {
    // Copied before the flag is changed, since the model object belongs to a fixture that other
    // tests share. The capability sits on the model, while apiAccessEnabled sits on the vehicle.
    const model = { ...(modelY.vehicleTypeModel as NonNullable<ApiVehicle['vehicleTypeModel']>) };
    platformList = [{ ...modelY, vehicleTypeModel: { ...model, apiAccessCapable: false } }];
    await shown();
    expect(
      await screen.findByText(
        'This vehicle model currently does not support displaying real-time vehicle information.',
      ),
    ).toBeTruthy();
    // The vehicle is unconnected too, which would normally bring the switch and the invitation;
    // the model's missing capability has to win over that.
    expect(screen.queryByTestId('ConnectVehicleSwitch')).toBeNull();
    expect(screen.queryByTestId('VehicleSwitchCard')).toBeNull();
    expect(screen.queryByTestId('ConnectVehiclePromoCard')).toBeNull();
    expect(screen.queryByTestId('SmartChargeInfo')).toBeNull();
  });

  // The same vehicle is shown in both rows; the feature flag alone picks the wording of the
  // invitation. The second pattern is anchored to the start of the text, so a mention later in
  // another sentence would not pass.
  it.each([
    ['with smart charging', [iAppFeatureType.SMART_CHARGING], /save on charging costs with smart charging/],
    ['without smart charging', [], /^Connect your vehicle to view your battery level/],
  ])('an unconnected vehicle gets the switch and the invitation %s', async (_name, features, body) => {
    platformList = [modelY];
    await shown(withFeatures(features));
    expect(screen.getByTestId('ConnectVehicleSwitch')).toBeTruthy();
    expect(await screen.findByText('Get access to more app features')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('an unconnected vehicle whose last attempt failed gets the switch, but no invitation', async () => {
    // The failing state is the sole difference from the plain unconnected vehicle above, so it is
    // what takes the invitation away.
    platformList = [
      { ...modelY, lastVehicleApiState: { connectionStatus: 'FAILING', failureCode: 'LOGIN_REQUIRED' } },
    ];
    await shown();
    expect(screen.getByTestId('ConnectVehicleSwitch')).toBeTruthy();
    expect(screen.queryByTestId('ConnectVehiclePromoCard')).toBeNull();
  });

  // The backend value is in kilometres and is converted for display: 250 km x 0.6214 is 155.34,
  // shown with one decimal as 155.3 mi.
  it.each([
    ['METRIC', '250.0', 'km'],
    ['IMPERIAL', '155.3', 'mi'],
  ])(
    'a live range of 250 km reads in the %s system %p %p; a state of charge of 0 reads "...%"',
    async (system, value, unit) => {
      // A charge of 0 is treated as unknown and not as an empty battery, hence the dots and the
      // unknown icon, while the range beside it still shows its number.
      const reading = {
        ...(idFour.lastVehicleState as NonNullable<ApiVehicle['lastVehicleState']>),
        range: 250,
        stateOfCharge: 0,
      };
      platformList = [{ ...idFour, lastVehicleState: reading }];
      await shown({ main: { unitMeasurementSystem: system } } as PreloadedRootState);
      expect(await range().findByText(value)).toBeTruthy();
      expect(range().getByText(unit)).toBeTruthy();
      expect(battery().getByText('...%')).toBeTruthy();
      expect(battery().getByTestId('Battery-unknown')).toBeTruthy();
    },
  );

  it('without a live range or a state of charge the range reads "-"', async () => {
    // Null is the other way a reading can be absent. Both fields are cleared, and the dash stands
    // in place of a number.
    const reading = {
      ...(idFour.lastVehicleState as NonNullable<ApiVehicle['lastVehicleState']>),
      range: null,
      stateOfCharge: null,
    };
    platformList = [{ ...idFour, lastVehicleState: reading }];
    await shown();
    expect(await range().findByText('-')).toBeTruthy();
  });

  // Codes the app has no picture for must still appear, as their raw text. An empty list keeps the
  // card and just leaves it without rows.
  it.each([
    ['an empty connector list: an empty card', [], 0],
    ['unknown types: each by its code, without a picture', ['MCS', 'PLASMA'], 2],
  ])('%s', async (_name, chargingConnectors, rows) => {
    const model = idFour.vehicleTypeModel as NonNullable<ApiVehicle['vehicleTypeModel']>;
    // The cast lets codes through that the contract's type does not list.
    platformList = [
      { ...idFour, vehicleTypeModel: { ...model, chargingConnectors: chargingConnectors as never } },
    ];
    await shown();
    const card = within(screen.getByTestId('VehicleConnectors'));
    expect(card.queryAllByTestId('ConnectorBlock')).toHaveLength(rows);
    // Does nothing for the empty list; there the row count and the card's presence carry the test,
    // as getByTestId throws if the card is gone.
    for (const code of chargingConnectors) expect(card.getByText(code)).toBeTruthy();
    expect(card.UNSAFE_queryAllByType(ConnectorIcon)).toHaveLength(0);
  });

  it('a vehicle without a model has no connector card', async () => {
    // Differs from an empty connector list: without a model the whole card is left out.
    platformList = [{ ...idFour, vehicleTypeModel: undefined }];
    await shown();
    expect(screen.queryByTestId('VehicleConnectors')).toBeNull();
  });

  it('the charging-control row of a connected vehicle that needs the extra step explains itself and opens the control screen', async () => {
    // The row needs all of this together: a connected vehicle, the smart charging feature, and a
    // charging capability that is inactive and waiting for an extra connect step.
    platformList = [
      {
        ...idFour,
        capabilityStates: [
          { capability: 'CHARGING_COMMANDS', isActive: false, isAdditionalConnectStepRequired: true },
        ],
      },
    ];
    // The whole vehicles navigator is mounted here, because the control screen has to be a real
    // route for the press to reach it.
    const { navigation } = renderInStack(() => <VehicleNavigation />, {
      state: withFeatures([iAppFeatureType.SMART_CHARGING]),
    });
    const card = within(await screen.findByTestId('VehicleSwitchCard'));
    expect(card.getByText('Control charging')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ControlVehicleInfo'));
    expect(await screen.findByText('What is control charging?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ControlVehicleOpen'));
    // Navigation settles after the press, so the route is polled. The parameters name the vehicle
    // in front and its brand.
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()).toMatchObject({
        name: AppNavigation.Vehicles.ControlVehicleInfoScreen,
        params: { profileVehicleId: 'id4', brand: 'Volkswagen' },
      }),
    );
  });

  it('the last update stands under the title only for a connected vehicle', async () => {
    // The stored reading is given the unconnected vehicle's id, so a missing reading cannot be why
    // its update line stays away.
    const held = { ...(idFour.lastVehicleState as object), vehicleId: 'modely' };
    platformList = [idFour, modelY];
    const { navigation } = await shown({ profile: { updatedVehicleStates: [held] } } as PreloadedRootState);
    expect(await screen.findByText(/^Last update:/)).toBeTruthy();
    act(() => navigation.current?.navigate('Host', { profileVehicleId: 'modely' }));
    // The invitation shows that the unconnected vehicle is now in front; checking for the absent
    // line earlier could still see the previous vehicle.
    await screen.findByTestId('ConnectVehiclePromoCard');
    expect(screen.queryByText(/^Last update:/)).toBeNull();
  });
});

describe('an empty list and a failed one', () => {
  it('no vehicles: the empty state in the carousel, no blocks, and the add button leads to the brands', async () => {
    platformList = [];
    // Mounted with the full navigator so that the add button can lead to the actual brand screen.
    renderInStack(() => <VehicleNavigation />);
    expect(await screen.findByTestId('VehicleOverviewEmptyState')).toBeTruthy();
    expect(screen.getByText(/There are currently no vehicles linked to your account/)).toBeTruthy();
    expect(screen.getByTestId('AddVehicleAnimation')).toBeTruthy();
    expect(screen.queryByTestId('SmartChargeInfo')).toBeNull();
    expect(screen.queryByTestId('VehicleSwitchCard')).toBeNull();
    expect(screen.queryByTestId('VehicleConnectors')).toBeNull();
    const add = screen.getByTestId('VehicleOverviewAddVehicle');
    // Checked before the press, since a press on a disabled button is ignored and would show up
    // just as a missing brand screen.
    expect(add).toBeEnabled();
    fireEvent.press(add);
    expect(await screen.findByTestId('SelectBrandScreen')).toBeTruthy();
  });

  it('shown outside the vehicles area, the add button opens the brands inside it', async () => {
    platformList = [];
    // The overview stands alone in the stack, so the brand route is not a sibling and has to be
    // reached through the vehicles area as a nested screen.
    const { navigation } = renderOverview();
    fireEvent.press(await screen.findByTestId('VehicleOverviewAddVehicle'));
    await screen.findByTestId('VehiclesArea');
    // With initial set to false, the area keeps its own first screen underneath, so going back
    // from the brands lands there.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'VehicleBrand',
      params: { vehicleSource: 'ACCOUNT_SETTINGS' },
      initial: false,
    });
  });

  it('a truck tenant shows the truck drawing', async () => {
    platformList = [];
    renderOverview({ main: { tenantSettings: { vehicleType: 'TRUCK' } } } as PreloadedRootState);
    expect(await screen.findByTestId('AddTruckIcon')).toBeTruthy();
    expect(screen.queryByTestId('AddVehicleAnimation')).toBeNull();
  });

  it('a list that fails shows the try-again view with the add button; "Try again" loads it', async () => {
    // Read on each request, so flipping it later changes the next answer without a new handler.
    let fail = true;
    server.use(
      http.get(VEHICLES_URL, () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(platformList),
      ),
    );
    renderOverview();
    expect(await screen.findByTestId('TryAgainView')).toBeTruthy();
    expect(screen.getByTestId('VehicleOverviewAddVehicle')).toBeTruthy();
    expect(screen.queryByTestId('CarReel')).toBeNull();
    // Has to flip before the press, or the retry would fail again. The two cards expected
    // afterwards are the default list.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId('VehicleCard')).toHaveLength(2));
    expect(screen.queryByTestId('TryAgainView')).toBeNull();
  });
});

describe('refreshing', () => {
  function stateRequests() {
    // Replaces the real request, so the tests count calls and read the vehicle id without any
    // network traffic.
    return jest.spyOn(VehicleService, 'getVehicleState').mockResolvedValue({});
  }

  /** Shown with its list, then on fake time for the wait. */
  async function onFakeTime(state?: PreloadedRootState) {
    const rendered = await shown(state);
    // Switched only after the list is drawn, because loading it needs time and promises to run
    // normally. From here on the wait moves by advance alone.
    jest.useFakeTimers();
    return rendered;
  }
  // Wrapped in act so that state changes made by a firing timer are rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('after connecting: the loader at once, one state request 5 s later, and no second one', async () => {
    const request = stateRequests();
    const { navigation } = await onFakeTime();
    // The previous route name is what marks this as a return from connecting; the vehicle id by
    // itself only changes the vehicle in front.
    act(() =>
      navigation.current?.navigate('Host', {
        previousRouteName: 'ConnectVehicle',
        profileVehicleId: 'polestar',
      }),
    );
    expect(screen.getByTestId('VehicleOverviewLoading')).toBeTruthy();
    // Stops one millisecond short, at 4999 of 5000, and then takes the last one, which pins the
    // delay exactly.
    advance(REFRESH_AFTER_CONNECTING_MS - 1);
    expect(request).not.toHaveBeenCalled();
    advance(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('polestar');
    // Arriving so again refreshes nothing more.
    act(() =>
      navigation.current?.navigate('Host', { previousRouteName: 'ConnectVehicle', profileVehicleId: 'id4' }),
    );
    advance(REFRESH_AFTER_CONNECTING_MS * 2);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('without a return from connecting nothing is asked for', async () => {
    const request = stateRequests();
    const { navigation } = await onFakeTime();
    act(() => navigation.current?.navigate('Host', { profileVehicleId: 'polestar' }));
    // Twice the delay, so a wait that had been started by mistake would have run out by now.
    advance(REFRESH_AFTER_CONNECTING_MS * 2);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('VehicleOverviewLoading')).toBeNull();
  });

  it('leaving before the 5 s sends nothing and takes the loader away', async () => {
    const request = stateRequests();
    const { navigation } = await onFakeTime();
    act(() =>
      navigation.current?.navigate('Host', {
        previousRouteName: 'ConnectVehicle',
        profileVehicleId: 'polestar',
      }),
    );
    // One second of the wait is left. Advancing another ten seconds after leaving shows that the
    // request was cancelled and not merely postponed.
    advance(4000);
    act(() => navigation.current?.navigate('Elsewhere'));
    expect(screen.queryByTestId('VehicleOverviewLoading')).toBeNull();
    advance(REFRESH_AFTER_CONNECTING_MS * 2);
    expect(request).not.toHaveBeenCalled();
  });

  it('a second arrival while one waits starts no second wait; the request is for the vehicle it was started for', async () => {
    const request = stateRequests();
    const { navigation } = await onFakeTime();
    act(() =>
      navigation.current?.navigate('Host', {
        previousRouteName: 'ConnectVehicle',
        profileVehicleId: 'polestar',
      }),
    );
    advance(3000);
    act(() =>
      navigation.current?.navigate('Host', { previousRouteName: 'ConnectVehicle', profileVehicleId: 'id4' }),
    );
    // The first wait ends 2 s into this step. A second one, started at 3 s, would end at 8 s and
    // fall well inside these 15 s, so one call proves there was none.
    advance(REFRESH_AFTER_CONNECTING_MS * 3);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('polestar');
  });

  it('the charging-control row lets its return refresh again', async () => {
    const request = stateRequests();
    // The extra connect step brings up the row whose button is pressed below.
    platformList = [
      {
        ...idFour,
        capabilityStates: [
          { capability: 'CHARGING_COMMANDS', isActive: false, isAdditionalConnectStepRequired: true },
        ],
      },
    ];
    const { navigation } = await onFakeTime(withFeatures([iAppFeatureType.SMART_CHARGING]));
    act(() =>
      navigation.current?.navigate('Host', { previousRouteName: 'ConnectVehicle', profileVehicleId: 'id4' }),
    );
    advance(REFRESH_AFTER_CONNECTING_MS);
    expect(request).toHaveBeenCalledTimes(1);
    // This press is what allows another refresh. Without it a second return would be ignored, as
    // the test of a repeated arrival shows.
    fireEvent.press(screen.getByTestId('ControlVehicleOpen'));
    // The control screen is not part of this stack; its return is played by the route's new parameters.
    act(() => navigation.current?.navigate('Elsewhere'));
    advance(REFRESH_AFTER_CONNECTING_MS);
    act(() =>
      navigation.current?.navigate('Host', {
        previousRouteName: 'ControlVehicleInfoScreen',
        profileVehicleId: 'id4',
      }),
    );
    advance(REFRESH_AFTER_CONNECTING_MS);
    // One request for each of the two returns.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a connected vehicle asks for its state', [idFour], 1],
    ['an unconnected vehicle does nothing', [modelY], 0],
  ])('pulling down: %s', async (_name, list, calls) => {
    const request = stateRequests();
    platformList = list;
    await shown();
    // The handler is called directly, as there is no pull gesture in the test renderer. The async
    // act lets the promise it starts settle before the calls are counted.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'onRefresh'));
    expect(request).toHaveBeenCalledTimes(calls);
  });
});

describe('on arrival', () => {
  it('marks every vehicle dot visited, the default vehicle included', async () => {
    // One dot belongs to no listed vehicle, one to polestar, and the default vehicle has none yet.
    const dots = [
      {
        key: 'VEHICLES',
        props: [
          { id: 'old', visited: false, date: new Date().toISOString() },
          { id: 'polestar', visited: false, date: new Date().toISOString() },
        ],
      },
    ];
    const { store } = await shown({ main: { menuIndicatorDots: dots } } as PreloadedRootState);
    const marks = () =>
      (store.getState() as { main: { menuIndicatorDots: typeof dots } }).main.menuIndicatorDots.find(
        (entry) => entry.key === 'VEHICLES',
      )?.props;
    // The default vehicle's entry is added at the end, already visited, while the existing dots
    // keep their order and only change their mark.
    await waitFor(() =>
      expect(marks()?.map((mark) => [mark.id, mark.visited])).toEqual([
        ['old', true],
        ['polestar', true],
        ['id4', true],
      ]),
    );
  });
});
