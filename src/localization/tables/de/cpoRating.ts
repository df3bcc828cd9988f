import type { TranslationTable } from '../types';

export const cpoRating: TranslationTable['data']['cpoRating'] = {
  chargerPointOperatorRatingTitle: 'Bewertung des Ladepunktbetreibers',
  chargingIssues: 'Probleme beim Laden?',
  chargingIssuesText:
    'Prüfe, ob das Kabel an beiden Enden fest eingesteckt ist.\nPrüfe den Lademodus deines Fahrzeugs.\nStarte neu, indem du das Kabel aus- und wieder einsteckst.\nProbiere ein anderes Kabel.',
  contactCpoDescription:
    'Dieser Ladepunkt wird von {{cpoName}} betrieben. Bitte wende dich für weitere Hilfe an {{cpoName}}.',
  cpoRatingModalTitle: 'Was ist die Betreiberbewertung?',
  cpoRatingModalDescription:
    'Ein Ladepunktbetreiber (CPO) besitzt und betreibt die Ladepunkte an diesem Standort.\n\nDie Bewertung wird aus den Daten vieler Ladevorgänge berechnet und berücksichtigt Zuverlässigkeit, Kompatibilität mit der App und korrekte Preise.\n\nDie Bewertungen werden regelmäßig aktualisiert.',
};
