import { BillableType, OnboardingStatusType } from '@/api/http';
import {
  AuthenticationStatus,
  type AppStatuses,
  type AuthRootState,
  getAuthenticationState,
  getBillableType,
  type MainRootState,
  type ProfileRootState,
  signInAction,
} from '@/application';
import {
  AppNavigation,
  GET_PROFILE_PAYMENT_METHOD,
  iAppFeatureType,
  OnboardingScreens,
  VehicleSource,
} from '@/core/constants';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { type FeaturesRootState, hasFeatureEnabled } from '@/core/featureFlags';
import { NAVIGATE_RETRY_MS, navigate } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { StoreDispatchService } from '@/core/store';
import { setInitMapStateInformationAction } from '@/map';
import { PAYMENT_RETURN } from '@/platform/links';

import {
  setHasUserCompletedOnboardingInThisSession,
  setUserOnboardingStatusAction,
  setUserRegistration,
} from '../state/slice';
import { checkAppLink, evseIdOfLink, registrationOfLink } from './appLinks';
import { OnboardingService } from './OnboardingService';

/** How long after an account-confirmed link the sign-in opens. */
export const ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS = 1000;

const LinkCommand = Object.freeze({
  REGISTRATION: 'registration',
  PAYMENT_RETURN,
  ACCOUNT_CONFIRMED: 'account-confirmed',
  HOME: 'home',
} as const);

const { Main, Navigators, Token, Vehicles, PaymentMethods } = AppNavigation;
const HOME = Main.Home;

/** The route groups of the onboarding, in their order; the progress bar counts its steps from them. */
export const ONBOARDING_SCREENS = Object.freeze({
  terms: Object.freeze([OnboardingScreens.TermsAndConditions]),
  notifications: Object.freeze([OnboardingScreens.NotificationPermission]),
  vehicles: Object.freeze([
    Vehicles.YourVehicle,
    Vehicles.VehicleBrand,
    Vehicles.VehicleModel,
    Vehicles.VehiclePerformance,
    Vehicles.ConnectVehicle,
    Vehicles.VehicleCompleted,
    Vehicles.VehicleAvailability,
  ]),
  paymentMethod: Object.freeze([PaymentMethods.PaymentMethodSelect, PaymentMethods.PaymentMethodSuccess]),
  rfid: Object.freeze([
    Token.TokenNavigation,
    Token.ChargingCardOverviewOnboarding,
    Token.ActivateChargingCardOnboarding,
    Token.RequestCardSelect,
    Token.RequestCardAddressForm,
    Token.RequestCardAddressFormVerification,
    Token.SelectCountry,
    Token.FindAddress,
    Token.RequestCardSuccess,
    Main.PlugAndCharge,
    Main.PlugAndChargeActivating,
    Main.PlugAndChargeInstructions,
    Main.PlugAndChargeSuccessful,
    Navigators.PlugAndCharge,
  ]),
  completed: Object.freeze([OnboardingScreens.Completed]),
} as const);

/** The flag that tells whether a screen's step is done. */
const COMPLETION_FLAGS: Readonly<Record<string, keyof AppStatuses>> = Object.freeze({
  [OnboardingScreens.TermsAndConditions]: 'termsCompleted',
  [OnboardingScreens.NotificationPermission]: 'notificationsCompleted',
  [Vehicles.YourVehicle]: 'vehicleCompleted',
  [Vehicles.VehicleBrand]: 'vehicleCompleted',
  [Vehicles.VehicleModel]: 'vehicleCompleted',
  [Vehicles.VehiclePerformance]: 'vehicleCompleted',
  [Vehicles.VehicleAvailability]: 'vehicleCompleted',
  [Vehicles.VehicleCompleted]: 'vehicleCompleted',
  [OnboardingScreens.ChargingCards]: 'rfidCompleted',
  [PaymentMethods.PaymentMethodSelect]: 'paymentMethodCompleted',
  [PaymentMethods.PaymentMethodSuccess]: 'paymentMethodCompleted',
  [OnboardingScreens.Completed]: 'onboardingCompleted',
});

/** The flag of the step before a screen, which going back from that screen clears. */
const PREVIOUS_STEP_FLAGS: Readonly<Record<string, keyof AppStatuses>> = Object.freeze({
  [OnboardingScreens.NotificationPermission]: 'termsCompleted',
  [Vehicles.YourVehicle]: 'notificationsCompleted',
  [PaymentMethods.PaymentMethodSelect]: 'vehicleCompleted',
  [OnboardingScreens.ChargingCards]: 'paymentMethodCompleted',
});

type State = MainRootState & ProfileRootState & FeaturesRootState & AuthRootState;

/** What `getCurrentScreen` reads of a navigator: its state, with the routes and the focused index. */
export interface NavigatorWithState {
  getState(): { index?: number; routes?: readonly { name: string }[] } | undefined;
}

const state = () => StoreDispatchService.getState<State>();
const own = (table: Readonly<Record<string, keyof AppStatuses>>, screen: string) =>
  Object.hasOwn(table, screen) ? table[screen] : undefined;

