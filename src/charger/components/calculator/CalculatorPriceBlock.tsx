import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getProfileVATType } from '@/application';
import { useAppSelector } from '@/core/store';
import { getVatLabel, localizeNumber, roundToDecimals, t, withApproximateSign } from '@/localization';
import { AppPlaceholder } from '@/ui/cards';
import { AppView } from '@/ui/layout';
import { TextS, TextXXL, TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import { useSimulatedLocationPricingQuery } from '../../queries';
import type { FlattenedConnector } from '../../services/connectors';
import { TariffSubtotalsList, Wallet, Warning } from '../tariffs';
import { TimeSensitiveTariffWarningBox } from './TimeSensitiveTariffWarningBox';

export interface CalculatorPriceBlockProps {
  locationId: string | null | undefined;
  connector: FlattenedConnector | null | undefined;
  onOpenFullPriceSchedule: () => void;
}

/**
 * The total as the back end simulates it; the amount is rounded to cents by the app's money rule
 * before it is written, so that the shown total never drifts below the half cent.
 */
export const formatCalculatorTotal = (price: number) =>
  withApproximateSign(localizeNumber(roundToDecimals(price, 2), 2));

/** The estimated total of a charge on one connector, with its subtotals and the way to every price. */
export function CalculatorPriceBlock({
  locationId,
  connector,
  onOpenFullPriceSchedule,
}: CalculatorPriceBlockProps) {
  const { colors } = useAppTheme();
  const vatType = useAppSelector(getProfileVATType);
  const calculatorState = useCalculatorStateForConnector(connector);
  const { isFetching, error, totalPrice, tariffSubtotal } = useSimulatedLocationPricingQuery(
    calculatorState,
    locationId,
    connector,
  );
  const timeBasedPriceDimensions = tariffSubtotal?.timeBasedPriceDimensions;

  let content;
  if (isFetching) {
    content = (
      <View testID="CalculatorPriceSkeleton">
        <AppPlaceholder borderRadius={20}>
          <AppPlaceholder.Item width={150} height={26} />
          <AppPlaceholder.Item width={36} height={16} marginTop={4} />
        </AppPlaceholder>
      </View>
    );
  } else if (error || !totalPrice) {
    content = (
      <Warning text={t('tariffs.failedToFetch')} style={styles.warning} testID="CalculatorPriceFailed" />
    );
  } else {
    content = (
      <>
        <TextXXL colorType="darkGrey" testID="CalculatorTotal">
          {formatCalculatorTotal(totalPrice.price)}
        </TextXXL>
        <TextXXS colorType="darkText" fontType="bold" testID="CalculatorCurrency">
          {totalPrice.currency}
        </TextXXS>
      </>
    );
  }

  return (
    <>
      <AppView backgroundColorType="backgroundLightGrey" style={styles.box} testID="CalculatorPriceBlock">
        <TextXXS colorType="grey">{`${t('tariffs.estimatedTotalCosts')} (${getVatLabel(vatType) ?? ''})`}</TextXXS>
        <View style={styles.content}>{content}</View>
        {tariffSubtotal ? (
          <View style={styles.subtotals}>
            <TariffSubtotalsList priceCategories={tariffSubtotal.priceCategories} style={styles.list} />
            <TextXXS colorType="grey">{t('tariffs.subtotalsDescription')}</TextXXS>
            <TouchableOpacity
              accessibilityRole="link"
              testID="ShowFullPriceSchedule"
              onPress={onOpenFullPriceSchedule}
              style={styles.link}
            >
              <TextS colorType="textLink" fontType="semibold" style={styles.linkText}>
                {t('tariffs.showFullPriceSchedule')}
              </TextS>
              <Wallet width={24} height={24} stroke={colors.grey} strokeWidth={1.2} />
            </TouchableOpacity>
          </View>
        ) : null}
      </AppView>
      {timeBasedPriceDimensions && timeBasedPriceDimensions.length > 0 ? (
        <TimeSensitiveTariffWarningBox
          timeBasedPriceDimensions={timeBasedPriceDimensions}
          style={styles.after}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 12, rowGap: 4 },
  content: { height: 56, justifyContent: 'center' },
  warning: { marginHorizontal: 0, borderRadius: 0 },
  subtotals: { marginTop: 22, rowGap: 4 },
  list: { marginLeft: -5 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: { flex: 1 },
  after: { marginTop: 12 },
});
