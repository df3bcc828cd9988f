// The home-charging reads of a profile: home locations (created and changed too) and suggestions, the chargers of a home,
// energy suppliers with their page content, default tariff plans and the saving of a plan, manufacturer accounts and the
// reimbursement settings and contracts.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  ApiEnergySupplier,
  ApiHomeLocation,
  ApiHomeLocationCharger,
  ApiHomeLocationDefaultTariffPlans,
  ApiHomeLocationEnergySupplierPageContent,
  ApiHomeLocationPrivateChargersAccountPrivateChargersPost,
  ApiHomeLocationTariffPeriod,
  ApiPrivateChargerAccountPrivateCharger,
  ApiHomeLocationTariffPlan,
  CurrencyType,
  TariffPlanType,
} from '../../../src/api/contract/records';
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';
import { randomUUID } from 'node:crypto';

import { problem, type SandboxContext } from '../context';
import { access, type Req } from './access';
import { makerChargerPowerKw } from './chargerMakers';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;
type HomeReq = Req<{ userId: string; profileId: string; homeLocationId: string }>;

/** The suppliers the stand-in offers for a home in Norway; elsewhere none. */
const SUPPLIERS_NO: ApiEnergySupplier[] = [
  { id: 'fjordkraft', name: 'Fjordkraft', logoUrl: null, isPartnered: true },
  { id: 'tibber', name: 'Tibber', logoUrl: null, isPartnered: false },
  { id: 'nordkraft', name: 'Nordkraft', logoUrl: null, isPartnered: false },
];

export const PAGE_CONTENT: ApiHomeLocationEnergySupplierPageContent = {
  logoUrl: 'https://platform.lumora.test/files/suppliers/fjordkraft.png',
  informationText: 'You find the contract reference on your invoice from the supplier.',
  contractReferencePlaceholderText: 'Customer number',
  contractReferenceValidationRegex: '^[0-9]{8}$',
  // Two texts to agree to, and a document; its address is not https, so the app shows its text.
  termsAndConditions: [
    {
      termsAndConditionsId: '3f1c2a64-8d0e-4b7a-9c55-1e2f3a4b5c61',
      termsAndConditionsVersionId: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c61',
      contentType: 'TEXT',
      fileUrl: null,
      text: 'I allow Fjordkraft to share my consumption with Lumora.',
    },
    {
      termsAndConditionsId: '3f1c2a64-8d0e-4b7a-9c55-1e2f3a4b5c62',
      termsAndConditionsVersionId: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c62',
      contentType: 'TEXT',
      fileUrl: null,
      text: 'I allow Lumora to plan my charging around my contract.',
    },
    {
      termsAndConditionsId: '3f1c2a64-8d0e-4b7a-9c55-1e2f3a4b5c63',
      termsAndConditionsVersionId: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c63',
      contentType: 'PDF',
      fileUrl: 'http://127.0.0.1/files/lumora/Smart charging terms.pdf',
      text: "I accept Fjordkraft's terms for smart charging.",
    },
  ],
};

const DEFAULT_PLANS_NO: ApiHomeLocationDefaultTariffPlans = {
  availableTypes: ['SINGLE', 'DOUBLE', 'DYNAMIC'],
  singleTariffPlan: { currency: 'NOK' },
  dynamicTariffPlan: { currency: 'NOK', additionalFees: 0 },
  doubleTariffPlan: {
    useOffPeakDuringWeekends: false,
    currency: 'NOK',
    tariffPeriods: [
      { start: { hour: 0, minute: 0, second: 0 }, price: 0.8 },
      { start: { hour: 7, minute: 0, second: 0 }, price: 1.2 },
    ],
  },
};

const TARIFF_TYPES: readonly TariffPlanType[] = ['SINGLE', 'DOUBLE', 'DYNAMIC'];

