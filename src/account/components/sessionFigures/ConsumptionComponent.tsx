import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TITLE_LINE_HEIGHT_MULTIPLIER, type ThemeColorKey } from '@/core/config';
import { nameWithContent, type NameWithContent } from '@/ui/accessibility';
import { FittedText, TextXS, TextXXS, TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface ConsumptionComponentProps {
  titleText: string;
  subTitleText: string;
  subTitleColor?: ThemeColorKey;
  subTitleDetail?: string;
  unitText: string;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  isSubTitleGreyedOut?: boolean;
  onSubTitlePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One figure of a session on a small white card: title, value, unit and icon. */
export const ConsumptionComponent = memo(function ConsumptionComponent({
  titleText,
  subTitleText,
  subTitleColor = 'darkText',
  subTitleDetail,
  unitText,
  icon,
  iconStyle,
  isSubTitleGreyedOut = false,
  onSubTitlePress,
  containerStyle,
  testID,
}: ConsumptionComponentProps) {
  const { colors } = useAppTheme();
  // The pressable figure is named by the card's title and the figure it shows (label in name);
  // phones speak the label alone, so there it holds the figure too.
  const name: NameWithContent =
    Platform.OS === 'web'
      ? nameWithContent(titleText, '', `${testID ?? 'figure'}-name`)
      : { control: { accessibilityLabel: `${titleText} ${subTitleText}` }, texts: null };
  // The figure shrinks to fit the card, and wraps at its smallest: it is never cut.
  const value = (
    <FittedText
      colorType={subTitleColor}
      typographyType="xl"
      lineHeightMultiplier={TITLE_LINE_HEIGHT_MULTIPLIER}
      style={isSubTitleGreyedOut ? styles.greyedOut : undefined}
      testID={testID ? `${testID}Value` : undefined}
    >
      {subTitleText}
    </FittedText>
  );
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }, containerStyle]}>
      <TextXXS colorType="darkText">{titleText}</TextXXS>
      {onSubTitlePress ? (
        <TouchableOpacity accessibilityRole="button" {...name.control} onPress={onSubTitlePress}>
          {name.texts}
          {value}
        </TouchableOpacity>
      ) : (
        value
      )}
      <View style={styles.bottom}>
        <View style={styles.unit}>
          <TextXS colorType="darkText" fontType="semibold">
            {unitText}
          </TextXS>
          {subTitleDetail ? <TextXXXXS colorType="grey"> {subTitleDetail}</TextXXXXS> : null}
        </View>
        {icon ? <View style={iconStyle}>{icon}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: 100,
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
    justifyContent: 'space-between',
  },
  greyedOut: { opacity: 0.3 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  unit: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
});
