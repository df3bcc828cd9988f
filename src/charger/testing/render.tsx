import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import type { PreloadedRootState } from '../../../test/store';

import { renderWithProviders } from '../../../test/render';
import { TariffsContextProvider } from '../state/TariffsContext';

// Caches of finished tests are emptied, so no retention timer outlives its test.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** Renders a charger component as the main menu holds it: store, a cache that does not retry, the tariffs context. */
export function renderWithCharger(
  ui: ReactElement,
  { preloadedState }: { preloadedState?: PreloadedRootState } = {},
) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <TariffsContextProvider>{children}</TariffsContextProvider>
      </QueryClientProvider>
    );
  }
  return { ...renderWithProviders(ui, { preloadedState, wrapper: Wrapper }), client };
}
