import { Platform, type AccessibilityState } from 'react-native';

interface ExpandedProps {
  'aria-expanded'?: boolean;
  accessibilityState?: AccessibilityState;
}

/**
 * What a control that opens and closes a part (a menu, a panel) says of it: whether it is open,
 * as `aria-expanded` on the web and as the expanded state on phones.
 */
export function expandedProps(expanded: boolean): ExpandedProps {
  return Platform.OS === 'web' ? { 'aria-expanded': expanded } : { accessibilityState: { expanded } };
}
