export type * from './types';

// The web build has no analytics platform; calls are only recorded, so that what would be sent can
// be read in development.
export { analyticsFacility, recordedAnalyticsCalls } from './recording';
