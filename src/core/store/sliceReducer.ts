import type { Reducer, UnknownAction } from 'redux';

/**
 * The reducer of one slice, in the one form every slice uses. `reduce` takes the slice's own
 * action union and switches on `type`, so each case sees its action's payload without a cast;
 * actions whose type is not in `actionTypes` never reach it and leave the slice as it is.
 */
export function createSliceReducer<S, A extends UnknownAction>(
  initialState: S,
  actionTypes: Readonly<Record<string, A['type']>> | readonly A['type'][],
  reduce: (state: S, action: A) => S,
): Reducer<S, UnknownAction> {
  const handled: ReadonlySet<string> = new Set(
    Array.isArray(actionTypes) ? actionTypes : Object.values(actionTypes),
  );
  const isSliceAction = (action: UnknownAction): action is A => handled.has(action.type);
  return (state = initialState, action) => (isSliceAction(action) ? reduce(state, action) : state);
}