/** The plan of a tariff-plan body with fresh ids, as the platform keeps it, or why it is not one. */
function tariffPlanOf(body: unknown, currency: CurrencyType): ApiHomeLocationTariffPlan | string {
  const { type, useOffPeakDuringWeekends, tariffPeriods, additionalFees } = (body ?? {}) as Record<
    string,
    unknown
  >;
  if (!TARIFF_TYPES.includes(type as TariffPlanType)) return 'type is SINGLE, DOUBLE or DYNAMIC';
  if (useOffPeakDuringWeekends != null && typeof useOffPeakDuringWeekends !== 'boolean') {
    return 'useOffPeakDuringWeekends is a boolean';
  }
  if (tariffPeriods != null && !Array.isArray(tariffPeriods)) return 'tariffPeriods is a list';
  const periods: ApiHomeLocationTariffPeriod[] = [];
  for (const each of (tariffPeriods ?? []) as { start?: Record<string, unknown>; price?: unknown }[]) {
    const { hour, minute, second } = each?.start ?? {};
    const inRange = (value: unknown, max: number) =>
      Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
    if (!inRange(hour, 23) || !inRange(minute, 59) || (second != null && !inRange(second, 59))) {
      return 'a period starts at a time of day';
    }
    if (typeof each.price !== 'number' || !Number.isFinite(each.price) || each.price < 0) {
      return 'a period has a price of zero or more';
    }
    periods.push({
      id: randomUUID(),
      start: { hour: hour as number, minute: minute as number, second: (second as number | null) ?? 0 },
      price: each.price,
    });
  }
  const record = { id: randomUUID(), currency, tariffPeriods: periods };
  switch (type as TariffPlanType) {
    case 'DOUBLE':
      return {
        type: 'DOUBLE',
        doubleTariffPlan: { ...record, useOffPeakDuringWeekends: useOffPeakDuringWeekends === true },
      };
    case 'DYNAMIC':
      return {
        type: 'DYNAMIC',
        dynamicTariffPlan: {
          ...record,
          additionalFees: typeof additionalFees === 'number' ? additionalFees : 0,
        },
      };
    default:
      return { type: 'SINGLE', singleTariffPlan: record };
  }
}

type HomeAddress = ApiHomeLocation['address'];

/** The address of a create or update body, or why it is not one. */
function addressOf(body: unknown): HomeAddress | string {
  const address = (body as { address?: Record<string, unknown> } | null)?.address;
  if (typeof address !== 'object' || address === null) return 'address is an object';
  const { street, houseNumber, houseNumberAddition, postalCode, city, countryCode } = address;
  if (typeof street !== 'string' || street.trim() === '') return 'street is a non-empty text';
  if (!Number.isInteger(houseNumber) || (houseNumber as number) < 0) return 'houseNumber is a whole number';
  if (houseNumberAddition !== null && typeof houseNumberAddition !== 'string') {
    return 'houseNumberAddition is a text or null';
  }
  if (typeof postalCode !== 'string' || postalCode === '') return 'postalCode is a non-empty text';
  if (typeof city !== 'string' || city === '') return 'city is a non-empty text';
  if (typeof countryCode !== 'string' || !/^[A-Z]{2}$/.test(countryCode))
    return 'countryCode is a country code';
  return {
    street,
    houseNumber: houseNumber as number,
    houseNumberAddition,
    postalCode,
    city,
    countryCode: countryCode as HomeAddress['countryCode'],
  };
}

// Addresses the platform refuses, as its address check would: a street it cannot find, and a postal
// code far from the charge location the home is linked to.
const UNKNOWN_STREET = 'Nowhere';
const FAR_POSTAL_CODE = '9999';

