import { about } from './de/about';
import { accountSettings } from './de/accountSettings';
import { alert } from './de/alert';
import { auth } from './de/auth';
import { backendErrorMessage } from './de/backendErrorMessage';
import { billingVouchers } from './de/billingVouchers';
import { calendar } from './de/calendar';
import { chargerDetails } from './de/chargerDetails';
import { cpoRating } from './de/cpoRating';
import { developmentTools } from './de/developmentTools';
import { error } from './de/error';
import { errorDescriptions } from './de/errorDescriptions';
import { evRouting } from './de/evRouting';
import { externalMaps } from './de/externalMaps';
import { facilities } from './de/facilities';
import { featureIntroductions } from './de/featureIntroductions';
import { form } from './de/form';
import { homeCharging } from './de/homeCharging';
import { invoicing } from './de/invoicing';
import { main } from './de/main';
import { nearestChargers } from './de/nearestChargers';
import { onboarding } from './de/onboarding';
import { OptimizedChargingOverview } from './de/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './de/OptimizedChargingSettings';
import { preauth } from './de/preauth';
import { qrCode } from './de/qrCode';
import { searchBar } from './de/searchBar';
import { sessionFeedback } from './de/sessionFeedback';
import { signInSuggestionModal } from './de/signInSuggestionModal';
import { tariffs } from './de/tariffs';
import { time } from './de/time';
import { units } from './de/units';

import type { TranslationTable } from './types';

// The German table, informal "du". Groups live in ./de, one file per top-level group; the single words
// stand here, in the tree's order. Like every table but English it has no extension-kit group.
export const translationsDe: TranslationTable = {
  data: {
    accept: 'Übernehmen',
    cancel: 'Abbrechen',
    close: 'Schließen',
    goBack: 'Zurück',
    backToMain: 'Zurück zur Startseite',
    back: 'Zurück',
    submit: 'Senden',
    thankYou: 'Vielen Dank',
    welcomeTo: 'Willkommen bei',
    continue: 'Weiter',
    homeCharger: 'Wallbox',
    rfidCard: 'RFID-Karte',
    welcome: 'Willkommen',
    example: 'Beispiel',
    no: 'Nein',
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
      evseId: 'EVSE-ID',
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
    confirm: 'Bestätigen',
    done: 'Fertig',
    ok: 'OK',
    selectAnItem: 'Bitte auswählen...',
    time,
    on: 'An',
    off: 'Aus',
    qrCode,
    developmentTools,
    miles: 'Meilen',
    kilometers: 'Kilometer',
    free: 'kostenlos',
    homeCharging,
    apply: 'Anwenden',
    save: 'Speichern',
    edit: 'Bearbeiten',
    complete: 'Ergebnisse anzeigen',
    invoicing,
    enableNow: 'Jetzt aktivieren',
    incomplete: 'Unvollständig',
    evRouting,
    range: '{{distance}}{{distanceLabel}} Reichweite',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'Betreiber',
    next: 'Weiter',
    featureIntroductions,
    new: 'Neu',
    none: 'Keine',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Änderungen werden gespeichert...',
    or: 'oder',
    preauth,
  },
};
