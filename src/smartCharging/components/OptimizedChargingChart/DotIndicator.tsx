import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { CHART_STROKE_WIDTH } from '../../services/chartPaths';

export interface DotIndicatorProps {
  leftOffset: number;
  topOffset: number;
}

const SIZE = 16;

/** Now on the price line, with the device's time above it; drawn again at every clock tick. */
export const DotIndicator = memo(function DotIndicator({ leftOffset, topOffset }: DotIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="ChartDot"
      pointerEvents="none"
      style={[
        styles.dot,
        { left: leftOffset - 9, top: topOffset - 9 + CHART_STROKE_WIDTH, borderColor: colors.darkText },
      ]}
    >
      <View style={[styles.inner, { backgroundColor: colors.darkText }]} />
      <View style={styles.timeBox}>
        <TextXXXXS colorType="darkText" testID="ChartDotTime" numberOfLines={1}>
          {dayjs().format('HH:mm')}
        </TextXXXXS>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 8, height: 8, borderRadius: 4 },
  // Its bottom 20 points above the circle's bottom, centred over it.
  timeBox: { position: 'absolute', bottom: 20 - 2, width: 60, left: SIZE / 2 - 2 - 30, alignItems: 'center' },
});
