/**
 * Supplies Polish text for signing in, guest use, registration and password actions. The title
 * ends in a space because a name is meant to follow it; trimming it would join the words. In the
 * check-email text, {{email}} is a value to fill in, while the square brackets around it are
 * ordinary characters of the string and must stay paired.
 */
export const auth = {
  title: 'Witamy w ',
  login: 'Zaloguj się',
  guest: 'Gość',
  continueAsGuest: 'Kontynuuj jako gość',
  guestUsageModalTitle: 'Korzystanie z aplikacji jako gość',
  guestUsageModalDescription:
    'Jako gość widzisz ceny ogólne. Po zalogowaniu zobaczysz swoje ceny osobiste, które mogą się różnić.',
  registrationOverviewTitle: 'Zarejestruj się, aby uzyskać dostęp do aplikacji',
  registrationOverviewDescription:
    'Masz już kartę do ładowania? Zarejestruj się z nią od razu. Nie masz jeszcze karty? Zarejestruj się teraz, a kartę do ładowania dodaj lub zamów później.',
  registerWithChargecard: 'Zarejestruj się z kartą do ładowania',
  registerWithoutChargecard: 'Zarejestruj się bez karty do ładowania',
  blindRegistrationFormDescription: 'Wpisz swoje dane, aby utworzyć konto.',
  checkEmailScreenTitle: 'Sprawdź swoją skrzynkę e-mail',
  checkEmailScreenDescription:
    'Na adres [{{email}}] wysłaliśmy e-mail, dzięki któremu możesz dokończyć rejestrację.',
  openEmailApp: 'Otwórz aplikację e-mail',
  changePassword: 'Zmień hasło',
  resetPassword: 'Zresetuj hasło',
  refresh: 'Odśwież',
} as const;
