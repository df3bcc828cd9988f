import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestCardIcon } from '@/cards';
import { AppNavigation, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { AccountPageContainer } from '@/ui/page';
import { TextM, TextS } from '@/ui/texts';

import { sendRegistrationEvent, sendRegistrationView } from '../../services/registrationAnalytics';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Leaves the registration stack: the tree around it goes back to its first screen. */
export function leaveRegistration(navigation: Navigation): void {
  const parent = navigation.getParent<Navigation>();
  if (parent) parent.popToTop();
  else navigation.popToTop();
}

/** The choice between registering with a charging card and without one. */
export function UserRegistrationOverview() {
  const navigation = useNavigation<Navigation>();
  useFocusEffect(useCallback(() => sendRegistrationView('register_rfid', 'UserRegistrationOverview'), []));

  const choose = (blind: boolean) => {
    sendRegistrationEvent(
      FGAEvents.register_rfid_interact,
      blind ? FGAButtonDescription.register_without_rfid_code : FGAButtonDescription.register_with_rfid_code,
    );
    navigation.navigate(AppNavigation.Registration.RegistrationForm, { isBlindRegistration: blind });
  };

  return (
    <AccountPageContainer title={t('form.register')} onGoBack={() => leaveRegistration(navigation)}>
      <View style={styles.column} testID="UserRegistrationOverview">
        <View style={styles.grow} />
        <RequestCardIcon style={styles.icon} />
        <TextM fontType="semibold" alignedAccordingToTenantSettings style={styles.title}>
          {t('auth.registrationOverviewTitle')}
        </TextM>
        <TextS colorType="darkText">{t('auth.registrationOverviewDescription')}</TextS>
        <View style={styles.grow} />
        <PrimaryButton
          text={t('auth.registerWithChargecard')}
          onPress={() => choose(false)}
          style={styles.button}
          testID="RegisterWithChargecard"
        />
        <TertiaryButton
          text={t('auth.registerWithoutChargecard')}
          onPress={() => choose(true)}
          testID="RegisterWithoutChargecard"
        />
      </View>
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grow: { flex: 1 },
  icon: { alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 12 },
  button: { marginBottom: 10 },
});
