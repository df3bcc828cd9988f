import type { TranslationTable } from '../types';

export const nearestChargers: TranslationTable['data']['nearestChargers'] = {
  sectionTitleNearMapSelectedCoordinate: 'Cargadores cerca de la ubicación seleccionada',
  sectionTitleNearCalendar: 'Cargadores cerca de',
  sectionTitleNearPin: 'Cargadores cerca de tu búsqueda',
  sectionTitleNearUser: 'Cargadores cerca de ti',
  sectionTitleNearScreenCenter: 'Cargadores en esta zona',
  sectionEmptyTextNearMapSelectedCoordinate:
    'No se han encontrado cargadores cerca de la ubicación seleccionada',
  sectionEmptyTextNearCalendar: 'No se han encontrado cargadores cerca de tu evento del calendario',
  sectionEmptyTextNearPin: 'No se han encontrado cargadores cerca de tu búsqueda',
  sectionEmptyTextNearUser: 'No se han encontrado cargadores cerca de ti',
  sectionEmptyTextNearScreenCenter: 'No se han encontrado cargadores en esta zona',
  aboutToAnimateToNearestCharger: 'Espera mientras nos acercamos al cargador más cercano...',
  revokeTitle: '¿Retirar el permiso de ubicación?',
  revokeDescription: 'Para retirar los permisos de ubicación, abre los ajustes del teléfono',
  revokeButton: 'Abrir ajustes',
};
