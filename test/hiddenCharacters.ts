// Texts that a free-text field sent to the platform refuses, each with one character that hides or
// reorders what is printed, and texts of many scripts it takes as they are.

const LINE_FEED = 'Ka\nri';

/** [what it holds, a text with it inside a word]. */
export const REFUSED_TEXTS: readonly (readonly [string, string])[] = [
  ['NUL', 'Ka\u0000ri'],
  ['ESC', 'Ka\u001bri'],
  ['a tab', 'Ka\tri'],
  ['a line feed', LINE_FEED],
  ['DEL', 'Ka\u007fri'],
  ['a C1 control (NEL)', 'Ka\u0085ri'],
  ['the right-to-left override', 'Kari \u202efdp.exe'],
  ['a left-to-right embedding', 'Ka\u202ari'],
  ['the right-to-left mark', 'Ka\u200fri'],
  ['the Arabic letter mark', 'Ka\u061cri'],
  ['a direction isolate', 'Ka\u2067ri\u2069'],
  ['the line separator', 'Ka\u2028ri'],
  ['a zero-width space', 'Ka\u200bri'],
  ['a zero-width non-joiner between Latin letters', 'Ka\u200cri'],
  ['a zero-width joiner between Latin letters', 'Ka\u200dri'],
  ['a zero-width joiner at the start of a Persian word', '\u200dمحمد'],
  ['a zero-width non-joiner at the end of a Hindi word', 'क्ष\u200c'],
  ['two non-joiners in a Persian word', 'می\u200c\u200cخواهم'],
  ['a non-joiner between a Latin and an Arabic letter', 'a\u200cب'],
  ['the joiners of an emoji family', '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}'],
  ['the word joiner', 'Ka\u2060ri'],
  ['an invisible operator', 'Ka\u2062ri'],
  ['the byte order mark', 'Ka\ufeffri'],
  ['a soft hyphen', 'Ka\u00adri'],
  ['the combining grapheme joiner', 'Ka\u034fri'],
  ['the Hangul filler', 'Ka\u3164ri'],
  ['the halfwidth Hangul filler', 'Ka\uffa0ri'],
  ['the Hangul choseong filler', 'Ka\u115fri'],
  ['an interlinear annotation', 'Ka\ufff9ri\ufffb'],
  ['a tag character', 'Ka\u{E0041}ri'],
  ['the cancel tag', 'Kari\u{E007F}'],
];

/** Names, numbers and address lines of many scripts. */
export const TAKEN_TEXTS: readonly string[] = [
  '',
  'Kari Nordmann',
  'Åse Ødegård-Ås',
  "O'Brien",
  'Željko Šimić',
  'NO123456789MVA',
  '+47 912 34 567',
  '王小明',
  '김민준',
  'محمد',
  'יוסי',
  // Persian and Sinhala words written with the joiners their script needs.
  'می\u200cخواهم',
  'ශ්\u200dරී',
  'क्\u200dष',
  '\u2764\ufe0f',
];

/** [what it holds, a text with it]: what a comment of several lines refuses (a line feed it takes). */
export const REFUSED_IN_LINES: readonly (readonly [string, string])[] = [
  ...REFUSED_TEXTS.filter(([, text]) => text !== LINE_FEED),
  ['a carriage return alone', 'Ka\rri'],
  ['a line feed before a carriage return', 'Ka\n\rri'],
  ['two carriage returns before a line feed', 'Ka\r\r\nri'],
  ['a vertical tab', 'Ka\u000bri'],
  ['the paragraph separator', 'Ka\u2029ri'],
  ['a non-joiner at the end of a line, its word going on after the break', 'می\u200c\nخواهم'],
];

/** Comments of several lines that are taken as they are. */
export const TAKEN_LINES: readonly string[] = [
  ...TAKEN_TEXTS,
  LINE_FEED,
  'The charger is broken.\nThe cable is cut.',
  'The charger is broken.\r\nThe cable is cut.\r\n',
  '\n\n',
  'می\u200cخواهم\nශ්\u200dරී',
];
