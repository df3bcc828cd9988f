/*
 * Tests a hook that tells whether the app is in front and a time-out that counts only while it is.
 * The app-state module is replaced by a mock: setActivity changes the state and calls the
 * listeners, and advance moves Jest's fake clock. Both run inside act, so the hooks have drawn
 * again before the next check. The mock lives as long as the file, so beforeEach puts it back to
 * "active".
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForegroundTimeout } from './useForegroundTimeout';
import { useIsAppInForeground } from './useIsAppInForeground';

// The platform's app state, driven by the test.
type MockActivityListener = (activity: string) => void;
jest.mock('@/platform/appState', () => {
  let activity = 'active';
  const listeners = new Set<MockActivityListener>();
  return {
    currentAppActivity: () => activity,
    addAppActivityListener: (listener: MockActivityListener) => {
      listeners.add(listener);
      // Hands back the unsubscribe function. The checks for 0 listeners after an unmount rely on
      // the hooks calling it.
      return () => void listeners.delete(listener);
    },
    setActivityForTests: (next: string) => {
      // The state is set before the listeners run, so one that asks for the current activity gets
      // the new value.
      activity = next;
      // Goes through a copy, because a Set also visits entries added during the loop, and a
      // listener that subscribes anew would be called again.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCountForTests: () => listeners.size,
  };
});
const appState = jest.requireMock('@/platform/appState') as {
  setActivityForTests: (next: string) => void;
  listenerCountForTests: () => number;
};
const setActivity = (next: string) => act(() => appState.setActivityForTests(next));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  appState.setActivityForTests('active');
});
afterEach(() => jest.useRealTimers());

describe('whether the app is in front', () => {
  it('follows the app state: only "active" counts', () => {
    const { result, unmount } = renderHook(() => useIsAppInForeground());
    expect(result.current).toBe(true);
    for (const [state, inFront] of [
      ['inactive', false],
      ['active', true],
      ['background', false],
      ['active', true],
    ] as const) {
      setActivity(state);
      expect(result.current).toBe(inFront);
    }
    unmount();
    expect(appState.listenerCountForTests()).toBe(0);
  });
});

describe('the foreground time-out', () => {
  function mount(seconds = 45) {
    const onTimeout = jest.fn();
    const rendered = renderHook(() => useForegroundTimeout(seconds, onTimeout));
    return { ...rendered, onTimeout };
  }

  it('expires after the whole seconds in front, once', () => {
    const { result, onTimeout } = mount();
    act(() => result.current.startTimeout());
    // One millisecond before 45 seconds nothing may have happened; the next advance of 1 completes
    // the last second.
    advance(44_999);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(result.current.isTimeout).toBe(false);
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(result.current.isTimeout).toBe(true);
    advance(60_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it.each([
    // 2 s in front, then ten minutes in the browser: 43 s are left on return.
    [2000, 10 * 60_000, 43_000],
    // The 0.8 s before the app left the front are not counted.
    [800, 5000, 45_000],
  ])('counts %p ms in front, %p ms away, then expires after %p ms in front', (before, away, left) => {
    const { result, onTimeout } = mount();
    act(() => result.current.startTimeout());
    advance(before);
    setActivity('background');
    advance(away);
    expect(onTimeout).not.toHaveBeenCalled();
    setActivity('active');
    // Checks the limit from both sides. In the first row 42,999 ms pass without expiry and one
    // more brings it, so the time away cost nothing.
    advance(left - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('pauses while "inactive" too, and a start while away ticks only on return', () => {
    const { result, onTimeout } = mount(3);
    setActivity('inactive');
    // Starting while away is allowed, but the 10 seconds that follow do not count: all 3 seconds
    // are still to run on return.
    act(() => result.current.startTimeout());
    advance(10_000);
    setActivity('active');
    advance(2999);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('starts again from 0 and clears the expiry', () => {
    const { result, onTimeout } = mount(3);
    act(() => result.current.startTimeout());
    advance(2000);
    act(() => result.current.startTimeout());
    // Four seconds have passed since the first start but two since the second, so a time-out of 3
    // has not expired. One more second ends it.
    advance(2000);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1000);
    expect(result.current.isTimeout).toBe(true);
    // A start after expiry clears isTimeout at once and runs a full new round, which calls
    // onTimeout a second time.
    act(() => result.current.startTimeout());
    expect(result.current.isTimeout).toBe(false);
    advance(3000);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });

  it('does not tick before a start, nor after its owner goes away', () => {
    const { result, onTimeout, unmount } = mount(3);
    advance(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => result.current.startTimeout());
    unmount();
    advance(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(appState.listenerCountForTests()).toBe(0);
    // No timer may be left behind, as it could still call onTimeout for an owner that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
