/*
 * Spanish labels for a developer menu and for a screen that lists locale information.
 */
import type { TranslationTable } from '../types';

/**
 * The three locale labels name different things: the languages preferred for the app, the locales
 * set in the system, and the one locale finally applied. Keep them distinct when rewording, as
 * comparing these values is how a wrong language choice is traced.
 */
export const developmentTools: TranslationTable['data']['developmentTools'] = {
  title: 'Herramientas de desarrollo',
  showLogging: 'Mostrar registros',
  localesButton: 'Mostrar configuraciones regionales',
  resetOnboarding: 'Restablecer la configuración inicial',
  updateAlert: 'Simular aviso de actualización obligatoria',
  clearAllCache: 'Borrar toda la caché',
  localesScreenTitle: 'Configuraciones regionales',
  localesAppPreferredLocalizations: 'Idiomas preferidos de la app',
  localesSystemLocales: 'Configuraciones regionales del sistema',
  localesResolvedLocale: 'Configuración regional aplicada',
};
