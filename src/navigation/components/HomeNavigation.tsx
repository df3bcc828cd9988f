import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { registeredRoutes } from '@/core/store';
import { hiddenProps } from '@/ui/accessibility';

import {
  ActivateChargingCard,
  ChargingDetails,
  ChargingHistoryDetails,
  ChargingHistoryReceipt,
  ChargingLocationStreetView,
  ChargingOperatorsScreen,
  ChargingStatusComponent,
  CPORatingDetailsScreen,
  EVRoutingNavigation,
  Home,
  QRCodeScreen,
  ReviewIssueDetails,
  ReviewIssuesList,
  ReviewThankYou,
  SelectConnectorScreen,
  SubscriptionsFilter,
  TariffsNavigator,
  TokenNavigaton,
  VehicleNavigation,
  VehicleOverview,
} from '../featureScreens';
import { HOME_STACK_ROUTE_NAMES, type HomeStackRouteName } from '../services/menuRoutes';
import { CustomDrawerComponent } from './drawer/CustomDrawerComponent';

const { Main, Navigators, Token, Vehicles } = AppNavigation;

/** The drawer's only screen. */
export const HOME_ITEM_ROUTE = 'HomeItem';

const Drawer = createDrawerNavigator();
const drawerContent = (props: DrawerContentComponentProps) => <CustomDrawerComponent {...props} />;
const Stack = createNativeStackNavigator();

/** The map home; behind the open drawer it takes no focus and is hidden from screen readers. */
function HomeBehindDrawer(props: ComponentProps<typeof Home>) {
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenProps(drawerOpen)}>
      <Home {...props} />
    </View>
  );
}

/** The map home inside the full-width side drawer that slides in from the right. */
function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: '100%' },
        drawerActiveBackgroundColor: 'white',
      }}
    >
      <Drawer.Screen name={HOME_ITEM_ROUTE} component={HomeBehindDrawer} />
    </Drawer.Navigator>
  );
}

/** The screens that open above the map; going back returns to it. */
const HOME_SCREENS: Readonly<Record<HomeStackRouteName, ComponentType<any>>> = {
  [Main.Home]: HomeDrawer,
  [Main.ChargingDetails]: ChargingDetails,
  [Main.ChargingStatus]: ChargingStatusComponent,
  [Main.SelectConnector]: SelectConnectorScreen,
  [Main.ChargingHistoryDetails]: ChargingHistoryDetails,
  [Main.ChargingHistoryReceipt]: ChargingHistoryReceipt,
  [Main.ChargingLocationStreetView]: ChargingLocationStreetView,
  [Main.ReviewIssuesList]: ReviewIssuesList,
  [Main.ReviewIssueDetails]: ReviewIssueDetails,
  [Main.ChargingOperators]: ChargingOperatorsScreen,
  [Main.SubscriptionFilter]: SubscriptionsFilter,
  [Vehicles.MyVehicles]: VehicleOverview,
  [Navigators.Vehicles]: VehicleNavigation,
  [Main.ReviewThankYou]: ReviewThankYou,
  [Token.TokenNavigation]: TokenNavigaton,
  [Main.ScanQRCode]: QRCodeScreen,
  [Token.ActivateChargingCard]: ActivateChargingCard,
  [Navigators.EVRouting]: EVRoutingNavigation,
  [Navigators.Tariffs]: TariffsNavigator,
  [Navigators.CPORating]: CPORatingDetailsScreen,
};
const HOME_ROUTES = HOME_STACK_ROUTE_NAMES.map((name) => ({ name, component: HOME_SCREENS[name] }));

/** The home stack: the map with its drawer first, then the screens opened from it. */
export function HomeNavigation() {
  const routes = [...HOME_ROUTES, ...registeredRoutes(Navigators.HomeNavigation)];
  return (
    <Stack.Navigator initialRouteName={Main.Home} screenOptions={{ headerShown: false }}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
