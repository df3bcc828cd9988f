import { about } from './es/about';
import { accountSettings } from './es/accountSettings';
import { alert } from './es/alert';
import { auth } from './es/auth';
import { backendErrorMessage } from './es/backendErrorMessage';
import { billingVouchers } from './es/billingVouchers';
import { calendar } from './es/calendar';
import { chargerDetails } from './es/chargerDetails';
import { cpoRating } from './es/cpoRating';
import { developmentTools } from './es/developmentTools';
import { error } from './es/error';
import { errorDescriptions } from './es/errorDescriptions';
import { evRouting } from './es/evRouting';
import { externalMaps } from './es/externalMaps';
import { facilities } from './es/facilities';
import { featureIntroductions } from './es/featureIntroductions';
import { form } from './es/form';
import { homeCharging } from './es/homeCharging';
import { invoicing } from './es/invoicing';
import { main } from './es/main';
import { nearestChargers } from './es/nearestChargers';
import { onboarding } from './es/onboarding';
import { OptimizedChargingOverview } from './es/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './es/OptimizedChargingSettings';
import { preauth } from './es/preauth';
import { qrCode } from './es/qrCode';
import { searchBar } from './es/searchBar';
import { sessionFeedback } from './es/sessionFeedback';
import { signInSuggestionModal } from './es/signInSuggestionModal';
import { tariffs } from './es/tariffs';
import { time } from './es/time';
import { units } from './es/units';
import type { TranslationTable } from './types';

// The Spanish table (Spain, with "tú"). Groups live in ./es, one file per top-level group; the single
// words stand here, in the tree's order.
export const translationsEs: TranslationTable = {
  data: {
    accept: 'Aceptar',
    cancel: 'Cancelar',
    close: 'Cerrar',
    goBack: 'Volver',
    backToMain: 'Volver a la pantalla principal',
    back: 'Atrás',
    submit: 'Enviar',
    thankYou: '¡Gracias',
    welcomeTo: 'Te damos la bienvenida a',
    continue: 'Continuar',
    homeCharger: 'Cargador doméstico',
    rfidCard: 'Tarjeta RFID',
    welcome: 'Te damos la bienvenida',
    example: 'Ejemplo',
    no: 'No',
    yes: 'Sí',
    alert,
    units,
    error,
    errorDescriptions,
    form,
    auth,
    charger: {
      time: '',
      wattage: 'kW',
      evseId: 'ID de EVSE',
    },
    nearestChargers,
    searchBar,
    onboarding,
    sessionFeedback,
    main,
    accountSettings,
    chargerDetails,
    about,
    externalMaps,
    calendar,
    confirm: 'Confirmar',
    done: 'Listo',
    ok: 'Aceptar',
    selectAnItem: 'Selecciona una opción...',
    time,
    on: 'Activado',
    off: 'Desactivado',
    qrCode,
    developmentTools,
    miles: 'Millas',
    kilometers: 'Kilómetros',
    free: 'gratis',
    homeCharging,
    apply: 'Aplicar',
    save: 'Guardar',
    edit: 'Editar',
    complete: 'Mostrar resultados',
    invoicing,
    enableNow: 'Activar ahora',
    incomplete: 'Incompleto',
    evRouting,
    range: '{{distance}}{{distanceLabel}} de autonomía',
    beta: 'Versión beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'Operador',
    next: 'Siguiente',
    featureIntroductions,
    new: 'Nuevo',
    none: 'Ninguno',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Guardando cambios...',
    or: 'o',
    preauth,
  },
};
