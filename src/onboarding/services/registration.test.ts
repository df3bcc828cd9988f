import { problemType, ProblemTypePath } from '@/api/client';
import { t } from '@/localization';
import { ExtraRegisterFieldConfig } from '@/core/config';
import { emptyFormAddress } from '@/ui/forms';

import { REFUSED_TEXTS, TAKEN_TEXTS } from '../../../test/hiddenCharacters';

import {
  buildRegistrationBody,
  getErrorBody,
  groupChoice,
  isOfferedOption,
  personalSchema,
  toGroups,
  type PersonalValues,
} from './registration';
import { registrationStart } from '../screens/registration/RegistrationNavigation';

const personal: PersonalValues = {
  firstName: 'Siri',
  middleName: null,
  lastName: 'Dahl',
  emailAddress: 'siri@example.com',
  phoneNumber: null,
  tenantId: 'lumora',
  groupId: null,
};

describe('the personal fields take plain text only', () => {
  const FIELDS = ['firstName', 'middleName', 'lastName', 'phoneNumber'] as const;
  it.each(
    REFUSED_TEXTS.flatMap(([name, text]) =>
      [ExtraRegisterFieldConfig.REQUIRED, ExtraRegisterFieldConfig.OPTIONAL].map(
        (phone) => [name, phone, text] as const,
      ),
    ),
  )('%s is refused in every name and the phone (phone %s)', (_name, phone, text) => {
    for (const field of FIELDS) {
      const result = personalSchema(phone).safeParse({
        ...personal,
        phoneNumber: '+4791234567',
        [field]: text,
      });
      expect(result.error?.issues.map((issue) => issue.path.join('.'))).toEqual([field]);
    }
  });

  it.each(REFUSED_TEXTS)('%s is refused in the e-mail address', (_name, text) => {
    const emailAddress = `ka${text.replace(/[A-Za-z0-9 .]/g, '')}ri@example.com`;
    const result = personalSchema(ExtraRegisterFieldConfig.OPTIONAL).safeParse({ ...personal, emailAddress });
    expect(result.error?.issues.map((issue) => issue.path.join('.'))).toEqual(['emailAddress']);
  });

  it.each(TAKEN_TEXTS.filter((text) => text !== ''))('%p is taken in every name and the phone', (text) => {
    for (const field of FIELDS) {
      const values = { ...personal, phoneNumber: '+4791234567', [field]: text };
      expect(personalSchema(ExtraRegisterFieldConfig.REQUIRED).safeParse(values).success).toBe(true);
    }
  });

  it('a required name of blanks alone is refused, and a name is judged as typed', () => {
    const schema = personalSchema(ExtraRegisterFieldConfig.OPTIONAL);
    expect(schema.safeParse({ ...personal, firstName: '  ' }).success).toBe(false);
    // Trimming takes a byte order mark away; what is sent still holds it.
    expect(schema.safeParse({ ...personal, lastName: 'Dahl\ufeff' }).success).toBe(false);
  });
});

describe('the text of a refused registration', () => {
  it.each([
    [409, undefined, 'form.registrationErrorAlreadyAccount'],
    [422, problemType(ProblemTypePath.RegisterUserFailed), 'form.registerUserFailed'],
    [400, problemType(ProblemTypePath.AttachTokenFailedForRegistration), 'error.genericError.content'],
    [
      422,
      'https://elsewhere.example/docs/identity#register-user-failed',
      'form.registrationErrorAlreadyAccount',
    ],
    [500, undefined, 'error.genericError.content'],
    [500, problemType(ProblemTypePath.RegisterUserFailed), 'form.registerUserFailed'],
  ])('%p with %p says %s', (status, type, key) => expect(getErrorBody(status, type)).toBe(t(key)));
});

