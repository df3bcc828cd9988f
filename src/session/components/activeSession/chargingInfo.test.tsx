import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiVehicle } from '@/api/contract';
import { UnitMeasurementSystemType, VatType } from '@/core/constants';
import { analyticsCallsOf } from '@/platform/analytics/mock';

import { renderSessionUi } from '../../testing/renderSessionUi';
import type { ActiveSession } from '../../state/slice';
import { blockValueText } from './ChargingInfoBlock';
import { ChargingInfoDetails, type ChargingInfoDetailsProps } from './ChargingInfoDetails';
import { batteryText, rangeAddedKm, sessionEnergy, sessionPrice } from './chargingInfoValues';

const vehicle = (range: number | null, batteryCapacity: number | null) =>
  ({ id: 'v1', vehicleTypeModel: { range, batteryCapacity } }) as unknown as ApiVehicle;

describe('the figures of a running session', () => {
  it.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [-3, '0.00'],
    [Number.NaN, '0.00'],
    ['many', '0.00'],
    ['2.5', '2.50'],
    [5.99, '5.99'],
    [2.135, '2.14'],
  ] as const)('reads the energy %p as %s', (kWh, text) => {
    expect(sessionEnergy({ kWh: kWh as number })).toBe(text);
  });

  it('takes the price the platform sent for the VAT setting, and 0 without one', () => {
    const session = { priceInclVat: 12.345, priceExclVat: 9.876 };
    expect(sessionPrice(session, VatType.Including)).toBe('12.35');
    expect(sessionPrice(session, VatType.Excluding)).toBe('9.88');
    expect(sessionPrice({ priceInclVat: null }, VatType.Including)).toBe('0.00');
    expect(sessionPrice(null, VatType.Excluding)).toBe('0.00');
  });

  it.each([
    ['5.99', vehicle(400, 80), 25],
    ['0.00', vehicle(400, 80), 0],
    ['80.00', vehicle(400, 0), 0],
    ['80.00', vehicle(null, 80), 0],
    ['80.00', null, 0],
  ] as const)('adds a range for %s kWh', (energy, car, km) => {
    expect(rangeAddedKm(energy, car)).toBe(km);
  });

  it('writes the last known battery level, nothing without one, and "-" for an absent block value', () => {
    expect([42, 0, null, undefined, Number.NaN, -1].map(batteryText)).toEqual(['42%', '0%', '', '', '', '']);
    expect([blockValueText(0), blockValueText('0'), blockValueText(null), blockValueText('0.00')]).toEqual([
      '-',
      '-',
      '-',
      '0.00',
    ]);
  });
});

const session = (fields: Partial<ActiveSession> = {}) =>
  ({
    id: 's1',
    sessionId: 'op-1',
    kWh: 5.99,
    priceInclVat: 29.95,
    priceExclVat: 23.96,
    currency: 'NOK',
    isValidatedWithMspCdr: false,
    ...fields,
  }) as ActiveSession;

function show(
  props: Partial<ChargingInfoDetailsProps> = {},
  { displayVat = true, units = UnitMeasurementSystemType.METRIC as UnitMeasurementSystemType } = {},
) {
  return renderSessionUi(
    <ChargingInfoDetails
      activeSession={session()}
      selectedVehicle={vehicle(400, 80)}
      isPrivateCharger={false}
      {...props}
    />,
    {
      state: {
        main: {
          userData: { displayVat, hasConsentedToTracking: true },
          unitMeasurementSystem: units,
        } as never,
      },
    },
  );
}

const textIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((text, index, all) => all.indexOf(text) === index);

describe('ChargingInfoDetails', () => {
  it('shows a session without energy as zero, without the engagement mark', () => {
    const { store } = show({ activeSession: session({ kWh: 0 }) });
    expect(textIn('ChargingInfoEnergy')).toContain('0.00');
    expect(textIn('ChargingInfoRange')).toEqual(expect.arrayContaining(['0.0', 'km']));
    expect(store.getState().main.userShowedEngagement).toBe(false);
  });

  it('marks engagement once energy flows and shows the range in km or mi', () => {
    const { store } = show();
    expect(store.getState().main.userShowedEngagement).toBe(true);
    expect(textIn('ChargingInfoRange')).toEqual(expect.arrayContaining(['25.0', 'km']));
    screen.unmount();
    show({}, { units: UnitMeasurementSystemType.IMPERIAL });
    expect(textIn('ChargingInfoRange')).toEqual(expect.arrayContaining(['15.5', 'mi']));
  });

  it('shows the price without VAT under its title, approximate until validated', () => {
    show({}, { displayVat: false });
    expect(textIn('ChargingInfoCosts')).toEqual(['Costs excl. VAT', '\u223C 23.96', 'NOK']);
    screen.unmount();
    show({ activeSession: session({ isValidatedWithMspCdr: true }) });
    expect(textIn('ChargingInfoCosts')).toEqual(['Costs incl. VAT', '29.95', 'NOK']);
  });

  it('keeps the unit empty without a currency and shows zero for a missing price', () => {
    show({ activeSession: session({ currency: undefined as never, priceInclVat: null }) });
    expect(textIn('ChargingInfoCosts')).toEqual(['Costs incl. VAT', '\u223C 0.00']);
  });

  it('shows battery and energy alone at a home charger', () => {
    show({ isPrivateCharger: true, batteryPercentage: 63 });
    expect(screen.queryByTestId('ChargingInfoCosts')).toBeNull();
    expect(screen.queryByTestId('ChargingInfoRange')).toBeNull();
    expect(textIn('ChargingInfoBattery')).toContain('63%');
    expect(screen.getByTestId('Battery-75')).toBeTruthy();
  });

  it('shows nothing for a battery of no known level, never a placeholder', () => {
    show({ batteryPercentage: undefined });
    const value = screen.getByTestId('ChargingInfoBatteryValue').props.children;
    expect(value.trim()).toBe('');
    expect(textIn('ChargingInfoBattery').join(' ')).not.toMatch(/\.\.\.|-/);
  });

  it('opens the costs and battery sheets, logging the costs press with its time', async () => {
    const onPressCosts = jest.fn();
    const onPressBattery = jest.fn();
    show({ onPressCosts, onPressBattery });
    fireEvent.press(screen.getByTestId('ChargingInfoCosts'));
    fireEvent.press(screen.getByTestId('ChargingInfoBattery'));
    expect(onPressCosts).toHaveBeenCalledTimes(1);
    expect(onPressBattery).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(analyticsCallsOf('logEvent')).toContainEqual([
        'open_invalidated_price_modal',
        { openedAt: expect.any(Number) },
      ]),
    );
    // The energy block has no action.
    expect(screen.getByTestId('ChargingInfoEnergy').props.accessibilityState?.disabled).toBe(true);
  });
});
