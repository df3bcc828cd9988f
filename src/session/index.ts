import { lazyPart, lazyScreen } from '@/ui/lazyScreen';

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
export { invalidateSessionHistory } from './services/historyInvalidation';
export { STAR_FILL_COLOR, Stars, starShare, type StarsProps } from './components/Stars';
// Drawn by later screens (a sheet, a playground): its code comes with them, not with this index.
export const SwipeButton = lazyPart(() => import('./components/SwipeButton/SwipeButton'), 'SwipeButton');
export type { SwipeButtonProps, SwipeButtonState } from './components/SwipeButton';
export type { ChargingStatusComponentProps, PreauthEligibility } from './components/ChargingStatusComponent';
export {
  type PreauthorizationEligibilityQueryInput,
  usePreauthorizationEligibilityQuery,
  useSessionPreferencesQuery,
  useSmartChargingPromotionsQuery,
} from './queries';
export { useReviewItemsQuery } from './queries';
export { pickReviewableSession, useSessionReview } from './hooks/useSessionReview';
// Until screens share one: the session's result in the history moves the focus as its views do.
export { useViewHeadingFocus } from './hooks/useViewHeadingFocus';
export type { SessionFeedbackModalProps } from './components/SessionFeedbackModal';
export { LazySessionFeedbackModal as SessionFeedbackModal } from './components/LazySessionFeedbackModal';
export {
  GradientButtonWrapper,
  type GradientButtonWrapperProps,
} from './components/activeSession/GradientButtonWrapper';
export {
  NoRemoteButton,
  type NoRemoteButtonProps,
  RemoteButtonType,
} from './components/activeSession/NoRemoteButton';
export {
  BatteryWithChargingLevelIcon,
  type BatteryWithChargingLevelIconProps,
} from './components/activeSession/BatteryWithChargingLevelIcon';
export {
  useActiveSessionTime,
  type ActiveSessionTime,
} from './components/activeSession/useActiveSessionTime';

/** The start wait as a home-stack route of its own (no inputs, no retry), in a web chunk of its own. */
export const ChargingStatusRoute = lazyScreen(
  () => import('./components/ChargingStatusComponent'),
  'ChargingStatusComponent',
);

/** The charging-session screen, in a web chunk of its own. */
export const ChargingDetails = lazyScreen(() => import('./screens/ChargingDetails'), 'ChargingDetails');
