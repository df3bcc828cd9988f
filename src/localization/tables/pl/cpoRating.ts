/**
 * Supplies Polish text about charge point operators, their rating and help with charging problems.
 * The troubleshooting text is one string holding four tips separated by single newlines, so
 * removing a newline merges two tips. The contact text uses {{cpoName}} twice, and one supplied
 * value fills both places.
 */
export const cpoRating = {
  chargerPointOperatorRatingTitle: 'Ocena operatora punktu ładowania',
  chargingIssues: 'Problemy z ładowaniem?',
  chargingIssuesText:
    'Sprawdź, czy kabel jest dobrze podłączony z obu stron.\nSprawdź tryb ładowania samochodu.\nUruchom ponownie, odłączając i podłączając kabel.\nSpróbuj użyć innego kabla.',
  contactCpoDescription:
    'Ten punkt ładowania zapewnia {{cpoName}}. Aby uzyskać dalszą pomoc, skontaktuj się z {{cpoName}}.',
  cpoRatingModalTitle: 'Czym jest ocena CPO?',
  cpoRatingModalDescription:
    'Operator punktów ładowania (CPO) jest właścicielem punktów ładowania w tej lokalizacji i nimi zarządza.\n\nOcena jest obliczana na podstawie danych z wielu sesji ładowania i uwzględnia niezawodność, zgodność z aplikacją i dokładność cen.\n\nOceny są regularnie aktualizowane.',
} as const;
