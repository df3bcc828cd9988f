import { about } from './pl/about';
import { accountSettings } from './pl/accountSettings';
import { alert } from './pl/alert';
import { auth } from './pl/auth';
import { backendErrorMessage } from './pl/backendErrorMessage';
import { billingVouchers } from './pl/billingVouchers';
import { calendar } from './pl/calendar';
import { chargerDetails } from './pl/chargerDetails';
import { cpoRating } from './pl/cpoRating';
import { developmentTools } from './pl/developmentTools';
import { error } from './pl/error';
import { errorDescriptions } from './pl/errorDescriptions';
import { evRouting } from './pl/evRouting';
import { externalMaps } from './pl/externalMaps';
import { facilities } from './pl/facilities';
import { featureIntroductions } from './pl/featureIntroductions';
import { form } from './pl/form';
import { homeCharging } from './pl/homeCharging';
import { invoicing } from './pl/invoicing';
import { main } from './pl/main';
import { nearestChargers } from './pl/nearestChargers';
import { onboarding } from './pl/onboarding';
import { OptimizedChargingOverview } from './pl/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './pl/OptimizedChargingSettings';
import { preauth } from './pl/preauth';
import { qrCode } from './pl/qrCode';
import { searchBar } from './pl/searchBar';
import { sessionFeedback } from './pl/sessionFeedback';
import { signInSuggestionModal } from './pl/signInSuggestionModal';
import { tariffs } from './pl/tariffs';
import { time } from './pl/time';
import { units } from './pl/units';
import type { TranslationTable } from './types';

// The Polish table, with "Ty" capitalised (and "Państwo" in a few payment texts). Groups live in ./pl,
// one file per top-level group; the single words stand here, in the tree's order. A counted text
// (../counts.ts) keeps under its own key the form Polish gives a fraction ("1,5 tygodnia"); whole
// counts take its "one" key (1), "_few" (2-4, 22-24, ...) and "_many" (0, 5-21, 25-31, ...).
export const translationsPl: TranslationTable = {
  data: {
    accept: 'Akceptuj',
    cancel: 'Anuluj',
    close: 'Zamknij',
    goBack: 'Wróć',
    backToMain: 'Wróć do ekranu głównego',
    back: 'Wstecz',
    submit: 'Wyślij',
    thankYou: 'Dziękujemy',
    welcomeTo: 'Witamy w',
    continue: 'Dalej',
    homeCharger: 'Ładowarka domowa',
    rfidCard: 'Karta RFID',
    welcome: 'Witamy',
    example: 'Przykład',
    no: 'Nie',
    yes: 'Tak',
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
    confirm: 'Potwierdź',
    done: 'Gotowe',
    ok: 'OK',
    selectAnItem: 'Wybierz element...',
    time,
    on: 'Wł.',
    off: 'Wył.',
    qrCode,
    developmentTools,
    miles: 'Mile',
    kilometers: 'Kilometry',
    free: 'bezpłatnie',
    homeCharging,
    apply: 'Zastosuj',
    save: 'Zapisz',
    edit: 'Edytuj',
    complete: 'Pokaż wyniki',
    invoicing,
    enableNow: 'Włącz teraz',
    incomplete: 'Niekompletne',
    evRouting,
    range: 'Zasięg {{distance}}{{distanceLabel}}',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Dalej',
    featureIntroductions,
    new: 'Nowość',
    none: 'Brak',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Zapisywanie zmian...',
    or: 'lub',
    preauth,
  },
};
