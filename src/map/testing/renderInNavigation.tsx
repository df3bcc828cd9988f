import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { ChargePointActionType, type ActiveFilters } from '../state/slice';

// Renders map screens and parts inside a navigation container and a query cache, with a test
// store that records every action dispatched to it.

export type RecordedAction = { type: string; [key: string]: unknown };

const clients: QueryClient[] = [];

/** Drops the query caches of the cases so far; call it after each case. */
export function clearRenderedQueryClients(): void {
  for (const client of clients.splice(0)) client.clear();
}

export function renderInNavigation(ui: ReactElement, preloadedState: PreloadedRootState) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const store = createTestStore({ preloadedState });
  const actions: RecordedAction[] = [];
  // While set, actions are recorded but not taken by the store.
  const control = { swallow: false };
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push(action as RecordedAction);
    return control.swallow ? action : dispatch(action);
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContainer>{children}</NavigationContainer>
      </QueryClientProvider>
    );
  }
  const rendered = renderWithProviders(ui, { store, wrapper: Wrapper });
  const storedFilter = () =>
    store.getState().chargePoint.filters.profileActiveFilters.UNDEFINED as ActiveFilters;
  const reloads = () =>
    actions.filter((action) => action.type === ChargePointActionType.GET_MAP_LOCATIONS).length;
  const filterWrites = () =>
    actions
      .filter((action) => action.type === ChargePointActionType.SET_FILTER)
      .map((action) => action.filterPayload);
  return { ...rendered, actions, control, storedFilter, reloads, filterWrites };
}
