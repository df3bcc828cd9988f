// The four-segment eMA-ID entry as a pure reducer: typing, focus moves, key presses, paste and clearing.
// The component only feeds it the fields' events and carries out the focus moves it asks for.

/** The length of each segment of an eMA-ID. */
export const RFIDInputLength = Object.freeze({ INPUT1: 2, INPUT2: 3, INPUT3: 9, INPUT4: 1 } as const);

export const SEGMENT_LENGTHS = [
  RFIDInputLength.INPUT1,
  RFIDInputLength.INPUT2,
  RFIDInputLength.INPUT3,
  RFIDInputLength.INPUT4,
] as const;

export type SegmentIndex = 0 | 1 | 2 | 3;
export type Segments = readonly [string, string, string, string];

export interface RfidEntryState {
  /** The held segment texts; with the preset on, the first two stay empty. */
  segments: Segments;
  /** The caret position last reported for the field being edited; null while a range is selected. */
  caret: number | null;
  /** The last focus move asked for; `request` grows with each, so the same field can be asked twice. */
  focus: { index: SegmentIndex; request: number } | null;
  /** The last paste was refused (preset on): the entry says so until the segments change. */
  pasteRefused: boolean;
}

export const initialRfidEntryState: RfidEntryState = {
  segments: ['', '', '', ''],
  caret: null,
  focus: null,
  pasteRefused: false,
};

/** A paste carries its own text: the app never reads the clipboard. */
export type RfidEntryAction =
  | { type: 'typed'; index: SegmentIndex; text: string; preset: boolean }
  | { type: 'keyPressed'; index: SegmentIndex; key: string; preset: boolean }
  | { type: 'selectionChanged'; start: number; end: number }
  | { type: 'pasted'; index: SegmentIndex; text: string; preset: boolean }
  | { type: 'cleared'; preset: boolean };

const LETTERS_OR_DIGITS = /^[A-Za-z0-9]*$/;
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;
const PASTE_REFUSED = /[^A-Za-z0-9-]/;
const WHOLE_NUMBER = /^[A-Z]{5}[A-Z0-9]{10}$/;

/**
 * Whether a field's change brings pasted text: more than one character at once that no longer
 * fits the segment. Phones' fields have no paste event and take a paste whole, so only a change
 * tells of it there; one that fits (a suggestion, an input method's word) is typed text.
 * Characters are counted as the user sees them: a typed emoji is one, refused as any other.
 */
export function isPaste(current: string, next: string, length: number): boolean {
  const characters = Array.from(next).length;
  return characters > Array.from(current).length + 1 && characters > length;
}

/** Where a change begins: the first position at which the two texts differ. */
export function changeStart(before: string, after: string): number {
  let at = 0;
  while (at < before.length && at < after.length && before[at] === after[at]) at += 1;
  return at;
}

/** What a change put in: the new text without what it kept of the old at both ends. */
export function insertedText(before: string, after: string): string {
  const start = changeStart(before, after);
  let kept = 0;
  while (
    kept < before.length - start &&
    kept < after.length - start &&
    before[before.length - 1 - kept] === after[after.length - 1 - kept]
  ) {
    kept += 1;
  }
  return after.slice(start, after.length - kept);
}

/** A segment that may hand the focus back on Backspace: the locked preset segments never take it. */
export function canStepBack(index: SegmentIndex, preset: boolean): boolean {
  return preset ? index === 3 : index > 0;
}

/** Whether a segment can be edited. */
export function isEditable(index: SegmentIndex, preset: boolean): boolean {
  return !preset || index > 1;
}

/** The entry value: the segments joined by "-", the preset in place of the first two when it is on. */
export function entryValue(
  segments: Segments,
  preset: { countryCode: string; partyId: string } | null,
): string {
  const [first, second, third, fourth] = segments;
  return preset
    ? [preset.countryCode, preset.partyId, third, fourth].join('-')
    : [first, second, third, fourth].join('-');
}

const FALLBACK_PLACEHOLDER = 'NL - ABC - C12345678 - X';

/** Each segment's placeholder: the translated pattern split at every "-", blanks kept. */
export function placeholderPieces(translated: string): Segments {
  const pieces = (translated || FALLBACK_PLACEHOLDER).split('-');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? '', pieces[3] ?? ''];
}

/** The letters and digits of a text, upper-cased: everything else simply disappears. */
export function lettersAndDigits(text: string): string {
  return text.replace(NOT_LETTER_OR_DIGIT, '').toUpperCase();
}

function withSegment(segments: Segments, index: SegmentIndex, text: string): Segments {
  const next = [...segments] as [string, string, string, string];
  next[index] = text;
  return next;
}

function focusOn(state: RfidEntryState, index: SegmentIndex): RfidEntryState['focus'] {
  return { index, request: (state.focus?.request ?? 0) + 1 };
}

const nextIndex = (index: SegmentIndex): SegmentIndex | null =>
  index < 3 ? ((index + 1) as SegmentIndex) : null;

/** The advance rule: a full segment, typed into at its end, hands the focus on. */
function advances(state: RfidEntryState, index: SegmentIndex, text: string): boolean {
  const length = SEGMENT_LENGTHS[index];
  const { caret } = state;
  return text.length === length && caret !== null && caret !== 0 && caret >= length - 1;
}

