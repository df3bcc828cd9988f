import { lazyScreen } from '@/ui/lazyScreen';

import { SignedInPlaceholder } from '../screens';

// The price calculator's inputs live as long as the main menu. Their provider comes with the
// charger's code, in its own web chunk, once the menu shows.
const TariffsContextProvider = lazyScreen(() => import('@/charger'), 'TariffsContextProvider');

/**
 * The main menu of signed-in users and guests: the one place where the main menu stack goes. Until
 * that stack comes, the signed-in stand-in stands in for it.
 */
export function MainMenu() {
  return (
    <TariffsContextProvider>
      <SignedInPlaceholder />
    </TariffsContextProvider>
  );
}
