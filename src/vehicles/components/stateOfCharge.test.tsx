/*
 * Renders the charge bar, the battery row of the start view and the charge-limit text, then checks
 * what ends up in the tree: widths and colours from flattened styles, shown texts and the icon's
 * fill. Plain numbers go in, among them zero, negative, NaN and too large ones, to pin where a
 * number still counts as a reading.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/config';
import { UpdatedLightningIcon } from '@/ui/icons';

import { renderWithProviders } from '../../../test/render';

import { MaxChargeLimit, StartScreenStateOfCharge, StateOfCharge } from '..';

/**
 * getByTestId throws when the part is not rendered, so a missing bar fails here instead of giving
 * an undefined width.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the state-of-charge bar', () => {
  // The reached width is start plus charged, the idle width the start alone: 20 + 60 gives 80%
  // beside 20%, while 50 - 20 gives 30%, shorter than the idle 50%.
  it.each([
    ['start 20, charged 60', 20, 60, '80%', '20%'],
    ['start 0, charged 57', 0, 57, '57%', '0%'],
    ['a negative charge: only the idle start shows', 50, -20, '30%', '50%'],
  ])('%s', (_case, start, charged, reached, idle) => {
    renderWithProviders(<StateOfCharge stateOfChargeStartPercentage={start} chargedPercentage={charged} />);
    expect([widthOf('StateOfChargeReached'), widthOf('StateOfChargeStart')]).toEqual([reached, idle]);
    expect(StyleSheet.flatten(screen.getByTestId('StateOfCharge').props.style)).toMatchObject({
      height: 8,
      borderRadius: 6,
      backgroundColor: Theme.colors.lightGrey,
    });
    expect(StyleSheet.flatten(screen.getByTestId('StateOfChargeReached').props.style).backgroundColor).toBe(
      Theme.colors.stateOfChargeBar,
    );
    expect(StyleSheet.flatten(screen.getByTestId('StateOfChargeStart').props.style).backgroundColor).toBe(
      Theme.colors.stateOfChargeBarIdle,
    );
  });
});

describe('the battery row of the start view', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-12T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Zero is the odd case: its text 0% is shown, yet the placeholder replaces the bar and the icon
  // is grey, as with no reading.
  it.each<[string, unknown, string | null, boolean, string]>([
    ['57.5 rounds up', 57.5, '58%', true, Theme.colors.stateOfChargeBar],
    ['57.4 rounds down', 57.4, '57%', true, Theme.colors.stateOfChargeBar],
    ['0 shows the placeholder, a grey icon and 0%', 0, '0%', false, Theme.colors.grey],
    ['none shows the placeholder and no value', undefined, null, false, Theme.colors.grey],
    ['130 is no reading', 130, null, false, Theme.colors.grey],
    ['a negative value is no reading', -5, null, false, Theme.colors.grey],
    ['NaN is no reading', Number.NaN, null, false, Theme.colors.grey],
  ])('%s', (_case, stateOfCharge, text, bar, iconColour) => {
    renderWithProviders(<StartScreenStateOfCharge stateOfCharge={stateOfCharge as number} />);
    expect(screen.queryByTestId('StateOfChargeValue')?.props.children ?? null).toBe(text);
    expect(screen.queryByTestId('StateOfCharge') !== null).toBe(bar);
    expect(screen.queryByTestId('StateOfChargeSkeleton') !== null).toBe(!bar);
    expect(screen.UNSAFE_getByType(UpdatedLightningIcon).props.fill).toBe(iconColour);
  });

  it('says when the reading was taken, and nothing without a time', () => {
    // The clock stands at noon of the same day, hence Today; 08:05 UTC is expected as 09:05, so
    // the test relies on a zone one hour ahead of UTC.
    renderWithProviders(<StartScreenStateOfCharge stateOfCharge={42} lastUpdated="2025-03-12T08:05:00Z" />);
    expect(screen.getByText('Last update: Today, 09:05')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<StartScreenStateOfCharge stateOfCharge={42} />);
    expect(screen.queryByText(/Last update/)).toBeNull();
  });
});

it('shows the charge limit as the vehicle reports it', () => {
  // The half percent stays as given, whereas the battery row rounds 57.5 to 58%.
  renderWithProviders(<MaxChargeLimit maxChargeLimit={80.5} />);
  expect(screen.getByText('Max charge limit set to')).toBeTruthy();
  expect(screen.getByText('80.5%')).toBeTruthy();
});
