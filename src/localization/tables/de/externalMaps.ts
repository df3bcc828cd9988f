/*
 * Supplies the German label for opening a place in a maps app.
 */
import type { TranslationTable } from '../types';

export const externalMaps: TranslationTable['data']['externalMaps'] = {
  openInMaps: 'In Karten öffnen',
};
