export * from './time';
export * from './async';
export * from './device';
export * from './components';
export * from './store';
export * from './deepStateReconciler';
export * from './requestTimeout';
export * from './deepEqual';
