import { LocationStatus } from '../../services/enums';
import type { ActiveFilters, CpoFilterList } from '../../state/slice';

/** The two tabs of the search sheet. */
export const SearchSheetTab = Object.freeze({
  CHARGERS: 'CHARGERS',
  FILTERS: 'FILTERS',
} as const);
export type SearchSheetTab = (typeof SearchSheetTab)[keyof typeof SearchSheetTab];

/** The sheet's visible heights at PEEK, HALF and FULLSCREEN. */
export function getSearchSheetSnapPoints(topInset: number, windowHeight: number): (number | string)[] {
  return [75 + topInset, '43%', windowHeight - 130];
}

export interface OperatorGroup {
  name?: string;
  partyIds?: readonly string[] | null;
}

/**
 * All operator groups, and those whose every key passes the operator filter: with a whitelist a
 * key passes when listed, with any other list (or none) when not listed. Without groups: 1 and 0.
 */
export function operatorGroupCounts(
  groups: readonly OperatorGroup[] | null | undefined,
  cpos: CpoFilterList | null | undefined,
): { overallCpoGroupsCount: number; selectedCpoGroupsCount: number } {
  if (!Array.isArray(groups)) return { overallCpoGroupsCount: 1, selectedCpoGroupsCount: 0 };
  const listed = new Set(Array.isArray(cpos?.value) ? cpos.value : []);
  const whitelist = cpos?.listParameter === 'whitelist';
  const passes = (key: string) => (whitelist ? listed.has(key) : !listed.has(key));
  const selected = groups.filter((group) =>
    (Array.isArray(group?.partyIds) ? group.partyIds : []).every(passes),
  ).length;
  return { overallCpoGroupsCount: groups.length, selectedCpoGroupsCount: selected };
}

/** The length of the subscription selection; absent without a selection list. */
export function selectedSubscriptionsCountOf(activeFilters: ActiveFilters): number | undefined {
  const ids = activeFilters.selectedSubscriptionDefinitionIds;
  return Array.isArray(ids) ? ids.length : undefined;
}

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : undefined);

/**
 * Whether the filter shows what the map shows unfiltered: every operator group (or operator
 * filtering off), no subscription selected (or subscription filtering off), remote start off,
 * every power type, every status, connectors not from the car, every connector type.
 */
export function areFiltersDefault(
  activeFilters: ActiveFilters,
  lists: { connectorList?: readonly string[] | null; evseList?: readonly string[] | null },
  overallCpoGroupsCount: number,
  selectedCpoGroupsCount: number,
): boolean {
  const subscriptions = selectedSubscriptionsCountOf(activeFilters);
  const evse = lengthOf(activeFilters.evse);
  const connector = lengthOf(activeFilters.connector);
  return (
    (overallCpoGroupsCount === selectedCpoGroupsCount || !activeFilters.shouldFilterByOperator) &&
    (!activeFilters.shouldFilterBySubscriptions || subscriptions === 0) &&
    !activeFilters.isRemoteCommandCapable &&
    evse !== undefined &&
    evse === lengthOf(lists.evseList) &&
    activeFilters.status === LocationStatus.ALL &&
    !activeFilters.connectorsFromCarToggle &&
    connector !== undefined &&
    connector === lengthOf(lists.connectorList)
  );
}
