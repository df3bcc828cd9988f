import type { MapApp, MapAppsQuery, RouteAppsRequest } from './types';

export type { MapApp, MapAppsPoint, MapAppsQuery, RouteAppsRequest } from './types';

/** Jest form: no applications unless a test answers otherwise. */
export const getApps = jest.fn(async (_query: MapAppsQuery): Promise<MapApp[]> => []);

/** Jest form: Google Maps and Apple Maps for every request, unless a test answers otherwise. */
export const getRouteApps = jest.fn(async ({ appsWhiteList }: RouteAppsRequest): Promise<MapApp[]> =>
  [
    { id: 'apple-maps', name: 'Apple Maps', open: jest.fn(async () => undefined) },
    { id: 'google-maps', name: 'Google Maps', open: jest.fn(async () => undefined) },
  ].filter((app) => appsWhiteList.includes(app.id)),
);
