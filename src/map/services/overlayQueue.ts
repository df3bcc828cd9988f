// The home's prompts take turns: one at a time, in a fixed order of kinds, each at most once.

/** The kinds of prompt over the home, in the order they take their turns. */
export const HOME_OVERLAY_ORDER = ['review', 'offer', 'introduction'] as const;
export type HomeOverlayKind = (typeof HOME_OVERLAY_ORDER)[number];

/** A prompt that would show now: its kind and what it is about (a session id), one key per showing. */
export interface OverlayRequest {
  kind: HomeOverlayKind;
  key: string;
}

export interface OverlayQueueState {
  /** The key of the prompt that is up, or none. */
  current: string | null;
  /** Keys that have had their turn; they never show again. */
  done: readonly string[];
}

export const INITIAL_OVERLAY_QUEUE: OverlayQueueState = { current: null, done: [] };

/**
 * The next state of the queue for the prompts that would show now. The prompt that is up stays up
 * while it still asks; once it no longer does (closed, or its reason gone) its turn is over for
 * good, and the first waiting prompt in the order takes the next turn.
 */
export function nextOverlayQueue(
  state: OverlayQueueState,
  requests: readonly OverlayRequest[],
): OverlayQueueState {
  const asking = new Set(requests.map((request) => request.key));
  if (state.current && asking.has(state.current)) return state;
  const done = state.current ? [...state.done, state.current] : state.done;
  const next = [...requests]
    .filter((request) => !done.includes(request.key))
    .sort((a, b) => HOME_OVERLAY_ORDER.indexOf(a.kind) - HOME_OVERLAY_ORDER.indexOf(b.kind))[0];
  const current = next?.key ?? null;
  if (current === state.current && done === state.done) return state;
  return { current, done };
}
