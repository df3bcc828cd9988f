import type { Saga } from 'redux-saga';

import {
  createAppStore,
  type AppStore,
  type PreloadedRootState,
  type UnpersistedStoreOptions,
} from '@/core/store';
import { setThemeColors } from '@/ui/theme';

export interface TestStoreOptions {
  /** Merged deeply over the slices' initial state. */
  preloadedState?: PreloadedRootState;
  /** The saga to run: the app's root saga when left out, none with null. */
  saga?: Saga | null;
}

/**
 * A fresh, unpersisted store with the app's reducers, middleware and sagas, registered behind
 * StoreDispatchService. Its theme is a copy of the shared theme as it stands now, since tests
 * reset the shared theme between cases.
 */
export function createTestStore({ preloadedState, saga }: TestStoreOptions = {}): AppStore {
  const options: UnpersistedStoreOptions = {
    persist: false,
    saga,
    preloadedState: {
      ...preloadedState,
      main: { theme: setThemeColors({}, true), ...preloadedState?.main },
    },
  };
  return createAppStore(options).store;
}
