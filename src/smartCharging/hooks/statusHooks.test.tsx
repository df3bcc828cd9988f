import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { ApiSmartChargingStrategyRequirement } from '@/api/contract';
import {
  GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS,
  GET_PROFILE_VEHICLES,
  GET_TOTAL_BENEFITS,
  iAppFeatureType,
} from '@/core/constants';

import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { defaultSetupPillText, useAdditionalRequirementsTextsAndStatuses, useTextsAndStatusses } from '..';
import {
  capability,
  driverState,
  homeLocation,
  PROFILE,
  setUpHandlers,
  type SetUpAnswers,
  termsDocument,
  vehicle,
} from '../testing/fixtures';

const { server, sent } = setUpNetworkEdge();

/** What the shown reads fetched again, below the profile's address. */
const paths = () => sent.map((request) => request.url.slice(PROFILE.length)).sort();
/** Cached reads no screen shows that wait, marked stale, for their next use. */
const invalidated = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ predicate: (query) => query.state.isInvalidated && query.getObserversCount() === 0 })
    .map((query) => query.queryKey.join(','));

const TERMS_REQUIREMENT: ApiSmartChargingStrategyRequirement = {
  type: 'TERMS_AND_CONDITIONS',
  relatedId: 'terms-1',
};

async function additional(answers: SetUpAnswers) {
  server.use(...setUpHandlers(answers));
  const rendered = renderQueryHook(() => useAdditionalRequirementsTextsAndStatuses(), {
    preloadedState: driverState(),
  });
  await waitFor(() =>
    expect(rendered.result.current.isLoadingAdditionalRequirementsTextsAndStatuses).toBe(false),
  );
  return rendered;
}

describe('the additional requirements', () => {
  it.each<[string, SetUpAnswers, boolean, boolean]>([
    [
      'required and unapproved, terms asked for',
      { terms: [termsDocument({ isRequired: true, isApproved: false })], requirements: [TERMS_REQUIREMENT] },
      true,
      true,
    ],
    [
      'required approved and optional unapproved',
      {
        terms: [
          termsDocument({ isRequired: true, isApproved: true }, { isRequired: false, isApproved: false }),
        ],
        requirements: [TERMS_REQUIREMENT],
      },
      true,
      false,
    ],
    [
      'required and unapproved, but terms not asked for',
      {
        terms: [termsDocument({ isRequired: true, isApproved: false })],
        requirements: [{ type: 'METER_POINT_ID', relatedId: 'home-1' }],
      },
      false,
      false,
    ],
    [
      'terms asked for, but the terms read failed',
      { terms: 500 as never, requirements: [TERMS_REQUIREMENT] },
      true,
      false,
    ],
  ])('%s', async (_case, answers, enabled, actionRequired) => {
    const { result } = await additional(answers);
    expect(result.current.termsAndConditionsEnabled).toBe(enabled);
    expect(result.current.termsAndConditionsActionRequired).toBe(actionRequired);
    expect(result.current.termsAndConditionsTitle).toBe('Terms and conditions');
    expect(result.current.termsAndConditionsStatusText).toBe(actionRequired ? undefined : 'Agreed');
    expect(result.current.termsAndConditionsPillText).toBe(actionRequired ? 'Action required' : undefined);
  });

  it('flags a failed read of either list', async () => {
    for (const answers of [{ terms: 500 }, { requirements: 500 }] as unknown as SetUpAnswers[]) {
      const { result, unmount } = await additional(answers);
      expect(result.current.isErrorAdditionalRequirementsTextsAndStatuses).toBe(true);
      expect(result.current.termsAndConditionsActionRequired).toBe(false);
      unmount();
    }
  });

  it('tells per home location whether its meter point or contract reference is asked for', async () => {
    const { result } = await additional({
      requirements: [
        { type: 'METER_POINT_ID', relatedId: 'home-1' },
        { relatedId: 'home-3' } as ApiSmartChargingStrategyRequirement,
        { type: 'ENERGY_CONTRACT_REFERENCE', relatedId: 'home-2' },
      ],
    });
    const { isMeterPointIdEnabled, isContractReferenceEnabled } = result.current;
    expect(['home-1', 'home-2', 'home-3'].map(isMeterPointIdEnabled)).toEqual([true, false, true]);
    expect(['home-1', 'home-2', 'home-3'].map(isContractReferenceEnabled)).toEqual([false, true, false]);
    expect(result.current.termsAndConditionsEnabled).toBe(false);
  });

  it('refreshes the terms and the requirements of every profile, and nothing else', async () => {
    const { result, client } = await additional({});
    client.setQueryData([GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS, 'other-profile'], []);
    client.setQueryData([GET_TOTAL_BENEFITS, 'profile-1', 'user-1'], {});
    sent.length = 0;
    await act(() => result.current.refetchAdditionalRequirementsTextsAndStatuses());
    expect(invalidated(client)).toEqual([`${GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS},other-profile`]);
    expect(paths()).toEqual(['/smart-charging/requirements', '/smart-charging/terms-and-conditions']);
  });
});