/** The flags, or none when the stored value is not a record. */
function appStatuses(): Partial<AppStatuses> {
  const flags: unknown = state().main?.userData?.appStatuses;
  return typeof flags === 'object' && flags !== null ? (flags as Partial<AppStatuses>) : {};
}

const featureOn = (name: string) => hasFeatureEnabled(state(), name) === true;
const hasCardFeatures = () =>
  featureOn(iAppFeatureType.RFID_CARD) || featureOn(iAppFeatureType.TOKEN_ORDERING);
/** A profile counts as billable unless its details say "NOT_BILLABLE". */
const isBillable = () => getBillableType(state()) !== BillableType.NotBillable;

const postStatus = (status: OnboardingStatusType) =>
  StoreDispatchService.dispatch(setUserOnboardingStatusAction(status));

/**
 * The order of the onboarding steps and of the add-vehicle flow, and the entry point of the links
 * that open the app. Every answer is computed from the store at the time of the call; the only
 * thing it keeps is the one waiting sign-in of an account-confirmed link.
 */
export class NavigationService {
  private static instance: NavigationService | undefined;

  static getInstance(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  /** The sign-in an account-confirmed link asked for; a later link replaces it. */
  private waitingSignIn: ReturnType<typeof setTimeout> | undefined;

  /** The name of the navigator's focused route; "" without a navigator or route. */
  getCurrentScreen(navigation?: NavigatorWithState | null): string {
    const navigatorState = navigation?.getState();
    return navigatorState?.routes?.[navigatorState.index ?? 0]?.name ?? '';
  }

  homeScreen(): string {
    return HOME;
  }

  /** The route after `screen` in the add-vehicle flow; null for a screen the flow does not hold. */
  getVehiclesNextOf(
    screen: string,
    hasPerformanceStep: boolean,
    hasAvailabilityStep: boolean,
    vehicleSource?: VehicleSource | null,
    canConnect?: boolean,
  ): string | null {
    const backToSource = () =>
      vehicleSource === VehicleSource.ACCOUNT_SETTINGS
        ? Vehicles.MyVehicles
        : this.getOnboardingNextOf(Vehicles.VehicleCompleted);
    switch (screen) {
      case Vehicles.YourVehicle:
        return Vehicles.VehicleBrand;
      case Vehicles.VehicleBrand:
        return Vehicles.VehicleModel;
      case Vehicles.VehicleModel:
        return hasPerformanceStep ? Vehicles.VehiclePerformance : Vehicles.VehicleCompleted;
      case Vehicles.VehiclePerformance:
        return hasAvailabilityStep ? Vehicles.VehicleAvailability : Vehicles.VehicleCompleted;
      case Vehicles.VehicleAvailability:
        return Vehicles.VehicleCompleted;
      case Vehicles.VehicleCompleted:
        return canConnect ? Vehicles.ConnectVehicle : backToSource();
      case Vehicles.ConnectVehicle:
        return backToSource();
      default:
        return null;
    }
  }

  /**
   * The route after `screen` in the onboarding. Passing the vehicle step records the electricity
   * step as not shown, and, for a profile that is not billable, the payment step as not needed; a
   * screen the order does not list finalizes the onboarding.
   */
  getOnboardingNextOf(screen: string, hasPlugAndChargeVehicle = false, hasChargingCards = false): string {
    const plugAndCharge = () => hasPlugAndChargeVehicle && featureOn(iAppFeatureType.PLUG_AND_CHARGE);
    switch (screen) {
      case OnboardingScreens.Login:
        return OnboardingScreens.TermsAndConditions;
      case OnboardingScreens.TermsAndConditions:
        return OnboardingScreens.NotificationPermission;
      case OnboardingScreens.NotificationPermission:
        return Vehicles.YourVehicle;
      case Vehicles.YourVehicle:
        // What the add-vehicle order gives after its last step without connection or source.
        return this.getOnboardingNextOf(Vehicles.VehicleCompleted);
      case Vehicles.VehicleCompleted:
        postStatus(OnboardingStatusType.APP_ONBOARDING_ELECTRICITY_NOT_SHOWN);
        return this.getOnboardingNextOf(OnboardingScreens.ElectricityProvider);
      case OnboardingScreens.ElectricityProvider:
        if (isBillable()) return Token.ChargingCardOverviewOnboarding;
        postStatus(OnboardingStatusType.APP_ONBOARDING_PAYMENT_METHODS_NON_BILLABLE);
        return this.getOnboardingNextOf(PaymentMethods.PaymentMethodSuccess);
      case PaymentMethods.PaymentMethodSelect:
        return PaymentMethods.PaymentMethodSuccess;
      case PaymentMethods.PaymentMethodSuccess:
        if (hasCardFeatures()) return Token.ActivateChargingCardOnboarding;
        return hasChargingCards && plugAndCharge() ? Navigators.PlugAndCharge : OnboardingScreens.Completed;
      case Token.ActivateChargingCardOnboarding:
        return plugAndCharge() ? Navigators.PlugAndCharge : OnboardingScreens.Completed;
      case Navigators.PlugAndCharge:
        return OnboardingScreens.Completed;
      default:
        return this.finalizeOnboarding();
    }
  }

  /** The first route to show, from the flags: the first open step, or "Home". */
  getOnboardingNext(): string {
    const flags = appStatuses();
    if (flags.onboardingCompleted) return HOME;
    if (!flags.termsCompleted) return OnboardingScreens.TermsAndConditions;
    if (!flags.notificationsCompleted) return this.getOnboardingNextOf(OnboardingScreens.TermsAndConditions);
    if (!flags.vehicleCompleted) return this.getOnboardingNextOf(OnboardingScreens.NotificationPermission);
    if (!flags.paymentMethodCompleted) return this.getOnboardingNextOf(Vehicles.YourVehicle);
    if (!flags.rfidCompleted && !flags.billingAddressCompleted && !flags.shippingAddressCompleted) {
      return this.getOnboardingNextOf(PaymentMethods.PaymentMethodSuccess);
    }
    return this.finalizeOnboarding();
  }

  /** Whether the flags say the screen's step is done; a screen without a step is not. */
  isCompleted(screen: string): boolean {
    const flag = own(COMPLETION_FLAGS, screen);
    return flag !== undefined && appStatuses()[flag] === true;
  }

  /** The name of the flag of the step before `screen`, or null. */
  mapScreenToPreviousAppStatus(screen: string): keyof AppStatuses | null {
    return own(PREVIOUS_STEP_FLAGS, screen) ?? null;
  }

  /**
   * Records the onboarding as completed, without waiting for the post (its reloaded flags switch
   * the app to the main menu), and marks it as finished on this device.
   */
  finalizeOnboarding(): string {
    OnboardingService.setUserOnboardingStatus(OnboardingStatusType.APP_ONBOARDING_COMPLETED).catch(
      (error: unknown) => handleException('Recording the completed onboarding failed', error),
    );
    return this.onboardingFinished();
  }

  /**
   * Marks the onboarding as finished on this device and names "Home", without posting: for the
   * closing step, which has recorded the completion itself.
   */
  onboardingFinished(): string {
    StoreDispatchService.dispatch(setHasUserCompletedOnboardingInThisSession(true));
    return HOME;
  }

  /**
   * Acts on a link of the app's own schemes, whatever the sign-in state. Anything else (a text that
   * is not a well-formed URL, of another scheme, too long, with a command the app does not have or
   * with a value out of its bounds) has no effect: it is neither stored nor reported, and the log says only why it was ignored.
   */
  processDeeplink(url: string): void {
    const { link, refusal } = checkAppLink(url);
    if (!link) {
      ignore(refusal);
      return;
    }
    switch (link.command) {
      case LinkCommand.REGISTRATION: {
        const registration = registrationOfLink(link);
        if (!registration) {
          ignore('no registration');
          return;
        }
        StoreDispatchService.dispatch(setUserRegistration(registration.email, registration.token));
        navigate(Navigators.RegistrationNavigation);
        return;
      }
      case LinkCommand.PAYMENT_RETURN:
        void queryClient.invalidateQueries({ queryKey: [GET_PROFILE_PAYMENT_METHOD] });
        return;
      case LinkCommand.ACCOUNT_CONFIRMED:
        navigate(AppNavigation.Login.Login);
        this.signInLater(ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS);
        return;
      case LinkCommand.HOME: {
        const evseId = evseIdOfLink(link);
        if (evseId === undefined) {
          ignore('an unusable EVSE id');
          return;
        }
        StoreDispatchService.dispatch(
          setInitMapStateInformationAction(
            evseId,
            link.query('shouldOpenLocationInformation') === 'true',
            null,
          ),
        );
        navigate(Navigators.HomeNavigation);
        return;
      }
      default:
        // A command the app does not have is dropped like a refused link: nothing kept or reported.
        ignore('an unknown command');
    }
  }

  /**
   * Starts the sign-in after `delay`, only for a user who is signed out then: a link must never
   * replace the session of a signed-in user, nor a sign-in already open. While the start-up has not
   * decided yet, it waits for that decision.
   */
  private signInLater(delay: number): void {
    clearTimeout(this.waitingSignIn);
    this.waitingSignIn = setTimeout(() => {
      this.waitingSignIn = undefined;
      const { status } = getAuthenticationState(state());
      if (status === AuthenticationStatus.INITIAL) this.signInLater(NAVIGATE_RETRY_MS);
      else if (status === AuthenticationStatus.LOGGED_OUT) StoreDispatchService.dispatch(signInAction());
    }, delay);
  }

  /** Drops a sign-in still waiting. */
  cancelWaitingSignInForTests(): void {
    clearTimeout(this.waitingSignIn);
    this.waitingSignIn = undefined;
  }
}

function ignore(reason: string): void {
  logger.addLog(`Ignored a link: ${reason}`, iLogCategory.System);
}

export default NavigationService.getInstance();
