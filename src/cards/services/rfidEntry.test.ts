/*
 * Drives the eMA-ID entry's reducer and its text helpers with hand-built states and actions, and
 * compares the segments, focus request, caret and refusal flag that come out. Starting states are
 * the initial state with overrides, so a case that depends on the caret has to record one first,
 * as an earlier selection event would. Actions given in sequence pass through the reducer in turn,
 * each seeing the state the last one left. Near the end the entry is tied to the validator: a
 * messy paste has to join into a number that validateRFID accepts.
 */
import { validateRFID } from '@/localization';

import {
  changeStart,
  entryValue,
  initialRfidEntryState,
  insertedText,
  isPaste,
  placeholderPieces,
  rfidEntryReducer,
  type RfidEntryAction,
  type RfidEntryState,
  type Segments,
} from './rfidEntry';

const PRESET = { countryCode: 'NL', partyId: 'ABC' };

/**
 * The overrides are spread last, so they win over the initial values. Without them the caret is
 * null, and the advance rule then never fires: a typing case that expects the focus to move on
 * must pass a caret.
 */
function stateOf(segments: Segments, extra: Partial<RfidEntryState> = {}): RfidEntryState {
  return { ...initialRfidEntryState, segments, ...extra };
}

/** Runs the actions in turn from the given state. */
function run(state: RfidEntryState, ...actions: RfidEntryAction[]): RfidEntryState {
  // With no actions the given state comes back as the same object.
  return actions.reduce(rfidEntryReducer, state);
}

/**
 * Null means that no move has been asked for since the initial state. The reducer carries an old
 * focus request along, so this reads as "no move" only because the starting states hold none.
 * Index 0 survives the ?? and is reported as 0.
 */
const focusOf = (state: RfidEntryState) => state.focus?.index ?? null;
/**
 * An array, so that a paste can be spread into run like a list of actions.
 */
const paste = (text: string, index: 0 | 1 | 2 | 3, preset: boolean): RfidEntryAction[] => [
  { type: 'pasted', index, text, preset },
];

describe('the entry value', () => {
  // Empty segments still bring their hyphens: four empty texts join to three hyphens, so an
  // untouched entry is never an empty string. With the preset on, the hyphen count stays the same
  // because the preset takes the first two places instead of adding to them.
  it.each([
    [['', '', '', ''], null, '---'],
    [['', '', '', ''], PRESET, 'NL-ABC--'],
    [['NL', 'ABC', 'C12345678', 'X'], null, 'NL-ABC-C12345678-X'],
    // With the preset on, the held first segments are never reported.
    [['XX', 'YYY', 'C1', ''], PRESET, 'NL-ABC-C1-'],
  ] as const)('%j with preset %j reports %p', (segments, preset, value) => {
    expect(entryValue(segments, preset)).toBe(value);
  });
});

describe('where a change begins', () => {
  // For C1234 and C12#34 the positions 0 to 2 agree and position 3 holds 3 against #, which gives
  // 3. When one text is the start of the other, or both are equal, the result is the length of the
  // shorter one and not a "not found" value.
  it.each([
    ['C1234', 'C12#34', 3],
    ['', '-', 0],
    ['AB', 'AB-', 2],
    ['AB', 'AB', 2],
  ])('%p to %p: %p', (before, after, at) => expect(changeStart(before, after)).toBe(at));
});

describe('the placeholders', () => {
  // Only the hyphen splits, so the blanks around it stay in the pieces. A translation without a
  // hyphen lands whole in the first segment and the others get an empty text, which keeps the
  // result at four pieces.
  it.each([
    ['UK - ABC - C12345678 - X', ['UK ', ' ABC ', ' C12345678 ', ' X']],
    ['FI-ABC-C12345678-X', ['FI', 'ABC', 'C12345678', 'X']],
    ['', ['NL ', ' ABC ', ' C12345678 ', ' X']],
    ['Kortnummer', ['Kortnummer', '', '', '']],
  ])('%p gives %j', (translated, pieces) => expect(placeholderPieces(translated)).toEqual(pieces));
});

