import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { useInvalidateQuery } from '@/ui/hooks';

import { isReturnFromConnecting, REFRESH_AFTER_CONNECTING_MS } from '../services/overview';
import { VehicleService } from '../services/VehicleService';

export interface RefreshAfterConnectingInput {
  previousRouteName: unknown;
  /** The vehicle in front. */
  vehicleId: string | null | undefined;
  /** The live state's refresh of the vehicle in front. */
  onRefresh: () => Promise<void> | void;
  setIsLoading: (loading: boolean) => void;
}

/**
 * Back from the connection flow: the loader at once and, 5 s later, one refresh of the vehicle that
 * was in front when the wait began. One wait at a time; leaving the screen first drops it, and once
 * done it runs again only after `rearm`.
 */
export function useRefreshAfterConnecting({
  previousRouteName,
  vehicleId,
  onRefresh,
  setIsLoading,
}: RefreshAfterConnectingInput) {
  const isFocused = useIsFocused();
  const invalidate = useInvalidateQuery();
  const [refreshed, setRefreshed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const inFront = useRef({ vehicleId, onRefresh });
  useEffect(() => {
    inFront.current = { vehicleId, onRefresh };
  });

  const cancel = useCallback(() => {
    if (timer.current === undefined) return false;
    clearTimeout(timer.current);
    timer.current = undefined;
    return true;
  }, []);

  useEffect(() => {
    if (!isFocused || refreshed || !vehicleId || timer.current !== undefined) return;
    if (!isReturnFromConnecting(previousRouteName)) return;
    const startedFor = vehicleId;
    setIsLoading(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRefreshed(true);
      const now = inFront.current;
      if (now.vehicleId === startedFor) {
        void now.onRefresh();
        return;
      }
      // Another vehicle came in front meanwhile: its loader is not this request's.
      void invalidate([GET_PROFILE_VEHICLES]);
      VehicleService.getVehicleState(startedFor).catch((error: unknown) =>
        handleException('useRefreshAfterConnecting error ', error),
      );
    }, REFRESH_AFTER_CONNECTING_MS);
  }, [invalidate, isFocused, previousRouteName, refreshed, setIsLoading, vehicleId]);

  useEffect(() => {
    if (!isFocused && cancel()) setIsLoading(false);
  }, [cancel, isFocused, setIsLoading]);
  useEffect(
    () => () => {
      cancel();
    },
    [cancel],
  );

  /** The charging-control row: its return may refresh again. */
  const rearm = useCallback(() => setRefreshed(false), []);
  return { rearm };
}
