import type { ApiLocation, ApiVehicle, ApiVehicleState, VehicleCapabilityState } from '@/api/contract';
import { iLogCategory, LoggerService } from '@/core/diagnostics';
import type { UpdatedVehicleState } from '@/application';
import * as smartCharging from '..';
import * as vehicles from '@/vehicles';

import { getNewUpdatedVehicleState, getNewUpdatedVehicleStateWithSessionData } from '@/vehicles';

import { getCostSavings, getSMCDisplayPropertiesForSessionScreen, smartChargingSessionHelpers } from '..';
import { capability, vehicle } from '../testing/fixtures';
import type { SmartChargingQuote } from './sessionPreferences';

const smartChargingLog = () =>
  LoggerService.getInstance()
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.SmartCharging)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

beforeEach(() => LoggerService.resetForTests());

describe('what the session views show of smart charging', () => {
  const EVSE = 'NO*LUM*E1';
  const location = (changes: Partial<ApiLocation> = {}) =>
    ({
      isSmartChargingCapable: true,
      publish: true,
      hasChargingProfilesEnabled: true,
      hasChargeControlCommandsEnabled: false,
      evses: [{ evseId: EVSE, isChargingProfileCapable: true, isChargeControlCommandsCapable: false }],
      ...changes,
    }) as ApiLocation;
  const commands = [capability('CHARGING_COMMANDS', false)];
  const steering = [capability('CHARGEPOINT_STEERING', true)];
  const car = (apiAccessCapable: boolean, apiAccessEnabled: boolean, states: VehicleCapabilityState[]) =>
    vehicle({ apiAccessCapable, apiAccessEnabled, capabilityStates: states });
  // controls at start, controls while active, promo at start, promo while active
  type Shown = [boolean, boolean, boolean, boolean];
  const shown = (result: ReturnType<typeof getSMCDisplayPropertiesForSessionScreen>): Shown => [
    result.showSMCControlsOnStartSession,
    result.showSMCControlsOnActiveSession,
    result.showPromoCardOnStartSession,
    result.showPromoCardOnActiveSession,
  ];

  it.each<[string, ApiVehicle | undefined, boolean, ApiLocation, boolean, Shown]>([
    ['no vehicle, public, promotion flag', undefined, true, location(), false, [false, false, true, false]],
    ['no vehicle, no promotion flag', undefined, false, location(), false, [false, false, false, false]],
    ['not capable', car(false, true, commands), true, location(), false, [false, false, false, false]],
    [
      'capable, not enabled, commands, public, flag',
      car(true, false, commands),
      true,
      location(),
      false,
      [false, true, true, false],
    ],
    [
      'capable, not enabled, steering only, public, flag',
      car(true, false, steering),
      true,
      location(),
      false,
      [false, true, true, false],
    ],
    [
      'capable, not enabled, neither, public, flag',
      car(true, false, []),
      true,
      location(),
      false,
      [false, true, false, false],
    ],
    [
      'capable, enabled, commands, public, flag, session already smart',
      car(true, true, commands),
      true,
      location(),
      true,
      [false, true, true, false],
    ],
    [
      'capable, enabled, commands, public, flag, session not smart',
      car(true, true, commands),
      true,
      location(),
      false,
      [false, false, true, true],
    ],
    [
      'capable, enabled, commands, private, flag, session already smart',
      car(true, true, commands),
      true,
      location({ publish: false }),
      true,
      [true, true, false, false],
    ],
    [
      'capable, enabled, steering through this EVSE, private',
      car(true, true, steering),
      false,
      location({ publish: false }),
      false,
      [true, true, false, false],
    ],
    [
      'capable, enabled, steering but the location has profiles off',
      car(true, true, steering),
      true,
      location({ hasChargingProfilesEnabled: false }),
      false,
      [true, true, false, false],
    ],
    [
      'capable, enabled, neither commands nor steering, public, flag',
      car(true, true, []),
      true,
      location(),
      false,
      [true, true, false, false],
    ],
  ])('%s', (_case, sessionVehicle, flag, sessionLocation, smart, expected) => {
    const result = getSMCDisplayPropertiesForSessionScreen(
      sessionVehicle,
      flag,
      sessionLocation,
      EVSE,
      smart,
    );
    expect(shown(result)).toEqual(expected);
    expect(result.showSMCControlsOnStartSession && result.showPromoCardOnStartSession).toBe(false);
    expect(result.showSMCControlsOnActiveSession && result.showPromoCardOnActiveSession).toBe(false);
    expect(smartChargingLog()).toHaveLength(1);
  });

  it.each<[string, ApiLocation | null | undefined]>([
    ['no location', undefined],
    ['a null location', null],
    ['a location that cannot charge smartly', location({ isSmartChargingCapable: false })],
  ])('%s: all false and nothing logged, whatever the vehicle', (_case, sessionLocation) => {
    for (const sessionVehicle of [undefined, car(true, true, commands), car(true, false, steering)]) {
      expect(
        shown(getSMCDisplayPropertiesForSessionScreen(sessionVehicle, true, sessionLocation, EVSE, false)),
      ).toEqual([false, false, false, false]);
    }
    expect(smartChargingLog()).toEqual([]);
  });

  it('counts an absent session strategy as not smart', () => {
    const result = getSMCDisplayPropertiesForSessionScreen(car(true, true, commands), true, location(), EVSE);
    expect(shown(result)).toEqual([false, false, true, true]);
  });

  it('logs the decision with the vehicle details, or that there is no vehicle', () => {
    const detailed = {
      ...car(true, false, steering),
      vehicleTypeModel: { apiAccessCapable: true, hasChargingCommandsCapability: false },
    } as ApiVehicle;
    getSMCDisplayPropertiesForSessionScreen(detailed, true, location(), EVSE, false);
    getSMCDisplayPropertiesForSessionScreen(undefined, false, location({ publish: false }), 'other', false);
    expect(smartChargingLog()).toEqual([
      'DisplaySettings SMC Control and Promo. vehicleDetails: apiAccessCapable: true, apiAccessEnabled: false, hasChargingCommandsCapability: false, isPublic: true, shouldShowPromoCardForUser: true, isVehicleControllableByChargePoint: true',
      'DisplaySettings SMC Control and Promo. vehicleDetails: Vehicle undefined, isPublic: false, shouldShowPromoCardForUser: false, isVehicleControllableByChargePoint: false',
    ]);
  });

  it('does not fail on a vehicle and a location with fields missing', () => {
    const bare = { id: 'v' } as ApiVehicle;
    const result = getSMCDisplayPropertiesForSessionScreen(
      bare,
      undefined,
      { isSmartChargingCapable: true } as ApiLocation,
      undefined,
    );
    expect(shown(result)).toEqual([false, false, false, false]);
  });
});

