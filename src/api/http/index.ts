export { getCircularReplacer } from './circularReplacer';
export { type DownloadResult, Http, parseHttpErrors, type HttpRequestOptions } from './Http';
export { redactUrl } from './redactUrl';
export { SmartChargingService } from './SmartChargingService';
export { UsersService } from './UsersService';
export { BillableType, OnboardingStatusType } from './onboardingStatuses';
export {
  callV1,
  type V1CallName,
  type V1Calls,
  v1Calls,
  type V1Options,
  v1Path,
  type V1PathValue,
  type V1QueryValue,
  type V1Target,
} from './v1Calls';
