/*
 * Checks the reimbursement form's rules without rendering a form. One schema is built from the
 * definition's sections, and messages turns a parse result into pairs of field path and message
 * key, so a row states which field fails and with what. The cases start from one valid set of
 * values and override a single field of it. The last table covers how a contract's status becomes
 * the switch's starting value.
 */
import type { ApiReimbursementContract } from '@/api/contract';
import { buildSchema } from '@/ui/forms';

import { REFUSED_TEXTS, TAKEN_TEXTS } from '../../../test/hiddenCharacters';

import { reimbursementInitialValues } from '../services/reimbursement';
import { reimbursementFormDefinition } from './reimbursementFormDefinition';

const schema = buildSchema(reimbursementFormDefinition.sections);
const valid = { enabled: true, iban: 'NO9386011117947', accountName: 'Kari Nordmann' };
const messages = (values: object) => {
  const result = schema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('the reimbursement form', () => {
  it('has the switch, the IBAN and the account name, in that order, all required', () => {
    expect(
      reimbursementFormDefinition.sections.map((entry) => [
        entry.name,
        'required' in entry && entry.required,
      ]),
    ).toEqual([
      ['enabled', true],
      ['iban', true],
      ['accountName', true],
    ]);
  });

  // Changing the last IBAN digit from 7 to 8 breaks the checksum, while blanks and lower case
  // leave the same IBAN valid.
  it.each<[string, object, string[][]]>([
    ['valid values', valid, []],
    ['a pasted IBAN with blanks in lower case', { ...valid, iban: 'no93 8601 1117 947' }, []],
    ['a wrong check digit', { ...valid, iban: 'NO9386011117948' }, [['iban', 'form.ibanError']]],
    ['an empty IBAN', { ...valid, iban: '' }, [['iban', 'form.ibanError']]],
    ['an empty account name', { ...valid, accountName: '' }, [['accountName', '']]],
  ])('judges %s', (_name, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it.each(REFUSED_TEXTS)(
    'refuses %s in the account name and the IBAN, each with its error',
    (_name, text) => {
      expect(messages({ ...valid, accountName: text })).toEqual([['accountName', 'error.invalidCharacters']]);
      // Hidden among the IBAN's own characters.
      const iban = `NO93${text.replace(/[A-Za-z0-9 .]/g, '')}86011117947`;
      // Letters, digits, blanks and dots are stripped first, so just the odd characters land after
      // NO93. Otherwise extra letters or digits could make the IBAN fail for the wrong reason.
      expect(messages({ ...valid, iban })).toEqual([['iban', 'form.ibanError']]);
    },
  );

  it.each(TAKEN_TEXTS.filter((text) => text !== ''))('takes %p as the account name', (text) => {
    expect(messages({ ...valid, accountName: text })).toEqual([]);
  });

  it.each<[ApiReimbursementContract['status'], boolean]>([
    ['PENDING', true],
    ['ACTIVE', true],
    ['DISABLED', false],
    ['CLOSED', false],
  ])('starts a %s contract with the switch on: %p', (status, enabled) => {
    // The contract's null IBAN has to become text, because the schema takes a string there.
    expect(reimbursementInitialValues({ id: 'c-1', iban: null, accountName: 'Kari', status })).toEqual({
      enabled,
      iban: '',
      accountName: 'Kari',
    });
  });
});
