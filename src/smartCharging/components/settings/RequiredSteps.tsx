import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { PrivateChargingIcon } from '@/homeCharging';
import { t } from '@/localization';
import { CarNewIcon, TermsIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { TextS } from '@/ui/texts';

import { type RequiredStepKey, useRequiredSteps } from '../../hooks/useRequiredSteps';
import { SetUpLink } from './SetUpLink';

const { Main, PrivateCharging, Vehicles } = AppNavigation;

/** Where each step leads: the areas the smart-charging stack holds, so that back returns here. */
const STEP_ROUTES: Record<RequiredStepKey, string> = {
  vehicle: Vehicles.MyVehicles,
  homeCharging: PrivateCharging.PrivateChargerLocationsOverview,
  terms: Main.OptimizedChargingTermsAndConditions,
};

/** The steps smart charging still needs, with how many of them are done. */
export function RequiredSteps() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { steps, counter } = useRequiredSteps();

  const texts: Record<RequiredStepKey, string | undefined> = {
    vehicle: t('OptimizedChargingSettings.addAndConnect'),
    homeCharging: t('OptimizedChargingSettings.completeHomeChargingSetup'),
    terms: undefined,
  };
  const icons = {
    vehicle: <CarNewIcon width={25} height={23} stroke={colors.darkText} />,
    homeCharging: <PrivateChargingIcon width={26} height={26} />,
    terms: <TermsIcon />,
  };

  return (
    <View testID="RequiredSteps">
      <View style={styles.heading}>
        <TextS colorType="darkText" fontType="semibold">
          {t('OptimizedChargingSettings.requiredSteps')}
        </TextS>
        <TextS testID="RequiredStepsCounter" colorType="greyText">
          {counter}
        </TextS>
      </View>
      {steps.map((step) => (
        <SetUpLink
          key={step.key}
          testID={`SetUpLink-${step.key}`}
          icon={icons[step.key]}
          title={step.title}
          text={texts[step.key]}
          pillText={step.pillText}
          isComplete={step.isComplete}
          isError={step.isError}
          isLoading={step.isLoading}
          onPress={() => navigation.navigate(STEP_ROUTES[step.key])}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
});
