import { createContext as createReactContext, useContext, type Context } from 'react';

/**
 * A context and its reader. The reader returns the nearest provider's value and throws
 * "<name> provider is missing" where there is none.
 */
export function createContext<T>(name: string): readonly [Context<T | undefined>, () => T] {
  const context = createReactContext<T | undefined>(undefined);
  context.displayName = name;
  function useContextValue(): T {
    const value = useContext(context);
    if (value === undefined) throw new Error(`${name} provider is missing`);
    return value;
  }
  return [context, useContextValue] as const;
}
