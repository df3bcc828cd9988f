import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { formatYear, localizePriceNumber, NO_VALUE, roundToDecimals, t } from '@/localization';
import { ArrowDownIcon, DoubleDropdownIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { OverviewMode, type ChartPoint } from '../../services/chargingHistory';
import { periodDate } from '../../services/historyTabs';
import {
  ChargingOverviewChartContainer,
  ChargingOverviewHeader,
  ChargingOverviewHorizontalBorder,
  ChargingOverviewTitle,
  ChargingOverviewTotalInfoBorder,
  ChargingOverviewTotalInfoCell,
  ChargingOverviewTotalInfoContainer,
  ChargingOverviewTotalInfoTitle,
  ChargingOverviewTotalInfoValue,
  OverviewChart,
} from './blocks';

export interface ChargingHistoryOverviewProps {
  mode: OverviewMode;
  startDate: string | null;
  totalCosts: string;
  totalVolume: string;
  activePoints: ChartPoint[];
  count: number;
  currency: string | null;
  onSelectCurrency: () => void;
}

/** The selected period's name: "April 2024" or "2024", as written in its key; empty without one. */
export function overviewTitle(startDate: string | null, mode: OverviewMode): string {
  const date = periodDate(startDate);
  return date ? formatYear(date, mode === OverviewMode.MONTH) : '';
}

/** The total costs with two decimals, or "-" without a currency. */
export function overviewCosts(totalCosts: string, currency: string | null): string {
  return currency ? localizePriceNumber(roundToDecimals(totalCosts, 2)) : NO_VALUE;
}

export interface OverviewHeaderProps {
  mode: OverviewMode;
  startDate: string | null;
  /** The arrow's turn: 0 closed, 180 open. */
  arrow?: React.ReactNode;
}

/** The header card: the period's name and the arrow. */
export function OverviewHeaderCard({ mode, startDate, arrow }: OverviewHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <ChargingOverviewHeader testID="ChargingHistoryOverviewHeader">
      <ChargingOverviewTitle testID="ChargingHistoryOverviewTitle">
        {overviewTitle(startDate, mode)}
      </ChargingOverviewTitle>
      {arrow ?? (
        <View style={styles.open}>
          <ArrowDownIcon width={50} height={50} fill={colors.darkText} />
        </View>
      )}
    </ChargingOverviewHeader>
  );
}

/** The panel's content: total costs (the currency row opens the sheet), total energy, the chart. */
export const OverviewPanelContent = memo(function OverviewPanelContent({
  totalCosts,
  totalVolume,
  activePoints,
  count,
  currency,
  onSelectCurrency,
}: Omit<ChargingHistoryOverviewProps, 'mode' | 'startDate'>) {
  const vatType = useAppSelector(getProfileVATType);
  const vatText = t(
    vatType === VatType.Including ? 'chargerDetails.VATTextShort' : 'chargerDetails.noVATTextShort',
  );
  return (
    <View testID="ChargingHistoryOverviewPanel">
      <ChargingOverviewTotalInfoContainer>
        <ChargingOverviewTotalInfoCell>
          <ChargingOverviewTotalInfoTitle>{`${t('main.chargingHistory.totalCosts')} ${vatText}`}</ChargingOverviewTotalInfoTitle>
          <TouchableOpacity
            testID="ChargingHistoryCurrencyButton"
            accessibilityRole="button"
            accessibilityLabel={t('main.chargingHistory.selectCurrency')}
            onPress={onSelectCurrency}
            style={styles.currencyRow}
          >
            <ChargingOverviewTotalInfoValue testID="ChargingHistoryTotalCosts">
              {overviewCosts(totalCosts, currency)}
            </ChargingOverviewTotalInfoValue>
            <ChargingOverviewTotalInfoValue testID="ChargingHistoryCurrency">
              {currency ? ` ${currency.toUpperCase()}` : ''}
            </ChargingOverviewTotalInfoValue>
            <DoubleDropdownIcon />
          </TouchableOpacity>
        </ChargingOverviewTotalInfoCell>
        <ChargingOverviewTotalInfoBorder />
        <ChargingOverviewTotalInfoCell>
          <ChargingOverviewTotalInfoTitle>
            {t('main.chargingHistory.totalVolume')}
          </ChargingOverviewTotalInfoTitle>
          <ChargingOverviewTotalInfoValue testID="ChargingHistoryTotalVolume">
            {`${totalVolume} ${t('main.chargingHistory.kwh')}`}
          </ChargingOverviewTotalInfoValue>
        </ChargingOverviewTotalInfoCell>
      </ChargingOverviewTotalInfoContainer>
      <ChargingOverviewHorizontalBorder />
      <ChargingOverviewChartContainer>
        <OverviewChart activePoints={activePoints} count={count} />
      </ChargingOverviewChartContainer>
    </View>
  );
});

/** The overview of the selected period, standing open above the tabs. */
export const ChargingHistoryOverview = memo(function ChargingHistoryOverview({
  mode,
  startDate,
  ...panel
}: ChargingHistoryOverviewProps) {
  return (
    <View testID="ChargingHistoryOverview" style={styles.overview}>
      <OverviewHeaderCard mode={mode} startDate={startDate} />
      <View style={styles.panel}>
        <OverviewPanelContent {...panel} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overview: { paddingTop: 5 },
  open: { transform: [{ rotate: '180deg' }] },
  currencyRow: { flexDirection: 'row', alignItems: 'center' },
  panel: { marginHorizontal: 20 },
});
