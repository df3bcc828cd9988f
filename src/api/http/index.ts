export { getCircularReplacer } from './circularReplacer';
export { type DownloadResult, Http, parseHttpErrors } from './Http';
export { redactUrl } from './redactUrl';
export {
  type SessionQuery,
  SessionStatus,
  SessionsService,
  type V1Session,
  type V1SessionChargingPreferences,
} from '@/session/services/SessionsService';
export { SmartChargingService } from './SmartChargingService';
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
