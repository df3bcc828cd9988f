import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';

import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { AddContractReference } from './HomeLocationValueStandIns';

const HOME = `${PROFILE}/home-locations/home-1`;
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

async function mount(route: string, params: object) {
  // msw tries the handlers added last first, so these come before the PUT answer a test registers
  // ahead of mount. A matching PUT handler in this set would hide that answer.
  server.use(...setUpHandlers({ terms: [] }));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={standIn('Start')} />
        <Stack.Screen name="AddContractReference" component={AddContractReference} />
        <Stack.Screen
          name="SmartChargingOnboardingSuccessfullyCompleted"
          component={standIn('SmartChargingOnboardingSuccessfullyCompleted')}
        />
        <Stack.Screen name="OptimizedChargingOverview" component={standIn('OptimizedChargingOverview')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  // The navigation ref can be used once the container has rendered, so the start screen is awaited
  // before navigating.
  await screen.findByTestId('StandIn-Start');
  await act(async () => navigation.current?.navigate(route, params));
  // Returned as a function so that the route is read when a test asks, after later navigation, and
  // not fixed at mount time.
  return () => navigation.current?.getCurrentRoute()?.name;
}

/**
 * getByDisplayValue throws on no match and on several, so exactly one input may match when this
 * runs.
 */
const type = (text: string) => fireEvent.changeText(screen.getByDisplayValue(''), text);
const save = () => fireEvent.press(screen.getByTestId('StandInSaveButton'));

describe('the contract-reference stand-in', () => {
  // Both answers are successes in HTTP terms, yet a 204 must leave the driver on the form.
  it.each([
    [200, 'SmartChargingOnboardingSuccessfullyCompleted'],
    [204, 'AddContractReference'],
  ])('count a contract reference answered %p as saved only for 200', async (status, expected) => {
    server.use(http.put(`${HOME}/energy-contracts`, () => new HttpResponse(null, { status })));
    const current = await mount('AddContractReference', { homeLocationId: 'home-1', isSMCOnboarding: true });
    type('FK-1');
    save();
    await waitFor(() => expect(sent.some((request) => request.method === 'PUT')).toBe(true));
    // In the 204 case the expected route is already showing, so a plain check would pass at once.
    // The 100 ms give a mistaken navigation time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(current()).toBe(expected);
  });

  it('go to the overview on not now', async () => {
    const current = await mount('AddContractReference', { homeLocationId: 'home-1', isSMCOnboarding: true });
    fireEvent.press(screen.getByTestId('StandInNotNowButton'));
    await waitFor(() => expect(current()).toBe('OptimizedChargingOverview'));
  });
});
