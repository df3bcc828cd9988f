import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { distanceUnitLabel, distanceUnitValue } from './distance';
import { selectUnitMeasurementSystem } from './unitSystem';

function useUnitMeasurementSystem() {
  return useSelector(selectUnitMeasurementSystem);
}

/** The distance unit label of the profile's unit system: "km" or "mi". */
export function useLocalizedDistanceString(): 'mi' | 'km' {
  const system = useUnitMeasurementSystem();
  return useMemo(() => distanceUnitLabel(system), [system]);
}

/** Kilometres in the profile's unit, with one decimal. */
export function useDistanceValues(kilometres: number | string | null | undefined): string {
  const system = useUnitMeasurementSystem();
  return useMemo(() => distanceUnitValue(kilometres, system, 1), [kilometres, system]);
}

/** Metres as "12.3 km" or "7.6 mi"; miles are converted from the kilometres rounded to a tenth. */
export function useMeterToKmOrMilesValueAndLabel(metres: number): string {
  const system = useUnitMeasurementSystem();
  const label = useLocalizedDistanceString();
  return useMemo(() => {
    const kilometres = Math.round(metres / 100) / 10;
    return `${distanceUnitValue(kilometres, system, 1)} ${label.toLowerCase()}`;
  }, [metres, system, label]);
}
