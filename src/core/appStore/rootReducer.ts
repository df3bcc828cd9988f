import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import type { AnyRegistration, AnySliceRegistration } from '@/core/store';

type StateRecord = Record<string, unknown>;
type AnyReducer = Reducer<unknown, UnknownAction>;

const isRecord = (value: unknown): value is StateRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A slice reducer from a registration; its state is known to its owner only.
const reducerOf = (slice: AnySliceRegistration): AnyReducer => slice.reducer as AnyReducer;

/**
 * The owner's reducer, then each branch reducer on its own key of the owner's record. A branch
 * that keeps its value leaves the owner's record as the owner returned it.
 */
function withBranches(owner: AnyReducer, branches: readonly [string, AnyReducer][]): AnyReducer {
  if (branches.length === 0) return owner;
  return (state, action) => {
    const owned = owner(state, action);
    if (!isRecord(owned)) return owned;
    let next = owned;
    for (const [key, branch] of branches) {
      const before = owned[key];
      const after = branch(before, action);
      if (after !== before) next = { ...next, [key]: after };
    }
    return next;
  };
}

/**
 * The root reducer of a list of registrations: one key per registered slice, in list order, each
 * with the branches other registrations keep inside it. An action no slice handles leaves every
 * slice as it was. Fails for a branch of a slice nobody registers.
 */
export function createRootReducer(
  registrations: readonly AnyRegistration[],
): Reducer<StateRecord, UnknownAction> {
  const owners = new Map<string, AnyReducer>();
  const branches = new Map<string, [string, AnyReducer][]>();
  for (const registration of registrations) {
    for (const [key, slice] of Object.entries(registration.slices ?? {})) owners.set(key, reducerOf(slice));
  }
  for (const registration of registrations) {
    for (const [key, sliceBranches] of Object.entries(registration.branches ?? {})) {
      if (!owners.has(key)) {
        throw new Error(`"${registration.name}" keeps a branch in slice "${key}", which nobody registers`);
      }
      const list = branches.get(key) ?? [];
      for (const [branchKey, branch] of Object.entries(sliceBranches))
        list.push([branchKey, reducerOf(branch)]);
      branches.set(key, list);
    }
  }
  const reducers: Record<string, AnyReducer> = {};
  for (const [key, owner] of owners) reducers[key] = withBranches(owner, branches.get(key) ?? []);
  return combineReducers(reducers) as Reducer<StateRecord, UnknownAction>;
}
