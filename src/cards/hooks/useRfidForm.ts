import { useCallback, useState } from 'react';

// An eMA-ID: country, provider, nine letters or digits, and a check character. Only the start has
// to match; the platform checks the rest.
const EMA_ID_START = /^[A-Za-z]{2}-[A-Za-z]{3}-[A-Za-z0-9]{9}-[A-Za-z0-9]/;

/** Whether the code (blanks removed) starts as an eMA-ID. */
export const isValidEmaId = (code: string): boolean => EMA_ID_START.test(code);

/** The charging-card code as typed, kept without blanks, and whether it is an eMA-ID. */
export function useRfidForm() {
  const [rfidNumberValue, setValue] = useState('');
  const onChangeChargeCard = useCallback((text: string) => setValue(text.replace(/\s+/g, '')), []);
  return {
    rfidNumberValue,
    onChangeChargeCard,
    isValid: isValidEmaId(rfidNumberValue),
    hasNonPresetValue: rfidNumberValue !== '',
  };
}
