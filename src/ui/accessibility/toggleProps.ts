import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

interface ToggleProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-pressed'?: boolean;
}

/**
 * A control that is on or off: a toggle button with its selected state on phones; on the web a
 * button that is pressed or not (a selected state is not allowed on a web button).
 */
export function toggleProps(pressed: boolean, disabled = false): ToggleProps {
  if (Platform.OS === 'web') {
    return { accessibilityRole: 'button', accessibilityState: { disabled }, 'aria-pressed': pressed };
  }
  return { accessibilityRole: 'togglebutton', accessibilityState: { selected: pressed, disabled } };
}
