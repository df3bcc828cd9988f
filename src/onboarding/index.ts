export * from './statuses';
export * from './slice';
