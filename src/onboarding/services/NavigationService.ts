import { setDeeplink, signInAction } from '@/application';
import { AppNavigation, GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { navigate } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { StoreDispatchService } from '@/core/store';
import { setInitMapStateInformationAction } from '@/map';

import { setUserRegistration } from '../state/slice';
import { parseAppLink } from './appLinks';

/** How long after an account-confirmed link the sign-in opens. */
export const ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS = 1000;

const LinkCommand = Object.freeze({
  REGISTRATION: 'registration',
  PAYMENT_RETURN: 'payment-return',
  ACCOUNT_CONFIRMED: 'account-confirmed',
  HOME: 'home',
} as const);

/** The entry point of the links that open the app. It keeps no state of its own. */
export class NavigationService {
  private static instance: NavigationService | undefined;

  static getInstance(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  /**
   * Acts on a link, whatever its scheme and whatever the sign-in state. A text that is not a
   * well-formed absolute URL has no effect.
   */
  processDeeplink(url: string): void {
    const link = parseAppLink(url);
    if (!link) {
      logger.addLog('Ignored a link that is not a well-formed URL', iLogCategory.System);
      return;
    }
    switch (link.command) {
      case LinkCommand.REGISTRATION:
        if (!link.second || !link.third) return;
        StoreDispatchService.dispatch(setUserRegistration(link.second, link.third));
        navigate(AppNavigation.Navigators.RegistrationNavigation);
        return;
      case LinkCommand.PAYMENT_RETURN:
        void queryClient.invalidateQueries({ queryKey: [GET_PROFILE_PAYMENT_METHOD] });
        return;
      case LinkCommand.ACCOUNT_CONFIRMED:
        navigate(AppNavigation.Login.Login);
        setTimeout(() => StoreDispatchService.dispatch(signInAction()), ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS);
        return;
      case LinkCommand.HOME:
        StoreDispatchService.dispatch(
          setInitMapStateInformationAction(
            link.query('evseId'),
            link.query('shouldOpenLocationInformation') === 'true',
            null,
          ),
        );
        navigate(AppNavigation.Navigators.HomeNavigation);
        return;
      default:
        StoreDispatchService.dispatch(setDeeplink(url));
    }
  }
}

export default NavigationService.getInstance();
