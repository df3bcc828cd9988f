import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import { composeMail } from '@/platform/mailComposer/mock';

import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';
import { driverState, fakeNavigation, renderSessionUi } from '../../testing/renderSessionUi';
import {
  connectVehicleRoute,
  SmartChargingRequiresVehicleConnectionModal,
} from './SmartChargingRequiresVehicleConnectionModal';
import { headerMenuItems } from './HeaderContextMenu';
import { reportIssueBody, useChangeVehicleContextMenu } from './useChangeVehicleContextMenu';
import { VehiclesCarousel } from './VehiclesCarousel';

const car = (id: string | null, fields: Partial<ApiVehicle> = {}) =>
  ({
    id,
    apiAccessEnabled: false,
    additionalConnectStepCapabilities: [],
    vehicleTypeModel: { name: `Model ${id}`, apiAccessCapable: true, vehicleType: { manufacturer: 'Volvo' } },
    lastVehicleState: null,
    lastVehicleApiState: null,
    dateCreated: '2025-01-01T10:00:00Z',
    dateModified: '2025-01-01T10:00:00Z',
    ...fields,
  }) as unknown as ApiVehicle;

describe('where "Connect vehicle" leads', () => {
  const extraStep = {
    apiAccessEnabled: true,
    additionalConnectStepCapabilities: ['CHARGING_COMMANDS'],
  } as const;
  it.each([
    ['a connected vehicle needing the extra step', car('v1', extraStep as never), 'ControlVehicleInfoScreen'],
    ['an unconnected, connectable model', car('v1'), 'ConnectVehicle'],
    [
      'a connected vehicle without the extra step, connectable',
      car('v1', { apiAccessEnabled: true }),
      'ConnectVehicle',
    ],
  ])('%s', (_name, vehicle, screenName) => {
    expect(connectVehicleRoute(vehicle)).toEqual({
      screen: screenName,
      params: { profileVehicleId: 'v1', brand: 'Volvo' },
    });
  });

  it('is nowhere for a model that cannot connect, and closes without navigating for a vehicle without id', () => {
    expect(
      connectVehicleRoute(car('v1', { vehicleTypeModel: { apiAccessCapable: false } as never })),
    ).toBeUndefined();
    expect(connectVehicleRoute(null)).toBeUndefined();
    expect(connectVehicleRoute(car(null))).toBeNull();
  });
});

describe('the vehicle-connection prompt', () => {
  function show(vehicle: ApiVehicle) {
    const hideModal = jest.fn();
    const navigation = fakeNavigation();
    renderSessionUi(
      <SmartChargingRequiresVehicleConnectionModal vehicle={vehicle} isModalVisible hideModal={hideModal} />,
      {
        navigation,
      },
    );
    return { hideModal, navigation };
  }

  it('sends a connected vehicle needing the extra step to the extra step, even with a connectable model', () => {
    const { hideModal, navigation } = show(
      car('v7', { apiAccessEnabled: true, additionalConnectStepCapabilities: ['CHARGING_COMMANDS'] }),
    );
    expect(screen.getByText('Smart Charging requires a vehicle connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Connect vehicle'));
    expect(navigation.navigate).toHaveBeenCalledWith('Vehicles', {
      screen: 'ControlVehicleInfoScreen',
      params: { profileVehicleId: 'v7', brand: 'Volvo' },
    });
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a model that cannot connect; "Not now" closes', () => {
    const { hideModal, navigation } = show(
      car('v7', { vehicleTypeModel: { apiAccessCapable: false } as never }),
    );
    fireEvent.press(screen.getByText('Connect vehicle'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Not now'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('the vehicle carousel', () => {
  it('picks the first vehicle when "Select vehicle" is pressed without swiping', async () => {
    const onVehicleSelect = jest.fn();
    const vehicles = [car('v1'), car('v2')];
    renderSessionUi(<VehiclesCarousel profileVehicles={vehicles} onVehicleSelect={onVehicleSelect} />);
    expect(await screen.findAllByTestId('VehicleCard')).toHaveLength(2);
    await waitFor(() => {
      fireEvent.press(screen.getByText('Select vehicle'));
      expect(onVehicleSelect).toHaveBeenCalledWith(vehicles[0]);
    });
  });

  it('does nothing while there is no vehicle', () => {
    const onVehicleSelect = jest.fn();
    renderSessionUi(<VehiclesCarousel profileVehicles={[]} onVehicleSelect={onVehicleSelect} />);
    fireEvent.press(screen.getByText('Select vehicle'));
    expect(onVehicleSelect).not.toHaveBeenCalled();
  });
});

const API = backendBaseUrl();
const { server } = setUpNetworkEdge();

describe('the header menu', () => {
  function menuFor(vehicles: ApiVehicle[], supportEmail: string | null) {
    server.use(
      http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json(vehicles)),
    );
    const store = createTestStore({
      saga: null,
      preloadedState: driverState({
        main: { tenantSettings: { supportEmail } } as never,
        chargePoint: { session: { activeSession: { id: 's1', sessionId: 'OP-77' } } } as never,
      }),
    });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const hook = renderHook(() => useChangeVehicleContextMenu(), { wrapper });
    return { ...hook, client };
  }

  it('is absent with one vehicle, even with a support address', async () => {
    const { result, client } = menuFor([car('v1')], 'help@lumora.example');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current.ContextMenu).toBeNull();
    expect(result.current.ChangeVehicleBottomSheet).toBeTruthy();
  });

  it('offers the issue report only with a support address, mailing the session id', async () => {
    const withoutSupport = menuFor([car('v1'), car('v2')], null);
    await waitFor(() => expect(withoutSupport.result.current.ContextMenu).not.toBeNull());
    expect(withoutSupport.result.current.ContextMenu?.props.showReportIssue).toBe(false);

    const withSupport = menuFor([car('v1'), car('v2')], 'help@lumora.example');
    await waitFor(() => expect(withSupport.result.current.ContextMenu).not.toBeNull());
    const menu = withSupport.result.current.ContextMenu!;
    expect(menu.props.showReportIssue).toBe(true);
    menu.props.onReportIssue();
    await waitFor(() =>
      expect(composeMail).toHaveBeenCalledWith({
        recipients: ['help@lumora.example'],
        subject: 'Report an Issue',
        body: "My 'sessionId' is:  OP-77",
        chooserTitle: 'Open mail app',
        chooserQuestion: 'Which app would you like to open?',
      }),
    );
  });

  it('writes the report body as the id text, a space and the id', () => {
    expect(reportIssueBody('X1')).toBe("My 'sessionId' is:  X1");
  });

  it('holds only "Change vehicle" without a support address', () => {
    const shown = (showReportIssue: boolean) =>
      headerMenuItems({ onVehicleChange: jest.fn(), onReportIssue: jest.fn(), showReportIssue }, '#000')
        .filter((item) => item.title && item.onPress)
        .map((item) => item.title);
    expect(shown(false)).toEqual(['Change vehicle']);
    expect(shown(true)).toEqual(['Change vehicle', 'Report an Issue']);
  });
});
