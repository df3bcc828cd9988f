// The charging session: its branch of the charge-point slice, the active-session workflow, the
// real-time hub and the sessions and feedback services.
export { sessionRegistration } from './registration';
export { SessionState, SessionStatus } from './services/enums';
export * from './state/slice';
export * from './state/selectors';
export {
  handleCommandStatusUpdated,
  handleSessionUpdated,
  handleVehicleStateUpdated,
  SignalR,
  SignalREvent,
  SignalRService,
} from './services/SignalR';
export {
  type SessionQuery,
  SessionsService,
  type V1Session,
  type V1SessionChargingPreferences,
} from './services/SessionsService';
export { FeedbackService, type LocationFeedback } from './services/FeedbackService';
export { STAR_FILL_COLOR, Stars, starShare, type StarsProps } from './components/Stars';
