import { useCallback, useState } from 'react';

import { validateRFID } from '@/localization';

import { useRfidPreset } from './useRfidPreset';

/** The displayed card number in its stored form: every whitespace character removed. */
export const rfidFromDisplay = (text: string): string => text.replace(/\s+/g, '');

/** Whether the code (blanks removed) starts as an eMA-ID. */
export const isValidEmaId = (code: string): boolean => validateRFID(rfidFromDisplay(code));

// The preset's country code, hyphen, party id and hyphen: what the entry reports before anything is typed.
const PRESET_VALUE_LENGTH = 8;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** The charging-card number as the entry reports it, kept without blanks, and what it amounts to. */
export function useRfidForm() {
  const preset = useRfidPreset();
  const [rfidNumberValue, setValue] = useState('');
  const onChangeChargeCard = useCallback((text: string) => setValue(rfidFromDisplay(text)), []);
  return {
    rfidNumberValue,
    onChangeChargeCard,
    isValid: isValidEmaId(rfidNumberValue),
    hasNonPresetValue:
      preset !== null ? rfidNumberValue.length > PRESET_VALUE_LENGTH : LETTER_OR_DIGIT.test(rfidNumberValue),
  };
}
