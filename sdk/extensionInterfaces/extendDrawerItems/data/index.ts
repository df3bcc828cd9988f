// The kit data index: its schemas and its clients.
export * from './schemas';
export * from './clients';
