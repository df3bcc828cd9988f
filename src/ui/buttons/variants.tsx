import { memo } from 'react';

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
