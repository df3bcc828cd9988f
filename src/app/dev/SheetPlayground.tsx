import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/appStore';
import type * as SheetKit from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';

import { appRegistrations } from '../registrations';

// Development playground: one sheet on an otherwise empty page, so that the browser tests can open,
// snap and close it in the web build. Its labels are fixed development texts, not app texts. The
// sheet kit comes in as the app's screens load it, in its own chunk (see playgrounds.web.tsx).

type Kit = typeof SheetKit;

const SNAP_POINTS = ['40%', '80%'];

function Playground({ kit }: { kit: Kit }) {
  const { BottomSheetBackdropComponent, BottomSheetHandleComponent, BottomSheetTemplate } = kit;
  const { bottomSheetRef, openSheet, closeSheet } = kit.useBottomSheet({ openSheetIndex: 0 });
  const [position, setPosition] = useState(-1);
  const expand = useCallback(() => bottomSheetRef.current?.snapToIndex(1), [bottomSheetRef]);
  const handle = useCallback(
    () => (
      <BottomSheetHandleComponent
        showCloseIcon
        handleClose={closeSheet}
        isFullyExpanded={position === SNAP_POINTS.length - 1}
      />
    ),
    [BottomSheetHandleComponent, closeSheet, position],
  );
  return (
    <View style={styles.page} testID="sheet-playground">
      <TextS colorType="darkText" testID="sheet-position">{`position ${position}`}</TextS>
      <PrimaryButton text="Open sheet" onPress={openSheet} testID="sheet-open" />
      <PrimaryButton text="Close sheet" onPress={closeSheet} testID="sheet-close" style={styles.gap} />
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        snapPoints={SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
        handleComponent={handle}
        onChange={setPosition}
      >
        <View style={styles.content} testID="sheet-content">
          <TextS colorType="darkText">Sheet content</TextS>
          <PrimaryButton text="Expand sheet" onPress={expand} testID="sheet-expand" style={styles.gap} />
        </View>
      </BottomSheetTemplate>
    </View>
  );
}

/** The playground with the providers a sheet needs: store, safe area and gesture root. */
export function SheetPlayground({ kit }: { kit: Kit }) {
  const [store] = useState(() => createAppStore(appRegistrations, { persist: false, saga: null }).store);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <Playground kit={kit} />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#F0F0F8' },
  gap: { marginTop: 12 },
  content: { flex: 1, padding: 24 },
});
