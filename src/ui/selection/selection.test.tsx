import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Keyboard, Linking, Platform, StyleSheet, Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Theme } from '@/core/config';
import { datePickerCalls, resetDatePickerForTests } from '@/platform/datePicker/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import { renderWithProviders } from '../../../test/render';

import {
  AppMarkdown,
  AppPicker,
  DatePickerModal,
  DepartureDateTimeMode,
  openableLink,
  RadioButton,
  RequiredTerms,
  RoundedCheckbox,
  SwitchComponent,
} from '.';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  resetHapticsForTests();
  resetDatePickerForTests();
});

describe('RequiredTerms', () => {
  afterEach(() => jest.restoreAllMocks());

  function renderTerms(label: string, extra: Partial<Parameters<typeof RequiredTerms>[0]> = {}) {
    const onCheck = jest.fn();
    const onClick = jest.fn();
    renderWithProviders(
      <RequiredTerms
        checked={false}
        onCheck={onCheck}
        onClick={onClick}
        label={label}
        testID="terms"
        {...extra}
      />,
    );
    return { onCheck, onClick };
  }

  it.each([
    ['Accept our {terms} (PDF)', 'Accept our terms (PDF)', 'terms'],
    ['Read {this} and {that} now', 'Read this and {that} now', 'this and {that}'],
    ['No closing {brace here', 'No closing {brace here', null],
    ['Split {over\nlines} here', 'Split {over\nlines} here', null],
  ])('%p reads %p with the link %p', (label, shown, link) => {
    const { onClick } = renderTerms(label);
    expect(screen.getByText(shown)).toBeTruthy();
    const links = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && typeof node.props.onPress === 'function',
    );
    expect(links.map((node) => node.props.children)).toEqual(link === null ? [] : [link]);
    if (link === null) return;
    fireEvent.press(screen.getByText(link));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual(['impactLight']);
  });

  it('the checkbox reports the negation and never follows the link; the link never checks', () => {
    const { onCheck, onClick } = renderTerms('Accept {terms}', { checked: true });
    fireEvent.press(screen.getByTestId('terms'));
    expect(onCheck).toHaveBeenCalledWith(false);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('terms'));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  describe('the checkbox is named by the sentence beside it', () => {
    it.each([
      ['Accept our {terms} (PDF)*', false, 'Accept our terms (PDF)*'],
      ['I agree to **the rules**', true, 'I agree to **the rules**'],
    ])('on phones %p reads %p', (label, isMarkdown, name) => {
      renderTerms(label, { isMarkdown });
      expect(screen.getByTestId('terms').props.accessibilityLabel).toBe(name);
    });

    it.each([
      ['Accept our {terms} (PDF)*', false, 'Accept our terms (PDF)*'],
      ['I agree to *the rules*', true, 'I agree to the rules'],
    ])('on the web %p by the text drawn beside it: %p', (label, isMarkdown, name) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderTerms(label, { isMarkdown });
      const box = screen.getByTestId('terms');
      expect(box.props.accessibilityLabel).toBeUndefined();
      const id = box.props['aria-labelledby'];
      const [drawn] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.nativeID === id,
      );
      const textOf = (node: ReactTestInstance | string): string =>
        typeof node === 'string' ? node : node.children.map(textOf).join('');
      expect(textOf(drawn)).toBe(name);
    });
  });

  it.each(['web', 'ios'] as const)(
    'on %s the document is a link beside the checkbox, which Enter opens on the web',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { onCheck, onClick } = renderTerms('Accept our {terms} (PDF)');
      const link = screen.getByRole('link', { name: 'terms' });
      expect(within(screen.getByTestId('terms')).queryByRole('link')).toBeNull();
      const preventDefault = jest.fn();
      if (os === 'web') {
        fireEvent(link, 'keyDown', { key: 'a', preventDefault });
        expect(onClick).not.toHaveBeenCalled();
        fireEvent(link, 'keyDown', { key: 'Enter', preventDefault });
        expect(onClick).toHaveBeenCalledTimes(1);
        expect(preventDefault).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.UNSAFE_root.findAll((node) => !!node.props.onKeyDown)).toHaveLength(0);
      }
      fireEvent.press(link);
      expect(onClick).toHaveBeenCalledTimes(os === 'web' ? 2 : 1);
      expect(onCheck).not.toHaveBeenCalled();
    },
  );

  it('in the error state, checked, is filled negative around a primary inner square, with the error line', () => {
    renderTerms('Accept {terms}', { checked: true, isError: true });
    expect(flat(screen.getByTestId('terms'))).toMatchObject({
      borderColor: Theme.colors.negative,
      backgroundColor: Theme.colors.negative,
      width: 31,
      borderRadius: 4,
    });
    expect(flat(screen.getByTestId('CheckboxInner')).backgroundColor).toBe(Theme.colors.primary);
    expect(screen.getByText('Check the box to confirm')).toBeTruthy();
  });
});

