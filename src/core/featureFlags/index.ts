export * from './slice';
export * from './hooks';