export async function registerHomeCharging(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound, profileOf } = access(ctx);
  const setUpOf = (request: ProfileReq, reply: FastifyReply) => {
    const profile = profileOf(request, reply);
    return profile ? ctx().state.setUp(profile.id) : undefined;
  };
  const homeOf = (request: HomeReq, reply: FastifyReply) => {
    const setUp = setUpOf(request, reply);
    if (!setUp) return undefined;
    const home = setUp.homeLocations.find((each) => each.id === request.params.homeLocationId);
    if (!home) notFound(request, reply, 'The home location');
    return home ? { home, setUp } : undefined;
  };

  await app.register(
    async (api) => {
      const profilePath = '/users/:userId/profiles/:profileId';
      const homePath = `${profilePath}/home-locations/:homeLocationId`;

      api.get(`${profilePath}/home-locations`, signedIn, async (request: ProfileReq, reply) => {
        const setUp = setUpOf(request, reply);
        if (!setUp) return reply;
        if (ctx().state.failingHomeLocations.has(request.params.profileId)) {
          return problem(ctx(), request, reply, 500, 'internal-error', 'The home locations failed.');
        }
        return setUp.homeLocations;
      });
      /** The refusal of an address the platform cannot take, or none. */
      const refusal = (
        request: ProfileReq,
        reply: FastifyReply,
        address: HomeAddress,
        locationId?: string,
      ) => {
        if (address.street.trim() === UNKNOWN_STREET) {
          return problem(ctx(), request, reply, 422, 'address-not-found', 'The address was not found.');
        }
        if (locationId) {
          const linked = [...ctx().state.setUps.entries()].some(
            ([profileId, setUp]) =>
              profileId !== request.params.profileId &&
              setUp.homeLocations.some((home) =>
                home.locations.some((each) => each.locationId === locationId),
              ),
          );
          if (linked) {
            return problem(ctx(), request, reply, 422, 'location-already-assigned', 'The location is taken.');
          }
        }
        if (address.postalCode.trim() === FAR_POSTAL_CODE) {
          return problem(
            ctx(),
            request,
            reply,
            422,
            'location-not-close-to-address',
            'The location is far away.',
          );
        }
        return undefined;
      };
      api.post(`${profilePath}/home-locations`, signedIn, async (request: ProfileReq, reply) => {
        const setUp = setUpOf(request, reply);
        if (!setUp) return reply;
        const address = addressOf(request.body);
        const locationId = (request.body as { locationId?: unknown }).locationId ?? null;
        if (typeof address === 'string' || (locationId !== null && typeof locationId !== 'string')) {
          const detail = typeof address === 'string' ? address : 'locationId is a text or null';
          return problem(ctx(), request, reply, 400, 'bad-request', detail);
        }
        if (refusal(request, reply, address, locationId ?? undefined)) return reply;
        const home: ApiHomeLocation = {
          id: randomUUID(),
          tenantId: ctx().state.tenant.tenantId,
          profileId: request.params.profileId,
          gridConnection: { meterPointId: null },
          address,
          energyContract: null,
          locations: locationId ? [{ locationId }] : [],
          privateChargers: [],
          reimbursementContract: null,
        };
        setUp.homeLocations.push(home);
        return reply.code(201).send(home);
      });
      api.put(homePath, signedIn, async (request: HomeReq, reply) => {
        const found = homeOf(request, reply);
        if (!found) return reply;
        const address = addressOf(request.body);
        if (typeof address === 'string') return problem(ctx(), request, reply, 400, 'bad-request', address);
        const linkedTo = found.home.locations[0]?.locationId;
        if (refusal(request, reply, address, linkedTo)) return reply;
        found.home.address = address;
        return found.home;
      });
      api.delete(homePath, signedIn, async (request: HomeReq, reply) => {
        const found = homeOf(request, reply);
        if (!found) return reply;
        const { state } = ctx();
        if (state.failingHomeLocationDeletes > 0) {
          state.failingHomeLocationDeletes -= 1;
          return problem(ctx(), request, reply, 500, 'internal-error', 'The home location was not deleted.');
        }
        found.setUp.homeLocations = found.setUp.homeLocations.filter((each) => each !== found.home);
        return reply.code(204).send();
      });
      api.get(`${profilePath}/home-locations/suggestions`, signedIn, async (request: ProfileReq, reply) => {
        const setUp = setUpOf(request, reply);
        return setUp ? (setUp.homeLocationSuggestions ?? []) : reply;
      });
      api.get(`${homePath}/chargers`, signedIn, async (request: HomeReq, reply) => {
        const found = homeOf(request, reply);
        return found ? chargersOf(found.home, found.setUp.privateChargerAccounts ?? [], ctx) : reply;
      });
      api.get(
        `${homePath}/energy-contracts/energy-suppliers/available`,
        signedIn,
        async (request: HomeReq, reply) => {
          const found = homeOf(request, reply);
          if (!found) return reply;
          return found.home.address.countryCode === 'NO' ? SUPPLIERS_NO : [];
        },
      );
      api.get(
        `${homePath}/energy-contracts/energy-suppliers/page-content`,
        signedIn,
        async (request: HomeReq, reply) => {
          const found = homeOf(request, reply);
          if (!found) return reply;
          if (!found.home.energyContract?.energySupplier)
            return notFound(request, reply, 'The energy supplier');
          return PAGE_CONTENT;
        },
      );
      api.put(`${homePath}/energy-contracts/energy-suppliers`, signedIn, async (request: HomeReq, reply) => {
        const found = homeOf(request, reply);
        if (!found) return reply;
        const { energySupplierId } = (request.body ?? {}) as { energySupplierId?: unknown };
        const offered = found.home.address.countryCode === 'NO' ? SUPPLIERS_NO : [];
        const supplier = offered.find((each) => each.id === energySupplierId);
        if (!supplier) {
          return problem(
            ctx(),
            request,
            reply,
            400,
            'bad-request',
            'energySupplierId names an offered supplier',
          );
        }
        const { home } = found;
        const energySupplier = { id: supplier.id, name: supplier.name };
        home.energyContract = home.energyContract
          ? { ...home.energyContract, energySupplier }
          : { id: randomUUID(), energySupplier, tariffPlan: null, contractReference: null };
        return reply.code(204).send();
      });
      api.get(
        `${homePath}/energy-contracts/tariff-plans/default`,
        signedIn,
        async (request: HomeReq, reply) => {
          const found = homeOf(request, reply);
          if (!found) return reply;
          return found.home.address.countryCode === 'NO' ? DEFAULT_PLANS_NO : { availableTypes: ['SINGLE'] };
        },
      );
      api.put(`${homePath}/energy-contracts/tariff-plans`, signedIn, async (request: HomeReq, reply) => {
        const found = homeOf(request, reply);
        if (!found) return reply;
        const currency: CurrencyType = found.home.address.countryCode === 'NO' ? 'NOK' : 'EUR';
        const plan = tariffPlanOf(request.body, currency);
        if (typeof plan === 'string') return problem(ctx(), request, reply, 400, 'bad-request', plan);
        const { home } = found;
        home.energyContract = home.energyContract
          ? { ...home.energyContract, tariffPlan: plan }
          : { id: randomUUID(), energySupplier: null, tariffPlan: plan, contractReference: null };
        return reply.code(204).send();
      });
      api.get(`${profilePath}/private-charger-accounts`, signedIn, async (request: ProfileReq, reply) => {
        const setUp = setUpOf(request, reply);
        return setUp ? (setUp.privateChargerAccounts ?? []) : reply;
      });
      api.post(`${homePath}/private-chargers/register`, signedIn, async (request: HomeReq, reply) => {
        const found = homeOf(request, reply);
        if (!found) return reply;
        const wanted = linkRequestOf(request.body);
        if (typeof wanted === 'string') return problem(ctx(), request, reply, 400, 'bad-request', wanted);
        const accounts = found.setUp.privateChargerAccounts ?? [];
        // Every charger is checked before any is linked, so a refused request changes nothing.
        const chosen: ApiPrivateChargerAccountPrivateCharger[] = [];
        for (const { privateChargerAccountId, externalIds } of wanted) {
          const account = accounts.find((each) => each.privateChargerAccountId === privateChargerAccountId);
          if (!account) return notFound(request, reply, 'The private charger account');
          if (account.reauthenticationRequired) {
            const detail = 'The account needs to be connected again.';
            return problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
          }
          for (const externalId of externalIds) {
            const charger = account.privateChargers.find((each) => each.externalId === externalId);
            if (!charger) return notFound(request, reply, `The charger ${externalId}`);
            if (charger.privateChargerId !== null || chosen.includes(charger)) {
              const detail = `The charger ${externalId} is linked already.`;
              return problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
            }
            chosen.push(charger);
          }
        }
        for (const charger of chosen) {
          charger.privateChargerId = randomUUID();
          found.home.privateChargers.push({
            privateChargerId: charger.privateChargerId,
            locationId: charger.locationId,
          });
        }
        return wanted.map(({ privateChargerAccountId, externalIds }) => ({
          privateChargerAccountId,
          privateChargers: externalIds.map((externalId) => {
            const charger = chosen.find((each) => each.externalId === externalId)!;
            return { privateChargerId: charger.privateChargerId!, locationId: charger.locationId };
          }),
        }));
      });
      api.delete(
        `${homePath}/private-chargers/:privateChargerId`,
        signedIn,
        async (request: Req<HomeReq['params'] & { privateChargerId: string }>, reply) => {
          const found = homeOf(request, reply);
          if (!found) return reply;
          const { privateChargerId } = request.params;
          const link = found.home.privateChargers.find((each) => each.privateChargerId === privateChargerId);
          if (!link) return notFound(request, reply, 'The private charger');
          const { state } = ctx();
          if (state.failingPrivateChargerDeletes > 0) {
            state.failingPrivateChargerDeletes -= 1;
            return problem(ctx(), request, reply, 500, 'internal-error', 'The charger was not removed.');
          }
          found.home.privateChargers = found.home.privateChargers.filter((each) => each !== link);
          for (const account of found.setUp.privateChargerAccounts ?? []) {
            for (const charger of account.privateChargers) {
              if (charger.privateChargerId === privateChargerId) charger.privateChargerId = null;
            }
          }
          return reply.code(204).send();
        },
      );
      api.delete(
        `${profilePath}/private-charger-accounts/:privateChargerAccountId`,
        signedIn,
        async (request: Req<ProfileReq['params'] & { privateChargerAccountId: string }>, reply) => {
          const setUp = setUpOf(request, reply);
          if (!setUp) return reply;
          const accounts = setUp.privateChargerAccounts ?? [];
          const account = accounts.find(
            (each) => each.privateChargerAccountId === request.params.privateChargerAccountId,
          );
          if (!account) return notFound(request, reply, 'The private charger account');
          // The account's chargers leave the homes they were linked to.
          const linked = new Set(account.privateChargers.map((each) => each.privateChargerId));
          for (const home of setUp.homeLocations) {
            home.privateChargers = home.privateChargers.filter((each) => !linked.has(each.privateChargerId));
          }
          setUp.privateChargerAccounts = accounts.filter((each) => each !== account);
          return reply.code(204).send();
        },
      );
      api.put(
        '/profiles/:profileId/reimbursement-contracts/:contractId',
        signedIn,
        async (request: Req<{ profileId: string; contractId: string }>, reply) => {
          const user = request.user as { profiles: { id: string }[] };
          if (!user.profiles.some((p) => p.id === request.params.profileId)) {
            return notFound(request, reply, 'The profile');
          }
          const home = ctx()
            .state.setUp(request.params.profileId)
            .homeLocations.find((each) => each.reimbursementContract?.id === request.params.contractId);
          const contract = home?.reimbursementContract;
          if (!contract) return notFound(request, reply, 'The reimbursement contract');
          const { enabled, iban, accountName, id } = (request.body ?? {}) as Record<string, unknown>;
          const bad = (detail: string) => problem(ctx(), request, reply, 400, 'bad-request', detail);
          if (typeof enabled !== 'boolean') return bad('enabled is a boolean');
          if (typeof iban !== 'string' || typeof accountName !== 'string')
            return bad('iban and accountName are texts');
          if (id !== contract.id) return bad('id is the contract id');
          const electronic = electronicFormatIBAN(iban);
          if (!electronic || !isValidIBAN(electronic) || accountName.trim() === '') {
            const detail = 'The IBAN or the account name is invalid.';
            return problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
          }
          // Switching on again waits for the fleet manager's approval.
          const status = !enabled
            ? 'DISABLED'
            : contract.status === 'ACTIVE' || contract.status === 'PENDING'
              ? contract.status
              : 'PENDING';
          home.reimbursementContract = { ...contract, iban, accountName, status };
          return reply.code(204).send();
        },
      );
      api.get(
        '/profiles/:profileId/reimbursement-contracts/settings',
        signedIn,
        async (request: Req<{ profileId: string }>, reply) => {
          const user = request.user as { profiles: { id: string }[] };
          if (!user.profiles.some((p) => p.id === request.params.profileId)) {
            return notFound(request, reply, 'The profile');
          }
          return { enabled: ctx().state.setUp(request.params.profileId).reimbursementEnabled === true };
        },
      );
    },
    { prefix: API_PREFIX },
  );
}

