import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserEmail } from '@/application';
import { AppNavigation } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import { logOutAction, registeredRoutes } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { BodyText, TitleText } from '@/ui/texts';

/** The route of the stand-in screen of the signed-in area, registered by the navigation. */
export const SIGNED_IN_PLACEHOLDER_ROUTE = 'SignedInPlaceholder';
/** The navigator of the signed-in area that takes registered routes. */
export const SIGNED_IN_NAVIGATOR = AppNavigation.Navigators.HomeNavigation;
const Stack = createNativeStackNavigator();

/** Stand-in screen of the signed-in area: who is signed in, and the log-out. */
export function SignedInPlaceholderScreen() {
  const dispatch = useDispatch();
  const email = useSelector(getUserEmail);
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="SignedInPlaceholder">
      <View style={styles.column}>
        <TitleText colorType="darkText" center>
          {t('welcome')}
        </TitleText>
        <BodyText colorType="darkText" center testID="SignedInEmail">
          {email ?? ''}
        </BodyText>
        <PrimaryButton
          text={t('main.logOut')}
          onPress={() => dispatch(logOutAction())}
          style={styles.button}
          testID="LogOutButton"
        />
      </View>
    </PageSafeAreaView>
  );
}

/**
 * Placeholder of the signed-in area until the signed-in navigators come: a stack of the screens
 * registered for the home navigator (so far the stand-in screen). Its container stands in for the
 * main menu's, the one behind `navigationRef`.
 */
export function SignedInPlaceholder() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {registeredRoutes(SIGNED_IN_NAVIGATOR).map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
