import type { ApiManufacturerModel, ApiVehicle } from '@/api/contract';
import { VehicleSource } from '@/core/constants';

import { seededVehicle } from '../testing/vehicles';
import {
  addVehicleTarget,
  batteryText,
  focusedIndexOf,
  isReturnFromConnecting,
  overviewBlocks,
  rangeKilometres,
  selectedIndexOf,
} from './overview';

const first = seededVehicle(0, { id: 'a' });
const second = seededVehicle(1, { id: 'b' });
const list = [first, second];

describe('the vehicle in front', () => {
  it.each([
    ['the second vehicle', 'b', 1],
    ['the first vehicle', 'a', 0],
    ['an id of no vehicle (a stale link)', 'gone', 0],
    ['no id', undefined, 0],
    ['an id that is no text', 7, 0],
  ])('asked for %s is at %p', (_name, id, expected) => {
    expect(selectedIndexOf(list, id)).toBe(expected);
  });

  it('is the first while the list is not loaded', () => {
    expect(selectedIndexOf(undefined, 'b')).toBe(0);
    expect(selectedIndexOf(null, 'b')).toBe(0);
  });

  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [-1, 1],
    [Number.NaN, 0],
  ])('reported in focus at %p is at %p', (index, expected) => {
    expect(focusedIndexOf(list, index)).toBe(expected);
  });

  it('is not moved by a focus report without a list', () => {
    expect(focusedIndexOf(undefined, 1)).toBeNull();
    expect(focusedIndexOf([], 0)).toBeNull();
  });
});

describe('the returns that refresh', () => {
  it.each([
    ['ConnectVehicle', true],
    ['ControlVehicleInfoScreen', true],
    ['VehicleBrand', false],
    [undefined, false],
  ])('%p: %p', (name, expected) => expect(isReturnFromConnecting(name)).toBe(expected));
});

describe('the battery and range figures', () => {
  it.each([
    [64, '64%'],
    [57.5, '57.5%'],
    [0, '...%'],
    [null, '...%'],
    [undefined, '...%'],
    [-3, '...%'],
    [Number.NaN, '...%'],
  ])('a state of charge of %p reads %p', (stateOfCharge, expected) => {
    expect(batteryText(stateOfCharge)).toBe(expected);
  });

  it.each([
    ['a live range', '250', { range: 250, stateOfCharge: 40 }, 500],
    ['a live range with a half', '218', { range: 217.5, stateOfCharge: 40 }, 500],
    ['no live range: the model at the state of charge', '276', { range: null, stateOfCharge: 50 }, 551],
    ['a live range of 0', '40', { range: 0, stateOfCharge: 10 }, 400],
    ['a negative live range', '40', { range: -20, stateOfCharge: 10 }, 400],
    ['an endless live range', '-', { range: Number.POSITIVE_INFINITY, stateOfCharge: null }, 400],
    ['no range and no state of charge', '-', { range: null, stateOfCharge: null }, 400],
    ['no model range', '-', { range: null, stateOfCharge: 50 }, null],
    ['a negative model range', '-', { range: null, stateOfCharge: 50 }, -400],
    ['no state at all', '-', null, 400],
  ])('%s gives %p km', (_name, expected, state, modelRange) => {
    expect(rangeKilometres(state, modelRange)).toBe(expected);
  });
});

describe('the add button', () => {
  const model = { id: 'm1', name: 'ID.4' } as ApiManufacturerModel;
  it.each([
    [
      'one version of the one model',
      'VehicleCompleted',
      { modelType: model, versionsCount: 1, uniqueModelsCount: 1 },
      'VW',

      { modelType: model },
    ],
    [
      'several versions',
      'VehiclePerformance',
      { modelType: model, versionsCount: 3, uniqueModelsCount: 1 },
      'VW',

      { brand: 'VW', model: 'ID.4' },
    ],
    [
      'several versions without a brand',
      'VehicleBrand',
      { modelType: model, versionsCount: 3, uniqueModelsCount: 1 },
      null,

      {},
    ],
    ['several models', 'VehicleModel', { modelType: null, versionsCount: 0, uniqueModelsCount: 2 }, 'VW', {}],
    ['no preset', 'VehicleBrand', { modelType: null, versionsCount: 0, uniqueModelsCount: 0 }, null, {}],
    ['no summary', 'VehicleBrand', null, null, {}],
  ])('with %s leads to %s', (_name, name, summary, brand, params) => {
    expect(addVehicleTarget(summary, brand)).toEqual({
      name,
      params: { ...params, vehicleSource: 'ACCOUNT_SETTINGS' },
    });
  });

  // From onboarding only the version and model screens are told where the flow began, and the
  // brand screen is whichever the tenant's flow puts next.
  it.each([
    [
      'one version of the one model',
      { modelType: model, versionsCount: 1, uniqueModelsCount: 1 },
      {
        name: 'VehicleCompleted',
        params: { modelType: model },
      },
    ],
    [
      'several versions',
      { modelType: model, versionsCount: 3, uniqueModelsCount: 1 },
      {
        name: 'VehiclePerformance',
        params: { brand: 'VW', model: 'ID.4', vehicleSource: 'ONBOARDING' },
      },
    ],
    [
      'several models',
      { modelType: null, versionsCount: 0, uniqueModelsCount: 2 },
      {
        name: 'VehicleModel',
        params: { vehicleSource: 'ONBOARDING' },
      },
    ],
    ['no preset', { modelType: null, versionsCount: 0, uniqueModelsCount: 0 }, { name: 'ChooseBrand' }],
  ])('from onboarding with %s', (_name, summary, expected) => {
    expect(addVehicleTarget(summary, 'VW', VehicleSource.ONBOARDING, 'ChooseBrand')).toEqual(expected);
  });
});