describe('typing', () => {
  // The caret in each starting state is the one recorded before the change. Segment 1 holds 2, so
  // typing its last character moves on only from a caret of at least 1: caret 1 advances, while 0
  // (typed in front) and null (range selected) do not. The fourth segment holds 1, which would
  // make a caret of 0 enough, so the rule excludes 0 separately. A step back needs an editable
  // segment before the emptied one, hence the difference between segments 3 and 4 with the preset
  // on.
  it.each<[string, RfidEntryState, RfidEntryAction, Segments, number | null]>([
    [
      'a lower-case letter is upper-cased',
      stateOf(['', '', '', '']),
      { type: 'typed', index: 0, text: 'n', preset: false },
      ['N', '', '', ''],
      null,
    ],
    [
      'a mark is refused and the segment kept',
      stateOf(['N', '', '', ''], { caret: 1 }),
      { type: 'typed', index: 0, text: 'N#', preset: false },
      ['N', '', '', ''],
      null,
    ],
    [
      'a hyphen or a blank is refused as well',
      stateOf(['', 'AB', '', ''], { caret: 2 }),
      { type: 'typed', index: 1, text: 'AB-', preset: false },
      ['', 'AB', '', ''],
      null,
    ],
    [
      'the last character at the end moves the focus on',
      stateOf(['N', '', '', ''], { caret: 1 }),
      { type: 'typed', index: 0, text: 'NL', preset: false },
      ['NL', '', '', ''],
      1,
    ],
    [
      'the last character typed at the start keeps the focus',
      stateOf(['L', '', '', ''], { caret: 0 }),
      { type: 'typed', index: 0, text: 'NL', preset: false },
      ['NL', '', '', ''],
      null,
    ],
    [
      'the last character with a range selected keeps the focus',
      stateOf(['N', '', '', ''], { caret: null }),
      { type: 'typed', index: 0, text: 'NL', preset: false },
      ['NL', '', '', ''],
      null,
    ],
    [
      'the fourth segment full keeps the focus (there is no fifth)',
      stateOf(['NL', 'ABC', 'C12345678', ''], { caret: 1 }),
      { type: 'typed', index: 3, text: 'x', preset: false },
      ['NL', 'ABC', 'C12345678', 'X'],
      null,
    ],
    [
      'deleting the only character of segment 2 steps back to segment 1',
      stateOf(['NL', 'A', '', ''], { caret: 1 }),
      { type: 'typed', index: 1, text: '', preset: false },
      ['NL', '', '', ''],
      0,
    ],
    [
      'deleting the only character of segment 1 stays',
      stateOf(['N', '', '', ''], { caret: 1 }),
      { type: 'typed', index: 0, text: '', preset: false },
      ['', '', '', ''],
      null,
    ],
    [
      'preset on: deleting the only character of segment 3 stays (segment 2 is locked)',
      stateOf(['', '', 'C', ''], { caret: 1 }),
      { type: 'typed', index: 2, text: '', preset: true },
      ['', '', '', ''],
      null,
    ],
    [
      'preset on: deleting segment 4 steps back to segment 3',
      stateOf(['', '', 'C12345678', 'X'], { caret: 1 }),
      { type: 'typed', index: 3, text: '', preset: true },
      ['', '', 'C12345678', ''],
      2,
    ],
    [
      'preset on: the locked segments take nothing',
      stateOf(['', '', '', '']),
      { type: 'typed', index: 0, text: 'N', preset: true },
      ['', '', '', ''],
      null,
    ],
    [
      'a text longer than the segment changes nothing, on every system',
      stateOf(['NL', '', '', ''], { caret: 2 }),
      { type: 'typed', index: 0, text: 'NLX', preset: false },
      ['NL', '', '', ''],
      null,
    ],
    [
      'two characters at once (a suggestion, an input method) are typed text',
      stateOf(['NL', 'ABC', '', ''], { caret: 0 }),
      { type: 'typed', index: 2, text: 'C1', preset: false },
      ['NL', 'ABC', 'C1', ''],
      null,
    ],
    [
      'preset on: two characters at once into segment 3 are typed text',
      stateOf(['', '', '', ''], { caret: 0 }),
      { type: 'typed', index: 2, text: 'C1', preset: true },
      ['', '', 'C1', ''],
      null,
    ],
  ])('%s', (_name, before, action, segments, focus) => {
    const after = rfidEntryReducer(before, action);
    expect(after.segments).toEqual(segments);
    // A null here also covers the fourth segment, where the advance rule is met but there is no
    // next index to ask for.
    expect(focusOf(after)).toBe(focus);
  });

  it('leaves the caret record alone when a character is refused', () => {
    const before = stateOf(['NL', 'AB', '', ''], { caret: 2 });
    // The mark fails the letters-and-digits test, so the candidate falls back to the current AB.
    // That is short of 3, so nothing advances, and an unchanged candidate returns the very same
    // state; toBe checks that identity, not just equal contents.
    expect(rfidEntryReducer(before, { type: 'typed', index: 1, text: 'AB\u200f', preset: false })).toBe(
      before,
    );
  });

  it('records the caret at the end of the segment it steps back to', () => {
    const after = rfidEntryReducer(stateOf(['NL', 'A', '', ''], { caret: 1 }), {
      type: 'typed',
      index: 1,
      text: '',
      preset: false,
    });
    // The caret becomes the length of NL, 2. Left alone, the record would still hold 1, a position
    // in the segment just left.
    expect(after.caret).toBe(2);
  });
});

