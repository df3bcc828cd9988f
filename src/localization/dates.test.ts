/*
 * Checks the date, clock and duration texts against a clock frozen at one moment, with expected
 * values that hold only when the tests run in Oslo time. Words such as "Today" and the units come
 * from a small replacement table in English and Danish, while the names of months and weekdays
 * come from the date library or from Intl. The date library's language is global state that the
 * formatters change as they run, so it is put back to English after each test.
 */
import dayjs from 'dayjs';

import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import {
  checkIfDateIsToday,
  checkIfDateIsTomorrow,
  checkIfDateIsYesterday,
  convertDateToDepartureTime,
  convertDateToSessionDepartureTime,
  createDateFromHour,
  differenceDateInMinutes,
  formatDate,
  formatDateShort,
  formatDateTime,
  formatDateToTime,
  formatDateToTimeAsObject,
  formatDepartureTime,
  formatDepartureTimeOnSession,
  formatEndTime,
  formatExpirationDate,
  formatHoursAndMinutesToText,
  formatLocalShortDate,
  formatShortMonth,
  formatStartDate,
  formatStartEndDateTime,
  formatStartTime,
  formatTime,
  formatYear,
  initializeDateLibrary,
  minutesToHours,
  secondsToHMOrS,
  secondsToHMSplitted,
  setDepartureTimeToDate,
} from '.';

// Jest moves this call above the imports, so the module under test sees these tables from its
// first load. The helper stands inside the factory because the factory runs before the constants
// of the file exist.
jest.mock('./tables', () => {
  const words = (today: string, tomorrow: string) => ({
    units: { hr: 'hr', min: 'min', sec: 'sec' },
    calendar: { general: { today, tomorrow } },
  });
  // Polish and German have no table here, so the tests in those languages use only dates that are
  // neither today nor tomorrow and need no word from one.
  return {
    translationTables: {
      en: { data: words('Today', 'Tomorrow') },
      da: { data: words('I dag', 'I morgen') },
    },
  };
});

// Monday 10 March 2025, 10:00 in Oslo (UTC+1).
const NOW = new Date(2025, 2, 10, 10, 0, 0, 0);
/**
 * The day comes first and the month counts from 0, so 2 is March and 11 is December. Without
 * further arguments the point lies in March 2025, local time.
 */
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0, month = 2, year = 2025) =>
  new Date(year, month, day, hour, minute, second, ms);

// Both `new Date()` and `dayjs()` now read the frozen time, which "today" and "tomorrow" are
// measured from.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // Formatting in another language leaves the library's global language changed, which would carry
  // over into the next test.
  dayjs.locale('en');
});

// Days are compared by calendar date, not by 24 hours: 23:59 tonight is still today. Yesterday has
// no word of its own and is written as a weekday and date.
describe('relative dates', () => {
  it.each([
    ['today at midnight', at(10, 0), '00:00, today'],
    ['today just before midnight', at(10, 23, 59, 59, 999), '23:59, today'],
    ['tomorrow', at(11, 12), '12:00, tomorrow'],
    ['yesterday late', at(9, 23, 59), '23:59, Sun, 09-03-2025'],
    ['the day after tomorrow', at(12, 8), '08:00, Wed, 12-03-2025'],
  ])('formatDateTime of %s', (_name, point, expected) => {
    expect(formatDateTime(point)).toBe(expected);
  });

  it('takes the relative word in the current language and keeps its case for departures', () => {
    setDeviceLanguage('da-DK');
    expect(formatDepartureTime(at(11, 7, 5))).toEqual({ time: '07:05', date: 'I morgen' });
    expect(formatDateTime(at(10, 7, 5))).toBe('07:05, i dag');
  });

  // An empty unit counts as none, so no trailing space is added. The `locale` option reaches only
  // the clock time: with "da" the weekday is still the app language's "Thu".
  it.each([
    [undefined, {}, undefined],
    [at(10, 14, 30), {}, { time: '14:30', date: 'Today' }],
    [at(10, 14, 30), { units: { time: 'h', date: '(est.)' } }, { time: '14:30 h', date: 'Today (est.)' }],
    [at(10, 14, 30), { units: { time: '', date: '' } }, { time: '14:30', date: 'Today' }],
    [at(13, 6), { locale: 'da' }, { time: '06:00', date: 'Thu, 13-03-2025' }],
  ])('formatDepartureTime(%p, %j)', (point, options, expected) => {
    expect(formatDepartureTime(point, options)).toEqual(expected);
  });
});

