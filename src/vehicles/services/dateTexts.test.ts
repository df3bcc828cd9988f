/*
 * Checks the wording of the last-update text against a clock frozen at noon UTC.
 */
import { getLastUpdatedText } from './dateTexts';

describe('getLastUpdatedText', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-12T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // Days are told apart by Oslo time: 22:40 UTC on the 11th reads 23:40, still yesterday.
  it.each([
    // Oslo is an hour ahead of UTC in March.
    ['today', '2025-03-12T08:05:00Z', 'Last update: Today, 09:05'],
    ['yesterday', '2025-03-11T22:40:00Z', 'Last update: Yesterday, 23:40'],
    ['the last minute of yesterday', '2025-03-11T23:59:00+01:00', 'Last update: Yesterday, 23:59'],
    ['an older day', '2025-03-02T10:15:00Z', 'Last update: Su 02 Mar 11:15'],
  ])('names %s', (_name, date, expected) => {
    expect(getLastUpdatedText(date)).toBe(expected);
  });
});
