// The stand-in's data, held in memory and loaded from the committed fixtures. `reset()` puts it back
// as seeded; the session times are laid relative to that moment, so "today's session" is always
// today.
import {
  type InvoiceCheckoutAttempt,
  type SandboxBalance,
  type SandboxInvoice,
  type SandboxPayment,
  type SandboxVoucher,
  seedInvoices,
  seedKariBalance,
  seedVouchers,
} from './invoices';
import fs from 'node:fs';
import path from 'node:path';

import type {
  ApiCpo,
  ApiPrivateChargerManufacturer,
  HistorySeed,
  ApiLocation,
  ApiManufacturerModel,
  ApiVehicle,
  CatalogueMake,
  Place,
  ProfileSetUpSeed,
  SandboxUser,
  SessionSeed,
  SmartChargingFixture,
  SubscriptionPlanSeed,
  SubscriptionSeed,
  SubscriptionsFixture,
  TenantFixture,
  TermsDocumentSeed,
} from './records';
import { CONSENT_DEFINITIONS, type ConsentDefinition, type UserConsent } from './consentDefinitions';
import { CARD_ACTION_EMA_IDS, CARD_ACTION_PROFILE_ID, cardActionUsers } from './cardActionUsers';
import { OFFER_PROFILE_ID, offerUsers } from './offerUsers';
import { onboardingUsers } from './onboardingUsers';
import { type RewardsAccount, seedRewards } from './rewards';
import { localInstant, localTime, nextDay, TENANT_CURRENCY } from './pricing/priceModel';
import { KARI_CARD_EMA_IDS } from './seedUsers';
import { historySessions } from './sessions/history';
import type { SessionPlanOverrides } from './pricing/sessionPlans';
import type { SandboxTariff } from './pricing/tariffs';
import type { RegistrationFailure, SandboxMail } from './api/registration';
import type { RouteOutcomeSwitch, SandboxRoute } from './api/routing';
import type { KitNewsFeed } from './kit/news';

export type ApiSession = SessionSeed['session'];

/** A profile's smart-charging set-up as served: its vehicles with their times laid at loading. */
export type ProfileSetUp = Omit<ProfileSetUpSeed, 'vehicles'> & { vehicles: ApiVehicle[] };

/** A session's own charging preferences, once the app has set them. */
export interface SessionChargingPreferences {
  chargingStrategy: string;
  departureTime: string | null;
}

/** A card's pre-authorisation on a start, as the eligibility check answers it. */
export interface PreauthorizationEligibility {
  isEligible: boolean;
  currency?: string;
  initialAmount?: number | null;
}

/** The scripted card whose starts need a payment hold; every other card needs none. */
export const PREAUTH_CARD_EMA_ID = 'NO-LUM-C00PREAUTH-1';

/** A notification category of a profile, as the back end lists it. */
export interface PushPreference {
  identifier: string;
  title: string;
  description: string;
  enabled: boolean;
}

/** The categories every profile starts with, both on. */
export const PUSH_CATEGORIES: readonly Omit<PushPreference, 'enabled'>[] = [
  {
    identifier: 'CHARGING_UPDATES',
    title: 'Charging updates',
    description: 'When a charging session starts, stops or needs your attention.',
  },
  { identifier: 'OFFERS', title: 'Offers', description: 'News and offers from Lumora.' },
];

/** A profile's payment method as the back end lists it. */
export interface ProfilePaymentMethod {
  type: string;
  name: string;
  iconUrl: string;
  createdAt: string | null;
  identifier: string;
}

/** One hosted-checkout attempt of the stand-in provider; its page works once. */
export interface CheckoutAttempt {
  profileId: string;
  paymentMethodType: string;
  redirectUrl: string;
  used: boolean;
}

/** A registered plug-and-charge contract: no key material, only what identifies it. */
export interface PlugAndChargeContract {
  plugAndChargeId: string;
  userId: string;
  vehicleId: string;
  emaId: string;
  pcId: string;
  /** When it was registered (ms); its certificate is provisioned from then on. */
  registeredAt: number;
}

