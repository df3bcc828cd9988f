import type { form as english } from '../en/form';
import type { SameKeys } from '../types';

export const form: SameKeys<typeof english> = {
  firstname: 'Etunimi',
  middlename: 'Toinen nimi',
  lastname: 'Sukunimi',
  email: 'Sähköposti',
  phone: 'Puhelinnumero',
  paymentCountry: 'Maa',
  paymentCompanyName: 'Yrityksen nimi',
  paymentAddress: 'Katuosoite',
  paymentAddressLine2: 'Osoiterivi 2',
  paymentHouseNumber: 'Talon numero',
  paymentHouseNumberSuffix: 'Porras ja huoneisto',
  paymentZIPCode: 'Postinumero',
  paymentCity: 'Postitoimipaikka',
  paymentVATNumber: 'ALV-numero',
  register: 'Rekisteröidy',
  createAccount: 'Luo tili',
  registerGroup: 'Alue ja käyttäjäryhmä',
  registerUserFailed:
    'Rekisteröintiäsi ei voitu viedä loppuun. Latauskortin koodissa tai sähköpostiosoitteessa voi olla ongelma. Yritä uudelleen tai ota yhteyttä asiakastukeen.',
  registrationErrorAlreadyAccount:
    'Rekisteröintiäsi ei voitu viedä loppuun. Tällä sähköpostiosoitteella voi jo olla tili; jos näin on, saat sähköpostiisi lisäohjeet. Muussa tapauksessa ota yhteyttä asiakaspalveluun.',
  iban: 'Tilinumero (IBAN)',
  accountName: 'Tilinhaltijan nimi',
  ibanError: 'Virheellinen IBAN. Tarkista ja yritä uudelleen.',
};
