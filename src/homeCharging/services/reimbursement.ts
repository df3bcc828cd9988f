import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

import type { ApiReimbursementContract } from '@/api/contract';

/**
 * Whether a typed IBAN is valid by the published rules (structure and mod 97-10 check digits),
 * judged on its electronic form: blanks and lower case as typed do not count.
 */
export function isValidIbanText(text: string): boolean {
  const electronic = electronicFormatIBAN(text);
  return typeof electronic === 'string' && electronic !== '' && isValidIBAN(electronic);
}

/** The form's values as the reimbursement screen holds them. */
export interface ReimbursementFormValues {
  enabled: boolean;
  iban: string;
  accountName: string;
}

/** The form's first values from the contract: on while pending or active; missing texts empty. */
export function reimbursementInitialValues(contract: ApiReimbursementContract): ReimbursementFormValues {
  return {
    enabled: contract.status === 'PENDING' || contract.status === 'ACTIVE',
    iban: contract.iban ?? '',
    accountName: contract.accountName ?? '',
  };
}
