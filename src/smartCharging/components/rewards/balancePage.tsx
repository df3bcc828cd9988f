import { createContext, useContext, type ComponentType } from 'react';

import { loadBalancePage, type BalancePage } from '@/payments';

const BalancePageContext = createContext<BalancePage | null>(null);

/** The billing area's balance page parts, as the screen that draws them loaded them. */
export function useBalancePage(): BalancePage {
  const parts = useContext(BalancePageContext);
  if (!parts) throw new Error('The balance page parts are not loaded');
  return parts;
}

/** Loads a screen together with the balance page parts it draws with. */
export async function withBalancePage<P extends object>(
  loadScreen: () => Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [parts, Screen] = await Promise.all([loadBalancePage(), loadScreen()]);
  function WithBalancePage(props: P) {
    return (
      <BalancePageContext.Provider value={parts}>
        <Screen {...props} />
      </BalancePageContext.Provider>
    );
  }
  return WithBalancePage;
}

export const BalancePageProvider = BalancePageContext.Provider;
