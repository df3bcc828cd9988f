/**
 * Supplies the French explanations shown when starting a charge fails, keyed by cause. Each text
 * pairs a problem or a retry with a next step such as support, a physical card or signing in
 * again. Lookup is case-sensitive, so `IdCouldNotBeFound` needs its capital I.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'La recharge semble impossible sur ce chargeur pour le moment. Veuillez réessayer ou contacter le support.',
  chargingStationInUse:
    "L'opérateur de recharge indique que cette borne de recharge est déjà utilisée. Veuillez réessayer ou utiliser votre carte de recharge.",
  chargingOperatorTakesTooLong:
    'Veuillez réessayer, et vérifiez que votre véhicule est branché avant de faire glisser pour démarrer.',
  IdCouldNotBeFound:
    "L'opérateur de recharge n'a pas trouvé votre identifiant. Cela arrive surtout avec des cartes de recharge très récentes. Veuillez réessayer plus tard ou utiliser votre carte de recharge.",
  tryAgainCardOrContact: 'Veuillez réessayer, utiliser votre carte de recharge ou contacter le support.',
  credentialsErrorDescription:
    "Une erreur s'est produite lors de votre authentification. Veuillez réessayer ou vous reconnecter.",
} as const;
