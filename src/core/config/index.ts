export * from './environment';
export * from './appSettings';
export * from './tenantSettings';
export * from './theme';
export * from './constants';
