import { memo } from 'react';

import { useAppTheme } from '@/core/main/hooks';
import { useStoredTenantSettings } from '@/ui/interim';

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
  const { borderColorButtons } = useStoredTenantSettings();
  return (
    <PrimaryButton
      backgroundColor="transparent"
      color={borderColorButtons ?? colors.outlinedGrey}
      loadingIndicatorColor={colors.primaryButton}
      {...props}
    />
  );
});
