// Stand-ins of the outside geo services at the base addresses of the sandbox environment: place
// search and reverse geocoding (TomTom Search API), street-view metadata and geocoding (Google
// Maps), address autocomplete (LocationIQ). They answer in the services' shapes from the seeded
// towns, streets and charge locations, and refuse a request without the right key as the
// services do.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { coordinatesOf, distanceMetres, parseLatLon, QueryError } from '../api/locationQueries';
import type { SandboxContext } from '../context';
import type { Place } from '../records';

export const GEO_PREFIX = '/geo';

type Query = Record<string, string | undefined>;

/** Lower case without diacritics, so "tronderlad" finds "Trønderlad" and "alesund" finds "Ålesund". */
export function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/æ/g, 'ae')
    .replace(/ø/g, 'o')
    .replace(/å/g, 'a')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

function countryName(language: string | undefined): string {
  return language?.startsWith('nb') || language?.startsWith('no') ? 'Norge' : 'Norway';
}

interface Candidate {
  kind: 'Geography' | 'Street' | 'POI';
  name: string;
  street?: string;
  number?: string;
  place: Place;
  lat: number;
  lon: number;
}

function candidates(ctx: SandboxContext): Candidate[] {
  const { places, locations } = ctx.state;
  const out: Candidate[] = places.map((place) => ({
    kind: 'Geography',
    name: place.name,
    place,
    lat: place.lat,
    lon: place.lon,
  }));
  places.forEach((place, p) =>
    place.streets.forEach((street, s) =>
      out.push({
        kind: 'Street',
        name: `${street}, ${place.name}`,
        street,
        place,
        // Streets lie around the centre; a fixed offset per street keeps answers reproducible.
        lat: Number((place.lat + 0.004 * Math.sin(p + s)).toFixed(6)),
        lon: Number((place.lon + 0.006 * Math.cos(p + s)).toFixed(6)),
      }),
    ),
  );
  for (const location of locations) {
    const place = places.find((p) => p.name === location.city);
    if (!place || !location.publish) continue;
    const [lat, lon] = coordinatesOf(location);
    const [street, number] = [
      location.address.replace(/\s+\d+\w*$/, ''),
      location.address.match(/(\d+\w*)$/)?.[1],
    ];
    out.push({ kind: 'POI', name: location.locationName, street, number, place, lat, lon });
  }
  return out;
}

function search(ctx: SandboxContext, text: string): Candidate[] {
  const words = fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  if (!words.length) return [];
  return candidates(ctx).filter((c) => {
    const haystack = fold(`${c.name} ${c.place.name} ${c.place.municipality}`);
    return words.every((w) => haystack.includes(w));
  });
}

function tomtomAddress(c: { street?: string; number?: string; place: Place }, language: string | undefined) {
  const country = countryName(language);
  const streetLine = c.street ? `${c.street}${c.number ? ` ${c.number}` : ''}, ` : '';
  return {
    ...(c.street ? { streetName: c.street } : {}),
    ...(c.number ? { streetNumber: c.number } : {}),
    municipality: c.place.municipality,
    localName: c.place.name,
    countrySubdivision: c.place.county,
    countrySubdivisionName: c.place.county,
    postalCode: c.place.postalCode,
    countryCode: 'NO',
    country,
    countryCodeISO3: 'NOR',
    freeformAddress: `${streetLine}${c.place.postalCode} ${c.place.name}`,
  };
}

const ROUTE_POINTS = 12;
const ROUTE_SPEED_MPS = 60 / 3.6;

/** One route from origin to target in the routing service's shape. */
export function routeBetween(origin: [number, number], target: [number, number]) {
  const length = Math.round(distanceMetres(origin, target) * 1.3);
  const points = Array.from({ length: ROUTE_POINTS }, (_, i) => {
    const f = i / (ROUTE_POINTS - 1);
    // A bend away from the straight line, nothing at either end.
    const bend = Math.sin(f * Math.PI) * 0.1;
    const latitude = origin[0] + (target[0] - origin[0]) * f + (target[1] - origin[1]) * bend * 0.5;
    const longitude = origin[1] + (target[1] - origin[1]) * f - (target[0] - origin[0]) * bend;
    return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
  });
  const summary = {
    lengthInMeters: length,
    travelTimeInSeconds: Math.round(length / ROUTE_SPEED_MPS),
    trafficDelayInSeconds: 0,
    departureTime: new Date(0).toISOString(),
    arrivalTime: new Date(0).toISOString(),
  };
  return {
    formatVersion: '0.0.12',
    routes: [
      {
        summary,
        legs: [{ summary, points }],
        sections: [
          {
            startPointIndex: 0,
            endPointIndex: ROUTE_POINTS - 1,
            sectionType: 'TRAVEL_MODE',
            travelMode: 'car',
          },
        ],
      },
    ],
  };
}

