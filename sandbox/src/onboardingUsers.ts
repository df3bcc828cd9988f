// Accounts for trying the onboarding from its very start, kept apart from the generated fixtures so
// that adding them leaves every other seeded record as it is. Fixed ids and salts: a restart or a
// reset gives the same accounts.
import { scryptSync } from 'node:crypto';

import type { FeatureToggle, SandboxUser } from './records';
import { SANDBOX_PASSWORD } from './seedUsers';

export interface OnboardingSeedUser {
  email: string;
  purpose: string;
}

export const ONBOARDING_SEED_USERS: readonly OnboardingSeedUser[] = [
  {
    email: 'sofie.lie@example.com',
    purpose: 'new account: no onboarding statuses, one profile that is not billable, no card features',
  },
  { email: 'per.moe@example.com', purpose: 'new account without any profile' },
  {
    email: 'emil.vik@example.com',
    purpose: 'a second new account as sofie.lie@example.com is (two new users on one device)',
  },
];

/** Features the card and payment steps of the onboarding depend on; these accounts have none. */
const CARD_FEATURES = new Set(['RFID_CARD', 'TOKEN_ORDERING', 'PLUG_AND_CHARGE', 'TOKEN_REGISTRATION']);

const hashes = new Map<string, string>();
function passwordHash(salt: string): string {
  let hash = hashes.get(salt);
  if (!hash) {
    hash = scryptSync(SANDBOX_PASSWORD, Buffer.from(salt, 'hex'), 32).toString('hex');
    hashes.set(salt, hash);
  }
  return hash;
}

/** The accounts, with the tenant's features other than the card ones. */
export function onboardingUsers(tenantFeatures: readonly FeatureToggle[]): SandboxUser[] {
  const features = tenantFeatures.filter((feature) => !CARD_FEATURES.has(feature.name));
  const account = (
    email: string,
    userId: string,
    salt: string,
    firstName: string,
    lastName: string,
    profiles: SandboxUser['profiles'],
  ): SandboxUser => ({
    userId,
    email,
    tenantId: 'lumora',
    passwordHash: passwordHash(salt),
    passwordSalt: salt,
    firstName,
    lastName,
    phoneNumber: null,
    evDrivers: [],
    statuses: [],
    displayVat: true,
    hasConsentedToTracking: false,
    features: features.map((feature) => ({ ...feature })),
    profiles,
  });
  return [
    account(
      'sofie.lie@example.com',
      '5f1e0c3a-8d4b-4c2e-9a71-3b6f2d9e8c01',
      '7a4c1e9b2d6f8a03c5e7b9d1f3a5c7e9',
      'Sofie',
      'Lie',
      [
        {
          id: 'b4d2f6a8-1c3e-4a5b-8d7f-9e0a1b2c3d4e',
          name: 'Lie Transport',
          billableType: 'NOT_BILLABLE',
          addresses: [],
        },
      ],
    ),
    account(
      'per.moe@example.com',
      '9c3a5e7f-2b4d-4f6a-8c1e-0d2f4a6b8c02',
      '2e4a6c8e0b2d4f6a8c0e2a4c6e8a0c2e',
      'Per',
      'Moe',
      [],
    ),
    account(
      'emil.vik@example.com',
      'd7e9f1a3-5b7c-4d9e-8f0a-2c4e6a8b0d03',
      '4c6e8a0c2e4a6c8e0a2c4e6a8c0e2a4c',
      'Emil',
      'Vik',
      [
        {
          id: 'e1f3a5c7-9b2d-4e6f-8a0c-1d3f5b7d9f0e',
          name: 'Vik',
          billableType: 'NOT_BILLABLE',
          addresses: [],
        },
      ],
    ),
  ];
}
