import type { Action } from 'redux';

import { api } from '@/api/client';
import {
  buildTenantSettings,
  initialTenantSettings,
  type MapRegion,
  type TenantFileAttribute,
  type TenantSettings,
} from '@/core/config';
import { iLogCategory, handleException, logger } from '@/core/diagnostics';
import { type FeatureToggle, setFeatures } from '@/core/featureFlags';
import { registeredStepActions, StoreDispatchService } from '@/core/store';

import {
  setTenantFileAttributes,
  updateTenantSettingsAction,
  updateThemeWithTenantSettings,
} from '../../main/state/actions';
import { getTenantSettings, hasLocationPermission, isAuthorized } from '../../main/state/selectors';
import type { AuthRootState } from '../../auth/state/slice';
import type { MainRootState } from '../../main/state/types';
import { TenantsService } from './TenantsService';

/** What one settings run needs of the store. */
export interface TenantSettingsStore {
  getState(): MainRootState & AuthRootState;
  dispatch(action: Action): unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the tenant's document list and replaces the documents table with it, keyed by document
 * kind, a later file of a kind winning. A failure is reported and leaves the table as it was.
 */
export async function fetchTenantFiles(
  tenantId: string,
  dispatch: TenantSettingsStore['dispatch'] = StoreDispatchService.dispatch,
): Promise<void> {
  try {
    logger.addLog('--getTenantSettings before', iLogCategory.StartUp);
    const response = await api().tenants().getTenantFiles(tenantId);
    if (!response.ok) {
      handleException('Error getTenantFiles', response.error);
      return;
    }
    if (!Array.isArray(response.data)) throw new TypeError('The tenant file list is not a list');
    const table: Record<string, TenantFileAttribute> = {};
    for (const file of response.data) {
      const kind = TenantsService.mapFileAttribute(file?.fileAttribute);
      if (kind) table[kind] = { url: file.fileUrl, dateModified: file.dateModified };
    }
    dispatch(setTenantFileAttributes(table));
  } catch (error) {
    handleException('Error getTenantFiles', error);
  }
}

/**
 * One run of the tenant-settings query: the back end's settings laid over the build's, with the
 * build's logo and the id asked for, applied to the theme, the features, the map's fallback
 * position and the stored settings; then the documents. Fails when the settings cannot be read.
 */
export async function loadTenantSettings(
  userTenantId: string | null | undefined,
  store: TenantSettingsStore,
): Promise<null> {
  const id = userTenantId ? userTenantId : buildTenantSettings.id;
  if (!id) throw new Error('tenantId should always be present');
  const response = await TenantsService.getTenantSettings(id);

  const state = store.getState();
  const current: TenantSettings = getTenantSettings(state) ?? initialTenantSettings();
  const result = isRecord(response) && isRecord(response.result) ? response.result : undefined;
  let next: Record<string, unknown>;
  if (result) {
    next = { ...buildTenantSettings, ...result, logo: buildTenantSettings.logo ?? null, id };
    const region = next.defaultMapRegion as MapRegion | undefined;
    // The tenant's area stands in for the user's position only while that may not be used.
    if (region && !hasLocationPermission(state)) {
      const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
      const area = { latitude, longitude, latitudeDelta, longitudeDelta };
      for (const action of registeredStepActions('tenantDefaultRegion', area)) store.dispatch(action);
    }
  } else {
    next = { ...current };
  }
  const { tenantFeaturesToggles: _features, ...settings } = next as Partial<TenantSettings>;

  store.dispatch(updateThemeWithTenantSettings(settings));
  // A signed-in user's features come from the user's own list, which the sign-in loads at the same
  // time: a tenant list answered later would otherwise replace it.
  if (Array.isArray(result?.tenantFeaturesToggles) && !isAuthorized(state)) {
    store.dispatch(setFeatures(result.tenantFeaturesToggles as FeatureToggle[]));
  }
  store.dispatch(updateTenantSettingsAction(settings));
  await fetchTenantFiles(id, store.dispatch);
  return null;
}
