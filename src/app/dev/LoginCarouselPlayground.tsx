import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { getTenantSettings, useUpdateTenantSettingsEffect, type MainRootState } from '@/application';
import { createAppStore } from '@/core/appStore';
import { createQueryClient } from '@/core/query';
import { LazyFullScreenLoginCarousel } from '@/onboarding';

import { appRegistrations } from '../registrations';

// Development playground of the full-screen login carousel over the tenant settings that the
// platform sends, so that the browser tests can swipe it in the web build. The items are the
// English ones; choosing the language's list is the welcome screen's part.

const SIDE_PADDING = 22;
// The logo is a plain image: the cached image would be shared with the carousel's own chunk, and the
// web bundler loads what two lazy chunks share at start-up.

function Playground() {
  useUpdateTenantSettingsEffect();
  const settings = useSelector((state: MainRootState) => getTenantSettings(state));
  const logo = settings.preOnboardingLogo ?? settings.logo;
  return (
    <View style={styles.page} testID="login-carousel-playground">
      <LazyFullScreenLoginCarousel
        items={settings.preOnboardingItems?.en}
        horizontalPadding={SIDE_PADDING}
        loginBackgroundImageAlignment={
          typeof settings.preOnboardingBackgroundImageAlignment === 'string'
            ? settings.preOnboardingBackgroundImageAlignment
            : undefined
        }
        Logo={logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      />
    </View>
  );
}

/** The playground with the providers the carousel needs: store, query cache and safe area. */
export function LoginCarouselPlayground() {
  const [store] = useState(() => createAppStore(appRegistrations, { persist: false, saga: null }).store);
  const [queryClient] = useState(createQueryClient);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <Playground />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  logo: { width: 200, height: 80, alignSelf: 'center', marginTop: 36 },
});
