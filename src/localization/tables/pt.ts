import { about } from './pt/about';
import { accountSettings } from './pt/accountSettings';
import { alert } from './pt/alert';
import { auth } from './pt/auth';
import { backendErrorMessage } from './pt/backendErrorMessage';
import { billingVouchers } from './pt/billingVouchers';
import { calendar } from './pt/calendar';
import { chargerDetails } from './pt/chargerDetails';
import { cpoRating } from './pt/cpoRating';
import { developmentTools } from './pt/developmentTools';
import { error } from './pt/error';
import { errorDescriptions } from './pt/errorDescriptions';
import { evRouting } from './pt/evRouting';
import { externalMaps } from './pt/externalMaps';
import { facilities } from './pt/facilities';
import { featureIntroductions } from './pt/featureIntroductions';
import { form } from './pt/form';
import { homeCharging } from './pt/homeCharging';
import { invoicing } from './pt/invoicing';
import { main } from './pt/main';
import { nearestChargers } from './pt/nearestChargers';
import { onboarding } from './pt/onboarding';
import { OptimizedChargingOverview } from './pt/OptimizedChargingOverview';
import { OptimizedChargingSettings } from './pt/OptimizedChargingSettings';
import { preauth } from './pt/preauth';
import { qrCode } from './pt/qrCode';
import { searchBar } from './pt/searchBar';
import { sessionFeedback } from './pt/sessionFeedback';
import { signInSuggestionModal } from './pt/signInSuggestionModal';
import { tariffs } from './pt/tariffs';
import { time } from './pt/time';
import { units } from './pt/units';
import type { TranslationTable } from './types';

// The Portuguese table (Portugal), in the polite third person. Groups live in ./pt, one file per
// top-level group; the single words stand here, in the tree's order.
export const translationsPt: TranslationTable = {
  data: {
    accept: 'Aceitar',
    cancel: 'Cancelar',
    close: 'Fechar',
    goBack: 'Voltar',
    backToMain: 'Voltar ao ecrã principal',
    back: 'Anterior',
    submit: 'Enviar',
    thankYou: 'Obrigado',
    welcomeTo: 'Bem-vindo à',
    continue: 'Continuar',
    homeCharger: 'Carregador doméstico',
    rfidCard: 'Cartão RFID',
    welcome: 'Bem-vindo',
    example: 'Exemplo',
    no: 'Não',
    yes: 'Sim',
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
    confirm: 'Confirmar',
    done: 'Concluído',
    ok: 'OK',
    selectAnItem: 'Selecione um item...',
    time,
    on: 'Ligado',
    off: 'Desligado',
    qrCode,
    developmentTools,
    miles: 'Milhas',
    kilometers: 'Quilómetros',
    free: 'grátis',
    homeCharging,
    apply: 'Aplicar',
    save: 'Guardar',
    edit: 'Editar',
    complete: 'Mostrar resultados',
    invoicing,
    enableNow: 'Ativar agora',
    incomplete: 'Incompleto',
    evRouting,
    range: 'Autonomia de {{distance}}{{distanceLabel}}',
    beta: 'Beta',
    billingVouchers,
    signInSuggestionModal,
    backendErrorMessage,
    tariffs,
    cpo: 'CPO',
    next: 'Seguinte',
    featureIntroductions,
    new: 'Novo',
    none: 'Nenhum',
    cpoRating,
    facilities,
    OptimizedChargingSettings,
    OptimizedChargingOverview,
    saving_changes: 'A guardar as alterações...',
    or: 'ou',
    preauth,
  },
};
