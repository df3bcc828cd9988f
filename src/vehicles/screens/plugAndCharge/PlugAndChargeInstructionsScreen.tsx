/*
 * Shows the maker's text about the certificate after a successful registration. The vehicle is
 * found by the id in the route, its manufacturer selects the text, and from here the user
 * continues to the success screen or writes to support.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContactSupport } from '@/cards';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { AccountPageContainer } from '@/ui/page';
import { HeaderTextAligned, TextS } from '@/ui/texts';

import { CertificateIcon } from '../../components/plugAndChargeIllustrations';
import { useVehiclesQuery } from '../../queries';
import {
  instructionsAfter,
  manufacturerOf,
  type PlugAndChargeNavigation,
  type PlugAndChargeParams,
} from './plugAndChargeRoutes';

const { Main } = AppNavigation;

/** Where the certificate comes from, in the words of the vehicle's maker. */
export function PlugAndChargeInstructionsScreen() {
  const navigation = useNavigation<PlugAndChargeNavigation>();
  const { params } = useRoute<RouteProp<PlugAndChargeParams, typeof Main.PlugAndChargeInstructions>>();
  const { data: vehicles } = useVehiclesQuery();
  // The route carries the id alone, so the vehicle is taken from the query's current list. Until
  // that list is there the vehicle is undefined, and the text appears once a render finds it.
  const vehicle = vehicles?.find((entry) => entry?.id === params?.vehicleId);
  const contactSupport = useContactSupport();

  // Replaces rather than pushes, so going back from the success screen does not show the
  // instructions again.
  const onContinue = useCallback(() => navigation.replace(Main.PlugAndChargeSuccessful), [navigation]);
  // Opens the support contact with a translated subject. void drops the result, so the press
  // handler returns nothing.
  const onContactSupport = useCallback(
    () => void contactSupport({ subject: t('onboarding.plugAndCharge.instructionsHelpEmailTitle') }),
    [contactSupport],
  );

  return (
    <AccountPageContainer headerShown={false}>
      <View style={styles.screen} testID="PlugAndChargeInstructions">
        <View style={styles.fill} />
        <View style={styles.content}>
          <CertificateIcon />
          <HeaderTextAligned style={styles.title}>
            {t('onboarding.plugAndCharge.instructionsAfterTitle')}
          </HeaderTextAligned>
          <TextS colorType="darkText" center testID="PlugAndChargeInstructionsText">
            {instructionsAfter(manufacturerOf(vehicle))}
          </TextS>
        </View>
        <View style={styles.fill} />
        <View style={styles.bottom}>
          <PrimaryButton
            text={t('continue')}
            onPress={onContinue}
            testID="PlugAndChargeInstructionsContinue"
          />
          <TertiaryButton
            text={t('main.chargingHistory.contactSupport')}
            onPress={onContactSupport}
            testID="PlugAndChargeInstructionsContactSupport"
          />
        </View>
      </View>
    </AccountPageContainer>
  );
}

/**
 * `fill` stands both above and below the content. The two share the free height equally, which
 * centres the content in the space over the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  bottom: { rowGap: 8 },
});
