import { useSelector } from 'react-redux';

import type { AppTheme } from '@/core/config';
import type { RootState } from '@/core/store/rootReducer';

/** The store's selector subscription, typed for the root state; redraws when the value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

const selectTheme = (state: RootState) => state.main.theme;

/** The theme in force: the main slice's copy of the shared theme with the tenant's colours. */
export function useAppTheme(): AppTheme {
  return useAppSelector(selectTheme);
}