describe('key presses and the caret record', () => {
  // A key counts as printable when its name is one character long, which is how A differs from Tab
  // and Backspace. These moves depend on the segment's text and not on the caret, so the states
  // leave it null. Backspace moves only from a segment that is already empty; otherwise the text
  // change that follows would step back a second time.
  it.each<[string, RfidEntryState, RfidEntryAction, number | null]>([
    [
      'a printable key in a full segment moves on',
      stateOf(['NL', '', '', '']),
      { type: 'keyPressed', index: 0, key: 'A', preset: false },
      1,
    ],
    [
      'a printable key in a segment with room stays',
      stateOf(['N', '', '', '']),
      { type: 'keyPressed', index: 0, key: 'L', preset: false },
      null,
    ],
    [
      'a named key in a full segment stays',
      stateOf(['NL', '', '', '']),
      { type: 'keyPressed', index: 0, key: 'Tab', preset: false },
      null,
    ],
    [
      'Backspace in an empty segment 3 steps back (preset off)',
      stateOf(['NL', 'ABC', '', '']),
      { type: 'keyPressed', index: 2, key: 'Backspace', preset: false },
      1,
    ],
    [
      'Backspace in an empty segment 3 stays with the preset on',
      stateOf(['', '', '', '']),
      { type: 'keyPressed', index: 2, key: 'Backspace', preset: true },
      null,
    ],
    [
      'Backspace in a segment with text stays (the text change steps back)',
      stateOf(['NL', 'A', '', '']),
      { type: 'keyPressed', index: 1, key: 'Backspace', preset: false },
      null,
    ],
  ])('%s', (_name, before, action, focus) => {
    expect(focusOf(rfidEntryReducer(before, action))).toBe(focus);
  });

  it('asks for the same field again with a new request', () => {
    const once = rfidEntryReducer(stateOf(['NL', '', '', '']), {
      type: 'keyPressed',
      index: 0,
      key: 'A',
      preset: false,
    });
    // The key press leaves the segments as they were, so segment 1 is still full and the same rule
    // applies again. The index stays 1 while the request goes from 1 to 2; the index alone could
    // not show that a second move was asked for.
    const twice = rfidEntryReducer(once, { type: 'keyPressed', index: 0, key: 'A', preset: false });
    expect(twice.focus?.index).toBe(1);
    expect(twice.focus?.request).toBeGreaterThan(once.focus?.request ?? 0);
  });

  // Equal ends are a plain caret and are recorded as that position. A real range records null,
  // which keeps the advance rule from firing on the next change.
  it.each([
    [3, 3, 3],
    [1, 4, null],
  ])('a selection from %p to %p records %p', (start, end, caret) => {
    expect(rfidEntryReducer(initialRfidEntryState, { type: 'selectionChanged', start, end }).caret).toBe(
      caret,
    );
  });
});