/** A quote of cards and key fobs a profile asked for. */
export interface TokenQuoteRequest {
  dateRequested: string;
  status: 'REQUESTED' | 'PENDING_MANDATE';
  items: { type: 'CARD' | 'KEYFOB'; amount: number }[];
}

/** A profile's card-order figures where they differ from what its cards and requests give. */
export interface TokenAvailabilitySeed {
  /** The most physical cards through requests; null: no limit. */
  maxFromRequests: number | null;
  /** Physical cards counted as held, in place of the usable ones listed. */
  held?: number;
}

/** Why a card is blocked, and whether the driver may lift it from the app. */
export interface TokenBlockade {
  isUnblockableByEvDriver: boolean;
  reason: string;
  dateCreated: string;
}

/** A charging card of a profile, as the back end lists it. */
export interface ProfileToken {
  id: number;
  visualNumber: string;
  emaId: string;
  uid: string;
  status: string;
  isVirtual: boolean;
  isDefault: boolean;
  blockades: TokenBlockade[];
}

/** A kind of card that can be ordered, its prices in whole øre (served as decimal kroner). */
export interface TokenQuoteOptionSeed {
  type: 'CARD' | 'KEYFOB';
  price: { currency: string; amountExclVatMinor: number; vatPercentage: number } | null;
}

/** Cards one profile may hold unless a test sets its own limit. */
export const MAX_PROFILE_TOKENS = 5;

/** Kari's card that the platform blocked as lost; only support can lift that. */
export const PLATFORM_BLOCKED_EMA_ID = KARI_CARD_EMA_IDS.blocked;

/** Issued cards attached to nobody yet: what a driver can add by its eMA-ID. */
export const ISSUED_EMA_IDS: readonly string[] = [
  'NO-LUM-C10000001-1',
  'NO-LUM-C10000002-2',
  'NO-LUM-C10000003-3',
  'NO-LUM-C10000004-4',
  'NO-LUM-C10000005-5',
  'NO-LUM-C10000006-6',
];

/** The unattached card kari adds by its eMA-ID (the tenant's preset is NO/LUM). */
export const KARI_STOCK_EMA_ID = 'NO-LUM-C00000042-7';
/** Cards kari's profile may hold: one more than her three. */
export const KARI_MAX_TOKENS = 4;

/** A profile's subscription as seeded, its days laid as instants at loading. */
export interface ProfileSubscription extends Omit<
  SubscriptionSeed,
  'validFromDaysAgo' | 'validToDaysAgo' | 'cancelledDaysAgo'
> {
  validFrom: string;
  validTo: string | null;
  dateCancelled: string | null;
}

