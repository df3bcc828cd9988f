import { useEffect, useState } from 'react';

export interface ActiveSessionTime {
  hours: number | null;
  minutes: number | null;
}

/** How often the elapsed time is worked out again. */
export const ACTIVE_SESSION_TIME_INTERVAL_MS = 30_000;

const UNKNOWN: ActiveSessionTime = { hours: null, minutes: null };

/**
 * Whole minutes since the start (a start in the future counts from now), split into hours and
 * minutes; under a minute reads as one. A start that cannot be read gives nothing.
 */
export function elapsedSessionTime(startDateTime: string | null | undefined, now: number): ActiveSessionTime {
  if (!startDateTime) return UNKNOWN;
  const start = Date.parse(startDateTime);
  if (Number.isNaN(start)) return UNKNOWN;
  const total = Math.floor((now - Math.min(start, now)) / 60_000);
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return hours === 0 && minutes === 0 ? { hours: 0, minutes: 1 } : { hours, minutes };
}

/** The running session's elapsed time, kept fresh every 30 seconds. */
export function useActiveSessionTime(startDateTime: string | null | undefined): ActiveSessionTime {
  const [time, setTime] = useState<ActiveSessionTime>(UNKNOWN);
  useEffect(() => {
    const update = () => setTime(elapsedSessionTime(startDateTime, Date.now()));
    update();
    if (!startDateTime) return undefined;
    const timer = setInterval(update, ACTIVE_SESSION_TIME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [startDateTime]);
  return time;
}
