import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnitMeasurementSystemType } from '@/core/constants';
import { formatDateToTime, t } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';

import { setUpNetworkEdge } from '../../../../test/network';
import {
  answerVehicles,
  currentInputs,
  defaultVehicle,
  driverState,
  editorNavigation,
  renderEditor,
  tomorrowAt,
} from '../../testing/editors';
import { flattenedConnector } from '../../testing/fixtures';
import { TariffsCalculatorEnergyInput } from './TariffsCalculatorEnergyInput';

const { server } = setUpNetworkEdge();

// 11 kW: 20 kWh take 6546 s, 40 kWh 13091 s, 10 kWh 3273 s.
const connector = flattenedConnector({ max_electric_power: 11 });
const seconds = (iso: string, s: number) => new Date(Date.parse(iso) + s * 1000).toISOString();

let navigation: ReturnType<typeof editorNavigation>;
beforeEach(() => {
  navigation = editorNavigation();
  resetHapticsForTests();
});

async function renderEnergy(options: Omit<Parameters<typeof renderEditor>[1], 'navigation'> = {}) {
  await renderEditor(
    <TariffsCalculatorEnergyInput
      navigation={navigation as never}
      route={{ key: 'e', name: 'TariffsCalculatorEnergyInput', params: { connector } } as never}
    />,
    { navigation, ...options },
  );
  await screen.findByTestId('TariffsCalculatorEnergyInput');
}

const field = () => screen.getByTestId('NumberInputField');
const preview = () => screen.getByTestId('NumberInputPreviewText').props.children;
const bars = () => screen.getAllByTestId('FullBattery').map((icon) => icon.props.accessibilityValue.now);
const events = () => analyticsCallsOf('logEvent').map(([name]) => name);
const type = (text: string) => fireEvent.changeText(field(), text);
const save = () => fireEvent.press(screen.getByTestId('EnergyInputSave'));

describe('the energy editor with the default vehicle', () => {
  it.each([
    ['metric', undefined, '20 kWh \u2022 130 km', '130km range'],
    ['imperial', UnitMeasurementSystemType.IMPERIAL, '20 kWh \u2022 81 mi', '81mi range'],
  ])(
    'shows the share, the range and the bars of 20 kWh of a 77 kWh battery (%s)',
    async (_n, system, text, hint) => {
      answerVehicles(server, [defaultVehicle({ batteryCapacity: 77, range: 500 })]);
      await renderEnergy({ preloadedState: driverState(system) });
      expect(preview()).toBe(text);
      expect(screen.getByTestId('NumberInputHint').props.children).toBe(hint);
      expect(screen.getByTestId('EnergyShareFooter').props.children).toBe(
        "This is 26% of your vehicle's battery capacity.",
      );
      expect(bars()).toEqual([1, 1]);
      // The preview's label and the sheet's heading.
      expect(screen.getAllByText(t('tariffs.desiredChargingAmount'))).toHaveLength(2);
    },
  );

  it.each([
    ['90', 77, undefined],
    ['1e3', 77, undefined],
    ['', 1, { start: 0, end: 1 }],
    ['-5', 1, { start: 0, end: 1 }],
    // Dropped: the field keeps the value before it.
    ['abc', 30, undefined],
    ['12,5', 30, undefined],
  ])('takes the typed %j as %s kWh, up to the battery', async (text, kWh, selection) => {
    answerVehicles(server, [defaultVehicle({ batteryCapacity: 77, range: 500 })]);
    await renderEnergy();
    type('30');
    type(text);
    expect(field().props.value).toBe(String(kWh));
    expect(preview()).toMatch(new RegExp(`^${kWh} kWh`));
    expect(field().props.selection).toEqual(selection);
  });

  it.each([
    // 49.5 % and 82.5 % of 100 kWh are the halves between the bars.
    [49, 1],
    [49.5, 2],
    [82, 2],
    [82.5, 3],
  ])('draws %s kWh of a 100 kWh battery with %s bars', async (kWh, level) => {
    answerVehicles(server, [defaultVehicle({ batteryCapacity: 100, range: 400 })]);
    await renderEnergy();
    type(String(kWh));
    expect(bars()).toEqual([level, level]);
  });

  it.each([
    ['no vehicle', []],
    ['a battery of 0 kWh', [defaultVehicle({ batteryCapacity: 0, range: 500 })]],
    ['no battery capacity', [defaultVehicle({ range: 500 })]],
    ['no default vehicle', [{ ...defaultVehicle({ batteryCapacity: 77, range: 500 }), isDefault: false }]],
    ['a failed vehicles read', 500],
  ])('with %s: no share, no range, two bars and at most 100', async (_n, vehicles) => {
    answerVehicles(server, vehicles as never);
    await renderEnergy();
    expect(preview()).toBe('20 kWh');
    expect(screen.queryByTestId('NumberInputHint')).toBeNull();
    expect(screen.queryByTestId('EnergyShareFooter')).toBeNull();
    expect(bars()).toEqual([2, 2]);
    type('150');
    expect(preview()).toBe('100 kWh');
  });

  it('shows only the loading view while the vehicles load', async () => {
    let answer: (response: Response) => void = () => undefined;
    answerVehicles(server, () => new Promise<Response>((resolve) => (answer = resolve)));
    await renderEditor(
      <TariffsCalculatorEnergyInput
        navigation={navigation as never}
        route={{ key: 'e', name: 'TariffsCalculatorEnergyInput', params: { connector } } as never}
      />,
      { navigation },
    );
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByTestId('TariffsCalculatorEnergyInput')).toBeNull();
    await act(async () => answer(Response.json([])));
    expect(await screen.findByTestId('TariffsCalculatorEnergyInput')).toBeTruthy();
  });
});

