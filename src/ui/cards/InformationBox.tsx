/*
 * Draws a short note as a row with an icon on the left and the text beside it, on a themed
 * background. One colour key drives both the icon's stroke and the text, so the two match unless
 * `textStyle` overrides the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColorKey, TypographyStep } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { BigInfoIcon } from '@/ui/icons';
import { AppView } from '@/ui/layout';
import { TextBase } from '@/ui/texts';

export interface InformationBoxProps {
  text: string;
  color?: ThemeColorKey;
  typographyType?: TypographyStep;
  backgroundColorType?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** A note with an information sign in a tinted box. */
export function InformationBox({
  text,
  color = 'primaryGrey',
  typographyType = 'bigXs',
  backgroundColorType = 'backgroundLightGrey',
  style,
  textStyle,
  iconStyle,
}: InformationBoxProps) {
  const { colors } = useAppTheme();
  return (
    <AppView backgroundColorType={backgroundColorType} style={[styles.box, style]}>
      <View style={[styles.icon, iconStyle]}>
        <BigInfoIcon width={20} height={20} stroke={colors[color]} />
      </View>
      <TextBase typographyType={typographyType} colorType={color} style={[styles.text, textStyle]}>
        {text}
      </TextBase>
    </AppView>
  );
}

/**
 * The icon's top margin centres it on the first text line: 2 + 20 + 2 fills the line height of 24.
 * `flexShrink` lets a long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 12 },
  icon: { marginTop: 2, marginRight: 8 },
  text: { lineHeight: 24, flexShrink: 1, alignSelf: 'center' },
});
