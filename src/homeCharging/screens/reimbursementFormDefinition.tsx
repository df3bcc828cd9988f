import { z } from 'zod';

import { validatePlainText } from '@/localization';
import type { FormDefinition } from '@/ui/forms';

import { ReimbursementIcon } from '../components/homeChargingIcons';
import { isValidIbanText } from '../services/reimbursement';

/** The reimbursement contract's form: the switch, the IBAN as typed and the account name, all required. */
export const reimbursementFormDefinition: FormDefinition = {
  sections: [
    {
      type: 'FIELD',
      name: 'enabled',
      inputType: 'SWITCH_INPUT',
      label: 'homeCharging.reimbursementsSwitch',
      schemaRule: z.boolean(),
      required: true,
      icon: <ReimbursementIcon />,
    },
    {
      type: 'FIELD',
      name: 'iban',
      inputType: 'TEXT_INPUT',
      label: 'form.iban',
      schemaRule: z.string().refine(isValidIbanText, 'form.ibanError'),
      required: true,
    },
    {
      type: 'FIELD',
      name: 'accountName',
      inputType: 'TEXT_INPUT',
      label: 'form.accountName',
      // Empty: marked invalid without a message.
      schemaRule: z
        .string()
        .min(1, { error: () => '' })
        .refine(validatePlainText, 'error.invalidCharacters'),
      required: true,
    },
  ],
};
