import { about } from './nl/about';
import { accountSettings } from './nl/accountSettings';
import { alert } from './nl/alert';
import { auth } from './nl/auth';
import { backendErrorMessage } from './nl/backendErrorMessage';
import { billingVouchers } from './nl/billingVouchers';
import { calendar } from './nl/calendar';
import { chargerDetails } from './nl/chargerDetails';
import { cpoRating } from './nl/cpoRating';
import { developmentTools } from './nl/developmentTools';
import { error } from './nl/error';
import { errorDescriptions } from './nl/errorDescriptions';
import { evRouting } from './nl/evRouting';
import { externalMaps } from './nl/externalMaps';
import { facilities } from './nl/facilities';
import { featureIntroductions } from './nl/featureIntroductions';
import { form } from './nl/form';
import { homeCharging } from './nl/homeCharging';
import { invoicing } from './nl/invoicing';
import { main } from './nl/main';
import { nearestChargers } from './nl/nearestChargers';
import { onboarding } from './nl/onboarding';
import { OptimizedChargingOverview } from './nl/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './nl/OptimizedChargingSettings';
import { preauth } from './nl/preauth';
import { qrCode } from './nl/qrCode';
import { searchBar } from './nl/searchBar';
import { sessionFeedback } from './nl/sessionFeedback';
import { signInSuggestionModal } from './nl/signInSuggestionModal';
import { tariffs } from './nl/tariffs';
import { time } from './nl/time';
import { units } from './nl/units';
import type { TranslationTable } from './types';

// The Dutch table, with "je" (and "u" in a few payment and support texts). Groups live in ./nl, one
// file per top-level group; the single words stand here, in the tree's order.
export const translationsNl: TranslationTable = {
  data: {
    accept: 'Accepteren',
    cancel: 'Annuleren',
    close: 'Sluiten',
    goBack: 'Terug',
    backToMain: 'Terug naar het hoofdscherm',
    back: 'Vorige',
    submit: 'Versturen',
    thankYou: 'Bedankt',
    welcomeTo: 'Welkom bij',
    continue: 'Doorgaan',
    homeCharger: 'Thuislader',
    rfidCard: 'Laadpas',
    welcome: 'Welkom',
    example: 'Voorbeeld',
    no: 'Nee',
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
    confirm: 'Bevestigen',
    done: 'Klaar',
    ok: 'Oké',
    selectAnItem: 'Kies een item...',
    time,
    on: 'Aan',
    off: 'Uit',
    qrCode,
    developmentTools,
    miles: 'Mijl',
    kilometers: 'Kilometer',
    free: 'gratis',
    homeCharging,
    apply: 'Toepassen',
    save: 'Opslaan',
    edit: 'Bewerken',
    complete: 'Resultaten tonen',
    invoicing,
    enableNow: 'Nu inschakelen',
    incomplete: 'Onvolledig',
    evRouting,
    range: '{{distance}}{{distanceLabel}} actieradius',
    beta: 'Bèta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Volgende',
    featureIntroductions,
    new: 'Nieuw',
    none: 'Geen',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Wijzigingen worden opgeslagen...',
    or: 'of',
    preauth,
  },
};
