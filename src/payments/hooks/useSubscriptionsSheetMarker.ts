import { useCallback, useEffect, useState } from 'react';

import { StorageService } from '@/api/storage';
import { getHasSubscriptionsSheetBeenShownKey } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

export const SHEET_MARKER_UNREADABLE = 'The subscriptions sheet marker is no true or false';

/** The stored value as the marker: a boolean as it stands, nothing stored false, anything else false. */
function readMarker(stored: unknown): { value: boolean; readable: boolean } {
  if (stored === null || stored === undefined) return { value: false, readable: true };
  if (typeof stored === 'boolean') return { value: stored, readable: true };
  return { value: false, readable: false };
}

interface Marker {
  /** The item's name the value belongs to; none without a profile. */
  key: string | null;
  value: boolean;
  restored: boolean;
}

export interface SubscriptionsSheetMarker {
  /** Whether the profile has seen the plan offer; false until read and by default. */
  hasBeenShown: boolean;
  /** True once the stored value of this profile has been read. */
  restored: boolean;
  /** Holds and stores the value for the profile. */
  setHasBeenShown: (value: boolean) => void;
}

/**
 * The profile's "plan offer shown" marker in the plain store, under the same item that
 * `UsersService.removeOnboarding` deletes. Kept by profile: after a switch nothing of the other
 * profile's value is read, and it counts as not restored until its own is.
 */
export function useSubscriptionsSheetMarker(profileId: string | null | undefined): SubscriptionsSheetMarker {
  const key = profileId ? getHasSubscriptionsSheetBeenShownKey({ profileId }) : null;
  const [marker, setMarker] = useState<Marker>({ key: null, value: false, restored: false });

  useEffect(() => {
    if (!key) return undefined;
    let current = true;
    // Text that is no JSON at all is reported by the storage service and read as nothing.
    void StorageService.getParsedItem(key).then((stored) => {
      if (!current) return;
      const { value, readable } = readMarker(stored);
      // The stored value may be anything: it is not put into the report.
      if (!readable) handleException(SHEET_MARKER_UNREADABLE, undefined);
      // A value set while the read was under way is the newer one.
      setMarker((held) => (held.key === key && held.restored ? held : { key, value, restored: true }));
    });
    return () => {
      current = false;
    };
  }, [key]);

  const setHasBeenShown = useCallback(
    (value: boolean) => {
      if (!key) return;
      setMarker({ key, value, restored: true });
      void StorageService.setParsedItem(key, value);
    },
    [key],
  );

  const own = marker.key === key;
  return {
    hasBeenShown: own ? marker.value : false,
    restored: own ? marker.restored : false,
    setHasBeenShown,
  };
}
