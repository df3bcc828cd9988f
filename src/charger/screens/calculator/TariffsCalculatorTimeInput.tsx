import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents, type AppNavigation } from '@/core/constants';
import { minutesToMs, roundToQuarterHour } from '@/core/helpers';
import { t } from '@/localization';
import { DepartureTime } from '@/smartCharging';
import { PrimaryButton } from '@/ui/buttons';
import { triggerHaptics } from '@/ui/hooks';
import { GenericErrorIcon } from '@/ui/illustrations';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AppModal, type ModalButton } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import { getExpectedEnergyConsumptionInKwh } from '../../services/calculator';
import { useTariffsContext } from '../../state/TariffsContext';
import type { TariffsStackParamList } from './params';

type Props = NativeStackScreenProps<
  TariffsStackParamList,
  typeof AppNavigation.Main.TariffsCalculatorTimeInput
>;
type InputKey = Props['route']['params']['inputKey'];

/** A departure at least this long after the start. */
const MIN_WINDOW_MS = minutesToMs(15);

const TEXTS: Record<InputKey, { title: string; description: string; field: string }> = {
  startTime: {
    title: 'tariffs.editStartTime',
    description: 'tariffs.editStartTimeDescription',
    field: 'tariffs.startTime',
  },
  departureTime: {
    title: 'tariffs.editDepartureTime',
    description: 'tariffs.editDepartureTimeDescription',
    field: 'tariffs.departureTime',
  },
};

/** The earliest time the picker offers: now for a start, the current start plus 15 minutes for a departure. */
export function earliestTimeFor(inputKey: InputKey, startTime: string, now: Date = new Date()): Date {
  return inputKey === 'startTime' ? now : new Date(Date.parse(startTime) + MIN_WINDOW_MS);
}

/** Edits the calculator's start or departure in quarter hours, offering less energy when it no longer fits. */
export function TariffsCalculatorTimeInput({ navigation, route }: Props) {
  const { inputKey, initialValue, departureTime: shownDeparture, connector } = route.params;
  const { colors } = useAppTheme();
  const { calculatorInputs, setCalculatorInputs } = useTariffsContext();
  const { chargingSpeedInKw } = useCalculatorStateForConnector(connector);
  const [value, setValue] = useState(initialValue);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const texts = TEXTS[inputKey];
  const { startTime, energyConsumedInKwh } = calculatorInputs;

  const earliest = useMemo(() => earliestTimeFor(inputKey, startTime), [inputKey, startTime]);
  const fallbackDeparture = calculatorInputs.departureTime ?? shownDeparture ?? null;
  const fittingEnergy =
    inputKey === 'startTime'
      ? getExpectedEnergyConsumptionInKwh(
          { startTime: value, departureTime: fallbackDeparture },
          chargingSpeedInKw,
        )
      : getExpectedEnergyConsumptionInKwh({ startTime, departureTime: value }, chargingSpeedInKw);
  // Nothing fits: no energy to offer (a field of at least 1 kWh, and no price at 0).
  const canAdjust = fittingEnergy > 0;

  const done = () => {
    setIsDialogOpen(false);
    navigation.goBack();
  };
  const askToAdjust = () => {
    triggerHaptics('impactMedium');
    setIsDialogOpen(true);
  };

  // A derived departure that the calculator showed is stored as the driver's.
  const saveStart = () => {
    void AnalyticsService.logEvent(FBAEvents.TARIFFS_UPDATE_START_TIME);
    setCalculatorInputs({ startTime: value, departureTime: fallbackDeparture });
    done();
  };
  const saveDeparture = () => {
    void AnalyticsService.logEvent(FBAEvents.TARIFFS_UPDATE_DEPARTURE_TIME);
    setCalculatorInputs({ departureTime: value });
    done();
  };
  const saveWithoutChanges = inputKey === 'startTime' ? saveStart : saveDeparture;

  const adjust = () => {
    if (inputKey === 'startTime') {
      void AnalyticsService.logEvent(FBAEvents.TARIFFS_UPDATE_START_WITH_ENERGY_ADJUSTMENT);
      setCalculatorInputs({
        startTime: value,
        energyConsumedInKwh: fittingEnergy,
        departureTime: fallbackDeparture,
      });
    } else {
      void AnalyticsService.logEvent(FBAEvents.UPDATE_DEPARTURE_WITH_ENERGY_ADJUSTMENT);
      setCalculatorInputs({ departureTime: value, energyConsumedInKwh: fittingEnergy });
    }
    done();
  };

  const save = () => {
    if (inputKey === 'departureTime') {
      if (fittingEnergy < energyConsumedInKwh) askToAdjust();
      else saveDeparture();
      return;
    }
    if (fittingEnergy > 0 && fittingEnergy < energyConsumedInKwh) askToAdjust();
    else if (fittingEnergy <= 0) {
      // The start lies at or after the departure: the calculator derives a new one from the energy.
      setCalculatorInputs({ startTime: value, departureTime: null });
      navigation.goBack();
    } else saveStart();
  };

  const energyText = String(fittingEnergy);
  const noChanges: ModalButton = {
    label: t('tariffs.modalButtonNoChanges'),
    onPress: saveWithoutChanges,
    backgroundColor: 'transparent',
    labelColor: colors.primaryGrey,
    testId: 'TimeModalNoChanges',
  };
  const buttons: ModalButton[] = canAdjust
    ? [
        {
          label: t('tariffs.departureTimeModalButtonAdjust', { energyConsumption: energyText }),
          onPress: adjust,
          testId: 'TimeModalAdjust',
        },
        noChanges,
      ]
    : [noChanges];

  return (
    <PageSafeAreaView edges={['top']} testID="TariffsCalculatorTimeInput">
      <AccountPageContainer title={t(texts.title)} hasContentTopPadding={false}>
        <View style={styles.content}>
          <TextS colorType="darkText">{t(texts.description)}</TextS>
          <DepartureTime
            backgroundColor={colors.backgroundLightGrey}
            shouldStretch
            initialValue={value}
            roundPickerValue={roundToQuarterHour}
            label={t(texts.field)}
            placeholder={t(texts.field)}
            minuteInterval={15}
            minimumDate={earliest}
            onValueChanged={setValue}
            style={styles.field}
          />
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="TimeInputSave"
            text={t('save')}
            disabled={!!value && value === initialValue}
            onPress={save}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
      <AppModal
        isVisible={isDialogOpen}
        Icon={GenericErrorIcon}
        title={t('tariffs.departureTimeModalTitle', { energyConsumption: energyText })}
        body={t('tariffs.departureTimeModalBody', { energyConsumption: energyText })}
        buttons={buttons}
        primaryButtonUsedInCombinationWithTextButton
        onClose={() => setIsDialogOpen(false)}
      />
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 24 },
  field: { marginTop: 14 },
});
