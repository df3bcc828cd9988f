export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { TertiaryButton, TextButton } from './variants';
export { CloseIconButton, type CloseIconButtonProps } from './CloseIconButton';
