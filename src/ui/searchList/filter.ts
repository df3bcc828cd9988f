import { getLocale } from '@/localization';

/**
 * The items whose searched text contains the search text, ignoring letter case (not locale-bound)
 * but not accents; sorted by the searched text in the app locale's order when asked, else in the
 * order given. The given list is never changed.
 */
export function filterSearchItems<T>(
  data: readonly T[],
  search: string,
  searchFieldExtractor: (item: T) => string,
  shouldOrderAlphabetically = false,
): T[] {
  const needle = search.toLowerCase();
  const kept = data.filter((item) => searchFieldExtractor(item).toLowerCase().includes(needle));
  if (!shouldOrderAlphabetically) return kept;
  const collator = new Intl.Collator(getLocale());
  return kept.sort((a, b) => collator.compare(searchFieldExtractor(a), searchFieldExtractor(b)));
}
