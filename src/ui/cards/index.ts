export { InformationBox, type InformationBoxProps } from './InformationBox';
export { CheckedCard, type CheckedCardProps } from './CheckedCard';
export {
  ContextMenu,
  ContextMenuButtonWithDelete,
  STICKY_BUTTONS_HEIGHT,
  type ContextMenuButtonWithDeleteProps,
  type ContextMenuProps,
  type OptionItem,
} from './ContextMenu';
export { AppPlaceholder, type AppPlaceholderItemProps, type AppPlaceholderProps } from './AppPlaceholder';
export { ActionCard, type ActionCardProps } from './ActionCard';
export { MenuItem, type MenuItemProps } from './MenuItem';
export {
  Expandable,
  ExpandableControl,
  type ExpandableControlProps,
  type ExpandableProps,
} from './Expandable';
