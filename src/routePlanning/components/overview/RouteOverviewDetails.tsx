/*
 * Shows three figures of a trip as rows of label and value. The route supplies the numbers and the
 * profile's VAT type, read from the store, takes part in choosing the cost amount. Missing details
 * do not hide a row: time and consumption go through numberOrZero, and the cost falls back to a
 * "none" text. The layout callback lets the parent measure the block's real height.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiEvRoute } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { localizePrice, t } from '@/localization';
import { TextS } from '@/ui/texts';

import { ROUTE_OVERVIEW_DETAILS_HEIGHT } from '../../services/constants';
import { secToHrAndMin } from '../../services/helpers';
import { estimateAmount, numberOrZero } from '../../services/routeOverview';

export interface RouteOverviewDetailsProps {
  route: ApiEvRoute;
  onLayout?: ViewProps['onLayout'];
}

/**
 * The label may shrink and wrap while the value may not, so a long translation never squeezes the
 * figure.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <TextS colorType="greyText" style={styles.label}>
        {label}
      </TextS>
      <TextS colorType="darkText" fontType="medium" style={styles.value} testID={testID}>
        {value}
      </TextS>
    </View>
  );
}

/** Charge duration, cost estimation and consumption of the whole trip. */
export const RouteOverviewDetails = memo(function RouteOverviewDetails({
  route,
  onLayout,
}: RouteOverviewDetailsProps) {
  const vatType = useSelector(getProfileVATType);
  const details = route.details;
  const estimate = details?.estimatedCosts;
  const amount = estimateAmount(estimate, vatType);
  // The amount is compared with undefined rather than tested for truth, because a plain test would
  // turn a price of 0 into "none". The check on the estimate also guarantees a currency source for
  // the formatter.
  const cost =
    estimate && amount !== undefined
      ? // An amount of 0 is a price too; `localizePrice` writes it as one.
        localizePrice(String(amount), estimate.currency, { showApproximateSign: true })
      : t('none');
  // Consumption is rounded to whole units: 23.4 is shown as 23 and 23.5 as 24.
  return (
    <View style={styles.details} onLayout={onLayout} testID="RouteOverviewDetails">
      <DetailRow
        label={t('evRouting.chargeDuration')}
        value={secToHrAndMin(numberOrZero(details?.chargeTimeInSeconds))}
        testID="RouteOverviewChargeDuration"
      />
      <DetailRow label={t('evRouting.costEstimation')} value={cost} testID="RouteOverviewCost" />
      <DetailRow
        label={t('evRouting.estimatedTotalConsumption')}
        value={`${Math.round(numberOrZero(details?.consumptionInKwh))} ${t('units.kwh')}`}
        testID="RouteOverviewConsumption"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // At least its usual height; a label that wraps makes it taller, and the value keeps its line.
  details: { minHeight: ROUTE_OVERVIEW_DETAILS_HEIGHT, padding: 20, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 0 },
});
