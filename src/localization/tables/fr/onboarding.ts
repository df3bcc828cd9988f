/**
 * Provides the French wording for first-time setup and for the account screens that reuse it:
 * payment method, notifications, vehicle, device permissions, home charger, charging card, legal
 * terms and Plug & Charge. Each topic is a nested group, with a few shared texts such as
 * `continue` and `notNow` at the root. Keys are only unique inside their group, so `allowAccess`
 * under `notificationPermission` and under `locationPermission` are different messages. Odd key
 * spellings such as `paymentSuccesfull` are part of the lookup path, and renaming one means
 * changing its callers as well.
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Associer un mode de paiement',
    subTextHeader:
      'Le mode de paiement choisi sert à une transaction de vérification initiale qui nous autorise à prélever vos factures. Vous pouvez le changer à tout moment, et la transaction est chiffrée.',
    paymentMethodProcessing: 'Votre mode de paiement est en cours de configuration...',
    goBackWarningModalTitle: 'Voulez-vous vraiment revenir en arrière ?',
    goBackWarningModalBody:
      'Si vous avez effectué le paiement dans le navigateur, la configuration de votre mode de paiement se poursuit en arrière-plan.',
    timeoutModalTitle: "Le délai d'attente est dépassé",
    timeoutModalBody:
      "Un mode de paiement validé dans le navigateur peut mettre un peu plus de temps à apparaître dans l'application. Si rien ne change d'ici quelques minutes, veuillez réessayer.",
    paymentSuccesfull: 'Votre mode de paiement a bien été configuré',
    addOtherMethod: 'Vous pouvez toujours ajouter un autre mode de paiement dans vos paramètres.',
  },
  notificationPermission: {
    getNotified: 'Soyez averti',
    allowAccess:
      "Autorisez les notifications pour être prévenu lorsque votre session de recharge démarre, s'arrête ou demande votre attention.",
    notificationPermission: 'Autoriser les notifications',
    notifications: 'Notifications',
    categoriesDescription: 'Choisissez ici les notifications que vous souhaitez recevoir.',
    enablePushNotification: 'Activer les notifications push',
    goToSettings: 'Aller dans vos réglages',
    revokeNotificationPermissionsTitle: 'Retirer votre accord aux notifications push?',
    revokeNotificationPermissionsDescription:
      "Ouvrez les réglages du téléphone pour retirer l'autorisation des notifications push",
  },
  vehicle: {
    yourVehicle: 'Votre véhicule',
    yourVehicleSubText: 'Trouvons les meilleurs chargeurs compatibles avec votre véhicule',
    addMyCar: 'Ajouter mon véhicule',
    selectYourBrand: 'Choisissez votre marque',
    search: 'Rechercher',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Choisissez votre modèle',
    selectYour: 'Choisissez',
    modelPerformance: 'le type de modèle',
    modelYear: "l'année du modèle",
    changeBrand: 'Changer de marque',
    otherVehicle1: 'Autre',
    otherVehicle2: 'véhicule',
    connectVehicle: "Connectez votre véhicule à l'application",
    connectInfoBox:
      "{{manufacturer}} demande votre autorisation pour accéder à votre véhicule. Veuillez accorder l'accès à toutes les options pour activer la connexion de votre véhicule.",
    connectAutomatically: 'Connecter maintenant',
    connectAgreementText:
      'En appuyant sur Connecter maintenant, vous autorisez cette application à proposer des services de recharge intelligente',
    connectManually: 'Ajouter manuellement',
    connectCar: 'Connecter mon véhicule',
    connectCarInfoTitle: "Qu'est-ce que la connexion de mon véhicule ?",
    connectCarInfoDescription:
      "Si vous connectez votre véhicule à l'application, nous pouvons vous montrer le niveau de charge de la batterie de votre voiture et l'énergie ajoutée pendant une session de recharge.",
    unConnectCarTitle: 'Désactiver la connexion du véhicule',
    connectVehicleError: {
      vehicleNotFound: "Aucun véhicule n'est associé au compte constructeur connecté.",
      vehicleRemoved: 'Le véhicule connecté auparavant a été retiré du compte du constructeur.',
      multipleVehiclesFound:
        "Plusieurs véhicules sont liés au compte constructeur connecté, ce qui n'est pas pris en charge.",
      limitedAccessMode:
        "Impossible de récupérer les données du véhicule, car les droits d'accès de l'utilisateur sont limités.",
      insufficientPermissions:
        "Les autorisations nécessaires n'ont pas toutes été accordées pendant la connexion.",
      authenticationFailed: "L'authentification de ce véhicule a échoué.",
      unsupportedRegion: 'Le compte constructeur connecté se trouve dans une région non prise en charge.',
      unsupportedApiVersion: "Une version plus récente de l'API est disponible, veuillez vous reconnecter.",
      loginRequired: 'Le constructeur indique que les identifiants ont expiré, veuillez vous reconnecter.',
    },
    notPossibleToConnectVehicle:
      "Ce modèle de véhicule ne permet pas encore d'afficher les informations du véhicule en temps réel.",
    connectForRealTimeData: 'Connectez votre véhicule pour voir ses données en temps réel.',
    vehicleConnectPromoCardTitle: "Accédez à plus de fonctions de l'application",
    vehicleConnectPromoCardBody:
      'Connectez votre véhicule pour économiser sur vos recharges grâce à la recharge intelligente. Vous pourrez aussi voir à tout moment le niveau de votre batterie et votre autonomie en temps réel.',
    vehicleConnectPromoCardNoSMCBody:
      "Connectez votre véhicule pour voir le niveau de votre batterie et votre autonomie en temps réel dans l'application.",
    battery: 'Batterie',
    currentRange: 'Autonomie actuelle',
    addVehicle: 'Ajouter un nouveau véhicule',
    noVehiclesEmptyState:
      "Aucun véhicule n'est encore lié à votre compte. Appuyez sur le bouton ci-dessous pour ajouter un véhicule.",
    deleteVehicle: 'Supprimer le véhicule',
    deleteVehicleModalTitle: 'Retirer ce véhicule',
    deleteVehicleModalButtonLabel: 'Retirer le véhicule',
    deleteVehicleModalBody:
      'Si vous retirez ce véhicule, toutes ses données seront perdues, y compris les certificats Plug & Charge (le cas échéant)',
    deleteVehicleModalBodyWithoutPC: 'Si vous retirez ce véhicule, toutes ses données seront perdues.',
  },
  permissions: {
    calendar: 'Accès au calendrier',
    notification: 'Autoriser les notifications push',
    enableLocation: 'Activer la localisation',
    iosEnableLocationMessage:
      'Allez dans Réglages > Confidentialité et sécurité > Service de localisation, choisissez cette application puis "Lorsque l\'app est active".',
    androidEnableLocationMessage:
      'Allez dans Paramètres > Applications > cette application > Autorisations > Position et choisissez "Autoriser seulement si l\'appli est en cours d\'utilisation".',
    iosEnableCalendarMessage:
      'Allez dans Réglages > Confidentialité et sécurité > Calendriers, choisissez cette application puis "Accès complet".',
    androidEnableCalendarMessage:
      'Allez dans Paramètres > Applications > cette application > Autorisations > Agenda et choisissez "Autoriser".',
    cameraPermissionsDeniedDescription:
      "L'accès à l'appareil photo a été refusé. Veuillez autoriser l'application à utiliser l'appareil photo dans les réglages",
    revokeCalendarPermissionsTitle: "Retirer l'accès au calendrier\u00a0?",
    revokeCalendarPermissionsDescription:
      "Ouvrez les réglages du téléphone pour retirer l'accès au calendrier",
  },
  homeCharger: {
    selectManufacturer: 'Choisissez le fabricant de votre borne domestique',
    selectManufacturerSubTitle:
      "Choisissez le fabricant de votre borne domestique pour la connecter à l'application.",
    moreManufacturersSoon: "D'autres fabricants seront bientôt ajoutés",
    connectPrivateChargerTitle: 'Connectez-vous à votre compte',
    connectPrivateChargerBody:
      "Connectez-vous avec le compte du fabricant de votre borne pour que nous puissions lier votre borne domestique à l'application.",
    chargerConnectionSuccessful: 'Votre borne domestique est connectée',
    chargerConnectionSuccessfulSubTitle:
      "Le compte de votre borne domestique a bien été connecté. Vous pouvez désormais suivre et gérer votre recharge à domicile dans l'application.",
    addHomeCharger: 'Ajouter une borne domestique',
  },
  chargeCard: {
    activateChargingCard: 'Activer la carte de recharge',
    enterRFIDCard: "Saisissez le code exactement tel qu'il est imprimé sur votre carte de recharge.",
    RFIDCode: 'Numéro de carte de recharge',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Confirmer la carte de recharge',
    cannotChargeWithoutCard: "Veuillez noter que la recharge n'est pas possible sans carte de recharge.",
    dontHaveCard: "Vous n'avez pas encore de carte ?",
    requestChargingCard: 'Demander une carte de recharge',
    yesOrderChargeCard: 'Oui, commander une carte de recharge pour 4,95 €',
    pendingCardRequest: 'Votre carte de recharge est réservée',
    pendingCardRequestDescription:
      'Nous avons réservé une carte de recharge pour vous. Ajoutez un mode de paiement pour la recevoir.',
    pendingCardRequestButton: 'Ajouter un mode de paiement',
    rfidActivationBadInputErrorMessage:
      "Nous n'avons pas pu ajouter cette carte de recharge. Vérifiez que le code a été saisi correctement et réessayez.",
    pasteRefused:
      'Cela ne correspond pas au numéro de carte de recharge. Collez le numéro complet ou seulement la partie qui suit {{value}}.',
    chargingCardsTitle: 'Vos cartes de recharge',
    chargingCardsBody: 'Voici les cartes de recharge que nous avons trouvées sur votre profil.',
    addChargingCard: 'Ajouter une carte de recharge',
    requestRFIDCard: 'Commander une carte de recharge maintenant',
    pleaseAddCard: 'Veuillez ajouter une carte de recharge',
    ok: 'Ok',
    billingAddress: 'Adresse de facturation',
    shippingAddress: 'Adresse de livraison',
    name: 'Nom',
  },
  missingEvDriver: {
    noEvDriverLinked: "Aucun profil de conducteur n'est encore lié à votre compte.",
    pleaseContact: 'Veuillez contacter',
    resolveMessage: "pour qu'un profil soit lié à votre compte.",
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Accepter notre {déclaration de confidentialité}',
    acceptTermsAndConditionsPre: 'Accepter nos {conditions générales}',
    termsAndPrivacyPolicy: 'Conditions générales',
    termsAndPrivacyPolicyText:
      'Veuillez lire et accepter nos conditions générales et notre politique de confidentialité pour continuer.',
    acceptOur: "J'accepte :",
    privacyPolicy: 'Politique de confidentialité',
  },
  locationPermission: {
    allowLocationAccess: "Autoriser l'accès à la localisation",
    allowAccess: "Autorisez l'accès à votre position pour voir les chargeurs les plus proches de vous.",
    appWorksBetterWithLocationService: "L'application fonctionne mieux avec la localisation activée",
  },
  calendarPermission: {
    calendar: 'Calendrier',
    integrationText:
      "Autorisez l'accès à votre calendrier pour que nous vous montrions des chargeurs près des lieux de vos prochains événements.",
  },
  setUpNow: 'Tout est prêt !',
  continue: 'Continuer',
  notNow: 'Pas maintenant',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Activer Plug & Charge',
    pcidInputDescription:
      "Veuillez saisir l'identifiant Plug & Charge (PCID) de votre VE. Il s'agit généralement du numéro VIN situé sur le pare-brise de votre VE. {Besoin d'aide ?}",
    pcidCode: 'Code PCID',
    findPcidInstruction_Volkswagen: "Le PCID se trouve en bas du pare-brise d'un VE, côté passager",
    activatingPlugAndChargeTitle: 'Activation de Plug & Charge...',
    activatingPlugAndChargeCaption: 'Cela peut prendre quelques secondes',
    failedModalTitle: "Oups ! Une erreur s'est produite lors de la création de votre certificat P&C",
    failedModalBody:
      'Vérifiez votre connexion Internet, essayez une autre carte RFID ou un autre code PCID, ou contactez le support',
    instructionsAfter_Volkswagen:
      "Ce certificat protège le véhicule et les données de l'utilisateur pendant le processus Plug & Charge en sécurisant la communication par chiffrement, déchiffrement et authentification dans les deux sens.",
    instructionsAfterTitle: 'Le certificat Plug & Charge a été créé par le constructeur du véhicule',
    instructionsHelpEmailTitle: 'Aide pour les instructions Plug&Charge',
    plugAndChargeSuccessTitle: 'Activation réussie',
    plugAndCharge: 'Plug & Charge',
    infoTitle: "Qu'est-ce que Plug & Charge pour véhicule électrique ?",
    infoDescription:
      'Avec Plug & Charge, il vous suffit de brancher votre véhicule et la recharge démarre automatiquement, sans carte de recharge ni application. Cette fonction est gratuite.\n\nLes certificats P&C arrivent dans votre véhicule par liaison sans fil ou au premier point de charge Plug & Charge que vous utilisez. Si votre véhicule contient plusieurs certificats, vous devrez peut-être en choisir un dans le véhicule, généralement sous "Contrats Plug & Charge".',
    deactivateModalTitle: 'Désactiver Plug & Charge',
    deactivateModalBody: "La désactivation annule l'enregistrement des certificats P&C associés au véhicule",
    deactivateModalButtonLabel: 'Désactiver',
  },
} as const;
