import type { TranslationTable } from '../types';

export const searchBar: TranslationTable['data']['searchBar'] = {
  placeholder: 'Nach einem Ort suchen',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Vorschlag',
};
