import { fireEvent, screen } from '@testing-library/react-native';
import { TextS } from '@/ui/texts';

import { renderWithProviders as render } from '../../../../test/render';
import { chooseWarning, type WarningInputs } from './warningBannerRule';
import { WarningBanner } from './WarningBanner';

const none: WarningInputs = {
  shouldShowNotAbleToStartSmartChargingWarning: false,
  smartChargingSessionFailureTitle: '',
  isPaymentMethodSetup: true,
  profileRfids: [{ status: 'ACTIVE' }],
};
const blocked = { status: 'BLOCKED' };

describe('the warning under the map top bar', () => {
  it('a smart-charging failure hides the payment and card warnings', () => {
    expect(
      chooseWarning({
        shouldShowNotAbleToStartSmartChargingWarning: true,
        smartChargingSessionFailureTitle: 'Smart charging failed',
        isPaymentMethodSetup: false,
        profileRfids: [],
      }),
    ).toEqual({
      kind: 'smartCharging',
      title: 'Smart charging failed',
      titleIsKey: false,
      route: 'ChargingDetails',
    });
  });

  it('a missing payment method hides the card warning', () => {
    expect(chooseWarning({ ...none, isPaymentMethodSetup: false, profileRfids: [blocked] })).toEqual({
      kind: 'paymentMethod',
      title: 'main.chargingNotAvailable',
      titleIsKey: true,
      bodyKey: 'main.selectPaymentMethodBanner',
      route: 'PaymentMethod',
    });
  });

  it.each([
    ['one blocked card', [blocked], 'main.cardBlocked'],
    ['three blocked cards', [blocked, blocked, blocked], 'main.allChargingCardsBlocked'],
    ['no cards', [], 'onboarding.chargeCard.pleaseAddCard'],
    ['one blocked and one active card', [blocked, { status: 'ACTIVE' }], undefined],
    ['a list still loading', undefined, undefined],
  ])('with %s the card warning says %p', (_case, profileRfids, bodyKey) => {
    const warning = chooseWarning({ ...none, profileRfids });
    if (!bodyKey) expect(warning).toBeNull();
    else expect(warning).toMatchObject({ kind: 'cards', bodyKey, route: 'TokenNavigation' });
  });

  it('nothing to warn about: no banner', () => {
    expect(chooseWarning(none)).toBeNull();
  });
});

describe('WarningBanner', () => {
  it('shows its texts and the icon, and a tap anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(<WarningBanner title="Title" body="Body" icon={<TextS>icon</TextS>} onPress={onPress} />);
    expect(screen.getByTestId('WarningBannerTitle')).toHaveTextContent('Title');
    expect(screen.getByTestId('WarningBannerBody')).toHaveTextContent('Body');
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no body without one', () => {
    render(<WarningBanner title="Title" icon={null} onPress={jest.fn()} />);
    expect(screen.queryByTestId('WarningBannerBody')).toBeNull();
  });
});
