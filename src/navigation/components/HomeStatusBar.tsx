import { useDrawerStatus } from '@react-navigation/drawer';
import { Platform, useColorScheme, type StatusBarStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

/** Dark content, except in dark mode with the drawer closed, where the map lies under the bar. */
export function homeStatusBarStyle(
  colorScheme: string | null | undefined,
  drawerStatus: string,
): StatusBarStyle {
  return colorScheme === 'dark' && drawerStatus === 'closed' ? 'light-content' : 'dark-content';
}

function IosHomeStatusBar() {
  const { colors } = useAppTheme();
  const barStyle = homeStatusBarStyle(useColorScheme(), useDrawerStatus());
  return <FocusAwareStatusBar translucent backgroundColor={colors.white} barStyle={barStyle} />;
}

/** The status bar of the map home on iOS; the other platforms keep the app's bar. */
export function HomeStatusBar() {
  return Platform.OS === 'ios' ? <IosHomeStatusBar /> : null;
}
