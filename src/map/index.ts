export * from './services/enums';
export * from './state/slice';
export * from './state/selectors';
export * from './services/helpers';