describe('RoundedCheckbox', () => {
  it('unchecked is filled with its background and announces its state; a press only calls the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundedCheckbox isChecked={false} onPress={onPress} testID="box" />);
    const box = screen.getByTestId('box');
    expect(flat(box)).toMatchObject({
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1.5,
      backgroundColor: '#FFFFFF',
    });
    expect(box.props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByTestId('CheckboxInner')).toBeNull();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CheckboxInner')).toBeNull();
  });

  describe('by keyboard on the web', () => {
    afterEach(() => jest.restoreAllMocks());

    // Enter reaches the press through the toolkit's own key handling; ticking on it here too would
    // tick twice.
    it.each([
      { os: 'web', key: ' ', repeat: false, presses: 1, prevented: true },
      { os: 'web', key: 'Spacebar', repeat: false, presses: 1, prevented: true },
      { os: 'web', key: ' ', repeat: true, presses: 0, prevented: true },
      { os: 'web', key: 'Enter', repeat: false, presses: 0, prevented: false },
      { os: 'web', key: 'a', repeat: false, presses: 0, prevented: false },
      { os: 'ios', key: ' ', repeat: false, presses: 0, prevented: false },
    ] as const)(
      '"$key" on $os (held $repeat) presses $presses times',
      ({ os, key, repeat, presses, prevented }) => {
        jest.replaceProperty(Platform, 'OS', os);
        const onPress = jest.fn();
        renderWithProviders(<RoundedCheckbox isChecked={false} onPress={onPress} testID="box" />);
        const preventDefault = jest.fn();
        const box = screen.getByTestId('box');
        if (os === 'web') fireEvent(box, 'keyDownCapture', { key, repeat, preventDefault });
        else expect(screen.UNSAFE_root.findAll((node) => !!node.props.onKeyDownCapture)).toHaveLength(0);
        expect(onPress).toHaveBeenCalledTimes(presses);
        expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
        expect(box.props.accessibilityState).toMatchObject({ checked: false });
      },
    );
  });
});

describe('AppMarkdown', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+4712345678', 'tel:+4712345678'],
    [' HTTPS://EXAMPLE.ORG:443/a b ', 'https://example.org/a%20b'],
    ['https://kari:pw@example.org/', undefined],
    ['http://example.org', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan', undefined],
    ['example.org', undefined],
  ])('%p is opened as %p', (url, opened) => {
    expect(openableLink(url)).toBe(opened);
  });

  it('opens only https, mail and phone links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <AppMarkdown value="[site](https://example.org) [plain](http://example.org) [call](tel:123) [ftp](ftp://example.org)" />,
    );
    // The renderer loads with the first block shown.
    await screen.findByText('site');
    for (const label of ['site', 'plain', 'call', 'ftp']) fireEvent.press(screen.getByText(label));
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.org/', 'tel:123']);
  });

  it('uses given styles instead of the default ones', async () => {
    const { rerender } = renderWithProviders(<AppMarkdown value="Hello" />);
    expect(flat(await screen.findByText('Hello'))).toMatchObject({
      lineHeight: 25,
      fontSize: Theme.typography.s,
    });
    rerender(<AppMarkdown value="Hello" styles={{ body: { fontSize: 40 } }} />);
    const style = flat(screen.getByText('Hello'));
    expect(style.fontSize).toBe(40);
    expect(style.lineHeight).not.toBe(25);
  });
});

describe('SwitchComponent', () => {
  it('a flip calls the caller and plays a light tap', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchComponent isActive={false} onValueChange={onValueChange} testID="sw" />);
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual(['impactLight']);
    const props = screen.UNSAFE_getByType(Switch).props;
    expect(props.trackColor).toEqual({ false: Theme.colors.extraLightGrey, true: Theme.colors.primary });
  });

  it('disabled, neither calls the caller nor plays a haptic', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchComponent isActive disabled onValueChange={onValueChange} testID="sw" />);
    screen.UNSAFE_getByType(Switch).props.onValueChange(false);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
  });
});

