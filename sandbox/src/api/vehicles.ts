// The vehicle catalogue (makes by kind of vehicle, the models of a make) and adding, removing and
// making default a profile's vehicle. The profile's list itself is served with the smart-charging set-up.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { ApiVehicle } from '../records';
import { access, type Req, result } from './access';
import { API_PREFIX } from './backend';
import { registerVehicleConnect } from './vehicleConnect';

type ProfileReq = Req<{ userId: string; profileId: string }>;
/**
 * The body is typed unknown, so each handler has to test a field before it uses it.
 */
type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown }>;

const KINDS = ['CAR', 'TRUCK'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The last value wins when a query key is repeated.
 */
const oneOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value);
/**
 * Leaving a field out and sending null are both accepted; only a value of another type fails.
 */
const optional = (value: unknown, type: 'boolean' | 'string') =>
  value === undefined || value === null || typeof value === type;

export async function registerVehicles(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound, profileOf } = access(ctx);

  await app.register(
    async (api) => {
      api.get('/vehicle-types', signedIn, async (request: Req, reply) => {
        const kind = oneOf(request.query.manufacturerType);
        const excludeModels = oneOf(request.query.excludeModels);
        const bad = (detail: string) => problem(ctx(), request, reply, 400, 'bad-request', detail);
        // The match is exact: `car` is refused, and so is an empty value, since only a missing
        // parameter means both kinds.
        if (kind !== undefined && !KINDS.includes(kind)) return bad('manufacturerType must be CAR or TRUCK.');
        if (excludeModels !== undefined && !['true', 'false'].includes(excludeModels)) {
          return bad('excludeModels must be true or false.');
        }
        // Models are left out only for `true`; a missing parameter works like `false`. The spreads
        // build new objects, so adding the make to each model as vehicleType does not change the
        // catalogue in the state.
        return result(
          ctx()
            .state.vehicleTypes.filter((entry) => kind === undefined || entry.manufacturerType === kind)
            .map(({ make, models }) =>
              excludeModels === 'true'
                ? make
                : { ...make, models: models.map((m) => ({ ...m, vehicleType: make })) },
            ),
        );
      });
      api.get(
        '/vehicle-types/:vehicleTypeId/models',
        signedIn,
        async (request: Req<{ vehicleTypeId: string }>, reply) => {
          // Looked up before the delay, so an unknown vehicle type is answered at once.
          const entry = ctx().state.vehicleTypes.find((e) => e.make.id === request.params.vehicleTypeId);
          if (!entry) return notFound(request, reply, 'The vehicle type');
          const wait = ctx().state.vehicleModelsDelayMs;
          // Holds back this one answer without blocking other requests. The delay is read from the
          // state on each request, so a change applies from the next request on.
          if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
          return result(entry.models.map((m) => ({ ...m, vehicleType: entry.make })));
        },
      );

      const profilePath = '/users/:userId/profiles/:profileId';
      api.post(
        `${profilePath}/vehicles`,
        signedIn,
        async (request: WithBody<{ userId: string; profileId: string }>, reply) => {
          const profile = profileOf(request as unknown as ProfileReq, reply);
          if (!profile) return reply;
          const refuse = (detail: string) =>
            problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
          const body = request.body;
          if (!isRecord(body) || typeof body.manufacturerModelId !== 'string') {
            return refuse('The body must be a vehicle with a manufacturerModelId.');
          }
          if (!optional(body.isDefault, 'boolean') || !optional(body.apiAccessEnabled, 'boolean')) {
            return refuse('isDefault and apiAccessEnabled must be true, false or null.');
          }
          if (
            !optional(body.vehicleIdentificationNumber, 'string') ||
            !optional(body.authorizationData, 'string')
          ) {
            return refuse('vehicleIdentificationNumber and authorizationData must be texts or null.');
          }
          const model = ctx().state.catalogueModel(body.manufacturerModelId);
          if (!model) return refuse('manufacturerModelId names no model of the catalogue.');
          // Comes after the checks, so a faulty body still gets its own refusal while this switch
          // is on, and before any change, so the list and its default stay as they were.
          if (ctx().state.failingVehicleCreations) return refuse('The vehicle could not be added.');

          // The list is changed in place; no later step writes it back.
          const vehicles = ctx().state.setUp(profile.id).vehicles;
          // A profile's first vehicle is its default one.
          const isDefault = body.isDefault === true || vehicles.length === 0;
          // The old default is cleared before the new vehicle joins, which leaves one default.
          // With vehicles in the list and isDefault false, null or left out, the present default
          // stays.
          if (isDefault) for (const other of vehicles) other.isDefault = false;
          const now = new Date().toISOString();
          // Charging commands take precedence: a model with that flag gets all three capabilities
          // whatever apiAccessCapable says. With apiAccessCapable alone it gets CHARGING_INFO, and
          // with neither flag none.
          const capabilities = model.hasChargingCommandsCapability
            ? (['CHARGING_INFO', 'CHARGING_COMMANDS', 'STATE_OF_CHARGE_LIMIT'] as const)
            : model.apiAccessCapable
              ? (['CHARGING_INFO'] as const)
              : [];
          // capabilityStates gets one entry for each capability, all inactive. Connecting later
          // switches entries on but adds none, so a capability missing here cannot become active
          // that way.
          const vehicle: ApiVehicle = {
            id: randomUUID(),
            isDefault,
            range: model.range,
            batteryCapacity: model.batteryCapacity,
            // Access to the maker's cloud comes with connecting the vehicle, never with adding it.
            apiAccessEnabled: false,
            vehicleTypeModel: model,
            vehicleTypeModelId: model.id,
            lastConnectionStatus: null,
            lastConnectionFailure: null,
            lastConnectionTimestamp: null,
            lastStateUpdateTimestamp: null,
            lastKnownSoC: null,
            lastKnownSoCLimit: null,
            lastVehicleState: null,
            lastVehicleApiState: null,
            pcId: null,
            capabilities: [...capabilities],
            additionalConnectStepCapabilities: [],
            capabilityStates: capabilities.map((capability) => ({
              capability,
              isActive: false,
              isAdditionalConnectStepRequired: false,
            })),
            dateCreated: now,
            dateModified: now,
          } as ApiVehicle;
          vehicles.push(vehicle);
          return reply.code(201).send(vehicle);
        },
      );
      type VehicleReq = Req<{ userId: string; profileId: string; vehicleId: string }>;
      /** The profile's vehicle of the path; 403 for another profile's vehicle, 404 for one nobody has. */
      const ownVehicle = (request: VehicleReq, reply: FastifyReply) => {
        const profile = profileOf(request, reply);
        if (!profile) return undefined;
        const vehicles = ctx().state.setUp(profile.id).vehicles;
        const at = vehicles.findIndex((v) => v.id === request.params.vehicleId);
        // Position 0 is a valid find, hence the comparison with 0 and not a test for truth.
        if (at >= 0) return { vehicles, at };
        // Looks through the set-ups of all profiles in the state, so a vehicle under another
        // profile of the same user also gets the 403.
        const elsewhere = [...ctx().state.setUps.values()].some((setUp) =>
          setUp.vehicles.some((v) => v.id === request.params.vehicleId),
        );
        if (elsewhere) problem(ctx(), request, reply, 403, 'forbidden', 'The vehicle is not one of yours.');
        else notFound(request, reply, 'The vehicle');
        return undefined;
      };
      api.delete(`${profilePath}/vehicles/:vehicleId`, signedIn, async (request: VehicleReq, reply) => {
        const own = ownVehicle(request, reply);
        if (!own) return reply;
        // Ownership is settled first, so another profile's vehicle still gets its 403 while this
        // switch is on. The list is not touched before this point.
        if (ctx().state.failingVehicleDeletes) {
          return problem(ctx(), request, reply, 500, 'internal-error', 'The vehicle could not be removed.');
        }
        const { vehicles, at } = own;
        // Taken out before the default is passed on, so that vehicles[0] below is one that
        // remains. With A (default), B and C, removing A makes B the default, while removing B
        // leaves A as it is.
        const [removed] = vehicles.splice(at, 1);
        // The first remaining vehicle takes over as the default.
        if (removed.isDefault && vehicles.length > 0 && !vehicles.some((v) => v.isDefault)) {
          vehicles[0].isDefault = true;
        }
        return reply.code(204).send();
      });
      // The one default of the profile.
      api.put(`${profilePath}/vehicles/:vehicleId/default`, signedIn, async (request: VehicleReq, reply) => {
        const own = ownVehicle(request, reply);
        if (!own) return reply;
        // Sets every flag in one pass: place 1 of three gives false, true, false. Repeating the
        // request changes nothing.
        own.vehicles.forEach((v, index) => (v.isDefault = index === own.at));
        return reply.code(204).send();
      });
      // Changing a vehicle's access to its maker's cloud; apiAccessEnabled false disconnects it.
      api.put(`${profilePath}/vehicles/:vehicleId`, signedIn, async (request: VehicleReq, reply) => {
        const own = ownVehicle(request, reply);
        if (!own) return reply;
        const body = (request as unknown as WithBody<unknown>).body;
        const unprocessable = (detail: string) =>
          problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
        if (!isRecord(body) || typeof body.manufacturerModelId !== 'string') {
          return unprocessable('The body names the vehicle’s model in manufacturerModelId.');
        }
        if (!optional(body.apiAccessEnabled, 'boolean') || !optional(body.authorizationData, 'string')) {
          return unprocessable('apiAccessEnabled is a boolean and authorizationData a text.');
        }
        const vehicle = own.vehicles[own.at];
        // The model only confirms which vehicle is meant; this route does not change it. A vehicle
        // without a model is refused as well, since undefined equals no text.
        if (body.manufacturerModelId !== vehicle.vehicleTypeModel?.id) {
          return unprocessable('The model is not the vehicle’s.');
        }
        if (ctx().state.failingVehicleUpdates) {
          return problem(ctx(), request, reply, 500, 'internal-error', 'The vehicle could not be changed.');
        }
        // Only false has an effect. With true, null or no value the answer is still 204 and the
        // vehicle stays as it was, because access is switched on by the connect conversation.
        if (body.apiAccessEnabled === false) {
          const record = vehicle as ApiVehicle & Record<string, unknown>;
          record.apiAccessEnabled = false;
          record.lastConnectionStatus = 'DISCONNECTED';
          record.lastVehicleApiState = { connectionStatus: 'DISCONNECTED', failureCode: null };
          // Every capability goes off, including those connected by PIN, so each has to be
          // connected again. The time of the last connection is kept.
          for (const state of vehicle.capabilityStates ?? []) state.isActive = false;
        }
        return reply.code(204).send();
      });
      // Connecting goes through the same ownership check as the routes above. The cast relies on
      // the connect path naming the same three parameters, userId, profileId and vehicleId;
      // renaming one there would break the lookup without a type error.
      registerVehicleConnect(api, ctx, signedIn, (request, reply) =>
        ownVehicle(request as VehicleReq, reply),
      );
    },
    { prefix: API_PREFIX },
  );
}
