/*
 * Provides the German field labels for registration, address and bank details, along with the
 * messages shown when registration or the IBAN check fails. Most other validation messages for
 * such fields are in the error table.
 */
import type { TranslationTable } from '../types';

/**
 * paymentAddress is labelled "Straße" because the house number and its suffix have labels of their
 * own. registrationErrorAlreadyAccount says only that an account may exist, so it must not be
 * presented as a confirmed duplicate.
 */
export const form: TranslationTable['data']['form'] = {
  firstname: 'Vorname',
  middlename: 'Zweiter Vorname',
  lastname: 'Nachname',
  email: 'E-Mail',
  phone: 'Telefonnummer',
  paymentCountry: 'Land',
  paymentCompanyName: 'Firmenname',
  paymentAddress: 'Straße',
  paymentAddressLine2: 'Adresszusatz',
  paymentHouseNumber: 'Hausnummer',
  paymentHouseNumberSuffix: 'Zusatz',
  paymentZIPCode: 'Postleitzahl',
  paymentCity: 'Ort',
  paymentVATNumber: 'USt-IdNr.',
  register: 'Registrieren',
  createAccount: 'Konto erstellen',
  registerGroup: 'Region und Nutzergruppe',
  registerUserFailed:
    'Wir konnten deine Registrierung nicht abschließen. Möglicherweise gibt es ein Problem mit dem Code deiner Ladekarte oder mit deiner E-Mail-Adresse. Bitte versuche es erneut oder wende dich an den Support.',
  registrationErrorAlreadyAccount:
    'Deine Registrierung konnte nicht abgeschlossen werden. Möglicherweise gibt es für diese E-Mail-Adresse bereits ein Konto; in diesem Fall erhältst du eine E-Mail mit weiteren Anweisungen. Andernfalls wende dich bitte an den Kundenservice.',
  iban: 'IBAN',
  accountName: 'Kontoinhaber',
  ibanError: 'Ungültige IBAN. Bitte prüfe sie und versuche es erneut.',
};
