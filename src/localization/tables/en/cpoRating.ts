export const cpoRating = {
  chargerPointOperatorRatingTitle: 'Charging point operator rating',
  chargingIssues: 'Charging issues?',
  chargingIssuesText:
    'Check that the cable is firmly connected at both ends.\nCheck the charging mode of your vehicle.\nRestart by unplugging and reconnecting the cable.\nTry another cable.',
  contactCpoDescription:
    'This charging point is provided by {{cpoName}}. Please contact {{cpoName}} for further assistance.',
  cpoRatingModalTitle: 'What is the CPO Rating?',
  cpoRatingModalDescription:
    'A charge point operator (CPO) owns and runs the charging points at this location.\n\nThe rating is calculated from the data of many charging sessions, and considers reliability, compatibility with the app and accurate pricing.\n\nRatings are updated regularly.',
} as const;
