import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserEmail } from '@/application';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { lazyScreen } from '@/ui/lazyScreen';
import { BodyText, TitleText } from '@/ui/texts';

// Until the map home comes, the way to a charge point's connectors.
const ChargePointRows = lazyScreen(() => import('@/charger'), 'ChargePointRowsStandIn');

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
        <ChargePointRows />
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
