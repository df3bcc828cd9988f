// The store's parts. The app's one store lives in ./store, which creates it when first imported.
export { rootReducer, createInitialRootState, type RootState } from './rootReducer';
export {
  createAppStore,
  UNCAUGHT_SAGA_FAILURE_MESSAGE,
  type AppDispatch,
  type AppStore,
  type CreatedStore,
  type PersistedStoreOptions,
  type PreloadedRootState,
  type UnpersistedStoreOptions,
} from './createAppStore';
export { StoreDispatchService, injectStore } from './StoreDispatchService';
export { rootSaga } from './rootSaga';
export {
  CRASH_REPORT_STATE_PATHS,
  WHOLE_BREADCRUMB_ACTION_TYPES,
  crashReportAction,
  crashReportState,
} from './crashReporting';
export {
  ONBOARDING_UNPERSISTED_FIELDS,
  PERSISTED_FIELDS,
  PERSISTED_SLICES,
  PERSISTED_STATE_CONTAINER,
  getPersistKey,
} from './persistence/persistConfig';
export { createEncryptedStorage, sealedStateFileName } from './persistence/encryptedStorage';
