// The accounts the sandbox's sign-in page knows. Fake people on reserved example addresses; the one
// password is shared on purpose so that tests and developers need to remember only one.

export const SANDBOX_PASSWORD = 'lumora-sandbox';

/** Kari's three cards: her default one, a second one without sessions and one blocked as lost. */
export const KARI_CARD_EMA_IDS = Object.freeze({
  default: 'NO-LUM-C12345678-9',
  second: 'NO-LUM-C23456789-1',
  blocked: 'NO-LUM-C34567890-2',
} as const);

export interface SeedUser {
  key: 'kari' | 'ola' | 'nora';
  email: string;
  firstName: string;
  lastName: string;
  /** What the account is good for when testing. */
  purpose: string;
}

export const SEED_USERS: readonly SeedUser[] = [
  {
    key: 'kari',
    email: 'kari.nordmann@example.com',
    firstName: 'Kari',
    lastName: 'Nordmann',
    purpose: 'onboarded driver with one profile and no session running',
  },
  {
    key: 'ola',
    email: 'ola.hansen@example.com',
    firstName: 'Ola',
    lastName: 'Hansen',
    purpose: 'onboarded driver with a private and a company profile and a session running today',
  },
  {
    key: 'nora',
    email: 'nora.berg@example.com',
    firstName: 'Nora',
    lastName: 'Berg',
    purpose: 'new account that has not been through onboarding',
  },
];

/** The onboarding statuses of an account that has been through the whole onboarding. */
export const COMPLETED_STATUSES = [
  'APP_ONBOARDING_TERMS_COMPLETED',
  'APP_ONBOARDING_LOCATION_COMPLETED',
  'APP_ONBOARDING_CALENDAR_SKIPPED',
  'APP_ONBOARDING_ELECTRICITY_NOT_SHOWN',
  'APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED',
  'APP_ONBOARDING_PAYMENT_METHODS_COMPLETED',
  'APP_ONBOARDING_VEHICLE_SKIPPED',
  'APP_ONBOARDING_TOKEN_COMPLETED',
  'APP_ONBOARDING_BILLING_ADDRESS_COMPLETED',
  'APP_ONBOARDING_SHIPPING_ADDRESS_COMPLETED',
  'APP_ONBOARDING_COMPLETED',
];
