import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TextS } from '@/ui/texts';

import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { driverState } from './vehicles';

// The connection screens' tests: a stack whose first route is the screen under test and whose
// other routes show their name and parameters, inside the store and a query cache.

const Stack = createNativeStackNavigator();

/** A route that shows only what it was opened with. */
function RouteShown() {
  const route = useRoute();
  return <TextS testID={`Route-${route.name}`}>{JSON.stringify(route.params ?? null)}</TextS>;
}

/** The params a stand-in route was opened with. */
export function paramsShown(text: unknown): unknown {
  return JSON.parse(String(text));
}

export const STAND_IN_ROUTES = [
  'MyVehicles',
  'ConnectVehicle',
  'ControlVehicleInfoScreen',
  'EnterPinCode',
  'OnboardingNext',
] as const;

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export interface ConnectionStackOptions {
  /** The name of the route under test, also the first of the stack. */
  name: string;
  component: ComponentType<object>;
  params?: object;
  state?: PreloadedRootState;
  /** Routes drawn by a real screen instead of the stand-in. */
  screens?: Readonly<Record<string, ComponentType<object>>>;
  /** A stand-in route opened first, below the one under test, which the test then opens. */
  below?: (typeof STAND_IN_ROUTES)[number];
}

export function renderConnectionStack({
  name,
  component,
  params,
  state,
  screens = {},
  below,
}: ConnectionStackOptions) {
  const store = createTestStore({ saga: null, preloadedState: driverState(state) });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const others = STAND_IN_ROUTES.filter((route) => route !== name);
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] ?? RouteShown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { ...view, store, client, navigation };
}
