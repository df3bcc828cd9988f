// The kit's schemas and web clients, for its screens.
export * from './schemas';
export * from './clients';
