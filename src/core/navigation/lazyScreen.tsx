import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen that loads its module when first shown, so the web build keeps it in a chunk of its
 * own: `lazyScreen(() => import('./screens/MapScreen').then((m) => ({ default: m.MapScreen })))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
