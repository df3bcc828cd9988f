import { RFIDStatus } from '@/cards';
import { AppNavigation } from '@/core/constants';

// Which warning the home map shows under its top bar: the first rule that holds.

export interface WarningInputs {
  shouldShowNotAbleToStartSmartChargingWarning: boolean;
  smartChargingSessionFailureTitle: string;
  isPaymentMethodSetup: boolean;
  /** Absent while the card list loads. */
  profileRfids: readonly { status?: string | null }[] | undefined;
}

export type WarningKind = 'smartCharging' | 'paymentMethod' | 'cards';

export interface WarningChoice {
  kind: WarningKind;
  /** A translation key, except the smart-charging title, which comes translated. */
  title: string;
  titleIsKey: boolean;
  bodyKey?: string;
  route: string;
}

export function chooseWarning(inputs: WarningInputs): WarningChoice | null {
  if (inputs.shouldShowNotAbleToStartSmartChargingWarning) {
    return {
      kind: 'smartCharging',
      title: inputs.smartChargingSessionFailureTitle,
      titleIsKey: false,
      route: AppNavigation.Main.ChargingDetails,
    };
  }
  if (!inputs.isPaymentMethodSetup) {
    return {
      kind: 'paymentMethod',
      title: 'main.chargingNotAvailable',
      titleIsKey: true,
      bodyKey: 'main.selectPaymentMethodBanner',
      route: AppNavigation.Navigators.PaymentMethod,
    };
  }
  const cards = inputs.profileRfids;
  if (cards && cards.every((card) => card?.status === RFIDStatus.BLOCKED)) {
    return {
      kind: 'cards',
      title: 'main.chargingNotAvailable',
      titleIsKey: true,
      bodyKey:
        cards.length === 0
          ? 'onboarding.chargeCard.pleaseAddCard'
          : cards.length === 1
            ? 'main.cardBlocked'
            : 'main.allChargingCardsBlocked',
      route: AppNavigation.Token.TokenNavigation,
    };
  }
  return null;
}
