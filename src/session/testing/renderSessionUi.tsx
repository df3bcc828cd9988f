import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { signedInState } from '../../../test/fixtures/auth';
import { createTestStore, type PreloadedRootState } from '../../../test/store';

/** A navigation object whose calls tests read; `focused` says whether the screen has focus. */
export function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    removeListener: (event: string, listener: () => void) => listeners.get(event)?.delete(listener),
    /** Moves focus away or back and tells the listeners. */
    setFocus(next: boolean) {
      navigation.focused = next;
      for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
    },
  };
  return navigation;
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>;

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** The signed-in test driver's state, with the given slices over it. */
export function driverState(state: PreloadedRootState = {}): PreloadedRootState {
  return {
    ...signedInState(
      { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
      { profile: { activeProfileId: 'profile-1' } },
    ),
    ...state,
  };
}

/**
 * Renders session UI with a store (running `saga`, none by default), a query cache and a fake
 * navigation.
 */
export function renderSessionUi(
  ui: ReactElement,
  {
    state = {},
    navigation = fakeNavigation(),
    saga = null,
  }: { state?: PreloadedRootState; navigation?: FakeNavigation; saga?: Saga | null } = {},
) {
  const store = createTestStore({ saga, preloadedState: driverState(state) });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(ui, { wrapper: Wrapper });
  return { ...view, store, client, navigation };
}
