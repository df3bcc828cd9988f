// The registration points and the store access every layer uses: the registration types and the
// installed registrations, the one typed slice pattern, the store reads the lower layers use, the
// actions they dispatch, and StoreDispatchService. The store itself is built in @/core/appStore.
export { createSliceReducer } from './sliceReducer';
export {
  defineRegistration,
  type AccessTokenRenewal,
  type AnyRegistration,
  type AnySliceRegistration,
  type BranchRegistration,
  type DataLoad,
  type Registration,
  type RestoreSchema,
  type RootStateOf,
  type RouteNavigator,
  type RouteRegistration,
  type SliceCrashReport,
  type SlicePersistence,
  type SliceRegistration,
  type WorkflowStepName,
  type WorkflowSteps,
} from './registration';
export {
  installRegistrations,
  installedRegistrations,
  registeredAccessTokenRenewal,
  registeredDataLoads,
  registeredRoutes,
  registeredStepActions,
} from './registry';
export { readStore, storeReader, useStoreRead } from './reads';
export type {
  ActiveSessionRead,
  SessionTelemetrySummaryRead,
  UserLocationRead,
  StoreReader,
  StoreReadName,
  StoreReadProviders,
  StoreReads,
} from './storeReads';
export {
  AppActionType,
  forgetUserAction,
  logOutAction,
  setAvailableSubscriptionsForFilter,
  setDisplayApiError,
  setDisplayGenericError,
  setDisplayNetworkError,
  type ApiErrorContent,
  type FilterSubscription,
  type ForgetUserAction,
  type LogOutAction,
  type SetAvailableSubscriptionsForFilterAction,
  type SetDisplayApiErrorAction,
  type SetDisplayGenericErrorAction,
  type SetDisplayNetworkErrorAction,
} from './appActions';
export { useAppSelector, useOnboardingStatus } from './hooks';
export { StoreDispatchService, injectStore } from './StoreDispatchService';
