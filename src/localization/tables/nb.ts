import { about } from './nb/about';
import { accountSettings } from './nb/accountSettings';
import { alert } from './nb/alert';
import { auth } from './nb/auth';
import { backendErrorMessage } from './nb/backendErrorMessage';
import { billingVouchers } from './nb/billingVouchers';
import { calendar } from './nb/calendar';
import { chargerDetails } from './nb/chargerDetails';
import { cpoRating } from './nb/cpoRating';
import { developmentTools } from './nb/developmentTools';
import { error } from './nb/error';
import { errorDescriptions } from './nb/errorDescriptions';
import { evRouting } from './nb/evRouting';
import { externalMaps } from './nb/externalMaps';
import { facilities } from './nb/facilities';
import { featureIntroductions } from './nb/featureIntroductions';
import { form } from './nb/form';
import { homeCharging } from './nb/homeCharging';
import { invoicing } from './nb/invoicing';
import { main } from './nb/main';
import { nearestChargers } from './nb/nearestChargers';
import { onboarding } from './nb/onboarding';
import { OptimizedChargingOverview } from './nb/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './nb/OptimizedChargingSettings';
import { preauth } from './nb/preauth';
import { qrCode } from './nb/qrCode';
import { searchBar } from './nb/searchBar';
import { sessionFeedback } from './nb/sessionFeedback';
import { signInSuggestionModal } from './nb/signInSuggestionModal';
import { tariffs } from './nb/tariffs';
import { time } from './nb/time';
import { units } from './nb/units';
import { sdk } from './nb/sdk';
import type { TranslationTableWithKit } from './types';

// The Norwegian Bokmål table, with "du", and the only one besides English with the extension kit's
// texts. Groups live in ./nb, one file per top-level group; the single words stand here, in the
// tree's order.
export const translationsNb: TranslationTableWithKit = {
  data: {
    accept: 'Godta',
    cancel: 'Avbryt',
    close: 'Lukk',
    goBack: 'Tilbake',
    backToMain: 'Tilbake til startskjermen',
    back: 'Forrige',
    submit: 'Send',
    thankYou: 'Takk',
    welcomeTo: 'Velkommen til',
    continue: 'Fortsett',
    homeCharger: 'Hjemmelader',
    rfidCard: 'Ladebrikke',
    welcome: 'Velkommen',
    example: 'Eksempel',
    no: 'Nei',
    yes: 'Ja',
    alert,
    units,
    error,
    errorDescriptions,
    form,
    auth,
    charger: {
      time: 'Tid',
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
    confirm: 'Bekreft',
    done: 'Ferdig',
    ok: 'OK',
    selectAnItem: 'Velg et element...',
    time,
    on: 'På',
    off: 'Av',
    qrCode,
    developmentTools,
    miles: 'Engelske mil',
    kilometers: 'Kilometer',
    free: 'gratis',
    homeCharging,
    apply: 'Bruk',
    save: 'Lagre',
    edit: 'Rediger',
    complete: 'Vis resultater',
    invoicing,
    enableNow: 'Slå på nå',
    incomplete: 'Ufullstendig',
    evRouting,
    range: '{{distance}}{{distanceLabel}} rekkevidde',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Neste',
    featureIntroductions,
    new: 'Ny',
    none: 'Ingen',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Lagrer endringer...',
    or: 'eller',
    preauth,
    sdk,
  },
};
