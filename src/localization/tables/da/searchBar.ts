import type { TranslationTable } from '../types';

export const searchBar: TranslationTable['data']['searchBar'] = {
  placeholder: 'Søg efter en placering',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Forslag',
};
