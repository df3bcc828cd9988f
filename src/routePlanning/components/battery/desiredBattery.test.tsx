/*
 * Drives the two level rows and their sheet together through the real hook, so each test follows a
 * value from press to typing to the row's text. Keyboard events, timers and the sheet's position
 * reports are triggered by hand, which fixes the order of steps that a device would run by itself.
 * The text helpers read raw props, so spacing counts in the comparisons.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { UnitMeasurementSystemType } from '@/core/constants';
import { useAppTheme } from '@/ui/theme';

import { renderWithProviders } from '../../../../test/render';
import { useChargeBatteryInputBottomSheet } from '../../hooks/useChargeBatteryInputBottomSheet';
import { DesiredInputWrap } from './DesiredInputWrap';

// Every listener of each keyboard event, as the device would call them.
const listeners = new Map<string, Set<() => void>>();
/**
 * Wrapped in `act` so that state changes made by the listeners are rendered before the next
 * expectation.
 */
const emitKeyboard = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
let addListener: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let expand: jest.SpyInstance;
let close: jest.SpyInstance;
// The fake timers must be in place before anything renders, since the field's focus is delayed and
// the tests decide when it happens.
beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  // `remove` takes the handler out of its set, so an effect that has cleaned up is no longer
  // called by `emitKeyboard`.
  addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set.add(handler as () => void));
    return { remove: () => set.delete(handler as () => void) } as unknown as EmitterSubscription;
  });
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // These two spies only count calls; the methods beneath still run.
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  close = jest.spyOn(BottomSheet.prototype, 'close');
});
afterEach(() => {
  addListener.mockRestore();
  dismiss.mockRestore();
  expand.mockRestore();
  close.mockRestore();
  jest.useRealTimers();
});

// A closed sheet is hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * Just the range is filled in; it is `unknown` so that a test can also pass text.
 */
const vehicleWithRange = (range: unknown) => ({ vehicleTypeModel: { range } }) as unknown as ApiVehicle;

/**
 * Starts from 80 and 10, the stored levels that the expectations below build on.
 */
function PlanPage({ vehicle }: { vehicle?: ApiVehicle }) {
  const theme = useAppTheme();
  const sheet = useChargeBatteryInputBottomSheet(80, 10, vehicle);
  return (
    <>
      <DesiredInputWrap
        desiredBatteryStart={sheet.desiredBatteryStart}
        desiredBatteryArrival={sheet.desiredBatteryArrival}
        openChargeSheet={sheet.openSheet}
        theme={theme}
        selectedVehicle={vehicle}
      />
      {sheet.ChargeBatteryBottomSheet}
    </>
  );
}

function show(vehicle?: ApiVehicle, units: UnitMeasurementSystemType = UnitMeasurementSystemType.METRIC) {
  return renderWithProviders(<PlanPage vehicle={vehicle} />, {
    preloadedState: { main: { unitMeasurementSystem: units } } as never,
  });
}

/**
 * Takes the string as passed to the text component, double and trailing spaces included.
 */
const rowTexts = () => screen.getAllByTestId('DesiredBatteryText').map((text) => text.props.children);
const rowBars = () =>
  screen
    .getAllByTestId('DesiredBatteryInput')
    .map((row) => within(row).getByTestId('FullBattery').props.accessibilityValue.now);
const field = () => screen.getByTestId('ChargeBatteryInputField', HIDDEN);
/**
 * Climbs from the rendered field to the nearest ancestor whose instance has `focus`, where the
 * mocked methods can be inspected.
 */
const fieldInstance = () => {
  let node = field().parent;
  while (node && typeof node.instance?.focus !== 'function') node = node.parent;
  return node?.instance as { focus: jest.Mock; blur: jest.Mock };
};
/**
 * Runs the pending timers too, so the delayed focus is over when this returns.
 */
const openRow = (index: number) => {
  fireEvent.press(screen.getAllByTestId('DesiredBatteryInput')[index]!);
  act(() => jest.runOnlyPendingTimers());
};
/**
 * Calls the sheet's `onChange` directly in place of an animation: -1 reports it closed, 0 open.
 */
const reportSheetAt = (index: number) =>
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(index));

