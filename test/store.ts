import type { Saga } from 'redux-saga';

import { appRegistrations, type AppStore, type PreloadedRootState } from '@/app/registrations';
import { createAppStore } from '@/core/appStore';
import { setThemeColors } from '@/ui/theme';

export type { AppStore, PreloadedRootState, RootState } from '@/app/registrations';

export interface TestStoreOptions {
  /** Merged deeply over the slices' initial state. */
  preloadedState?: PreloadedRootState;
  /** The saga to run: the registrations' watchers when left out, none with null. */
  saga?: Saga | null;
}

/**
 * A fresh, unpersisted store with the app's registrations (reducers, middleware and sagas),
 * registered behind StoreDispatchService. Its theme is a copy of the shared theme as it stands now,
 * since tests reset the shared theme between cases.
 */
export function createTestStore({ preloadedState, saga }: TestStoreOptions = {}): AppStore {
  return createAppStore(appRegistrations, {
    persist: false,
    saga,
    preloadedState: {
      ...preloadedState,
      main: { theme: setThemeColors({}, true), ...preloadedState?.main },
    },
  }).store;
}
