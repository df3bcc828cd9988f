import { useEffect } from 'react';

import { addAppActivityListener } from '@/platform/appState';

/**
 * Runs `callback` when the component first shows, whenever it gets a different callback, and each
 * time the app becomes active again (also after iOS's short inactive state).
 */
export function useEnterForeground(callback: () => void): void {
  useEffect(() => {
    const removeListener = addAppActivityListener((state) => {
      if (state === 'active') callback();
    });
    callback();
    return removeListener;
  }, [callback]);
}
