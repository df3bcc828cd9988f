import { useMemo, useState } from 'react';

export interface BooleanOperations {
  set: (value: boolean) => void;
  /** Negates the value that holds when it runs, not the one last drawn. */
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
}

/** A boolean state with named operations that keep their identity for the component's life. */
export function useBoolean(initialValue: boolean): [boolean, BooleanOperations] {
  const [value, setValue] = useState(initialValue);
  const operations = useMemo<BooleanOperations>(
    () => ({
      set: (next) => setValue(next),
      toggle: () => setValue((current) => !current),
      setTrue: () => setValue(true),
      setFalse: () => setValue(false),
    }),
    [],
  );
  return [value, operations];
}
