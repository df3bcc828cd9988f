import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/config';

import { renderWithProviders } from '../../../../test/render';

import { SessionStartType } from '../../hooks/useSessionStart';
import { OccupiedChargerIcon, StartSessionButton } from '.';

function renderButton(sessionStartType: SessionStartType) {
  const onPress = jest.fn();
  renderWithProviders(<StartSessionButton onPress={onPress} sessionStartType={sessionStartType} />);
  return onPress;
}

describe('the start-session button', () => {
  it.each<[SessionStartType, string, boolean]>([
    [SessionStartType.SETUP, 'Charge here', true],
    [SessionStartType.ALREADY_ACTIVE_SESSION, 'Charge here', true],
    [SessionStartType.NO_REMOTE_START, 'Charge here', true],
    [SessionStartType.NO_CONNECTOR, 'Choose Connector to Start', false],
    [SessionStartType.CHARGER_DISABLED, 'Charging is unavailable', false],
  ])('for %s reads "%s" and is enabled: %s', (type, text, enabled) => {
    const onPress = renderButton(type);
    const button = screen.getByTestId('StartSessionButton');
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe.each([
  {
    type: SessionStartType.CONNECTOR_OCCUPIED,
    id: 'NoAvailableConnectorStartButton',
    title: 'This charger seems to be occupied',
    body: 'Would you like to try to start the charging session anyway?',
    pictured: true,
  },
  {
    type: SessionStartType.UNKNOWN,
    id: 'ChargerStatusUnknownButton',
    title: 'Unknown charger status',
    body: /may prevent the session from starting/,
    pictured: false,
  },
])('the confirming button for $type', ({ type, id, title, body, pictured }) => {
  const open = () => fireEvent.press(screen.getByTestId(id));
  const isOpen = () => screen.queryByText(title) !== null;

  it('asks first, and its "Continue" goes on once and closes the question', () => {
    const onPress = renderButton(type);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(isOpen()).toBe(false);
    open();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 60 198 110' }).length > 0).toBe(pictured);
    fireEvent.press(screen.getByTestId(`${id}Continue`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId(`${id}Cancel`))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
  ])('only closes the question on %s', (_case, close) => {
    const onPress = renderButton(type);
    open();
    close();
    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // It opens again afresh.
    open();
    expect(isOpen()).toBe(true);
  });

  it('draws "Cancel" as a text-like button', () => {
    renderButton(type);
    open();
    const cancel = StyleSheet.flatten(screen.getByTestId(`${id}Cancel`).props.style);
    expect(cancel.backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(Theme.colors.grey);
  });
});

describe('the occupied-charger picture', () => {
  it('is 198 × 110 over the view box "0 60 198 110", and given props win', () => {
    renderWithProviders(<OccupiedChargerIcon testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 198, height: 110 });
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 60 198 110' }).length).toBeGreaterThan(0);
    screen.unmount();
    renderWithProviders(<OccupiedChargerIcon testID="picture" width={99} viewBox="0 0 10 10" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 99, height: 110 });
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 10 10' }).length).toBeGreaterThan(0);
  });
});
