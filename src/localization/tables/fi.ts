import { about } from './fi/about';
import { accountSettings } from './fi/accountSettings';
import { alert } from './fi/alert';
import { auth } from './fi/auth';
import { backendErrorMessage } from './fi/backendErrorMessage';
import { billingVouchers } from './fi/billingVouchers';
import { calendar } from './fi/calendar';
import { chargerDetails } from './fi/chargerDetails';
import { cpoRating } from './fi/cpoRating';
import { developmentTools } from './fi/developmentTools';
import { error } from './fi/error';
import { errorDescriptions } from './fi/errorDescriptions';
import { evRouting } from './fi/evRouting';
import { externalMaps } from './fi/externalMaps';
import { facilities } from './fi/facilities';
import { featureIntroductions } from './fi/featureIntroductions';
import { form } from './fi/form';
import { homeCharging } from './fi/homeCharging';
import { invoicing } from './fi/invoicing';
import { main } from './fi/main';
import { nearestChargers } from './fi/nearestChargers';
import { onboarding } from './fi/onboarding';
import { OptimizedChargingOverview } from './fi/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './fi/OptimizedChargingSettings';
import { preauth } from './fi/preauth';
import { qrCode } from './fi/qrCode';
import { searchBar } from './fi/searchBar';
import { sessionFeedback } from './fi/sessionFeedback';
import { signInSuggestionModal } from './fi/signInSuggestionModal';
import { tariffs } from './fi/tariffs';
import { time } from './fi/time';
import { units } from './fi/units';
import type { TranslationTable } from './types';

// Finnish: informal "sinä", sentence case and ”…” quotes. Placeholders stay in the nominative, so the
// texts phrase around them or join them with a hyphen. Groups live in ./fi, as in English's tree.
export const translationsFi: TranslationTable = {
  data: {
    accept: 'Hyväksy',
    cancel: 'Peruuta',
    close: 'Sulje',
    goBack: 'Palaa',
    backToMain: 'Palaa päänäkymään',
    back: 'Takaisin',
    submit: 'Lähetä',
    thankYou: 'Kiitos',
    welcomeTo: 'Tervetuloa sovellukseen',
    continue: 'Jatka',
    homeCharger: 'Kotilaturi',
    rfidCard: 'RFID-kortti',
    welcome: 'Tervetuloa',
    example: 'Esimerkki',
    no: 'Ei',
    yes: 'Kyllä',
    alert,
    units,
    error,
    errorDescriptions,
    form,
    auth,
    charger: {
      time: '',
      wattage: 'kW',
      evseId: 'EVSE-tunnus',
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
    confirm: 'Vahvista',
    done: 'Valmis',
    ok: 'OK',
    selectAnItem: 'Valitse kohde...',
    time,
    on: 'Päällä',
    off: 'Pois päältä',
    qrCode,
    developmentTools,
    miles: 'Mailit',
    kilometers: 'Kilometrit',
    free: 'maksuton',
    homeCharging,
    apply: 'Käytä',
    save: 'Tallenna',
    edit: 'Muokkaa',
    complete: 'Näytä tulokset',
    invoicing,
    enableNow: 'Ota käyttöön nyt',
    incomplete: 'Kesken',
    evRouting,
    range: 'Toimintamatka {{distance}}{{distanceLabel}}',
    beta: 'Beeta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'Latausoperaattori',
    next: 'Seuraava',
    featureIntroductions,
    new: 'Uusi',
    none: 'Ei arviota',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Tallennetaan muutoksia...',
    or: 'tai',
    preauth,
  },
};
