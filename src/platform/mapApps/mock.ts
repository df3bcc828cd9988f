import type { MapApp, MapAppsQuery } from './types';

export type { MapApp, MapAppsQuery } from './types';

/** Jest form: no applications unless a test answers otherwise. */
export const getApps = jest.fn(async (_query: MapAppsQuery): Promise<MapApp[]> => []);
