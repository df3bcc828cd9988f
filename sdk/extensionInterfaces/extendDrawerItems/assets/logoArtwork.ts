// PLACEHOLDER ARTWORK: simple stand-in outlines of the two marks until the tenant supplies its own
// artwork. Replace the path data here; the drawings keep their frames, view boxes and colours.

/** The organisation's mark in its 80 by 48 view box: a car drawn as one line running out into a
 * cable and plug (top 31.4 units), over a one-line wordmark (about 39.5 to 48). */
export const ORGANISATION_MARK_PATH = [
  // The car's body, as a band.
  'M4 23L8 17Q10 13 14 13L24 6Q26 4 30 4H48Q52 4 54 6L62 13H68Q72 13 72 17V23Z',
  'M7.5 21L10 17.5Q11.4 15 14.6 15L25.2 7.6Q27 6 30 6H48Q51 6 52.6 7.6L61.2 15H68Q70 15 70 17V21Z',
  // The wheels.
  'M14 27.4A4 4 0 1 0 22 27.4A4 4 0 1 0 14 27.4Z M16 27.4A2 2 0 1 0 20 27.4A2 2 0 1 0 16 27.4Z',
  'M54 27.4A4 4 0 1 0 62 27.4A4 4 0 1 0 54 27.4Z M56 27.4A2 2 0 1 0 60 27.4A2 2 0 1 0 56 27.4Z',
  // The cable out of the back, and its plug.
  'M72 18H75.5Q77.5 18 77.5 20V26H79V31.4H74V26H75.5V20H72Z',
  // The wordmark.
  'M17 40h1.6v6.4h4.4v1.6h-6Z',
  'M25 40h1.6v6.4h2.8v-6.4h1.6v8h-6Z',
  'M33 40h1.6l1.4 3l1.4-3h1.6v8h-1.6v-4.8l-1.4 3l-1.4-3v4.8h-1.6Z',
  'M41 40h6v8h-6Z M42.6 41.6v4.8h2.8v-4.8Z',
  'M49 40h6v4.4h-2.2l2.2 3.6h-1.8l-2.2-3.6h-0.4v3.6h-1.6Z M50.6 41.6v1.2h2.8v-1.2Z',
  'M57 48l2.2-8h1.6l2.2 8h-1.6l-0.5-2h-1.8l-0.5 2Z M59.5 44.5h1l-0.5-2Z',
].join(' ');

/** The roadside partner's mark, 73 by 12 from (0, 1): a round emblem and the name in letters. */
export const PARTNER_MARK_PATH = [
  'M0 7A6 6 0 1 0 12 7A6 6 0 1 0 0 7Z',
  'M16 2H24V4H21V12H19V4H16Z',
  'M26 2H34V12H26Z M28 4V10H32V4Z',
  'M36 2H38V10H43V12H36Z',
  'M45 2H47L49 9.5L51 2H53L50 12H48Z',
  'M55 12L58 2H60L63 12H61L60.2 9H57.8L57 12Z M58.4 7H59.6L59 4.8Z',
  'M65 2H67L71 8.5V2H73V12H71L67 5.5V12H65Z',
].join(' ');

/** The small light detail inside the partner's emblem. */
export const PARTNER_MARK_DETAIL_PATH = 'M7.7 5.1H9.9V9.6H7.7Z';
