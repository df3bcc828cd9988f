// Crash reporting's own feedback widget for phones, left out: the app has no feedback widget. The
// root wrapper's provider draws its children only; the rest of the widget's names do nothing.
export const FeedbackWidgetProvider = ({ children }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = () => undefined;
export const showFeedbackButton = () => undefined;
export const hideFeedbackButton = () => undefined;
export const feedbackIntegration = () => ({ name: 'MobileFeedback', setupOnce() {} });
