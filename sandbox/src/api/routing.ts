// Route planning for electric vehicles: a route is computed once when it is created and then
// answered to the app's polls, "REQUESTED" for the first few, as the back end computes it apart.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  ApiCpoIdentifier,
  ApiEvRoute,
  ApiEvRoutePost,
  Point,
} from '../../../src/api/contract/records/routing';
import { problem, registerSwitch, type SandboxContext } from '../context';
import type { ApiLocation, SandboxUser } from '../records';
import { type Candidate, CandidateGrid, planRoute } from '../routing/planner';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';
import { coordinatesOf } from './locationQueries';

/** What the next created route does instead of its computed outcome, once. */
export type RouteOutcomeSwitch = 'FAILED' | 'INCALCULABLE' | '503' | '500' | 'createWithoutId' | 'hang';
export const ROUTE_OUTCOME_SWITCHES: readonly RouteOutcomeSwitch[] = [
  'FAILED',
  'INCALCULABLE',
  '503',
  '500',
  'createWithoutId',
  'hang',
];

export interface SandboxRoute {
  userId: string;
  profileId: string;
  polls: number;
  /** The final record; an absent one keeps the route "REQUESTED". */
  final?: ApiEvRoute;
  /** A status the polls answer with instead of the record. */
  failWith?: 500 | 503;
}

export const MAX_ADDITIONAL_STOPS = 8;

/**
 * Trip points for browser tests: Oslo to Sandvika is one short leg; Oslo to Bodø (about 850 km of
 * road) needs two charging stops for an ID.4 from 80 % to 10 %; the point out in the Norwegian Sea
 * has no charger in reach.
 */
export const ROUTE_PLACES = {
  oslo: { name: 'Oslo', coordinates: { latitude: 59.9139, longitude: 10.7522 } },
  sandvika: { name: 'Sandvika', coordinates: { latitude: 59.8909, longitude: 10.5215 } },
  bodo: { name: 'Bodø', coordinates: { latitude: 67.2804, longitude: 14.4049 } },
  sea: { name: 'Norskehavet', coordinates: { latitude: 66.5, longitude: 2.0 } },
} as const satisfies Record<string, Point>;
const ROUTE_BODY_LIMIT = 64 * 1024;

type ProfileParams = { userId: string; profileId: string };
type WithBody = FastifyRequest<{ Params: ProfileParams; Body: unknown }>;

