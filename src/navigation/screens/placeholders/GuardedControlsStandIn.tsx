import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isAuthorized } from '@/application';
import { t } from '@/localization';
import { ModalTypesEnum, useLoginData, useSignInSuggestion } from '@/onboarding';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';

/**
 * STAND-IN until the map home brings its own guarded controls: a guest's sign-in button and a
 * "start charging" control behind the sign-in suggestion, which counts the times it really ran.
 * Only the map home's placeholder shows it, so the real home replaces both at once.
 */
export function GuardedControlsStandIn() {
  const signedIn = useSelector(isAuthorized);
  const { signIn } = useLoginData();
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const [runs, setRuns] = useState(0);

  const startCharging = () =>
    handleAuthwalledCallback(ModalTypesEnum.START_SESSION, () => setRuns((count) => count + 1));

  return (
    <View style={styles.column} testID="GuardedControlsStandIn">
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
  column: { paddingHorizontal: 22, paddingTop: 16, rowGap: 12 },
});
