import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme';

/** A full-height column. */
export function MainView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.main, style]} />;
}

// Insets are applied where the system does so for a basic safe-area view (iOS); Android gets a fixed
// top margin instead.
const systemEdges = Platform.OS === 'ios' ? undefined : ([] as const);

export function MainSafeAreaView({ style, ...props }: ViewProps) {
  return <SafeAreaView {...props} edges={systemEdges} style={[styles.mainSafeArea, style]} />;
}

/** The strip in the theme's primary colour after the main content of the home screen. */
export function BelowSafeAreaView({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  return <View {...props} style={[{ flex: 0, backgroundColor: colors.primary }, style]} />;
}

const styles = StyleSheet.create({
  main: { height: '100%', flexDirection: 'column' },
  mainSafeArea: { flex: 1, marginTop: Platform.OS === 'android' ? 40 : 0 },
});
