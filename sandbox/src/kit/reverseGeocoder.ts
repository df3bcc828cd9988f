// The reverse-geocoding service of the extension kit: a position in, the street address of the
// nearest seeded town's first street out, in the service's `results` / `formatted_address` form.
// No key and no headers, as the kit sends none. Tests switch it to answer 404.
import type { FastifyInstance } from 'fastify';

import { distanceMetres } from '../api/locationQueries';
import { problem, type SandboxContext } from '../context';

export const KIT_REVERSE_GEOCODER_PATH = '/kit/geo/reverse';

/** A decimal number as the kit writes it; anything else (empty, "NaN", "1e3", "12abc") is refused. */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

export async function registerKitReverseGeocoder(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  adminPrefix: string,
): Promise<void> {
  app.get<{ Querystring: { lat?: string; lng?: string } }>(
    KIT_REVERSE_GEOCODER_PATH,
    async (request, reply) => {
      const lat = coordinate(request.query.lat, 90);
      const lng = coordinate(request.query.lng, 180);
      if (lat === undefined || lng === undefined) {
        return reply
          .code(400)
          .send({ status: 'INVALID_REQUEST', error_message: 'lat and lng are decimal degrees.' });
      }
      if (ctx().state.kitGeocoderStatus === 404) {
        return reply.code(404).send({ status: 'NOT_FOUND', error_message: 'No such service.' });
      }
      const nearest = ctx()
        .state.places.map((place) => ({ place, dist: distanceMetres([lat, lng], [place.lat, place.lon]) }))
        .sort((a, b) => a.dist - b.dist)[0];
      // Far from every seeded town the service finds nothing.
      if (!nearest || nearest.dist >= 60_000) return { status: 'ZERO_RESULTS', results: [] };
      const { place } = nearest;
      const number = 1 + (Math.round(nearest.dist) % 60);
      return {
        status: 'OK',
        results: [
          { formatted_address: `${place.streets[0]} ${number}, ${place.postalCode} ${place.name}, Norway` },
          { formatted_address: `${place.postalCode} ${place.name}, Norway` },
        ],
      };
    },
  );

  app.put<{ Body: { status?: unknown } | undefined }>(`${adminPrefix}/kit/geo`, async (request, reply) => {
    const status = request.body?.status;
    if (status !== 200 && status !== 404) {
      return problem(ctx(), request, reply, 400, 'bad-request', 'status is 200 or 404.');
    }
    ctx().state.kitGeocoderStatus = status;
    return reply.code(204).send();
  });
}