export class SandboxState {
  tenant!: TenantFixture;
  operators!: ApiCpo[];
  locations!: ApiLocation[];
  users!: SandboxUser[];
  sessions!: ApiSession[];
  /** The eMA-ID of the card each session was charged with, by session id. */
  sessionCards = new Map<string, string>();
  places!: Place[];
  /** By tariff id. */
  tariffs = new Map<string, SandboxTariff>();
  termsAndConditions!: TermsDocumentSeed[];
  /** By profile id; a profile without an entry has nothing set up. */
  setUps = new Map<string, ProfileSetUp>();
  /** By language; what users without home charging are told of smart charging at public chargers. */
  publicSmartChargingInformation!: SmartChargingFixture['publicSmartChargingInformation'];
  /** Profiles whose home-locations read answers 500, as a back end in trouble would. */
  failingHomeLocations = new Set<string>();
  /** How many of the next home-location deletes answer 500, as a back end in trouble would. */
  failingHomeLocationDeletes = 0;
  /** How many of the next removals of a charger from a home answer 500, as a back end in trouble would. */
  failingPrivateChargerDeletes = 0;
  /** By the session's id. */
  sessionPreferences = new Map<string, SessionChargingPreferences>();
  /** Whether the start of a session at a public charger promotes smart charging. */
  showStartSmartChargingPromotion = true;
  /** Rewards by profile id; a profile without an entry has none. */
  rewards = new Map<string, RewardsAccount>();
  /** The status a claim of rewards answers with: 200, 201 (both pay out) or 500 (pays nothing). */
  rewardsClaimStatus: 200 | 201 | 500 = 200;
  /** What tests set on a smart-charging session's plan, by the session's id. */
  smartPlanOverrides = new Map<string, SessionPlanOverrides>();
  /** While set, agreeing to smart-charging terms answers 500. */
  failingTermsApproval = false;
  /** The status the kit's reverse geocoder answers with: 200 (an address) or 404 (none). */
  kitGeocoderStatus: 200 | 404 = 200;
  /** While set, a change of a session's preferences does not tell the hub: the test sends the event. */
  holdPlanUpdatedEvents = false;
  /** Push devices by their external id, with the user who registered each. */
  devices = new Map<string, { userId: string; device: object }>();
  /** The vehicle catalogue, makes in listing order. */
  vehicleTypes!: CatalogueMake[];
  /** Makers of home chargers, as the platform lists them. */
  privateChargerManufacturers!: ApiPrivateChargerManufacturer[];
  /** How long after a state request the vehicle's reading reaches the hub. */
  vehicleStateReportDelayMs = 1000;
  /** Vehicles (by id) whose maker never reports a reading: a state request is accepted, nothing follows. */
  silentVehicles = new Set<string>();
  /** While set, removing a vehicle answers 500, as a back end in trouble would. */
  failingVehicleDeletes = false;
  /** While set, changing a vehicle (its disconnect) answers 500. */
  failingVehicleUpdates = false;
  /** While set, a profile's vehicle list answers 500. */
  failingVehicleLists = false;
  /** While set, adding a vehicle is refused with 422, as a back end that will not take it would. */
  failingVehicleCreations = false;
  /** How long the models of a vehicle type take to answer, to show requests that overlap. */
  vehicleModelsDelayMs = 0;
  /** Plug-and-charge contracts by their id. */
  plugAndChargeContracts = new Map<string, PlugAndChargeContract>();
  /** How long a new contract's certificate stays "Pending" before it is "Active". */
  plugAndChargeProvisioningMs = 0;
  /** Cards (by eMA-ID) whose contracts the platform refuses (422). */
  refusedContractEmaIds = new Set<string>();
  /** Card and key-fob quotes by profile id, oldest first. */
  tokenQuotes = new Map<string, TokenQuoteRequest[]>();
  /** Eligibility answers by card (eMA-ID); a card without an entry is not eligible. */
  preauthorizations = new Map<string, PreauthorizationEligibility>();
  /** By profile id; a profile without an entry has none. */
  paymentMethods = new Map<string, ProfilePaymentMethod[]>();
  /** The provider's checkout attempts by their random id. */
  checkoutAttempts = new Map<string, CheckoutAttempt>();
  /** While set, creating a payment method answers 422, as a refusing platform would. */
  refusePaymentMethodCreation = false;
  /** By profile id: its invoices; by payment id: the payments; by attempt id: the pay-now checkouts. */
  invoices = new Map<string, SandboxInvoice[]>();
  payments = new Map<string, SandboxPayment>();
  invoiceCheckouts = new Map<string, InvoiceCheckoutAttempt>();
  /** By profile id: its balance; a profile without an entry owes nothing. */
  balances = new Map<string, SandboxBalance>();
  /** The vouchers there are, and by profile id the wrong PINs given in a row. */
  vouchers: SandboxVoucher[] = [];
  voucherWrongPins = new Map<string, number>();

