/**
 * Holds Polish error messages grouped by the area that failed: home location, optimized charging
 * and account settings. Messages come as Title and Body pairs sharing a key stem, so a new error
 * needs both halves. Account deletion adds a third part, a reason whose {{details}} value lands
 * after a blank line, below the sentence that introduces it. The other texts take no values and
 * can be shown as they stand.
 */
export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Nie znaleziono adresu',
    addressNotFoundBody:
      'Nie znaleziono danych lokalizacji podanego adresu. Sprawdź adres i spróbuj ponownie.',
    locationAlreadyAssignedTitle: 'Lokalizacja jest już przypisana',
    locationAlreadyAssignedBody:
      'Ta lokalizacja jest już przypisana. Wybierz inną lokalizację lub usuń bieżące przypisanie.',
    locationNotCloseToAddressTitle: 'Odległość między ładowarką a podanym adresem jest zbyt duża.',
    locationNotCloseToAddressBody:
      'Wybrana lokalizacja jest zbyt daleko od podanego adresu. Popraw adres i spróbuj ponownie.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Nieprawidłowy PIN',
    invalidPinBody: 'Wpisano nieprawidłowy PIN. Spróbuj ponownie.',
    inSufficientPermissionsTitle: 'Niewystarczające uprawnienia',
    inSufficientPermissionsBody:
      'Podczas logowania nie przyznano wszystkich wymaganych uprawnień. Zmień je i spróbuj ponownie.',
    vehicleConnectFailedTitle: 'Nie udało się połączyć',
    vehicleConnectFailedBody:
      'Wystąpił nieoczekiwany błąd podczas łączenia samochodu. Spróbuj ponownie później.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Nie można usunąć użytkownika',
    deleteUserAccountFailedBody: 'W tej chwili nie możemy usunąć Twojego konta.',
    deleteUserAccountFailedReason: 'Upewnij się, że następujące sprawy zostały rozwiązane: \n\n{{details}}',
  },
} as const;
