import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { handleException } from '@/core/diagnostics';
import { deepStateReconciler } from '@/core/helpers';
import { getUnitMeasurementSystem } from '@/application/main/state/selectors';
import type { MainRootState } from '@/application/main/state/slice';
import { registerUnitMeasurementSystemSelector } from '@/localization/unitSystem';

import { createCrashReportingEnhancer } from './crashReporting';
import { createEncryptedStorage } from './persistence/encryptedStorage';
import { createPersistConfig, getPersistKey, PERSISTED_STATE_CONTAINER } from './persistence/persistConfig';
import { createInitialRootState, rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { injectStore } from './StoreDispatchService';

/** The message of a failure that escaped every worker wrapper and ended the root saga. */
export const UNCAUGHT_SAGA_FAILURE_MESSAGE = 'Uncaught failure in the root saga';

export type AppStore = Store<RootState, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];

type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** Part of a root state; what it leaves out takes the slices' initial values. */
export type PreloadedRootState = DeepPartial<RootState>;

interface StoreOptions {
  /** Merged deeply over the initial state (lists replaced whole). */
  preloadedState?: PreloadedRootState;
  /** The saga to run; the app's root saga when left out, none with null. */
  saga?: Saga | null;
}

export interface PersistedStoreOptions extends StoreOptions {
  persist?: true;
  /** The storage engine; the encrypted device storage when left out. */
  storage?: Storage;
  /** The persisted item's key; the bundle id's key when left out. */
  persistKey?: string;
}

export interface UnpersistedStoreOptions extends StoreOptions {
  persist: false;
}

export interface CreatedStore<P extends Persistor | null> {
  store: AppStore;
  persistor: P;
  sagaTask: Task | null;
}

function reportUncaughtSagaFailure(error: unknown, { sagaStack }: { sagaStack: string }): void {
  handleException(UNCAUGHT_SAGA_FAILURE_MESSAGE, error, sagaStack, true);
}

/**
 * Creates a store: the (persisted) root reducer, the saga middleware first and the crash-reporting
 * enhancer around it. The store is handed to injectStore before the saga starts, and restoring
 * starts last and runs in the background.
 */
export function createAppStore(options?: PersistedStoreOptions): CreatedStore<Persistor>;
export function createAppStore(options: UnpersistedStoreOptions): CreatedStore<null>;
export function createAppStore(
  options: PersistedStoreOptions | UnpersistedStoreOptions = {},
): CreatedStore<Persistor | null> {
  const persisted = options.persist !== false;
  const reducer = persisted
    ? persistReducer(
        createPersistConfig(
          (options as PersistedStoreOptions).storage ?? createEncryptedStorage(PERSISTED_STATE_CONTAINER),
          (options as PersistedStoreOptions).persistKey ?? getPersistKey(),
        ),
        rootReducer,
      )
    : rootReducer;
  const sagaMiddleware = createSagaMiddleware({ onError: reportUncaughtSagaFailure });
  const preloaded =
    options.preloadedState === undefined
      ? undefined
      : deepStateReconciler(options.preloadedState, undefined, createInitialRootState());
  const enhancer = compose(applyMiddleware(sagaMiddleware), createCrashReportingEnhancer()) as StoreEnhancer;
  const store: AppStore = legacy_createStore(
    reducer as Reducer<RootState, UnknownAction, RootState | undefined>,
    preloaded as RootState | undefined,
    enhancer,
  );

  injectStore(store);
  registerUnitMeasurementSystemSelector((state) => getUnitMeasurementSystem(state as MainRootState));

  const saga = options.saga === undefined ? rootSaga : options.saga;
  const sagaTask = saga ? sagaMiddleware.run(saga) : null;
  const persistor = persisted ? persistStore(store) : null;
  return { store, persistor, sagaTask };
}
