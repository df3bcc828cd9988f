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
import { all, call } from 'redux-saga/effects';

import { handleException } from '@/core/diagnostics';
import { deepStateReconciler } from '@/core/helpers';

import { createCrashReportingEnhancer, crashReportViewOf } from './crashReporting';
import { createEncryptedStorage } from './persistence/encryptedStorage';
import {
  createPersistConfig,
  getPersistKey,
  PERSISTED_STATE_CONTAINER,
  type StateRecord,
} from './persistence/persistConfig';
import { injectStore, installRegistrations, type AnyRegistration, type RootStateOf } from '@/core/store';
import { createRootReducer } from './rootReducer';

/** The message of a failure that escaped every worker wrapper and ended the root saga. */
export const UNCAUGHT_SAGA_FAILURE_MESSAGE = 'Uncaught failure in the root saga';

type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** Part of a root state; what it leaves out takes the slices' initial values. */
export type PreloadedState<S> = DeepPartial<S>;

interface StoreOptions<S> {
  /** Merged deeply over the initial state (lists replaced whole). */
  preloadedState?: PreloadedState<S>;
  /** The saga to run; the registrations' watchers side by side when left out, none with null. */
  saga?: Saga | null;
}

export interface PersistedStoreOptions<S> extends StoreOptions<S> {
  persist?: true;
  /** The storage engine; the encrypted device storage when left out. */
  storage?: Storage;
  /** The persisted item's key; the bundle id's key when left out. */
  persistKey?: string;
}

export interface UnpersistedStoreOptions<S> extends StoreOptions<S> {
  persist: false;
}

export interface CreatedStore<S, P extends Persistor | null> {
  store: Store<S, UnknownAction>;
  persistor: P;
  sagaTask: Task | null;
}

function reportUncaughtSagaFailure(error: unknown, { sagaStack }: { sagaStack: string }): void {
  handleException(UNCAUGHT_SAGA_FAILURE_MESSAGE, error, sagaStack, true);
}

/** The root saga of a list of registrations: every registered watcher, side by side. */
export function createRootSaga(registrations: readonly AnyRegistration[]): Saga {
  const watchers = registrations.flatMap((registration) => registration.watchers ?? []);
  return function* rootSaga() {
    yield all(watchers.map((watcher) => call(watcher)));
  };
}

/**
 * Creates a store from the registrations: the (persisted) root reducer of their slices, the saga
 * middleware first and the crash-reporting enhancer around it. The registrations are installed
 * and the store is handed to injectStore before the saga starts; restoring starts last and runs in
 * the background.
 */
export function createAppStore<const R extends readonly AnyRegistration[]>(
  registrations: R,
  options?: PersistedStoreOptions<RootStateOf<R>>,
): CreatedStore<RootStateOf<R>, Persistor>;
export function createAppStore<const R extends readonly AnyRegistration[]>(
  registrations: R,
  options: UnpersistedStoreOptions<RootStateOf<R>>,
): CreatedStore<RootStateOf<R>, null>;
export function createAppStore<const R extends readonly AnyRegistration[]>(
  registrations: R,
  options: PersistedStoreOptions<RootStateOf<R>> | UnpersistedStoreOptions<RootStateOf<R>> = {},
): CreatedStore<RootStateOf<R>, Persistor | null> {
  installRegistrations(registrations);
  // The plumbing sees one record per slice; the registrations' types describe each slice.
  const rootReducer = createRootReducer(registrations);
  // The persisting reducer adds its own bookkeeping entry, which the rest of the plumbing ignores.
  const reducer =
    options.persist === false
      ? rootReducer
      : (persistReducer(
          createPersistConfig(
            registrations,
            options.storage ?? createEncryptedStorage(PERSISTED_STATE_CONTAINER),
            options.persistKey ?? getPersistKey(),
          ),
          rootReducer,
        ) as unknown as Reducer<StateRecord, UnknownAction>);
  const sagaMiddleware = createSagaMiddleware({ onError: reportUncaughtSagaFailure });
  const preloaded =
    options.preloadedState === undefined
      ? undefined
      : deepStateReconciler(
          options.preloadedState,
          undefined,
          rootReducer(undefined, { type: '@@lumorapp/INIT' }),
        );
  const enhancer = compose(
    applyMiddleware(sagaMiddleware),
    createCrashReportingEnhancer(crashReportViewOf(registrations)),
  ) as StoreEnhancer;
  const store = legacy_createStore(reducer, preloaded, enhancer) as unknown as Store<
    RootStateOf<R>,
    UnknownAction
  >;

  injectStore(store);

  const saga = options.saga === undefined ? createRootSaga(registrations) : options.saga;
  const sagaTask = saga ? sagaMiddleware.run(saga) : null;
  const persistor = options.persist === false ? null : persistStore(store);
  return { store, persistor, sagaTask };
}
