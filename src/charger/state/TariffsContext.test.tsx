import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CALCULATOR_STATE_STORAGE_KEY, TariffsContextProvider, useTariffsContext } from './TariffsContext';

// Local clock times of one day; the test time zone is fixed.
const at = (time: string) => new Date(`2025-03-10T${time}`);
const iso = (time: string) => at(time).toISOString();

const stored = async () => JSON.parse((await AsyncStorage.getItem(CALCULATOR_STATE_STORAGE_KEY)) ?? 'null');

async function renderContext({ now, item }: { now: string; item?: string }) {
  jest.setSystemTime(at(now));
  if (item !== undefined) await AsyncStorage.setItem(CALCULATOR_STATE_STORAGE_KEY, item);
  const rendered = renderHook(() => useTariffsContext(), { wrapper: TariffsContextProvider });
  await settle();
  expect(rendered.result.current.hasLoadedInputsStorage).toBe(true);
  return rendered;
}

/** Lets the store's promises and the effects after them run, without moving the clock. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });

let foreground: () => void;
let appState: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(Sentry.addBreadcrumb).mockClear();
  jest.useFakeTimers();
  appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = () => (handler as (state: string) => void)('active');
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  appState.mockRestore();
});

describe('the calculator inputs', () => {
  it('fail at once outside the provider', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTariffsContext())).toThrow('MapContext provider is missing');
    consoleError.mockRestore();
  });

  it('are the defaults without a stored record', async () => {
    const { result } = await renderContext({ now: '10:07:00' });
    expect(result.current).toMatchObject({
      calculatorInputs: { startTime: iso('10:15:00'), departureTime: null, energyConsumedInKwh: 20 },
      isUserInput: false,
    });
    expect(result.current.calculatorInputs).not.toHaveProperty('updatedAt');
  });

  it('store the defaults with the change and the time of it when there is no record', async () => {
    const { result } = await renderContext({ now: '10:07:00' });
    act(() => result.current.setCalculatorInputs({ energyConsumedInKwh: 30 }));
    const expected = {
      startTime: iso('10:15:00'),
      departureTime: null,
      energyConsumedInKwh: 30,
      updatedAt: at('10:07:00').getTime(),
    };
    expect(result.current).toMatchObject({ calculatorInputs: expected, isUserInput: true });
    await settle();
    expect(await stored()).toEqual(expected);
  });

  it('apply two changes of one tick in order, a change winning over the stamp', async () => {
    const { result } = await renderContext({ now: '10:07:00' });
    act(() => {
      result.current.setCalculatorInputs({ energyConsumedInKwh: 30 });
      result.current.setCalculatorInputs({ departureTime: iso('12:00:00'), updatedAt: 5 });
    });
    expect(result.current.calculatorInputs).toEqual({
      startTime: iso('10:15:00'),
      departureTime: iso('12:00:00'),
      energyConsumedInKwh: 30,
      updatedAt: 5,
    });
  });

  it('come back from the device and go back to the defaults on reset', async () => {
    const record = {
      startTime: iso('11:00:00'),
      departureTime: iso('12:00:00'),
      energyConsumedInKwh: 12,
      updatedAt: at('10:05:00').getTime(),
    };
    const { result } = await renderContext({ now: '10:07:00', item: JSON.stringify(record) });
    expect(result.current).toMatchObject({ calculatorInputs: record, isUserInput: true });
    act(() => result.current.resetInputs());
    expect(result.current).toMatchObject({
      calculatorInputs: { startTime: iso('10:15:00'), energyConsumedInKwh: 20 },
      isUserInput: false,
    });
    await settle();
    expect(await stored()).toBeNull();
  });

  it.each([
    ['text that is no JSON', '{"startTime":', 'as JSON failed'],
    ['a list', '[1,2]', 'has the wrong shape'],
    [
      'a start time that is no date',
      JSON.stringify({ startTime: 'soon', departureTime: null, energyConsumedInKwh: 20 }),
      'has the wrong shape',
    ],
    [
      'a negative energy',
      JSON.stringify({ startTime: iso('11:00:00'), departureTime: null, energyConsumedInKwh: -1 }),
      'has the wrong shape',
    ],
  ])('count %s as no record and report it once, naming the key', async (_case, item, message) => {
    const { result } = await renderContext({ now: '10:07:00', item });
    expect(result.current).toMatchObject({
      isUserInput: false,
      calculatorInputs: { energyConsumedInKwh: 20 },
    });
    const reports = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => String(crumb.message));
    expect(reports.filter((text) => text.includes(CALCULATOR_STATE_STORAGE_KEY))).toEqual([
      expect.stringContaining(message),
    ]);
  });

  it('keep a start time while its minute lasts and move a passed one at the next minute, clearing the departure', async () => {
    const record = {
      startTime: iso('10:15:00'),
      departureTime: iso('10:20:00'),
      energyConsumedInKwh: 20,
      updatedAt: at('10:10:00').getTime(),
    };
    const { result, rerender } = await renderContext({ now: '10:15:40', item: JSON.stringify(record) });
    expect(result.current.calculatorInputs).toEqual(record);
    jest.setSystemTime(at('10:16:05'));
    rerender({});
    expect(result.current.calculatorInputs).toEqual({
      ...record,
      startTime: iso('10:30:00'),
      departureTime: null,
    });
    await settle();
    expect(await stored()).toEqual({ ...record, startTime: iso('10:30:00'), departureTime: null });
  });

  it('drop a record 15 minutes after its last change, counted in whole minutes, when the app comes back', async () => {
    const record = {
      startTime: iso('10:30:00'),
      departureTime: null,
      energyConsumedInKwh: 20,
      updatedAt: at('10:00:30').getTime(),
    };
    const { result } = await renderContext({ now: '10:15:59', item: JSON.stringify(record) });
    expect(result.current.isUserInput).toBe(true);
    jest.setSystemTime(at('10:16:00'));
    act(() => foreground());
    expect(result.current.isUserInput).toBe(false);
    await settle();
    expect(await stored()).toBeNull();
  });

  it('drop an expired record as soon as it has been read', async () => {
    const record = {
      startTime: iso('08:30:00'),
      departureTime: null,
      energyConsumedInKwh: 20,
      updatedAt: at('08:00:00').getTime(),
    };
    const { result } = await renderContext({ now: '10:07:00', item: JSON.stringify(record) });
    expect(result.current.isUserInput).toBe(false);
  });
});
