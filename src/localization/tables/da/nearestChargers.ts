/*
 * Gives Danish headings and empty-list texts for chargers near a chosen point, plus the prompt
 * about withdrawing location access.
 */
import type { TranslationTable } from '../types';

/**
 * A heading and its empty text share the suffix that names the search origin, such as NearPin, so
 * a new origin needs both. sectionTitleNearCalendar stops after "nær" and has no trailing space,
 * so whatever follows must bring its own.
 */
export const nearestChargers: TranslationTable['data']['nearestChargers'] = {
  sectionTitleNearMapSelectedCoordinate: 'Ladestandere nær den valgte placering',
  sectionTitleNearCalendar: 'Ladestandere nær',
  sectionTitleNearPin: 'Ladestandere nær din søgning',
  sectionTitleNearUser: 'Ladestandere nær dig',
  sectionTitleNearScreenCenter: 'Ladestandere i dette område',
  sectionEmptyTextNearMapSelectedCoordinate: 'Ingen ladestandere fundet nær den valgte placering',
  sectionEmptyTextNearCalendar: 'Ingen ladestandere fundet nær din kalenderbegivenhed',
  sectionEmptyTextNearPin: 'Ingen ladestandere fundet nær din søgning',
  sectionEmptyTextNearUser: 'Ingen ladestandere fundet nær dig',
  sectionEmptyTextNearScreenCenter: 'Ingen ladestandere fundet i dette område',
  aboutToAnimateToNearestCharger: 'Vent et øjeblik, mens vi zoomer ind på den nærmeste ladestander...',
  revokeTitle: 'Tilbagekald adgangen til din placering?',
  revokeDescription: 'Åbn telefonens indstillinger for at tilbagekalde adgangen til din placering',
  revokeButton: 'Åbn indstillinger',
};
