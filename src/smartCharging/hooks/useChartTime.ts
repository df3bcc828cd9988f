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

/** The chart's clock: now against the plan's start and end, evaluated at once and every 10 s. */
export function useChartTime({
  startTime,
  endTime,
}: {
  startTime?: string | null;
  endTime?: string | null;
}): ChartTime {
  const [time, setTime] = useState<ChartTime>({ secondsFromStart: 0, secondsToEnd: 0 });
  useEffect(() => {
    const start = parseInstant(startTime);
    const end = parseInstant(endTime);
    const evaluate = () => {
      const now = Date.now();
      setTime({ secondsFromStart: wholeSecondsSince(start, now), secondsToEnd: wholeSecondsSince(end, now) });
    };
    evaluate();
    const timer = setInterval(evaluate, CHART_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [startTime, endTime]);
  return time;
}
