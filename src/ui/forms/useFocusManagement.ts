import { useCallback, useEffect, useRef } from 'react';

import { getNestedValue } from './getNestedValue';
import type { FocusChain } from './types';

type Focusable = { focus(): void };

/**
 * The focus order of a form: fields in the order they first appear. Moving on skips fields whose
 * value is missing (a hidden shipping address is null, so its fields have none).
 */
export function useFocusManagement(values: unknown): FocusChain {
  const fields = useRef(new Map<string, Focusable>());
  const order = useRef<string[]>([]);
  // The values as they were when the form was last drawn.
  const latestValues = useRef(values);
  useEffect(() => {
    latestValues.current = values;
  });

  const registerFieldRef = useCallback((name: string, field: Focusable | null | undefined) => {
    if (!field) return;
    if (!fields.current.has(name)) order.current.push(name);
    fields.current.set(name, field);
  }, []);

  const moveFocusToNext = useCallback((name: string) => {
    const names = order.current;
    const at = names.indexOf(name);
    if (at < 0 || at === names.length - 1) return;
    const next = names
      .slice(at + 1)
      .find((candidate) => getNestedValue(latestValues.current, candidate) !== undefined);
    if (next) fields.current.get(next)?.focus();
  }, []);

  return { registerFieldRef, moveFocusToNext };
}
