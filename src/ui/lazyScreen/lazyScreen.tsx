import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { holdSplashScreen } from '@/platform/splashScreen';
import { TryAgainView } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';

import { codeLoadFailureReporter } from './loadFailure';

/** A chunk that comes at once shows no spinner for a blink; a slow one shows the loading view. */
export const LAZY_SCREEN_SPINNER_DELAY_MS = 300;

type AnyComponent = ComponentType<any>;

const RetryContext = createContext<() => void>(() => {});

function LazyScreenLoading() {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), LAZY_SCREEN_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Like the loading screen, this keeps the web build's splash up for a moment.
  useEffect(() => holdSplashScreen(), []);
  return spinner ? <LoadingView testID="LazyScreenLoading" /> : <View style={styles.blank} />;
}

function LazyScreenFailed({ offline }: { offline: boolean }) {
  const retry = useContext(RetryContext);
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="LazyScreenFailed">
      <TryAgainView
        title={offline ? t('error.noNetworkConnection.header') : undefined}
        onTryAgain={retry}
        style={styles.failed}
      />
    </PageSafeAreaView>
  );
}
const LazyScreenOffline = () => <LazyScreenFailed offline />;
const LazyScreenBroken = () => <LazyScreenFailed offline={false} />;

/**
 * A screen whose code loads when it is first shown: in the web build it is a chunk of its own, so
 * the code loaded before the first screen does not grow with each screen; phones have it in their
 * bundle as always. Write the import at the call, so that the bundler sees it:
 *
 *   const ChargerScreen = lazyScreen(() => import('./screens/ChargerScreen'), 'ChargerScreen');
 *   <Stack.Screen name={Routes.Charger} component={ChargerScreen} />
 *
 * While the code loads the screen shows the loading view; when loading fails it offers to try again,
 * saying there is no network when that is why, and reporting any other failure once.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  let current: LazyExoticComponent<AnyComponent>;
  let currentFailed = false;
  const judge = codeLoadFailureReporter(`Loading the screen ${name} failed`);
  const attempt = (): LazyExoticComponent<AnyComponent> => {
    const screen = lazy<AnyComponent>(() =>
      load().then(
        (module) => ({ default: module[name] }),
        async (error: unknown) => {
          const kind = await judge(error);
          if (current === screen) currentFailed = true;
          return { default: kind === 'offline' ? LazyScreenOffline : LazyScreenBroken };
        },
      ),
    );
    return screen;
  };
  /** A new attempt in place of `stale`, unless another copy of the screen has made one already. */
  const renew = (stale: LazyExoticComponent<AnyComponent>) => {
    if (current !== stale) return;
    current = attempt();
    currentFailed = false;
  };
  current = attempt();

  function LazyScreen(props: ComponentProps<M[K]>) {
    // A screen opened again after a failed load tries again by itself.
    const [Screen, setScreen] = useState(() => {
      if (currentFailed) renew(current);
      return current;
    });
    const retry = useCallback(() => {
      renew(Screen);
      setScreen(() => current);
    }, [Screen]);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<LazyScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  failed: { flex: 1, marginHorizontal: 22 },
});