describe('day tests', () => {
  it.each([
    ['today', NOW, at(10, 0), [true, false, false]],
    ['tomorrow', NOW, at(11, 0), [false, true, false]],
    ['yesterday', NOW, at(9, 23, 59), [false, false, true]],
    ['a week on', NOW, at(17, 10), [false, false, false]],
    [
      '1 January after 31 December',
      at(31, 12, 0, 0, 0, 11, 2024),
      at(1, 0, 0, 0, 0, 0, 2025),
      [false, true, false],
    ],
    ['1 March after 28 February', at(28, 12, 0, 0, 0, 1), at(1, 0, 0, 0, 0, 2), [false, true, false]],
    ['31 March before 1 April', at(1, 9, 0, 0, 0, 3), at(31, 22, 0, 0, 0, 2), [false, false, true]],
  ])('%s', (_name, now, point, [today, tomorrow, yesterday]) => {
    // Each row brings its own current time, which is how the ends of a month and of a year are
    // reached: one day added to 31 December 2024 gives 1 January 2025.
    jest.setSystemTime(now);
    expect(checkIfDateIsToday(point)).toBe(today);
    expect(checkIfDateIsTomorrow(point)).toBe(tomorrow);
    expect(checkIfDateIsYesterday(point)).toBe(yesterday);
  });
});

