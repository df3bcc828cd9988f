export const auth = {
  title: 'Bienvenue sur ',
  login: 'Se connecter',
  guest: 'Invité',
  continueAsGuest: "Continuer en tant qu'invité",
  guestUsageModalTitle: "Utiliser l'application en tant qu'invité",
  guestUsageModalDescription:
    "En tant qu'invité, vous voyez les prix généraux. Une fois connecté, vous voyez vos prix personnels, qui peuvent être différents.",
  registrationOverviewTitle: "Inscrivez-vous pour accéder à l'application",
  registrationOverviewDescription:
    'Vous avez déjà une carte de recharge ? Inscrivez-vous tout de suite avec celle-ci. Pas encore de carte ? Inscrivez-vous maintenant et ajoutez ou demandez une carte de recharge plus tard.',
  registerWithChargecard: "S'inscrire avec une carte de recharge",
  registerWithoutChargecard: "S'inscrire sans carte de recharge",
  blindRegistrationFormDescription: 'Saisissez vos coordonnées pour créer votre compte.',
  checkEmailScreenTitle: 'Consultez vos e-mails',
  checkEmailScreenDescription:
    "Vous avez reçu un e-mail à l'adresse [{{email}}] qui vous permet de finaliser votre inscription.",
  openEmailApp: "Ouvrir l'application de courriel",
  changePassword: 'Changer le mot de passe',
  resetPassword: 'Réinitialiser le mot de passe',
  refresh: 'Actualiser',
} as const;
