// The accounts the sandbox's sign-in page knows. Fake people on reserved example addresses; the one
// password is shared on purpose so that tests and developers need to remember only one.

export const SANDBOX_PASSWORD = 'lumora-sandbox';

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
