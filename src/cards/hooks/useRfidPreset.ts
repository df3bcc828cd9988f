import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getTenantSettings } from '@/application';
import { handleException } from '@/core/diagnostics';
import { validateRFIDPart1, validateRFIDPart2 } from '@/localization';

/** The country code and party id a tenant fixes for all its cards. */
export interface RfidPreset {
  countryCode: string;
  partyId: string;
}

let reportedPreset: string | null = null;

/**
 * The tenant's preset, or null when it has none. One that is not two letters and three letters
 * would make every number invalid: it turns the preset off and is reported once.
 */
export function rfidPresetOf(settings: {
  countryCode?: string | null;
  partyId?: string | null;
}): RfidPreset | null {
  const { countryCode, partyId } = settings;
  if (countryCode == null || partyId == null) return null;
  if (validateRFIDPart1(countryCode) && validateRFIDPart2(partyId)) return { countryCode, partyId };
  const key = `${countryCode}-${partyId}`;
  if (reportedPreset !== key) {
    reportedPreset = key;
    handleException(
      'Tenant card preset is not a country code and party id',
      new Error(`Card preset "${key}" turned off`),
    );
  }
  return null;
}

export function resetRfidPresetReportForTests(): void {
  reportedPreset = null;
}

/** The tenant's card preset from the tenant settings, or null when there is none. */
export function useRfidPreset(): RfidPreset | null {
  const settings = useSelector(getTenantSettings);
  const { countryCode, partyId } = settings;
  return useMemo(() => rfidPresetOf({ countryCode, partyId }), [countryCode, partyId]);
}
