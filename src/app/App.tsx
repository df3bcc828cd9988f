import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { buildTenantSettings } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { AppNavigation, StatusBarColorProvider } from '@/navigation';
import { analyticsFacility } from '@/platform/analytics';
import { KeyboardProvider } from '@/platform/keyboardAwareScroll';
import { ToastHost } from '@/ui/toasts';

import { AppLoader } from './AppLoader';
import { wantsSheetPlayground } from './dev/playgroundRequest';
import { useLinkHandling } from './linkHandling';
import { prepareBeforeFirstRender, wrapRoot } from './prepareRoot';
import type { AppStore } from './registrations';
import { persistor as appPersistor, store as appStore } from './store';

// The root module: it prepares the process before the first render, and the component it exports
// is what the entry registers.
prepareBeforeFirstRender();

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The provider stack around every screen, with the toast host outside the persistence gate. */
export function AppRoot({ store, persistor }: AppRootProps) {
  useLinkHandling();
  useEffect(() => {
    analyticsFacility
      .setDefaultEventParameters({ application: buildTenantSettings.name })
      .catch((error: unknown) => handleException('Setting the analytics default parameter failed', error));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <KeyboardProvider>
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              <AppLoader>
                <PersistGate persistor={persistor} loading={null}>
                  <StatusBarColorProvider>
                    <AppNavigation />
                  </StatusBarColorProvider>
                </PersistGate>
              </AppLoader>
              <ToastHost />
            </Provider>
          </QueryClientProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Development playground of the web build (`?playground=bottom-sheet`), for the browser tests; loaded
// only when asked for, so the app's start never carries it.
const SheetPlayground = lazy(() =>
  import('./dev/SheetPlayground').then((module) => ({ default: module.SheetPlayground })),
);

function App() {
  if (wantsSheetPlayground()) {
    return (
      <Suspense fallback={null}>
        <SheetPlayground />
      </Suspense>
    );
  }
  return <AppRoot store={appStore} persistor={appPersistor} />;
}

export default wrapRoot(App);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
