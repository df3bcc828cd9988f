import { useSelector } from 'react-redux';

import { getFeature, hasFeatureEnabled, type FeaturesRootState } from './slice';

/** Whether the feature is on; the screen re-renders when the answer changes. */
export function useHasFeatureEnabled(name: string): boolean {
  return useSelector((state: FeaturesRootState) => hasFeatureEnabled(state, name) ?? false);
}

/** The menu label of the feature's entry, or absent. */
export function useFeatureMenuLabel(name: string): string | undefined {
  return useSelector((state: FeaturesRootState) => getFeature(state, name)?.newFeatureMenuLabel);
}
