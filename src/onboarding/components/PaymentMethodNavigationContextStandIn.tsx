import { createContext, useMemo, useState, type ReactNode } from 'react';

// Stand-in of the payment methods' navigation context: the route key the payment-method screens
// return to, with its setter, until those screens bring their own.

export interface PaymentMethodNavigationContextValue {
  originRouteKey: string | null;
  setOriginRouteKey: (key: string | null) => void;
}

export const PaymentMethodNavigationContext = createContext<PaymentMethodNavigationContextValue>({
  originRouteKey: null,
  setOriginRouteKey: () => {},
});

export function PaymentMethodNavigationContextProvider({ children }: { children: ReactNode }) {
  const [originRouteKey, setOriginRouteKey] = useState<string | null>(null);
  const value = useMemo(() => ({ originRouteKey, setOriginRouteKey }), [originRouteKey]);
  return (
    <PaymentMethodNavigationContext.Provider value={value}>
      {children}
    </PaymentMethodNavigationContext.Provider>
  );
}
