import { memo, useCallback } from 'react';
import { IconButton, type IconButtonProps } from 'react-native-paper';

import { t } from '@/localization';
import { useAppTheme } from '@/ui/theme';
import { CloseIcon } from '@/ui/icons';

export interface CloseIconButtonProps extends Omit<IconButtonProps, 'icon' | 'size'> {
  /** Size of the circular touch target; the component kit's default when absent. */
  buttonSize?: number;
  /** Width and height of the cross; default 25. */
  iconSize?: number;
  /** Colour of the cross; the theme's darkGrey when absent. */
  fill?: string;
}

/** The circular close button of dialogs, sheets and input fields. */
export const CloseIconButton = memo(function CloseIconButton({
  buttonSize,
  iconSize = 25,
  fill,
  accessibilityLabel,
  ...props
}: CloseIconButtonProps) {
  const { colors } = useAppTheme();
  const color = fill ?? colors.darkGrey;
  const icon = useCallback(
    () => <CloseIcon width={iconSize} height={iconSize} fill={color} />,
    [iconSize, color],
  );
  // An icon alone says nothing to a screen reader: "Close" unless the caller names it better.
  return (
    <IconButton
      {...props}
      accessibilityLabel={accessibilityLabel ?? t('main.close')}
      icon={icon}
      size={buttonSize}
    />
  );
});
