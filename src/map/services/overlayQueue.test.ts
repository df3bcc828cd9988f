/*
 * Checks the turn-taking of the home prompts by feeding the queue function lists of prompts step
 * by step and comparing the key that is up after each one. The table gives, for every case, the
 * prompts asking per step and the keys expected. A helper carries the state from one step to the
 * next, so a turn taken early still counts later. The last test looks at object identity instead
 * of content.
 */
import {
  INITIAL_OVERLAY_QUEUE,
  nextOverlayQueue,
  type OverlayQueueState,
  type OverlayRequest,
} from './overlayQueue';

const review: OverlayRequest = { kind: 'review', key: 'review:s-1' };
const offer: OverlayRequest = { kind: 'offer', key: 'offer:s-2' };
const nextOffer: OverlayRequest = { kind: 'offer', key: 'offer:s-3' };
const introduction: OverlayRequest = { kind: 'introduction', key: 'introduction' };

/** The prompt up after each step, each step being the prompts that ask at that moment. */
function turns(steps: readonly (readonly OverlayRequest[])[]): (string | null)[] {
  // Lives outside the callback so that `done` grows over the steps; a fresh state per step would
  // let a finished prompt show again.
  let state: OverlayQueueState = INITIAL_OVERLAY_QUEUE;
  return steps.map((requests) => {
    state = nextOverlayQueue(state, requests);
    return state.current;
  });
}

describe('the home prompts take turns', () => {
  it.each<[string, OverlayRequest[][], (string | null)[]]>([
    ['nothing asks', [[], []], [null, null]],
    [
      'the review first, then the introduction once the review closes',
      [[introduction, review], [introduction, review], [introduction], []],
      ['review:s-1', 'review:s-1', 'introduction', null],
    ],
    [
      'review, offer, introduction in that order, whatever order they ask in',
      [[introduction, offer, review], [introduction, offer], [introduction], []],
      ['review:s-1', 'offer:s-2', 'introduction', null],
    ],
    [
      'a prompt that is up keeps its turn when one before it in the order comes',
      [[introduction], [introduction, review], [review], []],
      ['introduction', 'introduction', 'review:s-1', null],
    ],
    [
      'once only: a prompt that had its turn never shows again, even when it asks again',
      [[review], [], [review], [review, introduction], [review]],
      ['review:s-1', null, null, 'introduction', null],
    ],
    [
      'once per session: the offer of a later session gets a turn of its own',
      [[offer], [], [offer], [nextOffer]],
      ['offer:s-2', null, null, 'offer:s-3'],
    ],
    [
      'a prompt whose reason goes while it waits never shows',
      [[review, offer], [], [introduction]],
      ['review:s-1', null, 'introduction'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(turns(steps)).toEqual(expected);
  });

  it('gives back the same state when nothing changes', () => {
    const state = nextOverlayQueue(INITIAL_OVERLAY_QUEUE, [review]);
    // The review still asks, so the function returns its input before the introduction is weighed;
    // `toBe` would fail on an equal copy.
    expect(nextOverlayQueue(state, [review, introduction])).toBe(state);
    expect(nextOverlayQueue(INITIAL_OVERLAY_QUEUE, [])).toBe(INITIAL_OVERLAY_QUEUE);
  });
});
