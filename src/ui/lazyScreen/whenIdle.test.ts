/*
 * Plants fake idle callbacks on the global object to test one way of waiting, and uses fake timers
 * for the other, where there are none. The code under test looks the globals up at each call, so
 * planting them inside a test is enough. The clean-up after each test removes them again, which
 * puts the next test on the timer path.
 */
import { renderHook } from '@testing-library/react-native';

import { IDLE_TIMEOUT_MS, usePrefetchWhenIdle, whenIdle } from './whenIdle';

type Globals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const globals = globalThis as Globals;

afterEach(() => {
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it('runs the work when the thread is idle, waiting no longer than the time-out', () => {
    const asked: { callback: () => void; options?: { timeout: number } }[] = [];
    const cancelled: number[] = [];
    // The push returns the list's new length, which serves as the handle: 1 for the first request,
    // 2 for the second.
    globals.requestIdleCallback = (callback: () => void, options?: { timeout: number }) =>
      asked.push({ callback, options });
    globals.cancelIdleCallback = (handle: number) => cancelled.push(handle);
    const work = jest.fn();

    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(asked.map(({ options }) => options)).toEqual([{ timeout: IDLE_TIMEOUT_MS }]);
    asked[0].callback();
    expect(work).toHaveBeenCalledTimes(1);

    const cancel = whenIdle(work);
    cancel();
    expect(cancelled).toEqual([2]);
  });

  it('without idle callbacks, runs the work after the time-out unless cancelled first', () => {
    jest.useFakeTimers();
    const work = jest.fn();
    whenIdle(work);
    // The same work is asked for twice and cancelled once, so a single call shows that cancelling
    // stops only its own timer.
    const cancel = whenIdle(work);
    cancel();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('prefetches once a screen that asks for it is idle, and not once it is gone', () => {
    jest.useFakeTimers();
    const prefetch = jest.fn();
    const shown = renderHook(() => usePrefetchWhenIdle(prefetch));
    // The hook gets the same function again, so its effect does not start a second wait.
    shown.rerender(undefined);
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(prefetch).toHaveBeenCalledTimes(1);

    const gone = renderHook(() => usePrefetchWhenIdle(prefetch));
    gone.unmount();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
