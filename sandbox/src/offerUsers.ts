// An onboarded account for the plan offer on the home map: the only one offered plans without
// holding a subscription, so no other account meets the offer. Kept apart from the generated
// fixtures like the onboarding accounts, so adding it leaves every seeded record as it is; fixed ids
// and salt, so a restart or a reset gives the same account.
import { scryptSync } from 'node:crypto';

import type { FeatureToggle, SandboxUser } from './records';
import { COMPLETED_STATUSES, SANDBOX_PASSWORD } from './seedUsers';

export const OFFER_SEED_USERS = [
  {
    email: 'liv.dahl@example.com',
    purpose: 'onboarded driver without a subscription, offered two plans: the plan offer on the map',
  },
] as const;

/** The profile that is offered the plans. */
export const OFFER_PROFILE_ID = 'c7e1a3b5-2d4f-4a6c-8e0a-1b3d5f7a9c03';

const SALT = '3b5d7f9a1c3e5a7c9e1b3d5f7a9c1e3b';
/** The account, onboarded, with the given features and one billable profile. */
export function offerUsers(features: readonly FeatureToggle[]): SandboxUser[] {
  const address = (id: number, addressType: 'BILLING' | 'SHIPPING') => ({
    id,
    addressType,
    street: 'Storgata',
    houseNumber: 7,
    houseNumberSuffix: null,
    addressLine2: null,
    postalCode: '0155',
    city: 'Oslo',
    country: 'NO',
    companyName: null,
    vat: null,
    chamberOfCommerce: null,
  });
  return [
    {
      userId: 'a1c3e5f7-9b2d-4f6a-8c0e-2d4f6a8c0e04',
      email: OFFER_SEED_USERS[0].email,
      tenantId: 'lumora',
      passwordHash: scryptSync(SANDBOX_PASSWORD, Buffer.from(SALT, 'hex'), 32).toString('hex'),
      passwordSalt: SALT,
      firstName: 'Liv',
      lastName: 'Dahl',
      phoneNumber: null,
      evDrivers: [],
      statuses: COMPLETED_STATUSES.map((type, at) => ({ id: 7001 + at, type, isCompleted: true })),
      displayVat: true,
      hasConsentedToTracking: false,
      features: features.map((feature) => ({ ...feature })),
      profiles: [
        {
          id: OFFER_PROFILE_ID,
          name: 'Privat',
          billableType: 'BILLABLE',
          addresses: [address(7101, 'BILLING'), address(7102, 'SHIPPING')],
        },
      ],
    },
  ];
}