describe('paste', () => {
  // Shared by many cases, which works because the reducer builds new segments instead of changing
  // the ones it was given.
  const blank = stateOf(['', '', '', '']);
  // With the preset off, 20 letters fill 2 + 3 + 9 + 1 = 15 places and the last five are dropped;
  // L-ABC after N uses the one free place, then fills segment 2 and stops there. With the preset
  // on, the limit is 9 + 1 = 10: C12 and 345678X make exactly 10 and fit, C1 and 2345678XY make 11
  // and are refused. A whole number is five letters and then ten letters or digits; its last ten
  // replace the typed text, so 15 digits do not qualify.
  it.each<[string, RfidEntryState, string, 0 | 1 | 2 | 3, boolean, Segments, number | null, boolean]>([
    [
      'a whole number into segment 1 fills all four, focus in 4',
      blank,
      'NL-ABC-C12345678-X',
      0,
      false,
      ['NL', 'ABC', 'C12345678', 'X'],
      3,
      false,
    ],
    [
      '20 characters into segment 1: the first 15 are kept and the focus stays',
      blank,
      'ABCDEFGHIJKLMNOPQRST',
      0,
      false,
      ['AB', 'CDE', 'FGHIJKLMN', 'O'],
      null,
      false,
    ],
    [
      'preset off: a blank inside is dropped',
      blank,
      'C1234 5678',
      2,
      false,
      ['', '', 'C12345678', ''],
      3,
      false,
    ],
    [
      'preset off: lower case is upper-cased',
      blank,
      'nl-abc-c12345678-x',
      0,
      false,
      ['NL', 'ABC', 'C12345678', 'X'],
      3,
      false,
    ],
    [
      'preset off: the pasted segment keeps its text; the walk stops where the text runs out',
      stateOf(['N', '', '', '']),
      'L-ABC',
      0,
      false,
      ['NL', 'ABC', '', ''],
      1,
      false,
    ],
    [
      'preset off: a paste without letters or digits changes nothing',
      stateOf(['NL', 'ABC', 'C1', 'X']),
      '--',
      1,
      false,
      ['NL', 'ABC', 'C1', 'X'],
      null,
      false,
    ],
    [
      'preset on: a whole number at the start spreads over 3 and 4, its first segments ignored',
      stateOf(['', '', '', ''], { caret: 0 }),
      'DE-XYZ-C12345678-X',
      2,
      true,
      ['', '', 'C12345678', 'X'],
      3,
      false,
    ],
    [
      'preset on: a whole number after typed text takes the place of that text',
      stateOf(['', '', 'C12', ''], { caret: 3 }),
      'NO-LUM-C87654321-Y',
      2,
      true,
      ['', '', 'C87654321', 'Y'],
      3,
      false,
    ],
    [
      'preset on: after C12, the rest of the number',
      stateOf(['', '', 'C12', ''], { caret: 3 }),
      '345678X',
      2,
      true,
      ['', '', 'C12345678', 'X'],
      3,
      false,
    ],
    [
      'preset on: a part that fills segment 3 keeps the focus, the caret having been before its end',
      stateOf(['', '', 'C1234', ''], { caret: 5 }),
      '5678',
      2,
      true,
      ['', '', 'C12345678', ''],
      null,
      false,
    ],
    [
      'preset on: a text with a blank inside is refused',
      stateOf(['', '', 'C', ''], { caret: 1 }),
      'C1234 5678',
      2,
      true,
      ['', '', 'C', ''],
      null,
      true,
    ],
    ['preset on: an empty paste is refused', blank, '', 2, true, ['', '', '', ''], null, true],
    [
      'preset on: more than the free segments hold after their text is refused, never cut',
      stateOf(['', '', 'C1', ''], { caret: 2 }),
      '2345678XY',
      2,
      true,
      ['', '', 'C1', ''],
      null,
      true,
    ],
    [
      'preset on: a number with a longer last segment is refused, never cut to 10',
      stateOf(['', '', '', ''], { caret: 0 }),
      'NO-LUM-C12345678-XYZ',
      2,
      true,
      ['', '', '', ''],
      null,
      true,
    ],
    [
      'preset on: 16 to 24 letters and digits are refused',
      stateOf(['', '', '', ''], { caret: 0 }),
      'NO-LUM-XXXXXXXXX-XXXXXX',
      2,
      true,
      ['', '', '', ''],
      null,
      true,
    ],
    [
      'preset on: 15 characters that are no whole number are refused',
      stateOf(['', '', '', ''], { caret: 0 }),
      '123456789012345',
      2,
      true,
      ['', '', '', ''],
      null,
      true,
    ],
  ])('%s', (_name, before, text, index, preset, segments, focus, refused) => {
    const after = run(before, ...paste(text, index, preset));
    expect(after.segments).toEqual(segments);
    expect(focusOf(after)).toBe(focus);
    // A refusal leaves the segments untouched, so this flag is what tells it apart from a paste
    // that had nothing to add.
    expect(after.pasteRefused).toBe(refused);
  });

  it('a refusal stands until the segments change, by typing, a paste or clearing', () => {
    const refused = run(blank, ...paste('NO-LUM-C12345678-XYZ', 2, true));
    expect(refused.pasteRefused).toBe(true);
    // The caret goes from null to 0, so this is a new state, yet its segments are the same array
    // and the refusal stands. The refused # below keeps them as well.
    expect(run(refused, { type: 'selectionChanged', start: 0, end: 0 }).pasteRefused).toBe(true);
    expect(run(refused, { type: 'typed', index: 2, text: '#', preset: true }).pasteRefused).toBe(true);
    expect(run(refused, { type: 'typed', index: 2, text: 'C', preset: true }).pasteRefused).toBe(false);
    expect(run(refused, ...paste('C1', 2, true)).pasteRefused).toBe(false);
    // Clearing an empty entry returns the state unchanged and would leave the flag up. The entry
    // therefore needs a character first, and since typing it ends the refusal, the flag is set
    // again by hand before clearing.
    const typed = run(refused, { type: 'typed', index: 2, text: 'C', preset: true });
    expect(run({ ...typed, pasteRefused: true }, { type: 'cleared', preset: true }).pasteRefused).toBe(false);
  });

  // Both conditions must hold: more than one character added, and more than the segment takes. N
  // to NLX is 3 against 1 + 1 and against 2, so it is a paste; NL to NLX adds just one. The emoji
  // is one character but two UTF-16 units, so comparing string lengths would wrongly make it a
  // paste.
  it.each([
    ['one character typed', 'C1', 'C12', 9, false],
    ['two characters that fit', '', 'C1', 9, false],
    ['a whole number that fits no segment', '', 'NO-LUM-C12345678-X', 2, true],
    ['two characters into a full segment', 'N', 'NLX', 2, true],
    ['one character into a full segment (refused as typed)', 'NL', 'NLX', 2, false],
    ['an emoji into a full segment (refused as typed)', 'NL', 'NL🔋', 2, false],
  ])('a change of %s is a paste: %p', (_name, before, after, length, expected) => {
    expect(isPaste(before, after, length)).toBe(expected);
  });

  // C12 and CXY12 share C in front and 12 at the end, which leaves XY. For AB to ABAB the front
  // already uses up all of the old text, so nothing may be counted as kept at the end; without
  // that bound the same two characters would be matched twice and the result would be empty.
  it.each([
    ['', 'NL-ABC', 'NL-ABC'],
    ['C12', 'C12345678X', '345678X'],
    ['C12', 'CXY12', 'XY'],
    ['AB', 'ABAB', 'AB'],
  ])('%p changed to %p put in %p', (before, after, inserted) => {
    expect(insertedText(before, after)).toBe(inserted);
  });

  it('takes a typed emoji for one refused character, not for a paste', () => {
    const before = stateOf(['NL', 'ABC', 'C1', ''], { caret: 2 });
    expect(run(before, { type: 'typed', index: 2, text: 'C1🔋', preset: false }).segments).toEqual(
      before.segments,
    );
  });

  describe('hostile pasted text: only letters and digits count, at most 15', () => {
    const hostile = [
      ['3,000 characters', `NL${'x'.repeat(2998)}`],
      ['emoji', '🔋NL⚡ABC🚗C12345678X😀'],
      ['control characters', '\u0000NL\u0007ABC\r\nC12345678\u001bX'],
      ['right-to-left marks', '\u200fNL\u202eABC\u200fC12345678\u200eX'],
    ];
    it.each(hostile)('%s, preset off', (_name, text) => {
      const after = run(blank, ...paste(text, 0, false));
      expect(after.segments.join('')).toMatch(/^[A-Z0-9]{0,15}$/);
      expect(after.segments.join('').length).toBeLessThanOrEqual(15);
    });

    // The paste goes to index 2 because the other segments ignore one when the preset is on and
    // would leave the flag down. The plain letters are refused for exceeding 10, the other texts
    // for characters that are neither letters, digits nor hyphens.
    it.each([...hostile, ['10,000 letters', 'A'.repeat(10_000)]])('%s, preset on: refused', (_name, text) => {
      const after = run(blank, ...paste(text, 2, true));
      expect(after.segments).toEqual(['', '', '', '']);
      expect(after.pasteRefused).toBe(true);
    });

    it('10,000 letters with the preset off fill the four segments and nothing more', () => {
      const after = run(blank, ...paste('B'.repeat(10_000), 0, false));
      expect(after.segments).toEqual(['BB', 'BBB', 'B'.repeat(9), 'B']);
    });

    it('valid eMA-IDs come out of the entry after a paste', () => {
      const after = run(blank, ...paste('\u200fnl abc c12345678 x', 0, false));
      // The mark and the blanks drop out, the rest is upper-cased and spread as 2, 3, 9 and 1
      // characters, so the value is NL-ABC-C12345678-X.
      expect(validateRFID(entryValue(after.segments, null))).toBe(true);
    });
  });
});

