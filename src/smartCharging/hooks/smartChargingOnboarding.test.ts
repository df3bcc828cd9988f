import type { ApiHomeLocation, ApiSmartChargingTermsAndConditions } from '@/api/contract';

import { homeLocation } from '../testing/fixtures';
import {
  chosenHomeLocationId,
  nextSmartChargingStep,
  type SmartChargingChainState,
} from './useSmartChargingOnboarding';

const translation = (locale: string | null, name = `doc ${locale}`) => ({
  id: `t-${locale}`,
  name,
  locale,
  fileUri: `https://example.test/${locale}.pdf`,
});
const document = (versionCount: number): ApiSmartChargingTermsAndConditions => ({
  id: 'terms-1',
  versions: Array.from({ length: versionCount }, (_, index) => ({
    id: `version-${index + 1}`,
    isRequired: index === 0,
    isApproved: false,
    translations: [translation('en'), translation(null)],
  })),
});

/** A lacks only a contract reference, B only a meter point. */
const homes: ApiHomeLocation[] = [
  homeLocation('A', { energyContract: null }),
  homeLocation('B', { gridConnection: { meterPointId: null } }),
];

function state(changes: Partial<SmartChargingChainState> = {}): SmartChargingChainState {
  return {
    onboardingHomeLocationId: null,
    homeLocations: homes,
    isMeterPointIdEnabled: (id) => id === 'B',
    isContractReferenceEnabled: (id) => id === 'A',
    termsAndConditions: [document(2)],
    termsAndConditionsActionRequired: true,
    ...changes,
  };
}

const SUCCESS = { kind: 'navigate', route: 'SmartChargingOnboardingSuccessfullyCompleted' };

describe('the smart-charging set-up chain', () => {
  it('with nothing lacking and no terms to act on goes from the start to the end, storing null', () => {
    const none = state({
      isMeterPointIdEnabled: () => false,
      isContractReferenceEnabled: () => false,
      termsAndConditionsActionRequired: false,
    });
    for (const start of ['OptimizedChargingOverview', 'OptimizedChargingSettings']) {
      expect(nextSmartChargingStep(start, none)).toEqual({ store: null, step: SUCCESS });
    }
  });

  it('chooses meter-point candidates first, drops repeats, and keeps a stored choice', () => {
    expect(chosenHomeLocationId(state())).toBe('B');
    expect(
      chosenHomeLocationId(
        state({ isMeterPointIdEnabled: () => true, isContractReferenceEnabled: () => true }),
      ),
    ).toBe('B');
    expect(chosenHomeLocationId(state({ onboardingHomeLocationId: 'A' }))).toBe('A');
    expect(chosenHomeLocationId(state({ homeLocations: [] }))).toBeNull();
  });

  it('starts at the meter point of B and, without a contract requirement for B, goes to the terms', () => {
    expect(nextSmartChargingStep('OptimizedChargingSettings', state())).toEqual({
      store: 'B',
      step: {
        kind: 'navigate',
        route: 'AddMeterPointIdScreen',
        params: { homeLocationId: 'B', countryCode: 'NO', isSMCOnboarding: true },
      },
    });
    const stored = state({ onboardingHomeLocationId: 'B' });
    expect(nextSmartChargingStep('AddMeterPointIdScreen', stored).step).toEqual({
      kind: 'navigate',
      route: 'OptimizedChargingTermsAndConditions',
      params: { isSMCOnboarding: true },
    });
    const contractToo = state({ onboardingHomeLocationId: 'B', isContractReferenceEnabled: () => true });
    expect(nextSmartChargingStep('AddMeterPointIdScreen', contractToo).step).toEqual({
      kind: 'navigate',
      route: 'AddContractReference',
      params: { isSMCOnboarding: true, homeLocationId: 'B' },
    });
  });

  it('skips the meter point of a home location missing from the list', () => {
    const { step, store } = nextSmartChargingStep(
      'OptimizedChargingOverview',
      state({ onboardingHomeLocationId: 'gone', isContractReferenceEnabled: () => false }),
    );
    expect(store).toBe('gone');
    expect(step).toEqual({
      kind: 'navigate',
      route: 'OptimizedChargingTermsAndConditions',
      params: { isSMCOnboarding: true },
    });
  });

  it('opens the only version directly, in the app language', () => {
    const { step } = nextSmartChargingStep(
      'AddContractReference',
      state({ termsAndConditions: [document(1)] }),
    );
    expect(step).toMatchObject({
      kind: 'navigate',
      route: 'TermsAndConditionsPDFScreen',
      params: {
        path: 'https://example.test/en.pdf',
        title: 'doc en',
        isSMCOnboarding: true,
        flattenedTermAndConditionVersion: { id: 'version-1', termsAndConditionsId: 'terms-1' },
      },
    });
  });

  it.each([
    ['not loaded', { termsAndConditions: undefined }],
    ['empty', { termsAndConditions: [] }],
    ['without an action', { termsAndConditionsActionRequired: false }],
  ])('with terms %s goes from the contract step to the end', (_name, changes) => {
    expect(nextSmartChargingStep('AddContractReference', state(changes)).step).toEqual(SUCCESS);
  });

  it('after a document goes back to the list of several, on to the end for one, and stays while not loaded', () => {
    expect(nextSmartChargingStep('TermsAndConditionsPDFScreen', state()).step).toEqual({ kind: 'back' });
    expect(
      nextSmartChargingStep('TermsAndConditionsPDFScreen', state({ termsAndConditions: [document(1)] })).step,
    ).toEqual(SUCCESS);
    expect(
      nextSmartChargingStep('TermsAndConditionsPDFScreen', state({ termsAndConditions: undefined })).step,
    ).toEqual({ kind: 'stay' });
  });

  it('ends after the list even with a required version open, and the end clears the home location', () => {
    expect(nextSmartChargingStep('OptimizedChargingTermsAndConditions', state()).step).toEqual(SUCCESS);
    expect(nextSmartChargingStep('SmartChargingOnboardingSuccessfullyCompleted', state())).toEqual({
      store: null,
      step: { kind: 'navigate', route: 'OptimizedChargingOverview' },
    });
  });

  it.each(['', 'Home', 'OptimizedChargingDepartureTime'])('does nothing for %p', (name) => {
    expect(nextSmartChargingStep(name, state())).toEqual({ step: { kind: 'stay' } });
  });
});
