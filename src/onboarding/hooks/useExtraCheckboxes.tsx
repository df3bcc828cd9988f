import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { getTenantSettings } from '@/application';
import { handleException } from '@/core/diagnostics';
import { getLocale } from '@/localization';
import { RequiredTerms } from '@/ui/selection';

import { initialiseCheckboxes } from '../services/consents';

/** The tenant's extra statements, made once when the screen first shows; they only gate continue. */
export function useExtraCheckboxes() {
  const entries = (useSelector(getTenantSettings) as { extraCheckboxes?: unknown }).extraCheckboxes;
  const [checkboxes, setCheckboxes] = useState(() => initialiseCheckboxes(entries, getLocale()));

  const toggle = useCallback((at: number, selected: boolean) => {
    try {
      setCheckboxes((list) =>
        list.map((entry, index) => (index === at ? { ...entry, isSelected: selected } : entry)),
      );
    } catch (error) {
      handleException('Something went wrong when toggling an extra checkbox', error);
    }
  }, []);

  const CheckBoxes = checkboxes.map((entry, at) => (
    <RequiredTerms
      key={`extra-${at}`}
      checked={entry.isSelected}
      label={entry.body}
      isMarkdown
      onCheck={(selected) => toggle(at, selected)}
      testID={`ExtraCheckbox-${at}`}
    />
  ));
  return { CheckBoxes, isSelectionValid: checkboxes.every((entry) => entry.isSelected) };
}
