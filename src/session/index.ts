// The charging session: its branch of the charge-point slice, the session workflow, the real-time
// hub, the sessions and feedback services, the swipe button, the waiting view and the reads before a
// start.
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
export { SwipeButton, SwipeButtonIconType, useSwipeButton } from './components/SwipeButton';
export type { SwipeButtonProps, SwipeButtonState } from './components/SwipeButton';
export {
  ChargingClockStatus,
  ChargingStatusComponent,
  PreauthFailedIcon,
  SmartChargingAnimation,
  useChargingStatusClock,
} from './components/ChargingStatusComponent';
export type { ChargingStatusComponentProps, PreauthEligibility } from './components/ChargingStatusComponent';
export {
  type PreauthorizationEligibilityQueryInput,
  usePreauthorizationEligibilityQuery,
  useSmartChargingPromotionsQuery,
} from './queries';
export { useReviewItemsQuery } from './queries';
export { pickReviewableSession, useSessionReview } from './hooks/useSessionReview';
export type { SessionFeedbackModalProps } from './components/SessionFeedbackModal';
export { LazySessionFeedbackModal as SessionFeedbackModal } from './components/LazySessionFeedbackModal';
export {
  activeSessionTimeAt,
  useActiveSessionTime,
  type ActiveSessionTime,
} from './hooks/useActiveSessionTime';
