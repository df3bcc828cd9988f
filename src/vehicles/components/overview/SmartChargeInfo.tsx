/*
 * Shows two cards side by side, battery and current range, from the vehicle's last known state.
 * The state of charge feeds both: it is printed and drawn as a battery level, and it goes with the
 * reported range and the model's range into the kilometre figure. That figure is then turned into
 * the user's distance unit, whose name is printed next to it. InfoCard gives the frame and
 * FigureText the large number.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiVehicleState } from '@/api/contract';
import { t, useDistanceValues, useLocalizedDistanceString } from '@/localization';
import { BatteryWithChargingLevelIcon } from '@/session';
import { TextBase, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { batteryText, rangeKilometres } from '../../services/overview';

export interface SmartChargeInfoProps {
  /**
   * May be absent, null or partly filled; both cards are drawn in each case.
   */
  updatedVehicleState?: Partial<Pick<ApiVehicleState, 'stateOfCharge' | 'range'>> | null;
  /** The model's range on a full battery, in kilometres. */
  modelTypeRange?: number | null;
}

/** The battery and range cards of a connected vehicle. */
export const SmartChargeInfo = memo(function SmartChargeInfo({
  updatedVehicleState,
  modelTypeRange,
}: SmartChargeInfoProps) {
  // Stays undefined without a state, and in that form reaches the battery text and the icon.
  const stateOfCharge = updatedVehicleState?.stateOfCharge;
  // Missing values are passed as null, because the helper is given both fields explicitly. The
  // conversion is a hook, so it has to run on each render, even with nothing to show.
  const range = useDistanceValues(
    rangeKilometres(
      { range: updatedVehicleState?.range ?? null, stateOfCharge: stateOfCharge ?? null },
      modelTypeRange,
    ),
  );
  const unit = useLocalizedDistanceString();
  return (
    <View testID="SmartChargeInfo" style={styles.row}>
      <InfoCard testID="SmartChargeInfoBattery" title={t('onboarding.vehicle.battery')}>
        <FigureText>{batteryText(stateOfCharge)}</FigureText>
        <BatteryWithChargingLevelIcon percentage={stateOfCharge} charging={false} />
      </InfoCard>
      <InfoCard testID="SmartChargeInfoRange" title={t('onboarding.vehicle.currentRange')}>
        <FigureText>{range}</FigureText>
        <TextXS fontType="semibold" colorType="darkText">
          {unit}
        </TextXS>
      </InfoCard>
    </View>
  );
});

/**
 * The title sits above a row that lines its children up at the bottom, so the small unit or the
 * battery icon stands at the foot of the large figure.
 */
function InfoCard({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>
      <TextXS colorType="darkText">{title}</TextXS>
      <View style={styles.figureRow}>{children}</View>
    </View>
  );
}

/**
 * Keeps the figure on one line: a text too wide for the card is set in a smaller font instead of
 * wrapping.
 */
function FigureText({ children }: { children: string }) {
  return (
    <TextBase
      typographyType="xxxl"
      fontType="semibold"
      colorType="darkText"
      numberOfLines={1}
      adjustsFontSizeToFit
      style={styles.figure}
    >
      {children}
    </TextBase>
  );
}

/**
 * Two cards of 47% leave 6% of the width, which space-between turns into the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  card: { width: '47%', borderRadius: 12, padding: 15, rowGap: 8 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 6 },
  figure: { flexShrink: 1 },
});
