import { useCallback, useEffect, useState } from 'react';

import { handleException } from '@/core/diagnostics';
import { getStoredItem, setStoredItem } from '@/platform/keyValueStore';

/** The stored text as JSON, or the text itself where it is none: `parse` judges either. */
function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface PersistedValue<T> {
  value: T;
  setValue: (value: T) => void;
  /** The stored value has been read (or found absent or unreadable). */
  loaded: boolean;
}

/**
 * A value kept as JSON in the device's plain key-value store under exactly `key`, with `fallback`
 * while it is absent. `parse` turns what was stored into a value, or null for something unusable,
 * which then counts as `fallback`.
 */
export function usePersistedValue<T>(
  key: string,
  fallback: T,
  parse: (stored: unknown) => T | null = (stored) => stored as T,
): PersistedValue<T> {
  const [state, setState] = useState<{ value: T; loaded: boolean }>({ value: fallback, loaded: false });

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      let value = fallback;
      try {
        const stored = await getStoredItem(key);
        if (stored !== null) value = parse(parseJSON(stored)) ?? fallback;
      } catch (error) {
        handleException(`Reading ${key} failed`, error);
      }
      // A value set meanwhile wins over the one read.
      if (!cancelled) setState((current) => (current.loaded ? current : { value, loaded: true }));
    })();
    return () => {
      cancelled = true;
    };
    // Read once per key; the fallback and parser are the caller's constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setValue = useCallback(
    (value: T) => {
      setState({ value, loaded: true });
      setStoredItem(key, JSON.stringify(value)).catch((error: unknown) =>
        handleException(`Writing ${key} failed`, error),
      );
    },
    [key],
  );

  return { value: state.value, setValue, loaded: state.loaded };
}
