export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { MiniButton, TertiaryButton, TextButton, type MiniButtonProps } from './variants';
export { CloseIconButton, type CloseIconButtonProps } from './CloseIconButton';
