import { about } from './it/about';
import { accountSettings } from './it/accountSettings';
import { alert } from './it/alert';
import { auth } from './it/auth';
import { backendErrorMessage } from './it/backendErrorMessage';
import { billingVouchers } from './it/billingVouchers';
import { calendar } from './it/calendar';
import { chargerDetails } from './it/chargerDetails';
import { cpoRating } from './it/cpoRating';
import { developmentTools } from './it/developmentTools';
import { error } from './it/error';
import { errorDescriptions } from './it/errorDescriptions';
import { evRouting } from './it/evRouting';
import { externalMaps } from './it/externalMaps';
import { facilities } from './it/facilities';
import { featureIntroductions } from './it/featureIntroductions';
import { form } from './it/form';
import { homeCharging } from './it/homeCharging';
import { invoicing } from './it/invoicing';
import { main } from './it/main';
import { nearestChargers } from './it/nearestChargers';
import { onboarding } from './it/onboarding';
import { OptimizedChargingOverview } from './it/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './it/OptimizedChargingSettings';
import { preauth } from './it/preauth';
import { qrCode } from './it/qrCode';
import { searchBar } from './it/searchBar';
import { sessionFeedback } from './it/sessionFeedback';
import { signInSuggestionModal } from './it/signInSuggestionModal';
import { tariffs } from './it/tariffs';
import { time } from './it/time';
import { units } from './it/units';
import type { TranslationTable } from './types';

// The Italian table, with "tu" (and "Lei" in a few payment texts). Groups live in ./it, one file per
// top-level group; the single words stand here, in the tree's order.
export const translationsIt: TranslationTable = {
  data: {
    accept: 'Accetta',
    cancel: 'Annulla',
    close: 'Chiudi',
    goBack: 'Indietro',
    backToMain: 'Torna alla schermata principale',
    back: 'Indietro',
    submit: 'Invia',
    thankYou: 'Grazie',
    welcomeTo: 'Benvenuto in',
    continue: 'Continua',
    homeCharger: 'Caricatore domestico',
    rfidCard: 'Carta RFID',
    welcome: 'Benvenuto',
    example: 'Esempio',
    no: 'No',
    yes: 'Sì',
    alert,
    units,
    error,
    errorDescriptions,
    form,
    auth,
    charger: {
      time: '',
      wattage: 'kW',
      evseId: 'EVSE ID',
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
    confirm: 'Conferma',
    done: 'Fatto',
    ok: 'OK',
    selectAnItem: 'Seleziona un elemento...',
    time,
    on: 'Attivo',
    off: 'Disattivo',
    qrCode,
    developmentTools,
    miles: 'Miglia',
    kilometers: 'Chilometri',
    free: 'gratis',
    homeCharging,
    apply: 'Applica',
    save: 'Salva',
    edit: 'Modifica',
    complete: 'Mostra i risultati',
    invoicing,
    enableNow: 'Attiva ora',
    incomplete: 'Incompleto',
    evRouting,
    range: 'Autonomia di {{distance}}{{distanceLabel}}',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Avanti',
    featureIntroductions,
    new: 'Nuovo',
    none: 'Nessuno',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Salvataggio delle modifiche...',
    or: 'o',
    preauth,
  },
};
