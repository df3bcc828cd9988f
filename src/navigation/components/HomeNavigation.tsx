import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { registeredRoutes } from '@/core/store';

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
import { CustomDrawerComponent } from './drawer/CustomDrawerComponent';

const { Main, Navigators, Token, Vehicles } = AppNavigation;

/** The drawer's only screen. */
export const HOME_ITEM_ROUTE = 'HomeItem';

const Drawer = createDrawerNavigator();
const drawerContent = (props: DrawerContentComponentProps) => <CustomDrawerComponent {...props} />;
const Stack = createNativeStackNavigator();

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
      <Drawer.Screen name={HOME_ITEM_ROUTE} component={Home} />
    </Drawer.Navigator>
  );
}

/** The screens that open above the map; going back returns to it. */
const HOME_ROUTES = [
  { name: Main.Home, component: HomeDrawer },
  { name: Main.ChargingDetails, component: ChargingDetails },
  { name: Main.ChargingStatus, component: ChargingStatusComponent },
  { name: Main.SelectConnector, component: SelectConnectorScreen },
  { name: Main.ChargingHistoryDetails, component: ChargingHistoryDetails },
  { name: Main.ChargingHistoryReceipt, component: ChargingHistoryReceipt },
  { name: Main.ChargingLocationStreetView, component: ChargingLocationStreetView },
  { name: Main.ReviewIssuesList, component: ReviewIssuesList },
  { name: Main.ReviewIssueDetails, component: ReviewIssueDetails },
  { name: Main.ChargingOperators, component: ChargingOperatorsScreen },
  { name: Main.SubscriptionFilter, component: SubscriptionsFilter },
  { name: Vehicles.MyVehicles, component: VehicleOverview },
  { name: Navigators.Vehicles, component: VehicleNavigation },
  { name: Main.ReviewThankYou, component: ReviewThankYou },
  { name: Token.TokenNavigation, component: TokenNavigaton },
  { name: Main.ScanQRCode, component: QRCodeScreen },
  { name: Token.ActivateChargingCard, component: ActivateChargingCard },
  { name: Navigators.EVRouting, component: EVRoutingNavigation },
  { name: Navigators.Tariffs, component: TariffsNavigator },
  { name: Navigators.CPORating, component: CPORatingDetailsScreen },
] as const;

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
