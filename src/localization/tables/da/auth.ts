/*
 * Carries the Danish texts for signing in, continuing as a guest and registering with or without a
 * charge card. The registration texts lead on to the screen that tells the user to finish through
 * an e-mail.
 */
import type { TranslationTable } from '../types';

/**
 * The title ends in a space so that text placed after it doesn't run into "til". In
 * checkEmailScreenDescription the square brackets are part of the string and stay around the
 * address after {{email}} is filled in, so keep both the brackets and the placeholder name.
 */
export const auth: TranslationTable['data']['auth'] = {
  title: 'Velkommen til ',
  login: 'Log ind',
  guest: 'Gæst',
  continueAsGuest: 'Fortsæt som gæst',
  guestUsageModalTitle: 'Brug appen som gæst',
  guestUsageModalDescription:
    'Som gæst ser du de generelle priser. Når du logger ind, ser du dine personlige priser, som kan være anderledes.',
  registrationOverviewTitle: 'Tilmeld dig for at få adgang til appen',
  registrationOverviewDescription:
    'Har du allerede et ladekort? Så tilmeld dig med det med det samme. Intet kort endnu? Tilmeld dig nu, og tilføj eller bestil et ladekort senere.',
  registerWithChargecard: 'Tilmeld dig med ladekort',
  registerWithoutChargecard: 'Tilmeld dig uden ladekort',
  blindRegistrationFormDescription: 'Indtast dine oplysninger for at oprette din konto.',
  checkEmailScreenTitle: 'Tjek din e-mail',
  checkEmailScreenDescription:
    'Du har modtaget en e-mail på [{{email}}], som du kan bruge til at gennemføre din tilmelding.',
  openEmailApp: 'Åbn e-mailappen',
  changePassword: 'Skift adgangskode',
  resetPassword: 'Nulstil adgangskode',
  refresh: 'Opdater',
};