  /** The plans the tenant has, their prices in minor units. */
  subscriptionPlans: SubscriptionPlanSeed[] = [];
  /** By profile id: the plans it is offered and the subscriptions it holds; none without an entry. */
  subscriptions = new Map<string, { offeredPlanIds: string[]; subscriptions: ProfileSubscription[] }>();
  /** The profiles the platform says must have a subscription (`isSubscriptionRequired`). */
  subscriptionRequiredProfiles = new Set<string>();
  /** Location issue reports as received, oldest first. */
  locationFeedback: { userId: string; feedback: Record<string, unknown> }[] = [];
  /** Session reviews as received, oldest first. */
  sessionReviews: { userId: string; review: { rating: number; sessionId: string; locationId: string } }[] =
    [];
  /** Charging cards by profile id; a profile without an entry has none. */
  tokens = new Map<string, ProfileToken[]>();
  /** Issued eMA-IDs no profile holds yet; adding one takes it out of the stock. */
  issuedEmaIds = new Set<string>();
  /** Cards a profile may hold, by profile id; `MAX_PROFILE_TOKENS` without an entry. */
  maxTokens = new Map<string, number>();
  /** Kinds of card that can be ordered, with their prices. */
  tokenQuoteOptions: TokenQuoteOptionSeed[] = [];
  /** Card-order figures by profile id; without an entry the usable cards and the requests limit. */
  tokenAvailability = new Map<string, TokenAvailabilitySeed>();
  /** How many of the next onboarding-status posts answer 500, as a failing platform would. */
  failingStatusPosts = 0;
  /** The tenant's consent questions. */
  consentDefinitions: ConsentDefinition[] = [];
  /** The consents each user gave, by user id. */
  consents = new Map<string, UserConsent[]>();
  /** The bodies of consent PUTs and user PATCHes as received, oldest first. */
  consentPuts: { userId: string; body: unknown }[] = [];
  userPatches: { userId: string; body: unknown }[] = [];
  /** Address types ("BILLING", "SHIPPING") whose PUT answers 500, as a back end in trouble would. */
  refusedAddressPuts = new Set<string>();
  /** Notification categories by profile id, made on first use; and the categories whose change answers 500. */
  pushPreferences = new Map<string, PushPreference[]>();
  refusedPushCategories = new Set<string>();
  /** What the next registrations answer with, set by tests; null lets them through. */
  registrationFailure: RegistrationFailure = null;
  /** Confirmation links not yet opened: the user id by the link's token. */
  pendingRegistrations = new Map<string, string>();
  /** The mails the stand-in sent, oldest first. */
  mailbox: SandboxMail[] = [];
  /** Planned routes by id, each computed once when it was created. */
  routes = new Map<string, SandboxRoute>();
  /** Polls a route answers "REQUESTED" before its outcome (a setting, kept over resets). */
  routePollsBeforeReady = 3;
  /** The next created route's forced outcome, used once. */
  nextRouteOutcome: RouteOutcomeSwitch | null = null;
  /** What the tenant's news feed answers (the kit's News tab). */
  kitNewsFeed: KitNewsFeed = 'three';
  /** The benefits page that answers 500 (the kit's Benefits tab), or none. */
  kitFailingBenefitsPage: number | null = null;
  /** What the kit's member proxy answers: the member's record (200) or a failure. */
  memberDetailsSwitch: 200 | 424 | 500 = 200;
  private locationIndex = new Map<string, ApiLocation>();

  constructor(
    private readonly fixturesDir: string,
    private readonly baseUrl: string,
    /** Another tenant's settings over the seeded one's, with its id: a build of that tenant works. */
    private readonly tenantOverlay?: Record<string, unknown> & { id: string },
  ) {
    this.reset();
  }

  private load<T>(name: string): T {
    const text = fs.readFileSync(path.join(this.fixturesDir, name), 'utf8');
    return JSON.parse(text.split('{{PLATFORM_URL}}').join(this.baseUrl)) as T;
  }