describe('patterns', () => {
  const point = at(10, 14, 5);

  it('writes the global-language patterns in English by default', () => {
    expect(formatDate(point)).toBe('Mo 10 Mar 2025');
    expect(formatDateShort(point)).toBe('Mo 10 Mar 14:05');
    expect(formatYear(point)).toBe('March 2025');
    expect(formatYear(point, false)).toBe('2025');
    expect(formatStartDate(point)).toBe('10/03');
    // A missing day and month gives an empty text, where the list date with its year gives "-".
    expect(formatStartDate(undefined)).toBe('');
  });

  it.each([
    ['a date', point, '10/03/2025'],
    ['text that is no date', 'yesterday', '-'],
    ['nothing', null, '-'],
  ])('writes the list date of %s', (_case, value, text) => {
    expect(formatLocalShortDate(value)).toBe(text);
  });

  // The billing, history and card lists write days alike, in the app's locale and local time.
  it.each([
    ['en-GB', '2026-12-25T10:00:00+01:00', '25/12/2026', '25/12'],
    ['en-US', '2026-12-25T10:00:00+01:00', '25/12/2026', '25/12'],
    ['nb-NO', '2026-12-25T10:00:00+01:00', '25.12.2026', '25.12.'],
    ['de-DE', '2026-12-25T10:00:00+01:00', '25.12.2026', '25.12.'],
    ['sv-SE', '2026-12-25T10:00:00+01:00', '2026-12-25', '25/12'],
    ['pt-PT', '2026-12-25T10:00:00+01:00', '25/12/2026', '25/12'],
    // Midnight of New Year's Eve in Oslo is still 31 December, an instant later the new year.
    ['en-GB', '2026-12-30T23:00:00Z', '31/12/2026', '31/12'],
    ['en-GB', '2026-12-31T22:59:59Z', '31/12/2026', '31/12'],
    ['en-GB', '2026-12-31T23:00:00Z', '01/01/2027', '01/01'],
    // Around the clock changes: the last day of March after 01:00 UTC is summer time, the last of
    // October before it too.
    ['nb-NO', '2026-03-28T23:00:00Z', '29.03.2026', '29.3.'],
    ['nb-NO', '2026-03-29T22:00:00Z', '30.03.2026', '30.3.'],
    ['nb-NO', '2026-10-24T22:00:00Z', '25.10.2026', '25.10.'],
    ['nb-NO', '2026-10-25T23:00:00Z', '26.10.2026', '26.10.'],
  ])('writes the list dates in %s of %s', (device, value, withYear, dayAndMonth) => {
    // A plain English locale is turned into "en-GB" for these lists, so a US device also gets the
    // day first. The instants ending in Z fall on the Oslo day: 23:00 UTC on 31 December is 00:00
    // on 1 January, while 22:00 UTC on 29 March is already midnight, as summer time has begun.
    setDeviceLanguage(device);
    expect([formatLocalShortDate(value), formatStartDate(value)]).toEqual([withYear, dayAndMonth]);
  });

  // Monday 28 December 2026: Polish, then German, as a driver switches the device's language.
  const december = at(28, 9, 30, 0, 0, 11, 2026);
  // A function, so that the texts are made again after each change of language. The last date lies
  // far from the frozen day and therefore shows its weekday.
  const named = () => [
    formatYear(december),
    formatDate(december),
    formatDateShort(december),
    formatShortMonth(december),
    formatDateTime(at(30, 8, 0, 0, 0, 11, 2026)),
  ];

  // Nothing has to be initialized first: the formatters compare the library's global language with
  // the app's and switch it before they write a name.
  it('writes the global patterns in the language of the moment, from the first call after a change', () => {
    setDeviceLanguage('pl-PL');
    expect(named()).toEqual([
      'Grudzień 2026',
      'Pn 28 gru 2026',
      'Pn 28 gru 09:30',
      'gru',
      '08:00, śr, 30-12-2026',
    ]);
    setDeviceLanguage('de-DE');
    expect(named()).toEqual([
      'Dezember 2026',
      'Mo 28 Dez. 2026',
      'Mo 28 Dez. 09:30',
      'Dez.',
      '08:00, Mi., 30-12-2026',
    ]);
    // A value of the date library is accepted as well as a `Date`, and is written in the language
    // asked for.
    expect(formatExpirationDate(dayjs(point))).toBe('10. März 2025');
    expect(formatDepartureTimeOnSession(point)).toBe('Mo 10 März, 14:05');
    expect(formatDateToTime(point)).toBe('14:05');
  });

  it("sets the date library's own language at start and with every change of the device's language", () => {
    setDeviceLanguage('pl-PL');
    // Sets the language once and then listens for changes. The lines below call the date library
    // directly, with no formatter between that could switch the language, so only the listener can
    // have done it.
    initializeDateLibrary();
    expect(dayjs(december).format('MMMM MMM')).toBe('grudzień gru');
    setDeviceLanguage('de-DE');
    expect(dayjs(december).format('MMMM MMM')).toBe('Dezember Dez.');
    setDeviceLanguage('en-GB');
    expect(dayjs(december).format('MMMM MMM')).toBe('December Dec');
  });

  // English has a pattern of its own, with a comma before the year; other languages use the date
  // library's long date, which brings the dot in the Danish "10. marts".
  it.each([
    ['en-GB', '10 March, 2025', 'Mo 10 Mar, 14:05'],
    ['da-DK', '10. marts 2025', 'ma. 10 mar., 14:05'],
  ])('on %s, expiration and departure-on-session texts', (tag, expiration, onSession) => {
    setDeviceLanguage(tag);
    expect(formatExpirationDate(point)).toBe(expiration);
    expect(formatDepartureTimeOnSession(point)).toBe(onSession);
  });

  // Here Intl writes the date in the format locale as it is, without the change to "en-GB" that
  // the lists make, so the order of day and month differs between the two English rows. Only the
  // start's date is shown; the end adds just its clock time.
  it.each([
    ['en-AU', '10 March 2025 | 14:05 - 15:30'],
    ['en-GB', 'March 10, 2025 | 14:05 - 15:30'],
    ['de-DE', '10. März 2025 | 14:05 - 15:30'],
    ['pt-BR', '10 de março de 2025 | 14:05 - 15:30'],
  ])('formatStartEndDateTime on %s', (tag, expected) => {
    setDeviceLanguage(tag);
    expect(formatStartEndDateTime(point, at(10, 15, 30))).toBe(expected);
  });

  it('gives empty texts for missing points', () => {
    expect(formatStartEndDateTime(point, undefined)).toBe('');
    expect(formatStartEndDateTime(null, point)).toBe('');
    expect(formatStartTime(undefined)).toBe('');
    expect(formatEndTime(null)).toBe('');
    expect(formatDateToTime(undefined)).toBe('');
    // The hours and minutes are read back from the formatted text, and an empty text does not
    // match the pattern.
    expect(formatDateToTimeAsObject(undefined)).toBeUndefined();
  });

  // The offset is that of the date itself, not of the current day: 07:05 UTC is 08:05 in March,
  // before summer time, and 09:05 in July.
  it('reads clock times in local time', () => {
    expect(formatStartTime(new Date('2025-03-10T07:05:00Z'))).toBe('08:05');
    expect(formatEndTime(new Date('2025-07-10T07:05:00Z'))).toBe('09:05');
    expect(formatDateToTimeAsObject('2025-03-10T13:07:00Z')).toEqual({ hours: 14, minutes: 7 });
  });
});

