/*
 * Checks the requests the vehicle services send and how they pass on refusals, using a mocked
 * network that records each request. The catalogue is tested for the vehicle kind it asks for, and
 * the state request for its path. Every test starts signed in with a fresh Http instance.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/client';
import { Http } from '@/api/http';
import { envVariables } from '@/core/config';

import { injectFakeStore } from '../../../test/fakeStore';
import { setUpNetworkEdge } from '../../../test/network';

import { VehicleCatalogueService, VehicleService } from './VehicleService';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const { server, sent } = setUpNetworkEdge();

beforeEach(() => {
  Http.resetForTests();
  injectFakeStore().signIn('token-1');
});

describe('the vehicle catalogue', () => {
  // The last two services are built while Jest collects the tests, before beforeEach signs in, so
  // the token must be read when the request is made. Settings without a vehicle type fall back to
  // CAR.
  it.each([
    ['a car build', VehicleService, 'CAR'],
    ['a build without a vehicle type', new VehicleCatalogueService({}), 'CAR'],
    ['a truck build', new VehicleCatalogueService({ vehicleType: 'TRUCK' }), 'TRUCK'],
  ])('asks %s for the makes of its kind without their models', async (_case, service, kind) => {
    const makes = [{ id: 'vw', manufacturer: 'Volkswagen' }];
    server.use(http.get(`${V1}/vehicle-types`, () => HttpResponse.json({ result: makes })));
    // The answer comes back whole, still wrapped in its result field.
    await expect(service.getAllTypes()).resolves.toEqual({ result: makes });
    expect([sent[0].url, sent[0].headers.get('authorization')]).toEqual([
      `${V1}/vehicle-types?excludeModels=true&manufacturerType=${kind}`,
      'Bearer token-1',
    ]);
  });

  it('asks for the models of one make, its id as one path segment', async () => {
    server.use(http.get(`${V1}/vehicle-types/:id/models`, () => HttpResponse.json({ result: [] })));
    // The slash and question mark must not split the path or start a query: make/1?x becomes
    // make%2F1%3Fx.
    await VehicleService.getModelsByType('make/1?x');
    expect(sent[0].url).toBe(`${V1}/vehicle-types/make%2F1%3Fx/models`);
  });

  it('fails with the status of a refused answer', async () => {
    server.use(http.get(`${V1}/vehicle-types/:id/models`, () => HttpResponse.json({}, { status: 404 })));
    // A numeric id is accepted as well as a string.
    await expect(VehicleService.getModelsByType(7)).rejects.toMatchObject({
      constructor: ApiError,
      responseCode: 404,
    });
  });
});

describe('the state request', () => {
  it('asks for a fresh reading of one vehicle, its id as one path segment', async () => {
    // A 202 counts as success: the call only asks for a reading.
    server.use(http.get(`${V1}/vehicle/:id/state/request`, () => HttpResponse.json({}, { status: 202 })));
    await VehicleService.getVehicleState('car/1');
    expect([sent[0].method, sent[0].url]).toEqual(['GET', `${V1}/vehicle/car%2F1/state/request`]);
  });

  it('fails with the status of a refused answer', async () => {
    // A conflict is not swallowed; the caller gets a rejection with the status.
    server.use(http.get(`${V1}/vehicle/:id/state/request`, () => HttpResponse.json({}, { status: 409 })));
    await expect(VehicleService.getVehicleState('v1')).rejects.toMatchObject({ responseCode: 409 });
  });
});
