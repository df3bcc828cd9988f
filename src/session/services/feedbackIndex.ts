export { FeedbackService, type LocationFeedback } from './FeedbackService';