  reset(now = Date.now()): void {
    this.tenant = this.load('tenant.json');
    if (this.tenantOverlay) {
      const overlay = JSON.parse(
        JSON.stringify(this.tenantOverlay).split('{{PLATFORM_URL}}').join(this.baseUrl),
      ) as Record<string, unknown> & { id: string };
      this.tenant.tenantId = overlay.id;
      this.tenant.settings = { ...this.tenant.settings, ...overlay };
    }
    this.operators = this.load('operators.json');
    this.locations = this.load('locations.json');
    const seeded = this.load<SandboxUser[]>('users.json');
    this.users = [
      ...seeded,
      ...onboardingUsers(seeded.find((u) => u.email === 'nora.berg@example.com')?.features ?? []),
      ...offerUsers(seeded.find((u) => u.email === 'nora.berg@example.com')?.features ?? []),
      ...cardActionUsers(seeded.find((u) => u.email === 'nora.berg@example.com')?.features ?? []),
    ];
    this.failingStatusPosts = 0;
    this.consentDefinitions = CONSENT_DEFINITIONS.map((definition) => ({ ...definition }));
    this.consents = new Map();
    this.consentPuts = [];
    this.userPatches = [];
    this.refusedAddressPuts = new Set();
    this.pushPreferences = new Map();
    this.refusedPushCategories = new Set();
    this.places = this.load('places.json');
    this.tariffs = new Map(this.load<SandboxTariff[]>('tariffs.json').map((tariff) => [tariff.id, tariff]));
    this.sessionPreferences = new Map();
    this.showStartSmartChargingPromotion = true;
    this.smartPlanOverrides = new Map();
    this.holdPlanUpdatedEvents = false;
    this.failingTermsApproval = false;
    this.kitGeocoderStatus = 200;
    this.locationFeedback = [];
    this.sessionReviews = [];
    this.registrationFailure = null;
    this.pendingRegistrations = new Map();
    this.mailbox = [];
    this.routes = new Map();
    this.nextRouteOutcome = null;
    this.kitNewsFeed = 'three';
    this.kitFailingBenefitsPage = null;
    this.memberDetailsSwitch = 200;
    const sessionSeeds = this.load<SessionSeed[]>('sessions.json');
    this.sessionCards = new Map(
      sessionSeeds.flatMap(({ emaId, session }) => (emaId ? [[session.id, emaId] as const] : [])),
    );
    this.sessions = sessionSeeds.map(({ startedMinutesAgo, durationMinutes, departsTomorrowAt, session }) => {
      const start = now - startedMinutesAgo * 60_000;
      const seeded = {
        ...session,
        sessionStartDateTime: new Date(start).toISOString(),
        sessionEndDateTime:
          durationMinutes === null ? null : new Date(start + durationMinutes * 60_000).toISOString(),
      };
      if (!departsTomorrowAt) return seeded;
      const [hour, minute] = departsTomorrowAt.split(':').map(Number);
      const departureTime = new Date(localInstant(nextDay(localTime(now).day), hour, minute)).toISOString();
      this.sessionPreferences.set(session.id, { chargingStrategy: 'SPOT_PRICING', departureTime });
      return { ...seeded, isSmartChargingSession: true, expectedDepartureDateTime: departureTime };
    });
    // Kari's long history after the seeded sessions, so lookups of the first seeded ones stay put.
    this.sessions.push(...historySessions(this.load<HistorySeed[]>('history.json'), now));
    this.locationIndex = new Map(this.locations.map((l) => [l.id, l]));
    this.devices = new Map();
    const smartCharging = this.load<SmartChargingFixture>('smartCharging.json');
    this.termsAndConditions = smartCharging.termsAndConditions;
    this.publicSmartChargingInformation = smartCharging.publicSmartChargingInformation;
    this.failingHomeLocations = new Set();
    this.failingHomeLocationDeletes = 0;
    this.failingPrivateChargerDeletes = 0;
    this.setUps = new Map(
      Object.entries(smartCharging.profiles).map(([profileId, { vehicles, ...rest }]) => [
        profileId,
        {
          ...rest,
          vehicles: vehicles.map((seed) => withStateTime(seed.vehicle, seed.stateUpdatedMinutesAgo, now)),
        },
      ]),
    );
    this.vehicleTypes = this.load('vehicleTypes.json');
    this.privateChargerManufacturers = this.load('privateChargerManufacturers.json');
    this.vehicleStateReportDelayMs = 1000;
    this.silentVehicles = new Set();
    this.failingVehicleDeletes = false;
    this.failingVehicleUpdates = false;
    this.failingVehicleLists = false;
    this.failingVehicleCreations = false;
    this.vehicleModelsDelayMs = 0;
    this.plugAndChargeContracts = new Map();
    this.plugAndChargeProvisioningMs = 0;
    this.refusedContractEmaIds = new Set();
    this.tokenQuotes = new Map();
    this.preauthorizations = new Map([
      [PREAUTH_CARD_EMA_ID, { isEligible: true, currency: 'NOK', initialAmount: 500 }],
    ]);
    // Kari pays by card; Ola's private profile too, his company profile is not billed and has none.
    this.paymentMethods = new Map();
    this.checkoutAttempts = new Map();
    this.refusePaymentMethodCreation = false;
    const card = (last4: string, at: number): ProfilePaymentMethod => ({
      type: 'CARD',
      name: `Visa •••• ${last4}`,
      iconUrl: '',
      createdAt: new Date(at).toISOString(),
      // The platform names a card by its last four digits.
      identifier: last4,
    });
    const [kari, ola] = ['kari.nordmann@example.com', 'ola.hansen@example.com'].map((e) =>
      this.userByEmail(e),
    );
    if (kari) this.paymentMethods.set(kari.profiles[0].id, [card('4242', now - 90 * 86_400_000)]);
    this.paymentMethods.set(CARD_ACTION_PROFILE_ID, [card('5100', now - 60 * 86_400_000)]);
    if (ola) this.paymentMethods.set(ola.profiles[0].id, [card('1881', now - 400 * 86_400_000)]);
    // Kari's private profile has 25 invoices (an open one, a credit note, the others paid) and a balance.
    this.invoices = new Map();
    this.payments = new Map();
    this.invoiceCheckouts = new Map();
    this.balances = new Map();
    this.vouchers = seedVouchers();
    this.voucherWrongPins = new Map();
    if (kari) {
      this.balances.set(kari.profiles[0].id, seedKariBalance());
      const { invoices, payments } = seedInvoices(now);
      this.invoices.set(kari.profiles[0].id, invoices);
      for (const payment of payments) this.payments.set(payment.id, payment);
    }
    // Kari has three cards: her default, a second active one and one the platform blocked as lost.
    // Ola has one on his private profile and none on the company one.
    const blockedAt = new Date(now - 30 * 86_400_000).toISOString();
    const token = (id: number, emaId: string, extra: Partial<ProfileToken> = {}): ProfileToken => ({
      id,
      visualNumber: emaId,
      emaId,
      uid: `04A1B2C3D4E5${id}`,
      status: 'ACTIVE',
      isVirtual: false,
      isDefault: false,
      blockades: [],
      ...extra,
    });
    this.tokens = new Map();
    if (kari) {
      this.tokens.set(kari.profiles[0].id, [
        token(7001, KARI_CARD_EMA_IDS.default, { isDefault: true }),
        token(7003, KARI_CARD_EMA_IDS.second, { visualNumber: '2345 6789 1' }),
        token(7004, PLATFORM_BLOCKED_EMA_ID, {
          status: 'BLOCKED',
          blockades: [{ isUnblockableByEvDriver: false, reason: 'CARD_LOST', dateCreated: blockedAt }],
        }),
      ]);
    }
    // Ingrid may block and unblock: her default card is active, the other one she blocked herself.
    this.tokens.set(CARD_ACTION_PROFILE_ID, [
      token(7011, CARD_ACTION_EMA_IDS.active, { isDefault: true }),
      token(7012, CARD_ACTION_EMA_IDS.blocked, {
        status: 'BLOCKED',
        blockades: [{ isUnblockableByEvDriver: true, reason: 'CARD_LOST', dateCreated: blockedAt }],
      }),
    ]);
    this.issuedEmaIds = new Set(ISSUED_EMA_IDS);
    this.maxTokens = new Map();
    this.issuedEmaIds.add(KARI_STOCK_EMA_ID);
    if (kari) this.maxTokens.set(kari.profiles[0].id, KARI_MAX_TOKENS);
    // In the tenant's kroner: 79.20 and 119.60 without VAT, 99.00 and 149.50 with 25 %.
    this.tokenQuoteOptions = [
      { type: 'CARD', price: { currency: TENANT_CURRENCY, amountExclVatMinor: 7_920, vatPercentage: 25 } },
      { type: 'KEYFOB', price: { currency: TENANT_CURRENCY, amountExclVatMinor: 11_960, vatPercentage: 25 } },
    ];
    // Kari may order two more physical cards: three through requests, one counted as held.
    this.tokenAvailability = new Map();
    if (kari) this.tokenAvailability.set(kari.profiles[0].id, { maxFromRequests: 3, held: 1 });

    const subscriptions = this.load<SubscriptionsFixture>('subscriptions.json');
    const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
    this.subscriptionPlans = subscriptions.plans;
    this.subscriptions = new Map(
      Object.entries(subscriptions.profiles).map(([profileId, entry]) => [
        profileId,
        {
          offeredPlanIds: entry.offeredPlanIds,
          subscriptions: entry.subscriptions.map(
            ({ validFromDaysAgo, validToDaysAgo, cancelledDaysAgo, ...subscription }) => ({
              ...subscription,
              validFrom: daysAgo(validFromDaysAgo),
              validTo: validToDaysAgo === null ? null : daysAgo(validToDaysAgo),
              dateCancelled: cancelledDaysAgo === null ? null : daysAgo(cancelledDaysAgo),
            }),
          ),
        },
      ]),
    );
    // The plan-offer account is offered every plan and holds none.
    this.subscriptions.set(OFFER_PROFILE_ID, {
      offeredPlanIds: subscriptions.plans.map((plan) => plan.id),
      subscriptions: [],
    });
    this.subscriptionRequiredProfiles = new Set();
    this.rewards = new Map();
    this.rewardsClaimStatus = 200;
    if (kari) this.rewards.set(kari.profiles[0].id, seedRewards());
    if (ola) this.tokens.set(ola.profiles[0].id, [token(7002, 'NO-LUM-C87654321-0', { isDefault: true })]);
    // Nora, in the middle of her onboarding, has one virtual token.
    const nora = this.userByEmail('nora.berg@example.com');
    if (nora) this.tokens.set(nora.profiles[0].id, [token(7005, 'NO-LUM-V45678901-3', { isVirtual: true })]);
  }

