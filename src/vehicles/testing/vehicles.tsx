import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import { TextS } from '@/ui/texts';

import smartChargingFixture from '../../../sandbox/fixtures/smartCharging.json';
import { signedInState } from '../../../test/fixtures/auth';
import { createTestStore, type PreloadedRootState } from '../../../test/store';

// What the vehicle component tests share: contract-true vehicles taken from the stand-in's seeds,
// the profile's addresses, and a render inside the store, a cache and a small stack.

export const PROFILE_PATH = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
export const VEHICLES_URL = `${PROFILE_PATH}/vehicles`;

const seededProfiles = smartChargingFixture.profiles as Record<string, { vehicles: { vehicle: unknown }[] }>;
const seeded = Object.values(seededProfiles)
  .flatMap((profile) => profile.vehicles)
  .map(({ vehicle }) =>
    JSON.parse(JSON.stringify(vehicle).replaceAll('{{PLATFORM_URL}}', 'https://platform.example')),
  );

/** A seeded vehicle (0: an ID.4 with API access, 1: a Polestar 2 with API access, 2: a Model Y without), renamed. */
export function seededVehicle(index: number, fields: Partial<ApiVehicle> = {}): ApiVehicle {
  return { ...(seeded[index] as ApiVehicle), ...fields };
}

export const driverState = (others: PreloadedRootState = {}): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { ...others, profile: { activeProfileId: 'profile-1', ...(others.profile ?? {}) } },
  );

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

const Stack = createNativeStackNavigator();

/** Renders `ui` as the first screen of a stack that also has "Vehicles" and "Elsewhere". */
export function renderInStack(ui: () => ReactElement, { state }: { state?: PreloadedRootState } = {}) {
  const store = createTestStore({ saga: null, preloadedState: driverState(state) });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={ui} />
        <Stack.Screen name="Vehicles" component={() => <TextS testID="VehiclesArea">Vehicles</TextS>} />
        <Stack.Screen name="Elsewhere" component={() => <TextS testID="Elsewhere">Elsewhere</TextS>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { ...view, store, client, navigation };
}
