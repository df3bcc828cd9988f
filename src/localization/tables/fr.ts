import { about } from './fr/about';
import { accountSettings } from './fr/accountSettings';
import { alert } from './fr/alert';
import { auth } from './fr/auth';
import { backendErrorMessage } from './fr/backendErrorMessage';
import { billingVouchers } from './fr/billingVouchers';
import { calendar } from './fr/calendar';
import { chargerDetails } from './fr/chargerDetails';
import { cpoRating } from './fr/cpoRating';
import { developmentTools } from './fr/developmentTools';
import { error } from './fr/error';
import { errorDescriptions } from './fr/errorDescriptions';
import { evRouting } from './fr/evRouting';
import { externalMaps } from './fr/externalMaps';
import { facilities } from './fr/facilities';
import { featureIntroductions } from './fr/featureIntroductions';
import { form } from './fr/form';
import { homeCharging } from './fr/homeCharging';
import { invoicing } from './fr/invoicing';
import { main } from './fr/main';
import { nearestChargers } from './fr/nearestChargers';
import { onboarding } from './fr/onboarding';
import { OptimizedChargingOverview } from './fr/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './fr/OptimizedChargingSettings';
import { preauth } from './fr/preauth';
import { qrCode } from './fr/qrCode';
import { searchBar } from './fr/searchBar';
import { sessionFeedback } from './fr/sessionFeedback';
import { signInSuggestionModal } from './fr/signInSuggestionModal';
import { tariffs } from './fr/tariffs';
import { time } from './fr/time';
import { units } from './fr/units';
import type { TranslationTable } from './types';

// The French table, with "vous". Groups live in ./fr, one file per top-level group; the single words
// stand here, in the tree's order.
export const translationsFr: TranslationTable = {
  data: {
    accept: 'Accepter',
    cancel: 'Annuler',
    close: 'Fermer',
    goBack: 'Retour',
    backToMain: "Revenir à l'écran principal",
    back: 'Précédent',
    submit: 'Envoyer',
    thankYou: 'Merci',
    welcomeTo: 'Bienvenue sur',
    continue: 'Continuer',
    homeCharger: 'Borne domestique',
    rfidCard: 'Carte RFID',
    welcome: 'Bienvenue',
    example: 'Exemple',
    no: 'Non',
    yes: 'Oui',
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
    confirm: 'Confirmer',
    done: 'Terminé',
    ok: 'OK',
    selectAnItem: 'Choisissez un élément...',
    time,
    on: 'Activé',
    off: 'Désactivé',
    qrCode,
    developmentTools,
    miles: 'Miles',
    kilometers: 'Kilomètres',
    free: 'gratuit',
    homeCharging,
    apply: 'Appliquer',
    save: 'Enregistrer',
    edit: 'Modifier',
    complete: 'Afficher les résultats',
    invoicing,
    enableNow: 'Activer maintenant',
    incomplete: 'Incomplet',
    evRouting,
    range: 'Autonomie de {{distance}}{{distanceLabel}}',
    beta: 'Bêta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Suivant',
    featureIntroductions,
    new: 'Nouveau',
    none: 'Aucun',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Enregistrement des modifications...',
    or: 'ou',
    preauth,
  },
};
