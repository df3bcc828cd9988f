import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { formatDateTime, localizeNumber, secondsToHMOrS, t } from '@/localization';
import { FocusSurface } from '@/ui/accessibility';
import { MenuItem } from '@/ui/cards';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS, TextXXS } from '@/ui/texts';

import { CalculatorPriceBlock } from '../../components/calculator/CalculatorPriceBlock';
import { TimeIcon } from '../../components/calculator/icons';
import { BatteryIcon, LightningIcon, ParkingIcon, Warning } from '../../components/tariffs';
import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import { useTariffsContext } from '../../state/TariffsContext';
import type { TariffsStackParamList } from './params';

const { Main } = AppNavigation;

type Props = NativeStackScreenProps<TariffsStackParamList, typeof Main.TariffsCalculator>;

/** The estimated cost of a charge on one connector, from the inputs the driver may adjust. */
export function TariffsCalculator({ navigation, route }: Props) {
  const { locationId, connector, chargePointCountry } = route.params;
  const { isUserInput, resetInputs } = useTariffsContext();
  const state = useCalculatorStateForConnector(connector);
  // Opened over the charger sheet, the screen closes on Escape as its back control does.
  const shown = useIsFocused();

  const openFullPriceSchedule = () => {
    if (!connector?.evseId) return;
    navigation.navigate(Main.TariffsFullPriceSchedule, {
      locationId,
      identifier: { evseId: connector.evseId, connectorId: connector.evseConnectorId },
      chargePointCountry,
    });
  };

  const clearButton = (
    <View testID="ClearAdjustments" style={[styles.clear, { opacity: isUserInput ? 1 : 0.7 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="ClearAdjustmentsButton"
        disabled={!isUserInput}
        onPress={resetInputs}
      >
        <TextS colorType="negative">{t('tariffs.clearAdjustments')}</TextS>
      </TouchableOpacity>
    </View>
  );

  const rows = [
    {
      key: 'startTime',
      icon: <TimeIcon />,
      title: t('tariffs.startTime'),
      text: formatDateTime(state.startTime),
      onPress: () =>
        navigation.navigate(Main.TariffsCalculatorTimeInput, {
          inputKey: 'startTime',
          initialValue: state.startTime,
          departureTime: state.departureTime,
          connector,
        }),
    },
    {
      key: 'departureTime',
      icon: <TimeIcon />,
      title: t('tariffs.departureTime'),
      text: formatDateTime(state.departureTime),
      onPress: () =>
        navigation.navigate(Main.TariffsCalculatorTimeInput, {
          inputKey: 'departureTime',
          initialValue: state.departureTime,
          connector,
        }),
    },
    {
      key: 'energy',
      icon: <BatteryIcon />,
      title: t('tariffs.estimatedEnergyConsumption'),
      text: `${localizeNumber(state.energyConsumedInKwh, 0)} ${t('units.kwh')}`,
      onPress: () => navigation.navigate(Main.TariffsCalculatorEnergyInput, { connector }),
    },
    {
      key: 'chargeDuration',
      icon: <TimeIcon />,
      title: t('tariffs.chargeDuration'),
      text: secondsToHMOrS(state.chargingDurationInSeconds),
    },
    {
      key: 'parkingDuration',
      icon: <ParkingIcon />,
      title: t('tariffs.parkingDuration'),
      text: secondsToHMOrS(state.parkingDurationInSeconds),
    },
    {
      key: 'chargingSpeed',
      icon: <LightningIcon />,
      title: t('tariffs.chargingSpeed'),
      text: `${localizeNumber(state.chargingSpeedInKw)} ${t('units.kiloWatts')}`,
    },
  ];

  return (
    <FocusSurface
      open={shown}
      modal={false}
      takeFocus={false}
      returnFocus={false}
      onEscape={navigation.goBack}
      style={styles.screen}
    >
      <PageSafeAreaView edges={['top']} testID="TariffsCalculator">
        <AccountPageContainer
          title={t('tariffs.priceCalculator')}
          accessoryComponent={clearButton}
          noContentPadding
        >
          <ScrollView contentContainerStyle={styles.content}>
            <CalculatorPriceBlock
              locationId={locationId}
              connector={connector}
              onOpenFullPriceSchedule={openFullPriceSchedule}
            />
            <TextS colorType="darkText">{t('tariffs.priceComponentsDescription')}</TextS>
            {state.expectedChargingDurationInSeconds > state.chargingDurationInSeconds ? (
              <Warning
                text={t('tariffs.warningIncorrectConfiguration')}
                TextComponent={TextXXS}
                testID="CalculatorConfigurationWarning"
              />
            ) : null}
            <View style={styles.rows}>
              {rows.map(({ key, onPress, ...row }) => (
                <MenuItem
                  key={key}
                  testID={`CalculatorRow-${key}`}
                  multiline
                  {...row}
                  showArrow={!!onPress}
                  disabled={!onPress}
                  onPress={onPress}
                />
              ))}
            </View>
          </ScrollView>
        </AccountPageContainer>
      </PageSafeAreaView>
    </FocusSurface>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { marginLeft: 'auto', marginRight: 20, justifyContent: 'center' },
  content: { padding: 25, rowGap: 25 },
  rows: { rowGap: 22 },
});
