// The stand-in's data, held in memory and loaded from the committed fixtures. `reset()` puts it back
// as seeded; the session times are laid relative to that moment, so "today's session" is always
// today.
import fs from 'node:fs';
import path from 'node:path';

import type {
  ApiCpo,
  ApiPrivateChargerManufacturer,
  ApiLocation,
  ApiManufacturerModel,
  ApiVehicle,
  CatalogueMake,
  Place,
  ProfileSetUpSeed,
  SandboxUser,
  SessionSeed,
  SmartChargingFixture,
  TenantFixture,
  TermsDocumentSeed,
} from './records';
import type { SandboxTariff } from './pricing/tariffs';

export type ApiSession = SessionSeed['session'];

/** A profile's smart-charging set-up as served: its vehicles with their times laid at loading. */
export type ProfileSetUp = Omit<ProfileSetUpSeed, 'vehicles'> & { vehicles: ApiVehicle[] };

/** A session's own charging preferences, once the app has set them. */
export interface SessionChargingPreferences {
  chargingStrategy: string;
  departureTime: string | null;
}

/** A quote of cards and key fobs a profile asked for. */
export interface TokenQuoteRequest {
  dateRequested: string;
  status: 'REQUESTED';
  items: { type: 'CARD' | 'KEYFOB'; amount: number }[];
}

export class SandboxState {
  tenant!: TenantFixture;
  operators!: ApiCpo[];
  locations!: ApiLocation[];
  users!: SandboxUser[];
  sessions!: ApiSession[];
  places!: Place[];
  /** By tariff id. */
  tariffs = new Map<string, SandboxTariff>();
  termsAndConditions!: TermsDocumentSeed[];
  /** By profile id; a profile without an entry has nothing set up. */
  setUps = new Map<string, ProfileSetUp>();
  /** By the session's id. */
  sessionPreferences = new Map<string, SessionChargingPreferences>();
  /** Push devices by their external id, with the user who registered each. */
  devices = new Map<string, { userId: string; device: object }>();
  /** The vehicle catalogue, makes in listing order. */
  vehicleTypes!: CatalogueMake[];
  /** Makers of home chargers, as the platform lists them. */
  privateChargerManufacturers!: ApiPrivateChargerManufacturer[];
  /** Card and key-fob quotes by profile id, oldest first. */
  tokenQuotes = new Map<string, TokenQuoteRequest[]>();
  private locationIndex = new Map<string, ApiLocation>();

  constructor(
    private readonly fixturesDir: string,
    private readonly baseUrl: string,
  ) {
    this.reset();
  }

  private load<T>(name: string): T {
    const text = fs.readFileSync(path.join(this.fixturesDir, name), 'utf8');
    return JSON.parse(text.split('{{PLATFORM_URL}}').join(this.baseUrl)) as T;
  }

  reset(now = Date.now()): void {
    this.tenant = this.load('tenant.json');
    this.operators = this.load('operators.json');
    this.locations = this.load('locations.json');
    this.users = this.load('users.json');
    this.places = this.load('places.json');
    this.tariffs = new Map(this.load<SandboxTariff[]>('tariffs.json').map((tariff) => [tariff.id, tariff]));
    this.sessions = this.load<SessionSeed[]>('sessions.json').map(
      ({ startedMinutesAgo, durationMinutes, session }) => {
        const start = now - startedMinutesAgo * 60_000;
        return {
          ...session,
          sessionStartDateTime: new Date(start).toISOString(),
          sessionEndDateTime:
            durationMinutes === null ? null : new Date(start + durationMinutes * 60_000).toISOString(),
        };
      },
    );
    this.locationIndex = new Map(this.locations.map((l) => [l.id, l]));
    this.devices = new Map();
    const smartCharging = this.load<SmartChargingFixture>('smartCharging.json');
    this.termsAndConditions = smartCharging.termsAndConditions;
    this.setUps = new Map(
      Object.entries(smartCharging.profiles).map(([profileId, { vehicles, ...rest }]) => [
        profileId,
        {
          ...rest,
          vehicles: vehicles.map((seed) => withStateTime(seed.vehicle, seed.stateUpdatedMinutesAgo, now)),
        },
      ]),
    );
    this.sessionPreferences = new Map();
    this.vehicleTypes = this.load('vehicleTypes.json');
    this.privateChargerManufacturers = this.load('privateChargerManufacturers.json');
    this.tokenQuotes = new Map();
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
