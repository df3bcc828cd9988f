import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHexColorWithOpacity } from '@/ui/theme';

import { type BarInput, type BarTone, getBars } from './barGeometry';

export interface ColoredAreasProps extends BarInput {
  backgroundColorFuture: string;
  backgroundColorPast: string;
}

const SHADE = ['#FFFFFF', '#E5E4E2'] as const;

/** The bars under the price line where the car charges, and the shaded stretches without prices. */
export const ColoredAreas = memo(function ColoredAreas({
  backgroundColorFuture,
  backgroundColorPast,
  ...input
}: ColoredAreasProps) {
  const bars = getBars(input);
  const fill: Record<BarTone, string> = {
    past: getHexColorWithOpacity(backgroundColorPast, 0.3),
    future: getHexColorWithOpacity(backgroundColorFuture, 0.3),
    none: 'transparent',
  };
  return (
    <View style={styles.row} pointerEvents="none" testID="ChartBars">
      {bars.map((bar, i) =>
        bar.kind === 'shaded' ? (
          <LinearGradient
            key={i}
            testID="ChartShadedStretch"
            colors={SHADE}
            style={[styles.shaded, { width: bar.width }]}
          />
        ) : (
          bar.parts.map((part, j) => (
            <View
              key={`${i}-${j}`}
              testID={`ChartBar-${part.tone}`}
              style={{
                width: part.width,
                height: part.height,
                backgroundColor: fill[part.tone],
                borderTopLeftRadius: part.topLeftRadius,
                borderTopRightRadius: part.topRightRadius,
              }}
            />
          ))
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'flex-end' },
  shaded: { height: '100%', opacity: 0.5 },
});
