// Input rules. Each takes what a form or the store holds and never throws: a missing value is invalid.

const LETTERS = 'A-Za-z';
const LETTERS_OR_DIGITS = 'A-Za-z0-9';

const RFID = new RegExp(`^[${LETTERS}]{2}-[${LETTERS}]{3}-[${LETTERS_OR_DIGITS}]{9}-[${LETTERS_OR_DIGITS}]$`);
const RFID_PART_1 = new RegExp(`^[${LETTERS}]{2}$`);
const RFID_PART_2 = new RegExp(`^[${LETTERS}]{3}$`);
const RFID_PART_3 = new RegExp(`^C[${LETTERS_OR_DIGITS}]{8}$`);
const RFID_PART_4 = new RegExp(`^[${LETTERS_OR_DIGITS}]$`);
const PCID = new RegExp(`^[${LETTERS_OR_DIGITS}]{17,18}$`);
const DIGITS = /^[0-9]+$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// What never belongs in a name, a number or a line of an address, and on a label, an invoice or a
// screen hides or reorders what is printed: control characters (C0, DEL, C1), the line and
// paragraph separators, the marks, embeddings, overrides and isolates that turn the direction of
// text, and the invisible ones: the soft hyphen, the grapheme joiner, zero-width space, word joiner
// and the invisible operators, the byte order mark, the Hangul and Khmer fillers, interlinear
// annotations and tag characters (U+E0000 to U+E007F, written as their surrogate pairs).
const NOT_PLAIN_TEXT =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u200b\u200e\u200f\u2028-\u202e\u2060-\u206f\u3164\ufeff\uffa0\ufff9-\ufffb]|\udb40[\udc00-\udc7f]/;
// The zero-width non-joiner and joiner shape the words of some scripts (Persian words, the
// conjuncts of Devanagari): Arabic, Syriac, N'Ko, the Indic scripts, Myanmar, Khmer and Mongolian.
// Between two letters of those they are part of the word; anywhere else they only hide.
const JOINING_SCRIPTS =
  '\u0600-\u074f\u0750-\u077f\u07c0-\u07ff\u0870-\u08ff\u0900-\u0dff\u1000-\u109f\u1780-\u18af\ufb50-\ufdff\ufe70-\ufefc';
const STRAY_JOINER = new RegExp(
  `(?:^|[^${JOINING_SCRIPTS}])[\u200c\u200d]|[\u200c\u200d](?![${JOINING_SCRIPTS}])`,
);

type Input = string | null | undefined;

const matches = (pattern: RegExp, value: Input) => typeof value === 'string' && pattern.test(value);

/**
 * The rule of every free-text field that goes to the platform: no control, direction, invisible
 * or tag characters (a joiner only inside a word of a script that needs it). An empty text is
 * plain too.
 */
export function validatePlainText(value: Input): boolean {
  return typeof value === 'string' && !NOT_PLAIN_TEXT.test(value) && !STRAY_JOINER.test(value);
}

/**
 * The rule of a free-text comment of several lines: each line plain text, the lines parted by a
 * line feed or a carriage return and line feed, nothing else.
 */
export function validatePlainLines(value: Input): boolean {
  return typeof value === 'string' && value.split(/\r?\n/).every(validatePlainText);
}

export function validateIsNotEmpty(value: Input): boolean {
  return typeof value === 'string' && value.length >= 1;
}

/** A charging-card number such as NL-ABC-C12345678-X: exactly its 18 characters, nothing after. */
export function validateRFID(value: Input): boolean {
  return matches(RFID, value);
}

export function validateRFIDPart1(value: Input): boolean {
  return matches(RFID_PART_1, value);
}

export function validateRFIDPart2(value: Input): boolean {
  return matches(RFID_PART_2, value);
}

export function validateRFIDPart3(value: Input): boolean {
  return matches(RFID_PART_3, value);
}

export function validateRFIDPart4(value: Input): boolean {
  return matches(RFID_PART_4, value);
}

/** A vehicle's plug-and-charge identifier: 17 or 18 letters or digits. */
export function validatePCID(value: Input): boolean {
  return matches(PCID, value);
}

export function validateString(value: Input): boolean {
  return typeof value === 'string' && value.length > 3;
}

export function validateIsNumber(value: Input): boolean {
  return matches(DIGITS, value);
}

export function validateEmail(value: Input): boolean {
  return matches(EMAIL, value);
}
