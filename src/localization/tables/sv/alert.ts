/**
 * Words the dialogs for logging out, updating, resetting the onboarding and clearing caches. The
 * body of clearAllCache explains its two choices by quoting their button labels, "Rensa & logga
 * ut" and "Rensa". Reword a button and its name in the body together, or the explanation points to
 * a choice the user cannot find.
 */
export const alert = {
  logout: {
    wantToLogout: 'Vill du logga ut?',
  },
  appUpdate: {
    header: 'Appen behöver uppdateras',
    content: 'Hämta den senaste versionen för att fortsätta använda appen.',
    button: 'Uppdatera',
  },
  onboarding: {
    header: 'Återställ introduktionen',
    content: 'Vill du starta om appen för att se ändringarna?',
    resetAndRestart: 'Återställ & starta om',
    reset: 'Bara återställ',
  },
  clearAllCache: {
    header: 'Alternativ för att rensa cache',
    content:
      'Rensa & logga ut tömmer alla cacheminnen och loggar ut dig. Rensa tömmer bara "QueryCache" och "AsyncStorage" och du förblir inloggad.',
    clearAndLogout: 'Rensa & logga ut',
    clearWithoutLogout: 'Rensa',
  },
} as const;
