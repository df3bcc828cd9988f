/*
 * Checks in tables how the capability states reported for a vehicle become yes or no answers, and
 * which vehicle of a list a session gets. Two builders make the input: one capability state, and a
 * vehicle that carries a list of them. Each case calls the pure functions with its own row, so the
 * order of the cases does not matter. Presence, activity and the extra connect step are told
 * apart, because the functions read different fields of the same entry.
 */
import type { ApiLocation, ApiVehicle, VehicleCapabilityState } from '@/api/contract';

import {
  additionalConnectStepNeedsToBeDone,
  canVehicleBeControlledByChargePoint,
  getSessionVehicle,
  hasChargePointSteeringCapability,
  hasChargingCommandsCapability,
  vehicleChargingCommandsRequiresAdditionalConnectStep,
} from '..';

/**
 * The cast lets the vehicle carry just these few fields. Leaving the second argument out gives
 * undefined, which is a case of its own beside null and an empty list.
 */
const vehicle = (id: string, capabilityStates?: VehicleCapabilityState[] | null): ApiVehicle =>
  ({ id, capabilityStates, lastVehicleState: null, lastVehicleApiState: null }) as ApiVehicle;
const state = (
  capability: VehicleCapabilityState['capability'],
  isActive: boolean,
  isAdditionalConnectStepRequired = false,
): VehicleCapabilityState => ({ capability, isActive, isAdditionalConnectStepRequired });

describe('charging commands', () => {
  // The two booleans are whether the capability is listed at all, and whether its connect step is
  // still open. Presence alone settles the first, so an inactive entry still counts.
  it.each<[string, VehicleCapabilityState[] | null | undefined, boolean, boolean]>([
    ['active, no extra step', [state('CHARGING_COMMANDS', true)], true, false],
    ['inactive, no extra step', [state('CHARGING_COMMANDS', false)], true, false],
    ['inactive, extra step required', [state('CHARGING_COMMANDS', false, true)], true, true],
    ['active although an extra step is listed', [state('CHARGING_COMMANDS', true, true)], true, false],
    ['only another capability needing the step', [state('CHARGING_INFO', false, true)], false, false],
    ['no states', [], false, false],
    ['states missing', undefined, false, false],
    ['states null', null, false, false],
  ])('%s', (_case, states, capable, step) => {
    expect(hasChargingCommandsCapability(vehicle('v', states))).toBe(capable);
    // An open step needs the step required and the entry not active: (false, true) gives true,
    // while (true, true) gives false because the step has been done.
    expect(additionalConnectStepNeedsToBeDone(vehicle('v', states))).toBe(step);
  });

  it('answers false for no vehicle', () => {
    expect(hasChargingCommandsCapability(undefined)).toBe(false);
    expect(additionalConnectStepNeedsToBeDone(null)).toBe(false);
  });
});

