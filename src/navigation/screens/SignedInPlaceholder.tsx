import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserEmail, logOutAction } from '@/core/auth';
import { t } from '@/localization';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { BodyText, TitleText } from '@/ui/texts';

const PLACEHOLDER_ROUTE = 'SignedInPlaceholder';
const Stack = createNativeStackNavigator();

function SignedInPlaceholderScreen() {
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
 * Placeholder of the signed-in area until the signed-in navigators come: it shows who is signed
 * in. Its container stands in for the main menu's, the one behind `navigationRef`.
 */
export function SignedInPlaceholder() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PLACEHOLDER_ROUTE} component={SignedInPlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
