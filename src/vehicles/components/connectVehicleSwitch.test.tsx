import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { Theme } from '@/core/config';
import { GET_PROFILE_VEHICLES } from '@/core/constants';

import { setUpNetworkEdge } from '../../../test/network';
import { paramsShown, renderConnectionStack } from '../testing/connectionStack';
import { seededVehicle, VEHICLES_URL } from '../testing/vehicles';
import { ConnectVehicleSwitch } from './ConnectVehicleSwitch';

const VEHICLE_URL = `${VEHICLES_URL}/vehicle-1`;
let status = 204;
/** While set, the platform holds its answer until `release` is called. */
let hold = false;
let release = () => {};
const { sent } = setUpNetworkEdge(
  http.put(VEHICLE_URL, async () => {
    if (hold) await new Promise<void>((resolve) => (release = resolve));
    return new HttpResponse(null, { status });
  }),
);
beforeEach(() => {
  status = 204;
  hold = false;
});

const reading = {
  vehicleId: 'vehicle-1',
  stateOfCharge: 58,
  range: 240,
  chargingState: 'CHARGING' as const,
  lastUpdated: '2025-03-12T08:05:00Z',
  timestamp: '2025-03-12T08:05:00Z',
};

const vehicle = (fields: Partial<ApiVehicle> = {}) => seededVehicle(0, { id: 'vehicle-1', ...fields });

function renderSwitch(shown: ApiVehicle) {
  const Host = () => <ConnectVehicleSwitch vehicle={shown} />;
  const view = renderConnectionStack({
    name: 'Host',
    component: Host,
    state: { profile: { activeProfileId: 'profile-1', updatedVehicleStates: [reading] } },
  });
  view.client.setQueryData([GET_PROFILE_VEHICLES, 'user-1', 'profile-1'], [shown]);
  return view;
}

const theSwitch = () => screen.getByLabelText('Connect my vehicle');
const storedStates = (store: { getState: () => unknown }) =>
  (store.getState() as { profile: { updatedVehicleStates: unknown[] } }).profile.updatedVehicleStates;

describe('the connection switch', () => {
  it.each<[string, Partial<ApiVehicle>, boolean]>([
    ['API access with a connected report: on', {}, true],
    [
      'API access but a DISCONNECTED report: off',
      { lastVehicleApiState: { connectionStatus: 'DISCONNECTED', failureCode: null } },
      false,
    ],
    ['API access and no report at all: on', { lastVehicleApiState: null }, true],
    ['a report without a status: on', { lastVehicleApiState: { failureCode: null } }, true],
    ['no API access: off', { apiAccessEnabled: false }, false],
    ['API access unknown: off', { apiAccessEnabled: null }, false],
  ])('%s, with the warning dot only when off', async (_case, fields, on) => {
    renderSwitch(vehicle(fields));
    expect(theSwitch().props.value).toBe(on);
    expect(screen.queryByTestId('ConnectionWarningDot') !== null).toBe(!on);
    if (!on) {
      expect(screen.UNSAFE_getByProps({ testID: 'ConnectionWarningDot', r: 4 }).props.fill).toBe(
        Theme.colors.negative,
      );
    }
  });

  it('turned on, opens the connect screen as from the toggle', async () => {
    renderSwitch(vehicle({ lastVehicleApiState: { connectionStatus: 'DISCONNECTED', failureCode: null } }));
    fireEvent(theSwitch(), 'valueChange', true);
    const route = await screen.findByTestId('Route-ConnectVehicle');
    expect(paramsShown(route.props.children)).toEqual({
      vehicleSource: 'ACCOUNT_SETTINGS',
      profileVehicleId: 'vehicle-1',
      brand: 'Volkswagen',
      redirectedFromConnectToggle: true,
    });
  });

  it.each<[string, Partial<ApiVehicle>, string]>([
    [
      'on',
      { lastVehicleApiState: { connectionStatus: 'FAILING', failureCode: 'AUTHENTICATION_FAILED' } },
      'Authentication failed for this vehicle.',
    ],
    [
      'off',
      { lastVehicleApiState: { connectionStatus: 'DISCONNECTED', failureCode: 'LOGIN_REQUIRED' } },
      'The manufacturer reported that login data has expired, please reconnect.',
    ],
    [
      'off, with a code outside the table',
      {
        apiAccessEnabled: false,
        lastVehicleApiState: { failureCode: 'SOMETHING_NEW' as 'LOGIN_REQUIRED' },
      },
      'Something went wrong!',
    ],
  ])('shows the failure text below the row with the switch %s', (_case, fields, text) => {
    renderSwitch(vehicle(fields));
    expect(screen.getByTestId('ConnectVehicleSwitchError')).toHaveTextContent(text);
  });

  it('shows no failure box without a failure code', () => {
    renderSwitch(vehicle());
    expect(screen.queryByTestId('ConnectVehicleSwitchError')).toBeNull();
  });

  it('explains the connection in its information dialog', () => {
    renderSwitch(vehicle());
    fireEvent.press(screen.getByLabelText('Information: Connect my vehicle'));
    expect(screen.getByText('What is connecting my vehicle?')).toBeTruthy();
    expect(screen.getByText(/we can show you the state of charge/)).toBeTruthy();
  });
});

