/*
 * Supplies the German headings and empty-list texts for nearby charging stations, according to
 * what the search is centred on, plus the texts for revoking location permission.
 */
import type { TranslationTable } from '../types';

/**
 * Each of the five search centres has a sectionTitle and a sectionEmptyText key with the same
 * ending, so a new centre needs both. sectionTitleNearCalendar stops at "von" without a trailing
 * space, so a place name added after it must bring its own space.
 */
export const nearestChargers: TranslationTable['data']['nearestChargers'] = {
  sectionTitleNearMapSelectedCoordinate: 'Ladestationen in der Nähe des ausgewählten Orts',
  sectionTitleNearCalendar: 'Ladestationen in der Nähe von',
  sectionTitleNearPin: 'Ladestationen in der Nähe deiner Suche',
  sectionTitleNearUser: 'Ladestationen in deiner Nähe',
  sectionTitleNearScreenCenter: 'Ladestationen in diesem Gebiet',
  sectionEmptyTextNearMapSelectedCoordinate: 'Keine Ladestationen in der Nähe des ausgewählten Orts gefunden',
  sectionEmptyTextNearCalendar: 'Keine Ladestationen in der Nähe deines Termins gefunden',
  sectionEmptyTextNearPin: 'Keine Ladestationen in der Nähe deiner Suche gefunden',
  sectionEmptyTextNearUser: 'Keine Ladestationen in deiner Nähe gefunden',
  sectionEmptyTextNearScreenCenter: 'Keine Ladestationen in diesem Gebiet gefunden',
  aboutToAnimateToNearestCharger: 'Einen Moment, wir zoomen zur nächstgelegenen Ladestation...',
  revokeTitle: 'Standortberechtigung widerrufen?',
  revokeDescription: 'Öffne die Einstellungen deines Telefons, um die Standortberechtigung zu widerrufen',
  revokeButton: 'Einstellungen öffnen',
};
