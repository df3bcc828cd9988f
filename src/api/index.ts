export * from './client';
export * from './http';
export * from './locations';