describe('disconnecting', () => {
  async function askToDisconnect() {
    fireEvent(theSwitch(), 'valueChange', false);
    await screen.findByText('Deactivate car connection');
  }

  it('sends the disconnect once confirmed, then stores the blank state and reloads the list', async () => {
    const { store, client } = renderSwitch(vehicle());
    await askToDisconnect();
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByText('Deactivate'));
    await waitFor(() => expect(screen.queryByText('Deactivate car connection')).toBeNull());
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    expect(await sent[0].text()).toBe(
      JSON.stringify({
        apiAccessEnabled: false,
        vehicleIdentificationNumber: '',
        manufacturerModelId: vehicle().vehicleTypeModel?.id,
      }),
    );
    expect(storedStates(store)).toEqual([
      {
        vehicleId: 'vehicle-1',
        stateOfCharge: null,
        stateOfChargeLimit: null,
        range: null,
        lastUpdated: '',
        chargingState: 'DISCONNECTED',
        chargingType: null,
        chargingRate: null,
        chargingTimeRemaining: null,
        idealRange: null,
        lastOnline: null,
        timestamp: '',
      },
    ]);
    expect(client.getQueryState([GET_PROFILE_VEHICLES, 'user-1', 'profile-1'])?.isInvalidated).toBe(true);
  });

  it('keeps the stored reading and shows the error when the platform refuses', async () => {
    status = 500;
    const { store, client } = renderSwitch(vehicle());
    await askToDisconnect();
    fireEvent.press(screen.getByText('Deactivate'));
    await waitFor(() => expect(JSON.stringify(store.getState())).toContain('Something went wrong!'));
    await waitFor(() => expect(screen.queryByText('Deactivate car connection')).toBeNull());
    expect(storedStates(store)).toEqual([reading]);
    expect(client.getQueryState([GET_PROFILE_VEHICLES, 'user-1', 'profile-1'])?.isInvalidated).toBe(false);
    expect(theSwitch().props.value).toBe(true);
  });

  it('takes no second press while the disconnect runs, and can still be closed', async () => {
    hold = true;
    renderSwitch(vehicle());
    await askToDisconnect();
    fireEvent.press(screen.getByText('Deactivate'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const button = screen.getByTestId('DeactivateConnectionButton');
    expect(screen.queryByText('Deactivate')).toBeNull();
    fireEvent.press(button);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Deactivate car connection')).toBeNull());
    await act(async () => release());
    expect(sent).toHaveLength(1);
  });

  it('does nothing for a vehicle without a model', async () => {
    const { store } = renderSwitch(vehicle({ vehicleTypeModel: undefined }));
    await askToDisconnect();
    fireEvent.press(screen.getByText('Deactivate'));
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(storedStates(store)).toEqual([reading]);
  });

  it('draws the dialog button on the negative colour with a white label', async () => {
    renderSwitch(vehicle());
    await askToDisconnect();
    const button = screen.getByTestId('DeactivateConnectionButton');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Theme.colors.negative);
    expect(StyleSheet.flatten(screen.getByText('Deactivate').props.style).color).toBe(Theme.colors.white);
  });
});
