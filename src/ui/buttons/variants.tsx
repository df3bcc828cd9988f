import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColorKey } from '@/core/config';

import { useStoreRead } from '@/core/store';
import { useAppTheme } from '@/ui/theme';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/** The tertiary choice: a primary button in the tertiary colours. */
export function TertiaryButton(props: PrimaryButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PrimaryButton
      backgroundColor={colors.tertiaryButton || 'transparent'}
      borderColor={colors.tertiaryButtonBorder || 'transparent'}
      color={colors.tertiaryButtonText}
      loadingIndicatorColor={colors.tertiaryButtonText}
      {...props}
    />
  );
}

/** The text-like secondary choice placed under a primary button. */
export const TextButton = memo(function TextButton(props: PrimaryButtonProps) {
  const { colors } = useAppTheme();
  // The stored tenant settings: the build's, overlaid by those fetched at run time.
  const borderColorButtons = useStoreRead('tenantSettings').borderColorButtons;
  return (
    <PrimaryButton
      backgroundColor="transparent"
      color={
        typeof borderColorButtons === 'string' && borderColorButtons
          ? borderColorButtons
          : colors.outlinedGrey
      }
      loadingIndicatorColor={colors.primaryButton}
      {...props}
    />
  );
});

export interface MiniButtonProps extends PrimaryButtonProps {
  /** Theme colour of the title; "white" by default. */
  textColorType?: ThemeColorKey;
  /** Theme colour of the button; "primary" by default. */
  backgroundColorType?: ThemeColorKey;
}

/**
 * The small primary button of a section: 34 high, as wide as its title, at the start of its row.
 * Colours given directly win over the theme colour names.
 */
export function MiniButton({
  textColorType = 'white',
  backgroundColorType = 'primary',
  style,
  textStyle,
  ...props
}: MiniButtonProps) {
  const { colors, typography } = useAppTheme();
  return (
    <PrimaryButton
      backgroundColor={colors[backgroundColorType]}
      color={colors[textColorType]}
      {...props}
      style={[miniStyles.button, style]}
      textStyle={[{ fontSize: typography.bigXs }, textStyle]}
    />
  );
}

const miniStyles = StyleSheet.create({
  button: { height: 34, width: 'auto', alignSelf: 'flex-start', paddingHorizontal: 20, marginTop: 8 },
});
