import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export interface StateOfChargeProps {
  /** The level at the start, in percent of the width. */
  stateOfChargeStartPercentage: number;
  /** What was charged on top of it, in percent of the width. */
  chargedPercentage: number;
}

/** A width in percent of the track, kept on the track. */
const pct = (value: number) => `${Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0))}%` as const;

/** A battery level: the grey track, the level reached in the bar colour, the start in the idle colour. */
export const StateOfCharge = memo(function StateOfCharge({
  stateOfChargeStartPercentage,
  chargedPercentage,
}: StateOfChargeProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="StateOfCharge" style={[styles.bar, { backgroundColor: colors.lightGrey }]}>
      <View
        testID="StateOfChargeReached"
        style={[
          styles.layer,
          {
            width: pct(stateOfChargeStartPercentage + chargedPercentage),
            backgroundColor: colors.stateOfChargeBar,
          },
        ]}
      />
      <View
        testID="StateOfChargeStart"
        style={[
          styles.layer,
          { width: pct(stateOfChargeStartPercentage), backgroundColor: colors.stateOfChargeBarIdle },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 8, borderRadius: 6, overflow: 'hidden', width: '100%' },
  layer: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 6 },
});
