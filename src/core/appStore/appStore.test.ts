/*
 * Checks what a list of registrations turns into: the root reducer, the persisted slices, the
 * crash-report view and a running store, and last the shape check for restored slices. The tests
 * share one `registrations` list, and the reducer tests also share one reducer and its first
 * state, so they rely on reducers returning new records instead of changing old ones. Where `toBe`
 * compares records, the point is identity: state that did not change must come back as the same
 * object.
 */
import { createSliceReducer, defineRegistration, forgetUserAction } from '@/core/store';

import { crashReportViewOf, createAppStore, createRootReducer, persistedSlicesOf } from '.';
import { shapeMismatch } from './persistence/persistConfig';

// The store built from small stand-in registrations: a slice with a branch that another
// registration keeps inside it, and a second slice.

const ownerReducer = createSliceReducer<{ title: string }, { type: 'RENAME'; title: string }>(
  { title: 'map' },
  ['RENAME'],
  (state, action) => (action.title === state.title ? state : { ...state, title: action.title }),
);
/**
 * RUN flips the flag, so one RUN from the start gives true and a second would give false.
 */
const branchReducer = createSliceReducer<{ running: boolean }, { type: 'RUN' }>(
  { running: false },
  ['RUN'],
  (state) => ({ running: !state.running }),
);
const otherReducer = createSliceReducer<{ n: number }, { type: 'COUNT' }>({ n: 0 }, ['COUNT'], (state) => ({
  n: state.n + 1,
}));

const owner = defineRegistration({
  name: 'owner',
  slices: {
    owner: {
      reducer: ownerReducer,
      persist: { keep: ['title'] },
      crashReport: { paths: ['title'], wholeActions: ['RENAME'] },
    },
  },
});
const branch = defineRegistration({
  name: 'branch',
  branches: {
    owner: { run: { reducer: branchReducer, crashReport: { paths: ['running'], wholeActions: ['RUN'] } } },
  },
});
const other = defineRegistration({
  name: 'other',
  slices: { other: { reducer: otherReducer, persist: 'whole' } },
});
/**
 * `as const` keeps a tuple instead of an array of a union, so the type of each registration
 * survives for the state type.
 */
const registrations = [owner, branch, other] as const;

describe('the root reducer', () => {
  const reduce = createRootReducer(registrations);
  // Undefined state makes the slices and branches fall back to their initial values.
  const initial = reduce(undefined, { type: '@@INIT' });

  it('keeps each branch inside its owner slice, from the first state on', () => {
    expect(initial).toEqual({ owner: { title: 'map', run: { running: false } }, other: { n: 0 } });
  });

  it('reduces the owner and the branch, and returns the very same records for what nobody handles', () => {
    const ran = reduce(initial, { type: 'RUN' });
    expect(ran.owner).toEqual({ title: 'map', run: { running: true } });
    expect(ran.other).toBe(initial.other);
    // Starts from `ran`, so the rename also has to carry `running: true` through, a field the
    // owner's own reducer does not know.
    const renamed = reduce(ran, { type: 'RENAME', title: 'home' });
    expect(renamed.owner).toEqual({ title: 'home', run: { running: true } });
    expect(reduce(renamed, { type: 'SOMETHING_ELSE' })).toBe(renamed);
  });

  it('forgets the user: every slice and branch back to its start, but the fields of the device', () => {
    // SET always fills in the email, so a null email afterwards can only come from the reset,
    // while `unit` is the field declared to stay.
    const device = defineRegistration({
      name: 'device',
      slices: {
        settings: {
          reducer: createSliceReducer<{ unit: string; email: string | null }, { type: 'SET'; unit: string }>(
            { unit: 'km', email: null },
            ['SET'],
            (state, action) => ({ unit: action.unit, email: 'liv@example.com' }),
          ),
          deviceFields: ['unit'],
        },
      },
    });
    const forget = createRootReducer([...registrations, device]);
    let state = forget(undefined, { type: '@@INIT' });
    for (const action of [{ type: 'RUN' }, { type: 'RENAME', title: 'home' }, { type: 'COUNT' }]) {
      state = forget(state, action);
    }
    state = forget(state, { type: 'SET', unit: 'mi' });
    // Before this action the state is title 'home', running true, n 1, unit 'mi' and an email;
    // only 'mi' survives.
    expect(forget(state, forgetUserAction())).toEqual({
      owner: { title: 'map', run: { running: false } },
      other: { n: 0 },
      settings: { unit: 'mi', email: null },
    });
  });

  it('refuses a branch of a slice nobody registers', () => {
    // The branch alone lacks its owner, and the error comes while the reducer is built, before any
    // action.
    expect(() => createRootReducer([branch])).toThrow(
      '"branch" keeps a branch in slice "owner", which nobody registers',
    );
  });
});

describe('what the registrations declare', () => {
  it('gives the persisted slices in list order, with their field filters', () => {
    const { slices, transforms } = persistedSlicesOf(registrations);
    expect(slices).toEqual(['owner', 'other']);
    // Two slices persist but one transform is expected: `owner` keeps listed fields, `other` is
    // kept whole.
    expect(transforms).toHaveLength(1);
  });

  it('gives crash reports the declared paths and whole types, a branch under its owner', () => {
    const view = crashReportViewOf(registrations);
    // The paths come out sorted, so the branch's path precedes the title although the owner is
    // listed first.
    expect(view.statePaths).toEqual(['owner.run.running', 'owner.title']);
    expect([...view.wholeActionTypes].sort()).toEqual(['RENAME', 'RUN']);
  });
});

describe('a store of the registrations', () => {
  it('is typed by its slices and branches and runs no saga when told so', () => {
    // A null saga means no task; leaving the option out would run the registered watchers.
    const { store, sagaTask } = createAppStore(registrations, { persist: false, saga: null });
    store.dispatch({ type: 'RUN' });
    // The annotation is a check too: this compiles only if the branch's type reaches the root
    // state.
    const running: boolean = store.getState().owner.run.running;
    expect(running).toBe(true);
    expect(sagaTask).toBeNull();
  });
});

describe('the shape a restored slice must keep', () => {
  const initial = { name: 'x', count: 0, on: false, list: [], record: { inner: 'y' }, empty: null };
  // Each row holds a stored value and the dotted path of its first mismatch, or null when it fits.
  // Missing and unknown fields fit, a null fits in place of a text or number but not of a list,
  // and a field that starts as null accepts any value shown here.
  it.each([
    [{ name: 'kept', count: 3, on: true, list: [1], record: { inner: 'z', extra: 1 } }, null],
    [{ name: null, count: null, empty: { anything: [1] }, unknown: 'field' }, null],
    [{ name: 5 }, 'name'],
    [{ on: 'true' }, 'on'],
    [{ list: {} }, 'list'],
    [{ list: null }, 'list'],
    [{ record: 'x' }, 'record'],
    [{ record: { inner: [] } }, 'record.inner'],
    ['a text', '(the slice)'],
  ])('%j: %p', (stored, mismatch) => {
    expect(shapeMismatch(initial, stored)).toBe(mismatch);
  });
});
