import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/appStore';
import { SwipeButton } from '@/session';
import { TextS } from '@/ui/texts';

import { appRegistrations } from '../registrations';

// Development playground: an enabled and a disabled swipe button, each with a counter of its
// completed swipes, so that the browser tests can drag them in the web build. Its labels are fixed
// development texts, not app texts.

function Counted({ name, disabled = false }: { name: string; disabled?: boolean }) {
  const [swipes, setSwipes] = useState(0);
  const onSwipe = useCallback(() => setSwipes((count) => count + 1), []);
  return (
    <View style={styles.block}>
      <TextS colorType="darkText" testID={`${name}-count`}>{`${name} ${swipes}`}</TextS>
      <SwipeButton onSwipe={onSwipe} disabled={disabled} testID={`${name}-button`} />
    </View>
  );
}

/** The playground with the providers a swipe button needs: store, safe area and gesture root. */
export function SwipePlayground() {
  const [store] = useState(() => createAppStore(appRegistrations, { persist: false, saga: null }).store);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <View style={styles.page} testID="swipe-playground">
            <Counted name="enabled" />
            <Counted name="disabled" disabled />
          </View>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, padding: 24, gap: 32, backgroundColor: '#F0F0F8' },
  block: { gap: 12 },
});
