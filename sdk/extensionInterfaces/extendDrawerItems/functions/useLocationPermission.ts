import { useEffect, useRef, useState } from 'react';

import { addAppActivityListener, currentAppActivity } from '@/platform/appState';
import { checkPermission, PermissionResult, requestPermission } from '@/platform/permissions';

const LOCATION = 'location';

/**
 * The position permission while the screen is shown: checked when it first shows (and asked for
 * only while still undecided), and checked again, never asked, each time the app comes back to
 * the foreground, so that a change made in the system settings takes effect on return. Unset
 * until the first check has ended.
 */
export function useLocationPermission(): PermissionResult | undefined {
  const [permission, setPermission] = useState<PermissionResult>();

  useEffect(() => {
    let shown = true;
    void (async () => {
      const checked = await checkPermission(LOCATION);
      const result = checked === PermissionResult.DENIED ? await requestPermission(LOCATION) : checked;
      if (shown) setPermission(result);
    })();
    return () => {
      shown = false;
    };
  }, []);

  const activity = useRef(currentAppActivity());
  useEffect(() => {
    let shown = true;
    const stop = addAppActivityListener((next) => {
      const previous = activity.current;
      activity.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void checkPermission(LOCATION).then((result) => {
          if (shown && result !== permission) setPermission(result);
        });
      }
    });
    return () => {
      shown = false;
      stop();
    };
  }, [permission]);

  return permission;
}