describe('saving the energy', () => {
  beforeEach(() => answerVehicles(server, []));

  it('stays disabled until the value differs from the current one', async () => {
    await renderEnergy();
    const disabled = () => screen.getByTestId('EnergyInputSave').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    type('21');
    expect(disabled()).toBe(false);
    type('20');
    expect(disabled()).toBe(true);
  });

  it('raised past the derived departure: a haptic tap, then the dialog; adjusting stores the new departure', async () => {
    await renderEnergy();
    const { startTime } = currentInputs().calculatorInputs;
    type('40');
    save();
    expect(playedHaptics).toEqual(['impactMedium']);
    const newDeparture = seconds(startTime, 13091);
    const time = formatDateToTime(newDeparture);
    expect(screen.getByText(t('tariffs.energyConsumptionModalTitle'))).toBeTruthy();
    expect(screen.getByText(`Would you like to adjust the departure time to ${time}?`)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(`Adjust departure time to ${time}`));
    expect(currentInputs().calculatorInputs).toMatchObject({
      startTime,
      energyConsumedInKwh: 40,
      departureTime: newDeparture,
    });
    expect(events()).toEqual(['update_energy_with_departure_adjustment']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('raised: "Continue without changes" stores the energy with the departure the calculator derived', async () => {
    await renderEnergy();
    const { startTime } = currentInputs().calculatorInputs;
    type('40');
    save();
    fireEvent.press(screen.getByText(t('tariffs.modalButtonNoChanges')));
    expect(currentInputs().calculatorInputs).toMatchObject({
      energyConsumedInKwh: 40,
      departureTime: seconds(startTime, 6546),
    });
    expect(currentInputs().isUserInput).toBe(true);
    expect(events()).toEqual(['tariffs_update_energy']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closing the dialog keeps the driver on the screen with the typed value', async () => {
    await renderEnergy();
    type('40');
    save();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(screen.queryByText(t('tariffs.modalButtonNoChanges'))).toBeNull();
    expect(preview()).toBe('40 kWh');
    expect(currentInputs().isUserInput).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    // Lowered: it still fits, so the shown departure is stored at once.
    ['lowered', undefined, '10', 6546],
    // A window of one hour never held 20 kWh: no dialog, the departure stays.
    ['raised over inputs that already do not fit', 3600, '40', 3600],
  ])('%s: saved at once with the current departure', async (_n, window, typed, departureAfter) => {
    const startTime = tomorrowAt('10:00');
    await renderEnergy({
      stored: window === undefined ? { startTime } : { startTime, departureTime: seconds(startTime, window) },
    });
    type(typed);
    save();
    expect(screen.queryByText(t('tariffs.modalButtonNoChanges'))).toBeNull();
    expect(playedHaptics).toEqual([]);
    expect(currentInputs().calculatorInputs).toMatchObject({
      startTime,
      energyConsumedInKwh: Number(typed),
      departureTime: seconds(startTime, departureAfter),
    });
    expect(events()).toEqual(['tariffs_update_energy']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
