export * from './slice';
export * from './hooks';
export { featureFlagsRegistration } from './registration';
