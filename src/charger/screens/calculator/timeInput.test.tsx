import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { datePickerCalls, resetDatePickerForTests } from '@/platform/datePicker/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';

import { setUpNetworkEdge } from '../../../../test/network';
import type { CalculatorInputs } from '../../services/calculator';
import {
  answerVehicles,
  currentInputs,
  defaultVehicle,
  editorNavigation,
  renderEditor,
  tomorrowAt,
} from '../../testing/editors';
import { flattenedConnector } from '../../testing/fixtures';
import { TariffsCalculatorTimeInput } from './TariffsCalculatorTimeInput';

const { server } = setUpNetworkEdge();

const connector = flattenedConnector({ max_electric_power: 11 });
const QUARTER = 15 * 60_000;

let navigation: ReturnType<typeof editorNavigation>;
beforeEach(() => {
  navigation = editorNavigation();
  resetHapticsForTests();
  resetDatePickerForTests();
  answerVehicles(server, []);
});

interface Opening {
  inputKey: 'startTime' | 'departureTime';
  initialValue: string;
  departureTime?: string;
  stored?: Partial<CalculatorInputs> & Pick<CalculatorInputs, 'startTime'>;
}

async function renderTime({ stored, ...params }: Opening) {
  await renderEditor(
    <TariffsCalculatorTimeInput
      navigation={navigation as never}
      route={{ key: 't', name: 'TariffsCalculatorTimeInput', params: { ...params, connector } } as never}
    />,
    { navigation, stored },
  );
  await screen.findByTestId('TariffsCalculatorTimeInput');
}

const openPicker = () => {
  fireEvent.press(screen.getByTestId('DepartureTimeField'));
  const picker = datePickerCalls[datePickerCalls.length - 1];
  expect(picker.isVisible).toBe(true);
  return picker;
};
/** Picks the time in the device's picker and confirms it. */
const pick = (iso: string) => {
  const picker = openPicker();
  act(() => picker.onConfirm(new Date(iso)));
};
const save = () => fireEvent.press(screen.getByTestId('TimeInputSave'));
/** The screen's own events; the field logs each opening of its picker. */
const events = () =>
  analyticsCallsOf('logEvent')
    .map(([name]) => name)
    .filter((name) => name !== 'chargingdetails_scr_open_departuretime');
const stored = () => currentInputs().calculatorInputs;
const dialogButtons = () =>
  [screen.queryByTestId('TimeModalAdjust'), screen.queryByTestId('TimeModalNoChanges')].map((b) => !!b);

// 20 kWh from 10:00 to 12:00 at 11 kW.
const saved = () => ({
  startTime: tomorrowAt('10:00'),
  departureTime: tomorrowAt('12:00'),
  energyConsumedInKwh: 20,
});

