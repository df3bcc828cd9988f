import type { TranslationTable } from '../types';

export const backendErrorMessage: TranslationTable['data']['backendErrorMessage'] = {
  homeLocation: {
    addressNotFoundTitle: 'Adresse nicht gefunden',
    addressNotFoundBody:
      'Zur angegebenen Adresse wurden keine Standortdaten gefunden. Bitte prüfe die Adresse und versuche es erneut.',
    locationAlreadyAssignedTitle: 'Standort bereits zugewiesen',
    locationAlreadyAssignedBody:
      'Dieser Standort wurde bereits zugewiesen. Wähle einen anderen Standort oder lösche die bestehende Zuweisung.',
    locationNotCloseToAddressTitle:
      'Die Entfernung zwischen der Wallbox und der angegebenen Adresse ist zu groß.',
    locationNotCloseToAddressBody:
      'Der gewählte Standort ist zu weit von der angegebenen Adresse entfernt. Bitte korrigiere die Adresse und versuche es erneut.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Ungültige PIN',
    invalidPinBody: 'Du hast eine ungültige PIN eingegeben. Bitte versuche es erneut.',
    inSufficientPermissionsTitle: 'Unzureichende Berechtigungen',
    inSufficientPermissionsBody:
      'Bei der Anmeldung wurden nicht alle erforderlichen Berechtigungen erteilt. Bitte passe sie an und versuche es erneut.',
    vehicleConnectFailedTitle: 'Verbindung fehlgeschlagen',
    vehicleConnectFailedBody:
      'Beim Verbinden deines Fahrzeugs ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Konto kann nicht gelöscht werden',
    deleteUserAccountFailedBody: 'Wir können dein Konto derzeit nicht löschen.',
    deleteUserAccountFailedReason: 'Bitte stelle sicher, dass folgende Punkte erledigt sind: \n\n{{details}}',
  },
};
