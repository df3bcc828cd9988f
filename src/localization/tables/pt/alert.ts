/**
 * Portuguese texts for the sign-out, forced update, introduction reset and cache dialogs. The
 * cache explanation quotes its two button labels, "Limpar e terminar sessão" and "Limpar", to tell
 * apart what they do, so renaming a button means rewording the explanation as well.
 */
export const alert = {
  logout: {
    wantToLogout: 'Pretende terminar a sessão?',
  },
  appUpdate: {
    header: 'Esta aplicação precisa de ser atualizada',
    content: 'Para continuar a utilizar esta aplicação, descarregue a versão mais recente.',
    button: 'Atualizar',
  },
  onboarding: {
    header: 'Repor a introdução',
    content: 'Pretende reiniciar a aplicação para ver as alterações?',
    resetAndRestart: 'Repor e reiniciar',
    reset: 'Apenas repor',
  },
  clearAllCache: {
    header: 'Opções para limpar a cache',
    content:
      'Limpar e terminar sessão esvazia todas as caches e termina a sua sessão. Limpar esvazia apenas a "QueryCache" e o "AsyncStorage" e mantém a sessão iniciada.',
    clearAndLogout: 'Limpar e terminar sessão',
    clearWithoutLogout: 'Limpar',
  },
} as const;
