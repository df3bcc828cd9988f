import { buildTenantSettings, type BuildTenantSettings } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';

import { createSliceReducer } from '@/core/store';

/** One enabled feature. Any name may stand in the list; only known names are asked for. */
export interface FeatureToggle {
  name: string;
  /** Shown by the menu beside the feature's entry, such as "NEW". */
  newFeatureMenuLabel?: string;
}

export interface FeaturesState {
  features: FeatureToggle[];
}

/** What the feature reads need of the root state; the list may be missing after a bad restore. */
export interface FeaturesRootState {
  features?: { features?: unknown } | null;
}

export const initialFeaturesState: FeaturesState = {
  features: [...(buildTenantSettings.tenantFeaturesToggles ?? [])],
};

export const FeaturesActionType = Object.freeze({ SET_FEATURES: 'SET_FEATURES' } as const);

export const setFeatures = (features: FeatureToggle[]) => ({
  type: FeaturesActionType.SET_FEATURES,
  features,
});
export type SetFeaturesAction = ReturnType<typeof setFeatures>;

/** Each write replaces the whole list; tenant and user lists are never merged. */
export const featuresReducer = createSliceReducer<FeaturesState, SetFeaturesAction>(
  initialFeaturesState,
  FeaturesActionType,
  (state, action) => {
    switch (action.type) {
      case FeaturesActionType.SET_FEATURES:
        return { features: action.features };
      default:
        return state;
    }
  },
);

// A sandbox build (no tenant id) never offers the guest mode or registration without a card.
const SANDBOX_DISABLED: readonly string[] = [
  iAppFeatureType.GUEST_APP_ACCESS,
  iAppFeatureType.BLIND_REGISTRATION,
];

export function createSandboxFeatureFilter(
  settings: Pick<BuildTenantSettings, 'id'>,
): (feature: FeatureToggle) => boolean {
  if (settings.id) return () => true;
  return (feature) => !SANDBOX_DISABLED.includes(feature.name);
}

/** Whether a list entry counts in this build; chosen once from the tenant build settings. */
export const sandboxFeatureFilter = createSandboxFeatureFilter(buildTenantSettings);

function filteredFeatures(state: FeaturesRootState): FeatureToggle[] | undefined {
  const list = state.features?.features;
  return Array.isArray(list) ? (list as FeatureToggle[]).filter(sandboxFeatureFilter) : undefined;
}

/** True when the filtered list names the feature (exact, case-sensitive); absent without a list. */
export function hasFeatureEnabled(state: FeaturesRootState, name: string): boolean | undefined {
  return filteredFeatures(state)?.some((feature) => feature.name === name);
}

/** The first filtered entry of that name, or absent. */
export function getFeature(state: FeaturesRootState, name: string): FeatureToggle | undefined {
  return filteredFeatures(state)?.find((feature) => feature.name === name);
}
