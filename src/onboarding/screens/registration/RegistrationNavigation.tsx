import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TokenNavigaton } from '@/cards';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { PageSafeAreaView } from '@/ui/layout';
import { SelectCountryScreen } from '@/ui/searchList';

import { RegionAndUserGroupsInputScreen } from './RegionAndUserGroupsInputScreen';
import { RegistrationFormScreen } from './RegistrationFormScreen';
import { UserRegistrationEmailScreen } from './UserRegistrationEmailScreen';
import { UserRegistrationOverview } from './UserRegistrationOverview';

const Stack = createNativeStackNavigator();
const R = AppNavigation.Registration;

/** The first screen and its parameters, by the tenant's registration features. */
export function registrationStart(blindRegistration: boolean, tokenRegistration: boolean) {
  if (blindRegistration && tokenRegistration)
    return { initialRouteName: R.RegistrationOverview, params: undefined };
  if (tokenRegistration)
    return { initialRouteName: R.RegistrationForm, params: { isBlindRegistration: false } };
  if (blindRegistration)
    return { initialRouteName: R.RegistrationForm, params: { isBlindRegistration: true } };
  return { initialRouteName: R.RegistrationForm, params: undefined };
}

/** The registration stack, in the signed-out tree and in the guest's main menu. */
export function RegistrationNavigation() {
  const blindRegistration = useHasFeatureEnabled(iAppFeatureType.BLIND_REGISTRATION);
  const tokenRegistration = useHasFeatureEnabled(iAppFeatureType.TOKEN_REGISTRATION);
  const { initialRouteName, params } = registrationStart(blindRegistration, tokenRegistration);
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="RegistrationNavigation">
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={R.RegistrationOverview} component={UserRegistrationOverview} />
        <Stack.Screen name={R.RegistrationForm} component={RegistrationFormScreen} initialParams={params} />
        <Stack.Screen name={AppNavigation.Token.RequestCardIntro} component={TokenNavigaton} />
        <Stack.Screen
          name={R.RegistrationEmail}
          component={UserRegistrationEmailScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name={R.SelectCountry} component={SelectCountryScreen} />
        <Stack.Screen name={R.RegionAndUserGroupsInput} component={RegionAndUserGroupsInputScreen} />
      </Stack.Navigator>
    </PageSafeAreaView>
  );
}
