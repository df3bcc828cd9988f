import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MembershipScreen, RoadsideAssistanceScreen } from '../screens';

import { SdkRoutes, type SdkStackParamList } from './routes';

const Stack = createNativeStackNavigator<SdkStackParamList>();
const noHeader = { headerShown: false };

/** The kit's membership area: the membership screen first, roadside assistance above it. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={SdkRoutes.Membership} screenOptions={noHeader}>
      <Stack.Screen name={SdkRoutes.Membership} component={MembershipScreen} />
      <Stack.Screen name={SdkRoutes.RoadsideAssistance} component={RoadsideAssistanceScreen} />
    </Stack.Navigator>
  );
}
