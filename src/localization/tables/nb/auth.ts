/**
 * Carries the Norwegian texts for logging in, continuing as a guest and registering with or
 * without a charge card. The title ends in a space so that a name can follow it directly. In the
 * email screen the square brackets enclose the {{email}} value and mark that part of the sentence,
 * so both kinds of bracket must stay when the wording changes. The guest text warns that personal
 * prices, seen after login, may differ from the general ones.
 */
export const auth = {
  title: 'Velkommen til ',
  login: 'Logg inn',
  guest: 'Gjest',
  continueAsGuest: 'Fortsett som gjest',
  guestUsageModalTitle: 'Bruke appen som gjest',
  guestUsageModalDescription:
    'Som gjest ser du de generelle prisene. Når du logger inn, ser du dine personlige priser, som kan være annerledes.',
  registrationOverviewTitle: 'Registrer deg for å få tilgang til appen',
  registrationOverviewDescription:
    'Har du allerede en ladebrikke? Registrer deg med den med en gang. Ingen brikke ennå? Registrer deg nå, og legg til eller bestill en ladebrikke senere.',
  registerWithChargecard: 'Registrer deg med ladebrikke',
  registerWithoutChargecard: 'Registrer deg uten ladebrikke',
  blindRegistrationFormDescription: 'Fyll inn opplysningene dine for å opprette kontoen.',
  checkEmailScreenTitle: 'Sjekk e-posten din',
  checkEmailScreenDescription:
    'Du har fått en e-post til [{{email}}] som du kan fullføre registreringen med.',
  openEmailApp: 'Åpne e-postappen',
  changePassword: 'Endre passord',
  resetPassword: 'Tilbakestill passord',
  refresh: 'Oppdater',
} as const;
