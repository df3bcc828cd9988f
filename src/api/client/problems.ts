import { appSettings } from '@/core/config';
import { t } from '@/localization';

/** A problem document: the JSON body of a refused request, its kind named by `type`. */
export interface ProblemDocument {
  type: unknown;
  status?: number;
  [field: string]: unknown;
}

export interface ErrorTexts {
  title: string;
  body: string;
}

/** Paths and fragments of the documented problem types, under the documentation base address. */
export const ProblemTypePath = Object.freeze({
  AddressNotFound: '/docs/energy-site#address-not-found',
  LocationAlreadyAssigned: '/docs/energy-site#location-already-assigned',
  LocationNotCloseToAddress: '/docs/energy-site#location-not-close-to-address',
  InvalidPin: '/docs/vehicle#invalid-pin',
  InsufficientPermissions: '/docs/vehicle#insufficient-permissions',
  ConnectVehicleFailed: '/docs/vehicle#connect-vehicle-failed',
  UnsupportedManufacturerModel: '/docs/ev-routing#unsupported-manufacturer-model',
  InvalidStateOfCharge: '/docs/ev-routing#invalid-state-of-charge',
  InvalidCoordinates: '/docs/ev-routing#invalid-coordinates',
  MaximumTokensExceeded: '/docs/tokens#maximum-tokens-exceeded',
  MaximumTokensFromRequestsExceeded: '/docs/tokens#maximum-tokens-from-requests-exceeded',
  RegisterUserFailed: '/docs/identity#register-user-failed',
  AttachTokenFailedForRegistration: '/docs/tokens#attach-token-failed-for-registration',
} as const);

/** The full `type` of a problem kind: the documentation base address followed by its path. */
export function problemType(path: string): string {
  return `${appSettings.PROBLEM_DOCS_BASE_URL}${path}`;
}

// The problem kinds the API error overlay explains with texts of their own.
const explainedProblems: readonly (readonly [path: string, titleKey: string, bodyKey: string])[] = [
  [
    ProblemTypePath.AddressNotFound,
    'backendErrorMessage.homeLocation.addressNotFoundTitle',
    'backendErrorMessage.homeLocation.addressNotFoundBody',
  ],
  [
    ProblemTypePath.LocationAlreadyAssigned,
    'backendErrorMessage.homeLocation.locationAlreadyAssignedTitle',
    'backendErrorMessage.homeLocation.locationAlreadyAssignedBody',
  ],
  [
    ProblemTypePath.LocationNotCloseToAddress,
    'backendErrorMessage.homeLocation.locationNotCloseToAddressTitle',
    'backendErrorMessage.homeLocation.locationNotCloseToAddressBody',
  ],
  [
    ProblemTypePath.InvalidPin,
    'backendErrorMessage.optimizedCharging.invalidPinTitle',
    'backendErrorMessage.optimizedCharging.invalidPinBody',
  ],
  [
    ProblemTypePath.InsufficientPermissions,
    'backendErrorMessage.optimizedCharging.inSufficientPermissionsTitle',
    'backendErrorMessage.optimizedCharging.inSufficientPermissionsBody',
  ],
  [
    ProblemTypePath.ConnectVehicleFailed,
    'backendErrorMessage.optimizedCharging.vehicleConnectFailedTitle',
    'backendErrorMessage.optimizedCharging.vehicleConnectFailedBody',
  ],
];

interface ProblemTexts {
  byType: ReadonlyMap<string, ErrorTexts>;
  fallback: ErrorTexts;
}

// Built on first use and kept: the texts stay in the language current at that time.
let problemTexts: ProblemTexts | undefined;

function getProblemTexts(): ProblemTexts {
  problemTexts ??= {
    byType: new Map(
      explainedProblems.map(([path, titleKey, bodyKey]) => [
        problemType(path),
        { title: t(titleKey), body: t(bodyKey) },
      ]),
    ),
    fallback: { title: t('error.genericError.header'), body: t('error.genericError.content') },
  };
  return problemTexts;
}

export function resetProblemTextsForTests(): void {
  problemTexts = undefined;
}

/** True for a body with a `type` field, whatever its value. */
export function isProblem(body: unknown): body is ProblemDocument {
  return typeof body === 'object' && body !== null && 'type' in body;
}

/** The overlay texts of a problem: those of its kind when it is one of the six explained, else the generic ones. */
export function getErrorModalTranslations(problem: ProblemDocument): ErrorTexts {
  const texts = getProblemTexts();
  return (typeof problem.type === 'string' && texts.byType.get(problem.type)) || texts.fallback;
}
