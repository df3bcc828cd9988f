import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { getProfileVATType } from '@/application';
import { getVatLabel, localizePrice, t } from '@/localization';
import { Expandable, ExpandableControl } from '@/ui/cards';
import { AppView } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextPositiveS, TextXXS } from '@/ui/texts';
import { useAppSelector } from '@/core/store';

import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import { useSimulatedLocationPricingQuery } from '../../queries';
import type { FlattenedConnector } from '../../services/connectors';
import { TariffSubtotalsList } from './TariffSubtotalsList';
import { Wallet } from './Wallet';
import { Warning } from './Warning';

export interface CalculatedPriceComponentProps {
  locationId: string | null | undefined;
  connector: FlattenedConnector | null | undefined;
  backgroundColorType?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
}

/** The estimated total of the planned charge on the connector, unfolding into its subtotals. */
export function CalculatedPriceComponent({
  locationId,
  connector,
  backgroundColorType = 'backgroundLightGrey',
  style,
}: CalculatedPriceComponentProps) {
  const { colors } = useAppTheme();
  const vatType = useAppSelector(getProfileVATType);
  const calculatorState = useCalculatorStateForConnector(connector);
  const { isFetching, isError, totalPrice, tariffSubtotal } = useSimulatedLocationPricingQuery(
    calculatorState,
    locationId,
    connector,
  );
  const [detailsOpen, setDetailsOpen] = useState(false);

  let content;
  if (isFetching) {
    content = <AppLoadingIndicator color={colors.darkText} size={50} />;
  } else if (isError || !totalPrice) {
    content = <Warning text={t('tariffs.failedToFetch')} backgroundColorType={backgroundColorType} />;
  } else {
    content = (
      <>
        <View style={styles.priceRow}>
          <Wallet width={22} height={22} stroke={colors.darkText} strokeWidth={1.1} />
          <View style={styles.priceTexts}>
            <TextPositiveS colorType="darkText">
              {/* The text form keeps a total of zero from reading as no price. */}
              {localizePrice(String(totalPrice.price), totalPrice.currency, { showApproximateSign: true })}
            </TextPositiveS>
            <TextXXS colorType="grey">{`${t('tariffs.estimatedTotalCosts')} (${getVatLabel(vatType) ?? ''})`}</TextXXS>
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.extraLightGrey }]} />
        <Expandable isOpen={detailsOpen}>
          <TariffSubtotalsList priceCategories={tariffSubtotal?.priceCategories} />
        </Expandable>
        <ExpandableControl
          isOpen={detailsOpen}
          text={detailsOpen ? t('tariffs.hidePriceDetails') : t('tariffs.showPriceDetails')}
          onPress={() => setDetailsOpen((open) => !open)}
        />
      </>
    );
  }
  return (
    <AppView backgroundColorType={backgroundColorType} style={[styles.card, style]}>
      {content}
    </AppView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  priceTexts: { flex: 1 },
  divider: { height: 1, marginVertical: 10 },
});
