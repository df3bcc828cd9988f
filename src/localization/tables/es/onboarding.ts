import type { TranslationTable } from '../types';

export const onboarding: TranslationTable['data']['onboarding'] = {
  paymentMethod: {
    connectPaymentMethod: 'Vincula un método de pago',
    subTextHeader:
      'El método de pago que elijas se usa para una transacción de verificación inicial que nos autoriza a cargar tus facturas. Puedes cambiarlo en cualquier momento y la transacción está cifrada.',
    paymentMethodProcessing: 'Estamos configurando tu método de pago...',
    goBackWarningModalTitle: '¿Seguro que quieres volver?',
    goBackWarningModalBody:
      'Si has completado el pago en el navegador, la configuración de tu método de pago continúa en segundo plano.',
    timeoutModalTitle: 'Se ha agotado el tiempo de espera',
    timeoutModalBody:
      'Un método de pago completado en el navegador puede tardar un poco más en aparecer en la app. Si no cambia nada en unos minutos, vuelve a intentarlo.',
    paymentSuccesfull: 'Tu método de pago se ha configurado correctamente',
    addOtherMethod: 'Siempre puedes añadir otro método de pago en los ajustes.',
  },
  notificationPermission: {
    getNotified: 'Recibe notificaciones',
    allowAccess:
      'Permite las notificaciones para que te avisemos cuando tu carga empiece, termine o necesite tu atención.',
    notificationPermission: 'Permitir notificaciones',
    notifications: 'Notificaciones',
    categoriesDescription: 'Elige aquí qué notificaciones quieres recibir.',
    enablePushNotification: 'Activar notificaciones push',
    goToSettings: 'Ve a los ajustes',
    revokeNotificationPermissionsTitle: '¿Retirar el consentimiento para las notificaciones push?',
    revokeNotificationPermissionsDescription:
      'Abre los ajustes del teléfono para retirar los permisos de notificaciones push',
  },
  vehicle: {
    yourVehicle: 'Tu vehículo',
    yourVehicleSubText: 'Deja que busquemos los mejores cargadores compatibles con tu vehículo',
    addMyCar: 'Añadir mi vehículo',
    selectYourBrand: 'Selecciona tu marca',
    search: 'Buscar',
    vehicleIdentificationNumber: 'Número de bastidor',
    selectYourModel: 'Selecciona tu modelo',
    selectYour: 'Selecciona tu',
    modelPerformance: 'por tipo de modelo',
    modelYear: 'por año del modelo',
    changeBrand: 'Cambiar de marca',
    otherVehicle1: 'Otro',
    otherVehicle2: 'vehículo',
    connectVehicle: 'Conecta tu vehículo a la app',
    connectInfoBox:
      '{{manufacturer}} necesita permiso para acceder a tu vehículo. Concede acceso a todas las opciones para activar la conexión de tu vehículo.',
    connectAutomatically: 'Conectar ahora',
    connectAgreementText:
      'Al pulsar «Conectar ahora», autorizas a esta app a ofrecerte servicios de carga inteligente',
    connectManually: 'Añadir manualmente',
    connectCar: 'Conectar mi vehículo',
    connectCarInfoTitle: '¿Qué significa conectar mi vehículo?',
    connectCarInfoDescription:
      'Si conectas tu vehículo a la app, podemos mostrarte el estado de carga de la batería de tu coche y cuánta energía se ha añadido durante una carga.',
    unConnectCarTitle: 'Desactivar la conexión del vehículo',
    connectVehicleError: {
      vehicleNotFound: 'No hay ningún vehículo asociado a la cuenta del fabricante conectada.',
      vehicleRemoved: 'El vehículo conectado anteriormente se ha eliminado de la cuenta del fabricante.',
      multipleVehiclesFound:
        'Hay varios vehículos vinculados a la cuenta del fabricante conectada, y eso no es compatible.',
      limitedAccessMode:
        'No se pueden obtener los datos del vehículo porque el usuario tiene permisos de acceso limitados.',
      insufficientPermissions:
        'No se concedieron todos los permisos necesarios durante el proceso de conexión.',
      authenticationFailed: 'Ha fallado la autenticación de este vehículo.',
      unsupportedRegion: 'La cuenta del fabricante conectada está en una región no compatible.',
      unsupportedApiVersion: 'Hay disponible una versión más reciente de la API; vuelve a conectarte.',
      loginRequired:
        'El fabricante indica que los datos de inicio de sesión han caducado; vuelve a conectarte.',
    },
    notPossibleToConnectVehicle:
      'Por ahora, este modelo de vehículo no permite mostrar información del vehículo en tiempo real.',
    connectForRealTimeData: 'Conecta tu vehículo para ver sus datos en tiempo real.',
    vehicleConnectPromoCardTitle: 'Accede a más funciones de la app',
    vehicleConnectPromoCardBody:
      'Conecta tu vehículo para ahorrar en costes de carga con la carga inteligente. Además, podrás ver el nivel de batería y la autonomía en tiempo real en cualquier momento.',
    vehicleConnectPromoCardNoSMCBody:
      'Conecta tu vehículo para ver el nivel de batería y la autonomía en tiempo real en la app.',
    battery: 'Batería',
    currentRange: 'Autonomía actual',
    addVehicle: 'Añadir un vehículo nuevo',
    noVehiclesEmptyState:
      'Ahora mismo no hay ningún vehículo vinculado a tu cuenta. Pulsa el botón de abajo para añadir uno.',
    deleteVehicle: 'Eliminar vehículo',
    deleteVehicleModalTitle: 'Eliminar este vehículo',
    deleteVehicleModalButtonLabel: 'Eliminar vehículo',
    deleteVehicleModalBody:
      'Si eliminas este vehículo, se perderán todos sus datos, incluidos los certificados Plug & Charge (si los hay)',
    deleteVehicleModalBodyWithoutPC: 'Si eliminas este vehículo, se perderán todos sus datos.',
  },
  permissions: {
    calendar: 'Acceso al calendario',
    notification: 'Permitir notificaciones push',
    enableLocation: 'Activa los permisos de ubicación',
    iosEnableLocationMessage:
      'Ve a Ajustes > Privacidad y seguridad > Localización, selecciona esta app y elige «Cuando se use la app».',
    androidEnableLocationMessage:
      'Ve a Ajustes > Aplicaciones > esta app > Permisos > Ubicación y elige «Permitir solo mientras se usa la aplicación».',
    iosEnableCalendarMessage:
      'Ve a Ajustes > Privacidad y seguridad > Calendarios, selecciona esta app y elige «Acceso total».',
    androidEnableCalendarMessage:
      'Ve a Ajustes > Aplicaciones > esta app > Permisos > Calendario y elige «Permitir».',
    cameraPermissionsDeniedDescription:
      'Se han denegado los permisos de la cámara. Permite que la app use la cámara en los ajustes',
    revokeCalendarPermissionsTitle: '¿Retirar el permiso del calendario?',
    revokeCalendarPermissionsDescription:
      'Abre los ajustes del teléfono para retirar los permisos del calendario',
  },
  homeCharger: {
    selectManufacturer: 'Selecciona el fabricante de tu cargador doméstico',
    selectManufacturerSubTitle: 'Elige el fabricante de tu cargador doméstico para conectarlo a la app.',
    moreManufacturersSoon: 'Pronto añadiremos más fabricantes',
    connectPrivateChargerTitle: 'Conéctate a tu cuenta',
    connectPrivateChargerBody:
      'Inicia sesión con la cuenta del fabricante de tu cargador para que podamos vincular tu cargador doméstico a la app.',
    chargerConnectionSuccessful: 'Tu cargador doméstico está conectado',
    chargerConnectionSuccessfulSubTitle:
      'La cuenta de tu cargador doméstico se ha conectado correctamente. Ahora puedes seguir y gestionar tus cargas en casa desde la app.',
    addHomeCharger: 'Añadir cargador doméstico',
  },
  chargeCard: {
    activateChargingCard: 'Activar tarjeta de recarga',
    enterRFIDCard: 'Introduce el código tal y como aparece impreso en tu tarjeta de recarga.',
    RFIDCode: 'Número de tarjeta de recarga',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Confirmar tarjeta de recarga',
    cannotChargeWithoutCard: 'Ten en cuenta que no es posible cargar sin tarjeta de recarga.',
    dontHaveCard: '¿Aún no tienes tarjeta?',
    requestChargingCard: 'Solicitar una tarjeta de recarga',
    yesOrderChargeCard: 'Sí, pedir una tarjeta de recarga por 4,95 €',
    pendingCardRequest: 'Tu tarjeta de recarga está reservada',
    pendingCardRequestDescription:
      'Hemos reservado una tarjeta de recarga para ti. Añade un método de pago para recibirla.',
    pendingCardRequestButton: 'Añadir un método de pago',
    rfidActivationBadInputErrorMessage:
      'No hemos podido añadir esta tarjeta de recarga. Comprueba que has introducido el código correctamente y vuelve a intentarlo.',
    pasteRefused:
      'Esto no encaja en el número de la tarjeta de recarga. Pega el número completo o solo la parte que sigue a {{value}}.',
    chargingCardsTitle: 'Tus tarjetas de recarga',
    chargingCardsBody: 'Estas son las tarjetas de recarga que hemos encontrado en tu perfil.',
    addChargingCard: 'Añadir tarjeta de recarga',
    requestRFIDCard: 'Pedir una tarjeta de recarga ahora',
    pleaseAddCard: 'Añade una tarjeta de recarga',
    ok: 'Aceptar',
    billingAddress: 'Dirección de facturación',
    shippingAddress: 'Dirección de envío',
    name: 'Nombre',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Todavía no hay ningún perfil de conductor vinculado a tu cuenta.',
    pleaseContact: 'Ponte en contacto con',
    resolveMessage: 'para asegurarte de que haya un perfil vinculado a tu cuenta.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Acepto la {política de privacidad}',
    acceptTermsAndConditionsPre: 'Acepto los {términos y condiciones}',
    termsAndPrivacyPolicy: 'Términos y condiciones',
    termsAndPrivacyPolicyText:
      'Lee y acepta nuestros términos y condiciones y nuestra política de privacidad para continuar.',
    acceptOur: 'Acepto',
    privacyPolicy: 'Política de privacidad',
  },
  locationPermission: {
    allowLocationAccess: 'Permitir acceso a la ubicación',
    allowAccess: 'Permite el acceso a tu ubicación para ver los cargadores más cercanos.',
    appWorksBetterWithLocationService: 'La app funciona mejor con la ubicación activada',
  },
  calendarPermission: {
    calendar: 'Calendario',
    integrationText:
      'Permite el acceso a tu calendario para que podamos mostrarte cargadores cerca de los lugares de tus próximos eventos.',
  },
  setUpNow: '¡Ya está todo listo!',
  continue: 'Continuar',
  notNow: 'Ahora no',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Activar Plug & Charge',
    pcidInputDescription:
      'Introduce el identificador Plug & Charge (PCID) de tu vehículo eléctrico. Suele ser el número de bastidor (VIN), que aparece en el parabrisas de tu vehículo. {¿Necesitas ayuda?}',
    pcidCode: 'Código PCID',
    findPcidInstruction_Volkswagen:
      'El PCID se encuentra en la parte inferior del parabrisas del vehículo eléctrico, en el lado del acompañante',
    activatingPlugAndChargeTitle: 'Activando Plug & Charge...',
    activatingPlugAndChargeCaption: 'Puede tardar unos segundos',
    failedModalTitle: '¡Vaya! Algo ha salido mal al crear tu certificado Plug & Charge',
    failedModalBody:
      'Comprueba tu conexión a internet, prueba con otra tarjeta RFID u otro código PCID, o ponte en contacto con el servicio de asistencia',
    instructionsAfter_Volkswagen:
      'Este certificado protege los datos del vehículo y del usuario durante el proceso de Plug & Charge, asegurando la comunicación mediante cifrado, descifrado y autenticación bidireccional.',
    instructionsAfterTitle: 'El fabricante del vehículo ha creado el certificado Plug & Charge',
    instructionsHelpEmailTitle: 'Ayuda con las instrucciones de Plug & Charge',
    plugAndChargeSuccessTitle: 'Activación completada',
    plugAndCharge: 'Plug & Charge',
    infoTitle: '¿Qué es Plug & Charge para vehículos eléctricos?',
    infoDescription:
      'Con Plug & Charge solo tienes que enchufar tu vehículo y la carga empieza automáticamente, sin tarjeta de recarga ni app. La función es gratuita.\n\nLos certificados Plug & Charge llegan a tu vehículo por conexión inalámbrica o en el primer punto de recarga Plug & Charge que visites. Si tu vehículo tiene varios certificados, puede que tengas que elegir uno en el vehículo, normalmente en «Contratos Plug & Charge».',
    deactivateModalTitle: 'Desactivar Plug & Charge',
    deactivateModalBody:
      'Al desactivarlo, se darán de baja los certificados Plug & Charge asociados al vehículo',
    deactivateModalButtonLabel: 'Desactivar',
  },
};
