import { getDayWithTime } from './dayWithTime';

describe('a session moment with its day (English, Europe/Oslo)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-01-16T10:00:00+01:00'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', '2025-01-16T08:30:00+01:00', 'Today, 08:30'],
    ['yesterday', '2025-01-15T14:05:00+01:00', 'Yesterday, 14:05'],
    ['earlier that week', '2025-01-13T14:05:00+01:00', 'Mo 13 Jan 14:05'],
    ['yesterday by the local day, not by 24 hours', '2025-01-15T00:10:00+01:00', 'Yesterday, 00:10'],
    ['another zone, read locally', '2025-01-13T13:05:00Z', 'Mo 13 Jan 14:05'],
  ])('%s', (_case, date, expected) => expect(getDayWithTime(date)).toBe(expected));

  it.each([[undefined], [null], [''], ['not a date']])('writes "-" for %p', (date) =>
    expect(getDayWithTime(date)).toBe('-'),
  );
});