describe('clearing from outside', () => {
  // The focus goes to the first segment that can be edited: index 0 without the preset, index 2
  // with it.
  it.each<[boolean, Segments, Segments, number | null]>([
    [false, ['NL', 'ABC', 'C1', 'X'], ['', '', '', ''], 0],
    [true, ['', '', 'C1', 'X'], ['', '', '', ''], 2],
  ])('preset %p: %j becomes %j, focus %p', (preset, segments, cleared, focus) => {
    const after = rfidEntryReducer(stateOf(segments), { type: 'cleared', preset });
    expect(after.segments).toEqual(cleared);
    expect(focusOf(after)).toBe(focus);
  });

  it('leaves an empty entry as it is', () => {
    // Identity again: an empty entry must not raise a focus request, or clearing it would pull the
    // focus into the field.
    expect(rfidEntryReducer(initialRfidEntryState, { type: 'cleared', preset: false })).toBe(
      initialRfidEntryState,
    );
  });
});

describe('validateRFID', () => {
  // The validator takes the joined value, so unfinished entries such as three bare hyphens must
  // fail. Lower case passes, while a longer last segment, a digit in the country code or a
  // trailing line break does not.
  it.each([
    ['nl-abc-c12345678-x', true],
    ['NL-ABC-C12345678-X1', false],
    ['NO-LUM-XXXXXXXXX-XXXXXX', false],
    ['NL-ABC-C12345678-X\n', false],
    ['NL-ABC-D12345678-X', true],
    ['N1-ABC-C12345678-X', false],
    ['NL-ABC-C12345678-', false],
    ['---', false],
    ['NL-ABC--', false],
  ])('%p: %p', (text, valid) => expect(validateRFID(text)).toBe(valid));
});
