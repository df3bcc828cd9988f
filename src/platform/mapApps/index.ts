import { getApps as getInstalledApps } from 'react-native-map-link';

import type { MapApp, MapAppsQuery } from './types';

export type { MapApp, MapAppsQuery } from './types';

/** The map applications of the allow list that are installed and can show the position. */
export async function getApps({ latitude, longitude, appsWhiteList }: MapAppsQuery): Promise<MapApp[]> {
  const apps = await getInstalledApps({ latitude, longitude, appsWhiteList: [...appsWhiteList] });
  return apps.map((app) => ({ id: app.id, name: app.name, open: async () => void (await app.open()) }));
}