describe('departure times', () => {
  it('places a time of day on today', () => {
    // Seconds and milliseconds other than 0 show which parts of the current time each function
    // keeps.
    jest.setSystemTime(at(10, 10, 0, 42, 123));
    // Only the hour and minute are set, so the 42.123 seconds of the clock remain.
    expect(setDepartureTimeToDate({ hours: 7, minutes: 45 })).toEqual(at(10, 7, 45, 42, 123));
    // Seconds are set to 0 here, but the milliseconds still come from the clock.
    expect(createDateFromHour(18, 30)).toEqual(at(10, 18, 30, 0, 123));
    expect(createDateFromHour()).toEqual(at(10, 0, 0, 0, 123));
    expect(convertDateToDepartureTime(at(3, 6, 9))).toEqual({ hours: 6, minutes: 9 });
  });

  it.each([
    [{}, '07:05'],
    [{ unit: 'h' }, '07:05 h'],
    [{ unit: '', locale: 'da' }, '07:05'],
  ])('formatTime with %j', (options, expected) => {
    expect(formatTime({ hours: 7, minutes: 5 }, options)).toBe(expected);
  });

  // Only the time of day of the point counts; its date is dropped. At 10:00 on 10 March, 08:00 has
  // passed and moves to 11 March, which is 07:00 UTC. A time equal to now has passed too, and one
  // millisecond more is enough to stay on today. The rows with the 31st run in April, which has 30
  // days, to show that the point's day never gets into the result.
  it.each([
    ['an earlier time of day', at(10, 10), at(1, 8), '2025-03-11T07:00:00.000Z'],
    ['a later time of day', at(10, 10), at(1, 12), '2025-03-10T11:00:00.000Z'],
    ['exactly now', at(10, 10, 0, 0, 0), at(2, 10, 0, 0, 0), '2025-03-11T09:00:00.000Z'],
    ['a millisecond ahead', at(10, 10, 0, 0, 0), at(2, 10, 0, 0, 1), '2025-03-10T09:00:00.001Z'],
    [
      'the 31st, later on the 10th of April',
      at(10, 10, 0, 0, 0, 3),
      at(31, 12, 30),
      '2025-04-10T10:30:00.000Z',
    ],
    [
      'the 31st, earlier on the 10th of April',
      at(10, 10, 0, 0, 0, 3),
      at(31, 8, 15),
      '2025-04-11T06:15:00.000Z',
    ],
  ])('convertDateToSessionDepartureTime of %s', (_name, now, point, expected) => {
    jest.setSystemTime(now);
    expect(convertDateToSessionDepartureTime(point)).toBe(expected);
  });
});

describe('durations', () => {
  // Seconds are dropped once there is a full minute: 3725 is 1 hour, 2 minutes and 5 seconds. A
  // part that is 0 is left out, numeric text is accepted, and 59.9 is cut to 59 rather than
  // rounded up to a minute.
  it.each([
    [3725, '1 hr 2 min '],
    [3600, '1 hr '],
    [60, '1 min '],
    ['125', '2 min '],
    [59.9, '59 sec '],
    [0, '0 sec '],
  ])('secondsToHMOrS(%p) gives %p', (seconds, expected) => {
    expect(secondsToHMOrS(seconds)).toBe(expected);
  });

  // Only the largest unit is kept, so the 2 minutes of 3725 seconds do not appear.
  it.each([
    [3725, { time: 1, unit: 'hr' }],
    [125, { time: 2, unit: 'min' }],
    [45, { time: 45, unit: 'sec' }],
  ])('secondsToHMSplitted(%p)', (seconds, expected) => {
    expect(secondsToHMSplitted(seconds)).toEqual(expected);
  });

  // Minutes are padded to two digits, except that nothing at all gives "0min". English sets the
  // unit against the number; "-" needs both values to be missing.
  it.each([
    [undefined, undefined, '-'],
    [2, 5, '2hr 05min'],
    [1, 30, '1hr 30min'],
    [0, 7, '07min'],
    [0, 0, '0min'],
  ])('formatHoursAndMinutesToText(%p, %p) gives %p', (hours, minutes, expected) => {
    expect(formatHoursAndMinutesToText(hours, minutes)).toBe(expected);
  });

  // Hours are not wrapped at a day: 1500 minutes give "25:00".
  it.each([
    [125, '02:05'],
    [1500, '25:00'],
    [59, '00:59'],
  ])('minutesToHours(%i) gives %p', (minutes, expected) => {
    expect(minutesToHours(minutes)).toBe(expected);
  });

  // Rounding comes before the sign is dropped, and halves go up, towards positive. So 150 s is 2.5
  // minutes and gives 3, but -150 s is -2.5, rounds to -2 and gives 2. The order of the arguments
  // therefore matters at exact halves.
  it.each([
    [150, 3],
    [-150, 2],
    [29, 0],
    [30, 1],
    [-30, 0],
    [-90, 1],
  ])('differenceDateInMinutes with the first date %i s after the second gives %i', (seconds, expected) => {
    // `toBe` tells 0 from -0. For -30 s the rounding gives -0, which taking the absolute value
    // turns into the expected 0.
    expect(differenceDateInMinutes(new Date(NOW.getTime() + seconds * 1000), NOW)).toBe(expected);
  });
});
