import { memo } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- themed wrappers of the toolkit's text
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { AppTheme } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

// Plain themed texts of the cards and pages. They know no colour, font or size keys; a caller's
// style takes the place of the variant's own style, over the base colour `primary`.

function plainText(name: string, ownStyle: (theme: AppTheme) => TextStyle) {
  function PlainText({ style, ...props }: TextProps & { style?: StyleProp<TextStyle> }) {
    const theme = useAppTheme();
    return (
      <Text
        {...props}
        allowFontScaling={false}
        style={[{ color: theme.colors.primary }, style ?? ownStyle(theme)]}
      />
    );
  }
  PlainText.displayName = name;
  return memo(PlainText);
}

export const TextDefault = plainText('TextDefault', (theme) => ({
  color: theme.colors.primary,
  fontSize: theme.typography.positiveS,
  fontFamily: theme.fonts.bold,
}));
export const TextP = plainText('TextP', (theme) => ({
  color: theme.colors.primary,
  fontSize: theme.typography.positiveS,
}));
export const TextS = plainText('TextS', (theme) => ({
  color: theme.colors.grey,
  fontSize: theme.typography.bigXs,
}));
export const TextXS = plainText('TextXS', (theme) => ({
  color: theme.colors.grey,
  fontSize: theme.typography.xxs,
}));
export const TextLBold = plainText('TextLBold', (theme) => ({
  color: theme.colors.primary,
  fontSize: theme.typography.m,
  fontFamily: theme.fonts.bold,
}));
