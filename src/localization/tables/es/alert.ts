/*
 * Holds Spanish texts for confirmation prompts, grouped so that a prompt's heading, body and
 * button labels sit together. The import is type-only and leaves no trace at run time, so loading
 * this table does not load the types module.
 */
import type { TranslationTable } from '../types';

/**
 * The body text of clearAllCache quotes its own two buttons, "Borrar y cerrar sesión" and
 * "Borrar", to explain how they differ: the first also ends the session, the second keeps it.
 * Renaming either button means changing that sentence too, as well as the storage names it cites
 * if what gets cleared changes. In onboarding, the pair of labels likewise separates resetting
 * with a restart from resetting alone.
 */
export const alert: TranslationTable['data']['alert'] = {
  logout: {
    wantToLogout: '¿Quieres cerrar sesión?',
  },
  appUpdate: {
    header: 'Esta app necesita una actualización',
    content: 'Para seguir usando esta app, descarga la última versión.',
    button: 'Actualizar',
  },
  onboarding: {
    header: 'Restablecer la configuración inicial',
    content: '¿Quieres reiniciar la app para ver los cambios?',
    resetAndRestart: 'Restablecer y reiniciar',
    reset: 'Solo restablecer',
  },
  clearAllCache: {
    header: 'Opciones para borrar la caché',
    content:
      'Borrar y cerrar sesión vacía todas las cachés y cierra tu sesión. Borrar vacía solo la «QueryCache» y el «AsyncStorage» y mantiene tu sesión iniciada.',
    clearAndLogout: 'Borrar y cerrar sesión',
    clearWithoutLogout: 'Borrar',
  },
};
