/*
 * Feeds openVehicleRoute a fake navigation object whose route names vary by row, then checks the
 * navigate call that comes out.
 */
import { openVehicleRoute } from './vehicleRoutes';

describe('opening a vehicle screen from the overview', () => {
  it.each([
    [
      'in the vehicles stack, which has it',
      ['MyVehicles', 'VehicleBrand'],
      ['VehicleBrand', { vehicleSource: 'X' }],
    ],
    [
      'from the home stack, which has not',
      ['Home', 'MyVehicles', 'Vehicles'],
      ['Vehicles', { screen: 'VehicleBrand', params: { vehicleSource: 'X' }, initial: false }],
    ],
    ['without a known state, as asked', undefined, ['VehicleBrand', { vehicleSource: 'X' }]],
  ])('%s', (_name, routeNames, expected) => {
    const navigate = jest.fn();
    openVehicleRoute({ navigate, getState: () => ({ routeNames }) }, 'VehicleBrand', { vehicleSource: 'X' });
    // Comparing the whole call list makes a second navigate fail the row too, not just wrong
    // arguments.
    expect(navigate.mock.calls).toEqual([expected]);
  });
});
