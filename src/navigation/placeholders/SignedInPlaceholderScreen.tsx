import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserEmail, logOutAction } from '@/core/auth';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { BodyText, TitleText } from '@/ui/texts';

/** The one screen of the signed-in placeholder: who is signed in, and the log-out. */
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

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
