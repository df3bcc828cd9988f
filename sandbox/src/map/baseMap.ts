// The offline base map of the browser map: a MapLibre style (sea, land, borders, graticule) over
// one GeoJSON file made from Natural Earth's 1:50m countries (world-atlas). No glyphs, no sprites,
// no address outside the sandbox: the browser map never needs the internet.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureCollection, Geometry, LineString, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';

import type { SandboxContext } from '../context';

// The atlas's shapes, as the TopoJSON reader types them.
type Topology = Parameters<typeof mesh>[0];
type GeometryCollection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;
type AtlasTopology = Topology & { objects: { land: GeometryCollection; countries: GeometryCollection } };

export const MAP_PREFIX = '/map';
export const BASE_MAP_COLORS = { sea: '#aad3df', land: '#f2efe9', border: '#9e9cab', graticule: '#c3dbe3' };

export type BaseMapKind = 'land' | 'border' | 'graticule';
type BaseMapFeature = Feature<Geometry, { kind: BaseMapKind }>;

/** Four decimals (about 10 m) are far finer than the 1:50m data; they keep the file small. */
function rounded(coordinates: unknown): unknown {
  if (!Array.isArray(coordinates)) return coordinates;
  if (typeof coordinates[0] === 'number') return coordinates.map((n: number) => Math.round(n * 1e4) / 1e4);
  return coordinates.map(rounded);
}

function withKind(kind: BaseMapKind, geometry: Geometry): BaseMapFeature {
  const coordinates = 'coordinates' in geometry ? rounded(geometry.coordinates) : undefined;
  return { type: 'Feature', properties: { kind }, geometry: { ...geometry, coordinates } as Geometry };
}

/** Meridians and parallels every 10 degrees, within the Web Mercator latitudes. */
function graticule(): BaseMapFeature[] {
  const line = (coordinates: Position[]): BaseMapFeature => ({
    type: 'Feature',
    properties: { kind: 'graticule' },
    geometry: { type: 'LineString', coordinates } satisfies LineString,
  });
  const lines: BaseMapFeature[] = [];
  for (let longitude = -180; longitude <= 180; longitude += 10) {
    lines.push(
      line([
        [longitude, -80],
        [longitude, 80],
      ]),
    );
  }
  for (let latitude = -80; latitude <= 80; latitude += 10) {
    lines.push(
      line([
        [-180, latitude],
        [180, latitude],
      ]),
    );
  }
  return lines;
}

let baseMap: string | undefined;

/** The GeoJSON text, made once per process from the installed world atlas. */
export function baseMapGeoJson(): string {
  if (baseMap === undefined) {
    const file = createRequire(import.meta.url).resolve('world-atlas/countries-50m.json');
    const topology = JSON.parse(fs.readFileSync(file, 'utf8')) as AtlasTopology;
    const land = feature(topology, topology.objects.land);
    // Lines shared by two countries: the borders, without the coasts.
    const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
    const collection: FeatureCollection = {
      type: 'FeatureCollection',
      features: [
        ...land.features.map((part) => withKind('land', part.geometry)),
        withKind('border', borders),
        ...graticule(),
      ],
    };
    baseMap = JSON.stringify(collection);
  }
  return baseMap;
}

/** The style, with the data address of the running sandbox. */
export function baseMapStyle(sandboxUrl: string) {
  const only = (kind: BaseMapKind) => ['==', ['get', 'kind'], kind];
  return {
    version: 8,
    name: 'Sandbox base map',
    sources: {
      basemap: {
        type: 'geojson',
        data: `${sandboxUrl}${MAP_PREFIX}/basemap.geojson`,
        attribution: 'Natural Earth',
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': BASE_MAP_COLORS.sea } },
      {
        id: 'land',
        type: 'fill',
        source: 'basemap',
        filter: only('land'),
        paint: { 'fill-color': BASE_MAP_COLORS.land },
      },
      {
        id: 'graticule',
        type: 'line',
        source: 'basemap',
        filter: only('graticule'),
        paint: { 'line-color': BASE_MAP_COLORS.graticule, 'line-width': 0.5 },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'basemap',
        filter: only('border'),
        paint: { 'line-color': BASE_MAP_COLORS.border, 'line-width': 1, 'line-dasharray': [3, 2] },
      },
    ],
  };
}

export async function registerBaseMap(app: FastifyInstance, ctx: () => SandboxContext): Promise<void> {
  app.get(`${MAP_PREFIX}/style.json`, async (_request, reply) =>
    reply.header('Cache-Control', 'public, max-age=300').send(baseMapStyle(ctx().url)),
  );
  app.get(`${MAP_PREFIX}/basemap.geojson`, async (_request, reply) =>
    reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('application/geo+json; charset=utf-8')
      .send(baseMapGeoJson()),
  );
}
