export { accessibilityLabels } from './accessibilityLabels';
export { hiddenProps } from './hiddenProps';
export { useDialogFocus } from './useDialogFocus';
export { toggleProps } from './toggleProps';
export { nameWithContent, type NameWithContent } from './nameWithContent';
