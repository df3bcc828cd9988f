import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TariffDimension } from '@/api/contract';
import { t } from '@/localization';
import { AppView } from '@/ui/layout';
import { TextXS } from '@/ui/texts';

// STAND-IN for the price calculator's time-related-costs box, until the calculator screen brings
// the real one (its icon, its information window) under the same name and props. It says only that
// the price depends on time, for the same dimensions.

const TIME_DIMENSIONS: readonly string[] = ['SESSION_TIME', 'PARKING_TIME', 'TIME'];

export interface TimeSensitiveTariffWarningBoxProps {
  timeBasedPriceDimensions: readonly TariffDimension[] | null | undefined;
  style?: StyleProp<ViewStyle>;
}

export const TimeSensitiveTariffWarningBox = memo(function TimeSensitiveTariffWarningBox({
  timeBasedPriceDimensions,
  style,
}: TimeSensitiveTariffWarningBoxProps) {
  const dimensions = Array.isArray(timeBasedPriceDimensions) ? timeBasedPriceDimensions : [];
  if (!dimensions.some((dimension) => TIME_DIMENSIONS.includes(dimension))) return null;
  return (
    <AppView
      backgroundColorType="backgroundLightGrey"
      style={[styles.row, style]}
      testID="TimeSensitiveTariffWarningBox"
    >
      <TextXS colorType="darkText">{t('tariffs.timeSensitiveTariffBox')}</TextXS>
    </AppView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12 },
});
