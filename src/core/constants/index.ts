/*
 * Re-exports the constant tables flat, and offers the query and mutation keys also as namespace
 * objects, from which the two name types are derived.
 */
import * as MutationKeys from './mutationKeys';
import * as QueryKeys from './queryKeys';

export * from './navigation';
export * from './storage';
export * from './analytics';
export * from './enums';
export * from './queryKeys';
export * from './mutationKeys';
export { QueryKeys, MutationKeys };

export type QueryKeyName = (typeof QueryKeys)[keyof typeof QueryKeys];
export type MutationKeyName = (typeof MutationKeys)[keyof typeof MutationKeys];
