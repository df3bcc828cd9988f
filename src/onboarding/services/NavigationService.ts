import { setDeeplink, signInAction } from '@/application';
import { AppNavigation, GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { navigate } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { StoreDispatchService } from '@/core/store';
import { setInitMapStateInformationAction } from '@/map';

import { setUserRegistration } from '../state/slice';
import { checkAppLink } from './appLinks';

/** How long after an account-confirmed link the sign-in opens. */
export const ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS = 1000;

const LinkCommand = Object.freeze({
  REGISTRATION: 'registration',
  PAYMENT_RETURN: 'payment-return',
  ACCOUNT_CONFIRMED: 'account-confirmed',
  HOME: 'home',
} as const);

/** The entry point of the links that open the app. It keeps no state but the one waiting sign-in. */
export class NavigationService {
  private static instance: NavigationService | undefined;

  static getInstance(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  /** The sign-in an account-confirmed link asked for; a later link replaces it. */
  private waitingSignIn: ReturnType<typeof setTimeout> | undefined;

  /**
   * Acts on a link of the app's own schemes, whatever the sign-in state. Anything else (a text that
   * is not a well-formed URL, of another scheme, too long) has no effect: it is neither stored nor
   * reported, and the log says only why it was ignored.
   */
  processDeeplink(url: string): void {
    const { link, refusal } = checkAppLink(url);
    if (!link) {
      logger.addLog(`Ignored a link: ${refusal}`, iLogCategory.System);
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
        clearTimeout(this.waitingSignIn);
        this.waitingSignIn = setTimeout(() => {
          this.waitingSignIn = undefined;
          StoreDispatchService.dispatch(signInAction());
        }, ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS);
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

  /** Drops a sign-in still waiting. */
  cancelWaitingSignInForTests(): void {
    clearTimeout(this.waitingSignIn);
    this.waitingSignIn = undefined;
  }
}

export default NavigationService.getInstance();