describe('the groups', () => {
  const three = [
    { id: 1, name: 'Privatmedlem' },
    { id: 2, name: 'Bedriftsmedlem' },
    { id: 3, name: 'Borettslag' },
  ];
  it.each([
    ['one group is chosen at once', [{ id: 7, name: 'Alle' }], '7', null],
    ['a single group with id 0 is not chosen', [{ id: 0, name: 'Alle' }], null, null],
    ['none give no choice', [], null, null],
  ])('%s', (_case, groups, preselected, options) =>
    expect(groupChoice(groups)).toEqual({ preselected, options }),
  );

  it('more than one make the options, in the order given', () => {
    expect(groupChoice(three).options).toEqual([
      { label: 'Privatmedlem', value: '1' },
      { label: 'Bedriftsmedlem', value: '2' },
      { label: 'Borettslag', value: '3' },
    ]);
  });

  it.each([[{ id: 1 }], ['x'], [null]])('an answer that is no list (%p) gives no groups', (data) =>
    expect(toGroups(data)).toEqual([]),
  );

  it('ignores an option the list does not hold', () => {
    const { options } = groupChoice(three);
    expect(isOfferedOption(options, { label: 'Bedriftsmedlem', value: '2' })).toBe(true);
    expect(isOfferedOption(options, { label: 'Hacked', value: '99' })).toBe(false);
    expect(isOfferedOption(null, { label: 'Bedriftsmedlem', value: '2' })).toBe(false);
  });
});

describe('the personal fields', () => {
  const valid = (values: Partial<PersonalValues>, phone?: string) =>
    personalSchema(phone).safeParse({ ...personal, ...values }).success;

  it.each([
    ['siri@example.com', true],
    ['siri dahl@example.com', false],
    [' siri@example.com', false],
    ['siri@', false],
  ])('the e-mail %p is valid: %p', (emailAddress, expected) =>
    expect(valid({ emailAddress })).toBe(expected),
  );

  it('requires the phone only when the build says so', () => {
    expect(valid({ phoneNumber: null }, 'REQUIRED')).toBe(false);
    expect(valid({ phoneNumber: '' }, 'REQUIRED')).toBe(false);
    expect(valid({ phoneNumber: '+47 12345678' }, 'REQUIRED')).toBe(true);
    expect(valid({ phoneNumber: null }, 'OPTIONAL')).toBe(true);
    expect(valid({ phoneNumber: '' }, 'OPTIONAL')).toBe(true);
  });

  it('requires first and last name', () => {
    expect(valid({ firstName: ' ' })).toBe(false);
    expect(valid({ lastName: '' })).toBe(false);
  });
});

describe('the request body', () => {
  it('blind: the chosen group as a number, no card', () => {
    const body = buildRegistrationBody({
      personal,
      blind: true,
      groupId: '2',
      emaId: 'NO-LUM-C12345678-X',
      addresses: null,
    });
    expect(body).toEqual({ ...personal, groupId: 2 });
    expect(body).not.toHaveProperty('emaId');
  });

  it('with a card: the code, no group', () => {
    expect(
      buildRegistrationBody({
        personal,
        blind: false,
        groupId: '2',
        emaId: 'NO-LUM-C12345678-X',
        addresses: null,
      }),
    ).toEqual({
      ...personal,
      groupId: null,
      emaId: 'NO-LUM-C12345678-X',
    });
  });

  it('sends the house number as an integer, empty as null, and {} when billing serves as shipping', () => {
    const billing = { ...emptyFormAddress(), street: 'Storgata', houseNumber: '12', city: 'Oslo' };
    const body = buildRegistrationBody({
      personal,
      blind: true,
      groupId: null,
      emaId: '',
      addresses: { billing, shipping: null },
    });
    expect(body.billingAddress).toMatchObject({ street: 'Storgata', houseNumber: 12, city: 'Oslo' });
    expect(body.shippingAddress).toEqual({});
    const separate = buildRegistrationBody({
      personal,
      blind: true,
      groupId: null,
      emaId: '',
      addresses: { billing, shipping: { ...emptyFormAddress(), street: 'Kirkegata' } },
    });
    expect(separate.shippingAddress).toMatchObject({ street: 'Kirkegata', houseNumber: null });
  });
});

describe('the first screen of the registration', () => {
  it.each([
    [true, true, 'RegistrationOverview', undefined],
    [false, true, 'RegistrationForm', { isBlindRegistration: false }],
    [true, false, 'RegistrationForm', { isBlindRegistration: true }],
    [false, false, 'RegistrationForm', undefined],
  ])('blind %p, with card %p: %s', (blind, token, initialRouteName, params) =>
    expect(registrationStart(blind, token)).toEqual({ initialRouteName, params }),
  );
});
