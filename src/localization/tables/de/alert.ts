import type { TranslationTable } from '../types';

export const alert: TranslationTable['data']['alert'] = {
  logout: {
    wantToLogout: 'Möchtest du dich abmelden?',
  },
  appUpdate: {
    header: 'Diese App braucht ein Update',
    content: 'Lade die neueste Version herunter, um die App weiter zu nutzen.',
    button: 'Aktualisieren',
  },
  onboarding: {
    header: 'Onboarding zurücksetzen',
    content: 'Möchtest du die App neu starten, um die Änderungen zu sehen?',
    resetAndRestart: 'Zurücksetzen & neu starten',
    reset: 'Nur zurücksetzen',
  },
  clearAllCache: {
    header: 'Optionen zum Leeren des Cache',
    content:
      '„Leeren & abmelden“ leert alle Caches und meldet dich ab. „Leeren“ leert nur den „QueryCache“ und den „AsyncStorage“, und du bleibst angemeldet.',
    clearAndLogout: 'Leeren & abmelden',
    clearWithoutLogout: 'Leeren',
  },
};
