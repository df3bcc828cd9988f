/*
 * Explains in Danish who operates a charge point, how the operator's rating comes about and what
 * to try when charging fails.
 */
import type { TranslationTable } from '../types';

/**
 * The line breaks in chargingIssuesText separate four steps, one per line. {{cpoName}} occurs
 * twice in one string, both times in a position that needs no possessive ending.
 */
export const cpoRating: TranslationTable['data']['cpoRating'] = {
  chargerPointOperatorRatingTitle: 'Vurdering af ladeoperatøren',
  chargingIssues: 'Problemer med opladningen?',
  chargingIssuesText:
    'Kontrollér, at kablet sidder godt fast i begge ender.\nKontrollér din bils opladningstilstand.\nStart forfra ved at tage kablet ud og sætte det i igen.\nPrøv et andet kabel.',
  contactCpoDescription:
    'Dette ladepunkt drives af {{cpoName}}. Kontakt {{cpoName}} for at få yderligere hjælp.',
  cpoRatingModalTitle: 'Hvad er CPO-vurderingen?',
  cpoRatingModalDescription:
    'En ladeoperatør (CPO) ejer og driver ladepunkterne på dette ladested.\n\nVurderingen beregnes ud fra data fra mange opladninger og tager højde for pålidelighed, kompatibilitet med appen og korrekte priser.\n\nVurderingerne opdateres løbende.',
};
