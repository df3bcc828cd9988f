import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { buildTenantSettings } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { WithTranslations } from '@/localization';
import { AppNavigation, StatusBarColorProvider, useFirebaseMessagingEffect } from '@/navigation';
import { analyticsFacility } from '@/platform/analytics';
import { KeyboardProvider } from '@/platform/keyboardAwareScroll';
import { LiveRegion } from '@/ui/accessibility';
import { appColumnStyle } from '@/ui/layout';
import { ToastHost } from '@/ui/toasts';

import { AppLoader } from './AppLoader';
import { useDocumentLanguage } from './documentLanguage';
import { useLinkHandling } from './linkHandling';
import { requestedPlayground } from './playgrounds';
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

/**
 * The provider stack around every screen, with the toast host and the screen readers' live region
 * outside the persistence gate.
 */
export function AppRoot({ store, persistor }: AppRootProps) {
  useLinkHandling();
  useFirebaseMessagingEffect();
  useDocumentLanguage();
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
                    <WithTranslations>
                      <AppNavigation />
                    </WithTranslations>
                  </StatusBarColorProvider>
                </PersistGate>
              </AppLoader>
              <ToastHost />
              <LiveRegion />
            </Provider>
          </QueryClientProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function App() {
  // A development playground of a local web build, in place of the app (none on phones).
  return requestedPlayground() ?? <AppRoot store={appStore} persistor={appPersistor} />;
}

export default wrapRoot(App);

// A hidden toast waits below the bottom edge. In a browser, "clip" keeps the page from growing and
// from being scrolled there (as focusing or revealing an element would), which "hidden" does not.
const clippedOnWeb = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', ...appColumnStyle, ...clippedOnWeb },
});