/** The platform's charge locations of a home, then its private chargers with their account. */
function chargersOf(
  home: ApiHomeLocation,
  accounts: NonNullable<ReturnType<SandboxContext['state']['setUp']>['privateChargerAccounts']>,
  ctx: () => SandboxContext,
): ApiHomeLocationCharger[] {
  const fromLocations = home.locations.map(({ locationId }): ApiHomeLocationCharger => {
    const location = ctx().state.location(locationId);
    return {
      locationId,
      privateChargerId: null,
      name: location?.displayName ?? location?.locationName ?? locationId,
      imageUri: null,
      maxPower: null,
      privateChargerInfo: null,
    };
  });
  const fromAccounts = home.privateChargers.map(
    ({ privateChargerId, locationId }): ApiHomeLocationCharger => {
      const account = accounts.find((each) =>
        each.privateChargers.some((charger) => charger.privateChargerId === privateChargerId),
      );
      const charger = account?.privateChargers.find((each) => each.privateChargerId === privateChargerId);
      return {
        locationId,
        privateChargerId,
        name: charger?.name ?? 'Home charger',
        imageUri: charger?.imageUri ?? null,
        maxPower: makerChargerPowerKw(charger?.externalId),
        privateChargerInfo: account
          ? {
              reauthenticationRequired: account.reauthenticationRequired,
              privateChargerAccountId: account.privateChargerAccountId,
              manufacturer: account.manufacturer,
            }
          : null,
      };
    },
  );
  return [...fromLocations, ...fromAccounts];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The accounts and chargers of a link request, or what is wrong with it. */
function linkRequestOf(body: unknown): ApiHomeLocationPrivateChargersAccountPrivateChargersPost[] | string {
  const accounts = (body as { privateChargerAccounts?: unknown } | null)?.privateChargerAccounts;
  if (!Array.isArray(accounts) || accounts.length === 0) {
    return 'privateChargerAccounts is a list of at least one account';
  }
  for (const each of accounts as { privateChargerAccountId?: unknown; externalIds?: unknown }[]) {
    if (!isText(each?.privateChargerAccountId)) return 'privateChargerAccountId is a non-empty text';
    if (
      !Array.isArray(each.externalIds) ||
      each.externalIds.length === 0 ||
      !each.externalIds.every(isText)
    ) {
      return 'externalIds is a list of at least one non-empty text';
    }
  }
  return accounts as ApiHomeLocationPrivateChargersAccountPrivateChargersPost[];
}
