import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { handleException } from '@/core/diagnostics';
import type { AppStore } from '@/core/store';
import { persistor as appPersistor, store as appStore } from '@/core/store/store';
import { AppNavigation } from '@/navigation/AppNavigation';
import { StatusBarColorProvider } from '@/navigation/statusBar/StatusBarColorProvider';
import { analyticsFacility } from '@/platform/analytics';
import { KeyboardProvider } from '@/platform/keyboardAwareScroll';
import { hideSplashScreen } from '@/platform/splashScreen';
import { wantsSheetPlayground } from '@/ui/bottomSheets/dev/playgroundRequest';
import { appColumnStyle } from '@/ui/layout';

import { AppLoader } from './app/AppLoader';
import { useLinkHandling } from './app/linkHandling';
import { prepareBeforeFirstRender, wrapRoot } from './app/prepareRoot';
import { queryClient } from './app/queryClient';
import { ToastHost } from './app/toasts';
import { buildTenantSettings } from './config';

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
// only when asked for, so the app's start never carries it. It brings its own providers.
const SheetPlayground = lazy(() =>
  import('@/ui/bottomSheets/dev/SheetPlayground').then((module) => ({ default: module.SheetPlayground })),
);

/** No start-up workflow runs beside the playground, so the splash goes once the playground shows. */
function HideSplashScreen() {
  useEffect(() => void hideSplashScreen(), []);
  return null;
}

function App() {
  if (wantsSheetPlayground()) {
    return (
      <Suspense fallback={null}>
        <SheetPlayground />
        <HideSplashScreen />
      </Suspense>
    );
  }
  return <AppRoot store={appStore} persistor={appPersistor} />;
}

export default wrapRoot(App);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', ...appColumnStyle },
});
