/*
 * Pins down what the contact schema lets through, with one table of accepted records and one of
 * refused ones, both reduced to a yes or no. The tables mainly mark the line between a field that
 * may be missing and a field that may also be null. Two further cases fix the dropping of unlisted
 * fields and the exact list of membership types.
 */
import { ContactModel, MembershipType } from './memberApiModels';

const ID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
/**
 * `safeParse` reports a failure as a result instead of throwing, so both tables can compare a
 * boolean.
 */
const accepts = (value: unknown) => ContactModel.safeParse(value).success;

describe('the member contact record', () => {
  // Leaving a field out is accepted at every level tried here, down to an empty membership. Ids
  // need only the hex shape, with no demand on version digits, and a date-time may end in Z or
  // carry an offset such as +01:00.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record with an empty membership', { membership: {} }],
    ['a paid-to date with seconds and Z', { membership: { paidToDate: '2026-03-05T00:00:00Z' } }],
    [
      'a paid-to date with a fraction and an offset',
      { membership: { paidToDate: '2026-03-05T00:00:00.5+01:00' } },
    ],
    ['null where a field allows it', { firstName: null, contactId: null, membership: { paidToDate: null } }],
    ['any 8-4-4-4-12 hex id', { contactId: '00000000-0000-0000-0000-000000000000' }],
    [
      'a full membership',
      {
        contactId: ID,
        customerNumber: '123',
        roadAssistanceStatus: 'PAID',
        kelvaroActive: true,
        kelvaroBalance: 12.5,
        chargingChips: [{ chargingChipId: ID, connectedToMSP: false, statusCode: 'ACTIVE' }],
        membership: {
          membershipSubType: 'HOUSEHOLD',
          membershipStatus: 'ACTIVE',
          localOrganization: { localOrganizationId: ID, leaderName: null },
          parentMembership: null,
          parentCustomer: { accountId: ID, accountName: null },
        },
      },
    ],
  ])('accepts %s', (_case, value) => {
    expect(accepts(value)).toBe(true);
  });

  // Most rows put null into a field that is optional but not nullable: `optional()` admits a
  // missing value, not null. One bad value deep inside, such as a tag's status, refuses the whole
  // record. Enumerations are compared by exact case, and a date needs both a time and a zone.
  it.each<[string, unknown]>([
    ['no object', 'member'],
    ['a list', []],
    ['null', null],
    ['a number for a text', { firstName: 7 }],
    ['a text for a boolean', { kelvaroActive: 'true' }],
    ['a null membership', { membership: null }],
    ['a null roadside status', { roadAssistanceStatus: null }],
    ['a null kelvaro flag', { kelvaroActive: null }],
    ['a null sub-type', { membership: { membershipSubType: null } }],
    ['a null status', { membership: { membershipStatus: null } }],
    ['a null local organisation', { membership: { localOrganization: null } }],
    ['a null local organisation id', { membership: { localOrganization: { localOrganizationId: null } } }],
    ['a null account id', { parentOrganization: { accountId: null } }],
    ['a null parent membership id', { membership: { parentMembership: { parentMembershipId: null } } }],
    ['a null tag flag', { chargingChips: [{ connectedToMSP: null }] }],
    ['a null tag status', { chargingChips: [{ statusCode: null }] }],
    ['a sub-type in lower case', { membership: { membershipSubType: 'household' } }],
    ['a sub-type outside the six', { membership: { membershipSubType: 'FAMILY' } }],
    ['a non-hex id', { contactId: '3f2504e0-4f89-11d3-9a0c-0305e82c330z' }],
    ['a date alone', { membership: { paidToDate: '2026-03-05' } }],
    ['a date-time without zone', { membership: { paidToDate: '2026-03-05T00:00:00' } }],
  ])('refuses %s', (_case, value) => {
    expect(accepts(value)).toBe(false);
  });

  // Unlisted fields cause no failure; they are missing from the result, so code after the parse
  // cannot read them until the schema lists them.
  it('drops the fields it does not list, in nested records too', () => {
    expect(ContactModel.parse({ lastName: 'Hansen', extra: 1, membership: { other: true } })).toEqual({
      lastName: 'Hansen',
      membership: {},
    });
  });

  // Array equality covers order as well, so adding, removing or moving a type fails here.
  it('knows the six membership types', () => {
    expect(MembershipType.options).toEqual([
      'PERSONAL',
      'HOUSEHOLD',
      'ORGANIZATIONAL',
      'EMPLOYEE',
      'PARTNER',
      'NORDICGUESTMEMBER',
    ]);
  });
});
