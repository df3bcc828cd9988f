import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { signInAction } from '@/application';
import { buildTenantSettings } from '@/core/config';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

/**
 * Placeholder of the signed-out tree until the login and registration screens come: one button
 * that opens the identity provider's sign-in.
 */
export function SignedOutPlaceholder() {
  const dispatch = useDispatch();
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
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
