import { AppNavigation, OnboardingScreens } from '@/core/constants';

import { renderQueryHook } from '../../../test/queryHooks';
import { useOnboardingProgress } from './useOnboardingProgress';

const { Token, Vehicles, PaymentMethods } = AppNavigation;

describe('the onboarding progress steps', () => {
  // [case, billable type, features, route, expected step, expected total]
  it.each<[string, 'BILLABLE' | 'NOT_BILLABLE' | 'INHERITED' | undefined, string[], string, number, number]>([
    ['no card features: terms', 'NOT_BILLABLE', [], OnboardingScreens.TermsAndConditions, 1, 4],
    ['no card features: the vehicle model', 'NOT_BILLABLE', [], Vehicles.VehicleModel, 3, 4],
    [
      'no card features: a card screen has no step',
      'BILLABLE',
      [],
      Token.ChargingCardOverviewOnboarding,
      0,
      4,
    ],
    [
      'no card features: a payment screen has no step',
      'BILLABLE',
      [],
      PaymentMethods.PaymentMethodSelect,
      0,
      4,
    ],
    ['no card features: the closing screen is the last', 'BILLABLE', [], OnboardingScreens.Completed, 4, 4],
    [
      'billable with cards: payment select',
      'BILLABLE',
      ['RFID_CARD'],
      PaymentMethods.PaymentMethodSelect,
      4,
      5,
    ],
    [
      'billable with cards: card activation',
      'BILLABLE',
      ['RFID_CARD'],
      Token.ActivateChargingCardOnboarding,
      4,
      5,
    ],
    [
      'not billable with cards: payment select',
      'NOT_BILLABLE',
      ['RFID_CARD'],
      PaymentMethods.PaymentMethodSelect,
      0,
      5,
    ],
    [
      'not billable with cards: card activation',
      'NOT_BILLABLE',
      ['RFID_CARD'],
      Token.ActivateChargingCardOnboarding,
      4,
      5,
    ],
    [
      '"INHERITED" counts as billable',
      'INHERITED',
      ['TOKEN_ORDERING'],
      PaymentMethods.PaymentMethodSuccess,
      4,
      5,
    ],
    [
      'no details yet count as billable',
      undefined,
      ['PLUG_AND_CHARGE'],
      PaymentMethods.PaymentMethodSelect,
      4,
      5,
    ],
    ['a route of no group', 'BILLABLE', ['RFID_CARD'], Vehicles.MyVehicles, 0, 5],
    ['no route name', 'BILLABLE', [], '', 0, 4],
  ])('%s', (_case, billableType, features, route, step, total) => {
    const { result } = renderQueryHook(() => useOnboardingProgress(route, 0, ''), {
      preloadedState: {
        features: { features: features.map((name) => ({ name })) },
        profile: { details: billableType ? { id: 'p1', name: 'P', billableType } : null },
      },
    });
    expect([result.current.currentStep, result.current.totalSteps]).toEqual([step, total]);
  });

  it('leaves the bar at 0 while the track is unmeasured, and fills the step share of a measured one', () => {
    const { result, rerender } = renderQueryHook(
      (width: number) => useOnboardingProgress(Vehicles.YourVehicle, width, ''),
      {
        preloadedState: { features: { features: [] } },
      },
      0 as number,
    );
    expect(result.current.progressBarFill.value).toBe(0);
    rerender(200);
    expect(result.current.progressBarFill.value).toBe(150);
  });
});
