export * from './slice';
export * from './actions';
export * from './selectors';
export * from './helpers';
export * from './hooks';
