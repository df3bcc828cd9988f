/*
 * Gives longer Spanish explanations for charging and sign-in failures, each ending in something
 * the user can do, such as trying again, using the recharge card or contacting support.
 */
import type { TranslationTable } from '../types';

/**
 * The key chargingStationInUse also exists in the error table with a short text, so the section
 * has to be part of the lookup: there it yields a brief heading, here the full advice. Keys are
 * matched by exact case, so IdCouldNotBeFound keeps its capital I.
 */
export const errorDescriptions: TranslationTable['data']['errorDescriptions'] = {
  chargingCurrentlyNotPossible:
    'Parece que ahora mismo no es posible cargar en este cargador. Vuelve a intentarlo o ponte en contacto con el servicio de asistencia.',
  chargingStationInUse:
    'El operador de carga indica que este punto de recarga ya está en uso. Vuelve a intentarlo o usa tu tarjeta de recarga.',
  chargingOperatorTakesTooLong:
    'Vuelve a intentarlo y asegúrate de que tu vehículo está enchufado antes de deslizar para iniciar.',
  IdCouldNotBeFound:
    'El operador de carga no ha encontrado tu identificador. Suele ocurrir con tarjetas de recarga muy recientes. Vuelve a intentarlo más tarde o usa tu tarjeta de recarga.',
  tryAgainCardOrContact:
    'Vuelve a intentarlo, usa tu tarjeta de recarga o ponte en contacto con el servicio de asistencia.',
  credentialsErrorDescription:
    'Algo ha salido mal al intentar autenticarte. Vuelve a intentarlo o inicia sesión de nuevo.',
};
