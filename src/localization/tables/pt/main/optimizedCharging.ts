/**
 * Portuguese texts for smart charging, from setup and departure time through failures to savings,
 * rewards and payout. {{myVehicles}} and {{myVehiclesTitle}} take the menu item's name from
 * outside, and {{manufacturer}} the car brand, so neither is spelled out here. The questions about
 * savings, additional savings and rewards each have their own WhatQuestion, WhatAnswer and
 * HowAnswer, while howIsItPayedOutQuestion is worded to fit all three HowAnswer texts.
 * subTitleWithoutHomeCharging drops the mention of charging at home. In infoSheetBody, \n ends a
 * heading and \n\n ends a paragraph. addedToYourBalance is the end of a sentence and needs an
 * amount before it.
 */
export const optimizedCharging = {
  title: 'Carregamento inteligente',
  unableToStartSmartCharging: 'Não é possível iniciar o carregamento inteligente',
  chargingImmediately: 'Carregamento imediato',
  vehicleNotSupportedTitle: 'Veículo ainda não suportado',
  vehicleNotSupportedMoreInfo: 'Mais informações',
  vehicleNotSupportedBody:
    'O carregamento inteligente tem de poder controlar o carregamento do seu veículo. O seu veículo ainda não pode ser controlado pela aplicação nem através deste ponto de carregamento, pelo que desta vez carrega de imediato.',
  save: 'Poupe',
  notEnoughInfoTitle: 'Informação insuficiente',
  notEnoughInfoBody:
    'Ainda não temos informação suficiente para estimar quanto pode poupar neste carregamento.',
  socTooOldTitle: 'Nível da bateria desatualizado',
  socTooOldBody:
    'O nível da bateria do seu veículo foi comunicado há mais de uma hora, pelo que não podemos estimar a sua poupança. Confirme que o veículo está ligado à aplicação.',
  rewardsPillText: 'Recompensa',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Não foi possível iniciar o carregamento inteligente, por isso foi iniciado um carregamento normal',
    failedWithoutChargingTitle: 'O carregamento do seu carro falhou',
    goToMyVehiclesButtonText: 'Ir para {{myVehiclesTitle}}',
    noConnectionBody:
      'Não foi possível ativar o carregamento inteligente devido a problemas de ligação ao carro. Aceda a {{myVehicles}} no menu para resolver.',
    limitedAccessModeBody:
      'A conta do seu veículo não tem as permissões necessárias para iniciar o carregamento inteligente.\u2028 Inicie sessão com outra conta do veículo. Aceda a {{myVehicles}} no menu para resolver.',
    technicalReasonsBody:
      'Não foi possível ativar o carregamento inteligente devido a problemas técnicos. Tente novamente mais tarde.',
    goToControlInfoVehicleScreen: 'Configurar o controlo do carregamento',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'O seu veículo não está ligado. Aceda a {{myVehicles}}.',
    vehicleInformationMissing:
      'Não é possível comunicar com o carro. Se o problema persistir, aceda a {{myVehicles}}.',
    locationError: 'Não foi possível ativar o carregamento inteligente neste local. Verifique as definições.',
    vehicleChargingCommandsMissing:
      'Faltam alguns passos para que a aplicação possa controlar o carregamento do seu veículo.',
  },
  feasibility: {
    unableToGenerateBenefits:
      'Infelizmente, não há momentos de carregamento mais baratos até à hora de partida',
    notEnoughTime:
      'O período de carregamento é demasiado curto para ganhar recompensas com o carregamento inteligente.',
  },
  departureTimeBottomSheet: {
    title: 'Quando parte?',
    body: 'Defina a hora de partida e garantimos que o veículo está carregado até lá, ao preço mais baixo possível.',
    departureTimeTitle: 'Hora de partida',
    buttonTitle: 'Iniciar o carregamento inteligente',
  },
  editDepartureTime: 'Alterar a hora de partida',
  departureTimeBottomSheetInfoBoxText: 'Se alterar a hora de partida, a recompensa prevista muda.',
  suggestedDepartureTimeTitle: 'Partida sugerida',
  suggestedDepartureTimeAnalyzing: 'A analisar a sua hora de partida',
  suggestedDepartureTimeNoPrediction: 'Ainda não conseguimos sugerir uma hora de partida.',
  suggestedDepartureTimeFillIn: 'Preencher',
  infoSheetBody:
    'Carregamento direto\nO veículo começa a carregar à potência máxima assim que o ligar, seja qual for o preço da energia.\n\nCarregamento inteligente\nO veículo carrega nos momentos em que a energia é mais barata e mais verde, e fica carregado até à hora de partida.\n\nDiga-nos quando parte e nós planeamos o carregamento. Pode alterar a hora de partida a qualquer momento.\n\nCom o carregamento inteligente poupa nos custos de carregamento e pode ganhar recompensas.',
  switchToSMCModal: {
    cardTitle: 'Poupe no seu carregamento',
    title: 'Escolha o carregamento inteligente',
    description1: 'Carregue quando o preço da energia for mais baixo',
    description2: 'Ganhe dinheiro enquanto carrega',
    description3: 'O carro está cheio quando precisa dele',
    buttonTitle: 'Mudar para carregamento inteligente',
  },
  vehicleNotConnectedModalTitle: 'O carregamento inteligente requer uma ligação ao veículo',
  vehicleNotConnectedModalBody: 'Ligue o seu veículo para ganhar uma recompensa neste carregamento.',
  markerText: 'Carregamento inteligente',
  sessionSavings: 'Poupança do carregamento inteligente',
  sessionRewards: 'Recompensas do carregamento inteligente',
  time: 'Tempo de carregamento',
  price: 'Preço',
  controlCharging: 'Controlo do carregamento',
  controlChargingModalTitle: 'O que é o controlo do carregamento?',
  controlChargingModalBody:
    'Se der à aplicação o controlo do carregamento, podemos adiar o carregamento até ao momento mais barato. É um requisito do carregamento otimizado.',
  enableChargingControl: 'Configurar o controlo do carregamento',
  enableChargingControlBody:
    'Será redirecionado para a aplicação {{manufacturer}}. Siga os passos nessa aplicação e, quando os concluir, volte a esta aplicação.',
  enableChargingControlPinBody:
    'Para carregar o seu veículo de forma inteligente, precisamos do código PIN da aplicação {{manufacturer}}.',
  enableChargingControlLoginBody:
    'Para ativar o controlo do carregamento, atualize primeiro os seus dados de início de sessão.',
  setUpChargingControlPageError:
    'Ocorreu um erro ao carregar a página de configuração do controlo do carregamento',
  makerAppNotOpened: 'Não foi possível abrir a aplicação {{manufacturer}}. Instale-a e tente novamente.',
  enterPinTitle: 'PIN',
  enterPinBody: 'Introduza o seu PIN {{manufacturer}} para continuar.',
  enterPinSecureText: 'Encriptamos os seus dados e guardamo-los em segurança.',
  smartChargingHistory: 'Histórico do carregamento inteligente',
  totalBenefitsIncVATTitle: 'Os seus benefícios totais até hoje (com IVA)',
  totalBenefitsExcVATTitle: 'Os seus benefícios totais até hoje (sem IVA)',
  savingsHomeContract: 'Poupança no contrato de energia de casa',
  additionalSavings: 'Poupança adicional',
  rewards: 'Recompensas',
  payout: 'Pagamento',
  estimatedSavingsShort: 'Em média, os nossos utilizadores poupam',
  perMonthShort: '/mês',
  savingsWhatQuestion: 'O que é a poupança no contrato de energia de casa?',
  savingsWhatAnswer:
    'Ao carregar em casa quando a energia do seu contrato está mais barata, paga menos pela energia que o veículo utiliza.',
  additionalSavingsWhatQuestion: 'O que é a poupança adicional?',
  additionalSavingsWhatAnswer:
    'A poupança adicional é o que poupa a mais porque deslocamos o carregamento para os momentos mais baratos do dia.',
  additionalSavingsHowAnswer:
    'A poupança adicional é acertada através do seu fornecedor de energia e aparece na fatura da energia.',
  rewardsWhatQuestion: 'O que são recompensas?',
  rewardsWhatAnswer:
    'Ganha recompensas quando o seu carregamento inteligente ajuda a equilibrar a rede elétrica.',
  rewardsHowAnswer:
    'As suas recompensas são somadas ao seu saldo de recompensas. Quando tiver saldo, pode pedir o pagamento: é utilizado na sua próxima fatura de carregamento público.',
  howIsItPayedOutQuestion: 'Como é pago?',
  savingsHowAnswer:
    'A poupança faz parte da sua própria fatura da energia: simplesmente paga menos pela energia que utiliza em casa.',
  rewardsTitle: 'Recompensas',
  totalRewards: 'Total de recompensas',
  payedOutRewards: 'Recompensas pagas',
  payoutRewards: 'Receber as recompensas',
  errorClaimingRewardsTitle: 'Ocorreu um erro ao pedir as suas recompensas',
  errorClaimingRewardsBody: 'Tente novamente mais tarde.',
  rewardsTransactions: 'Transações de recompensas',
  rewardsRef: 'Ref',
  paidOut: 'Pago',
  rewardsClaimedSuccessfullyTitle:
    'Concluído! As suas recompensas serão utilizadas na sua próxima fatura de carregamento público',
  addedToYourBalance: 'foi adicionado ao seu saldo.',
  subTitle:
    'Conclua os passos abaixo para carregar o seu veículo de forma inteligente em casa e na estrada e beneficiar de poupanças e recompensas.',
  subTitleWithoutHomeCharging:
    'Conclua os passos abaixo para carregar o seu veículo de forma inteligente e beneficiar de poupanças e recompensas.',
  selectAndConnectVehicle: 'Ligar o veículo',
  enableChargeControl: 'Ativar o controlo do carregamento',
  setupPrivateCharging: 'Configurar o carregamento em casa',
  termsAndConditionsTitle: 'Termos e condições',
  actionRequired: 'Ação necessária',
  failedToFetchData: 'Não foi possível obter os dados',
  selectDepartureTime: 'Selecionar a hora de partida',
  supportedChargers: 'Carregadores suportados',
  supportedVehicles: 'Veículos suportados',
  departureTimeScreenTitle: 'Hora de partida predefinida',
  departureTimeScreenSubtitle:
    'Escolha a hora a que costuma sair de casa. Garantimos que o veículo está carregado até lá.',
  termsAndConditionsSubTitle: 'Leia e aceite os termos e condições do carregamento inteligente.',
  agreed: 'Aceite',
  agreeToTerms: 'Aceitar os termos',
  agreeAndContinue: 'Aceitar e continuar',
  smartChargingOnboardingCompleted: 'Ativou todos os benefícios com êxito!',
  enterContractInformation: 'Introduza os dados do seu contrato',
  contractReferenceNotValid: '{{contractReference}}: valor inválido',
  contractInformation: 'Dados do contrato',
  location: 'local',
  calculationDetailsModalBody:
    'A sua poupança é uma estimativa baseada nos preços da energia durante o carregamento.\nOs montantes finais podem ser ligeiramente diferentes.',
  infoModalBody:
    'Com o carregamento inteligente, o veículo carrega quando a energia está mais barata.\nO veículo fica carregado até à hora de partida que definir.',
  modalInfoBox: 'É bom saber:',
} as const;
