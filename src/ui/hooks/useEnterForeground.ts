import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `callback` when the component first shows, whenever it gets a different callback, and each
 * time the app becomes active again (also after iOS's short inactive state).
 */
export function useEnterForeground(callback: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    callback();
    return () => subscription.remove();
  }, [callback]);
}
