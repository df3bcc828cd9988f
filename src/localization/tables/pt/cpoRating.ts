/**
 * Portuguese texts that explain the operator rating and help with charging trouble. The operator's
 * name goes into contactCpoDescription twice, through the same {{cpoName}}. A single \n separates
 * the four tips in chargingIssuesText, while \n\n separates the paragraphs of the rating
 * explanation.
 */
export const cpoRating = {
  chargerPointOperatorRatingTitle: 'Avaliação do operador do ponto de carregamento',
  chargingIssues: 'Problemas a carregar?',
  chargingIssuesText:
    'Verifique se o cabo está bem ligado nas duas extremidades.\nVerifique o modo de carregamento do veículo.\nReinicie, desligando e voltando a ligar o cabo.\nExperimente outro cabo.',
  contactCpoDescription:
    'Este ponto de carregamento é disponibilizado por {{cpoName}}. Contacte {{cpoName}} para obter mais ajuda.',
  cpoRatingModalTitle: 'O que é a avaliação do CPO?',
  cpoRatingModalDescription:
    'Um operador de pontos de carregamento (CPO) é o proprietário e gere os pontos de carregamento deste local.\n\nA avaliação é calculada com base nos dados de muitos carregamentos e considera a fiabilidade, a compatibilidade com a aplicação e o rigor dos preços.\n\nAs avaliações são atualizadas regularmente.',
} as const;
