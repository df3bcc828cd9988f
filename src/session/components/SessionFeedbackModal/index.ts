export { SessionFeedbackModal, type SessionFeedbackModalProps } from './SessionFeedbackModal';
