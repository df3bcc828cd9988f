/**
 * Holds the French wording for smart charging, from onboarding and granting charging control,
 * through choosing a departure time, to the savings and rewards that result. Texts tied to one
 * situation or dialog sit in nested groups, such as failure warnings, blocked activation and
 * feasibility, while the rest stay at the top level. Consumers therefore need the full path for
 * grouped texts: `title` exists at the root and again inside `departureTimeBottomSheet` and
 * `switchToSMCModal`, with different wording each time.
 */
export const optimizedCharging = {
  title: 'Chargement intelligent',
  unableToStartSmartCharging: 'Impossible de démarrer le Chargement intelligent',
  chargingImmediately: 'Recharge immédiate',
  vehicleNotSupportedTitle: 'Véhicule pas encore pris en charge',
  vehicleNotSupportedMoreInfo: "Plus d'infos",
  vehicleNotSupportedBody:
    "Smart Charging doit pouvoir piloter la recharge de votre véhicule. Votre véhicule ne peut pas encore être piloté par l'application ni par ce point de charge : cette session recharge donc immédiatement.",
  save: 'Économisez',
  notEnoughInfoTitle: "Pas assez d'informations",
  notEnoughInfoBody:
    "Nous n'avons pas encore assez d'informations pour estimer ce que vous pouvez économiser avec cette session.",
  socTooOldTitle: 'Niveau de batterie trop ancien',
  socTooOldBody:
    "Le niveau de batterie de votre véhicule a été transmis il y a plus d'une heure : nous ne pouvons donc pas estimer vos économies. Vérifiez que votre véhicule est connecté à l'application.",
  rewardsPillText: 'Récompense',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      "Le Chargement intelligent n'a pas pu démarrer : une session de recharge normale a été lancée à la place",
    failedWithoutChargingTitle: 'La recharge de votre voiture a échoué',
    goToMyVehiclesButtonText: 'Aller à {{myVehiclesTitle}}',
    noConnectionBody:
      "Nous n'avons pas pu activer la recharge intelligente en raison d'un problème de connexion avec la voiture. Allez dans {{myVehicles}} dans le menu pour le résoudre.",
    limitedAccessModeBody:
      "Votre compte véhicule n'a pas les droits nécessaires pour démarrer la recharge intelligente.\u2028 Veuillez vous connecter avec un autre compte véhicule. Allez dans {{myVehicles}} dans le menu pour le résoudre.",
    technicalReasonsBody:
      "Nous n'avons pas pu activer la recharge intelligente en raison de problèmes techniques. Veuillez réessayer plus tard.",
    goToControlInfoVehicleScreen: 'Configurer le pilotage de la recharge',
  },
  activationBlockedReason: {
    vehicleNotConnected: "Votre véhicule n'est pas connecté. Allez dans {{myVehicles}}.",
    vehicleInformationMissing:
      'Aucune communication possible avec la voiture. Si le problème persiste, allez dans {{myVehicles}}.',
    locationError: "Smart Charging n'a pas pu être activé à cet endroit. Vérifiez vos réglages.",
    vehicleChargingCommandsMissing:
      "Encore quelques étapes avant que l'application puisse piloter la recharge de votre véhicule.",
  },
  feasibility: {
    unableToGenerateBenefits:
      "Malheureusement, il n'y a pas de moment de recharge moins cher d'ici votre heure de départ",
    notEnoughTime:
      'La période de recharge est trop courte pour gagner des récompenses avec la recharge intelligente.',
  },
  departureTimeBottomSheet: {
    title: 'Quand partez-vous ?',
    body: 'Indiquez votre heure de départ : nous veillons à ce que votre véhicule soit rechargé à temps, au prix le plus bas possible.',
    departureTimeTitle: 'Heure de départ',
    buttonTitle: 'Démarrer le Chargement intelligent',
  },
  editDepartureTime: "Modifier l'heure de départ",
  departureTimeBottomSheetInfoBoxText:
    'Si vous modifiez votre heure de départ, votre récompense prévue change.',
  suggestedDepartureTimeTitle: 'Départ suggéré',
  suggestedDepartureTimeAnalyzing: 'Analyse de votre heure de départ',
  suggestedDepartureTimeNoPrediction: 'Nous ne pouvons pas encore suggérer une heure de départ.',
  suggestedDepartureTimeFillIn: 'Renseigner',
  infoSheetBody:
    "Recharge directe\nVotre véhicule se recharge à pleine puissance dès que vous le branchez, quel que soit le prix de l'énergie.\n\nChargement intelligent\nVotre véhicule se recharge aux moments où l'énergie est la moins chère et la plus verte, et il est rechargé à votre heure de départ.\n\nIndiquez-nous quand vous partez et nous planifions la recharge pour vous. Vous pouvez modifier votre heure de départ à tout moment.\n\nAvec la recharge intelligente, vous économisez sur vos frais de recharge et pouvez gagner des récompenses.",
  switchToSMCModal: {
    cardTitle: 'Économisez sur votre session de recharge',
    title: 'Choisissez le Chargement intelligent',
    description1: "Rechargez quand le prix de l'énergie est le plus bas",
    description2: "Gagnez de l'argent pendant la recharge",
    description3: 'Votre voiture est pleine quand vous en avez besoin',
    buttonTitle: 'Passer au Chargement intelligent',
  },
  vehicleNotConnectedModalTitle: 'Le Chargement intelligent nécessite une connexion du véhicule',
  vehicleNotConnectedModalBody:
    'Connectez votre véhicule pour gagner une récompense pour cette session de recharge.',
  markerText: 'Chargement intelligent',
  sessionSavings: 'Économies du Chargement intelligent',
  sessionRewards: 'Récompenses du Chargement intelligent',
  time: 'Durée de recharge',
  price: 'Prix',
  controlCharging: 'Pilotage de la recharge',
  controlChargingModalTitle: "Qu'est-ce que le pilotage de la recharge ?",
  controlChargingModalBody:
    "Si vous confiez le pilotage de la recharge à l'application, nous pouvons reporter la recharge jusqu'au moment le moins cher. C'est une condition de la recharge optimisée.",
  enableChargingControl: 'Configurer le pilotage de la recharge',
  enableChargingControlBody:
    "Vous allez être redirigé vers l'application {{manufacturer}}. Suivez les étapes dans cette application, puis revenez dans celle-ci une fois ces étapes terminées.",
  enableChargingControlPinBody:
    "Pour recharger votre véhicule de manière intelligente, nous avons besoin du code PIN de l'application {{manufacturer}}.",
  enableChargingControlLoginBody:
    "Pour activer le pilotage de la recharge, veuillez d'abord mettre à jour vos identifiants.",
  setUpChargingControlPageError:
    "Une erreur s'est produite lors du chargement de la page de configuration du pilotage de la recharge",
  makerAppNotOpened: "L'application {{manufacturer}} n'a pas pu être ouverte. Installez-la, puis réessayez.",
  enterPinTitle: 'PIN',
  enterPinBody: 'Saisissez votre code PIN {{manufacturer}} pour continuer.',
  enterPinSecureText: 'Nous chiffrons vos données et les conservons en toute sécurité.',
  smartChargingHistory: 'Historique du Chargement intelligent',
  totalBenefitsIncVATTitle: 'Vos gains totaux à ce jour (TVA incluse)',
  totalBenefitsExcVATTitle: 'Vos gains totaux à ce jour (hors TVA)',
  savingsHomeContract: "Économies sur le contrat d'énergie du domicile",
  additionalSavings: 'Économies supplémentaires',
  rewards: 'Récompenses',
  payout: 'Versement',
  estimatedSavingsShort: 'En moyenne, nos utilisateurs économisent',
  perMonthShort: '/mois',
  savingsWhatQuestion: "Que sont les économies sur le contrat d'énergie du domicile ?",
  savingsWhatAnswer:
    "En rechargeant à domicile quand l'énergie est la moins chère sur votre propre contrat, vous payez moins cher l'énergie consommée par votre véhicule.",
  additionalSavingsWhatQuestion: 'Que sont les économies supplémentaires ?',
  additionalSavingsWhatAnswer:
    'Les économies supplémentaires sont ce que vous économisez en plus parce que nous décalons votre recharge vers les moments les moins chers de la journée.',
  additionalSavingsHowAnswer:
    "Les économies supplémentaires sont réglées par votre fournisseur d'énergie et figurent sur votre facture d'énergie.",
  rewardsWhatQuestion: 'Que sont les récompenses ?',
  rewardsWhatAnswer:
    'Vous gagnez des récompenses quand votre recharge intelligente aide à équilibrer le réseau électrique.',
  rewardsHowAnswer:
    "Vos récompenses s'ajoutent à votre solde de récompenses… Une fois que vous avez un solde, vous pouvez le faire verser : il sert à régler votre prochaine facture de recharge publique.",
  howIsItPayedOutQuestion: 'Comment est-ce versé ?',
  savingsHowAnswer:
    "Les économies font partie de votre propre facture d'énergie : vous payez simplement moins cher l'énergie consommée à domicile.",
  rewardsTitle: 'Récompenses',
  totalRewards: 'Total des récompenses',
  payedOutRewards: 'Récompenses versées',
  payoutRewards: 'Verser les récompenses',
  errorClaimingRewardsTitle: "Une erreur s'est produite lors de la demande de vos récompenses",
  errorClaimingRewardsBody: 'Veuillez réessayer plus tard.',
  rewardsTransactions: 'Transactions de récompenses',
  rewardsRef: 'Ref',
  paidOut: 'Versé',
  rewardsClaimedSuccessfullyTitle:
    'Réussi ! Vos récompenses serviront à régler votre prochaine facture de recharge publique',
  addedToYourBalance: 'a été ajouté à votre solde.',
  subTitle:
    'Suivez les étapes ci-dessous pour recharger votre véhicule intelligemment à domicile et sur la route, et profiter des économies et des récompenses.',
  subTitleWithoutHomeCharging:
    'Suivez les étapes ci-dessous pour recharger votre véhicule intelligemment et profiter des économies et des récompenses.',
  selectAndConnectVehicle: 'Connecter le véhicule',
  enableChargeControl: 'Activer le pilotage de la recharge',
  setupPrivateCharging: 'Configurer la recharge à domicile',
  termsAndConditionsTitle: 'Conditions générales',
  actionRequired: 'Action requise',
  failedToFetchData: 'Échec du chargement des données',
  selectDepartureTime: "Choisir l'heure de départ",
  supportedChargers: 'Chargeurs compatibles',
  supportedVehicles: 'Véhicules compatibles',
  departureTimeScreenTitle: 'Heure de départ par défaut',
  departureTimeScreenSubtitle:
    "Choisissez l'heure à laquelle vous quittez habituellement votre domicile. Nous veillons à ce que votre véhicule soit rechargé à temps.",
  termsAndConditionsSubTitle: 'Veuillez lire et accepter les conditions générales du Chargement intelligent.',
  agreed: 'Accepté',
  agreeToTerms: 'Accepter les conditions',
  agreeAndContinue: 'Accepter et continuer',
  smartChargingOnboardingCompleted: 'Vous avez activé tous les avantages !',
  enterContractInformation: 'Saisissez les informations de votre contrat',
  contractReferenceNotValid: '{{contractReference}} : valeur non valide',
  contractInformation: 'Informations du contrat',
  location: 'lieu',
  calculationDetailsModalBody:
    "Vos économies sont des estimations basées sur les prix de l'énergie pendant votre session.\nLes montants définitifs peuvent légèrement différer.",
  infoModalBody:
    "Avec la recharge intelligente, votre véhicule se recharge quand l'énergie est la moins chère.\nVotre véhicule est rechargé à l'heure de départ que vous avez choisie.",
  modalInfoBox: 'Bon à savoir\u00a0:',
} as const;
