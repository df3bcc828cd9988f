/*
 * Holds the Spanish copy for smart charging, from explaining the idea and setting a departure time
 * to activation, failures and the money earned. Texts for one dialog or failure family are nested
 * together, while the rest are flat keys. Placeholders bring in the car maker's name, the title of
 * the vehicles screen and the contract reference. Three kinds of benefit run through the table and
 * are kept apart: savings on the home energy contract, additional savings from shifting the
 * charge, and rewards for helping to balance the grid.
 */
import type { TranslationTable } from '../../types';

export const optimizedCharging: TranslationTable['data']['main']['optimizedCharging'] = {
  title: 'Carga inteligente',
  unableToStartSmartCharging: 'No se puede iniciar la carga inteligente',
  chargingImmediately: 'Cargar de inmediato',
  vehicleNotSupportedTitle: 'Vehículo aún no compatible',
  vehicleNotSupportedMoreInfo: 'Más información',
  vehicleNotSupportedBody:
    'La carga inteligente necesita poder controlar la carga de tu vehículo. Todavía no es posible controlar tu vehículo desde la app ni a través de este punto de recarga, así que esta carga empieza de inmediato.',
  save: 'Ahorra',
  notEnoughInfoTitle: 'No hay suficiente información',
  notEnoughInfoBody:
    'Todavía no tenemos suficiente información para estimar cuánto puedes ahorrar con esta carga.',
  socTooOldTitle: 'Nivel de batería desactualizado',
  socTooOldBody:
    'El último nivel de batería de tu vehículo se recibió hace más de una hora, así que no podemos estimar tu ahorro. Asegúrate de que tu vehículo esté conectado a la app.',
  rewardsPillText: 'Recompensa',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'No se ha podido iniciar la carga inteligente, así que se ha iniciado una carga normal',
    failedWithoutChargingTitle: 'No se ha podido cargar tu coche',
    goToMyVehiclesButtonText: 'Ir a {{myVehiclesTitle}}',
    noConnectionBody:
      'No hemos podido activar la carga inteligente por problemas de conectividad del coche. Ve a {{myVehicles}} en el menú para solucionarlo.',
    limitedAccessModeBody:
      'Tu cuenta del vehículo no tiene los permisos necesarios para iniciar la carga inteligente. \u2028Inicia sesión con otra cuenta del vehículo. Ve a {{myVehicles}} en el menú para solucionarlo.',
    technicalReasonsBody:
      'No hemos podido activar la carga inteligente por problemas técnicos. Vuelve a intentarlo más tarde.',
    goToControlInfoVehicleScreen: 'Configurar el control de la carga',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Tu vehículo no está conectado. Ve a {{myVehicles}}.',
    vehicleInformationMissing:
      'No es posible comunicarse con el coche. Si el problema persiste, ve a {{myVehicles}}.',
    locationError: 'No se ha podido activar la carga inteligente en esta ubicación. Revisa tus ajustes.',
    vehicleChargingCommandsMissing:
      'Faltan algunos pasos para que la app pueda controlar la carga de tu vehículo.',
  },
  feasibility: {
    unableToGenerateBenefits:
      'Lamentablemente, no hay momentos de carga más baratos antes de tu hora de salida',
    notEnoughTime: 'El periodo de carga es demasiado corto para ganar recompensas con la carga inteligente.',
  },
  departureTimeBottomSheet: {
    title: '¿Cuándo sales?',
    body: 'Indica tu hora de salida y nos aseguraremos de que tu vehículo esté cargado para entonces, al precio más bajo posible.',
    departureTimeTitle: 'Hora de salida',
    buttonTitle: 'Iniciar carga inteligente',
  },
  editDepartureTime: 'Editar hora de salida',
  departureTimeBottomSheetInfoBoxText: 'Si cambias tu hora de salida, cambia tu recompensa prevista.',
  suggestedDepartureTimeTitle: 'Salida sugerida',
  suggestedDepartureTimeAnalyzing: 'Analizando tu hora de salida',
  suggestedDepartureTimeNoPrediction: 'Todavía no podemos sugerirte una hora de salida.',
  suggestedDepartureTimeFillIn: 'Usar',
  infoSheetBody:
    'Carga directa\nTu vehículo empieza a cargar a máxima potencia en cuanto lo enchufas, sea cual sea el precio de la energía.\n\nCarga inteligente\nTu vehículo carga en los momentos en que la energía es más barata y más verde, y estará cargado a tu hora de salida.\n\nDinos cuándo sales y planificaremos la carga por ti. Puedes cambiar tu hora de salida en cualquier momento.\n\nCon la carga inteligente ahorras en tus costes de carga y puedes ganar recompensas.',
  switchToSMCModal: {
    cardTitle: 'Ahorra en tu carga',
    title: 'Elige la carga inteligente',
    description1: 'Carga cuando el precio de la energía sea más bajo',
    description2: 'Gana dinero mientras cargas',
    description3: 'Tu coche estará cargado cuando lo necesites',
    buttonTitle: 'Cambiar a carga inteligente',
  },
  vehicleNotConnectedModalTitle: 'La carga inteligente requiere conectar el vehículo',
  vehicleNotConnectedModalBody: 'Conecta tu vehículo para ganar una recompensa por esta carga.',
  markerText: 'Carga inteligente',
  sessionSavings: 'Ahorro con carga inteligente',
  sessionRewards: 'Recompensas de carga inteligente',
  time: 'Tiempo de carga',
  price: 'Precio',
  controlCharging: 'Control de la carga',
  controlChargingModalTitle: '¿Qué es el control de la carga?',
  controlChargingModalBody:
    'Si le das a la app el control de la carga, podemos aplazarla hasta el momento más barato. Es un requisito para la carga inteligente.',
  enableChargingControl: 'Configurar el control de la carga',
  enableChargingControlBody:
    'Te redirigiremos a la app de {{manufacturer}}. Sigue los pasos en esa app y, cuando los hayas completado, vuelve a esta app.',
  enableChargingControlPinBody:
    'Para poder cargar tu vehículo de forma inteligente, necesitamos el código PIN de la app de {{manufacturer}}.',
  enableChargingControlLoginBody:
    'Para activar el control de la carga, primero actualiza tus datos de inicio de sesión.',
  setUpChargingControlPageError:
    'Algo ha salido mal al cargar la página de configuración del control de la carga',
  makerAppNotOpened: 'No se ha podido abrir la app de {{manufacturer}}. Instálala y vuelve a intentarlo.',
  enterPinTitle: 'Código PIN',
  enterPinBody: 'Introduce tu PIN de {{manufacturer}} para continuar.',
  enterPinSecureText: 'Cifraremos tus datos y los guardaremos de forma segura.',
  smartChargingHistory: 'Historial de carga inteligente',
  totalBenefitsIncVATTitle: 'Tus beneficios totales hasta la fecha (IVA incl.)',
  totalBenefitsExcVATTitle: 'Tus beneficios totales hasta la fecha (sin IVA)',
  savingsHomeContract: 'Ahorro en el contrato de energía de casa',
  additionalSavings: 'Ahorro adicional',
  rewards: 'Recompensas',
  payout: 'Cobrar',
  estimatedSavingsShort: 'De media, nuestros usuarios ahorran',
  perMonthShort: '/mes',
  savingsWhatQuestion: '¿Qué es el ahorro en el contrato de energía de casa?',
  savingsWhatAnswer:
    'Al cargar en casa cuando la energía es más barata con tu propio contrato de energía, pagas menos por la energía que usa tu vehículo.',
  additionalSavingsWhatQuestion: '¿Qué es el ahorro adicional?',
  additionalSavingsWhatAnswer:
    'El ahorro adicional es lo que ahorras de más porque trasladamos tu carga a los momentos más baratos del día.',
  additionalSavingsHowAnswer:
    'El ahorro adicional se liquida a través de tu comercializadora eléctrica y aparece en tu factura de la luz.',
  rewardsWhatQuestion: '¿Qué son las recompensas?',
  rewardsWhatAnswer: 'Ganas recompensas cuando tu carga inteligente ayuda a equilibrar la red eléctrica.',
  rewardsHowAnswer:
    'Tus recompensas se añaden a tu saldo de recompensas. Cuando tengas saldo, puedes cobrarlo y se usará para tu próxima factura de carga pública.',
  howIsItPayedOutQuestion: '¿Cómo se paga?',
  savingsHowAnswer:
    'El ahorro forma parte de tu propia factura de la luz: simplemente pagas menos por la energía que usas en casa.',
  rewardsTitle: 'Recompensas',
  totalRewards: 'Recompensas totales',
  payedOutRewards: 'Recompensas cobradas',
  payoutRewards: 'Cobrar recompensas',
  errorClaimingRewardsTitle: 'Se ha producido un error al cobrar tus recompensas',
  errorClaimingRewardsBody: 'Vuelve a intentarlo más tarde.',
  rewardsTransactions: 'Movimientos de recompensas',
  rewardsRef: 'Ref',
  paidOut: 'Cobrado',
  rewardsClaimedSuccessfullyTitle:
    '¡Listo! Tus recompensas se usarán para tu próxima factura de carga pública',
  addedToYourBalance: 'se ha añadido a tu saldo.',
  subTitle:
    'Completa los pasos siguientes para cargar tu vehículo de forma inteligente en casa y fuera de ella, y beneficiarte de ahorros y recompensas.',
  subTitleWithoutHomeCharging:
    'Completa los pasos siguientes para cargar tu vehículo de forma inteligente y beneficiarte de ahorros y recompensas.',
  selectAndConnectVehicle: 'Conectar vehículo',
  enableChargeControl: 'Activar el control de la carga',
  setupPrivateCharging: 'Configurar la carga en casa',
  termsAndConditionsTitle: 'Términos y condiciones',
  actionRequired: 'Acción necesaria',
  failedToFetchData: 'No se han podido obtener los datos',
  selectDepartureTime: 'Seleccionar hora de salida',
  supportedChargers: 'Cargadores compatibles',
  supportedVehicles: 'Vehículos compatibles',
  departureTimeScreenTitle: 'Hora de salida predeterminada',
  departureTimeScreenSubtitle:
    'Elige la hora a la que sueles salir de casa. Nos aseguramos de que tu vehículo esté cargado para entonces.',
  termsAndConditionsSubTitle: 'Lee y acepta los términos y condiciones de la carga inteligente.',
  agreed: 'Aceptado',
  agreeToTerms: 'Aceptar los términos',
  agreeAndContinue: 'Aceptar y continuar',
  smartChargingOnboardingCompleted: '¡Has activado todas las ventajas!',
  enterContractInformation: 'Introduce los datos de tu contrato',
  contractReferenceNotValid: 'El valor de {{contractReference}} no es válido',
  contractInformation: 'Datos del contrato',
  location: 'ubicación',
  calculationDetailsModalBody:
    'Tus ahorros son estimaciones basadas en los precios de la energía durante tu carga.\nLos importes finales pueden variar ligeramente.',
  infoModalBody:
    'Con la carga inteligente, tu vehículo carga cuando la energía es más barata.\nTu vehículo estará cargado a la hora de salida que hayas fijado.',
  modalInfoBox: 'Ten en cuenta:',
};
