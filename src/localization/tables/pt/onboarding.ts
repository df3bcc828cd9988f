/**
 * Portuguese texts for the setup steps, from payment, permissions and vehicle to home charger,
 * charge card and Plug & Charge. Double braces are placeholders; single braces, as in "Aceito os
 * {termos e condições}", enclose words of the text itself and must stay in place. Some entries are
 * fragments: selectYour comes before modelPerformance or modelYear, giving "Selecione o ano do
 * modelo", and a contact fits between pleaseContact and resolveMessage. connectAgreementText
 * quotes the label in connectAutomatically, so change them together. The iOS and Android messages
 * follow each system's own settings path. Keys ending in a brand hold instructions for that brand.
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Associar um método de pagamento',
    subTextHeader:
      'O método de pagamento escolhido é utilizado numa transação de verificação inicial que nos autoriza a debitar as suas faturas. Pode alterá-lo a qualquer momento e a transação é encriptada.',
    paymentMethodProcessing: 'O seu método de pagamento está a ser configurado...',
    goBackWarningModalTitle: 'Tem a certeza de que pretende voltar?',
    goBackWarningModalBody:
      'Se concluiu o pagamento no navegador, a configuração do método de pagamento continua em segundo plano.',
    timeoutModalTitle: 'O tempo limite foi excedido',
    timeoutModalBody:
      'Um método de pagamento concluído no navegador pode demorar um pouco mais a aparecer na aplicação. Se nada mudar dentro de alguns minutos, tente novamente.',
    paymentSuccesfull: 'O seu método de pagamento foi configurado com êxito',
    addOtherMethod: 'Pode sempre adicionar outro método de pagamento nas definições.',
  },
  notificationPermission: {
    getNotified: 'Receba notificações',
    allowAccess:
      'Permita as notificações para saber quando o seu carregamento começa, termina ou precisa da sua atenção.',
    notificationPermission: 'Permitir notificações',
    notifications: 'Notificações',
    categoriesDescription: 'Escolha aqui as notificações que pretende receber.',
    enablePushNotification: 'Ativar notificações push',
    goToSettings: 'Ir para as definições',
    revokeNotificationPermissionsTitle: 'Retirar o consentimento para notificações push?',
    revokeNotificationPermissionsDescription:
      'Abra as definições do telemóvel para retirar a autorização de notificações push',
  },
  vehicle: {
    yourVehicle: 'O seu veículo',
    yourVehicleSubText: 'Vamos encontrar os melhores carregadores compatíveis com o seu veículo',
    addMyCar: 'Adicionar o meu veículo',
    selectYourBrand: 'Selecione a marca',
    search: 'Pesquisar',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Selecione o modelo',
    selectYour: 'Selecione',
    modelPerformance: 'o tipo de modelo',
    modelYear: 'o ano do modelo',
    changeBrand: 'Mudar de marca',
    otherVehicle1: 'Outro',
    otherVehicle2: 'veículo',
    connectVehicle: 'Ligue o seu veículo à aplicação',
    connectInfoBox:
      'A {{manufacturer}} pede autorização para aceder ao seu veículo. Conceda acesso a todas as opções para ativar a ligação ao veículo.',
    connectAutomatically: 'Ligar agora',
    connectAgreementText:
      'Ao tocar em Ligar agora, autoriza esta aplicação a oferecer serviços de carregamento inteligente',
    connectManually: 'Adicionar manualmente',
    connectCar: 'Ligar o meu veículo',
    connectCarInfoTitle: 'O que é ligar o meu veículo?',
    connectCarInfoDescription:
      'Se ligar o seu veículo à aplicação, podemos mostrar-lhe o nível de carga da bateria do seu carro e a energia adicionada durante um carregamento.',
    unConnectCarTitle: 'Desativar a ligação ao veículo',
    connectVehicleError: {
      vehicleNotFound: 'Nenhum veículo está associado à conta do fabricante ligada.',
      vehicleRemoved: 'O veículo ligado anteriormente foi removido da conta do fabricante.',
      multipleVehiclesFound:
        'Estão associados vários veículos à conta do fabricante ligada, o que não é suportado.',
      limitedAccessMode:
        'Não é possível obter os dados do veículo porque as permissões de acesso do utilizador são limitadas.',
      insufficientPermissions: 'As permissões necessárias não foram todas concedidas durante a ligação.',
      authenticationFailed: 'A autenticação deste veículo falhou.',
      unsupportedRegion: 'A conta do fabricante ligada pertence a uma região não suportada.',
      unsupportedApiVersion: 'Está disponível uma versão mais recente da API. Volte a ligar.',
      loginRequired: 'O fabricante indica que os dados de início de sessão expiraram. Volte a ligar.',
    },
    notPossibleToConnectVehicle:
      'Este modelo de veículo ainda não permite mostrar informações do veículo em tempo real.',
    connectForRealTimeData: 'Ligue o seu veículo para ver os dados do veículo em tempo real.',
    vehicleConnectPromoCardTitle: 'Aceda a mais funcionalidades da aplicação',
    vehicleConnectPromoCardBody:
      'Ligue o seu veículo para poupar nos custos de carregamento com o carregamento inteligente. Também poderá ver a qualquer momento o nível da bateria e a autonomia em tempo real.',
    vehicleConnectPromoCardNoSMCBody:
      'Ligue o seu veículo para ver na aplicação o nível da bateria e a autonomia em tempo real.',
    battery: 'Bateria',
    currentRange: 'Autonomia atual',
    addVehicle: 'Adicionar um novo veículo',
    noVehiclesEmptyState:
      'Ainda não há veículos associados à sua conta. Prima o botão abaixo para adicionar um veículo.',
    deleteVehicle: 'Eliminar o veículo',
    deleteVehicleModalTitle: 'Remover este veículo',
    deleteVehicleModalButtonLabel: 'Remover o veículo',
    deleteVehicleModalBody:
      'Se remover este veículo, todos os dados associados serão perdidos, incluindo os certificados Plug&Charge (se existirem)',
    deleteVehicleModalBodyWithoutPC: 'Se remover este veículo, todos os dados associados serão perdidos.',
  },
  permissions: {
    calendar: 'Acesso ao calendário',
    notification: 'Permitir notificações push',
    enableLocation: 'Ativar a autorização de localização',
    iosEnableLocationMessage:
      'Aceda a Definições > Privacidade e segurança > Serviços de localização, selecione esta aplicação e escolha "Durante a utilização da app".',
    androidEnableLocationMessage:
      'Aceda a Definições > Aplicações > esta aplicação > Autorizações > Localização e escolha "Permitir só durante a utilização da app".',
    iosEnableCalendarMessage:
      'Aceda a Definições > Privacidade e segurança > Calendários, selecione esta aplicação e escolha "Acesso total".',
    androidEnableCalendarMessage:
      'Aceda a Definições > Aplicações > esta aplicação > Autorizações > Calendário e escolha "Permitir".',
    cameraPermissionsDeniedDescription:
      'O acesso à câmara foi recusado. Permita que a aplicação utilize a câmara nas definições',
    revokeCalendarPermissionsTitle: 'Retirar a autorização do calendário?',
    revokeCalendarPermissionsDescription:
      'Abra as definições do telemóvel para retirar a autorização do calendário',
  },
  homeCharger: {
    selectManufacturer: 'Selecione o fabricante do carregador doméstico',
    selectManufacturerSubTitle: 'Escolha o fabricante do seu carregador doméstico para o ligar à aplicação.',
    moreManufacturersSoon: 'Em breve serão adicionados mais fabricantes',
    connectPrivateChargerTitle: 'Ligue-se à sua conta',
    connectPrivateChargerBody:
      'Inicie sessão com a conta do fabricante do seu carregador para podermos ligar o seu carregador doméstico à aplicação.',
    chargerConnectionSuccessful: 'O seu carregador doméstico está ligado',
    chargerConnectionSuccessfulSubTitle:
      'A conta do seu carregador doméstico foi ligada com êxito. Agora pode acompanhar e gerir o carregamento em casa na aplicação.',
    addHomeCharger: 'Adicionar carregador doméstico',
  },
  chargeCard: {
    activateChargingCard: 'Ativar o cartão de carregamento',
    enterRFIDCard: 'Introduza o código exatamente como está impresso no seu cartão de carregamento.',
    RFIDCode: 'Número do cartão de carregamento',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Confirmar o cartão de carregamento',
    cannotChargeWithoutCard: 'Tenha em atenção que não é possível carregar sem um cartão de carregamento.',
    dontHaveCard: 'Ainda não tem cartão?',
    requestChargingCard: 'Pedir um cartão de carregamento',
    yesOrderChargeCard: 'Sim, encomendar um cartão de carregamento por 4,95 euros',
    pendingCardRequest: 'O seu cartão de carregamento está reservado',
    pendingCardRequestDescription:
      'Reservámos um cartão de carregamento para si. Adicione um método de pagamento para o receber.',
    pendingCardRequestButton: 'Adicionar um método de pagamento',
    rfidActivationBadInputErrorMessage:
      'Não foi possível adicionar este cartão de carregamento. Confirme que o código foi introduzido corretamente e tente novamente.',
    pasteRefused:
      'Isto não corresponde ao número do cartão de carregamento. Cole o número completo ou apenas a parte a seguir a {{value}}.',
    chargingCardsTitle: 'Os seus cartões de carregamento',
    chargingCardsBody: 'Estes são os cartões de carregamento que encontrámos no seu perfil.',
    addChargingCard: 'Adicionar cartão de carregamento',
    requestRFIDCard: 'Encomendar já um cartão de carregamento',
    pleaseAddCard: 'Adicione um cartão de carregamento',
    ok: 'Ok',
    billingAddress: 'Morada de faturação',
    shippingAddress: 'Morada de envio',
    name: 'Nome',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Ainda não há nenhum perfil de condutor associado à sua conta.',
    pleaseContact: 'Contacte',
    resolveMessage: 'para que seja associado um perfil à sua conta.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Aceito a {declaração de privacidade}',
    acceptTermsAndConditionsPre: 'Aceito os {termos e condições}',
    termsAndPrivacyPolicy: 'Termos e condições',
    termsAndPrivacyPolicyText:
      'Leia e aceite os nossos termos e condições e a nossa política de privacidade para continuar.',
    acceptOur: 'Aceito:',
    privacyPolicy: 'Política de privacidade',
  },
  locationPermission: {
    allowLocationAccess: 'Permitir o acesso à localização',
    allowAccess: 'Permita o acesso à sua localização para ver os carregadores mais próximos.',
    appWorksBetterWithLocationService: 'A aplicação funciona melhor com os serviços de localização ativos',
  },
  calendarPermission: {
    calendar: 'Calendário',
    integrationText:
      'Permita o acesso ao seu calendário para lhe mostrarmos carregadores perto dos locais dos seus próximos eventos.',
  },
  setUpNow: 'Está tudo pronto!',
  continue: 'Continuar',
  notNow: 'Agora não',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Ativar o Plug & Charge',
    pcidInputDescription:
      'Introduza o identificador Plug & Charge (PCID) do seu VE. Normalmente é o número VIN, que se encontra no para-brisas do seu VE. {Precisa de ajuda?}',
    pcidCode: 'Código PCID',
    findPcidInstruction_Volkswagen:
      'O PCID encontra-se na parte de baixo do para-brisas do VE, do lado do passageiro',
    activatingPlugAndChargeTitle: 'A ativar o Plug & Charge...',
    activatingPlugAndChargeCaption: 'Isto pode demorar alguns segundos',
    failedModalTitle: 'Ups! Ocorreu um erro ao criar o seu certificado P&C',
    failedModalBody:
      'Verifique a ligação à Internet, experimente outro cartão RFID ou outro código PCID, ou contacte o apoio ao cliente',
    instructionsAfter_Volkswagen:
      'Este certificado protege o veículo e os dados do utilizador durante o processo Plug & Charge, tornando a comunicação segura através de encriptação, desencriptação e autenticação nos dois sentidos.',
    instructionsAfterTitle: 'O certificado Plug & Charge foi criado pelo fabricante do veículo',
    instructionsHelpEmailTitle: 'Ajuda com as instruções do Plug&Charge',
    plugAndChargeSuccessTitle: 'Ativação concluída',
    plugAndCharge: 'Ligar e carregar',
    infoTitle: 'O que é o Plug & Charge para veículos elétricos?',
    infoDescription:
      'Com o Plug & Charge basta ligar o veículo e o carregamento começa automaticamente, sem cartão de carregamento nem aplicação. A função é gratuita.\n\nOs certificados Plug&Charge chegam ao seu veículo sem fios ou no primeiro ponto de carregamento Plug & Charge que utilizar. Se o veículo tiver vários certificados, poderá ter de escolher um no veículo, normalmente em "Contratos Plug & Charge".',
    deactivateModalTitle: 'Desativar o Plug & Charge',
    deactivateModalBody: 'Ao desativar, os certificados P&C associados ao veículo deixam de estar registados',
    deactivateModalButtonLabel: 'Desativar',
  },
} as const;
