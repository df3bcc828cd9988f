/*
 * Renders the charging-card entry under two small owners, drives its four segment fields with
 * change, selection, focus and press events, and checks what the owner's form ends up holding.
 * Each owner draws its form as JSON beside the entry, so a test can compare the text in the fields
 * with the value reported upwards. The tenant settings preloaded into the store decide whether the
 * activation owner gets a preset. Replaced platform values, spies and recorded mock calls are
 * undone after each test, so the order of the tests does not matter to them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/core/config';
import { handleException, logger } from '@/core/diagnostics';
import { t } from '@/localization';
import { resetClipboardForTests, setClipboardTextForTests } from '@/platform/clipboard/mock';
import { getSystemVersionMajor } from '@/platform/deviceInfo';
import { announce } from '@/ui/accessibility';
import { placeCaret } from '@/ui/inputs';
import { TextBase } from '@/ui/texts';

import { renderWithProviders } from '../../../test/render';
import { useRfidForm } from '../hooks/useRfidForm';
import { resetRfidPresetReportForTests } from '../hooks/useRfidPreset';
import { RFIDComponent } from './RFIDComponent';
import { RFIDInputContainer } from './RFIDInputContainer';

// Only handleException is replaced. The logger stays the real object, which the last test needs
// for its spy on addLog.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// RFIDInput imports placeCaret from here, so the mock records the caret position it asks for,
// while the text input and the paste listener stay real.
jest.mock('@/ui/inputs', () => ({
  ...jest.requireActual<object>('@/ui/inputs'),
  placeCaret: jest.fn(),
}));

// The labels stay real, because the clear button takes its accessible name from this module too.
jest.mock('@/ui/accessibility', () => ({
  ...jest.requireActual<object>('@/ui/accessibility'),
  announce: jest.fn(),
}));

/**
 * The cast changes the type only: the import must already be a jest mock, or mockReturnValue in
 * the beforeEach below would throw.
 */
const versionMajor = getSystemVersionMajor as jest.MockedFunction<typeof getSystemVersionMajor>;
/**
 * Segments of 2, 3, 9 and 1 characters with three hyphens, 18 in all, so one paste fills every
 * field exactly.
 */
const SECRET = 'NL-ABC-C12345678-X';

/** What the owner's form holds, drawn so that the test can read it. */
function FormProbe({ form }: { form: ReturnType<typeof useRfidForm> }) {
  // JSON.stringify leaves functions out, so the form's change handler disappears and only its data
  // reach the test.
  return <TextBase testID="FormProbe">{JSON.stringify(form)}</TextBase>;
}
/**
 * Parsed anew on each call. A result kept from before an event would still show the old form.
 */
const owner = () =>
  JSON.parse(screen.getByTestId('FormProbe').props.children as string) as {
    /**
     * The segments joined by hyphens, so an empty entry reads '---' and not ''.
     */
    rfidNumberValue: string;
    isValid: boolean;
    /**
     * The preset does not count: 'NL-ABC--' gives false, 'NL-ABC-C-' gives true.
     */
    hasNonPresetValue: boolean;
  };

/** The registration form's use: the owner's form state, the preset off. */
function RegistrationOwner({ error }: { error?: string }) {
  // Called once and handed to both the entry and the probe, so the probe shows the very form the
  // entry writes to.
  const form = useRfidForm();
  return (
    <>
      <RFIDInputContainer
        rfidNumberValue={form.rfidNumberValue}
        setRfidNumberValue={form.onChangeChargeCard}
        isValid={form.isValid}
        errorMessageBackendValidation={error}
      />
      <FormProbe form={form} />
    </>
  );
}

/** The activation screen's use: the preset from the tenant settings. */
function ActivationOwner() {
  const form = useRfidForm();
  return (
    <>
      <RFIDComponent
        rfidNumberValue={form.rfidNumberValue}
        setValue={form.onChangeChargeCard}
        isValid={form.isValid}
      />
      <FormProbe form={form} />
    </>
  );
}

/**
 * With the default nulls no preset is on. RegistrationOwner would ignore one anyway, since it
 * leaves hasUneditablePreset at false.
 */
