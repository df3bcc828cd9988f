import { about } from './sv/about';
import { accountSettings } from './sv/accountSettings';
import { alert } from './sv/alert';
import { auth } from './sv/auth';
import { backendErrorMessage } from './sv/backendErrorMessage';
import { billingVouchers } from './sv/billingVouchers';
import { calendar } from './sv/calendar';
import { chargerDetails } from './sv/chargerDetails';
import { cpoRating } from './sv/cpoRating';
import { developmentTools } from './sv/developmentTools';
import { error } from './sv/error';
import { errorDescriptions } from './sv/errorDescriptions';
import { evRouting } from './sv/evRouting';
import { externalMaps } from './sv/externalMaps';
import { facilities } from './sv/facilities';
import { featureIntroductions } from './sv/featureIntroductions';
import { form } from './sv/form';
import { homeCharging } from './sv/homeCharging';
import { invoicing } from './sv/invoicing';
import { main } from './sv/main';
import { nearestChargers } from './sv/nearestChargers';
import { onboarding } from './sv/onboarding';
import { OptimizedChargingOverview } from './sv/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './sv/OptimizedChargingSettings';
import { preauth } from './sv/preauth';
import { qrCode } from './sv/qrCode';
import { searchBar } from './sv/searchBar';
import { sessionFeedback } from './sv/sessionFeedback';
import { signInSuggestionModal } from './sv/signInSuggestionModal';
import { tariffs } from './sv/tariffs';
import { time } from './sv/time';
import { units } from './sv/units';
import type { TranslationTable } from './types';

// The Swedish table, with "du" (and "Ni" in a few payment texts). Groups live in ./sv, one file per
// top-level group; the single words stand here, in the tree's order.
export const translationsSv: TranslationTable = {
  data: {
    accept: 'Godkänn',
    cancel: 'Avbryt',
    close: 'Stäng',
    goBack: 'Tillbaka',
    backToMain: 'Tillbaka till startskärmen',
    back: 'Bakåt',
    submit: 'Skicka',
    thankYou: 'Tack',
    welcomeTo: 'Välkommen till',
    continue: 'Fortsätt',
    homeCharger: 'Hemladdare',
    rfidCard: 'RFID-kort',
    welcome: 'Välkommen',
    example: 'Exempel',
    no: 'Nej',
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
    confirm: 'Bekräfta',
    done: 'Klar',
    ok: 'OK',
    selectAnItem: 'Välj ett alternativ...',
    time,
    on: 'På',
    off: 'Av',
    qrCode,
    developmentTools,
    miles: 'Engelska mil',
    kilometers: 'Kilometer',
    free: 'gratis',
    homeCharging,
    apply: 'Använd',
    save: 'Spara',
    edit: 'Redigera',
    complete: 'Visa resultat',
    invoicing,
    enableNow: 'Aktivera nu',
    incomplete: 'Ofullständig',
    evRouting,
    range: '{{distance}}{{distanceLabel}} räckvidd',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Nästa',
    featureIntroductions,
    new: 'Ny',
    none: 'Ingen',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Sparar ändringar...',
    or: 'eller',
    preauth,
  },
};
