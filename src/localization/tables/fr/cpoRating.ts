export const cpoRating = {
  chargerPointOperatorRatingTitle: "Note de l'opérateur du point de charge",
  chargingIssues: 'Problèmes de recharge ?',
  chargingIssuesText:
    'Vérifiez que le câble est bien branché aux deux extrémités.\nVérifiez le mode de recharge de votre véhicule.\nRedémarrez en débranchant puis en rebranchant le câble.\nEssayez un autre câble.',
  contactCpoDescription:
    "Ce point de charge est fourni par {{cpoName}}. Veuillez contacter {{cpoName}} pour obtenir de l'aide.",
  cpoRatingModalTitle: "Qu'est-ce que la note de l'opérateur ?",
  cpoRatingModalDescription:
    "Un opérateur de points de charge (CPO) possède et exploite les points de charge de ce lieu.\n\nLa note est calculée à partir des données de nombreuses sessions de recharge et tient compte de la fiabilité, de la compatibilité avec l'application et de l'exactitude des prix.\n\nLes notes sont mises à jour régulièrement.",
} as const;