function typed(state: RfidEntryState, action: Extract<RfidEntryAction, { type: 'typed' }>): RfidEntryState {
  const { index, text, preset } = action;
  if (!isEditable(index, preset)) return state;
  const current = state.segments[index];
  const length = SEGMENT_LENGTHS[index];
  // Only letters and digits; a change that brings anything else is refused as a whole.
  const candidate = LETTERS_OR_DIGITS.test(text) ? text.toUpperCase() : current;
  const next = nextIndex(index);
  if (advances(state, index, candidate)) {
    return {
      ...state,
      segments: withSegment(state.segments, index, candidate),
      focus: next === null ? state.focus : focusOn(state, next),
    };
  }
  if (text === '' && canStepBack(index, preset)) {
    const previous = (index - 1) as SegmentIndex;
    return {
      ...state,
      segments: withSegment(state.segments, index, ''),
      caret: state.segments[previous].length,
      focus: focusOn(state, previous),
    };
  }
  // A segment never holds more than its length, on any system.
  if (text.length > length) return state;
  if (candidate === current) return state;
  return { ...state, segments: withSegment(state.segments, index, candidate) };
}

function keyPressed(
  state: RfidEntryState,
  { index, key, preset }: Extract<RfidEntryAction, { type: 'keyPressed' }>,
): RfidEntryState {
  if (!isEditable(index, preset)) return state;
  const text = state.segments[index];
  const next = nextIndex(index);
  if (text.length === SEGMENT_LENGTHS[index] && key.length === 1 && next !== null) {
    return { ...state, focus: focusOn(state, next) };
  }
  if (key === 'Backspace' && text === '' && canStepBack(index, preset)) {
    return { ...state, focus: focusOn(state, (index - 1) as SegmentIndex) };
  }
  return state;
}

/** Preset off: the pasted letters and digits walk the segments from the one pasted into. */
function walk(state: RfidEntryState, index: SegmentIndex, text: string): RfidEntryState {
  let rest = lettersAndDigits(text);
  // A paste without a letter or a digit (an image, marks alone) changes nothing.
  if (rest === '') return state;
  const segments = [...state.segments] as [string, string, string, string];
  const room = SEGMENT_LENGTHS[index] - segments[index].length;
  segments[index] += rest.slice(0, Math.max(room, 0));
  rest = rest.slice(Math.max(room, 0));
  for (let later = index + 1; later < 4; later += 1) {
    const length = SEGMENT_LENGTHS[later];
    segments[later] = rest.slice(0, length);
    rest = rest.slice(length);
    if (rest === '') return { ...state, segments, focus: focusOn(state, later as SegmentIndex) };
  }
  // Anything left after the fourth segment is dropped; the focus stays.
  return { ...state, segments };
}

const FREE_CHARACTERS = RFIDInputLength.INPUT3 + RFIDInputLength.INPUT4;

/**
 * Preset on: only the third segment takes a paste, either a whole eMA-ID (its country code and
 * party id give way to the preset) or what fits the free segments after their text. Anything
 * else (blanks or marks, a longer number) is refused as a whole, never cut to fit.
 */
function pasteAfterPreset(state: RfidEntryState, text: string): RfidEntryState {
  const trimmed = text.trim();
  const pasted = lettersAndDigits(trimmed);
  const [first, second, current, oldFourth] = state.segments;
  const whole = WHOLE_NUMBER.test(pasted);
  const joined = whole ? pasted.slice(5) : current + pasted;
  if (trimmed === '' || PASTE_REFUSED.test(trimmed) || joined.length > FREE_CHARACTERS) {
    return { ...state, pasteRefused: true };
  }
  const third = joined.slice(0, RFIDInputLength.INPUT3);
  const fourth = joined.length > RFIDInputLength.INPUT3 ? joined.slice(RFIDInputLength.INPUT3) : null;
  const segments: Segments = [first, second, third, fourth ?? oldFourth];
  if (fourth !== null) return { ...state, segments, focus: focusOn(state, 3) };
  return { ...state, segments, focus: advances(state, 2, third) ? focusOn(state, 3) : state.focus };
}

function pasted(
  state: RfidEntryState,
  { index, text, preset }: Extract<RfidEntryAction, { type: 'pasted' }>,
): RfidEntryState {
  if (!preset) return walk(state, index, text);
  return index === 2 ? pasteAfterPreset(state, text) : state;
}

/** A change of the segments ends what the entry said of a refused paste. */
function settled(before: RfidEntryState, after: RfidEntryState): RfidEntryState {
  return after.pasteRefused && after.segments !== before.segments ? { ...after, pasteRefused: false } : after;
}

function cleared(state: RfidEntryState, preset: boolean): RfidEntryState {
  if (state.segments.every((segment) => segment === '')) return state;
  const [first, second] = state.segments;
  return preset
    ? { ...state, segments: [first, second, '', ''], focus: focusOn(state, 2) }
    : { ...state, segments: ['', '', '', ''], focus: focusOn(state, 0) };
}

export function rfidEntryReducer(state: RfidEntryState, action: RfidEntryAction): RfidEntryState {
  switch (action.type) {
    case 'typed':
      return settled(state, typed(state, action));
    case 'keyPressed':
      return keyPressed(state, action);
    case 'selectionChanged': {
      const caret = action.start === action.end ? action.start : null;
      return caret === state.caret ? state : { ...state, caret };
    }
    case 'pasted':
      return settled(state, pasted(state, action));
    case 'cleared':
      return settled(state, cleared(state, action.preset));
    default:
      return state;
  }
}
