import { useCallback, useEffect, useRef, useState } from 'react';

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

/** A new value, or a function of the latest one. */
export type PersistedValueUpdate<T> = T | ((latest: T) => T);

export interface PersistedValue<T> {
  value: T;
  setValue: (update: PersistedValueUpdate<T>) => void;
  /** The stored value has been read (or found absent or unreadable). */
  loaded: boolean;
}

/**
 * A value kept as JSON in the device's plain key-value store under exactly `key`, with `fallback`
 * while it is absent. `parse` turns what was stored into a value, or null for something unusable,
 * which then counts as `fallback`. The setter takes a value or a function of the latest value (also
 * one set moments before, not yet rendered) and writes the result.
 */
export function usePersistedValue<T>(
  key: string,
  fallback: T,
  parse: (stored: unknown) => T | null = (stored) => stored as T,
): PersistedValue<T> {
  const [state, setState] = useState<{ value: T; loaded: boolean }>({ value: fallback, loaded: false });
  // The newest value, ahead of the render, so that functional updates in a row build on each other.
  const latest = useRef<{ value: T; loaded: boolean }>(state);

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
      if (cancelled || latest.current.loaded) return;
      latest.current = { value, loaded: true };
      setState(latest.current);
    })();
    return () => {
      cancelled = true;
    };
    // Read once per key; the fallback and parser are the caller's constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setValue = useCallback(
    (update: PersistedValueUpdate<T>) => {
      const value =
        typeof update === 'function' ? (update as (latest: T) => T)(latest.current.value) : update;
      latest.current = { value, loaded: true };
      setState(latest.current);
      setStoredItem(key, JSON.stringify(value)).catch((error: unknown) =>
        handleException(`Writing ${key} failed`, error),
      );
    },
    [key],
  );

  return { value: state.value, setValue, loaded: state.loaded };
}
