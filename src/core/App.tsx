import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { SheetPlayground, wantsSheetPlayground } from '@/ui/bottomSheets/dev/SheetPlayground';

import { buildTenantSettings, Theme } from './config';

// The root component. The provider stack and the navigators are mounted here as they arrive.
export default function App() {
  // Development playground of the web build (`?playground=bottom-sheet`), for the browser tests.
  if (wantsSheetPlayground()) return <SheetPlayground />;
  return (
    <View style={styles.container} testID="app-root">
      <Text allowFontScaling={false} style={styles.title}>
        {buildTenantSettings.name}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.background,
  },
  title: { color: Theme.colors.primary, fontSize: Theme.typography.title },
});
