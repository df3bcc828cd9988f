import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The main menu of signed-in users and guests, for the root navigator and the signed-in chooser.
 * It loads, with the drawer and its animations, only once it is shown.
 */
export const MainMenu = lazyScreen(() => import('./MenuNavigation'), 'MenuNavigation');
