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

// Control characters (C0, DEL, C1), the line and paragraph separators, and the marks and overrides
// that turn the direction of text: none belongs in a line of an address, and on a label or a screen
// they hide or reorder what is printed.
const NOT_PLAIN_TEXT = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/;

type Input = string | null | undefined;

const matches = (pattern: RegExp, value: Input) => typeof value === 'string' && pattern.test(value);

/** Text without control characters or direction controls; an empty text is plain too. */
export function validatePlainText(value: Input): boolean {
  return typeof value === 'string' && !NOT_PLAIN_TEXT.test(value);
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
