export const alert = {
  logout: {
    wantToLogout: 'Do you want to log out?',
  },
  appUpdate: {
    header: 'This app needs an update',
    content: 'To continue using this app, download the latest version.',
    button: 'Update',
  },
  onboarding: {
    header: 'Reset onboarding',
    content: 'Would you like to restart the app to see the changes?',
    resetAndRestart: 'Reset & restart',
    reset: 'Reset only',
  },
  clearAllCache: {
    header: 'Cache clearing options',
    content:
      'Clear & logout empties all caches and logs you out. Clear empties only the "QueryCache" and the "AsyncStorage" and keeps you logged in.',
    clearAndLogout: 'Clear & logout',
    clearWithoutLogout: 'Clear',
  },
} as const;
