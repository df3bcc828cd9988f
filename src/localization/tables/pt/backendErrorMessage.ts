/**
 * Portuguese messages for requests the backend turns down, grouped by the area they come from: the
 * home location, smart charging and the account. They come as title and body pairs that share a
 * key prefix. Account deletion adds a third text, deleteUserAccountFailedReason, where {{details}}
 * names what still has to be settled; the two line breaks before it set those details apart from
 * the introduction as their own paragraph.
 */
export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Morada não encontrada',
    addressNotFoundBody:
      'Não foi possível encontrar a localização da morada indicada. Verifique a morada e tente novamente.',
    locationAlreadyAssignedTitle: 'Local já atribuído',
    locationAlreadyAssignedBody:
      'Este local já foi atribuído. Escolha outro local ou elimine a atribuição atual.',
    locationNotCloseToAddressTitle: 'A distância entre o carregador e a morada indicada é demasiado grande.',
    locationNotCloseToAddressBody:
      'O local selecionado está demasiado longe da morada indicada. Corrija a morada e tente novamente.',
  },
  optimizedCharging: {
    invalidPinTitle: 'PIN inválido',
    invalidPinBody: 'Introduziu um PIN inválido. Tente novamente.',
    inSufficientPermissionsTitle: 'Permissões insuficientes',
    inSufficientPermissionsBody:
      'Nem todas as permissões necessárias foram concedidas ao iniciar sessão. Altere-as e tente novamente.',
    vehicleConnectFailedTitle: 'A ligação falhou',
    vehicleConnectFailedBody:
      'Ocorreu um erro inesperado ao ligar o seu veículo. Tente novamente mais tarde.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Não é possível eliminar o utilizador',
    deleteUserAccountFailedBody: 'De momento, não podemos eliminar a sua conta.',
    deleteUserAccountFailedReason: 'Confirme que as seguintes questões estão resolvidas: \n\n{{details}}',
  },
} as const;