describe('RadioButton', () => {
  it('shows the dot in its colour only while checked', () => {
    const { rerender } = renderWithProviders(
      <RadioButton
        width={16}
        height={16}
        innerWidth={8}
        innerHeight={8}
        color="primaryGrey"
        testID="radio"
      />,
    );
    expect(screen.queryByTestId('RadioButtonDot')).toBeNull();
    expect(flat(screen.getByTestId('radio'))).toMatchObject({
      borderRadius: 16,
      borderColor: Theme.colors.primaryGrey,
    });
    rerender(
      <RadioButton
        width={16}
        height={16}
        innerWidth={8}
        innerHeight={8}
        color="primaryGrey"
        checked
        testID="radio"
      />,
    );
    expect(flat(screen.getByTestId('RadioButtonDot'))).toMatchObject({
      width: 8,
      borderRadius: 8,
      backgroundColor: Theme.colors.primaryGrey,
    });
  });
});

describe('AppPicker', () => {
  const options = [
    { label: 'Lost', value: 'LOST' },
    { label: 'Stolen', value: 'STOLEN' },
  ];
  let choose: (index?: number) => void;
  let shown: { options: string[]; title?: string; cancelButtonIndex?: number } | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    shown = undefined;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((opts, callback) => {
      shown = opts as typeof shown;
      choose = callback as typeof choose;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function open() {
    fireEvent.press(screen.getByTestId('picker'));
    act(() => jest.runOnlyPendingTimers());
  }

  it('closes the keyboard, then opens the sheet with cancel first; a choice shows its label', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChooseValue = jest.fn();
    renderWithProviders(
      <AppPicker options={options} onChooseValue={onChooseValue} title="Reason" testID="picker" />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(dismiss).toHaveBeenCalled();
    expect(shown).toBeUndefined();
    act(() => jest.runOnlyPendingTimers());
    expect(shown).toMatchObject({
      title: 'Reason',
      options: ['Cancel', 'Lost', 'Stolen'],
      cancelButtonIndex: 0,
    });
    act(() => choose(2));
    expect(onChooseValue).toHaveBeenLastCalledWith('STOLEN');
    expect(screen.getByText('Stolen')).toBeTruthy();
    open();
    act(() => choose(0));
    expect(onChooseValue).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  it('with a value shows that option (else the title), and keeps it on Cancel; with a box label names the box', () => {
    const onChooseValue = jest.fn();
    const { rerender } = renderWithProviders(
      <AppPicker
        options={options}
        onChooseValue={onChooseValue}
        title="Reason"
        value="LOST"
        boxLabel="Why"
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker')).toHaveTextContent('Lost');
    expect(screen.getByLabelText('Why: Lost')).toBeTruthy();
    open();
    act(() => choose(0));
    expect(onChooseValue).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('picker')).toHaveTextContent('Lost');
    rerender(
      <AppPicker
        options={options}
        onChooseValue={onChooseValue}
        title="Reason"
        value="OTHER"
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker')).toHaveTextContent('Reason');
  });

  it('with no options offers only the cancel entry', () => {
    renderWithProviders(<AppPicker options={[]} onChooseValue={jest.fn()} title="Reason" testID="picker" />);
    open();
    expect(shown?.options).toEqual(['Cancel']);
  });
});

describe('DatePickerModal', () => {
  it('shows the device picker in the app language with the translated buttons and hands the value back', () => {
    const date = new Date('2026-03-01T10:30:00Z');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = renderWithProviders(
      <DatePickerModal open={false} date={date} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    rerender(
      <DatePickerModal
        open
        date={date}
        mode={DepartureDateTimeMode.TIME}
        title="Departure"
        minuteInterval={15}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(datePickerCalls.at(-1)).toMatchObject({
      isVisible: true,
      mode: 'time',
      title: 'Departure',
      minuteInterval: 15,
      locale: 'en',
      cancelText: 'Cancel',
      confirmText: 'Accept',
      textColor: Theme.colors.darkText,
    });
    fireEvent.press(screen.getByTestId('DatePickerConfirm'));
    expect(onConfirm).toHaveBeenCalledWith(date);
    fireEvent.press(screen.getByTestId('DatePickerCancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