function mount(
  ui: React.ReactElement,
  preset: { countryCode: string | null; partyId: string | null } = { countryCode: null, partyId: null },
) {
  return renderWithProviders(ui, { preloadedState: { main: { tenantSettings: preset } } });
}

/**
 * Labels count from 1, while the component's segment indexes count from 0.
 */
const segment = (n: number) => screen.getByLabelText(`RFID Code input for section ${n}`);
const segmentTexts = () => [1, 2, 3, 4].map((n) => segment(n).props.value as string);
/** Types one character after the other at the end of a segment, as a keyboard would. */
function typeInto(n: number, text: string) {
  // Read back after every character, because the field may refuse or change it. For 'nl' the
  // second change sends 'Nl', and after a refused '#' the next character is added to the unchanged
  // text.
  let shown = segment(n).props.value as string;
  for (const character of text) {
    // The entry's state follows the selection, so the caret is put at the end before the text
    // changes, as it would be on a device.
    fireEvent(segment(n), 'selectionChange', {
      nativeEvent: { selection: { start: shown.length, end: shown.length } },
    });
    fireEvent.changeText(segment(n), shown + character);
    shown = segment(n).props.value as string;
  }
}
/**
 * The pattern is needed because the test id gains the suffix 'Negative' while a wrong number has
 * the focus. Flattening merges the fixed style with the one for the current state.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId(/^RFIDInputUnderline/).props.style);

beforeEach(() => {
  resetClipboardForTests();
  resetRfidPresetReportForTests();
  versionMajor.mockReturnValue(17);
});
// Clearing makes call counts start from zero in each test; restoring puts Platform.OS and the
// spied logger method back.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the four segment fields', () => {
  it('have their names, lengths, keyboard settings and placeholders, and report the empty entry', () => {
    // On other platforms maxLength is left undefined, so the lengths can only be checked as web.
    jest.replaceProperty(Platform, 'OS', 'web');
    mount(<RegistrationOwner />);
    const pieces = t('onboarding.chargeCard.RFIDCodePlaceholder').split('-');
    [2, 3, 9, 1].forEach((length, index) => {
      const field = segment(index + 1);
      expect(field.props).toMatchObject({
        maxLength: length,
        autoCapitalize: 'characters',
        autoCorrect: false,
        editable: true,
        placeholder: pieces[index],
      });
    });
    expect(t('onboarding.chargeCard.RFIDCode')).not.toBe('');
    expect(screen.getByText(t('onboarding.chargeCard.RFIDCode'))).toBeTruthy();
    // Reported by the effect that runs on mount, before anything is typed.
    expect(owner().rfidNumberValue).toBe('---');
    expect(owner().hasNonPresetValue).toBe(false);
    expect(screen.queryByLabelText('Clear input')).toBeNull();
  });

  it('take typed characters upper-cased, refuse marks and join the segments', () => {
    mount(<RegistrationOwner />);
    typeInto(1, 'nl');
    // Both marks are refused, the hyphen too, so segment 2 is still empty when 'ABC' follows.
    typeInto(2, '#-');
    expect(segmentTexts()).toEqual(['NL', '', '', '']);
    typeInto(2, 'ABC');
    typeInto(3, 'C12345678');
    typeInto(4, 'x');
    expect(owner().rfidNumberValue).toBe('NL-ABC-C12345678-X');
    expect(owner().isValid).toBe(true);
  });

  it('put the caret back where a refused character went in', async () => {
    mount(<RegistrationOwner />);
    typeInto(1, 'NL');
    typeInto(2, 'ABC');
    typeInto(3, 'C1234');
    // One character put into 'C1234' after 'C12': the texts first differ at position 3, and that
    // is where the caret must return.
    fireEvent.changeText(segment(3), 'C12#34');
    expect(segmentTexts()[2]).toBe('C1234');
    // The caret is placed in a microtask after the change, so the call may not have happened yet.
    await waitFor(() => expect(placeCaret).toHaveBeenCalledWith(expect.anything(), 3));
    // The accepted characters typed before must not have moved the caret.
    expect(placeCaret).toHaveBeenCalledTimes(1);
  });

  it('show the back end error text', () => {
    mount(<RegistrationOwner error="There may be an issue with your charging card code" />);
    expect(screen.getByText('There may be an issue with your charging card code')).toBeTruthy();
  });
});

describe('the tenant preset', () => {
  it('fills and locks the first two segments; the clear button comes with the first typed character', () => {
    mount(<ActivationOwner />, { countryCode: 'NL', partyId: 'ABC' });
    expect(segmentTexts()).toEqual(['NL', 'ABC', '', '']);
    expect([1, 2, 3, 4].map((n) => segment(n).props.editable)).toEqual([false, false, true, true]);
    expect(owner().rfidNumberValue).toBe('NL-ABC--');
    expect(owner().hasNonPresetValue).toBe(false);
    expect(screen.queryByLabelText('Clear input')).toBeNull();
    // The preset's five letters alone keep the button hidden; this sixth character passes the
    // limit.
    fireEvent.changeText(segment(3), 'C');
    expect(owner().rfidNumberValue).toBe('NL-ABC-C-');
    expect(owner().hasNonPresetValue).toBe(true);
    // The button sets the owner's value to ''. The entry answers by emptying its segments and then
    // reports its new value, so the owner ends with the preset and not with ''.
    fireEvent.press(screen.getByLabelText('Clear input'));
    expect(segmentTexts()).toEqual(['NL', 'ABC', '', '']);
    expect(owner().rfidNumberValue).toBe('NL-ABC--');
  });

  // Half a preset, or a party id with a digit in it, counts as none.
  it.each([
    { countryCode: 'NL', partyId: null },
    { countryCode: 'NL', partyId: 'A1C' },
  ])('is off with %j: four empty, editable segments', (preset) => {
    mount(<ActivationOwner />, preset);
    expect(segmentTexts()).toEqual(['', '', '', '']);
    expect([1, 2, 3, 4].every((n) => segment(n).props.editable)).toBe(true);
    expect(owner().rfidNumberValue).toBe('---');
  });
});

describe('the clear button', () => {
  it('empties every segment from outside and reports the empty entry', () => {
    mount(<RegistrationOwner />);
    // Without a preset a single character is enough to bring the button.
    fireEvent.changeText(segment(1), 'N');
    fireEvent.press(screen.getByLabelText('Clear input'));
    expect(segmentTexts()).toEqual(['', '', '', '']);
    expect(owner().rfidNumberValue).toBe('---');
    expect(screen.queryByLabelText('Clear input')).toBeNull();
  });
});

describe('the underline', () => {
  const typeWhole = (code: string) => {
    const [a, b, c, d] = code.split('-');
    typeInto(1, a);
    typeInto(2, b);
    typeInto(3, c);
    typeInto(4, d);
  };

  // Each row gives the code, whether a field has the focus, and the expected theme colour and
  // height. 'N1' makes the number invalid, but only at 18 characters does it count as wrong: the
  // last code has 17 and stays secondary.
  it.each([
    ['grey and thin without focus, whatever the number', 'N1-ABC-C12345678-X', false, 'grey', 1],
    ['negative when 18 characters, invalid and focused', 'N1-ABC-C12345678-X', true, 'negative', 2],
    ['secondary when focused and valid', 'NL-ABC-C12345678-X', true, 'secondary', 2],
    ['secondary when focused and not yet whole', 'N1-ABC-C1234567-X', true, 'secondary', 2],
  ] as const)('%s', (_name, code, focused, colour, height) => {
    mount(<RegistrationOwner />);
    typeWhole(code);
    // Any segment would do, since the container keeps one focus flag for all four.
    if (focused) fireEvent(segment(4), 'focus');
    expect(underline()).toMatchObject({ backgroundColor: Theme.colors[colour], height });
  });

  it('turns grey again when the field loses the focus', () => {
    mount(<RegistrationOwner />);
    typeWhole('N1-ABC-C12345678-X');
    fireEvent(segment(2), 'focus');
    expect(underline().backgroundColor).toBe(Theme.colors.negative);
    fireEvent(segment(2), 'blur');
    expect(underline()).toMatchObject({ backgroundColor: Theme.colors.grey, height: 1 });
  });
});

describe('typing at once and pasting, with a secret on the clipboard', () => {
  // Written out with the preset filled in, so the test also checks that country code and party id
  // reach the message.
  const REFUSAL =
    'This does not fit the charging card number. Paste the whole number, or only the part after NL-ABC.';
  // Text that no test here types or pastes: if the entry read the clipboard, it would turn up in
  // the segments.
  beforeEach(() => setClipboardTextForTests('R2SECRETPW'));

  it.each(['android', 'ios', 'web'] as const)(
    '%s: two characters at once are typed text, nothing of the clipboard',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      mount(<ActivationOwner />, { countryCode: 'NL', partyId: 'ABC' });
      fireEvent(segment(3), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
      fireEvent.changeText(segment(3), 'C1');
      expect(segmentTexts()).toEqual(['NL', 'ABC', 'C1', '']);
      expect(owner().rfidNumberValue).toBe('NL-ABC-C1-');
    },
  );

  it('phones: the fields take a paste whole, and its own text walks the segments', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mount(<RegistrationOwner />);
    // A limit of 2 here would cut the paste before the entry saw it.
    expect(segment(1).props.maxLength).toBeUndefined();
    fireEvent.changeText(segment(1), SECRET);
    expect(segmentTexts()).toEqual(['NL', 'ABC', 'C12345678', 'X']);
    expect(owner().rfidNumberValue).toBe(SECRET);
  });

  it('phones: a paste after typed text brings only what was put in', () => {
    mount(<ActivationOwner />, { countryCode: 'NL', partyId: 'ABC' });
    typeInto(3, 'C12');
    // The field held 'C12', so only '345678X' was put in: six characters fill segment 3 up to nine
    // and the 'X' goes on to segment 4.
    fireEvent.changeText(segment(3), 'C12345678X');
    expect(segmentTexts()).toEqual(['NL', 'ABC', 'C12345678', 'X']);
  });

  it('preset on: a paste that fits neither is refused, said and announced, until the next change', async () => {
    mount(<ActivationOwner />, { countryCode: 'NL', partyId: 'ABC' });
    fireEvent(segment(3), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // Three characters stand where the last segment takes one, so it fits neither as a whole
    // number nor as the part after the preset.
    fireEvent.changeText(segment(3), 'NO-LUM-C12345678-XYZ');
    expect(segmentTexts()).toEqual(['NL', 'ABC', '', '']);
    expect(owner().rfidNumberValue).toBe('NL-ABC--');
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(REFUSAL);
    // A change to the segments sets the refusal back to null, which removes the message.
    fireEvent.changeText(segment(3), 'C');
    await waitFor(() => expect(screen.queryByText(REFUSAL)).toBeNull());
  });

  it('preset on, iOS 17: a whole number pasted into segment 3 spreads over 3 and 4', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount(<ActivationOwner />, { countryCode: 'NL', partyId: 'ABC' });
    // The pasted country code and party id are dropped in favour of the locked ones; only the last
    // two segments are taken.
    fireEvent.changeText(segment(3), 'DE-XYZ-C12345678-X');
    expect(owner().rfidNumberValue).toBe('NL-ABC-C12345678-X');
  });

  it('keeps the pasted text out of the log, the crash reports and the store', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const secret = 'QQ-ZZZ-S3CRET999-K';
    const log = jest.spyOn(logger, 'addLog');
    const { store } = mount(<RegistrationOwner />);
    fireEvent.changeText(segment(1), secret);
    // Proves that the paste arrived. Otherwise the check below would pass with nothing to find.
    expect(segmentTexts()[2]).toBe('S3CRET999');
    const everything = JSON.stringify([
      log.mock.calls,
      jest.mocked(handleException).mock.calls,
      store.getState(),
    ]);
    // Looks for a part of segment 3 only, so a segment that leaked alone, without the rest of the
    // number, is found as well.
    expect(everything).not.toContain('S3CRET');
  });
});
