import { about } from './en/about';
import { accountSettings } from './en/accountSettings';
import { alert } from './en/alert';
import { auth } from './en/auth';
import { backendErrorMessage } from './en/backendErrorMessage';
import { billingVouchers } from './en/billingVouchers';
import { calendar } from './en/calendar';
import { chargerDetails } from './en/chargerDetails';
import { cpoRating } from './en/cpoRating';
import { developmentTools } from './en/developmentTools';
import { error } from './en/error';
import { errorDescriptions } from './en/errorDescriptions';
import { evRouting } from './en/evRouting';
import { externalMaps } from './en/externalMaps';
import { facilities } from './en/facilities';
import { featureIntroductions } from './en/featureIntroductions';
import { form } from './en/form';
import { homeCharging } from './en/homeCharging';
import { invoicing } from './en/invoicing';
import { main } from './en/main';
import { nearestChargers } from './en/nearestChargers';
import { onboarding } from './en/onboarding';
import { OptimizedChargingOverview } from './en/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './en/OptimizedChargingSettings';
import { preauth } from './en/preauth';
import { qrCode } from './en/qrCode';
import { sdk } from './en/sdk';
import { searchBar } from './en/searchBar';
import { sessionFeedback } from './en/sessionFeedback';
import { signInSuggestionModal } from './en/signInSuggestionModal';
import { tariffs } from './en/tariffs';
import { time } from './en/time';
import { units } from './en/units';

// The English table: the source of the key tree. Groups live in ./en, one file per top-level group;
// the single words stand here, in the tree's order.
export const translationsEn = {
  data: {
    accept: 'Accept',
    cancel: 'Cancel',
    close: 'Close',
    goBack: 'Go back',
    backToMain: 'Go back to main screen',
    back: 'Back',
    submit: 'Submit',
    thankYou: 'Thank you',
    welcomeTo: 'Welcome to',
    continue: 'Continue',
    homeCharger: 'Home charger',
    rfidCard: 'RFID card',
    welcome: 'Welcome',
    example: 'Example',
    no: 'No',
    yes: 'Yes',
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
    confirm: 'Confirm',
    done: 'Done',
    ok: 'Ok',
    selectAnItem: 'Select an item...',
    time,
    on: 'On',
    off: 'Off',
    qrCode,
    developmentTools,
    miles: 'Miles',
    kilometers: 'Kilometers',
    free: 'free',
    homeCharging,
    apply: 'Apply',
    save: 'Save',
    edit: 'Edit',
    complete: 'Show results',
    invoicing,
    enableNow: 'Enable now',
    incomplete: 'Incomplete',
    evRouting,
    range: '{{distance}}{{distanceLabel}} range',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Next',
    featureIntroductions,
    new: 'New',
    none: 'None',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'Saving changes...',
    or: 'or',
    preauth,
    sdk,
  },
} as const;
