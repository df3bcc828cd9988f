import { useCallback, useEffect, useRef, useState } from 'react';

import { addAppActivityListener, currentAppActivity } from '@/platform/appState';

const TICK_MS = 1000;

/**
 * A count of whole seconds of uninterrupted foreground time: it ticks only while the app state is
 * "active", and the part of a second under way when the app leaves the foreground is lost. When
 * the count reaches `seconds`, `isTimeout` is set and `onTimeout` is called once.
 */
export function useForegroundTimeout(seconds: number, onTimeout: () => void) {
  const [isTimeout, setIsTimeout] = useState(false);
  const count = useRef(0);
  const started = useRef(false);
  const expired = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onTimeoutRef = useRef(onTimeout);
  useEffect(() => {
    onTimeoutRef.current = onTimeout;
  });

  const stopTicking = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const startTicking = useCallback(() => {
    if (ticker.current !== undefined) return;
    ticker.current = setInterval(() => {
      count.current += 1;
      if (count.current < seconds) return;
      stopTicking();
      expired.current = true;
      setIsTimeout(true);
      onTimeoutRef.current();
    }, TICK_MS);
  }, [seconds, stopTicking]);

  const startTimeout = useCallback(() => {
    setIsTimeout(false);
    count.current = 0;
    started.current = true;
    expired.current = false;
    if (currentAppActivity() === 'active') startTicking();
  }, [startTicking]);

  useEffect(() => {
    const removeListener = addAppActivityListener((activity) => {
      if (activity !== 'active') stopTicking();
      else if (started.current && !expired.current) startTicking();
    });
    return () => {
      removeListener();
      stopTicking();
    };
  }, [startTicking, stopTicking]);

  return { isTimeout, startTimeout };
}
