import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setHasSkippedLoginScreen, signInAction } from '@/application';
import { buildTenantSettings } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

/**
 * Placeholder of the signed-out tree until the login and registration screens come: one button
 * that opens the identity provider's sign-in and, where the tenant lets guests in, one that enters
 * the main menu as a guest.
 */
export function SignedOutPlaceholder() {
  const dispatch = useDispatch();
  const guestAccess = useHasFeatureEnabled(iAppFeatureType.GUEST_APP_ACCESS);
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="SignedOutPlaceholder">
      <View style={styles.column}>
        <TitleText
          colorType="darkText"
          center
        >{`${t('auth.title')}${buildTenantSettings.name ?? ''}`}</TitleText>
        <PrimaryButton
          text={t('auth.login')}
          onPress={() => dispatch(signInAction())}
          style={styles.button}
          testID="SignInButton"
        />
        {guestAccess ? (
          <TextButton
            text={t('auth.continueAsGuest')}
            onPress={() => dispatch(setHasSkippedLoginScreen(true))}
            testID="ContinueAsGuestButton"
          />
        ) : null}
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
