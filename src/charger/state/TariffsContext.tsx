import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { z } from 'zod';

import { createContext, useEnterForeground } from '@/ui/hooks';

import { usePersistedState } from '../hooks/usePersistedState';
import {
  getDefaultInputs,
  keepStartTimeCurrent,
  shouldResetStorage,
  type CalculatorInputs,
} from '../services/calculator';

// The price calculator's inputs for the whole app: the driver's own record on the device, or the
// defaults while there is none. Mounted once around every screen of the main menu.

/** The plain item that holds the driver's inputs, under its bare key. */
export const CALCULATOR_STATE_STORAGE_KEY = '@calculatorState';

export interface TariffsContextValue {
  /** The driver's record, or the defaults when there is none. */
  calculatorInputs: CalculatorInputs;
  /** Lays the changes over the record (or the defaults) with a fresh `updatedAt`; a change wins. */
  setCalculatorInputs: (changes: Partial<CalculatorInputs>) => void;
  hasLoadedInputsStorage: boolean;
  /** A record of the driver's exists. */
  isUserInput: boolean;
  /** Drops the record, so the defaults apply again. */
  resetInputs: () => void;
}

const [TariffsContext, useTariffsContext] = createContext<TariffsContextValue>('MapContext');
export { useTariffsContext };

const dateText = z.string().refine((text) => !Number.isNaN(Date.parse(text)));
const storedInputs = z.object({
  startTime: dateText,
  departureTime: dateText.nullable(),
  energyConsumedInKwh: z.number().nonnegative(),
  updatedAt: z.number().optional(),
});

/** The stored record when it has the inputs' shape, else none. */
export function parseStoredInputs(stored: unknown): CalculatorInputs | null {
  const parsed = storedInputs.safeParse(stored);
  if (!parsed.success) return null;
  const { updatedAt, ...fields } = parsed.data;
  return updatedAt === undefined ? fields : { ...fields, updatedAt };
}

const currentMinute = () => Math.floor(Date.now() / 60_000);

export function TariffsContextProvider({ children }: { children?: ReactNode }) {
  const {
    value: record,
    setValue: setRecord,
    restored,
  } = usePersistedState(CALCULATOR_STATE_STORAGE_KEY, parseStoredInputs);

  const setCalculatorInputs = useCallback(
    (changes: Partial<CalculatorInputs>) =>
      setRecord((previous) => ({ ...(previous ?? getDefaultInputs()), updatedAt: Date.now(), ...changes })),
    [setRecord],
  );
  const resetInputs = useCallback(() => setRecord(null), [setRecord]);
  const expire = useCallback(
    () => setRecord((previous) => (previous && shouldResetStorage(previous) ? null : previous)),
    [setRecord],
  );

  // Mount counts from the moment the stored record is there; later, every render in a new minute.
  const minute = currentMinute();
  useEffect(() => {
    if (!restored) return;
    setRecord((previous) => keepStartTimeCurrent(previous));
  }, [minute, restored, setRecord]);
  useEffect(() => {
    if (restored) expire();
  }, [restored, expire]);
  useEnterForeground(expire);

  const value = useMemo<TariffsContextValue>(
    () => ({
      calculatorInputs: record ?? getDefaultInputs(),
      setCalculatorInputs,
      hasLoadedInputsStorage: restored,
      isUserInput: record !== null,
      resetInputs,
    }),
    [record, restored, setCalculatorInputs, resetInputs],
  );
  return <TariffsContext.Provider value={value}>{children}</TariffsContext.Provider>;
}
