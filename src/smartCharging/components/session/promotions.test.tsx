import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { ConfettiBackgroundView } from '../ConfettiBackground';
import { ChangeToSmartChargingSessionPromoModal } from './ChangeToSmartChargingSessionPromoModal';
import { StartSmartChargingSessionPromoCard } from './StartSmartChargingSessionPromoCard';

const MODAL_TITLE = 'Choose Smart Charging';
const CONVERT = 'Convert to Smart Charging';

describe('the start promotion card', () => {
  it('offers the start button and the information icon without a vehicle warning', () => {
    const onPress = jest.fn();
    const onPressInfoIcon = jest.fn();
    renderWithProviders(
      <StartSmartChargingSessionPromoCard onPress={onPress} onPressInfoIcon={onPressInfoIcon} />,
    );
    expect(screen.getByText('Save on your charging session')).toBeTruthy();
    expect(screen.getByText('Charge when the energy price is lowest and save money.')).toBeTruthy();
    expect(screen.queryByTestId('PromoWarningStrip')).toBeNull();
    fireEvent.press(screen.getByText('Start Smart Charging'));
    fireEvent.press(screen.getByTestId('PromoInfoIcon'));
    expect([onPress.mock.calls.length, onPressInfoIcon.mock.calls.length]).toEqual([1, 1]);
  });

  it('replaces the start button with the warning strip whose pill connects the vehicle', () => {
    const onPress = jest.fn();
    const onPressVehicleWarning = jest.fn();
    renderWithProviders(
      <StartSmartChargingSessionPromoCard
        onPress={onPress}
        onPressInfoIcon={jest.fn()}
        onPressVehicleWarning={onPressVehicleWarning}
      />,
    );
    expect(screen.queryByText('Start Smart Charging')).toBeNull();
    expect(screen.getByText('A vehicle connection is needed')).toBeTruthy();
    fireEvent.press(screen.getByText('Connect'));
    expect(onPressVehicleWarning).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The strip lies on the negative colour at 30 % opacity.
    const strip = StyleSheet.flatten(screen.getByTestId('PromoWarningStrip').props.style);
    expect(strip.backgroundColor).toMatch(/^rgba\(\d+, \d+, \d+, 0\.3\)$/);
  });
});

describe('the confetti background', () => {
  it('lays a vertical gradient between the two theme colours behind the triangles', () => {
    const { store } = renderWithProviders(
      <ConfettiBackgroundView
        startColor="smartChargingBackgroundGradientStart"
        endColor="smartChargingBackgroundGradientEnd"
      />,
    );
    const { colors } = store.getState().main.theme;
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      colors.smartChargingBackgroundGradientStart,
      colors.smartChargingBackgroundGradientEnd,
    ]);
    expect(colors.smartChargingBackgroundGradientStart).toMatch(/^#/);
  });

  it('is white behind the triangles for colour names the theme lacks', () => {
    renderWithProviders(<ConfettiBackgroundView startColor="noSuchStart" endColor="noSuchEnd" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['white', 'white']);
  });
});

describe('the offer to switch the running session', () => {
  it('stays hidden when created hidden, whatever isVisible later says', () => {
    const onPress = jest.fn();
    renderWithProviders(<ChangeToSmartChargingSessionPromoModal isVisible={false} onPress={onPress} />);
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
    screen.rerender(<ChangeToSmartChargingSessionPromoModal isVisible onPress={onPress} />);
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
  });

  it('shows the card, title and three checks; a tap beside it does nothing', () => {
    renderWithProviders(<ChangeToSmartChargingSessionPromoModal isVisible onPress={jest.fn()} />);
    for (const text of [
      'Save on your charging session',
      MODAL_TITLE,
      'Charge when the energy price is lowest',
      'Earn money while you charge',
      'Your car is full when you need it',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(screen.getByText(MODAL_TITLE)).toBeTruthy();
  });

  it('sizes the confetti card 5/9 of the window width less 48', () => {
    renderWithProviders(<ChangeToSmartChargingSessionPromoModal isVisible onPress={jest.fn()} />);
    const { width } = Dimensions.get('window');
    const card = screen.UNSAFE_getByType(ConfettiBackgroundView);
    expect(StyleSheet.flatten(card.props.containerStyle).height).toBeCloseTo(((width - 48) * 5) / 9);
  });

  it('hides and then calls onPress on convert', () => {
    const onPress = jest.fn();
    renderWithProviders(<ChangeToSmartChargingSessionPromoModal isVisible onPress={onPress} />);
    fireEvent.press(screen.getByText(CONVERT));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
  });

  it.each([
    ['with onClose', true],
    ['without onClose', false],
  ])('closes by its close button %s', (_case, withClose) => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <ChangeToSmartChargingSessionPromoModal
        isVisible
        onPress={onPress}
        onClose={withClose ? onClose : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('SwitchToSmartChargingClose'));
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(withClose ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
