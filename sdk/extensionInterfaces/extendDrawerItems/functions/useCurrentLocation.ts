import { useQuery } from '@tanstack/react-query';

import { getCurrentCoordinates, getCurrentCoordinatesKey } from '@/application';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 1_000 };

/**
 * The device's current position, one read shared by every reader; read anew each time a screen
 * that uses it opens, and dropped as soon as no screen does.
 */
export function useCurrentLocation({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: getCurrentCoordinatesKey(),
    queryFn: () => getCurrentCoordinates(POSITION_OPTIONS),
    staleTime: 0,
    gcTime: 0,
    enabled,
  });
}
