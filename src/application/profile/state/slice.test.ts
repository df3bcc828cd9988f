/*
 * Feeds lists of actions through the profile reducer, starting from its initial state, and
 * compares the resulting record. The cases cover what is merged, replaced or reset, and some read
 * the result through the selectors. No store is involved.
 */
import { initialMainState } from '../../main/state/slice';

import { getBillableType, getOnboardingCompleted, hasRFIDCard } from './selectors';
import {
  initialProfileState,
  profileReducer,
  resetProfileStateAction,
  setHasVerifiedSelectedProfileId,
  setProfileAddressesAction,
  setProfileDetailsAction,
  setProfileDetailsLoadedAction,
  setProfileIdAction,
  setUpdatedVehicleState,
  type ProfileState,
  type UpdatedVehicleState,
} from './slice';

/**
 * Applies the actions from left to right, each to the result of the one before; their order in a
 * case therefore matters.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce<ProfileState>((state, action) => profileReducer(state, action), initialProfileState);

/**
 * The cast allows a record with just the fields these cases look at.
 */
const vehicleState = (vehicleId: string, stateOfCharge: number) =>
  ({ vehicleId, stateOfCharge, lastUpdated: '2024-01-01T00:00:00Z' }) as UpdatedVehicleState;

describe('profile slice', () => {
  it('details are written over the current ones, so a field the new answer lacks survives', () => {
    const state = reduce(
      setProfileDetailsAction({ id: 'p-1', name: 'Work', billableType: 'BILLABLE' }),
      setProfileIdAction('p-2'),
      setProfileDetailsAction({ id: 'p-2', name: 'Home' }),
    );
    // `billableType` comes from the first answer, for p-1. Changing the id in between does not
    // clear the details, so it is still there after the answer for p-2.
    expect(state.details).toEqual({ id: 'p-2', name: 'Home', billableType: 'BILLABLE' });
    expect(getBillableType({ profile: state })).toBe('BILLABLE');
    expect(getBillableType({ profile: initialProfileState })).toBeUndefined();
  });

  it('a vehicle state for a new vehicle is appended, for a known one replaced at its place', () => {
    const state = reduce(
      setUpdatedVehicleState(vehicleState('v-1', 10)),
      setUpdatedVehicleState(vehicleState('v-2', 20)),
      setUpdatedVehicleState(vehicleState('v-1', 30)),
    );
    // The third action updates v-1 from 10 to 30 and leaves it first; appending it would have put
    // it after v-2.
    expect(state.updatedVehicleStates.map((entry) => [entry.vehicleId, entry.stateOfCharge])).toEqual([
      ['v-1', 30],
      ['v-2', 20],
    ]);
  });

  it('an empty address answer keeps billing absent and shipping null', () => {
    const state = reduce(setProfileAddressesAction({ billingAddress: undefined, shippingAddress: null }));
    expect(state.evAddresses).toEqual({ billingAddress: undefined, shippingAddress: null });
  });

  it('a reset brings every field back, the kept ones included', () => {
    const state = reduce(
      setProfileIdAction('p-1'),
      setProfileDetailsLoadedAction(),
      setHasVerifiedSelectedProfileId(true),
      setUpdatedVehicleState(vehicleState('v-1', 10)),
      resetProfileStateAction(),
    );
    expect(state).toEqual(initialProfileState);
  });

  it('an action of another slice returns the very same record', () => {
    // Checks identity, not equality: a fresh copy would make subscribers see a change where there
    // is none.
    expect(profileReducer(initialProfileState, { type: 'SET_CPOS' })).toBe(initialProfileState);
  });

  it('reads the card flag and the onboarding flag of the main slice', () => {
    expect(hasRFIDCard({ main: initialMainState })).toBe(true);
    expect(getOnboardingCompleted({ main: initialMainState })).toBe(false);
    // Without a `main` slice the answer is `undefined`, which is distinct from the false above.
    expect(getOnboardingCompleted({})).toBeUndefined();
  });
});
