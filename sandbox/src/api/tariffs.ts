// Tariffs of a location's connectors and the price simulation of a planned charge, signed in and
// as a guest. The signed-in tariff read wraps its answer in `result`; the rest answer bare.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { parseSimulationRequest, simulateLocationPricing, SimulationRefusal } from '../pricing/simulation';
import { toApiTariff } from '../pricing/tariffs';
import type { ApiLocation, SandboxUser } from '../records';
import { access, type Req, result } from './access';
import { API_PREFIX } from './backend';

type LocationReq = Req<{ locationId: string; tenantId?: string }>;
type SimulationReq = FastifyRequest<{ Params: { locationId: string; tenantId?: string }; Body: unknown }>;

/**
 * A query key given more than once arrives as an array and its last value wins, so
 * `?evseId=A&evseId=B` asks for B. An absent key stays undefined, which the callers read as no
 * filter.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value);

export async function registerTariffs(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound } = access(ctx);
  const refuse = (request: FastifyRequest, reply: FastifyReply, detail: string) =>
    problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);

  /** The location of the path, after the tenant of a guest path; none once the reply is sent. */
  const locationOf = (
    request: FastifyRequest<{ Params: { locationId: string; tenantId?: string } }>,
    reply: FastifyReply,
  ): ApiLocation | undefined => {
    const { tenantId, locationId } = request.params;
    // Paths without a tenant skip this test, which lets the signed-in and the guest routes share
    // the helper.
    if (tenantId !== undefined && tenantId !== ctx().state.tenant.tenantId) {
      notFound(request, reply, `Tenant ${tenantId}`);
      return undefined;
    }
    const location = ctx().state.location(locationId);
    if (!location) notFound(request, reply, 'The location');
    return location;
  };

  /** One tariff per connector that matches the public EVSE id and the connector id given. */
  const tariffsOf = (location: ApiLocation, request: LocationReq) => {
    const evseId = single(request.query.evseId);
    const connectorId = single(request.query.connectorId);
    // A removed EVSE stays out even when it is asked for by id. When nothing matches, the answer
    // is an empty list, not a 404.
    return location.evses
      .filter((evse) => evse.evseStatus !== 'REMOVED' && (!evseId || evse.evseId === evseId))
      .flatMap((evse) =>
        evse.connectors
          .filter((connector) => !connectorId || connector.evseConnectorId === connectorId)
          .flatMap((connector) => {
            // Only the first tariff id of a connector counts. Where it finds no tariff, the empty
            // array vanishes in flatMap: three matching connectors, one of them without a known
            // tariff, give two entries.
            const tariff = ctx().state.tariffs.get(connector.tariffIds?.[0] ?? '');
            return tariff ? [toApiTariff(tariff, evse.evseId, connector.evseConnectorId)] : [];
          }),
      );
  };

  // Serves both simulation routes; `user` is undefined for a guest. The body is parsed before the
  // profile rules because they need its profileId, and a SimulationRefusal thrown on the way
  // becomes a 422.
  const simulate = (request: SimulationReq, reply: FastifyReply, user: SandboxUser | undefined) => {
    const location = locationOf(request, reply);
    // locationOf has answered already. Returning the reply tells Fastify so, and nothing is sent a
    // second time.
    if (!location) return reply;
    try {
      const simulation = parseSimulationRequest(request.body);
      // A signed-in user may leave the profile null; one that is named has to be among the user's
      // own.
      if (
        user &&
        simulation.profileId !== null &&
        !user.profiles.some((p) => p.id === simulation.profileId)
      ) {
        throw new SimulationRefusal(`Profile ${simulation.profileId} is not one of the user's profiles.`);
      }
      if (!user && simulation.profileId !== null) {
        throw new SimulationRefusal('A guest simulation names no profile.');
      }
      return simulateLocationPricing(location, (id) => ctx().state.tariffs.get(id), simulation);
    } catch (error) {
      if (error instanceof SimulationRefusal) return refuse(request, reply, error.message);
      // Other errors go on to Fastify's error handling, so a failure in the code is not reported
      // as bad input.
      throw error;
    }
  };

  await app.register(
    async (api) => {
      api.get('/locations/:locationId/tariffs', signedIn, async (request: LocationReq, reply) => {
        const location = locationOf(request, reply);
        if (!location) return reply;
        const profileId = single(request.query.userProfileId);
        const user = request.user as SandboxUser;
        // The profile is only checked for ownership: it is not handed to tariffsOf, so it does not
        // alter the tariffs. An unknown location is answered before an unknown profile.
        if (profileId && !user.profiles.some((p) => p.id === profileId)) {
          return notFound(request, reply, 'The profile');
        }
        return result(tariffsOf(location, request));
      });
      // Without a signed-in user there is no profile to check, so a userProfileId in this query is
      // not looked at.
      api.get('/tenants/:tenantId/locations/:locationId/tariffs', async (request: LocationReq, reply) => {
        const location = locationOf(request, reply);
        return location ? tariffsOf(location, request) : reply;
      });
      api.post('/locations/:locationId/simulate-pricing', signedIn, async (request: SimulationReq, reply) =>
        simulate(request, reply, request.user as SandboxUser),
      );
      api.post(
        '/tenants/:tenantId/locations/:locationId/simulate-pricing',
        async (request: SimulationReq, reply) => simulate(request, reply, undefined),
      );
    },
    { prefix: API_PREFIX },
  );
}
