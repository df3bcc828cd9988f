import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { AppActionType, type AnyRegistration, type AnySliceRegistration } from '@/core/store';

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
  const combined = combineReducers(reducers) as Reducer<StateRecord, UnknownAction>;
  const kept = deviceFieldsOf(registrations);
  return (state, action) =>
    action.type === AppActionType.FORGET_USER && state !== undefined
      ? forgotten(combined, state, kept)
      : combined(state, action);
}

function deviceFieldsOf(registrations: readonly AnyRegistration[]): ReadonlyMap<string, readonly string[]> {
  const kept = new Map<string, readonly string[]>();
  for (const registration of registrations) {
    for (const [key, slice] of Object.entries(registration.slices ?? {})) {
      if (slice.deviceFields?.length) kept.set(key, slice.deviceFields);
    }
  }
  return kept;
}

/** Every slice's initial value, with the device's fields of the slice as they stand. */
function forgotten(
  combined: Reducer<StateRecord, UnknownAction>,
  state: StateRecord,
  kept: ReadonlyMap<string, readonly string[]>,
): StateRecord {
  const initial = combined(undefined, { type: AppActionType.FORGET_USER });
  const next: StateRecord = { ...initial };
  for (const [key, fields] of kept) {
    const current = state[key];
    const fresh = initial[key];
    if (!isRecord(current) || !isRecord(fresh)) continue;
    const device: StateRecord = {};
    for (const field of fields) if (field in current) device[field] = current[field];
    next[key] = { ...fresh, ...device };
  }
  return next;
}
