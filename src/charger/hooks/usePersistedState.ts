import { useCallback, useEffect, useRef, useState } from 'react';

import { handleException } from '@/core/diagnostics';
import { getStoredItem, setStoredItem } from '@/platform/keyValueStore';

export type PersistedStateUpdate<T> = T | null | ((previous: T | null) => T | null);

export interface PersistedState<T> {
  value: T | null;
  setValue: (update: PersistedStateUpdate<T>) => void;
  /** True once the stored item has been read (or could not be). */
  restored: boolean;
}

/**
 * A value bound to a plain key-value item under its bare key: read once when the owner mounts and
 * written again on every change, in order. The stored text is outside input: text that is not JSON
 * or a value `parse` refuses counts as none, and is reported once, naming the key. A change made
 * before the item has been read wins over what is read.
 */
export function usePersistedState<T>(key: string, parse: (stored: unknown) => T | null): PersistedState<T> {
  const [value, setState] = useState<T | null>(null);
  const [restored, setRestored] = useState(false);
  const changedBeforeRestore = useRef(false);
  const restoredRef = useRef(false);
  const parseRef = useRef(parse);
  // The last text known to be in the store, so reading it back writes nothing.
  const storedText = useRef<string | null | undefined>(undefined);
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let active = true;
    void (async () => {
      let restoredValue: T | null = null;
      try {
        const text = await getStoredItem(key);
        storedText.current = text;
        restoredValue = readStoredText(key, text, parseRef.current);
      } catch (error) {
        handleException(`Reading "${key}" from the plain store failed`, error);
      }
      if (!active) return;
      restoredRef.current = true;
      if (!changedBeforeRestore.current) setState(restoredValue);
      setRestored(true);
    })();
    return () => {
      active = false;
    };
  }, [key]);

  useEffect(() => {
    if (!restored) return;
    const text = JSON.stringify(value ?? null);
    if (text === storedText.current) return;
    storedText.current = text;
    writes.current = writes.current.then(() =>
      setStoredItem(key, text).catch((error: unknown) =>
        handleException(`Writing "${key}" to the plain store failed`, error),
      ),
    );
  }, [key, restored, value]);

  const setValue = useCallback((update: PersistedStateUpdate<T>) => {
    setState((previous) => {
      const next =
        typeof update === 'function' ? (update as (previous: T | null) => T | null)(previous) : update;
      // Only a real change made before the read keeps the read from replacing it.
      if (!restoredRef.current && next !== previous) changedBeforeRestore.current = true;
      return next;
    });
  }, []);

  return { value, setValue, restored };
}

function readStoredText<T>(key: string, text: string | null, parse: (stored: unknown) => T | null): T | null {
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    handleException(
      `Reading "${key}" from the plain store as JSON failed`,
      new Error('Stored text is not JSON'),
    );
    return null;
  }
  if (stored === null) return null;
  const parsed = parse(stored);
  if (parsed === null) {
    handleException(`The stored "${key}" has the wrong shape`, new Error('Stored value has the wrong shape'));
  }
  return parsed;
}
