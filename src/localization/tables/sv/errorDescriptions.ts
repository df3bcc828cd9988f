/**
 * Tells the driver what to do when charging or signing in fails. The texts take no placeholders.
 * Two of them, chargingOperatorTakesTooLong and tryAgainCardOrContact, give only the advice and
 * not the cause, so the cause has to be told by whatever is shown with them.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'Det verkar inte gå att ladda vid den här laddaren just nu. Försök igen eller kontakta kundtjänst.',
  chargingStationInUse:
    'Laddoperatören meddelar att laddstationen redan används. Försök igen eller använd ditt laddkort.',
  chargingOperatorTakesTooLong:
    'Försök igen och se till att bilen är ansluten innan du sveper för att starta.',
  IdCouldNotBeFound:
    'Laddoperatören kunde inte hitta ditt ID. Det händer oftast med helt nya laddkort. Försök igen senare eller använd ditt laddkort.',
  tryAgainCardOrContact: 'Försök igen, använd ditt laddkort eller kontakta kundtjänst.',
  credentialsErrorDescription:
    'Något gick fel när vi försökte autentisera dig. Försök igen eller logga in på nytt.',
} as const;
