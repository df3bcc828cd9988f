/*
 * Checks the text fields from the outside: the tests render a field with the shared providers,
 * fire focus, blur, press or text events, and read the visible text or the native field's props.
 * The base and the translating field get their values straight from the test. The form-bound one
 * needs a real form around it, which a small helper component supplies together with a text
 * telling whether the value counts as visited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import { TextInput, TextInputBase, TextInputController } from '.';

const field = () => screen.getByTestId('field');

describe('TextInputBase', () => {
  it('a required field never focused shows no error line, even when invalid', () => {
    renderWithProviders(
      <TextInputBase testID="field" label="Street" isRequired isValid={false} errorMessage="Wrong street" />,
    );
    expect(screen.queryByText('Wrong street')).toBeNull();
    // Visiting the field is the only change between the two checks; `isValid` and the message stay
    // the same.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Wrong street')).toBeTruthy();
  });

  // The rows block the error line in different ways: for an optional field neither an absent nor a
  // true `isValid` is an explicit false, a required one is stopped by true, and an empty message
  // is enough by itself.
  it.each([
    ['an optional field without a verdict', { isRequired: false, errorMessage: 'Bad' }],
    ['a valid optional field', { isRequired: false, isValid: true, errorMessage: 'Bad' }],
    ['a valid required field', { isRequired: true, isValid: true, errorMessage: 'Bad' }],
    ['a required field without message', { isRequired: true, isValid: false, errorMessage: '' }],
  ])('%s shows no error line after focus', (_name, props) => {
    renderWithProviders(<TextInputBase testID="field" {...props} />);
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Bad')).toBeNull();
  });

  it('an optional field that refuses its text says so at once, focused or not', () => {
    renderWithProviders(
      <TextInputBase testID="field" label="Company" isValid={false} errorMessage="Invalid characters" />,
    );
    // No focus event was fired: the visit matters only to required fields.
    expect(screen.getByText('Invalid characters')).toBeTruthy();
  });

  it('an absent isValid counts as not valid', () => {
    renderWithProviders(<TextInputBase testID="field" isRequired errorMessage="Bad" />);
    // Focus alone is enough here, with no blur: the field then counts as visited, and an absent
    // `isValid` is not true.
    fireEvent(field(), 'focus');
    expect(screen.getByText('Bad')).toBeTruthy();
  });

  it.each([
    [undefined, 100],
    [0, 100],
    [5, 5],
  ])('maxLength %p allows %p characters', (maxLength, expected) => {
    renderWithProviders(<TextInputBase testID="field" maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(expected);
  });

  it('offers the clear button only for a value, also on a disabled field, and clears', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <TextInputBase testID="field" showClearButton value="" onChangeText={onChangeText} />,
    );
    expect(screen.queryByTestId('TextInputClear')).toBeNull();
    rerender(
      <TextInputBase testID="field" showClearButton disabled value="abc" onChangeText={onChangeText} />,
    );
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('TextInputClear'));
    // The test does not feed the empty text back as `value`, so the callback is what shows that
    // clearing works.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    [{ label: 'City', isRequired: true }, 'City*'],
    [{ label: 'City' }, 'City'],
    [{ isRequired: true }, ''],
  ])('label of %p is %p', (props, expected) => {
    renderWithProviders(<TextInputBase testID="field" {...props} />);
    // The label may be drawn more than once, so one match or more will do.
    if (expected) expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
    // A string matches the whole text, so "City*" does not count; only a star standing alone
    // would.
    expect(screen.queryByText('*')).toBeNull();
  });

  it('hides typed characters for the password type and hands the field to the caller', () => {
    const ref = { current: null as unknown };
    renderWithProviders(<TextInputBase testID="field" type="password" textInputRef={ref as never} />);
    expect(field().props.secureTextEntry).toBe(true);
    // The reference is filled in an effect, which has already run when the render call returns.
    expect(ref.current).not.toBeNull();
  });
});

describe('TextInput', () => {
  it('translates label, placeholder and error message, and a key without text gives no error line', () => {
    const { rerender } = renderWithProviders(
      <TextInput
        testID="field"
        label="form.paymentCity"
        placeholder="selectAnItem"
        errorMessage="error.invalidCity"
        isRequired
        isValid={false}
        accessibilityLabel="ignored"
      />,
    );
    // The field is required, so its error line stays hidden until it has had focus.
    fireEvent(field(), 'focus');
    expect(screen.getByText('Invalid City')).toBeTruthy();
    expect(field().props.placeholder).toBe('Select an item...');
    // The translated label wins over the "ignored" passed in.
    expect(field().props.accessibilityLabel).toBe('City');
    // The field stays mounted and still counts as visited, so the old line goes because of the new
    // message and not for lack of focus.
    rerender(
      <TextInput
        testID="field"
        label="form.paymentCity"
        errorMessage="error.noSuchKey"
        isRequired
        isValid={false}
      />,
    );
    expect(screen.queryByText('Invalid City')).toBeNull();
  });
});

function ControlledForm({ secure = false }: { secure?: boolean }) {
  // The nested default value gives the dotted path something to resolve to. Reading
  // `touchedFields` while rendering is what subscribes this component to it, so that the text
  // below follows the blur.
  const { control, formState } = useForm({ defaultValues: { address: { street: 'Main' } }, mode: 'onBlur' });
  return (
    <>
      <TextInputController
        control={control}
        fieldName="address.street"
        label="form.paymentAddress"
        secureTextEntry={secure}
      />
      <TextS testID="touched">{formState.touchedFields.address?.street ? 'visited' : 'not visited'}</TextS>
    </>
  );
}

describe('TextInputController', () => {
  it('edits the value at its dotted path and marks it visited on leaving, even unchanged', async () => {
    renderWithProviders(<ControlledForm />);
    const input = screen.getByDisplayValue('Main');
    expect(input.props.blurOnSubmit).toBe(false);
    expect(screen.getByTestId('touched')).toHaveTextContent('not visited');
    // The form checks its values asynchronously on blur; the awaited `act` lets that finish before
    // the next look at the screen.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByTestId('touched')).toHaveTextContent('visited');
    // The new text goes into the form and comes back as the field's value, which the next line
    // finds.
    fireEvent.changeText(input, 'Side');
    expect(screen.getByDisplayValue('Side')).toBeTruthy();
  });

  it('with secureTextEntry hides the text', () => {
    renderWithProviders(<ControlledForm secure />);
    expect(screen.getByDisplayValue('Main').props.secureTextEntry).toBe(true);
  });
});
