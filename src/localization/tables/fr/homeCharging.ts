/**
 * Supplies the French wording for setting up charging at home: choosing an address, linking
 * chargers, naming an energy supplier, entering tariffs and asking for reimbursement. The object
 * is flat, so related texts are tied together only by key prefixes such as `surchargeBottomSheet`
 * or `manufacturerLogin`. `as const` gives the entries readonly literal types at compile time but
 * does not freeze the object at run time. `{{tenantName}}` and `{{manufacturer}}` are filled in by
 * the caller, so their spelling has to stay exactly as the caller passes it.
 */
export const homeCharging = {
  yourChargingLocationsTitle: 'Lieux de recharge à domicile',
  yourChargingLocationsSubTitle:
    "Ajoutez les lieux où vous rechargez à domicile, et configurez leurs bornes, leur fournisseur d'énergie et leurs tarifs.",
  addHomeChargingLocationTitle: 'Configurer la recharge à domicile',
  addHomeChargingButton: 'Ajouter un lieu de recharge',
  chargers: 'Bornes',
  charger: 'Borne',
  chargersCount: 'Bornes',
  chargersCount_many: 'de bornes',
  energySupplier: "Fournisseur d'énergie",
  energyTariffs: "Tarifs de l'énergie",
  reimbursements: 'Remboursements',
  meterNumberTitle: 'Raccordement au réseau',
  singleRate: 'Tarif unique',
  doubleRate: 'Double tarif',
  dynamicRate: 'Tarif dynamique',
  setup: 'Configurer',
  deleteLocation: 'Supprimer le lieu',
  newLocationTitle: 'Nouveau lieu',
  updateLocationTitle: 'Modifier le lieu',
  newLocationSubTitle: "Saisissez l'adresse où vous rechargez votre véhicule à domicile.",
  setAddressButton: "Définir l'adresse",
  enterAddressManually: "Saisir l'adresse manuellement",
  suggestedLocationsTitle: 'Choisissez vos bornes domestiques',
  suggestedLocationsSubTitle:
    'Nous avons trouvé ces lieux pour votre compte. Choisissez celui où vous rechargez à domicile.',
  completeAddress: "Compléter l'adresse",
  confirmAddress: "Confirmer l'adresse",
  addYourEnergySupplierTitle: "Ajoutez votre fournisseur d'énergie",
  addYourEnergySupplierSubTitle:
    "L'ajout de votre fournisseur d'énergie est facultatif. Vous pouvez aussi l'ajouter plus tard.",
  addEnergySupplierButton: "Ajouter un fournisseur d'énergie",
  selectYourEnergySupplierTitle: "Choisissez votre fournisseur d'énergie",
  selectYourEnergySupplierSubTitle:
    "Les fournisseurs d'énergie suivants sont compatibles avec {{tenantName}}. Les fournisseurs avec l'icône 'cadeau' sont des partenaires qui offrent des récompenses supplémentaires quand vous aidez à équilibrer le réseau.",
  searchBySupplierPlaceholder: 'Rechercher un fournisseur',
  selectYourTariffTypeTitle: 'Choisissez votre type de tarif',
  startSelectYourTariffTypeSubTitle:
    "Parlez-nous de votre tarif d'énergie pour que nous puissions calculer le coût de la recharge à domicile.",
  energyTariffTitle: "Choisissez votre tarif d'énergie",
  selectYourTariffTypeSubTitle:
    "Choisissez le type de tarif d'énergie de votre contrat et saisissez ses prix.",
  selectYourTariffTypeReimbursementSubTitle:
    "Choisissez le type de tarif d'énergie de votre contrat et saisissez ses prix. Nous les utilisons pour calculer vos remboursements.",
  selectYourTariffTypeReimbursementAndSMCSubTitle:
    "Choisissez le type de tarif d'énergie de votre contrat et saisissez ses prix. Nous les utilisons pour calculer vos remboursements et recharger votre véhicule de manière intelligente.",
  tariffType: 'Type de tarif',
  tariffLabel: 'Tarif',
  singleRateExplanation: "Vous payez le même prix pour l'énergie à toute heure de la journée.",
  doubleRateExplanation:
    'Vous payez un prix plus élevé en heures pleines la journée et un prix plus bas en heures creuses la nuit.',
  dynamicRateExplanation:
    "Le prix de votre énergie change toutes les heures, selon les prix du marché de l'énergie.",
  rateDuringWeekends: 'Tarif le week-end',
  sameAsAbove: 'Identique à ci-dessus',
  offpeakAllDay: 'Heures creuses toute la journée',
  peak: 'Heures pleines',
  offPeak: 'Heures creuses',
  enterTime: "Saisir l'heure",
  enterTariff: 'Saisir le tarif',
  surchargeLabel: 'Majoration (facultatif)',
  surchargeExplanation:
    "La majoration est le montant que votre fournisseur d'énergie ajoute au prix du marché.",
  surchargeMoreInfo: "Plus d'infos",
  surchargeBottomSheetTitle: 'Majoration',
  surchargeBottomSheetBodyTitle: 'Comment ça marche',
  surchargeBottomSheetPoint1:
    "Prix de base du marché : le prix de l'énergie sur le marché, qui change toutes les heures.",
  surchargeBottomSheetPoint2:
    "Majoration : le montant fixe par kWh que votre fournisseur d'énergie ajoute au prix du marché.",
  surchargeBottomSheetPoint3:
    'Votre prix : le prix du marché et la majoration forment ensemble le prix que vous payez par kWh.',
  surchargeBottomSheetPoint4:
    "Où la trouver : votre contrat d'énergie ou votre dernière facture d'énergie indique votre majoration.",
  eanMeterNumberSubTitle:
    'Votre identifiant de point de comptage nous permet de vous inscrire à des programmes qui réduisent la congestion du réseau local.',
  meterNumberSubTitleLine1: "1. Connectez-vous avec ID-porten pour l'authentification.",
  meterNumberSubTitleLine2: "2. Trouvez l'identifiant de point de comptage de votre domicile.",
  meterNumberSubTitleLine3: "3. Copiez l'identifiant de point de comptage dans le champ ci-dessous.",
  loginWithIDPorten: 'Se connecter',
  meterNumber: 'Identifiant de point de comptage',
  meterNumberErrorMessage: "Cet identifiant de point de comptage n'est pas valide.",
  contractReference: 'Référence du contrat',
  homeChargersTitle: 'Bornes domestiques',
  homeChargersSubTitleFilledList: 'Voici les bornes domestiques liées à ce lieu.',
  homeChargersSubTitle: 'Configurer les bornes domestiques',
  noChargers: "Aucune borne domestique n'est encore liée à ce lieu.",
  capacity: 'Puissance',
  disconnected: 'Déconnectée',
  connectYourAccount: 'Connectez votre compte',
  deletePrivateCharger: 'Supprimer la borne domestique',
  connectNow: 'Connecter maintenant',
  login: 'Connexion',
  loginSubtitle:
    'Veuillez saisir les identifiants de votre compte {{manufacturer}} pour connecter votre borne domestique.',
  manufacturerLoginUsername: 'Courriel',
  manufacturerLoginPassword: 'Mot de passe',
  manufacturerLoginFailed: 'Échec de la connexion',
  manufacturerLoginFailedBody:
    "Le nom d'utilisateur et le mot de passe ne correspondent pas. Veuillez réessayer.",
  zaptecErrorModalTitle: 'Autorisation non accordée',
  zaptecErrorModalBody:
    "Nous n'avons pas obtenu l'autorisation d'accéder à votre borne domestique. Veuillez réessayer et accorder l'accès à toutes les options.",
  manufacturerPrivateChargersOverviewSubtitle: 'Choisissez les bornes situées à cette adresse.',
  noHomeChargersAccountsNotFound: "Aucun compte de borne domestique n'a été trouvé",
  manufacturerAddressConfirmation: "Je confirme que cette borne se trouve à l'adresse indiquée",
  saveAndContinue: 'Enregistrer et continuer',
  addAccount: 'Ajouter un compte',
  deleteHomeChargerAccount: 'Supprimer le compte de la borne domestique',
  homeChargersWithinAccountsNotFound: "Aucune borne domestique n'a été trouvée dans ce compte",
  reimbursementsDescription:
    "Faites-vous rembourser l'énergie que vous utilisez pour recharger votre véhicule à domicile.",
  reimbursementsWaitingForApproval: "Votre demande de remboursement est en attente d'approbation.",
  reimbursementsTariffsError:
    "Votre demande de remboursement attend vos tarifs d'énergie. Veuillez les ajouter.",
  reimbursementsViewTariffs: 'Voir les tarifs',
  reimbursementsSwitch: 'Activer les remboursements',
} as const;
