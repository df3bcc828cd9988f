import { lazy, Suspense, useEffect, type ComponentType, type ReactElement } from 'react';

import { isLocalEnvironment } from '@/core/config';
import { hideSplashScreen } from '@/platform/splashScreen';

// Development playgrounds of the web build, for the browser tests: `?playground=<name>` shows one in
// place of the app, only in builds of the local environment. Each loads in its own chunk, only when
// asked for, and brings its own providers.
const PLAYGROUNDS: Record<string, ComponentType> = {
  // The sheet kit comes from its own chunk, the one the app's screens load it from: were it part of
  // this chunk as well, the build would put what the two share in a script fetched at every start.
  'bottom-sheet': lazy(() =>
    Promise.all([import('./dev/SheetPlayground'), import('@/ui/bottomSheets')]).then(([page, kit]) => ({
      default: () => <page.SheetPlayground kit={kit} />,
    })),
  ),
  map: lazy(() => import('./dev/MapPlayground').then((module) => ({ default: module.MapPlayground }))),
  'login-carousel': lazy(() =>
    import('./dev/LoginCarouselPlayground').then((module) => ({ default: module.LoginCarouselPlayground })),
  ),
  'registration-address': lazy(() =>
    import('./dev/RegistrationAddressPlayground').then((module) => ({
      default: module.RegistrationAddressPlayground,
    })),
  ),
  swipe: lazy(() => import('./dev/SwipePlayground').then((module) => ({ default: module.SwipePlayground }))),
};

/** The playground that the page's query names; none outside a local build or for an unknown name. */
export function playgroundFor(search: string, local: boolean): ComponentType | undefined {
  if (!local) return undefined;
  const name = new URLSearchParams(search).get('playground');
  return name !== null && Object.hasOwn(PLAYGROUNDS, name) ? PLAYGROUNDS[name] : undefined;
}

/** No start-up workflow runs beside a playground, so the splash goes once the playground shows. */
function HideSplashScreen() {
  useEffect(() => void hideSplashScreen(), []);
  return null;
}

/** The asked-for playground, ready to show in place of the app. */
export function requestedPlayground(): ReactElement | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const Playground = playgroundFor(window.location.search, isLocalEnvironment());
  if (!Playground) return undefined;
  return (
    <Suspense fallback={null}>
      <Playground />
      <HideSplashScreen />
    </Suspense>
  );
}
