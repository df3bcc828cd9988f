import type { Action } from 'redux';

// Access to the one store for code that is not a screen. The store registers itself with injectStore.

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
  dispatch(action: Action): unknown {
    return requireStore().dispatch(action);
  },
  getState<S = unknown>(): S {
    return requireStore().getState() as S;
  },
};
