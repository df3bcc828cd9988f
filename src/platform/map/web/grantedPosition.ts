import { useEffect, useState } from 'react';

import { isDrawableCoordinate } from '../geometry';
import type { LatLng } from '../types';

/**
 * The browser's position while the page already holds the location permission. It never asks:
 * asking is the app's decision, made elsewhere. Follows the permission when it is granted or taken
 * back later.
 */
export function useGrantedPosition(enabled: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();

  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.permissions || !navigator.geolocation) {
      return undefined;
    }
    let cancelled = false;
    let watch: number | undefined;
    let status: PermissionStatus | undefined;

    const stopWatching = () => {
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
      watch = undefined;
    };
    const follow = () => {
      if (cancelled) return;
      if (status?.state !== 'granted') {
        stopWatching();
        setPosition(undefined);
        return;
      }
      if (watch !== undefined) return;
      watch = navigator.geolocation.watchPosition(
        ({ coords }) => {
          const next = { latitude: coords.latitude, longitude: coords.longitude };
          setPosition(isDrawableCoordinate(next) ? next : undefined);
        },
        // No position (yet): no dot.
        () => setPosition(undefined),
        { enableHighAccuracy: false, maximumAge: 10000 },
      );
    };

    navigator.permissions
      .query({ name: 'geolocation' })
      .then((answer) => {
        if (cancelled) return;
        status = answer;
        status.addEventListener('change', follow);
        follow();
      })
      // A browser that cannot tell draws no dot.
      .catch(() => undefined);

    return () => {
      cancelled = true;
      status?.removeEventListener('change', follow);
      stopWatching();
    };
  }, [enabled]);

  return enabled ? position : undefined;
}
