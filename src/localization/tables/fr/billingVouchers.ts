export const billingVouchers = {
  claimVoucher: 'Utiliser un bon',
  enterCodesDescription: 'Saisissez le code du bon et le code PIN pour utiliser votre bon.',
  voucherCode: 'Code du bon',
  pinCode: 'Code PIN',
  errorClaimVoucherTitle: "Une erreur s'est produite lors de l'utilisation de votre bon",
  errorClaimVoucherText:
    "Aucun bon n'a pu être utilisé avec ces codes. Veuillez saisir le code et le PIN d'un bon valide.",
  claimedSuccessfullyTitle: 'Votre bon a bien été utilisé',
  hasAddedToBalance: 'a été ajouté à votre solde.',
} as const;
