import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore, PreloadedRootState } from './store';

import { createTestStore } from './store';

export interface ProviderOptions extends RenderOptions {
  /** The store to render with; a fresh test store when left out. */
  store?: AppStore;
  /** For the fresh test store: merged deeply over the initial state. */
  preloadedState?: PreloadedRootState;
}

/**
 * Renders a component inside the app's providers. Use this rather than `render` so that component
 * tests keep working as providers (store, query cache, theme) are added to the app. The store it
 * used comes back with the result.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store: given, preloadedState, wrapper: Inner, ...renderOptions } = options;
  const store = given ?? createTestStore({ preloadedState });
  const InnerWrapper = Inner as ComponentType<{ children: ReactNode }> | undefined;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>{InnerWrapper ? <InnerWrapper>{children}</InnerWrapper> : children}</Provider>
    );
  }
  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}
