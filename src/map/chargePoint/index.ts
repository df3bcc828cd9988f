export * from './enums';
export * from './slice';
export * from './selectors';
export * from './helpers';