async function setUp(
  answers: SetUpAnswers,
  features: string[] = [iAppFeatureType.SMART_CHARGING, iAppFeatureType.HOME_CHARGER],
) {
  server.use(...setUpHandlers(answers));
  const rendered = renderQueryHook(() => useTextsAndStatusses(), { preloadedState: driverState(features) });
  await waitFor(() => {
    expect(rendered.result.current.isLoadingVehicles).toBe(false);
    expect(rendered.result.current.isLoadingHomeLocations).toBe(false);
  });
  // Let the requirements arrive too, which the home-location flags depend on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return rendered;
}

describe('the vehicle step', () => {
  it.each<
    [
      string,
      SetUpAnswers['vehicles'],
      {
        required: boolean;
        title: string;
        pill: string | undefined;
        notPossible: boolean;
        noCommands: boolean;
      },
    ]
  >([
    [
      'no vehicles',
      [],
      {
        required: true,
        title: 'My vehicles',
        pill: defaultSetupPillText,
        notPossible: false,
        noCommands: false,
      },
    ],
    [
      'vehicles but none marked default',
      [vehicle({ isDefault: false })],
      {
        required: true,
        title: 'My vehicles',
        pill: defaultSetupPillText,
        notPossible: false,
        noCommands: false,
      },
    ],
    [
      'a connected default with active commands',
      [vehicle({ id: 'other', isDefault: false, apiAccessEnabled: false }), vehicle()],
      { required: false, title: 'Connect vehicle', pill: undefined, notPossible: false, noCommands: false },
    ],
    [
      'a default whose model cannot connect',
      [vehicle({ apiAccessCapable: false, apiAccessEnabled: false, capabilityStates: [] })],
      { required: false, title: 'Connect vehicle', pill: undefined, notPossible: true, noCommands: true },
    ],
    [
      'a default without API access given',
      [vehicle({ apiAccessEnabled: false, capabilityStates: [capability('CHARGING_COMMANDS', false)] })],
      {
        required: true,
        title: 'Connect vehicle',
        pill: defaultSetupPillText,
        notPossible: false,
        noCommands: false,
      },
    ],
    [
      'a default whose commands need the extra connect step',
      [vehicle({ capabilityStates: [capability('CHARGING_COMMANDS', false, true)] })],
      {
        required: true,
        title: 'Connect vehicle',
        pill: 'Enable charge control',
        notPossible: false,
        noCommands: false,
      },
    ],
    [
      'a connected default without charging commands',
      [vehicle({ capabilityStates: [capability('CHARGING_INFO', true)] })],
      { required: false, title: 'Connect vehicle', pill: undefined, notPossible: false, noCommands: true },
    ],
  ])('%s', async (_case, vehicles, expected) => {
    const { result } = await setUp({ vehicles });
    expect(result.current).toMatchObject({
      connectedVehiclesActionRequired: expected.required,
      connectedVehiclesTitle: expected.title,
      connectedVehiclesPillText: expected.pill,
      defaultVehicleIsNotPossibleToConnect: expected.notPossible,
      defaultVehicleHasNoChargingCommandsCapabilities: expected.noCommands,
    });
    expect(result.current.defaultVehicle?.isDefault ?? false).toBe(expected.title === 'Connect vehicle');
  });

  it('counts a failed vehicle read as no default vehicle', async () => {
    const { result } = await setUp({ vehicles: 500 as never });
    expect(result.current.isErrorVehicles).toBe(true);
    expect(result.current.defaultVehicle).toBeUndefined();
    expect(result.current.connectedVehiclesActionRequired).toBe(true);
  });
});