describe('the time editor', () => {
  it.each([
    ['startTime', 'tariffs.editStartTime', 'tariffs.editStartTimeDescription', 'tariffs.startTime'],
    [
      'departureTime',
      'tariffs.editDepartureTime',
      'tariffs.editDepartureTimeDescription',
      'tariffs.departureTime',
    ],
  ] as const)(
    'for %s shows its title, description and field label',
    async (inputKey, title, description, label) => {
      await renderTime({ inputKey, initialValue: tomorrowAt('12:00'), stored: saved() });
      expect(screen.getByText(t(title))).toBeTruthy();
      expect(screen.getByText(t(description))).toBeTruthy();
      expect(screen.getByText(t(label))).toBeTruthy();
      const picker = openPicker();
      expect(picker.title).toBe(t(label));
      expect(picker.minuteInterval).toBe(15);
    },
  );

  it('without a departure opens at the derived one; Save stays disabled until another time is chosen', async () => {
    const start = tomorrowAt('10:00');
    // 20 kWh at 11 kW: 6546 s, so the derived departure is 11:49:06.
    const derived = new Date(Date.parse(start) + 6546_000).toISOString();
    await renderTime({ inputKey: 'departureTime', initialValue: derived, stored: { startTime: start } });
    const disabled = () => screen.getByTestId('TimeInputSave').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    // The picker starts at the next quarter hour.
    expect(openPicker().date.toISOString()).toBe(tomorrowAt('12:00'));
    act(() => datePickerCalls[datePickerCalls.length - 1].onCancel());
    pick(tomorrowAt('13:00'));
    expect(disabled()).toBe(false);
  });

  it('never offers a start before the time it opened, nor a departure within 15 minutes of the start', async () => {
    const opened = Date.now();
    await renderTime({ inputKey: 'startTime', initialValue: tomorrowAt('10:00'), stored: saved() });
    const earliestStart = openPicker().minimumDate as Date;
    expect(earliestStart.getTime()).toBeGreaterThanOrEqual(opened);
    expect(earliestStart.getTime() % QUARTER).toBe(0);
    expect(earliestStart.getTime() - opened).toBeLessThanOrEqual(QUARTER);
    // A time before it, as the browser's field lets through, becomes the earliest one.
    act(() => datePickerCalls[datePickerCalls.length - 1].onConfirm(new Date(opened - 3_600_000)));
    save();
    expect(stored().startTime).toBe(earliestStart.toISOString());
  });

  it('offers a departure from 15 minutes after the current start', async () => {
    await renderTime({ inputKey: 'departureTime', initialValue: tomorrowAt('12:00'), stored: saved() });
    expect(openPicker().minimumDate?.toISOString()).toBe(tomorrowAt('10:15'));
    act(() => datePickerCalls[datePickerCalls.length - 1].onConfirm(new Date(tomorrowAt('09:00'))));
    expect(screen.getByTestId('TimeInputSave').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('saving a start', () => {
  it('moved to 11:00 before a 12:00 departure at 11 kW: the dialog offers 11 kWh; adjusting stores it', async () => {
    await renderTime({
      inputKey: 'startTime',
      initialValue: tomorrowAt('10:00'),
      departureTime: tomorrowAt('12:00'),
      stored: saved(),
    });
    pick(tomorrowAt('11:00'));
    save();
    expect(playedHaptics).toEqual(['impactMedium']);
    expect(
      screen.getByText('You will likely only be able to charge around 11 kWh in this timeframe'),
    ).toBeTruthy();
    expect(screen.getByText('Would you prefer to reduce your energy consumption to 11 kWh?')).toBeTruthy();
    fireEvent.press(screen.getByText('Adjust to 11 kWh'));
    expect(stored()).toMatchObject({
      startTime: tomorrowAt('11:00'),
      energyConsumedInKwh: 11,
      departureTime: tomorrowAt('12:00'),
    });
    expect(events()).toEqual(['tariffs_update_start_with_energy_adjustment']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moved to 11:00: continuing stores the start and the departure with 20 kWh', async () => {
    await renderTime({ inputKey: 'startTime', initialValue: tomorrowAt('10:00'), stored: saved() });
    pick(tomorrowAt('11:00'));
    save();
    fireEvent.press(screen.getByText(t('tariffs.modalButtonNoChanges')));
    expect(stored()).toMatchObject({
      startTime: tomorrowAt('11:00'),
      energyConsumedInKwh: 20,
      departureTime: tomorrowAt('12:00'),
    });
    expect(events()).toEqual(['tariffs_update_start_time']);
  });

  it.each([
    ['past the departure', '13:00'],
    // 11:55 to 12:00 holds less than 1 kWh.
    ['so close to it that nothing fits', '11:55'],
  ])('moved %s: the departure is cleared, without dialog or analytics', async (_n, time) => {
    await renderTime({ inputKey: 'startTime', initialValue: tomorrowAt('10:00'), stored: saved() });
    pick(tomorrowAt(time));
    save();
    expect(dialogButtons()).toEqual([false, false]);
    expect(stored()).toMatchObject({
      startTime: tomorrowAt(time),
      departureTime: null,
      energyConsumedInKwh: 20,
    });
    expect(events()).toEqual([]);
    expect(playedHaptics).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moved earlier, with a derived departure: saved at once together with the departure shown', async () => {
    const start = tomorrowAt('10:00');
    const shown = new Date(Date.parse(start) + 6546_000).toISOString();
    await renderTime({
      inputKey: 'startTime',
      initialValue: start,
      departureTime: shown,
      stored: { startTime: start },
    });
    pick(tomorrowAt('09:00'));
    save();
    expect(dialogButtons()).toEqual([false, false]);
    expect(stored()).toMatchObject({ startTime: tomorrowAt('09:00'), departureTime: shown });
    expect(events()).toEqual(['tariffs_update_start_time']);
  });
});

describe('saving a departure', () => {
  it('at 11:00 after a 10:00 start at 11 kW: the dialog offers 11 kWh; adjusting stores both', async () => {
    await renderTime({ inputKey: 'departureTime', initialValue: tomorrowAt('12:00'), stored: saved() });
    pick(tomorrowAt('11:00'));
    save();
    expect(playedHaptics).toEqual(['impactMedium']);
    fireEvent.press(screen.getByText('Adjust to 11 kWh'));
    expect(stored()).toMatchObject({
      startTime: tomorrowAt('10:00'),
      departureTime: tomorrowAt('11:00'),
      energyConsumedInKwh: 11,
    });
    expect(events()).toEqual(['update_departure_with_energy_adjustment']);
  });

  it('later, holding the energy: saved at once', async () => {
    await renderTime({ inputKey: 'departureTime', initialValue: tomorrowAt('12:00'), stored: saved() });
    pick(tomorrowAt('13:00'));
    save();
    expect(dialogButtons()).toEqual([false, false]);
    expect(stored()).toMatchObject({ departureTime: tomorrowAt('13:00'), energyConsumedInKwh: 20 });
    expect(events()).toEqual(['tariffs_update_departure_time']);
  });

  it('15 minutes after the start at 3.7 kW: nothing fits, so only "Continue without changes" is offered', async () => {
    answerVehicles(server, [defaultVehicle({ batteryCapacity: 77, range: 500 }, 3.7)]);
    await renderTime({ inputKey: 'departureTime', initialValue: tomorrowAt('12:00'), stored: saved() });
    pick(tomorrowAt('10:15'));
    save();
    expect(dialogButtons()).toEqual([false, true]);
    expect(screen.queryByText(/Adjust to/)).toBeNull();
    fireEvent.press(screen.getByTestId('TimeModalNoChanges'));
    expect(stored()).toMatchObject({ departureTime: tomorrowAt('10:15'), energyConsumedInKwh: 20 });
    expect(events()).toEqual(['tariffs_update_departure_time']);
  });

  it('closing the dialog keeps the chosen time on the screen', async () => {
    await renderTime({ inputKey: 'departureTime', initialValue: tomorrowAt('12:00'), stored: saved() });
    pick(tomorrowAt('11:00'));
    save();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(dialogButtons()).toEqual([false, false]);
    expect(stored().departureTime).toBe(tomorrowAt('12:00'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    save();
    expect(dialogButtons()).toEqual([true, true]);
  });
});
