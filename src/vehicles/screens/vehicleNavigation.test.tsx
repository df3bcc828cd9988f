/*
 * Checks the vehicles stack at two levels: first its route list and the small functions that
 * choose header and padding, then the mounted navigator with its back arrow and nested screens.
 * The mounted tests navigate through the outer "Host" route, so params pass through nested
 * navigation as they would from elsewhere in the app. Network answers come from a seeded vehicle
 * list over a general 404.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';

import { setUpNetworkEdge } from '../../../test/network';
import { renderInStack, seededVehicle, VEHICLES_URL } from '../testing/vehicles';
import { VehicleScreens } from '../routes';
import {
  focusedVehicleRouteName,
  plugAndChargePadding,
  VehicleNavigation,
  vehiclesHeaderOptions,
} from './VehicleNavigation';

// Jest hoists this call above the imports, so the replacement is loaded inside the factory and not
// from an imported variable.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenu'));

/**
 * The base handler answers everything under the backend address with 404, so a screen's unplanned
 * request gets a plain failure instead of leaving the test.
 */
const { server, sent } = setUpNetworkEdge(
  http.all(`${backendBaseUrl()}/*`, () => HttpResponse.json({}, { status: 404 })),
);
// Added on top of the 404 handler and matched first, so the vehicle list is answered with one
// vehicle.
beforeEach(() => server.use(http.get(VEHICLES_URL, () => HttpResponse.json([seededVehicle(0)]))));

describe('the vehicles stack', () => {
  it('holds the eleven routes in their order', () => {
    expect(VehicleScreens().map((route) => route.name)).toEqual([
      'MyVehicles',
      'YourVehicle',
      'VehicleBrand',
      'VehicleModel',
      'VehiclePerformance',
      'VehicleAvailability',
      'VehicleCompleted',
      'ConnectVehicle',
      'ControlVehicleInfoScreen',
      'EnterPinCode',
      'PlugAndChargeNavigation',
    ]);
  });

  it.each([
    ['MyVehicles', false],
    ['PlugAndChargeActivating', false],
    ['PlugAndChargeSuccessful', false],
    ['ConnectVehicle', true],
    ['VehicleBrand', true],
    ['PlugAndChargeInstructions', true],
  ])('with %s in front shows the header: %p', (name, shown) => {
    const options = vehiclesHeaderOptions(name);
    expect(options.headerShown).toBe(shown);
    if (shown) expect(options).toMatchObject({ title: '', headerShadowVisible: false });
  });

  // The navigator's state has index 1, so the second nested route counts as being in front. A
  // route without nested state is known by its own name.
  it('reads the screen in front inside the plug-and-charge navigator', () => {
    const route = {
      key: 'p',
      name: 'PlugAndChargeNavigation',
      state: { index: 1, routes: [{ name: 'PlugAndCharge' }, { name: 'PlugAndChargeActivating' }] },
    };
    expect(focusedVehicleRouteName(route as never)).toBe('PlugAndChargeActivating');
    expect(focusedVehicleRouteName({ key: 'c', name: 'ConnectVehicle' })).toBe('ConnectVehicle');
  });

  // With a bottom margin of 34, the padding is 0 during onboarding and the full 34 once it is
  // completed.
  it.each([
    [false, 0],
    [true, 34],
  ])('pads the plug-and-charge screens after onboarding (%p) by the bottom margin', (done, padding) => {
    expect(plugAndChargePadding(done, 34)).toBe(padding);
  });
});

describe('the vehicles area', () => {
  it('opens on My vehicles without the stack header; a screen behind it has the back arrow', async () => {
    const { navigation } = renderInStack(() => <VehicleNavigation />);
    expect(await screen.findByTestId('VehicleOverview')).toBeTruthy();
    expect(screen.getByText('My vehicles')).toBeTruthy();
    expect(screen.queryByTestId('VehiclesHeaderBack')).toBeNull();
    // The overview appears before the vehicle list has arrived, so the card needs a wait of its
    // own.
    await waitFor(() => expect(screen.getAllByTestId('VehicleCard')).toHaveLength(1));

    // Navigation from outside a component changes React state, so act lets the updates settle
    // before the next check.
    act(() =>
      navigation.current?.navigate('Host', {
        screen: 'VehicleBrand',
        params: { vehicleSource: 'ACCOUNT_SETTINGS' },
      }),
    );
    expect(await screen.findByTestId('SelectBrandScreen')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('VehiclesHeaderBack'));
    // Going back lands on the overview because the brand screen was opened on top of it.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyVehicles'));
  });

  it('opens the charging-control screen with the vehicle and its make, under the back arrow', async () => {
    const { navigation } = renderInStack(() => <VehicleNavigation />);
    await screen.findByTestId('VehicleOverview');
    act(() =>
      navigation.current?.navigate('Host', {
        screen: 'ControlVehicleInfoScreen',
        params: { profileVehicleId: 'car-7', brand: 'Tesla', extra: '<b>not shown</b>' },
      }),
    );
    expect(await screen.findByTestId('ControlVehicleInfoScreen')).toBeTruthy();
    // The id from the params must reach the request path. The connect call itself gets the 404, so
    // only its sending is checked.
    await waitFor(() =>
      expect(sent.map((request) => new URL(request.url).pathname)).toContainEqual(
        expect.stringMatching(/\/vehicles\/car-7\/connect$/),
      ),
    );
    // The param named extra is not one the screen should draw, so no part of its text may appear.
    expect(screen.queryByText(/not shown/)).toBeNull();
    expect(screen.getByTestId('VehiclesHeaderBack')).toBeTruthy();
  });
});
