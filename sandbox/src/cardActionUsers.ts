// An onboarded account that may block and unblock its cards and change its password from the start,
// without the features control: the tenant takes both away from everyone else. Kept apart from the
// generated fixtures like the other hand-made accounts, so adding it leaves every seeded record as
// it is; fixed ids and salt, so a restart or a reset gives the same account.
import { scryptSync } from 'node:crypto';

import type { FeatureToggle, SandboxUser } from './records';
import { COMPLETED_STATUSES, SANDBOX_PASSWORD } from './seedUsers';

export const CARD_ACTION_SEED_USERS = [
  {
    email: 'ingrid.lund@example.com',
    purpose:
      'onboarded driver who may block and unblock her cards and change her password from the start: an active default card and one she blocked herself',
  },
] as const;

/** The tenant's features that take blocking, unblocking and the password change away. */
const WITHHELD = new Set(['DISABLE_BLOCKING_CARD', 'DISABLE_CHANGE_PASSWORD']);

export const CARD_ACTION_PROFILE_ID = 'd8f2b4c6-3e5a-4b7d-9f1b-2c4e6a8d0b05';

/** Her two cards: the default one, active, and one she blocked as lost, which she may unblock. */
export const CARD_ACTION_EMA_IDS = Object.freeze({
  active: 'NO-LUM-C45678901-3',
  blocked: 'NO-LUM-C56789012-4',
} as const);

const SALT = '4c6e8a0b2d4f6a8c0e2b4d6f8a0c2e4b';

/** The account, with the given features but the two that withhold the actions, and one billable profile. */
export function cardActionUsers(features: readonly FeatureToggle[]): SandboxUser[] {
  const address = (id: number, addressType: 'BILLING' | 'SHIPPING') => ({
    id,
    addressType,
    street: 'Kongens gate',
    houseNumber: 12,
    houseNumberSuffix: null,
    addressLine2: null,
    postalCode: '7011',
    city: 'Trondheim',
    country: 'NO',
    companyName: null,
    vat: null,
    chamberOfCommerce: null,
  });
  return [
    {
      userId: 'b2d4f6a8-0c2e-4a6c-8e1a-3b5d7f9a1c06',
      email: CARD_ACTION_SEED_USERS[0].email,
      tenantId: 'lumora',
      passwordHash: scryptSync(SANDBOX_PASSWORD, Buffer.from(SALT, 'hex'), 32).toString('hex'),
      passwordSalt: SALT,
      firstName: 'Ingrid',
      lastName: 'Lund',
      phoneNumber: null,
      evDrivers: [],
      statuses: COMPLETED_STATUSES.map((type, at) => ({ id: 7201 + at, type, isCompleted: true })),
      displayVat: true,
      hasConsentedToTracking: false,
      features: features.filter((feature) => !WITHHELD.has(feature.name)).map((feature) => ({ ...feature })),
      profiles: [
        {
          id: CARD_ACTION_PROFILE_ID,
          name: 'Privat',
          billableType: 'BILLABLE',
          addresses: [address(7301, 'BILLING'), address(7302, 'SHIPPING')],
        },
      ],
    },
  ];
}
