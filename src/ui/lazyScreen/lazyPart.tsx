import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

type AnyComponent = ComponentType<any>;

/**
 * A component that a later screen draws, loaded with that screen's code (a web chunk of its own)
 * instead of with its feature's index: nothing shows in its place until its code has come.
 */
export function lazyPart<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) {
  const Part = lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyPart(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}