describe('the desired battery levels', () => {
  it('show both levels with their bars and distances', () => {
    show(vehicleWithRange(520));
    // 80% of 520 is 416 and 10% is 52.
    expect(rowTexts()).toEqual(['80%  • 416km', '10%  • 52km']);
    expect(rowBars()).toEqual([2, 0]);
    // The start label is found twice because the sheet, still closed, already has the start as its
    // active level and title.
    expect(screen.getAllByText('Battery charge level at start', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByText('Desired battery charge level at arrival (max. 80%)')).toHaveLength(1);
  });

  // In the imperial case, 80% of 400 km is 320 km, or about 199 miles. A range given as text
  // yields no distance in the rows but "0km range" in the sheet, while without a vehicle the sheet
  // leaves the range line out.
  it.each<[string, ApiVehicle | undefined, UnitMeasurementSystemType, string[], string | null]>([
    [
      'imperial units',
      vehicleWithRange(400),
      UnitMeasurementSystemType.IMPERIAL,
      ['80%  • 199mi', '10%  • 25mi'],
      '199mi range',
    ],
    ['no vehicle', undefined, UnitMeasurementSystemType.METRIC, ['80% ', '10% '], null],
    [
      'a range given as text',
      vehicleWithRange('400'),
      UnitMeasurementSystemType.METRIC,
      ['80% ', '10% '],
      '0km range',
    ],
  ])('with %s', (_case, vehicle, units, rows, sheetRange) => {
    show(vehicle, units);
    expect(rowTexts()).toEqual(rows);
    const range = screen.queryByTestId('ChargeBatteryRange');
    expect(range?.props.children ?? null).toBe(sheetRange);
  });

  it('opens the sheet for a level, focuses the field on the next turn and stores the value on "OK"', () => {
    show(vehicleWithRange(400));
    const input = fieldInstance();
    // Clears earlier calls so that the counts below belong to this press alone.
    input.focus.mockClear();
    input.blur.mockClear();
    fireEvent.press(screen.getAllByTestId('DesiredBatteryInput')[0]!);
    expect(expand).toHaveBeenCalledTimes(1);
    expect(input.blur).toHaveBeenCalledTimes(1);
    // The press blurs the field at once; focus waits for the timer.
    expect(input.focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(input.focus).toHaveBeenCalledTimes(1);
    reportSheetAt(0);

    // The start allows up to 100, so 150 is cut to 100 and the range line follows the typed value
    // before it is stored.
    fireEvent.changeText(field(), '150');
    expect(field().props.value).toBe('100');
    expect(screen.getByTestId('ChargeBatteryRange').props.children).toBe('400km range');
    fireEvent.press(screen.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(rowTexts()[0]).toBe('100%  • 400km');
    expect(rowBars()[0]).toBe(3);
  });

  it('holds the arrival at 80, shows each level its stored value, and an emptied field 1', () => {
    show();
    openRow(1);
    // The sheet's title names the level too.
    expect(screen.getAllByText('Desired battery charge level at arrival (max. 80%)')).toHaveLength(2);
    expect(field().props.value).toBe('10');
    // One above the arrival's limit of 80.
    fireEvent.changeText(field(), '81');
    expect(field().props.value).toBe('80');
    // Not confirmed: the start shows its own stored value.
    openRow(0);
    expect(field().props.value).toBe('80');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('1');
    // The 1 is fully selected, so the next digit typed replaces it.
    expect(field().props.selection).toEqual({ start: 0, end: 1 });
    fireEvent.press(screen.getByText('OK'));
    // The arrival still reads 10%: the 80 typed for it was dropped when the other row was opened.
    expect(rowTexts()).toEqual(['1% ', '10% ']);
  });

  it('confirms when the keyboard goes away, and drops an unconfirmed value when the sheet closes', () => {
    show();
    openRow(1);
    fireEvent.changeText(field(), '30');
    // Stands in for the user hiding the keyboard, without a press on "OK".
    emitKeyboard('keyboardDidHide');
    expect(rowTexts()[1]).toBe('30% ');

    openRow(1);
    fireEvent.changeText(field(), '55');
    // Closing dismisses the keyboard, but the mocked `dismiss` sends no hide event, so nothing
    // confirms the 55 and the field returns to the stored 30.
    reportSheetAt(-1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('30');
    expect(rowTexts()[1]).toBe('30% ');
  });
});
