/*
 * Provides the Spanish field labels and submission errors for registration, address and bank
 * account forms. The labels carry no marks for required fields, so a form has to add those itself.
 */
import type { TranslationTable } from '../types';

/**
 * The two registration failures are worded differently on purpose of use: registerUserFailed
 * points to the card code or the email address, while registrationErrorAlreadyAccount says only
 * that an account may exist and that instructions would arrive by email. Keeping that second text
 * conditional matters, since a firm statement would tell anyone typing an address whether it is
 * registered.
 */
export const form: TranslationTable['data']['form'] = {
  firstname: 'Nombre',
  middlename: 'Segundo nombre',
  lastname: 'Apellidos',
  email: 'Correo electrónico',
  phone: 'Número de teléfono',
  paymentCountry: 'País',
  paymentCompanyName: 'Nombre de la empresa',
  paymentAddress: 'Calle',
  paymentAddressLine2: 'Línea de dirección 2',
  paymentHouseNumber: 'Número',
  paymentHouseNumberSuffix: 'Complemento (bis, letra)',
  paymentZIPCode: 'Código postal',
  paymentCity: 'Ciudad',
  paymentVATNumber: 'Número de IVA',
  register: 'Registrarse',
  createAccount: 'Crear cuenta',
  registerGroup: 'Región y grupo de usuarios',
  registerUserFailed:
    'No hemos podido completar tu registro. Puede que haya un problema con el código de tu tarjeta de recarga o con tu dirección de correo electrónico. Vuelve a intentarlo o ponte en contacto con el servicio de asistencia.',
  registrationErrorAlreadyAccount:
    'No se ha podido completar tu registro. Es posible que ya exista una cuenta con esta dirección de correo electrónico; si es así, recibirás un correo con más instrucciones. Si no, ponte en contacto con el servicio de atención al cliente.',
  iban: 'IBAN',
  accountName: 'Titular de la cuenta',
  ibanError: 'IBAN no válido. Revísalo y vuelve a intentarlo.',
};
