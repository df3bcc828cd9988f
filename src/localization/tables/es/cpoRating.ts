/*
 * Explains in Spanish what the rating of a charge point operator means, and gives help for
 * charging problems. Line breaks inside the strings carry the layout, so they matter as much as
 * the words.
 */
import type { TranslationTable } from '../types';

/**
 * In chargingIssuesText a single \n separates four tips, one per line, while
 * cpoRatingModalDescription uses \n\n to leave blank lines between its three paragraphs. The
 * operator's name occurs twice in contactCpoDescription, so interpolation has to replace both
 * occurrences of {{cpoName}}, not just the first.
 */
export const cpoRating: TranslationTable['data']['cpoRating'] = {
  chargerPointOperatorRatingTitle: 'Valoración del operador del punto de recarga',
  chargingIssues: '¿Problemas al cargar?',
  chargingIssuesText:
    'Comprueba que el cable esté bien conectado en ambos extremos.\nComprueba el modo de carga de tu vehículo.\nReinicia la carga desenchufando y volviendo a conectar el cable.\nPrueba con otro cable.',
  contactCpoDescription:
    'Este punto de recarga lo ofrece {{cpoName}}. Ponte en contacto con {{cpoName}} si necesitas más ayuda.',
  cpoRatingModalTitle: '¿Qué es la valoración del CPO?',
  cpoRatingModalDescription:
    'Un operador de puntos de recarga (CPO) es el propietario de los puntos de recarga de esta ubicación y se encarga de gestionarlos.\n\nLa valoración se calcula a partir de los datos de muchas cargas y tiene en cuenta la fiabilidad, la compatibilidad con la app y la exactitud de los precios.\n\nLas valoraciones se actualizan con regularidad.',
};