export async function registerGeo(app: FastifyInstance, ctx: () => SandboxContext) {
  const tomtomKeyOk = (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    if (request.query.key === ctx().options.tomtomKey) return true;
    reply.code(403).send({
      errorText: 'Developer Inactive',
      detailedError: { code: 'Forbidden', message: 'You are not allowed to access this endpoint' },
      httpStatusCode: 403,
    });
    return false;
  };

  app.get<{ Params: { query: string }; Querystring: Query }>(
    `${GEO_PREFIX}/tomtom/search/2/search/:query`,
    async (request, reply) => {
      if (!tomtomKeyOk(request, reply)) return reply;
      const text = request.params.query.replace(/\.json$/, '');
      const limit = Math.min(Number(request.query.limit ?? 10) || 10, 100);
      const lat = Number(request.query.lat);
      const lon = Number(request.query.lon);
      const origin: [number, number] | undefined =
        Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : undefined;
      const found = search(ctx(), text)
        .map((c) => ({ c, dist: origin ? distanceMetres(origin, [c.lat, c.lon]) : undefined }))
        .sort((a, b) => (a.dist ?? 0) - (b.dist ?? 0));
      const results = found.slice(0, limit).map(({ c, dist }, i) => ({
        type: c.kind,
        id: `NO/${c.kind.toUpperCase()}/p0/${fold(c.name).replace(/[^a-z0-9]+/g, '-')}`,
        score: Number((10 - i * 0.1).toFixed(2)),
        ...(dist !== undefined ? { dist: Number(dist.toFixed(3)) } : {}),
        ...(c.kind === 'Geography' ? { entityType: 'Municipality' } : {}),
        ...(c.kind === 'POI' ? { poi: { name: c.name, categories: ['electric vehicle station'] } } : {}),
        address: tomtomAddress(c, request.query.language),
        position: { lat: c.lat, lon: c.lon },
        viewport: {
          topLeftPoint: { lat: c.lat + 0.01, lon: c.lon - 0.02 },
          btmRightPoint: { lat: c.lat - 0.01, lon: c.lon + 0.02 },
        },
      }));
      return {
        summary: {
          query: text,
          queryType: 'NON_NEAR',
          queryTime: 12,
          numResults: results.length,
          offset: 0,
          totalResults: found.length,
          fuzzyLevel: 1,
          ...(origin ? { geoBias: { lat: origin[0], lon: origin[1] } } : {}),
        },
        results,
      };
    },
  );

  // Driving route: one route along a gentle bend from origin to target, at 60 km/h over 1.3 times
  // the straight distance, its first leg with at least ROUTE_POINTS points.
  app.get<{ Params: { positions: string }; Querystring: Query }>(
    `${GEO_PREFIX}/tomtom/routing/1/calculateRoute/:positions/json`,
    async (request, reply) => {
      if (!tomtomKeyOk(request, reply)) return reply;
      const text = request.params.positions;
      let origin: [number, number];
      let target: [number, number];
      try {
        const pair = text.split(':');
        if (pair.length !== 2) throw new QueryError(`expected "origin:target", got "${text}"`);
        origin = parseLatLon(pair[0], 'origin');
        target = parseLatLon(pair[1], 'target');
      } catch (error) {
        if (!(error instanceof QueryError)) throw error;
        return reply.code(400).send({ error: { description: error.message }, httpStatusCode: 400 });
      }
      return routeBetween(origin, target);
    },
  );

  app.get<{ Params: { position: string }; Querystring: Query }>(
    `${GEO_PREFIX}/tomtom/search/2/reverseGeocode/:position`,
    async (request, reply) => {
      if (!tomtomKeyOk(request, reply)) return reply;
      let point: [number, number];
      try {
        point = parseLatLon(request.params.position.replace(/\.json$/, ''), 'position');
      } catch (error) {
        if (!(error instanceof QueryError)) throw error;
        return reply.code(400).send({ errorText: error.message, httpStatusCode: 400 });
      }
      const nearest = ctx()
        .state.places.map((place) => ({ place, dist: distanceMetres(point, [place.lat, place.lon]) }))
        .sort((a, b) => a.dist - b.dist)[0];
      // Far from every seeded town (out at sea, abroad) the service finds no address.
      const addresses =
        nearest && nearest.dist < 60_000
          ? [
              {
                address: tomtomAddress(
                  {
                    street: nearest.place.streets[0],
                    number: String(1 + (Math.round(nearest.dist) % 60)),
                    place: nearest.place,
                  },
                  request.query.language,
                ),
                position: `${point[0].toFixed(6)},${point[1].toFixed(6)}`,
              },
            ]
          : [];
      return { summary: { queryTime: 8, numResults: addresses.length }, addresses };
    },
  );

  const googleKeyOk = (request: FastifyRequest<{ Querystring: Query }>) =>
    request.query.key !== undefined && ctx().options.googleKeys.includes(request.query.key);

  app.get<{ Querystring: Query }>(
    `${GEO_PREFIX}/google/maps/api/streetview/metadata`,
    async (request, reply) => {
      if (!googleKeyOk(request)) {
        return reply
          .code(403)
          .send({ error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' });
      }
      let point: [number, number];
      try {
        point = parseLatLon(request.query.location ?? '', 'location');
      } catch {
        return { status: 'INVALID_REQUEST' };
      }
      const near = ctx().state.places.some((p) => distanceMetres(point, [p.lat, p.lon]) < 30_000);
      if (!near) return { status: 'ZERO_RESULTS' };
      return {
        copyright: '© Google',
        date: '2023-06',
        location: { lat: point[0], lng: point[1] },
        pano_id: `sandbox-${point[0].toFixed(4)}-${point[1].toFixed(4)}`,
        status: 'OK',
      };
    },
  );

  app.get<{ Querystring: Query }>(`${GEO_PREFIX}/google/maps/api/geocode/json`, async (request) => {
    if (!googleKeyOk(request)) {
      return { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' };
    }
    const address = request.query.address?.trim();
    if (!address)
      return {
        error_message: "Invalid request. Missing the 'address' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    const number = address.match(/\b(\d+[a-zA-Z]?)\b/)?.[1];
    // The country ends the addresses the app sends ("Storgata 12, Oslo, Norway"); every place here
    // lies in it, so it narrows nothing.
    const withoutCountry = address.replace(/(^|[\s,])(norway|norge)(?=$|[\s,])/gi, '$1');
    const results = search(ctx(), withoutCountry.replace(/\b\d{4}\b/g, '').replace(/\b\d+[a-zA-Z]?\b/g, ''))
      .slice(0, 3)
      .map((c) => {
        const street = c.street;
        const components = [
          ...(street && number ? [{ long_name: number, short_name: number, types: ['street_number'] }] : []),
          ...(street ? [{ long_name: street, short_name: street, types: ['route'] }] : []),
          { long_name: c.place.name, short_name: c.place.name, types: ['postal_town'] },
          {
            long_name: c.place.municipality,
            short_name: c.place.municipality,
            types: ['administrative_area_level_2', 'political'],
          },
          {
            long_name: c.place.county,
            short_name: c.place.county,
            types: ['administrative_area_level_1', 'political'],
          },
          { long_name: 'Norway', short_name: 'NO', types: ['country', 'political'] },
          { long_name: c.place.postalCode, short_name: c.place.postalCode, types: ['postal_code'] },
        ];
        return {
          address_components: components,
          formatted_address: `${street ? `${street}${number ? ` ${number}` : ''}, ` : ''}${c.place.postalCode} ${c.place.name}, Norway`,
          geometry: {
            location: { lat: c.lat, lng: c.lon },
            location_type: street && number ? 'ROOFTOP' : 'APPROXIMATE',
            viewport: {
              northeast: { lat: c.lat + 0.005, lng: c.lon + 0.01 },
              southwest: { lat: c.lat - 0.005, lng: c.lon - 0.01 },
            },
          },
          place_id: `sandbox-${fold(c.name).replace(/[^a-z0-9]+/g, '-')}`,
          types: street ? (number ? ['street_address'] : ['route']) : ['locality', 'political'],
        };
      });
    return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>(`${GEO_PREFIX}/locationiq/v1/autocomplete`, async (request, reply) => {
    if (request.query.key !== ctx().options.locationIqKey)
      return reply.code(401).send({ error: 'Invalid key' });
    const text = (request.query.q ?? '')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    if (!text) return reply.code(400).send({ error: 'Missing q parameter' });
    const limit = Math.min(Math.max(Number(request.query.limit ?? 10) || 10, 1), 20);
    const number = text.match(/\b(\d+[a-zA-Z]?)\b/)?.[1];
    const found = search(ctx(), text.replace(/\b\d+[a-zA-Z]?\b/g, ''))
      .filter((c) => c.kind === 'Street')
      .slice(0, limit);
    if (!found.length) return reply.code(404).send({ error: 'Unable to geocode' });
    return found.map((c, i) => {
      const road = c.street as string;
      const displayPlace = number ? `${road} ${number}` : road;
      const displayAddress = `${c.place.postalCode} ${c.place.name}, ${c.place.county}, Norway`;
      return {
        place_id: String(300000000 + i),
        osm_id: String(40000000 + i),
        osm_type: 'way',
        licence: 'https://locationiq.com/attribution',
        lat: String(c.lat),
        lon: String(c.lon),
        boundingbox: [c.lat - 0.001, c.lat + 0.001, c.lon - 0.001, c.lon + 0.001].map(String),
        class: number ? 'place' : 'highway',
        type: number ? 'house' : 'residential',
        display_name: `${displayPlace}, ${displayAddress}`,
        display_place: displayPlace,
        display_address: displayAddress,
        address: {
          name: road,
          ...(number ? { house_number: number } : {}),
          road,
          city: c.place.name,
          state: c.place.county,
          postcode: c.place.postalCode,
          country: 'Norway',
          country_code: 'no',
        },
      };
    });
  });
}
