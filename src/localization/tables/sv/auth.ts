/**
 * Words the way into the app: login, guest use and registration with or without a charge card. The
 * title ends in a blank because a name is meant to follow it directly; trimmed, the two words
 * would run together. The top-level welcomeTo has the same words without that blank, so one cannot
 * simply replace the other. In checkEmailScreenDescription the square brackets around {{email}}
 * belong to the text and have to stay along with the placeholder.
 */
export const auth = {
  title: 'Välkommen till ',
  login: 'Logga in',
  guest: 'Gäst',
  continueAsGuest: 'Fortsätt som gäst',
  guestUsageModalTitle: 'Använda appen som gäst',
  guestUsageModalDescription:
    'Som gäst ser du allmänna priser. När du har loggat in ser du dina personliga priser, som kan skilja sig.',
  registrationOverviewTitle: 'Registrera dig för att få tillgång till appen',
  registrationOverviewDescription:
    'Har du redan ett laddkort? Registrera dig med det direkt. Inget kort än? Registrera dig nu och lägg till eller beställ ett laddkort senare.',
  registerWithChargecard: 'Registrera med laddkort',
  registerWithoutChargecard: 'Registrera utan laddkort',
  blindRegistrationFormDescription: 'Ange dina uppgifter för att skapa ditt konto.',
  checkEmailScreenTitle: 'Kontrollera din e-post',
  checkEmailScreenDescription:
    'Du har fått ett e-postmeddelande till [{{email}}] som du kan slutföra registreringen med.',
  openEmailApp: 'Öppna e-postappen',
  changePassword: 'Byt lösenord',
  resetPassword: 'Återställ lösenord',
  refresh: 'Uppdatera',
} as const;
