import { useEffect, useState } from 'react';

import { CHART_CLOCK_TICK_MS } from '../services/chart/constants';
import { parseInstant } from '../services/chart/durationProfile';

export interface ChartTime {
  /** Whole seconds since the plan's start; 0 without a start. */
  secondsFromStart: number;
  /** Whole seconds since the plan's end, negative before it; 0 without an end. */
  secondsToEnd: number;
}

const wholeSecondsSince = (instant: number, now: number) =>
  Number.isFinite(instant) ? Math.trunc((now - instant) / 1000) : 0;

const timeAt = (startTime: string | null | undefined, endTime: string | null | undefined): ChartTime => {
  const now = Date.now();
  return {
    secondsFromStart: wholeSecondsSince(parseInstant(startTime), now),
    secondsToEnd: wholeSecondsSince(parseInstant(endTime), now),
  };
};

/** The chart's clock: now against the plan's start and end, evaluated at once and every 10 s. */
export function useChartTime({
  startTime,
  endTime,
}: {
  startTime?: string | null;
  endTime?: string | null;
}): ChartTime {
  const [clock, setClock] = useState(() => ({ startTime, endTime, time: timeAt(startTime, endTime) }));
  // A new plan is measured in the render that brings it, so no frame draws it at the old time.
  let current = clock;
  if (clock.startTime !== startTime || clock.endTime !== endTime) {
    current = { startTime, endTime, time: timeAt(startTime, endTime) };
    setClock(current);
  }
  useEffect(() => {
    const timer = setInterval(
      () => setClock({ startTime, endTime, time: timeAt(startTime, endTime) }),
      CHART_CLOCK_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [startTime, endTime]);
  return current.time;
}
