import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setHasSkippedLoginScreen, signInAction } from '@/application';
import { buildTenantSettings } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

/**
 * Placeholder of the login screen until the welcome and login screens come: a button that opens
 * the identity provider's sign-in and, where the tenant lets guests in, one that goes on as a guest.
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
          <TertiaryButton
            text={t('auth.continueAsGuest')}
            onPress={() => dispatch(setHasSkippedLoginScreen(true))}
            style={styles.guest}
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
  guest: { marginTop: 16 },
});
