import type { searchBar as english } from '../en/searchBar';
import type { SameKeys } from '../types';

export const searchBar: SameKeys<typeof english> = {
  placeholder: 'Hae sijaintia',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Ehdotus',
};
