import { Platform, type ViewProps } from 'react-native';

/**
 * What a control that opens and closes a part (a menu, a panel) says of it: whether it is open,
 * as `aria-expanded` on the web and as the expanded state on phones.
 */
export function expandedProps(expanded: boolean): ViewProps {
  return Platform.OS === 'web'
    ? ({ 'aria-expanded': expanded } as ViewProps)
    : { accessibilityState: { expanded } };
}
