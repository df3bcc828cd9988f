import type { TranslationTable } from '../types';

export const searchBar: TranslationTable['data']['searchBar'] = {
  placeholder: 'Buscar una ubicación',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Sugerencia',
};
