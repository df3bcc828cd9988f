import { about } from './da/about';
import { accountSettings } from './da/accountSettings';
import { alert } from './da/alert';
import { auth } from './da/auth';
import { backendErrorMessage } from './da/backendErrorMessage';
import { billingVouchers } from './da/billingVouchers';
import { calendar } from './da/calendar';
import { chargerDetails } from './da/chargerDetails';
import { cpoRating } from './da/cpoRating';
import { developmentTools } from './da/developmentTools';
import { error } from './da/error';
import { errorDescriptions } from './da/errorDescriptions';
import { evRouting } from './da/evRouting';
import { externalMaps } from './da/externalMaps';
import { facilities } from './da/facilities';
import { featureIntroductions } from './da/featureIntroductions';
import { form } from './da/form';
import { homeCharging } from './da/homeCharging';
import { invoicing } from './da/invoicing';
import { main } from './da/main';
import { nearestChargers } from './da/nearestChargers';
import { onboarding } from './da/onboarding';
import { OptimizedChargingOverview } from './da/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './da/OptimizedChargingSettings';
import { preauth } from './da/preauth';
import { qrCode } from './da/qrCode';
import { searchBar } from './da/searchBar';
import { sessionFeedback } from './da/sessionFeedback';
import { signInSuggestionModal } from './da/signInSuggestionModal';
import { tariffs } from './da/tariffs';
import { time } from './da/time';
import { units } from './da/units';
import type { TranslationTable } from './types';

// The Danish table, on English's key tree without the extension kit's group. Groups live in ./da, one
// file per top-level group; the single words stand here, in the tree's order.
export const translationsDa: TranslationTable = {
  data: {
    accept: 'Acceptér',
    cancel: 'Annuller',
    close: 'Luk',
    goBack: 'Gå tilbage',
    backToMain: 'Gå tilbage til startskærmen',
    back: 'Tilbage',
    submit: 'Send',
    thankYou: 'Tak',
    welcomeTo: 'Velkommen til',
    continue: 'Fortsæt',
    homeCharger: 'Hjemmelader',
    rfidCard: 'RFID-kort',
    welcome: 'Velkommen',
    example: 'Eksempel',
    no: 'Nej',
    yes: 'Ja',
    alert,
    units,
    error,
    errorDescriptions,
    form,
    auth,
    charger: {
      time: '',
      wattage: 'kW',
      evseId: 'EVSE-id',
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
    confirm: 'Bekræft',
    done: 'Færdig',
    ok: 'OK',
    selectAnItem: 'Vælg et element...',
    time,
    on: 'Til',
    off: 'Fra',
    qrCode,
    developmentTools,
    miles: 'Miles',
    kilometers: 'Kilometer',
    free: 'gratis',
    homeCharging,
    apply: 'Anvend',
    save: 'Gem',
    edit: 'Rediger',
    complete: 'Vis resultater',
    invoicing,
    enableNow: 'Aktivér nu',
    incomplete: 'Ikke fuldført',
    evRouting,
    range: '{{distance}}{{distanceLabel}} rækkevidde',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Næste',
    featureIntroductions,
    new: 'Ny',
    none: 'Ingen',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Gemmer ændringer...',
    or: 'eller',
    preauth,
  },
};
