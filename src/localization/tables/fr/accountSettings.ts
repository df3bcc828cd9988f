export const accountSettings = {
  account: 'Compte',
  personalInformation: 'Informations personnelles',
  saveChanges: 'Enregistrer les modifications',
  paymentMethod: 'Mode de paiement',
  billableType: {
    onAccount: 'Sur compte',
  },
  country: 'Pays',
  findYourAddress: 'Trouver votre adresse*',
  findYourAddressButton: 'Trouver votre adresse',
  deleteAccount: 'Supprimer le compte',
  deleteAccountTitle: 'Supprimer votre compte ?',
  deleteAccountDescription:
    'Ce serait dommage de vous voir partir ! La suppression de votre compte bloque définitivement vos cartes de recharge et est irréversible.\nVoulez-vous vraiment supprimer votre compte ?',
  developmentOptions: 'Options de développement',
  developmentTools: 'Outils de développement',
  amountOfActiveSubscriptions: 'Abonnements actifs : {{amount}}',
  amountOfOpenCdrs: 'CDR ouverts : {{amount}}',
  amountOfOpenInvoices: 'Factures ouvertes : {{amount}}',
  amountOfOpenSessions: 'Sessions ouvertes : {{amount}}',
  notificationPreferencesUpdateFailed:
    "Une erreur s'est produite lors de la mise à jour de vos préférences de notification. Veuillez réessayer.",
} as const;
