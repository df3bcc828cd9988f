import type { ApiSmartChargingSession, ApiSmartChargingSessionExecutionResult } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';

type SmartChargingActivationBlockedReason =
  ApiSmartChargingSessionExecutionResult['activationBlockedReasons'][number];

export type ResultType = NonNullable<ApiSmartChargingSessionExecutionResult['resultType']>;
export type FailureReason = NonNullable<ApiSmartChargingSessionExecutionResult['failureReason']>;
export type Feasibility = NonNullable<NonNullable<ApiSmartChargingSession['profile']>['feasibility']>;

export interface FailureReasonTexts {
  body: string;
  primaryButton?: string;
  secondaryButton: string;
}

export type BlockedMessageType = 'error' | 'information';

export interface ActivationBlockedReason {
  text?: string;
  messageType?: BlockedMessageType;
  navigationButtonRoute?: string;
}

const FAILED: readonly string[] = ['FAILED_CONTINUED_CHARGING', 'FAILED_WITHOUT_CHARGING'];

export const isFailedResult = (resultType: string | null | undefined): boolean =>
  typeof resultType === 'string' && FAILED.includes(resultType);

const myVehicles = () => ({ myVehicles: t('main.myVehicles'), myVehiclesTitle: t('main.myVehicles') });

export function getSmartChargingSessionFailureTitle(resultType: string | null | undefined): string {
  switch (resultType) {
    case 'FAILED_WITHOUT_CHARGING':
      return t('main.optimizedCharging.sessionFailureWarnings.failedWithoutChargingTitle');
    case 'FAILED_CONTINUED_CHARGING':
      return t('main.optimizedCharging.sessionFailureWarnings.failedContinuedChargingTitle');
    default:
      return '';
  }
}

export function getSmartChargingSessionFailureReasonTexts(
  failureReason: string | null | undefined,
): FailureReasonTexts | null {
  const secondaryButton = t('continue');
  const goToVehicles = () =>
    t('main.optimizedCharging.sessionFailureWarnings.goToMyVehiclesButtonText', myVehicles());
  switch (failureReason) {
    case 'VEHICLE_AUTHENTICATION_FAILED':
    case 'VEHICLE_INSUFFICIENT_PERMISSIONS':
    case 'VEHICLE_INVALID_PIN':
      return {
        body: t('main.optimizedCharging.sessionFailureWarnings.noConnectionBody', myVehicles()),
        primaryButton: goToVehicles(),
        secondaryButton,
      };
    case 'VEHICLE_LIMITED_ACCESS_MODE':
      return {
        body: t('main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody', myVehicles()),
        primaryButton: goToVehicles(),
        secondaryButton,
      };
    case 'VEHICLE_UNREACHABLE':
    case 'VEHICLE_NOT_FOUND':
    case 'VEHICLE_GENERIC_ERROR':
      return {
        body: t('main.optimizedCharging.sessionFailureWarnings.technicalReasonsBody'),
        secondaryButton,
      };
    default:
      return null;
  }
}

/** Reasons the card never tells: the driver chose them, or the card shows them itself. */
export const ignoredActivationBlockedReasons: readonly SmartChargingActivationBlockedReason[] = [
  'DEPARTURE_TIME_NOT_SET',
  'SMART_CHARGING_DISABLED',
];

/** The reasons left to tell, in the back end's order; anything but a list of texts gives none. */
export function remainingActivationBlockedReasons(reasons: unknown): string[] {
  if (!Array.isArray(reasons)) return [];
  return reasons.filter(
    (reason): reason is string =>
      typeof reason === 'string' && !(ignoredActivationBlockedReasons as readonly string[]).includes(reason),
  );
}

/** Only the first remaining reason is told; one without a row gives an empty reason. */
export function getActivationBlockedReason(reasons: readonly string[]): ActivationBlockedReason | null {
  const [first] = reasons;
  if (first === undefined) return null;
  const { Navigators, Vehicles } = AppNavigation;
  switch (first) {
    case 'VEHICLE_CHARGING_COMMANDS_CAPABILITY_MISSING':
      return {
        text: t('main.optimizedCharging.activationBlockedReason.vehicleChargingCommandsMissing'),
        messageType: 'error',
        navigationButtonRoute: Vehicles.ControlVehicleInfoScreen,
      };
    case 'INITIAL_STATE_OF_CHARGE_MISSING':
    case 'VEHICLE_INFORMATION_MISSING':
      return {
        text: t('main.optimizedCharging.activationBlockedReason.vehicleInformationMissing', myVehicles()),
        messageType: first === 'INITIAL_STATE_OF_CHARGE_MISSING' ? 'information' : 'error',
        navigationButtonRoute: Navigators.Vehicles,
      };
    case 'VEHICLE_NOT_CONNECTED':
      return {
        text: t('main.optimizedCharging.activationBlockedReason.vehicleNotConnected', myVehicles()),
        messageType: 'error',
        navigationButtonRoute: Navigators.Vehicles,
      };
    case 'LOCATION_ERROR':
      return {
        text: t('main.optimizedCharging.activationBlockedReason.locationError'),
        messageType: 'error',
      };
    default:
      return {};
  }
}

export function getFeasibilityReason(feasibility: string | null | undefined): string | undefined {
  switch (feasibility) {
    case 'NOT_ENOUGH_TIME':
      return t('main.optimizedCharging.feasibility.notEnoughTime');
    case 'UNABLE_TO_GENERATE_BENEFITS':
      return t('main.optimizedCharging.feasibility.unableToGenerateBenefits');
    default:
      return undefined;
  }
}
