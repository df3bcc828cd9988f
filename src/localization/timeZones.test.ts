import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { addDaysToDate, inTimeZone, parseDateTimeWithOffset, startOfDayInTimeZone, weekdayName } from '.';

afterEach(() => setDeviceLanguage('en-GB'));

describe('times in a named zone', () => {
  it('reads a moment by the clocks of the zone, and gives nothing for a zone the device does not know', () => {
    const moment = Date.parse('2025-03-12T16:00:00Z');
    expect(inTimeZone(moment, 'America/New_York')?.format('YYYY-MM-DD HH:mm')).toBe('2025-03-12 12:00');
    expect(inTimeZone(moment, 'Mars/Olympus_Mons')).toBeUndefined();
    expect(inTimeZone(moment, '')).toBeUndefined();
    expect(inTimeZone(Number.NaN, 'Europe/Oslo')).toBeUndefined();
  });

  it('finds midnight of a date in the zone, across a change of summer time', () => {
    expect(startOfDayInTimeZone('2025-03-30', 'Europe/Oslo')?.toISOString()).toBe('2025-03-29T23:00:00.000Z');
    expect(startOfDayInTimeZone('2025-03-31', 'Europe/Oslo')?.toISOString()).toBe('2025-03-30T22:00:00.000Z');
    expect(addDaysToDate('2025-03-30', 1)).toBe('2025-03-31');
  });

  it.each<[unknown, string | undefined]>([
    ['2025-03-12T08:00:00+01:00', '2025-03-12T07:00:00.000Z'],
    ['2025-03-12T08:00:00Z', '2025-03-12T08:00:00.000Z'],
    ['2025-03-12T08:00:00', undefined],
    ['soon+01:00', undefined],
    [null, undefined],
  ])('reads %p with its own offset as %p', (text, iso) => {
    expect(parseDateTimeWithOffset(text)?.toISOString()).toBe(iso);
  });

  it('names weekdays in the app language, in full or short', () => {
    expect([weekdayName(1), weekdayName(7, 'short')]).toEqual(['Monday', 'Sun']);
    setDeviceLanguage('da-DK');
    expect(weekdayName(3)).toBe('onsdag');
  });
});
