import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';
import { shadowContainerStyle, TextS, TextXL } from '@/ui/texts';

export interface ChargingInfoBlockProps {
  title?: string;
  onPressArrowIcon?: () => void;
  value?: string | number | null;
  /** A block whose value may simply be unknown shows nothing for it rather than "-". */
  blankWhenMissing?: boolean;
  unit?: string | null;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a block shows for its value: nothing, 0 and "0" read as "-". */
export function blockValueText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '-';
  return String(value);
}

function ArrowRight({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="ChargingInfoBlockArrow">
      <Path d="M8 5l5 5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** One figure of the running session in a white card; pressable only with an action. */
export const ChargingInfoBlock = memo(function ChargingInfoBlock({
  title = '',
  onPressArrowIcon,
  value,
  blankWhenMissing = false,
  unit,
  icon,
  style,
  testID,
}: ChargingInfoBlockProps) {
  const { colors } = useAppTheme();
  const shown = blockValueText(value);
  // A blank that keeps the line, so the block keeps its height.
  const valueText = blankWhenMissing && shown === '-' ? '\u00A0' : shown;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPressArrowIcon ? 'button' : undefined}
      disabled={!onPressArrowIcon}
      onPress={onPressArrowIcon}
      style={[styles.card, shadowContainerStyle, { backgroundColor: colors.white }, style]}
    >
      <View style={styles.top}>
        <TextS colorType="primaryGrey" style={styles.title}>
          {title}
        </TextS>
        {onPressArrowIcon ? <ArrowRight color={colors.grey} /> : null}
      </View>
      <TextXL colorType="darkText" testID={testID ? `${testID}Value` : undefined}>
        {valueText}
      </TextXL>
      {unit ? (
        <TextS colorType="darkText" fontType="semibold">
          {unit}
        </TextS>
      ) : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { flexShrink: 1 },
  icon: { marginTop: 8 },
});
