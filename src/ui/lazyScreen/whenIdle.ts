import { useEffect } from 'react';

// Code that a later press needs, fetched ahead: once the screen is idle, so that it takes nothing
// from the first screen, yet before the press.

/** The longest an idle moment is waited for: a screen that never idles still gets its work done. */
export const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

interface IdleGlobals {
  requestIdleCallback?: IdleScheduler;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `work` once the page or the JavaScript thread is idle (at the latest after the time-out). */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, timeoutMs);
  return () => clearTimeout(timer);
}

/** Starts `prefetch` once the screen that uses this is idle after it first shows. */
export function usePrefetchWhenIdle(prefetch: () => void): void {
  useEffect(() => whenIdle(prefetch), [prefetch]);
}
