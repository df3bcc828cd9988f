import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { formatHoursAndMinutesToText } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { TextS as Text } from '@/ui/texts';

import { fakeNavigation, renderSessionUi } from '../../testing/renderSessionUi';
import { BatteryLevel, batteryLevelOf } from './BatteryWithChargingLevelIcon';
import { GradientButtonWrapper } from './GradientButtonWrapper';
import { NoRemoteButton, RemoteButtonType } from './NoRemoteButton';
import { stateOfChargeLayout } from './StateOfChargeWithPercentageIndicators';
import { elapsedSessionTime, useActiveSessionTime } from './useActiveSessionTime';
import { batteryInfoText } from './useBatteryBottomSheet';
import { useForceStopModal } from './useForceStopModal';

describe('the battery drawing', () => {
  it.each([
    [undefined, BatteryLevel.UNKNOWN],
    [0, BatteryLevel.UNKNOWN],
    [-5, BatteryLevel.UNKNOWN],
    [Number.NaN, BatteryLevel.UNKNOWN],
    [1, 25],
    [25, 50],
    [50, 75],
    [74.9, 75],
    [75, 100],
    [140, 100],
  ] as const)('for %p is %p', (percentage, level) => {
    expect(batteryLevelOf(percentage)).toBe(level);
  });
});

describe('the state-of-charge bar', () => {
  const labelOf = (layout: ReturnType<typeof stateOfChargeLayout>, plug: string) =>
    layout.markers.find((marker) => marker.plug === plug);

  it.each([
    [98, 90.5],
    [97, 94.5],
    [80, 77.5],
  ])('puts the label of limit %p at %p %%', (limit, at) => {
    expect(labelOf(stateOfChargeLayout(20, 50, limit), 'plugOut')).toMatchObject({
      line: limit,
      labelAt: at,
      label: `${limit}%`,
      plugAt: limit - 2.5,
    });
  });

  it.each([
    [1, 0.5],
    [2, -0.5],
    [20.4, 17.9],
  ])('puts the label of start %p at %p %%', (start, at) => {
    const marker = labelOf(stateOfChargeLayout(start, 50, undefined), 'plugIn');
    expect(marker?.labelAt).toBeCloseTo(at, 6);
    expect(marker?.label).toBe(`${Math.round(start)}%`);
  });

  it('shows the placeholders without a current level, even with start and limit', () => {
    for (const current of [0, null, undefined, Number.NaN]) {
      expect(stateOfChargeLayout(20, current, 80)).toEqual({
        bars: null,
        markers: [
          { line: 5, labelAt: 2.5, label: '? %', plugAt: 2.5, plug: 'plugOut' },
          { line: 95, labelAt: 92.5, label: '? %', plugAt: 92.5, plug: 'plugIn' },
        ],
      });
    }
  });

  it('clamps the drawing to the track but labels the values as given', () => {
    const layout = stateOfChargeLayout(-4, 130, 120);
    expect(layout.bars).toEqual({ limit: 100, current: 100, start: 0 });
    expect(labelOf(layout, 'plugOut')?.label).toBe('120%');
    expect(stateOfChargeLayout(undefined, 40, undefined).bars).toEqual({ limit: 100, current: 40, start: 0 });
  });
});

