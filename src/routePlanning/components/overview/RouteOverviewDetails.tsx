import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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
}

function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <TextS colorType="greyText">{label}</TextS>
      <TextS colorType="darkText" fontType="medium" testID={testID}>
        {value}
      </TextS>
    </View>
  );
}

/** Charge duration, cost estimation and consumption of the whole trip. */
export const RouteOverviewDetails = memo(function RouteOverviewDetails({ route }: RouteOverviewDetailsProps) {
  const vatType = useSelector(getProfileVATType);
  const details = route.details;
  const estimate = details?.estimatedCosts;
  const amount = estimateAmount(estimate, vatType);
  const cost =
    estimate && amount !== undefined
      ? // An amount of 0 is a price too; `localizePrice` writes it as one.
        localizePrice(String(amount), estimate.currency, { showApproximateSign: true })
      : t('none');
  return (
    <View style={styles.details} testID="RouteOverviewDetails">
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
  details: { height: ROUTE_OVERVIEW_DETAILS_HEIGHT, padding: 20, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
