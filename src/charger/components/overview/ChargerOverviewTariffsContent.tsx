import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { localizePrice, t } from '@/localization';
import { MiniButton } from '@/ui/buttons';
import { LoadingView } from '@/ui/loading';
import { TextS, TitleText } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import { useSimulatedLocationPricingQuery } from '../../queries';
import type { FlattenedConnector } from '../../services/connectors';
import { ConnectorTariffsFooter } from '../tariffs/ConnectorTariffsFooter';
import { TariffSubtotalsList } from '../tariffs/TariffSubtotalsList';
import { TimeSensitiveTariffWarningBox } from '../calculator/TimeSensitiveTariffWarningBox';
import { Warning } from '../tariffs/Warning';

export interface ChargerOverviewTariffsContentProps extends ViewProps {
  /** The chosen connector, or the first of the chosen group. */
  selectedConnector: FlattenedConnector | null | undefined;
  locationId: string | null | undefined;
  onOpenCalculator: () => void;
  placeholderStyle?: StyleProp<ViewStyle>;
}

const NO_TARIFFS: [] = [];

/**
 * The overview's price section: the simulated total of a charge on the connector with its
 * subtotals, a warning when the price depends on time, and the way into the price calculator.
 */
export const ChargerOverviewTariffsContent = memo(function ChargerOverviewTariffsContent({
  selectedConnector,
  locationId,
  onOpenCalculator,
  placeholderStyle,
  style,
  ...view
}: ChargerOverviewTariffsContentProps) {
  const { colors } = useAppTheme();
  const calculatorState = useCalculatorStateForConnector(selectedConnector);
  const { isLoading, error, totalPrice, tariffSubtotal } = useSimulatedLocationPricingQuery(
    calculatorState,
    locationId,
    selectedConnector,
  );
  if (isLoading) return <LoadingView style={placeholderStyle} testID="TariffsContentLoading" />;
  const timeBasedDimensions = tariffSubtotal?.timeBasedPriceDimensions ?? [];
  return (
    <View {...view} style={style} testID="ChargerOverviewTariffsContent">
      <View style={styles.header}>
        <TitleText colorType="darkText" numberOfLines={1} headingLevel={2} style={styles.title}>
          {t('main.optimizedCharging.price')}
        </TitleText>
        <ConnectorTariffsFooter extendedTariffs={NO_TARIFFS} style={styles.vatNote} />
      </View>
      {error || !totalPrice ? (
        <Warning text={t('tariffs.failedToFetch')} testID="TariffsFetchFailed" />
      ) : (
        <>
          <View style={styles.totalRow}>
            <TextS colorType="darkText" numberOfLines={1}>
              {t('tariffs.estimatedTotalCosts')}
            </TextS>
            <TextS colorType="darkText" numberOfLines={1} testID="EstimatedTotal">
              {localizePrice(String(totalPrice.price), totalPrice.currency)}
            </TextS>
          </View>
          {Array.isArray(timeBasedDimensions) && timeBasedDimensions.length > 0 ? (
            <TimeSensitiveTariffWarningBox
              timeBasedPriceDimensions={timeBasedDimensions}
              style={styles.timeBox}
            />
          ) : null}
          <TariffSubtotalsList priceCategories={tariffSubtotal?.priceCategories} style={styles.subtotals} />
          <MiniButton
            text={t('tariffs.priceCalculator')}
            backgroundColor={colors.primaryButton}
            color={colors.primaryButtonText}
            onPress={onOpenCalculator}
            testID="AllPricesButton"
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  vatNote: { height: 30 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  timeBox: { marginTop: 8, marginBottom: 10 },
  subtotals: { marginTop: 8 },
});
