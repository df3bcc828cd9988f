import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TextS } from '@/ui/texts';

import { renderWithProviders } from '../../../test/render';
import { VehicleNavigationStandIn } from './VehicleNavigationStandIn';

const Stack = createNativeStackNavigator();
const Host = () => <TextS testID="Host">Host</TextS>;

function mount() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Vehicles" component={VehicleNavigationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the vehicles area', () => {
  it('opens on the list of vehicles without parameters', async () => {
    const navigation = mount();
    await screen.findByTestId('Host');
    act(() => navigation.current?.navigate('Vehicles'));
    expect(await screen.findByTestId('VehiclesStandIn-MyVehicles')).toBeTruthy();
    expect(screen.getByText('My vehicles')).toBeTruthy();
  });

  it('opens the charging-control screen with the vehicle and its make, and only those', async () => {
    const navigation = mount();
    await screen.findByTestId('Host');
    act(() =>
      navigation.current?.navigate('Vehicles', {
        screen: 'ControlVehicleInfoScreen',
        params: { profileVehicleId: 'car-7', brand: 'Tesla', extra: '<b>not shown</b>' },
      }),
    );
    expect(await screen.findByTestId('VehiclesStandIn-ControlVehicleInfoScreen')).toBeTruthy();
    expect(screen.getByTestId('ControlVehicleInfoParams')).toHaveTextContent('car-7 Tesla');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ControlVehicleInfoScreen');
  });
});
