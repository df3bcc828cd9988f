import { useEffect, useState } from 'react';

import { addAppActivityListener, currentAppActivity } from '@/platform/appState';

/** Whether the app is in front: true while the app state is "active", "inactive" counting as away. */
export function useIsAppInForeground(): boolean {
  const [inForeground, setInForeground] = useState(() => currentAppActivity() === 'active');
  useEffect(() => {
    return addAppActivityListener((activity) => setInForeground(activity === 'active'));
  }, []);
  return inForeground;
}
