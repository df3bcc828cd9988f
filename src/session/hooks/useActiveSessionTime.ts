import { useEffect, useState } from 'react';

/** How often the elapsed time is worked out again. */
export const ACTIVE_SESSION_TIME_REFRESH_MS = 30_000;

export interface ActiveSessionTime {
  hours: number | null;
  minutes: number | null;
}

const UNKNOWN: ActiveSessionTime = Object.freeze({ hours: null, minutes: null });

/**
 * The whole hours and remaining minutes since `startDateTime` at `now`. A start in the future, or
 * less than a minute ago, reads as one minute; a start that is missing or unreadable gives nothing.
 */
export function activeSessionTimeAt(
  startDateTime: string | null | undefined,
  now: number,
): ActiveSessionTime {
  if (!startDateTime) return UNKNOWN;
  const start = Date.parse(startDateTime);
  if (Number.isNaN(start)) return UNKNOWN;
  const elapsedMinutes = Math.floor(Math.max(0, now - start) / 60_000);
  const hours = Math.floor(elapsedMinutes / 60);
  const minutes = elapsedMinutes % 60;
  return hours === 0 && minutes === 0 ? { hours: 0, minutes: 1 } : { hours, minutes };
}

/** The elapsed time of a running session, worked out at once and then every 30 seconds. */
export function useActiveSessionTime(startDateTime: string | null | undefined): ActiveSessionTime {
  const [time, setTime] = useState<ActiveSessionTime>(UNKNOWN);
  useEffect(() => {
    const compute = () => setTime(activeSessionTimeAt(startDateTime, Date.now()));
    compute();
    if (!startDateTime) return undefined;
    const timer = setInterval(compute, ACTIVE_SESSION_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [startDateTime]);
  return time;
}