describe('the expected saving', () => {
  const quote = (chargingStrategy: string, price: unknown, energy: unknown) =>
    ({ chargingStrategy, price, energy }) as SmartChargingQuote;

  it.each<[string, SmartChargingQuote[], string | null]>([
    ['cheaper smart price', [quote('NONE', 10, 40), quote('SPOT_PRICING', 8, 40)], '20'],
    ['two-stage rounding of 12.495…', [quote('NONE', 200, 100), quote('SPOT_PRICING', 175.01, 100)], '13'],
    ['a dearer smart price', [quote('NONE', 10, 40), quote('SPOT_PRICING', 11, 40)], '-10'],
    ['the same price', [quote('NONE', 10, 40), quote('SPOT_PRICING', 5, 20)], '0'],
    ['different energies compared per kWh', [quote('NONE', 10, 40), quote('SPOT_PRICING', 4, 20)], '20'],
    ['order does not matter', [quote('SPOT_PRICING', 8, 40), quote('NONE', 10, 40)], '20'],
    [
      'only the first quote of a strategy counts',
      [quote('NONE', 10, 40), quote('SPOT_PRICING', 8, 40), quote('SPOT_PRICING', 1, 40)],
      '20',
    ],
    [
      'a smart price further below zero is a saving',
      [quote('NONE', -10, 40), quote('SPOT_PRICING', -20, 40)],
      '100',
    ],
    ['smart energy 0', [quote('NONE', 10, 40), quote('SPOT_PRICING', 8, 0)], null],
    ['smart price 0', [quote('NONE', 10, 40), quote('SPOT_PRICING', 0, 40)], null],
    ['price at once 0', [quote('NONE', 0, 40), quote('SPOT_PRICING', 8, 40)], null],
    [
      'the first smart quote has energy 0, a later one would do',
      [quote('NONE', 10, 40), quote('SPOT_PRICING', 8, 0), quote('SPOT_PRICING', 8, 40)],
      null,
    ],
    ['no smart quote', [quote('NONE', 10, 40), quote('LATE', 8, 40)], null],
    ['no quote at once', [quote('SPOT_PRICING', 8, 40)], null],
    ['price missing', [quote('NONE', undefined, 40), quote('SPOT_PRICING', 8, 40)], null],
    ['energy null', [quote('NONE', 10, null), quote('SPOT_PRICING', 8, 40)], null],
    ['price as text', [quote('NONE', '10', 40), quote('SPOT_PRICING', 8, 40)], null],
    ['energy not finite', [quote('NONE', 10, Infinity), quote('SPOT_PRICING', 8, 40)], null],
    ['price NaN', [quote('NONE', 10, 40), quote('SPOT_PRICING', NaN, 40)], null],
    ['entries that are no quotes', [null, 7, quote('NONE', 10, 40)] as never, null],
    ['no quotes', [], null],
  ])('%s', (_case, quotes, expected) => {
    expect(getCostSavings(quotes)).toBe(expected);
  });

  it.each([undefined, null, 'quotes', { quotes: [] }, 42])(
    'a list that is no list (%p) gives null',
    (value) => {
      expect(getCostSavings(value as never)).toBeNull();
    },
  );
});

