/**
 * Holds the Dutch texts for signing in, continuing as a guest and registering with or without a
 * charge card. The title ends in a space so that a name can follow it directly, and trimming it
 * would join the words. In checkEmailScreenDescription, {{email}} is the slot for the address, and
 * the square brackets around it are part of the string and set it apart from the sentence.
 */
export const auth = {
  title: 'Welkom bij ',
  login: 'Inloggen',
  guest: 'Gast',
  continueAsGuest: 'Doorgaan als gast',
  guestUsageModalTitle: 'De app als gast gebruiken',
  guestUsageModalDescription:
    'Als gast zie je algemene prijzen. Zodra je inlogt, zie je je persoonlijke prijzen, die kunnen afwijken.',
  registrationOverviewTitle: 'Registreer je om toegang te krijgen tot de app',
  registrationOverviewDescription:
    'Heb je al een laadpas? Registreer je er meteen mee. Nog geen pas? Registreer je nu en voeg later een laadpas toe of vraag er een aan.',
  registerWithChargecard: 'Registreren met laadpas',
  registerWithoutChargecard: 'Registreren zonder laadpas',
  blindRegistrationFormDescription: 'Vul je gegevens in om je account aan te maken.',
  checkEmailScreenTitle: 'Controleer je e-mail',
  checkEmailScreenDescription:
    'Je hebt een e-mail ontvangen op [{{email}}] waarmee je de registratie kunt afronden.',
  openEmailApp: 'E-mailapp openen',
  changePassword: 'Wachtwoord wijzigen',
  resetPassword: 'Wachtwoord resetten',
  refresh: 'Vernieuwen',
} as const;
