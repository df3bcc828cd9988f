import type { TranslationTable } from '../types';

export const auth: TranslationTable['data']['auth'] = {
  title: 'Willkommen bei ',
  login: 'Anmelden',
  guest: 'Gast',
  continueAsGuest: 'Als Gast fortfahren',
  guestUsageModalTitle: 'App als Gast nutzen',
  guestUsageModalDescription:
    'Als Gast siehst du allgemeine Preise. Sobald du dich anmeldest, siehst du deine persönlichen Preise, die davon abweichen können.',
  registrationOverviewTitle: 'Registriere dich, um die App zu nutzen',
  registrationOverviewDescription:
    'Du hast schon eine Ladekarte? Dann registriere dich direkt damit. Noch keine Karte? Registriere dich jetzt und füge später eine Ladekarte hinzu oder fordere eine an.',
  registerWithChargecard: 'Mit Ladekarte registrieren',
  registerWithoutChargecard: 'Ohne Ladekarte registrieren',
  blindRegistrationFormDescription: 'Gib deine Daten ein, um dein Konto zu erstellen.',
  checkEmailScreenTitle: 'Prüfe deine E-Mails',
  checkEmailScreenDescription:
    'Du hast eine E-Mail an [{{email}}] erhalten, mit der du die Registrierung abschließen kannst.',
  openEmailApp: 'E-Mail-App öffnen',
  changePassword: 'Passwort ändern',
  resetPassword: 'Passwort zurücksetzen',
  refresh: 'Aktualisieren',
};
