import type { ReactNode } from 'react';

/**
 * STAND-IN until the price calculator is built: it keeps no calculator inputs and only draws its
 * children. The real provider replaces this file under the same name.
 */
export function TariffsContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
