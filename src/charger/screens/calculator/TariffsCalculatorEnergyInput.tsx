import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents, type AppNavigation } from '@/core/constants';
import {
  distanceUnitLabel,
  formatDateToTime,
  localizeNumber,
  selectUnitMeasurementSystem,
  t,
} from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { triggerHaptics } from '@/ui/hooks';
import { GenericErrorIcon } from '@/ui/illustrations';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AppModal, type ModalButton } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import { useVehiclesQuery } from '@/vehicles';

import { FullBattery, useNumberInputWithPreview } from '../../components/numberInput';
import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import {
  calcTravelDistanceValueFromKwh,
  getBatteryLevelFromPercent,
  getPercentOfBatteryCapacity,
  usableBatteryModel,
} from '../../services/batteryShare';
import { getExpectedChargingDurationInS } from '../../services/calculator';
import { useTariffsContext } from '../../state/TariffsContext';
import type { TariffsStackParamList } from './params';

type Props = NativeStackScreenProps<
  TariffsStackParamList,
  typeof AppNavigation.Main.TariffsCalculatorEnergyInput
>;

/** Sets the energy the calculator simulates, with what it means for the default vehicle. */
export function TariffsCalculatorEnergyInput({ navigation, route }: Props) {
  const { connector } = route.params;
  const { colors } = useAppTheme();
  const { calculatorInputs, setCalculatorInputs } = useTariffsContext();
  const state = useCalculatorStateForConnector(connector);
  const { data: vehicles, isLoading } = useVehiclesQuery();
  const unitSystem = useSelector(selectUnitMeasurementSystem);
  const [value, setValue] = useState(() => calculatorInputs.energyConsumedInKwh);
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  const model = usableBatteryModel(vehicles?.find((vehicle) => vehicle.isDefault === true)?.vehicleTypeModel);
  const share = getPercentOfBatteryCapacity(value, model);
  const level = getBatteryLevelFromPercent(share);
  const distance = model
    ? calcTravelDistanceValueFromKwh(value, unitSystem, model.batteryCapacity, model.range)
    : undefined;
  const distanceLabel = distanceUnitLabel(unitSystem).toLowerCase();

  const newDeparture = useMemo(() => {
    const seconds = getExpectedChargingDurationInS({ energyConsumedInKwh: value }, state.chargingSpeedInKw);
    return new Date(Date.parse(calculatorInputs.startTime) + seconds * 1000);
  }, [value, state.chargingSpeedInKw, calculatorInputs.startTime]);

  const { Preview, Input } = useNumberInputWithPreview({
    label: t('tariffs.desiredChargingAmount'),
    value,
    setValue,
    Icon: <FullBattery batteryLevel={level} stroke={colors.darkText} triggerAnimation={level} />,
    PreviewIcon: (
      <FullBattery batteryLevel={level} stroke={colors.primaryButtonText} triggerAnimation={level} />
    ),
    suffix: ` ${t('units.kwh')}${distance !== undefined ? ` \u2022 ${distance} ${distanceLabel}` : ''}`,
    hint: distance !== undefined ? t('range', { distance, distanceLabel }) : undefined,
    inputProps: {
      unit: t('units.kwh'),
      containerStyle: styles.field,
      max: model ? Math.max(1, Math.round(model.batteryCapacity as number)) : undefined,
    },
  });

  const finish = (departureTime: string) => {
    setCalculatorInputs({ energyConsumedInKwh: value, departureTime });
    setIsDialogOpen(false);
    navigation.goBack();
  };
  // The departure the calculator showed is stored with the energy, also when it was derived.
  const saveWithoutAdjustment = () => {
    void AnalyticsService.logEvent(FBAEvents.TARIFFS_UPDATE_ENERGY);
    finish(state.departureTime);
  };
  const saveWithAdjustedDeparture = () => {
    void AnalyticsService.logEvent(FBAEvents.UPDATE_ENERGY_WITH_DEPARTURE_ADJUSTMENT);
    finish(newDeparture.toISOString());
  };
  const save = () => {
    const inputsFit = state.expectedChargingDurationInSeconds <= state.chargingDurationInSeconds;
    if (inputsFit && Date.parse(state.departureTime) < newDeparture.getTime()) {
      triggerHaptics('impactMedium');
      setIsDialogOpen(true);
      return;
    }
    saveWithoutAdjustment();
  };

  const departureText = formatDateToTime(newDeparture);
  const buttons: ModalButton[] = [
    {
      label: t('tariffs.energyConsumptionModalButtonAdjust', { departureTime: departureText }),
      onPress: saveWithAdjustedDeparture,
      testId: 'EnergyModalAdjust',
    },
    {
      label: t('tariffs.modalButtonNoChanges'),
      onPress: saveWithoutAdjustment,
      backgroundColor: 'transparent',
      labelColor: colors.primaryGrey,
      testId: 'EnergyModalNoChanges',
    },
  ];

  if (isLoading) return <LoadingView />;

  return (
    <PageSafeAreaView edges={['top']} testID="TariffsCalculatorEnergyInput">
      <AccountPageContainer title={t('tariffs.editEnergyConsumption')} hasContentTopPadding={false}>
        <View style={styles.content}>
          <TextS colorType="darkText">{t('tariffs.editEnergyConsumptionDescription')}</TextS>
          <View>
            {Preview}
            {share !== 0 ? (
              <TextS colorType="darkText" style={styles.footer} testID="EnergyShareFooter">
                {t('tariffs.editEnergyConsumptionFooter', { amount: localizeNumber(share, 0) })}
              </TextS>
            ) : null}
          </View>
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="EnergyInputSave"
            text={t('save')}
            disabled={value !== 0 && value === calculatorInputs.energyConsumedInKwh}
            onPress={save}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
      {Input}
      <AppModal
        isVisible={isDialogOpen}
        Icon={GenericErrorIcon}
        title={t('tariffs.energyConsumptionModalTitle')}
        body={t('tariffs.energyConsumptionModalBody', { departureTime: departureText })}
        buttons={buttons}
        onClose={() => setIsDialogOpen(false)}
      />
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 24, rowGap: 24 },
  footer: { marginTop: 8 },
  field: { width: 200, marginTop: 12 },
});
