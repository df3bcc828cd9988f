/*
 * Shows the charging history for one mode and one currency, with the totals of the selected period
 * above a set of tabs. The statistics query supplies the data and the currency, and
 * useChargingHistory derives from them the routes, the start date and the figures that the
 * overview and the tabs share. An animation state handed down by context holds the key of the
 * selected scene next to the React state. While the statistics load, a loading view takes the
 * place of the overview and tabs.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { HeaderTitle } from '@/ui/page';

import { ChargingHistoryHeader } from '../components/history/ChargingHistoryHeader';
import { ChargingHistoryOverview } from '../components/history/ChargingHistoryOverview';
import { ChargingHistoryTabs } from '../components/history/ChargingHistoryTabs';
import { CurrencyBottomSheet } from '../components/history/CurrencyBottomSheet';
import { useChargingHistory } from '../hooks/useChargingHistory';
import { HistoryAnimationContext, useHistoryAnimationState } from '../hooks/useHistoryAnimationState';
import { useNewestPeriodSelection } from '../hooks/useNewestPeriodSelection';
import { useSessionStatisticsQuery } from '../queries';
import { getSceneKey } from '../services/chargingHistory';

/** The charging history: Month/Year, the selected period's overview, one tab of sessions per period. */
const ChargingHistoryScreen = memo(function ChargingHistoryScreen() {
  const [isCurrencySheetOpen, setCurrencySheetOpen] = useState(false);
  // The currency is not local state: a pick in the sheet goes out through setSelectedCurrency, and
  // the value read back here feeds the totals, the scene keys and the key of the tabs.
  const { statistics, currencies, currency, setSelectedCurrency, isLoading } = useSessionStatisticsQuery();
  const { mode, setMode, routes, startDate, setStartDate, activePoints, count, totalCosts, totalVolume } =
    useChargingHistory(statistics, currency);

  // The scene key of the first render names the list the overview starts with.
  const [initialSceneKey] = useState(() => getSceneKey(routes[0] ?? '', mode, currency));
  // Without routes on the first render, this key is built from an empty period. The state
  // initializer runs only once, so later changes reach the animation through selectedKeyUIValue
  // instead.
  const animation = useHistoryAnimationState(initialSceneKey);
  const { selectedKeyUIValue } = animation;
  // Moves the React start date and the animation's selected key to the same period; setting just
  // one would leave the overview and the selected scene on different periods. Mode and currency
  // are dependencies because both are part of the scene key.
  const selectNewest = useCallback(
    (periodKey: string) => {
      setStartDate(periodKey);
      selectedKeyUIValue.set(getSceneKey(periodKey, mode, currency));
    },
    [setStartDate, selectedKeyUIValue, mode, currency],
  );
  useNewestPeriodSelection(mode, currency, routes, selectNewest);

  const openCurrencySheet = useCallback(() => setCurrencySheetOpen(true), []);
  const closeCurrencySheet = useCallback(() => setCurrencySheetOpen(false), []);

  // The currency sheet sits outside the loading branch, so it stays mounted if loading starts
  // again while it is open.
  return (
    <HistoryAnimationContext.Provider value={animation}>
      <PageSafeAreaView testID="ChargingHistory" edges={['top', 'bottom']}>
        <ChargingHistoryHeader onChange={setMode} />
        {isLoading ? (
          <LoadingView testID="ChargingHistoryLoading" />
        ) : (
          <View style={styles.content}>
            <HeaderTitle numberOfLines={1} ellipsizeMode="head">
              {t('main.chargingHistory.chargingHistory')}
            </HeaderTitle>
            <ChargingHistoryOverview
              mode={mode}
              startDate={startDate}
              totalCosts={totalCosts}
              totalVolume={totalVolume}
              activePoints={activePoints}
              count={count}
              currency={currency}
              onSelectCurrency={openCurrencySheet}
            />
            <ChargingHistoryTabs
              // A new mode or currency starts every tab, list and scroll position afresh.
              key={`${mode}-${currency ?? 'null'}`}
              startDate={startDate}
              setStartDate={setStartDate}
              routes={routes}
              mode={mode}
              currency={currency}
            />
          </View>
        )}
        <CurrencyBottomSheet
          isOpen={isCurrencySheetOpen}
          currencies={currencies}
          selectedCurrency={currency}
          onChange={setSelectedCurrency}
          onClose={closeCurrencySheet}
        />
      </PageSafeAreaView>
    </HistoryAnimationContext.Provider>
  );
});

export const ChargingHistory = withErrorBoundary(ChargingHistoryScreen);

const styles = StyleSheet.create({
  content: { flex: 1 },
});
