import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isAuthorized } from '@/application';
import { t } from '@/localization';
import { ModalTypesEnum, useLoginData, useSignInSuggestion } from '@/onboarding';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';

/**
 * STAND-IN until the map's top bar and charger sheet bring their own guarded controls: a guest's
 * sign-in button and a "start charging" control behind the sign-in suggestion, which counts the
 * times it really ran. Only the map's top strip shows it, so one change there removes both.
 */
export function GuardedControlsStandIn() {
  const signedIn = useSelector(isAuthorized);
  const { signIn } = useLoginData();
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const [runs, setRuns] = useState(0);

  const startCharging = () =>
    handleAuthwalledCallback(ModalTypesEnum.START_SESSION, () => setRuns((count) => count + 1));

  return (
    <View style={styles.column} pointerEvents="box-none" testID="GuardedControlsStandIn">
      {signedIn ? null : <PrimaryButton text={t('auth.login')} onPress={signIn} testID="HomeSignInButton" />}
      <PrimaryButton
        text={t('main.chargingDetails.startSessionTitle')}
        onPress={startCharging}
        testID="StartChargingStandIn"
      />
      <TextS colorType="darkText" testID="StartChargingRuns">
        {String(runs)}
      </TextS>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingTop: 12, rowGap: 8 },
});
