/*
 * Turns failures in three areas, home location, smart charging and account deletion, into Spanish
 * messages for the user. Texts are nested by area and come mostly as a title with a matching body,
 * so a caller picks the area first and then the two keys that share a stem.
 */
import type { TranslationTable } from '../types';

/**
 * A Title and its Body describe the same failure and should be changed together, or the heading
 * and the advice drift apart. Account deletion has a third part, deleteUserAccountFailedReason,
 * which introduces a list: the text ends in a blank line followed by {{details}}, so a details
 * value of "A\nB" appears as two lines below the introduction. With empty details the user would
 * see an introduction with nothing under it, so this part needs at least one matter to report.
 */
export const backendErrorMessage: TranslationTable['data']['backendErrorMessage'] = {
  homeLocation: {
    addressNotFoundTitle: 'Dirección no encontrada',
    addressNotFoundBody:
      'No se ha encontrado la información de ubicación de la dirección indicada. Revisa la dirección y vuelve a intentarlo.',
    locationAlreadyAssignedTitle: 'Ubicación ya asignada',
    locationAlreadyAssignedBody:
      'Esta ubicación ya está asignada. Elige otra ubicación o elimina la asignación actual.',
    locationNotCloseToAddressTitle: 'El cargador está demasiado lejos de la dirección indicada.',
    locationNotCloseToAddressBody:
      'La ubicación seleccionada está demasiado lejos de la dirección indicada. Corrige la dirección y vuelve a intentarlo.',
  },
  optimizedCharging: {
    invalidPinTitle: 'PIN no válido',
    invalidPinBody: 'Has introducido un PIN no válido. Vuelve a intentarlo.',
    inSufficientPermissionsTitle: 'Permisos insuficientes',
    inSufficientPermissionsBody:
      'No se concedieron todos los permisos necesarios al iniciar sesión; modifícalos y vuelve a intentarlo.',
    vehicleConnectFailedTitle: 'Error de conexión',
    vehicleConnectFailedBody:
      'Se ha producido un error inesperado al conectar tu vehículo; vuelve a intentarlo más tarde.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'No se puede eliminar el usuario',
    deleteUserAccountFailedBody: 'Ahora mismo no podemos eliminar tu cuenta.',
    deleteUserAccountFailedReason: 'Asegúrate de que se resuelven los siguientes asuntos: \n\n{{details}}',
  },
};
