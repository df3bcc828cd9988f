import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { X_INTERVAL_LENGTH } from '../../services/chart/constants';

export interface XAxisProps {
  labels: readonly string[];
  horizontalOffset: number;
}

/**
 * The time axis along the bottom edge: from the full hour the plan starts in, a full tick with its
 * hour label every two hours and a half tick between, then as far again as the drawing is shifted.
 */
export const XAxis = memo(function XAxis({ labels, horizontalOffset }: XAxisProps) {
  const { colors } = useAppTheme();
  const line = { backgroundColor: colors.extraLightGrey };
  const intervals = Math.max(0, labels.length - 1);
  const length = intervals * X_INTERVAL_LENGTH + horizontalOffset;
  return (
    <View style={styles.axis} pointerEvents="none" testID="ChartXAxis">
      <View style={[styles.line, line, { width: length }]} />
      {labels.map((label, i) => {
        const x = i * X_INTERVAL_LENGTH;
        return (
          <Fragment key={i}>
            <View style={[styles.fullTick, line, { left: x }]} />
            {i < intervals ? (
              <View style={[styles.halfTick, line, { left: x + X_INTERVAL_LENGTH / 2 }]} />
            ) : null}
            <View style={[styles.labelBox, { left: x - 8 }]} testID="ChartHourLabelBox">
              <TextXXXXS colorType="darkText" numberOfLines={1} testID="ChartHourLabel">
                {`${label}${t('time.short.hours')}`}
              </TextXXXXS>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  axis: { position: 'absolute', left: 0, bottom: 0, height: 0 },
  line: { position: 'absolute', left: 0, top: 0, height: 1 },
  fullTick: { position: 'absolute', top: -6.5, width: 1, height: 12 },
  halfTick: { position: 'absolute', top: -4.5, width: 1, height: 8 },
  // A wider label is clipped by its box and never moves the axis.
  labelBox: { position: 'absolute', top: 8, width: 20, overflow: 'hidden' },
});