describe('steering through the charge point', () => {
  const steering = vehicle('v', [state('CHARGEPOINT_STEERING', true)]);
  // E1 can do nothing and E2 takes the given flags, so a lookup that picked the wrong EVSE would
  // change the result.
  const location = (
    profiles: boolean,
    commands: boolean,
    evse: { profileCapable: boolean; commandsCapable: boolean },
  ) =>
    ({
      hasChargingProfilesEnabled: profiles,
      hasChargeControlCommandsEnabled: commands,
      evses: [
        { evseId: 'NO*LUM*E1', isChargingProfileCapable: false, isChargeControlCommandsCapable: false },
        {
          evseId: 'NO*LUM*E2',
          isChargingProfileCapable: evse.profileCapable,
          isChargeControlCommandsCapable: evse.commandsCapable,
        },
      ],
    }) as unknown as ApiLocation;

  // The location's switch and the EVSE's ability must be of the same kind. In the third row
  // profiles are capable but off, and commands are on but not capable, so neither pair holds and
  // the answer is false.
  it.each<[string, ApiLocation, string, boolean]>([
    [
      'profiles on and capable',
      location(true, false, { profileCapable: true, commandsCapable: false }),
      'NO*LUM*E2',
      true,
    ],
    [
      'commands on and capable',
      location(false, true, { profileCapable: false, commandsCapable: true }),
      'NO*LUM*E2',
      true,
    ],
    [
      'capable of profiles, but only commands on',
      location(false, true, { profileCapable: true, commandsCapable: false }),
      'NO*LUM*E2',
      false,
    ],
    [
      'both on, another EVSE of the location capable',
      location(true, true, { profileCapable: true, commandsCapable: true }),
      'NO*LUM*E1',
      false,
    ],
    [
      'no EVSE with that id',
      location(true, true, { profileCapable: true, commandsCapable: true }),
      'NO*LUM*E9',
      false,
    ],
  ])('%s', (_case, at, evseId, expected) => {
    expect(canVehicleBeControlledByChargePoint(steering, at, evseId)).toBe(expected);
  });

  it('needs the steering capability active', () => {
    // Everything on the location's side says yes for E2 here, which leaves the vehicle's
    // capability as the deciding part.
    const at = location(true, true, { profileCapable: true, commandsCapable: true });
    expect(
      canVehicleBeControlledByChargePoint(
        vehicle('v', [state('CHARGEPOINT_STEERING', false)]),
        at,
        'NO*LUM*E2',
      ),
    ).toBe(false);
    // Another active capability does not stand in for steering.
    expect(
      canVehicleBeControlledByChargePoint(vehicle('v', [state('CHARGING_COMMANDS', true)]), at, 'NO*LUM*E2'),
    ).toBe(false);
    // The other way round: the vehicle qualifies, but without a location there is no EVSE to find.
    expect(canVehicleBeControlledByChargePoint(steering, undefined, 'NO*LUM*E2')).toBe(false);
  });
});

describe('the session vehicle', () => {
  const list = [vehicle('a'), vehicle('b')];

  // An id that is empty, absent or not in the list falls back to the first vehicle; just an empty
  // or missing list yields none.
  it.each<[string, string | null | undefined, ApiVehicle[] | null | undefined, string | undefined]>([
    ['the one with the id', 'b', list, 'b'],
    ['the first for an unknown id', 'unknown', list, 'a'],
    ['the first without an id', null, list, 'a'],
    ['the first for an absent id', undefined, list, 'a'],
    ['the first for an empty id', '', list, 'a'],
    ['none of an empty list', 'a', [], undefined],
    ['none without a list', 'a', null, undefined],
  ])('%s', (_case, id, vehicles, expected) => {
    // The optional chaining turns "no vehicle" into undefined, so one comparison serves the rows
    // with and without a result.
    expect(getSessionVehicle(id, vehicles)?.id).toBe(expected);
  });
});

describe('the single capability tests', () => {
  // Unlike the test for an open step, the first column ignores whether the entry is active: (true,
  // true) still reports that a step is required. Steering looks at the active flag alone, and a
  // second entry of the same capability is never reached.
  it.each<[string, VehicleCapabilityState[] | null | undefined, boolean, boolean]>([
    ['commands needing the extra step', [state('CHARGING_COMMANDS', false, true)], true, false],
    ['commands whose extra step is done', [state('CHARGING_COMMANDS', true, true)], true, false],
    ['commands without the step', [state('CHARGING_COMMANDS', true)], false, false],
    ['active steering', [state('CHARGEPOINT_STEERING', true)], false, true],
    ['inactive steering', [state('CHARGEPOINT_STEERING', false, true)], false, false],
    [
      'the first entry of a capability counts',
      [state('CHARGEPOINT_STEERING', false), state('CHARGEPOINT_STEERING', true)],
      false,
      false,
    ],
    ['no states', undefined, false, false],
  ])('%s', (_case, states, requiresStep, steering) => {
    expect(vehicleChargingCommandsRequiresAdditionalConnectStep(vehicle('v', states))).toBe(requiresStep);
    expect(hasChargePointSteeringCapability(vehicle('v', states))).toBe(steering);
  });
});