describe('the home-location step', () => {
  const meterPoint = (id: string): ApiSmartChargingStrategyRequirement => ({
    type: 'METER_POINT_ID',
    relatedId: id,
  });
  const reference = (id: string): ApiSmartChargingStrategyRequirement => ({
    type: 'ENERGY_CONTRACT_REFERENCE',
    relatedId: id,
  });

  it.each<[string, SetUpAnswers, { required: boolean; title: string; pill: string | undefined }]>([
    [
      'no home location',
      { homeLocations: [] },
      { required: true, title: 'Set up home charging', pill: defaultSetupPillText },
    ],
    [
      'a complete one',
      { homeLocations: [homeLocation()] },
      { required: false, title: 'Home charger', pill: undefined },
    ],
    [
      'one without a contract',
      { homeLocations: [homeLocation('home-1', { energyContract: null })] },
      { required: true, title: 'Home charger', pill: 'Incomplete' },
    ],
    [
      'one without a charger',
      { homeLocations: [homeLocation('home-1', { privateChargers: [] })] },
      { required: true, title: 'Home charger', pill: 'Incomplete' },
    ],
    [
      'one with a linked location in place of a private charger',
      {
        homeLocations: [homeLocation('home-1', { privateChargers: [], locations: [{ locationId: 'l-1' }] })],
      },
      { required: false, title: 'Home charger', pill: undefined },
    ],
    [
      'one whose meter point is asked for and missing',
      {
        homeLocations: [homeLocation('home-1', { gridConnection: null })],
        requirements: [meterPoint('home-1')],
      },
      { required: true, title: 'Home charger', pill: 'Incomplete' },
    ],
    [
      'one whose meter point is missing but asked for elsewhere',
      {
        homeLocations: [homeLocation('home-1', { gridConnection: null })],
        requirements: [meterPoint('home-2')],
      },
      { required: false, title: 'Home charger', pill: undefined },
    ],
    [
      'one without contract reference, the reference asked for another home location only',
      {
        homeLocations: [
          homeLocation('home-1', {
            energyContract: { ...homeLocation().energyContract!, contractReference: null },
          }),
          homeLocation('home-2'),
        ],
        requirements: [reference('home-2')],
      },
      { required: false, title: 'Home charger', pill: undefined },
    ],
    [
      'one without contract reference where it is asked for',
      {
        homeLocations: [
          homeLocation('home-1', {
            energyContract: { ...homeLocation().energyContract!, contractReference: null },
          }),
        ],
        requirements: [reference('home-1')],
      },
      { required: true, title: 'Home charger', pill: 'Incomplete' },
    ],
  ])('%s', async (_case, answers, expected) => {
    const { result } = await setUp(answers);
    expect(result.current).toMatchObject({
      homeLocationActionRequired: expected.required,
      homeLocationTitle: expected.title,
      homeLocationPillText: expected.pill,
    });
  });

  it('never asks for action with home charging off; title and pill follow the unloaded list', async () => {
    const { result } = await setUp({ homeLocations: [homeLocation('home-1', { energyContract: null })] }, [
      iAppFeatureType.SMART_CHARGING,
    ]);
    expect(result.current.homeLocations).toBeUndefined();
    expect(result.current.homeLocationActionRequired).toBe(false);
    expect(result.current.homeLocationTitle).toBe('Set up home charging');
    expect(result.current.homeLocationPillText).toBe(defaultSetupPillText);
  });
});

describe('the departure-time step', () => {
  it('asks for a departure time when the profile has no preferences', async () => {
    const { result } = await setUp({ preferences: 404 });
    expect(result.current.departureTimeActionRequired).toBe(true);
    expect(result.current.departureTimeTitle).toBe('Select departure time');
  });

  it('is done with a stored departure time', async () => {
    const { result } = await setUp({
      preferences: { isEnabledByDefaultAtHomeLocation: true, departureTime: '2025-01-15T06:45:00+00:00' },
    });
    await waitFor(() => expect(result.current.departureTimeActionRequired).toBe(false));
    expect(result.current.departureTimeTitle).toBe('Departure time');
  });

  it('refreshes the vehicles, preferences and home locations of every profile, and nothing else', async () => {
    const { result, client } = await setUp({});
    client.setQueryData([GET_PROFILE_VEHICLES, 'user-1', 'other-profile'], []);
    client.setQueryData([GET_TOTAL_BENEFITS, 'profile-1', 'user-1'], {});
    sent.length = 0;
    await act(() => result.current.refetchTextAndStatusses());
    expect(invalidated(client)).toEqual([`${GET_PROFILE_VEHICLES},user-1,other-profile`]);
    expect(paths()).toEqual(['/charging-preferences', '/home-locations', '/vehicles']);
  });
});
