/*
 * Names the Danish form fields for personal, address and payment details, and explains why a
 * registration or an IBAN was refused.
 */
import type { TranslationTable } from '../types';

/**
 * paymentAddress says only "Gade" because the house number and its letter have their own fields; a
 * label meaning the full address would invite users to enter the number twice.
 * registrationErrorAlreadyAccount says an account may exist, not that it does.
 */
export const form: TranslationTable['data']['form'] = {
  firstname: 'Fornavn',
  middlename: 'Mellemnavn',
  lastname: 'Efternavn',
  email: 'E-mail',
  phone: 'Telefonnummer',
  paymentCountry: 'Land',
  paymentCompanyName: 'Virksomhedsnavn',
  paymentAddress: 'Gade',
  paymentAddressLine2: 'Adresselinje 2',
  paymentHouseNumber: 'Husnummer',
  paymentHouseNumberSuffix: 'Husbogstav',
  paymentZIPCode: 'Postnummer',
  paymentCity: 'By',
  paymentVATNumber: 'Momsnummer',
  register: 'Tilmeld dig',
  createAccount: 'Opret konto',
  registerGroup: 'Region og brugergruppe',
  registerUserFailed:
    'Vi kunne ikke gennemføre din tilmelding. Der kan være et problem med koden på dit ladekort eller med din e-mailadresse. Prøv igen, eller kontakt support.',
  registrationErrorAlreadyAccount:
    'Din tilmelding kunne ikke gennemføres. Der findes muligvis allerede en konto med denne e-mailadresse. I så fald modtager du en e-mail med yderligere instruktioner. Ellers bedes du kontakte kundeservice.',
  iban: 'IBAN',
  accountName: 'Kontohavers navn',
  ibanError: 'Ugyldigt IBAN. Kontrollér det, og prøv igen.',
};
