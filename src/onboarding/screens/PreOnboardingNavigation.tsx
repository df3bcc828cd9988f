import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { buildTenantSettings, LoginMode } from '@/core/config';
import { AppNavigation } from '@/core/constants';
import { useScreenFocusOnNavigation } from '@/ui/accessibility';
import { lazyScreen } from '@/ui/lazyScreen';
import { useAppTheme } from '@/ui/theme';

import { chooseLoginLayout } from '../services/login';
import { LazyRegistrationNavigation as RegistrationNavigation } from './registration';
import { LoginFullScreenMode } from './LoginFullScreenMode';

const Stack = createNativeStackNavigator();
// The standard layout with its acceptance boxes is a chunk of its own: a full-screen build never loads it.
const LoginScreen = lazyScreen(() => import('./LoginScreen'), 'LoginScreen');

// The build decides the layout once; the back end's settings never change it.
const Login =
  chooseLoginLayout(buildTenantSettings.preOnboardingMode) === LoginMode.FULL_SCREEN
    ? LoginFullScreenMode
    : LoginScreen;

/**
 * The signed-out tree: a container of its own, without the navigation reference, so the app's
 * global navigation never reaches it; its screens navigate with their own navigation object.
 */
export function PreOnboardingNavigation() {
  const { colors } = useAppTheme();
  const container = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenFocusOnNavigation(container);
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } }),
    [colors.white],
  );
  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={AppNavigation.Login.Login} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppNavigation.Login.Login} component={Login} />
        <Stack.Screen
          name={AppNavigation.Navigators.RegistrationNavigation}
          component={RegistrationNavigation}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
