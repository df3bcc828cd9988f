// Crash reporting's browser feedback widget, left out: the app has no feedback widget. The names
// the browser SDK builds its feedback integrations from at load time stay callable.
const noFeedback = () => ({ name: 'Feedback', setupOnce() {} });

export const buildFeedbackIntegration = () => noFeedback;
export const feedbackModalIntegration = noFeedback;
export const feedbackScreenshotIntegration = noFeedback;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('The app sends no feedback reports'));