class Refusal extends Error {
  constructor(
    readonly kind: 'unprocessable-entity' | 'invalid-coordinates' | 'invalid-state-of-charge',
    message: string,
  ) {
    super(message);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pointOf(value: unknown, what: string): Point {
  if (!isRecord(value) || typeof value.name !== 'string') {
    throw new Refusal('unprocessable-entity', `${what} must be a point with a name and coordinates.`);
  }
  const c = value.coordinates;
  const lat = isRecord(c) ? c.latitude : undefined;
  const lon = isRecord(c) ? c.longitude : undefined;
  if (
    typeof lat !== 'number' ||
    typeof lon !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  ) {
    throw new Refusal('invalid-coordinates', `${what} has no valid latitude and longitude.`);
  }
  // Only the record's fields are kept: the names are the user's text and nothing else travels on.
  return { name: value.name, coordinates: { latitude: lat, longitude: lon } };
}

/** The body as `ApiEvRoutePost`, or a refusal naming what is wrong (never echoing the input). */
export function parseRoutePost(body: unknown): Required<ApiEvRoutePost> & { additionalStops: Point[] } {
  if (!isRecord(body)) throw new Refusal('unprocessable-entity', 'The body must be a route request.');
  const { manufacturerModelId, currentStateOfCharge, desiredStateOfCharge, additionalStops, cpos } = body;
  if (typeof manufacturerModelId !== 'string') {
    throw new Refusal('unprocessable-entity', 'manufacturerModelId must be a text.');
  }
  if (additionalStops !== undefined && additionalStops !== null && !Array.isArray(additionalStops)) {
    throw new Refusal('unprocessable-entity', 'additionalStops must be a list of points.');
  }
  if ((additionalStops?.length ?? 0) > MAX_ADDITIONAL_STOPS) {
    throw new Refusal('unprocessable-entity', `At most ${MAX_ADDITIONAL_STOPS} additional stops.`);
  }
  if (
    !Array.isArray(cpos) ||
    !cpos.every((c) => isRecord(c) && typeof c.countryCode === 'string' && typeof c.partyId === 'string')
  ) {
    throw new Refusal('unprocessable-entity', 'cpos must be a list of operators (countryCode, partyId).');
  }
  const origin = pointOf(body.origin, 'origin');
  const stops = (additionalStops ?? []).map((stop, i) => pointOf(stop, `additionalStops[${i}]`));
  const destination = pointOf(body.destination, 'destination');
  const percent = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 1 && value <= 100;
  if (!percent(currentStateOfCharge) || !percent(desiredStateOfCharge)) {
    throw new Refusal('invalid-state-of-charge', 'States of charge lie between 1 and 100.');
  }
  if ((desiredStateOfCharge as number) > (currentStateOfCharge as number)) {
    throw new Refusal(
      'invalid-state-of-charge',
      'The state of charge at arrival is above the one at the start.',
    );
  }
  return {
    manufacturerModelId,
    currentStateOfCharge: currentStateOfCharge as number,
    desiredStateOfCharge: desiredStateOfCharge as number,
    origin,
    additionalStops: stops,
    destination,
    cpos: (cpos as ApiCpoIdentifier[]).map(({ countryCode, partyId }) => ({ countryCode, partyId })),
  };
}

/** The published charge locations as stop candidates. */
export function candidatesOf(locations: ApiLocation[]): Candidate[] {
  return locations
    .filter((location) => location.publish)
    .map((location) => {
      const [lat, lon] = coordinatesOf(location);
      return {
        id: location.id,
        name: location.locationName,
        lat,
        lon,
        countryCode: location.countryCode,
        partyId: location.partyId,
      };
    });
}

// One grid per loaded list of locations; a reset loads a new list.
const grids = new WeakMap<ApiLocation[], CandidateGrid>();
function gridOf(locations: ApiLocation[]): CandidateGrid {
  let grid = grids.get(locations);
  if (!grid) {
    grid = new CandidateGrid(candidatesOf(locations));
    grids.set(locations, grid);
  }
  return grid;
}

export async function registerRouting(app: FastifyInstance, ctx: () => SandboxContext, adminPrefix: string) {
  const { signedIn, notFound, profileOf } = access(ctx);
  const path = '/users/:userId/profiles/:profileId/routes';

  await app.register(
    async (api) => {
      api.post(path, { ...signedIn, bodyLimit: ROUTE_BODY_LIMIT }, async (request: WithBody, reply) => {
        const profile = profileOf(request as unknown as Req<ProfileParams>, reply);
        if (!profile) return reply;
        const state = ctx().state;
        let post: ReturnType<typeof parseRoutePost>;
        try {
          post = parseRoutePost(request.body);
        } catch (error) {
          if (!(error instanceof Refusal)) throw error;
          return problem(ctx(), request, reply, 422, error.kind, error.message);
        }
        const model = state.catalogueModel(post.manufacturerModelId);
        if (!model) {
          return problem(
            ctx(),
            request,
            reply,
            422,
            'unsupported-manufacturer-model',
            'manufacturerModelId names no model routes can be planned for.',
          );
        }
        const routeId = randomUUID();
        const next = state.nextRouteOutcome;
        state.nextRouteOutcome = null;
        const record = (status: ApiEvRoute['status'], details: ApiEvRoute['details'] = null): ApiEvRoute => ({
          routeId,
          status,
          details,
        });
        const route: SandboxRoute = {
          userId: (request.user as SandboxUser).userId,
          profileId: profile.id,
          polls: 0,
        };
        if (next === 'FAILED' || next === 'INCALCULABLE') route.final = record(next);
        else if (next === '500' || next === '503') route.failWith = Number(next) as 500 | 503;
        else if (next !== 'hang') {
          const details = planRoute(
            {
              points: [post.origin, ...post.additionalStops, post.destination],
              currentStateOfCharge: post.currentStateOfCharge,
              desiredStateOfCharge: post.desiredStateOfCharge,
              rangeKm: model.range,
              batteryKwh: model.batteryCapacity,
              isHybrid: model.isHybrid,
              cpos: post.cpos,
            },
            gridOf(state.locations),
          );
          route.final = details ? record('PROCESSED', details) : record('INCALCULABLE');
        }
        state.routes.set(routeId, route);
        // The app's answer without an id: it never starts polling.
        return { createdRouteId: next === 'createWithoutId' ? '' : routeId };
      });

      api.get(
        `${path}/:routeId`,
        signedIn,
        async (request: Req<ProfileParams & { routeId: string }>, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const route = ctx().state.routes.get(request.params.routeId);
          if (
            !route ||
            route.profileId !== profile.id ||
            route.userId !== (request.user as SandboxUser).userId
          ) {
            return notFound(request, reply, 'The route');
          }
          route.polls += 1;
          if (route.failWith === 503) {
            return problem(ctx(), request, reply, 503, 'service-unavailable', 'Routing is not available.');
          }
          if (route.failWith === 500) {
            return problem(ctx(), request, reply, 500, 'internal-error', 'Routing failed.');
          }
          if (!route.final || route.polls <= ctx().state.routePollsBeforeReady) {
            return {
              routeId: request.params.routeId,
              status: 'REQUESTED',
              details: null,
            } satisfies ApiEvRoute;
          }
          return route.final;
        },
      );
    },
    { prefix: API_PREFIX },
  );

  registerSwitch(app, ctx, {
    method: 'POST',
    url: `${adminPrefix}/routing`,
    field: 'next',
    values: ROUTE_OUTCOME_SWITCHES,
    apply: (state, next) => (state.nextRouteOutcome = next),
  });
}
