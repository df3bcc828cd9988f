/*
 * Feeds contact records through the member-details schema and compares the mapped result. The full
 * name is present even when empty, while the other fields appear only if the record holds a value
 * for them.
 */
import { memberDetailsSchema } from './memberDetails';

const map = (value: unknown) => memberDetailsSchema.parse(value);

describe('the member details', () => {
  // A null first name is removed before joining, so "Hansen" gets no leading blank.
  it('take the names present, and the e-mail address lower-cased and trimmed', () => {
    expect(map({ firstName: null, lastName: 'Hansen', email: '  Ola.N@Example.NO ' })).toEqual({
      fullName: 'Hansen',
      email: 'ola.n@example.no',
    });
  });

  it.each<[string, unknown, object]>([
    ['no names give an empty full name', { firstName: null }, { fullName: '' }],
    [
      'both names, one blank between',
      { firstName: 'Kari', lastName: 'Nordmann' },
      { fullName: 'Kari Nordmann' },
    ],
    ['an empty record has no dates', {}, { fullName: '' }],
    ['an empty membership has no sub-type or dates', { membership: {} }, { fullName: '' }],
    ['the member number is trimmed', { customerNumber: ' 123 ' }, { fullName: '', accountNumber: '123' }],
  ])('%s', (_case, value, expected) => {
    expect(map(value)).toEqual(expected);
  });

  // Offsets are resolved: midnight at +01:00 with half a second becomes 23:00:00.500Z on the day
  // before. The `roadAssistance` flag does not reach the details.
  it('take the sub-type and both dates of the membership as points in time', () => {
    const details = map({
      membership: {
        membershipSubType: 'HOUSEHOLD',
        paidToDate: '2026-03-05T00:00:00.5+01:00',
        roadAssistancePaidToDate: '2027-01-01T00:00:00Z',
        roadAssistance: true,
      },
    });
    expect(details).toEqual({
      fullName: '',
      membershipSubType: 'HOUSEHOLD',
      membershipExpiryDate: new Date('2026-03-04T23:00:00.500Z'),
      roadsideAssistanceExpiryDate: new Date('2027-01-01T00:00:00Z'),
    });
  });

  // The mapping runs only on a record that passes, so a date without a zone never becomes a Date.
  it('refuse a contact record that fails its check', () => {
    expect(memberDetailsSchema.safeParse({ membership: { paidToDate: '2026-03-05T00:00:00' } }).success).toBe(
      false,
    );
  });
});
