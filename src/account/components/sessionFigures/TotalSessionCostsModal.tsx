/*
 * Shows a sheet with the session's total and, below it, a row for each kind of cost that has an
 * amount. The store's VAT preference picks which amounts are read and which footer is shown.
 * costRows filters and orders the breakdown, and each row then gets an icon from rowIcon and a
 * label from LABELS. Visibility is held by the parent: the close icon only calls hideModal.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiSessionPricing } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { ParkingIcon } from '@/charger';
import { VatType } from '@/core/constants';
import { localizePrice, t } from '@/localization';
import { LightningNewIcon, NewBatteryIcon, SmallTimeIcon } from '@/ui/icons';
import { CalendarIcon } from '@/ui/illustrations';
import { InfoCloseIconButton, InfoSheetFrame } from '@/ui/modals';
import { TextL, TextPositiveS, TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { amountOf, costRows, type CostRowKind } from './figures';

export interface TotalSessionCostsModalProps {
  isShown: boolean;
  hideModal: () => void;
  /**
   * Null or missing gives no rows, which leaves the total standing alone.
   */
  pricing: Partial<ApiSessionPricing> | null | undefined;
  priceExclVat?: number | null;
  priceInclVat?: number | null;
  currency: string;
}

/**
 * Typed by CostRowKind, so a kind added there does not compile until it has a label here. The
 * order of the entries has no effect, as the rows follow costRows.
 */
const LABELS: Record<CostRowKind, string> = {
  totalFixedCost: 'main.chargingHistory.fixedCost',
  totalEnergyCost: 'main.chargingHistory.energyCost',
  totalTimeCost: 'main.chargingHistory.timeCost',
  totalParkingCost: 'main.chargingHistory.parkingCost',
  totalReservationCost: 'main.chargingHistory.reservationCost',
  totalOtherCost: 'main.chargingHistory.otherCosts',
};

/**
 * Fixed and other costs share the default icon. A new kind would fall there too, without the
 * compiler pointing out the missing case.
 */
function rowIcon(kind: CostRowKind, darkText: string): ReactNode {
  switch (kind) {
    case 'totalEnergyCost':
      return <NewBatteryIcon stroke={darkText} />;
    case 'totalTimeCost':
      return <SmallTimeIcon width={16} stroke={darkText} />;
    case 'totalParkingCost':
      return <ParkingIcon />;
    case 'totalReservationCost':
      return <CalendarIcon width={16} height={16} />;
    default:
      return <LightningNewIcon stroke={darkText} />;
  }
}

/** The session's total cost split by kind of cost, as the platform gives it. */
export const TotalSessionCostsModal = memo(function TotalSessionCostsModal({
  isShown,
  hideModal,
  pricing,
  priceExclVat,
  priceInclVat,
  currency,
}: TotalSessionCostsModalProps) {
  const { colors } = useAppTheme();
  const vatType = useSelector(getProfileVATType);
  const excluding = vatType === VatType.Excluding;
  // With an energy cost of 4 before and 4.84 after VAT, and a parking cost of 0, this gives a
  // single energy row: 4 under Excluding, otherwise 4.84. The theme colour is a dependency because
  // the icons are built here with it.
  const rows = useMemo(
    () => costRows(pricing, vatType).map((row) => ({ ...row, icon: rowIcon(row.kind, colors.darkText) })),
    [pricing, vatType, colors.darkText],
  );
  // Taken from the session's own price and not summed from the rows, so the two need not agree.
  // Null and 0 both leave the total blank.
  const total = amountOf(excluding ? priceExclVat : priceInclVat);
  // A kind occurs at most once in rows, so it can serve as the React key.
  return (
    <InfoSheetFrame isVisible={isShown} testID="TotalSessionCosts">
      <View style={styles.header}>
        <TextPositiveS colorType="darkText" center style={styles.title}>
          {t('main.chargingHistory.totalCosts')}
        </TextPositiveS>
        <InfoCloseIconButton iconSize={30} fill={colors.darkText} onPress={hideModal} />
      </View>
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <View style={styles.row}>
          <TextS colorType="darkText" style={styles.label}>
            {t('main.chargingHistory.totalCosts')}
          </TextS>
          <TextL colorType="darkText" fontType="bold" testID="TotalSessionCostsTotal">
            {total === null || total === 0 ? '' : localizePrice(total, currency)}
          </TextL>
        </View>
        {rows.map(({ kind, amount, icon }) => (
          <View key={kind} style={styles.row} testID={`TotalSessionCosts-${kind}`}>
            <View style={styles.icon}>{icon}</View>
            <TextS colorType="darkText" style={styles.label}>
              {t(LABELS[kind])}
            </TextS>
            <TextS colorType="darkText">{localizePrice(amount, currency)}</TextS>
          </View>
        ))}
      </View>
      <TextXS colorType="grey" style={styles.footer}>
        {excluding ? t('chargerDetails.noVATText') : t('chargerDetails.VATText')}
      </TextXS>
    </InfoSheetFrame>
  );
});

/**
 * The fixed icon width lines up the labels of the cost rows although the icons differ in size, and
 * the flexible label pushes the amounts to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 48 },
  title: { flex: 1 },
  card: { margin: 20, borderRadius: 10, padding: 16, rowGap: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30 },
  label: { flex: 1 },
  footer: { alignSelf: 'flex-end', marginRight: 20 },
});
