/*
 * Compares finished date and duration texts character for character, one language tag at a time.
 * Each test sets the mocked device language before it calls a formatter, because the formatter
 * takes the language that is current at the call. Regional tags such as pt-PT and pt-BR can share
 * one expected text.
 */
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { formatExpirationDate, formatHoursAndMinutesToText, secondsToHMOrS } from '.';

// Dates and durations as each language writes them, with the real tables' units.

describe('the long date of a subscription', () => {
  it.each([
    ['en-GB', '29 February, 2028', '31 December, 2025'],
    ['en-AU', '29 February, 2028', '31 December, 2025'],
    ['da-DK', '29. februar 2028', '31. december 2025'],
    ['de-DE', '29. Februar 2028', '31. Dezember 2025'],
    ['es-ES', '29 de febrero de 2028', '31 de diciembre de 2025'],
    ['fi-FI', '29. helmikuuta 2028', '31. joulukuuta 2025'],
    ['fr-FR', '29 février 2028', '31 décembre 2025'],
    ['it-IT', '29 febbraio 2028', '31 dicembre 2025'],
    ['nb-NO', '29. februar 2028', '31. desember 2025'],
    ['nl-NL', '29 februari 2028', '31 december 2025'],
    ['pl-PL', '29 lutego 2028', '31 grudnia 2025'],
    ['pt-PT', '29 de fevereiro de 2028', '31 de dezembro de 2025'],
    ['pt-BR', '29 de fevereiro de 2028', '31 de dezembro de 2025'],
    ['sv-SE', '29 februari 2028', '31 december 2025'],
  ])('in %s: a leap day and the year end', (tag, leapDay, yearEnd) => {
    setDeviceLanguage(tag);
    expect(formatExpirationDate('2028-02-29T12:00:00')).toBe(leapDay);
    // One minute before midnight: a shift of a single minute forward would give 1 January 2026.
    expect(formatExpirationDate('2025-12-31T23:59:00')).toBe(yearEnd);
  });

  it('fills the renewal notice in the long form of its language', () => {
    setDeviceLanguage('de-DE');
    expect(formatExpirationDate('2025-03-04T09:00:00')).toBe('4. März 2025');
    // The language changes inside one test, so a month name kept from the German call would fail
    // here.
    setDeviceLanguage('fi-FI');
    expect(formatExpirationDate('2025-03-04T09:00:00')).toBe('4. maaliskuuta 2025');
    setDeviceLanguage('es-ES');
    expect(formatExpirationDate('2025-03-04T09:00:00')).toBe('4 de marzo de 2025');
  });
});

describe('durations', () => {
  // The charging time of the battery sheet (2 h 5 min, 0 h 7 min, none) and a travel time (1 h 2 min).
  it.each([
    ['en-GB', '2hr 05min', '07min', '0min', '1 hr 2 min '],
    ['da-DK', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['de-DE', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['es-ES', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['fi-FI', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['fr-FR', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['it-IT', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['nb-NO', '2 t 05 min', '07 min', '0 min', '1 t 2 min '],
    ['nl-NL', '2 uur 05 min.', '07 min.', '0 min.', '1 uur 2 min. '],
    ['pl-PL', '2 godz. 05 min', '07 min', '0 min', '1 godz. 2 min '],
    ['pt-PT', '2 h 05 min', '07 min', '0 min', '1 h 2 min '],
    ['sv-SE', '2 tim 05 min', '07 min', '0 min', '1 tim 2 min '],
  ])('in %s', (tag, hoursAndMinutes, minutes, none, travel) => {
    setDeviceLanguage(tag);
    expect(formatHoursAndMinutesToText(2, 5)).toBe(hoursAndMinutes);
    expect(formatHoursAndMinutesToText(0, 7)).toBe(minutes);
    // Zero without hours is a bare 0, although 7 is padded to 07 and the 5 after hours to 05.
    expect(formatHoursAndMinutesToText(0, 0)).toBe(none);
    // 3725 s is 3600 + 120 + 5: one hour, two minutes, and five seconds that the text drops.
    // Minutes are not padded here, and the space after the last unit is part of the result.
    expect(secondsToHMOrS(3725)).toBe(travel);
  });

  it('reads a whole day as its hours and no minutes', () => {
    setDeviceLanguage('pl-PL');
    expect(formatHoursAndMinutesToText(24, 0)).toBe('24 godz. 00 min');
    // Unlike the call above, which keeps 00 min beside the hours, 86400 s leaves the minutes out
    // and still ends in a space.
    expect(secondsToHMOrS(24 * 3600)).toBe('24 godz. ');
  });
});
