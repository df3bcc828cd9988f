import { act, fireEvent, screen } from '@testing-library/react-native';

import { roundToQuarterHour } from '@/core/helpers';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { datePickerCalls, resetDatePickerForTests } from '@/platform/datePicker/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { renderWithProviders } from '../../../test/render';
import { DepartureTime, earliestSelectable } from './DepartureTimeStandIn';

const consenting = signedInState(
  { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
  { main: { userData: { hasConsentedToTracking: true } } as never },
);

beforeEach(() => resetDatePickerForTests());
const lastPicker = () => datePickerCalls[datePickerCalls.length - 1];

describe('the departure-time field', () => {
  it('shows the placeholder, and opens the picker at the rounded time with its analytics event', () => {
    renderWithProviders(
      <DepartureTime label="Start time" placeholder="Pick a time" roundPickerValue={roundToQuarterHour} />,
      { preloadedState: consenting },
    );
    expect(screen.getByText('Pick a time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    expect(lastPicker()).toMatchObject({ isVisible: true, title: 'Start time', mode: 'datetime' });
    expect(lastPicker().date.getTime() % (15 * 60_000)).toBe(0);
    expect(analyticsCallsOf('logEvent').map(([name]) => name)).toEqual([
      'chargingdetails_scr_open_departuretime',
    ]);
  });

  it.each([
    ['a time after the earliest', '2030-05-01T12:34:56.789Z', '2030-05-01T12:34:00.000Z'],
    ['a time before it becomes the earliest', '2030-05-01T09:00:00.000Z', '2030-05-01T10:15:00.000Z'],
  ])('confirms %s, seconds cleared', (_n, picked, confirmed) => {
    const onValueChanged = jest.fn();
    renderWithProviders(
      <DepartureTime
        initialValue="2030-05-01T11:00:00.000Z"
        minuteInterval={15}
        minimumDate={new Date('2030-05-01T10:07:30.000Z')}
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    expect(lastPicker().minimumDate?.toISOString()).toBe('2030-05-01T10:15:00.000Z');
    act(() => lastPicker().onConfirm(new Date(picked)));
    expect(onValueChanged).toHaveBeenCalledWith(confirmed);
    expect(lastPicker().isVisible).toBe(false);
  });

  it('never opens the picker before the earliest time', () => {
    renderWithProviders(
      <DepartureTime
        initialValue="2030-05-01T09:00:00.000Z"
        minimumDate={new Date('2030-05-01T10:00:00.000Z')}
      />,
    );
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    expect(lastPicker().date.toISOString()).toBe('2030-05-01T10:00:00.000Z');
  });

  it.each([
    ['2030-05-01T10:07:30.000Z', 15, '2030-05-01T10:15:00.000Z'],
    ['2030-05-01T10:15:00.000Z', 15, '2030-05-01T10:15:00.000Z'],
    ['2030-05-01T10:07:30.000Z', undefined, '2030-05-01T10:08:00.000Z'],
  ])('takes %s in steps of %s minutes as %s at the earliest', (date, interval, earliest) => {
    expect(earliestSelectable(new Date(date), interval).toISOString()).toBe(earliest);
  });
});
