// Crash reporting's browser-router tracing (React Router, TanStack Router), left out: the app
// navigates with React Navigation. The names stay, inert, so the library's index loads as before.
const inert = (name) => () => ({ name, setupOnce() {} });
const same = (value) => value;

export const reactRouterV3BrowserTracingIntegration = inert('BrowserTracing');
export const tanstackRouterBrowserTracingIntegration = inert('BrowserTracing');
export const reactRouterV4BrowserTracingIntegration = inert('BrowserTracing');
export const reactRouterV5BrowserTracingIntegration = inert('BrowserTracing');
export const withSentryRouting = same;
export const reactRouterV6BrowserTracingIntegration = inert('BrowserTracing');
export const withSentryReactRouterV6Routing = same;
export const wrapCreateBrowserRouterV6 = same;
export const wrapCreateMemoryRouterV6 = same;
export const wrapUseRoutesV6 = same;
export const reactRouterV7BrowserTracingIntegration = inert('BrowserTracing');
export const withSentryReactRouterV7Routing = same;
export const wrapCreateBrowserRouterV7 = same;
export const wrapCreateMemoryRouterV7 = same;
export const wrapUseRoutesV7 = same;
