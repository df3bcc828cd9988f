export * from './connectors';
export * from './locations';
