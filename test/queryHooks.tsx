import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createTestStore, type PreloadedRootState } from './store';

export interface QueryHookOptions {
  /** The store to render with; a fresh test store without sagas when left out. */
  store?: AppStore;
  /** For the fresh test store: merged deeply over the initial state. */
  preloadedState?: PreloadedRootState;
  /** Providers of the feature under test, inside the store and the cache. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Renders a hook that reads the store and the server-data cache, with a cache of its own that
 * does not retry. The store and the cache come back with the result.
 */
export function renderQueryHook<R, P = undefined>(
  hook: (props: P) => R,
  { store: given, preloadedState, wrapper: Inner }: QueryHookOptions = {},
  initialProps?: P,
) {
  const store = given ?? createTestStore({ saga: null, preloadedState });
  // Emptied after the test, as every cache made under jest (test/queryClients.ts).
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          {Inner ? <Inner>{children}</Inner> : children}
        </QueryClientProvider>
      </Provider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Providers, initialProps: initialProps as P });
  return { ...rendered, store, client };
}
