/*
 * Shows a battery level as a bar, an icon with a percentage, and a line telling when it was read.
 * The incoming number is first checked for range, and two questions are then asked of it: whether
 * there is a value to print, and whether it is above 0 and so worth a bar.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { roundToDecimals } from '@/localization';
import { AppPlaceholder } from '@/ui/cards';
import { UpdatedLightningIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXXS } from '@/ui/texts';

import { getLastUpdatedText } from '../services/dateTexts';
import { StateOfCharge } from './StateOfCharge';

/**
 * The inherited view props, a caller's `testID` included, go to the inner row and not to the outer
 * view.
 */
export interface StartScreenStateOfChargeProps extends ViewProps {
  stateOfCharge?: number | null;
  lastUpdated?: string | null;
}

/** A percentage that can be shown: a finite number from 0 to 100; anything else counts as unknown. */
const percentage = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? value : undefined;

/**
 * A vehicle's battery: the bar (a shimmering placeholder without a reading above 0), the lightning
 * icon with the rounded percentage, and when it was read.
 */
export function StartScreenStateOfCharge({
  stateOfCharge,
  lastUpdated,
  style,
  ...rest
}: StartScreenStateOfChargeProps) {
  const { colors } = useAppTheme();
  // 130, -5, NaN and null all become undefined here, so none of them reaches the bar or the text.
  const level = percentage(stateOfCharge);
  // Zero is kept apart from unknown. A level of 0 gives the placeholder and a grey icon yet still
  // prints "0%"; an undefined level gives the same placeholder and icon with no text; 42 gives the
  // bar, the coloured icon and "42%".
  const reading = level !== undefined && level !== 0;
  return (
    <View testID="StartScreenStateOfCharge">
      <View {...rest} style={[styles.row, style]}>
        <View style={styles.bar}>
          {reading ? (
            <StateOfCharge stateOfChargeStartPercentage={0} chargedPercentage={level} />
          ) : (
            <AppPlaceholder borderRadius={4} speed={1500}>
              <AppPlaceholder.Item testID="StateOfChargeSkeleton" width="100%" height={8} />
            </AppPlaceholder>
          )}
        </View>
        <View style={styles.value}>
          <UpdatedLightningIcon
            testID="StateOfChargeIcon"
            width={17}
            height={17}
            fill={reading ? colors.stateOfChargeBar : colors.grey}
          />
          {level !== undefined ? (
            <TextS testID="StateOfChargeValue">{`${roundToDecimals(level, 0)}%`}</TextS>
          ) : null}
        </View>
      </View>
      <TextXXS colorType="outlinedGrey" style={styles.updated}>
        {lastUpdated ? getLastUpdatedText(lastUpdated) : ''}
      </TextXXS>
    </View>
  );
}

/**
 * The fixed width of the value column keeps the bar equally long whether or not a percentage is
 * printed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { flex: 1, paddingBottom: 5 },
  value: { width: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  updated: { textAlign: 'left', marginTop: 2 },
});
