import type { CpoFilterList } from '../state/slice';

// The operator list as the operator screen stores it: a list that names more than half of all
// operators is replaced by its complement of the other kind, so the same operators stay selected
// and the query string sent to the back end stays short.

const isKeyList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/**
 * The list unchanged when it names at most half of `allKeys`; otherwise the keys of `allKeys`, in
 * their order, that it does not name, as a whitelist for a blacklist and a blacklist for any other
 * kind. Keys no longer among `allKeys` drop out of a complement.
 */
export function prepareCPOFilterListForBackend(
  list: CpoFilterList,
  allKeys: readonly string[],
): CpoFilterList {
  const value = isKeyList(list.value) ? list.value : [];
  const n = allKeys.length;
  const k = value.length;
  if (k <= n - k) return list;
  const named = new Set(value);
  return {
    listParameter: list.listParameter === 'blacklist' ? 'whitelist' : 'blacklist',
    value: allKeys.filter((key) => !named.has(key)),
  };
}

/** The keys of every operator group, in group order; a group without keys adds none. */
export function allOperatorKeys(groups: readonly { partyIds?: readonly string[] | null }[]): string[] {
  return groups.flatMap((group) => (Array.isArray(group.partyIds) ? group.partyIds : []));
}

/** Whether a group counts as selected: all its keys listed in a whitelist (any kind but "blacklist"), none in a blacklist. */
export function isOperatorGroupSelected(list: CpoFilterList | null | undefined, partyIds: readonly string[]) {
  const value = list && isKeyList(list.value) ? list.value : [];
  if (list?.listParameter === 'blacklist') return partyIds.every((key) => !value.includes(key));
  return partyIds.every((key) => value.includes(key));
}

/**
 * The list after a tap on a group: its keys removed when its first key is listed, otherwise all
 * its keys appended. The kind stays.
 */
export function toggleOperatorGroup(list: CpoFilterList, partyIds: readonly string[]): CpoFilterList {
  const value = isKeyList(list.value) ? list.value : [];
  if (partyIds.length === 0) return list;
  if (value.includes(partyIds[0])) {
    return { ...list, value: value.filter((key) => !partyIds.includes(key)) };
  }
  return { ...list, value: [...value, ...partyIds] };
}
