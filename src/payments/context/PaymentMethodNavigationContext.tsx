import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// Which screen sent the driver into the payment-method screens, so that the success screen can
// take the driver back to it. Held in memory by its provider, never stored.

export interface PaymentMethodNavigationContextValue {
  /** The key of the route (a screen instance, not a route name) to resume afterwards. */
  paymentMethodOriginKey?: string;
  setPaymentMethodOriginKey?: (key: string | undefined) => void;
}

/** Outside a provider the context is empty: no key and no setter. */
export const PaymentMethodNavigationContext = createContext<PaymentMethodNavigationContextValue>({});

/** One return context, without an origin key at first, for every screen inside it. */
export function PaymentMethodNavigationContextProvider({ children }: { children: ReactNode }) {
  const [paymentMethodOriginKey, setPaymentMethodOriginKey] = useState<string | undefined>(undefined);
  const value = useMemo(
    () => ({ paymentMethodOriginKey, setPaymentMethodOriginKey }),
    [paymentMethodOriginKey],
  );
  return (
    <PaymentMethodNavigationContext.Provider value={value}>
      {children}
    </PaymentMethodNavigationContext.Provider>
  );
}

/** The nearest return context; the empty record outside a provider. */
export function usePaymentMethodNavigationContext(): PaymentMethodNavigationContextValue {
  return useContext(PaymentMethodNavigationContext);
}
