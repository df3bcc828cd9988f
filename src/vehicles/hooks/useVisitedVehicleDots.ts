import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { getMenuIndicatorDots, MenuIndicatorDotKey } from '@/application';
import { useMenuIndicatorDots } from '@/navigation';

const KEY = MenuIndicatorDotKey.VEHICLES;

/**
 * While the overview is in front: every vehicle dot is marked visited, and the default vehicle gets
 * its entry. Each step only runs when it changes something, so the stored list settles.
 */
export function useVisitedVehicleDots(vehicles: readonly ApiVehicle[] | null | undefined) {
  const isFocused = useIsFocused();
  const stored = useSelector(getMenuIndicatorDots);
  const { createMenuDotIndicator, setMenuDotIndicatorAsVisited } = useMenuIndicatorDots();
  const defaultId = Array.isArray(vehicles)
    ? vehicles.find((vehicle) => vehicle?.isDefault === true)?.id
    : undefined;

  useEffect(() => {
    // Until the stored list is read, acting on it would replace what the device keeps.
    if (!isFocused || !stored) return;
    const marks = stored.find((entry) => entry.key === KEY)?.props ?? [];
    if (marks.some((mark) => !mark.visited)) setMenuDotIndicatorAsVisited(KEY);
    if (typeof defaultId === 'string' && defaultId !== '' && !marks.some((mark) => mark.id === defaultId)) {
      createMenuDotIndicator(KEY, defaultId);
    }
  }, [createMenuDotIndicator, defaultId, isFocused, setMenuDotIndicatorAsVisited, stored]);
}
