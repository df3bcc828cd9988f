/**
 * Supplies the Polish wording for four alert dialogs: logout, required update, onboarding reset
 * and cache clearing. The cache text quotes its two button labels, "Wyczyść i wyloguj" and
 * "Wyczyść", so changing either label means changing the explanation too.
 */
export const alert = {
  logout: {
    wantToLogout: 'Czy chcesz się wylogować?',
  },
  appUpdate: {
    header: 'Ta aplikacja wymaga aktualizacji',
    content: 'Aby dalej korzystać z aplikacji, pobierz najnowszą wersję.',
    button: 'Aktualizuj',
  },
  onboarding: {
    header: 'Resetuj wprowadzenie',
    content: 'Czy chcesz ponownie uruchomić aplikację, aby zobaczyć zmiany?',
    resetAndRestart: 'Resetuj i uruchom ponownie',
    reset: 'Tylko resetuj',
  },
  clearAllCache: {
    header: 'Opcje czyszczenia pamięci podręcznej',
    content:
      'Wyczyść i wyloguj opróżnia całą pamięć podręczną i wylogowuje Cię. Wyczyść opróżnia tylko "QueryCache" i "AsyncStorage", a Ty pozostajesz zalogowany.',
    clearAndLogout: 'Wyczyść i wyloguj',
    clearWithoutLogout: 'Wyczyść',
  },
} as const;