describe('replacing the held vehicle state', () => {
  const state = (lastUpdated: string, stateOfCharge = 50): ApiVehicleState =>
    ({ stateOfCharge, stateOfChargeLimit: 80, lastUpdated, timestamp: lastUpdated }) as ApiVehicleState;
  const held = (vehicleId: string, lastUpdated?: string, stateOfCharge = 40) =>
    ({ vehicleId, stateOfCharge, lastUpdated }) as UpdatedVehicleState;
  const withState = (id: string, lastVehicleState: ApiVehicleState | null) => ({
    ...vehicle({ id }),
    lastVehicleState,
  });

  it.each<
    [string, UpdatedVehicleState[] | null | undefined, ApiVehicle[] | null | undefined, object | undefined]
  >([
    [
      'the vehicle has a newer state',
      [held('v1', '2025-03-01T10:00:00Z')],
      [withState('v1', state('2025-03-01T10:05:00Z', 55))],
      { ...state('2025-03-01T10:05:00Z', 55), vehicleId: 'v1' },
    ],
    [
      'newer by the instant, not by the text',
      [held('v1', '2025-03-01T12:00:00+02:00')],
      [withState('v1', state('2025-03-01T10:30:00Z', 55))],
      { ...state('2025-03-01T10:30:00Z', 55), vehicleId: 'v1' },
    ],
    [
      'the held state is newer',
      [held('v1', '2025-03-01T10:10:00Z')],
      [withState('v1', state('2025-03-01T10:05:00Z'))],
      undefined,
    ],
    [
      'both as new',
      [held('v1', '2025-03-01T10:05:00Z')],
      [withState('v1', state('2025-03-01T10:05:00Z'))],
      undefined,
    ],
    [
      'a held time but the vehicle has no state',
      [held('v1', '2025-03-01T10:00:00Z')],
      [withState('v1', null)],
      undefined,
    ],
    [
      'no held state: the vehicle state',
      [held('v2', '2025-03-01T10:00:00Z')],
      [withState('v2', null), withState('v1', state('2025-03-01T09:00:00Z'))],
      { ...state('2025-03-01T09:00:00Z'), vehicleId: 'v1' },
    ],
    ['no held state and no vehicle state: the id alone', [], [withState('v1', null)], { vehicleId: 'v1' }],
    ['nothing known at all', undefined, undefined, { vehicleId: 'v1' }],
    [
      'a held state without a time',
      [held('v1')],
      [withState('v1', state('2025-03-01T09:00:00Z'))],
      { ...state('2025-03-01T09:00:00Z'), vehicleId: 'v1' },
    ],
    [
      'a held time that cannot be read',
      [held('v1', 'yesterday')],
      [withState('v1', state('2025-03-01T09:00:00Z'))],
      { ...state('2025-03-01T09:00:00Z'), vehicleId: 'v1' },
    ],
    [
      'a vehicle time that cannot be read is not newer',
      [held('v1', '2025-03-01T10:00:00Z')],
      [withState('v1', state('soon'))],
      undefined,
    ],
  ])('%s', (_case, heldStates, vehicles, expected) => {
    expect(getNewUpdatedVehicleState('v1', heldStates, vehicles)).toEqual(expected);
  });

  it('stores nothing without a vehicle id', () => {
    expect(getNewUpdatedVehicleState(undefined, [], [withState('v1', null)])).toBeUndefined();
  });
});

