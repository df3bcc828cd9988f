import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedText } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface YAxisProps {
  intervalHeight: number;
  /** Price texts, highest first. */
  labels: readonly string[];
  chartWidth: number;
  horizontalOffset: number;
}

/**
 * The price grid behind the drawing: a line per label from the bottom edge up to the top edge, each
 * but the bottom one carrying its price to the left of the drawing.
 */
export const YAxis = memo(function YAxis({
  intervalHeight,
  labels,
  chartWidth,
  horizontalOffset,
}: YAxisProps) {
  const { colors } = useAppTheme();
  if (!(intervalHeight > 0) || labels.length === 0) return null;
  const fromBottom = [...labels].reverse();
  return (
    <View style={styles.axis} pointerEvents="none" testID="ChartYAxis">
      {fromBottom.map((label, i) => (
        <View key={i} style={[styles.row, { bottom: i * intervalHeight }]} testID="ChartPriceRow">
          <View
            style={[
              styles.line,
              { width: chartWidth + horizontalOffset, backgroundColor: colors.backgroundLightGrey },
            ]}
          />
          {i > 0 ? (
            <View style={styles.labelBox}>
              <FittedText colorType="darkText" typographyType="xxxxs" testID="ChartPriceLabel">
                {label}
              </FittedText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  axis: { position: 'absolute', left: 0, bottom: 0, height: 0 },
  row: { position: 'absolute', left: 0, height: 0 },
  line: { position: 'absolute', left: 0, top: 0, height: 1 },
  labelBox: { position: 'absolute', left: -40, top: -7, width: 38 },
});
