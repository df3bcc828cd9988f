import { getProfileDetails, initialProfileState } from '@/application';

import {
  getOnboardingStatusesLoaded,
  getVehicleModelsAction,
  initialOnboardingState,
  onboardingReducer,
  OnboardingActionType,
  setUserOnboardingStatusAction,
  setUserRegistration,
  setUserRegistrationProgress,
  setUserVehicleBrandAction,
  setUserVehicleModelAction,
  setVehiclesAction,
  setOnboardingStatusesLoadedAction,
  type OnboardingState,
} from './slice';
import { OnboardingStatusType } from '@/api/http';

import { onboardingRestoreSchema } from './restoreSchema';

const reduce = (...list: { type: string }[]) =>
  list.reduce<OnboardingState>((state, action) => onboardingReducer(state, action), initialOnboardingState);

describe('onboarding values', () => {
  it('has 23 statuses and 13 action types, each text equal to its name', () => {
    for (const [table, size] of [
      [OnboardingStatusType, 23],
      [OnboardingActionType, 13],
    ] as const) {
      const entries = Object.entries(table);
      expect(entries).toHaveLength(size);
      expect(entries.every(([name, text]) => name === text)).toBe(true);
    }
  });

  it('a status action is completed unless told otherwise', () => {
    expect(setUserOnboardingStatusAction(OnboardingStatusType.APP_ONBOARDING_TOKEN_SKIPPED)).toEqual({
      type: 'SET_USER_ONBOARDING_STATUS',
      page: 'APP_ONBOARDING_TOKEN_SKIPPED',
      isCompleted: true,
    });
  });
});

describe('onboarding reducer', () => {
  it('starts from the documented values', () => {
    expect(initialOnboardingState).toEqual({
      lastStep: 0,
      onboardingStatusesLoaded: false,
      vehicles: [],
      vehiclesLoaded: false,
      vehicleModels: [],
      otherId: '0',
      userVehicle: { brand: '', brandId: 0, model: '' },
      rfidInvalidatedByServer: false,
      userRegistration: { token: null, email: null, status: null },
      hasUserCompletedOnboardingInThisSession: false,
    });
  });

  it('records that the vehicle types were loaded, an empty list too', () => {
    expect(reduce(setVehiclesAction([]))).toMatchObject({ vehicles: [], vehiclesLoaded: true });
  });

  it('a brand keeps the chosen model, and a model keeps brand and brand id', () => {
    const state = reduce(
      setUserVehicleModelAction('Model 3'),
      setUserVehicleBrandAction('Tesla', 7),
      setUserVehicleModelAction('Model Y'),
    );
    expect(state.userVehicle).toEqual({ brand: 'Tesla', brandId: 7, model: 'Model Y' });
  });

  it('the registration link and the registration progress leave each other alone', () => {
    const state = reduce(
      setUserRegistrationProgress('USER_CREATED'),
      setUserRegistration('new@driver.test', 'reg-token'),
    );
    expect(state.userRegistration).toEqual({
      email: 'new@driver.test',
      token: 'reg-token',
      status: 'USER_CREATED',
    });
    expect(state.userRegistration).not.toBe(initialOnboardingState.userRegistration);
  });

  it.each([
    setUserOnboardingStatusAction(OnboardingStatusType.APP_ONBOARDING_COMPLETED),
    getVehicleModelsAction('type-1'),
    { type: 'GET_VEHICLES' },
  ])('%j leaves the slice untouched', (action) => {
    expect(onboardingReducer(initialOnboardingState, action)).toBe(initialOnboardingState);
  });

  it('reads the loaded flag and the profile details', () => {
    const details = { id: 'p-1', name: 'Private', billableType: 'NOT_BILLABLE' as const };
    const state = {
      onboarding: reduce(setOnboardingStatusesLoadedAction(true)),
      profile: { ...initialProfileState, details },
    };
    expect(getOnboardingStatusesLoaded(state)).toBe(true);
    expect(getProfileDetails(state)).toBe(details);
  });
});

describe('the onboarding slice read back after a restart', () => {
  const stored = {
    lastStep: 0,
    vehicles: [{ id: 'd8b76127', manufacturer: 'Volkswagen' }],
    vehicleModels: [],
    otherId: '43bf0f99',
    userVehicle: { brand: 'Volkswagen', brandId: 'd8b76127', model: 'ID.3' },
    userRegistration: { token: null, email: null },
  };

  it.each([
    ['a chosen brand, whose id is a text', stored, true],
    ['the initial brand id 0', { ...stored, userVehicle: { brand: '', brandId: 0, model: '' } }, true],
    [
      'a brand id that is a record',
      { ...stored, userVehicle: { ...stored.userVehicle, brandId: {} } },
      false,
    ],
    ['vehicle types that are no list', { ...stored, vehicles: 'Volkswagen' }, false],
    ['a brand that is no text', { ...stored, userVehicle: { ...stored.userVehicle, brand: 7 } }, false],
  ])('with %s is taken: %s', (_case, value, taken) => {
    expect(onboardingRestoreSchema.safeParse(value).success).toBe(taken);
  });
});
