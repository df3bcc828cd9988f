import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Keyboard, type EmitterSubscription } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { FullBattery, parseNumberInput, useNumberInputWithPreview } from '.';

describe('parseNumberInput', () => {
  it.each([
    ['40', 77, { value: 40, raisedToMin: false }],
    ['12.5', 77, { value: 12.5, raisedToMin: false }],
    ['90', 77, { value: 77, raisedToMin: false }],
    ['1e3', 100, { value: 100, raisedToMin: false }],
    ['', 77, { value: 1, raisedToMin: true }],
    ['0', 77, { value: 1, raisedToMin: true }],
    ['-5', 77, { value: 1, raisedToMin: true }],
    ['abc', 77, null],
    ['12,5', 77, null],
  ])('reads %j with a maximum of %s as %j', (text, max, expected) => {
    expect(parseNumberInput(text, max)).toEqual(expected);
  });
});

describe('FullBattery', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  const barCount = () => screen.queryAllByTestId('FullBatteryBar').length;

  it.each([
    [1, 1],
    [3, 3],
    // Above three the outline stands alone.
    [4, 0],
  ])('at level %s draws %s bars', (level, count) => {
    render(<FullBattery batteryLevel={level} />);
    expect(barCount()).toBe(count);
  });

  it('bounces 500 ms out and back on the native driver when the trigger and the level change', () => {
    const { rerender } = render(<FullBattery batteryLevel={1} triggerAnimation={1} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<FullBattery batteryLevel={2} triggerAnimation={2} />);
    expect(barCount()).toBe(2);
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [1, 500, true],
      [0, 500, true],
    ]);
  });

  it('does not bounce when only the trigger or only the level changes', () => {
    const { rerender } = render(<FullBattery batteryLevel={1} triggerAnimation="a" />);
    rerender(<FullBattery batteryLevel={1} triggerAnimation="b" />);
    rerender(<FullBattery batteryLevel={2} triggerAnimation="b" />);
    expect(timing).not.toHaveBeenCalled();
    // The level shown waits for the trigger.
    expect(barCount()).toBe(1);
  });
});

describe('useNumberInputWithPreview', () => {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  let addListener: jest.SpyInstance;
  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      listeners.set(event, handler as () => void);
      return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
    });
  });
  afterEach(() => {
    addListener.mockRestore();
    jest.restoreAllMocks();
  });

  function Owner() {
    const [value, setValue] = useState(20);
    const { Preview, Input } = useNumberInputWithPreview({
      label: 'Amount',
      title: 'Sheet title',
      value,
      setValue,
      suffix: ' kWh',
      hint: 'a hint',
      inputProps: { max: 50, unit: 'kWh' },
    });
    return (
      <>
        {Preview}
        {Input}
      </>
    );
  }

  const fieldInstance = () => {
    let node = screen.getByTestId('NumberInputField').parent;
    while (node && typeof node.instance?.focus !== 'function') node = node.parent;
    return node?.instance as { focus: jest.Mock; blur: jest.Mock };
  };

  it('follows every key in the preview and clamps to the maximum', () => {
    renderWithProviders(<Owner />);
    expect(screen.getByTestId('NumberInputPreviewText').props.children).toBe('20 kWh');
    fireEvent.changeText(screen.getByTestId('NumberInputField'), '35');
    expect(screen.getByTestId('NumberInputPreviewText').props.children).toBe('35 kWh');
    fireEvent.changeText(screen.getByTestId('NumberInputField'), '70');
    expect(screen.getByTestId('NumberInputPreviewText').props.children).toBe('50 kWh');
    expect(screen.getByText('Sheet title')).toBeTruthy();
    expect(screen.getByText('a hint')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('opens with the preview and the keyboard, and closes with "OK" and the keyboard going away', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { unmount } = renderWithProviders(<Owner />);
    const field = fieldInstance();
    field.focus.mockClear();
    field.blur.mockClear();

    fireEvent.press(screen.getByTestId('NumberInputPreview'));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(field.focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('NumberInputOk'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(field.blur).toHaveBeenCalledTimes(1);

    act(() => listeners.get('keyboardDidShow')?.());
    expect(expand).toHaveBeenCalledTimes(2);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(close).toHaveBeenCalledTimes(2);
    expect(field.blur).toHaveBeenCalledTimes(2);

    // Where no keyboard is reported, focusing the field opens the sheet.
    fireEvent(screen.getByTestId('NumberInputField'), 'focus');
    expect(expand).toHaveBeenCalledTimes(3);

    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