describe("the session vehicle's state of charge", () => {
  const HELD_TIME = '2025-03-01T09:00:00Z';
  const heldStates = [
    { vehicleId: 'v2', stateOfCharge: 10, stateOfChargeLimit: 50, lastUpdated: HELD_TIME },
    { vehicleId: 'v1', stateOfCharge: 42.4, stateOfChargeLimit: 90, lastUpdated: HELD_TIME },
  ] as UpdatedVehicleState[];
  const fromHeld = {
    firstStateOfCharge: 42.4,
    firstStateOfChargeTimestamp: HELD_TIME,
    lastStateOfCharge: 42,
    lastStateOfChargeTimestamp: HELD_TIME,
    lastStateOfChargeLimit: 90,
    lastStateOfChargeLimitTimestamp: HELD_TIME,
    vehicleId: 'v1',
  };
  const vehicleSummary = (firstStateOfCharge: number | null, lastStateOfCharge: number | null = 55.5) => ({
    firstStateOfCharge,
    firstStateOfChargeTimestamp: '2025-03-01T10:00:00Z',
    lastStateOfCharge,
    lastStateOfChargeTimestamp: '2025-03-01T11:00:00Z',
    lastStateOfChargeLimit: 80,
    lastStateOfChargeLimitTimestamp: '2025-03-01T10:30:00Z',
  });
  const sessionSummary = (firstStateOfCharge: number | null, lastStateOfCharge: number | null = 61.49) => ({
    firstStateOfCharge,
    firstStateOfChargeTimestamp: '2025-03-01T10:01:00Z',
    lastStateOfCharge,
    lastStateOfChargeTimestamp: '2025-03-01T11:01:00Z',
  });
  const fromVehicle = {
    firstStateOfCharge: 30,
    firstStateOfChargeTimestamp: '2025-03-01T10:00:00Z',
    lastStateOfCharge: 56,
    lastStateOfChargeTimestamp: '2025-03-01T11:00:00Z',
    lastStateOfChargeLimit: 80,
    lastStateOfChargeLimitTimestamp: '2025-03-01T10:30:00Z',
    vehicleId: 'v1',
  };
  const fromChargePoint = {
    ...fromHeld,
    firstStateOfCharge: 35,
    firstStateOfChargeTimestamp: '2025-03-01T10:01:00Z',
    lastStateOfCharge: 61,
    lastStateOfChargeTimestamp: '2025-03-01T11:01:00Z',
  };

  it.each<[string, Parameters<typeof getNewUpdatedVehicleStateWithSessionData>[2], object]>([
    ['no session: the held state', undefined, fromHeld],
    ['no summaries: the held state', {}, fromHeld],
    [
      "the vehicle's telemetry (55.5 gives 56)",
      { vehicleTelemetrySummary: vehicleSummary(30), sessionTelemetrySummary: sessionSummary(35) },
      fromVehicle,
    ],
    [
      "the vehicle's first reading 0 counts as none: the charge point's",
      { vehicleTelemetrySummary: vehicleSummary(0), sessionTelemetrySummary: sessionSummary(35) },
      fromChargePoint,
    ],
    [
      "no vehicle telemetry: the charge point's, the limit stays held",
      { vehicleTelemetrySummary: null, sessionTelemetrySummary: sessionSummary(35) },
      fromChargePoint,
    ],
    [
      'neither has a first reading: the held state',
      { vehicleTelemetrySummary: vehicleSummary(null), sessionTelemetrySummary: sessionSummary(0) },
      fromHeld,
    ],
    [
      'a last reading of 0 gives null',
      { vehicleTelemetrySummary: vehicleSummary(30, 0) },
      { ...fromVehicle, lastStateOfCharge: null },
    ],
    [
      'a last reading missing gives null',
      { vehicleTelemetrySummary: vehicleSummary(30, null) },
      { ...fromVehicle, lastStateOfCharge: null },
    ],
  ])('%s', (_case, session, expected) => {
    expect(getNewUpdatedVehicleStateWithSessionData('v1', heldStates, session)).toEqual(expected);
  });

  it('is all null without a held state, a session or an id', () => {
    expect(getNewUpdatedVehicleStateWithSessionData(undefined, undefined, undefined)).toEqual({
      firstStateOfCharge: null,
      firstStateOfChargeTimestamp: null,
      lastStateOfCharge: null,
      lastStateOfChargeTimestamp: null,
      lastStateOfChargeLimit: null,
      lastStateOfChargeLimitTimestamp: null,
      vehicleId: null,
    });
  });
});

it('hands every session helper on through a public face: the vehicle-state merges through the vehicles', () => {
  const publicFace: Record<string, unknown> = { ...vehicles, ...smartCharging };
  for (const [name, helper] of Object.entries(smartChargingSessionHelpers)) {
    expect(publicFace[name]).toBe(helper);
  }
  expect(Object.keys(smartChargingSessionHelpers).sort()).toEqual([
    'getCostSavings',
    'getNewUpdatedVehicleState',
    'getNewUpdatedVehicleStateWithSessionData',
    'getSMCDisplayPropertiesForSessionScreen',
  ]);
});
