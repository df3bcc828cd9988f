/*
 * Checks that the connectors of several vehicles merge into one list without duplicates, and that
 * missing or malformed data gives an empty list.
 */
import type { ApiVehicle } from '@/api/contract';

import { getVehicleConnectors } from './connectors';

const vehicle = (chargingConnectors: unknown) =>
  ({ vehicleTypeModel: { chargingConnectors } }) as unknown as ApiVehicle;

describe('getVehicleConnectors', () => {
  it('lists each connector type once, in the order first met', () => {
    expect(getVehicleConnectors([vehicle(['TYPE2', 'CCS']), vehicle(['CCS', 'CHADEMO', 'TYPE2'])])).toEqual([
      'TYPE2',
      'CCS',
      'CHADEMO',
    ]);
  });

  // The bare text 'CCS' is not an array, so it is ignored rather than walked letter by letter.
  it.each([
    ['no vehicles', []],
    ['nothing at all', undefined],
    ['vehicles without a model or with no list', [{} as ApiVehicle, vehicle(null), vehicle('CCS')]],
  ])('gives an empty list for %s', (_case, vehicles) => {
    expect(getVehicleConnectors(vehicles)).toEqual([]);
  });
});
