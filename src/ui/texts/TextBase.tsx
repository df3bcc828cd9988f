import { memo, useMemo } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one themed wrapper of the toolkit's text
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import {
  LINE_HEIGHT_MULTIPLIER,
  type AppTheme,
  type ThemeColorKey,
  type TypographyStep,
} from '@/core/config';
import { headingProps, type HeadingLevel } from '@/ui/accessibility';
import { useAppTheme } from '@/ui/theme';

export type FontKey = keyof AppTheme['fonts'];

export interface TextBaseProps extends TextProps {
  /** Theme colour of the text; without it the toolkit's default colour. */
  colorType?: ThemeColorKey;
  /** Theme font face; the theme's regular font when absent. */
  fontType?: FontKey;
  /** Theme size; without it the toolkit's default size and no line height. */
  typographyType?: TypographyStep;
  /** Line height = size × this; -1 sets no line height. */
  lineHeightMultiplier?: number;
  center?: boolean;
  /** Aligns after the tenant's title alignment; wins over `center`. */
  alignedAccordingToTenantSettings?: boolean;
  /** Makes the text a heading of this level: 1 for the screen's title, 2 for its sections. */
  headingLevel?: HeadingLevel;
  style?: StyleProp<TextStyle>;
}

const NO_LINE_HEIGHT = -1;

function TextBaseComponent({
  colorType,
  fontType,
  typographyType,
  lineHeightMultiplier = LINE_HEIGHT_MULTIPLIER,
  center = false,
  alignedAccordingToTenantSettings = false,
  headingLevel,
  style,
  ...rest
}: TextBaseProps) {
  const theme = useAppTheme();
  const ownStyle = useMemo(() => {
    const entries: TextStyle[] = [
      { fontFamily: theme.fonts.regular, includeFontPadding: false, textAlign: center ? 'center' : 'left' },
    ];
    if (colorType) entries.push({ color: theme.colors[colorType] });
    if (fontType) entries.push({ fontFamily: theme.fonts[fontType] });
    if (alignedAccordingToTenantSettings) entries.push({ textAlign: theme.titleAlignment });
    if (typographyType) {
      const fontSize = theme.typography[typographyType];
      entries.push({ fontSize });
      if (lineHeightMultiplier !== NO_LINE_HEIGHT)
        entries.push({ lineHeight: fontSize * lineHeightMultiplier });
    }
    return StyleSheet.flatten(entries);
  }, [
    theme,
    colorType,
    fontType,
    typographyType,
    lineHeightMultiplier,
    center,
    alignedAccordingToTenantSettings,
  ]);

  const heading = headingLevel ? headingProps(headingLevel) : undefined;
  // Font scaling by the device's text-size setting is off for every text of the app.
  return (
    <Text {...rest} {...heading?.props} allowFontScaling={false} style={[ownStyle, heading?.style, style]} />
  );
}

/** The themed text every text of the app is drawn with. */
export const TextBase = memo(TextBaseComponent);
TextBase.displayName = 'TextBase';
