import { useEffect, useState } from 'react';

import { secondsToMs } from '@/core/helpers';

/** How long the wait has lasted: the stage names end the texts' keys. */
export const ChargingClockStatus = Object.freeze({
  INITIAL: 'INITIAL',
  LONG: 'LONG',
  LONGER: 'LONGER',
  TIMEOUT: 'TIMEOUT',
} as const);
export type ChargingClockStatus = (typeof ChargingClockStatus)[keyof typeof ChargingClockStatus];

const STAGES: readonly [number, ChargingClockStatus][] = [
  [secondsToMs(30), ChargingClockStatus.LONG],
  [secondsToMs(60), ChargingClockStatus.LONGER],
  [secondsToMs(120), ChargingClockStatus.TIMEOUT],
];

/** The stage of the wait, counted from the mount of its view; only a new mount starts it again. */
export function useChargingStatusClock(): ChargingClockStatus {
  const [status, setStatus] = useState<ChargingClockStatus>(ChargingClockStatus.INITIAL);
  useEffect(() => {
    const timers = STAGES.map(([after, stage]) => setTimeout(() => setStatus(stage), after));
    return () => timers.forEach(clearTimeout);
  }, []);
  return status;
}