describe('the blocks below the carousel', () => {
  const features = { smartCharging: true, plugAndCharge: true };
  // Kari's first vehicle, on a model without plug and charge, which its own case below turns on.
  const model = { ...(first.vehicleTypeModel as ApiManufacturerModel), plugAndChargeCapable: false };
  const withoutPlugAndCharge: ApiVehicle = { ...first, vehicleTypeModel: model };
  const needsControlStep = (vehicle: ApiVehicle): ApiVehicle => ({
    ...vehicle,
    capabilityStates: [
      { capability: 'CHARGING_COMMANDS', isActive: false, isAdditionalConnectStepRequired: true },
    ],
  });
  const notConnected = seededVehicle(0, { id: 'c', apiAccessEnabled: false });

  it('a connected vehicle: its figures, the connection switch and its connectors; no invitation', () => {
    expect(overviewBlocks(withoutPlugAndCharge, features)).toEqual({
      smartChargeInfo: true,
      cannotConnectNote: false,
      plugAndChargeSwitch: false,
      connectSwitch: true,
      chargingControl: false,
      switchCard: true,
      connectPromotion: false,
      connectors: true,
    });
  });

  it('a model that cannot connect: the note, no connection switch, no invitation, and no card without plug and charge', () => {
    const vehicle = { ...notConnected, vehicleTypeModel: { ...model, apiAccessCapable: false } };
    expect(overviewBlocks(vehicle, features)).toMatchObject({
      cannotConnectNote: true,
      connectSwitch: false,
      connectPromotion: false,
      switchCard: false,
    });
  });

  it('an unconnected vehicle is invited to connect, unless its last attempt left a failure code', () => {
    expect(overviewBlocks(notConnected, features)).toMatchObject({
      connectSwitch: true,
      connectPromotion: true,
    });
    const failed = {
      ...notConnected,
      lastVehicleApiState: { connectionStatus: 'FAILING', failureCode: 'LOGIN_REQUIRED' },
    } as ApiVehicle;
    expect(overviewBlocks(failed, features)).toMatchObject({ connectSwitch: true, connectPromotion: false });
  });

  it.each([
    ['with smart charging', true, true],
    ['without smart charging', false, false],
  ])(
    'the charging-control row of a vehicle that needs the extra step shows %s: %p',
    (_name, smartCharging, shown) => {
      expect(overviewBlocks(needsControlStep(first), { ...features, smartCharging }).chargingControl).toBe(
        shown,
      );
      expect(overviewBlocks(needsControlStep(notConnected), features).chargingControl).toBe(false);
    },
  );

  it.each([
    ['with an id and the feature', true, { id: 'x' }, true],
    ['without an id', false, { id: null }, true],
    ['without the feature', false, { id: 'x' }, false],
  ])('the plug-and-charge switch of a capable model %s: %p', (_name, shown, fields, feature) => {
    const vehicle = { ...first, ...fields, vehicleTypeModel: { ...model, plugAndChargeCapable: true } };
    expect(overviewBlocks(vehicle, { ...features, plugAndCharge: feature }).plugAndChargeSwitch).toBe(shown);
  });

  it('nothing for no vehicle, and no connectors for a vehicle without a model', () => {
    expect(Object.values(overviewBlocks(undefined, features)).some(Boolean)).toBe(false);
    expect(overviewBlocks({ ...first, vehicleTypeModel: undefined }, features).connectors).toBe(false);
  });
});
