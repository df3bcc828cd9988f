// Crash reporting's browser error handlers and session tracking, left out of the phone bundles: the
// phone SDK sets them up only when it runs on the web, and catches errors with its own handlers.
// Likewise the web-vitals measures of browser tracing, which phones never start. The names stay,
// inert.
const inert = (name) => () => ({ name, setupOnce() {} });
const nothing = () => undefined;

export const browserApiErrorsIntegration = inert('BrowserApiErrors');
export const globalHandlersIntegration = inert('GlobalHandlers');
export const browserSessionIntegration = inert('BrowserSession');
export const _eventFromRejectionWithPrimitive = nothing;
export const _getUnhandledRejectionError = nothing;

export const onCLS = nothing;
export const onINP = nothing;
export const onLCP = nothing;
export const onTTFB = nothing;
