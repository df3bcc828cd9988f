/*
 * Provides the Spanish copy for signing in, using the app as a guest and registering with or
 * without a recharge card. The texts follow a user from the welcome line through the choice of
 * registration to the prompt to check their email, with the password labels alongside.
 */
import type { TranslationTable } from '../types';

export const auth: TranslationTable['data']['auth'] = {
  title: 'Te damos la bienvenida a ',
  login: 'Iniciar sesión',
  guest: 'Invitado',
  continueAsGuest: 'Continuar como invitado',
  guestUsageModalTitle: 'Usar la app como invitado',
  guestUsageModalDescription:
    'Como invitado ves los precios generales. Cuando inicies sesión, verás tus precios personales, que pueden ser distintos.',
  registrationOverviewTitle: 'Regístrate para acceder a la app',
  registrationOverviewDescription:
    '¿Ya tienes una tarjeta de recarga? Regístrate con ella ahora mismo. ¿Aún no tienes tarjeta? Regístrate ahora y añade o solicita una tarjeta de recarga más tarde.',
  registerWithChargecard: 'Registrarse con tarjeta de recarga',
  registerWithoutChargecard: 'Registrarse sin tarjeta de recarga',
  blindRegistrationFormDescription: 'Introduce tus datos para crear tu cuenta.',
  checkEmailScreenTitle: 'Revisa tu correo electrónico',
  checkEmailScreenDescription:
    'Hemos enviado un correo electrónico a [{{email}}] con el que puedes completar el proceso de registro.',
  openEmailApp: 'Abrir la app de correo',
  changePassword: 'Cambiar contraseña',
  resetPassword: 'Restablecer contraseña',
  refresh: 'Actualizar',
};
