export const error = {
  noNetworkConnection: {
    header: 'Pas de connexion réseau',
    content: 'Vérifiez que votre connexion Internet fonctionne et réessayez.',
    tryAgain: 'Réessayer',
  },
  genericError: {
    header: "Une erreur s'est produite !",
    content: 'Veuillez réessayer.',
  },
  invalidFirstname: 'Prénom non valide',
  invalidLastname: 'Nom non valide',
  invalidEmail: 'Courriel non valide',
  invalidPhone: 'Numéro de téléphone non valide',
  invalidCountry: 'Pays non valide',
  invalidAddress: 'Adresse non valide',
  invalidHouseNumber: 'Numéro de rue non valide',
  invalidZIPCode: 'Code postal non valide',
  invalidCity: 'Ville non valide',
  invalidCharacters: 'Caractères non valides',
  checkBoxError: 'Cochez la case pour confirmer',
  invalidChargeCardNumber:
    'Numéro de carte de recharge non valide. Saisissez-le au format [XX-XXX-XXXXXXXXX-X].',
  startSessionFailed: "La session n'a pas pu être démarrée.",
  stopSessionFailed: "La session n'a pas pu être arrêtée.",
  startSessionOffline:
    "Votre téléphone est hors ligne : la session de recharge n'a pas été démarrée. Réessayez une fois la connexion rétablie.",
  stopSessionOffline:
    "Votre téléphone est hors ligne : la session de recharge n'a pas été arrêtée. Elle le sera dès que la connexion sera rétablie.",
  stopNotConfirmedTitle: 'Arrêt non confirmé',
  stopNotConfirmed:
    "Nous n'avons pas pu confirmer l'arrêt de votre session de recharge : elle apparaît toujours en cours. Glissez pour l'arrêter à nouveau.",
  handlingActiveSessionFailed: "Une erreur s'est produite lors du traitement de la session en cours.",
  chargingNotPossible: 'Recharge impossible',
  rejectionByOperator: "Refus de l'opérateur de recharge",
  chargingStationInUse: 'Borne de recharge déjà utilisée',
  chargingStationInoperational: 'Borne de recharge hors service',
  chargingRequestFailed: 'La demande de recharge a échoué',
  ChargingStationNotSupported: 'Borne de recharge non prise en charge',
  commandRequestRejected: 'Commande refusée par le point de charge',
  chargingStationIrresponsive:
    "La demande de session de recharge a été acceptée, mais le chargeur n'a pas répondu à temps.",
  forceQuitModalTitle: "Impossible d'arrêter cette session de recharge",
  forceQuitModalText:
    "Le point de charge n'a pas répondu à notre demande d'arrêt de la session. La connexion réseau du chargeur a peut-être un problème.",
  forceQuitModalSubText:
    'Si vous êtes certain que la session est arrêtée et que vous avez déjà débranché votre véhicule, vous pouvez forcer la fin de cette session pour continuer.',
  forceQuitSession: 'Forcer la fin',
  calenderNotFound: 'Aucun calendrier trouvé sur cet appareil.',
  calendarEventsNull: "Aucun événement à venir avec un lieu n'a été trouvé dans votre calendrier.",
  nearbyChargePointsNull: "Aucun point de charge n'a été trouvé près de votre prochain événement.",
  fetchNerbyChargePointsFailed: 'La recherche des points de charge près de votre événement a échoué.',
  fetchCalendarFailed: 'La lecture de votre calendrier a échoué.',
  userNotFound: "Nous n'avons pas trouvé votre compte utilisateur.",
  retrieveDocument: 'Impossible de récupérer le document',
  somethingWentWrong: "Une erreur s'est produite",
  noResultsFound: 'Aucun résultat',
  credentialsError: "Nous n'avons pas pu vous authentifier",
  maximumTokensExceededErrorBody:
    'Vous avez atteint le nombre maximal de cartes de recharge pour votre compte.',
  loadingError: 'Une erreur est survenue lors du chargement : {{subject}}. Réessayez plus tard',
} as const;