describe('the elapsed time', () => {
  const now = Date.parse('2026-03-01T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();

  it.each([
    ['30 s ago', ago(30_000), { hours: 0, minutes: 1 }],
    ['in the future', ago(-600_000), { hours: 0, minutes: 1 }],
    ['61 min ago', ago(61 * 60_000 + 59_000), { hours: 1, minutes: 1 }],
    ['no start', null, { hours: null, minutes: null }],
    ['an unreadable start', 'yesterday-ish', { hours: null, minutes: null }],
  ])('for a start %s', (_name, start, expected) => {
    expect(elapsedSessionTime(start, now)).toEqual(expected);
  });

  it('reads "1hr 01min", and "-" while unknown', () => {
    expect(formatHoursAndMinutesToText(1, 1)).toBe('1hr 01min');
    expect(formatHoursAndMinutesToText(null, null)).toBe('-');
  });

  it('refreshes every 30 seconds and stops its timer on change and unmount', () => {
    jest.useFakeTimers({ now });
    try {
      const { result, rerender, unmount } = renderHook(
        ({ start }: { start: string | null }) => useActiveSessionTime(start),
        {
          initialProps: { start: ago(59 * 60_000 + 40_000) as string | null },
        },
      );
      expect(result.current).toEqual({ hours: 0, minutes: 59 });
      act(() => jest.advanceTimersByTime(30_000));
      expect(result.current).toEqual({ hours: 1, minutes: 0 });
      rerender({ start: null });
      expect(result.current).toEqual({ hours: null, minutes: null });
      expect(jest.getTimerCount()).toBe(0);
      rerender({ start: ago(0) });
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the battery note', () => {
  const car = (fields: Partial<ApiVehicle>) => ({ id: 'v', ...fields }) as ApiVehicle;
  it.each([
    [
      'a limit',
      { chargeLimit: 80, lastStateOfCharge: null, vehicle: null },
      "Your limit is set to 80%. You can change this in your car's settings.",
    ],
    [
      'a model that cannot connect',
      { lastStateOfCharge: null, vehicle: car({ vehicleTypeModel: { apiAccessCapable: false } as never }) },
      'This vehicle model currently does not support displaying real-time vehicle information.',
    ],
    [
      'no model',
      { lastStateOfCharge: null, vehicle: car({}) },
      'This vehicle model currently does not support displaying real-time vehicle information.',
    ],
    [
      'an unconnected vehicle',
      { lastStateOfCharge: null, vehicle: car({ vehicleTypeModel: { apiAccessCapable: true } as never }) },
      'Connect your vehicle to view real-time vehicle data.',
    ],
    ['a live level', { lastStateOfCharge: 40, vehicle: car({}) }, null],
    ['no vehicle', { lastStateOfCharge: null, vehicle: null }, null],
    ['a limit of 0', { chargeLimit: 0, lastStateOfCharge: 30, vehicle: null }, null],
  ])('with %s', (_name, options, text) => {
    expect(batteryInfoText(options)).toBe(text);
  });
});

function ForceStopHarness({ onForceStop, onClose }: { onForceStop: () => void; onClose?: () => void }) {
  const { ForceStopModal, showModal, hideModal } = useForceStopModal({ onForceStop, onClose });
  return (
    <>
      <Text onPress={() => showModal()}>show</Text>
      <Text onPress={() => showModal(false)}>show refused</Text>
      <Text onPress={hideModal}>hide</Text>
      {ForceStopModal}
    </>
  );
}

describe('the force-stop confirmation', () => {
  const isOpen = () => screen.queryByText('Unable to stop this charging session') !== null;

  it('for a stop the platform refused: says the stop failed, blames no charger, and still offers the force quit', () => {
    const onForceStop = jest.fn();
    renderSessionUi(<ForceStopHarness onForceStop={onForceStop} />);
    fireEvent.press(screen.getByText('show refused'));
    expect(screen.getByText('Failed to stop the session.')).toBeTruthy();
    expect(isOpen()).toBe(false);
    expect(screen.queryByText(/did not respond/)).toBeNull();
    fireEvent.press(screen.getByText('Force quit'));
    expect(onForceStop).toHaveBeenCalledTimes(1);
  });

  it('follows the screen focus while shown; "Force quit" logs, calls and stays open', async () => {
    const onForceStop = jest.fn();
    const navigation = fakeNavigation();
    renderSessionUi(<ForceStopHarness onForceStop={onForceStop} />, {
      navigation,
      state: { main: { userData: { hasConsentedToTracking: true } } as never },
    });
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('show'));
    expect(isOpen()).toBe(true);
    act(() => navigation.setFocus(false));
    expect(isOpen()).toBe(false);
    act(() => navigation.setFocus(true));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Force quit'));
    expect(onForceStop).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    await waitFor(() =>
      expect(analyticsCallsOf('logEvent')).toContainEqual(['chargingdetails_scr_force_stop_session']),
    );
  });

  it('hides through the caller and then tells it', () => {
    const onClose = jest.fn();
    renderSessionUi(<ForceStopHarness onForceStop={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('hide'));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NoRemoteButton', () => {
  it.each([
    [RemoteButtonType.STOP, 'Sessions on this charger cannot be stopped via the app.'],
    [RemoteButtonType.START, 'Sessions on this charger cannot be started via the app.'],
    [undefined, 'Sessions on this charger cannot be started via the app.'],
  ])('of type %p explains the card, and "Ok" closes it', (type, body) => {
    renderSessionUi(<NoRemoteButton type={type} />);
    expect(screen.queryByText(body)).toBeNull();
    fireEvent.press(screen.getByText('Use RFID-card'));
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(body)).toBeNull();
  });
});

describe('GradientButtonWrapper', () => {
  it('lets touches through its own area, pinned with padding unless told otherwise', () => {
    renderSessionUi(
      <GradientButtonWrapper includeHorizontalPadding>
        <Text>child</Text>
      </GradientButtonWrapper>,
    );
    const wrapper = screen.getByTestId('GradientButtonWrapper');
    expect(wrapper.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingTop: 40,
      paddingHorizontal: 25,
      paddingBottom: 24,
    });
    screen.unmount();
    renderSessionUi(
      <GradientButtonWrapper includeBottomPadding={false} style={{ marginTop: 3 }}>
        <Text>child</Text>
      </GradientButtonWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('GradientButtonWrapper').props.style)).toEqual({
      marginTop: 3,
    });
  });
});
