import type { Action } from 'redux';

// Access to the one store for code that is not a screen: services, real-time handlers, the global
// error and link handlers. The store module registers the store with injectStore right after
// creating it, before any workflow runs.

interface InjectedStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
}

let injected: InjectedStore | undefined;

export function injectStore(store: InjectedStore): void {
  injected = store;
}

function requireStore(): InjectedStore {
  if (!injected) throw new Error('The store has not been created yet');
  return injected;
}

export const StoreDispatchService = {
  /** Hands the action to the store and returns what the store returns. */
  dispatch<A extends Action>(action: A): A {
    return requireStore().dispatch(action) as A;
  },
  /** The current root state. */
  getState<S = unknown>(): S {
    return requireStore().getState() as S;
  },
};
