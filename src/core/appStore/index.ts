// The store built from the registrations: the root reducer of their slices and branches, the root
// saga of their watchers, the encrypted persistence of the slices that keep state, and the
// crash-reporting view of the store.
export {
  createAppStore,
  createRootSaga,
  UNCAUGHT_SAGA_FAILURE_MESSAGE,
  type CreatedStore,
  type PersistedStoreOptions,
  type PreloadedState,
  type UnpersistedStoreOptions,
} from './createAppStore';
export { createRootReducer } from './rootReducer';
export {
  crashReportAction,
  crashReportState,
  crashReportViewOf,
  type CrashReportView,
} from './crashReporting';
export { PERSISTED_STATE_CONTAINER, getPersistKey, persistedSlicesOf } from './persistence/persistConfig';
export { createEncryptedStorage, sealedStateFileName } from './persistence/encryptedStorage';
