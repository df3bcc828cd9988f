/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useKeptFocus } from './useKeptFocus.web';

// Frames are drawn when the test says so.
let pending: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before its callbacks run, so a callback that requests another frame
 * lands in the next round, not the current one.
 */
const frames = async (count = 3) => {
  for (let frame = 0; frame < count; frame++) {
    const due = pending;
    pending = [];
    await act(() => due.forEach((callback) => callback(0)));
  }
};

/** A row of rating stars beside another control; gives its keeper, as a press calls it. */
function row() {
  document.body.innerHTML =
    '<div id="row" role="group" aria-label="Rate"><button>1 star</button><button>2 stars</button></div>' +
    '<button>Next</button>';
  const root = document.getElementById('row')!;
  const ref = { current: root } as unknown as RefObject<View | null>;
  const hook = renderHook(() => useKeptFocus(ref));
  // Looked up afresh on each call, so a button already removed from the page is no longer found.
  const named = (name: string) =>
    Array.from(document.querySelectorAll('button')).find((button) => button.textContent === name)!;
  return { root, keep: hook.result.current, named, unmount: hook.unmount };
}

beforeEach(() => {
  pending = [];
  // The length that push returns serves as the frame handle. Cancelling ignores the handle and
  // empties the whole queue, which is enough while a single watch is running.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => pending.push(callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => (pending = []));
});
afterEach(() => jest.restoreAllMocks());

describe('focus a press takes away', () => {
  it.each([
    ['disabled', (button: HTMLButtonElement) => button.blur()],
    ['drawn anew', (button: HTMLButtonElement) => button.remove()],
  ])('goes to the row when the star pressed is %s', async (_name, change) => {
    const { root, keep, named } = row();
    named('2 stars').focus();
    // Must come before the change: the hook reads the focused element when called, and with focus
    // already on the body it would return without watching.
    keep();
    change(named('2 stars'));
    expect(document.activeElement).toBe(document.body);
    await frames();
    expect(document.activeElement).toBe(root);
    // A stop for the keyboard to go on from, never one of its own.
    expect(root.getAttribute('tabindex')).toBe('-1');
  });

  it('stays where the driver moved it meanwhile, and is no longer watched after a press that took nothing', async () => {
    const { keep, named } = row();
    named('2 stars').focus();
    keep();
    named('Next').focus();
    await frames();
    expect(document.activeElement).toBe(named('Next'));

    named('1 star').focus();
    keep();
    // The watch makes 30 checks, the first inside keep() itself, so it ends on the 29th frame; 40
    // frames run well past that, and the later blur goes unnoticed.
    await frames(40);
    named('1 star').blur();
    await frames();
    expect(document.activeElement).toBe(document.body);
  });

  it('is not taken from elsewhere: a press with focus outside the row moves nothing', async () => {
    const { keep, named } = row();
    named('Next').focus();
    keep();
    named('Next').blur();
    await frames();
    expect(document.activeElement).toBe(document.body);
  });

  it('is let go when the row goes away', async () => {
    const { root, keep, named, unmount } = row();
    named('1 star').focus();
    keep();
    // Unmounting cancels the queued frame. The row's element is still in the document, so a frame
    // left to run would find focus lost and move it there.
    unmount();
    named('1 star').blur();
    await frames();
    expect(document.activeElement).not.toBe(root);
  });
});
