import { useEffect, useRef } from 'react';

/** How long after a change of mode or currency the newest period is selected. */
export const NEWEST_PERIOD_SELECTION_DELAY_MS = 500;

/**
 * After the first render and after every change of mode or currency, selects the first period of
 * that render's list once the delay has passed; a newer change, or leaving, cancels the older timer.
 */
export function useNewestPeriodSelection(
  mode: string,
  currency: string | null,
  routes: readonly string[],
  select: (periodKey: string) => void,
) {
  const latest = useRef({ routes, select });
  useEffect(() => {
    latest.current = { routes, select };
  });
  useEffect(() => {
    const first = latest.current.routes[0];
    const timer = setTimeout(() => {
      if (first !== undefined) latest.current.select(first);
    }, NEWEST_PERIOD_SELECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mode, currency]);
}