  /** A catalogue model with its make named in `vehicleType`, as the back end serves models. */
  catalogueModel(modelId: string): ApiManufacturerModel | undefined {
    for (const { make, models } of this.vehicleTypes) {
      const model = models.find((m) => m.id === modelId);
      if (model) return { ...model, vehicleType: make };
    }
    return undefined;
  }

  /** The profile's set-up, made empty on first use for a profile the fixtures do not name. */
  setUp(profileId: string): ProfileSetUp {
    let setUp = this.setUps.get(profileId);
    if (!setUp) {
      setUp = {
        vehicles: [],
        homeLocations: [],
        chargingPreferences: null,
        requirements: [],
        approvedTermsVersionIds: [],
        totalBenefits: {
          totalBenefits: null,
          totalEnergyContractSavings: null,
          totalAdditionalSavings: null,
          totalRewards: null,
        },
        estimatedBenefits: null,
      };
      this.setUps.set(profileId, setUp);
    }
    return setUp;
  }

  location(id: string): ApiLocation | undefined {
    return this.locationIndex.get(id);
  }

  locationOfEvse(evseId: string): ApiLocation | undefined {
    return this.locations.find((l) => l.evses.some((e) => e.evseId === evseId || e.id === evseId));
  }

  userById(userId: string): SandboxUser | undefined {
    return this.users.find((u) => u.userId === userId);
  }

  userByEmail(email: string): SandboxUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }
}

/** The vehicle with its last state that many minutes before `now`. */
export function withStateTime(vehicle: ApiVehicle, minutesAgo: number | null, now: number): ApiVehicle {
  if (minutesAgo === null || !vehicle.lastVehicleState) return vehicle;
  const at = new Date(now - minutesAgo * 60_000).toISOString();
  return {
    ...vehicle,
    lastStateUpdateTimestamp: at,
    lastVehicleState: { ...vehicle.lastVehicleState, lastOnline: at, lastUpdated: at, timestamp: at },
  };
}
