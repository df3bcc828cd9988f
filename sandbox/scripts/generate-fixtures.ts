// Makes the sandbox's seed data (sandbox/fixtures) from a fixed seed, so the output is the same on
// every run: `npx tsx sandbox/scripts/generate-fixtures.ts`. A test checks that the committed files
// are what this script makes now.
import { scryptSync } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type {
  ApiCpo,
  ApiManufacturerModel,
  ApiVehicle,
  CatalogueMake,
  ApiEvse,
  ApiEvseConnector,
  ApiLocation,
  AvailabilityStatus,
  FeatureToggle,
  HistorySeed,
  OnboardingStatus,
  ProfileSetUpSeed,
  SandboxUser,
  SessionSeed,
  SmartChargingFixture,
  SubscriptionPlanSeed,
  SubscriptionsFixture,
  TenantFixture,
} from '../src/records';
import { localInstant, localTime } from '../src/pricing/priceModel';
import { tariffElement, type SandboxTariff, type SandboxTariffElement } from '../src/pricing/tariffs';
import { createRandom, type Random } from '../src/random';
import { HISTORY_THROUGH, ROAMING_SITES } from '../src/sessions/history';
import { COMPLETED_STATUSES, KARI_CARD_EMA_IDS, SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import { CAROUSEL_CLIP } from './carouselClip';
import { banner, monogram, pdf } from './documents';
import { PLACES, QUIET_PLACES } from './places';

/**
 * Seeds the one sequence that locations, users and sessions share, drawn from in that order. Each
 * value depends on how many draws came before it, so one extra draw while making a location shifts
 * every user and session made after it. New data should therefore get a sequence of its own, as
 * the seeds below do.
 */
const SEED = 20240611;
// The smart-charging set-up draws from a sequence of its own, so the data made before it stays put;
// so does the vehicle catalogue.
const SMART_CHARGING_SEED = 20250115;
// So do the tariffs.
const TARIFF_SEED = 20250310;
/**
 * This sequence supplies ids for the makes and models that have neither a fixed id nor one taken
 * over from a profile's vehicle.
 */
const VEHICLE_CATALOGUE_SEED = 20250301;
// So does the site kept for the connector choice.
const CONNECTOR_CHOICE_SEED = 20250401;
// So do the sites kept for the price calculator.
const CALCULATOR_SEED = 20250420;
const INFORMATION_SITE_SEED = 20250512;
// So does Kari's second vehicle.
const KARI_SECOND_VEHICLE_SEED = 20250614;
// So does kari's long history.
const HISTORY_SEED = 20261201;
/**
 * A target, not a cap. Each place gets its share by weight, rounded, but at least two sites, so
 * the total can differ from this number. A place with weight 5 out of 100 gets 15 sites; one with
 * weight 0.3 works out at 0.9, rounds to 1 and is lifted to 2.
 */
const TARGET_LOCATIONS = 300;
/**
 * Written into the fixtures as it stands, because the address of the platform is not known here.
 * documentFiles searches the finished data for this same text to learn which files to make, so a
 * change here needs the same change in its pattern.
 */
const PLATFORM = '{{PLATFORM_URL}}';
/**
 * A fixed moment that the EVSE status times count back from. Taking the current time instead would
 * make the output differ on every run.
 */
const STATUS_TIME = Date.parse('2025-06-02T08:00:00Z');

/**
 * An ES module has no __dirname, so the folder is worked out from the module's own URL. The paths
 * below hang on it and not on the working directory, so the script can be started from anywhere.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * main deletes this folder with all its contents before writing, so nothing made by hand can be
 * kept in it.
 */
export const FIXTURES_DIR = path.resolve(here, '..', 'fixtures');
const ROOT = path.resolve(here, '..', '..');

/**
 * The record that goes into operators.json plus two fields needed only here: the weight steers how
 * often a site gets this operator, the colour paints its picture. generateFixtures strips both
 * before writing.
 */
interface OperatorSeed extends ApiCpo {
  weight: number;
  colour: string;
}

/**
 * The rows are compact tuples: name, country, party, weight, colour, phone. One party stands here
 * twice, under NO and SE, so an operator is identified by country and party together; its picture
 * is named after both for the same reason, for example NO-NLE.png and SE-NLE.png.
 */
const OPERATORS: OperatorSeed[] = [
  ['Lumora Lading', 'NO', 'LUM', 22, '#0E2A47', '+47 22 10 20 30'],
  ['Fjordlading', 'NO', 'FJL', 14, '#1F6FB2', '+47 55 20 30 40'],
  ['Nordlys Energi', 'NO', 'NLE', 12, '#2FBF8F', '+47 73 30 40 50'],
  ['Nordlys Energi', 'SE', 'NLE', 3, '#2FBF8F', '+46 8 400 500 60'],
  ['Vestkraft Lading', 'NO', 'VKL', 9, '#D64545', '+47 51 40 50 60'],
  ['Polar Charge', 'NO', 'PLC', 8, '#5D6B7E', null],
  ['Trønderlad', 'NO', 'TRL', 8, '#F2B705', '+47 72 50 60 70'],
  ['Kystlading', 'NO', 'KYL', 7, '#0B7A75', '+47 70 60 70 80'],
  ['Fjellstrøm', 'NO', 'FJS', 6, '#6A4C93', null],
  ['Veikroa Hurtiglading', 'NO', 'VKH', 6, '#E07A1F', '+47 61 70 80 90'],
  ['Elbilparken', 'NO', 'EBP', 5, '#3A7D44', '+47 33 80 90 10'],
].map(([name, countryCode, partyId, weight, colour, phoneNumber]) => ({
  name: name as string,
  countryCode: countryCode as string,
  partyId: partyId as string,
  weight: weight as number,
  colour: colour as string,
  phoneNumber: phoneNumber as string | null,
  imageUrl: `${PLATFORM}/files/operators/${countryCode}-${partyId}.png`,
}));

/**
 * Decides which EVSEs evsesFor plans: 'ac' and 'dc' give that kind alone, 'mixed' gives both, and
 * 'hpc' gives fast single-connector points.
 */
type SiteKind = 'ac' | 'dc' | 'hpc' | 'mixed';

/**
 * Pairs of status and weight for the draw in evsesFor. A site that is offline does not use this
 * table: all its EVSEs are UNKNOWN.
 */
const EVSE_STATUSES: [string, number][] = [
  ['AVAILABLE', 60],
  ['CHARGING', 24],
  ['OUTORORDER', 4],
  ['INOPERATIVE', 2],
  ['RESERVED', 2],
  ['BLOCKED', 2],
  ['UNKNOWN', 4],
  ['PLANNED', 1],
];

/**
 * A draw picks from this list, so adding, removing or moving an entry can change the facilities of
 * sites that exist already. The same goes for the other lists that are picked from.
 */
const FACILITIES: NonNullable<ApiLocation['facilities']> = [
  'PARKING_LOT',
  'SUPERMARKET',
  'CAFE',
  'RESTAURANT',
  'HOTEL',
  'MALL',
  'WIFI',
  'FUEL_STATION',
  'TRAIN_STATION',
  'BUS_STOP',
];

/**
 * The marker {street} is filled in with the site's own street. Only its first occurrence is
 * replaced, so a text may hold it once at most.
 */
const DIRECTIONS = [
  'Innkjøring fra **{street}**. Laderne står på venstre side av parkeringsplassen.',
  'Ladeplassene ligger i **plan U1** i parkeringshuset. Høydebegrensning 2,1 m.',
  'Følg skiltingen mot **hurtiglading** ved hovedinngangen.',
  'Laderne står ved inngangen mot {street}. Parkering er gratis under lading.',
];

/**
 * Rounds to a number of decimals by scaling up, rounding and scaling back: round(3.14159, 2) goes
 * through 314.159 and 314 to 3.14.
 */
function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/**
 * Builds one connector and derives its electrical values from the type and power. The id is its
 * single draw. The tariff id joins the party and a power class, such as LUM-AC-STD, and tariffs
 * later makes a tariff for each id it finds this way, so the connectors decide which tariffs
 * exist.
 */
function connector(
  random: Random,
  common: 'TYPE2' | 'CCS' | 'CHADEMO',
  kw: number,
  index: number,
  party: string,
): ApiEvseConnector {
  const ac = common === 'TYPE2';
  // For DC the current follows from power and voltage: 50 kW at 500 V gives 100 A, and 150 kW at
  // 920 V gives 163 A after rounding. AC does not use that sum; it has 32 A from 22 kW up and 16 A
  // below.
  const voltage = ac ? 400 : kw > 100 ? 920 : 500;
  return {
    evseConnectorId: random.uuid(),
    externalConnectorId: String(index),
    evseConnectorType: { TYPE2: 'IEC_62196_T2', CCS: 'IEC_62196_T2_COMBO', CHADEMO: 'CHADEMO' }[common],
    evseCommonConnectorType: common,
    evsePowerType: ac ? 'AC_3_PHASE' : 'DC',
    max_voltage: voltage,
    max_amperage: ac ? (kw >= 22 ? 32 : 16) : Math.round((kw * 1000) / voltage),
    max_electric_power: kw,
    hasSubscription: false,
    tariffIds: [`${party}-${ac ? 'AC' : kw > 50 ? 'HPC' : 'DC'}-STD`],
  };
}

/**
 * First lists the connector types of each EVSE, then turns that list into records. Counts and
 * powers are drawn before the first EVSE, so all AC points of a site have one power and so do all
 * its HPC points. The site number goes into the EVSE ids and must be unique among the sites.
 */
function evsesFor(
  random: Random,
  kind: SiteKind,
  operator: OperatorSeed,
  number: number,
  offline: boolean,
): ApiEvse[] {
  const plan: ('TYPE2' | 'CCS' | 'CHADEMO')[][] = [];
  const acCount = kind === 'ac' ? random.int(2, 6) : kind === 'mixed' ? random.int(2, 4) : 0;
  const dcCount = kind === 'dc' ? random.int(1, 3) : kind === 'mixed' ? random.int(1, 2) : 0;
  const hpcCount = kind === 'hpc' ? random.int(4, 10) : 0;
  for (let i = 0; i < acCount; i++) plan.push(['TYPE2']);
  // A DC post is one EVSE with two connectors, so it has one status for both, while an HPC point
  // has a single CCS connector.
  for (let i = 0; i < dcCount; i++) plan.push(['CCS', 'CHADEMO']);
  for (let i = 0; i < hpcCount; i++) plan.push(['CCS']);
  // This power and the one below are drawn even when the site has no such point. Skipping the draw
  // would shift the values of everything that comes later in the sequence.
  const acPower = random.chance(0.7) ? 22 : 11;
  const hpcPower = random.pick([150, 150, 300, 350]);
  return plan.map((commons, i) => {
    // Country, party, padded site number and position make the id: the second EVSE of site 42 of
    // NO and FJL is NO*FJL*E00042*2.
    const evseId = `${operator.countryCode}*${operator.partyId}*E${String(number).padStart(5, '0')}*${i + 1}`;
    // An offline site makes no draw here, so turning a site offline or back shifts the draws after
    // it.
    const status = offline ? 'UNKNOWN' : random.weighted(EVSE_STATUSES);
    const connectors = commons.map((common, c) =>
      connector(
        random,
        common,
        common === 'TYPE2' ? acPower : kind === 'hpc' ? hpcPower : 50,
        c + 1,
        operator.partyId,
      ),
    );
    // The first connector stands for the whole EVSE. That suffices because evsesFor never puts a
    // TYPE2 connector together with a DC one.
    const controllable = commons[0] === 'TYPE2' && operator.partyId === 'LUM';
    return {
      id: random.uuid(),
      evseId,
      visualEvseId: evseId,
      evseUid: random.uuid(),
      evseStatus: status,
      isChargingProfileCapable: controllable,
      isChargeControlCommandsCapable: controllable,
      connectors,
      physicalReference: random.chance(0.85) ? String(i + 1) : null,
      hasSubscription: false,
      statusLastUpdated: new Date(STATUS_TIME - random.int(1, 600) * 60_000).toISOString(),
    };
  });
}

/**
 * More than 50 kW of DC counts as HPC: 50 kW is DC and 150 kW is HPC. connector uses the same
 * limit when it names the tariff, so the two must change together, or a site's status class and
 * its price class would no longer match.
 */
const powerClass = (c: ApiEvseConnector): 'AC' | 'DC' | 'HPC' =>
  c.evsePowerType.startsWith('AC') ? 'AC' : c.max_electric_power > 50 ? 'HPC' : 'DC';

/** Availability of one power class: free when one of its EVSEs is, unknown when all are unknown. */
export function classStatus(evses: ApiEvse[], cls: 'AC' | 'DC' | 'HPC'): AvailabilityStatus {
  // An EVSE belongs to a class as soon as one of its connectors does, so an EVSE with connectors
  // of two classes would count in both.
  const inClass = evses.filter((e) => e.connectors.some((c) => powerClass(c) === cls));
  // This has to come before the check on UNKNOWN, because every() is true for an empty list and a
  // site without such chargers would otherwise be reported as UNKNOWN.
  if (inClass.length === 0) return 'NOT_AVAILABLE';
  // One free EVSE settles it, whatever the others say. Without one, CHARGING next to UNKNOWN gives
  // NOT_AVAILABLE, while UNKNOWN next to UNKNOWN gives UNKNOWN.
  if (inClass.some((e) => e.evseStatus === 'AVAILABLE')) return 'AVAILABLE';
  if (inClass.every((e) => e.evseStatus === 'UNKNOWN')) return 'UNKNOWN';
  return 'NOT_AVAILABLE';
}

/**
 * Returns one of two shapes: open around the clock with no hours listed, or fixed hours for all
 * seven weekdays, shorter on day 7, with one closed period. It makes exactly one draw in either
 * case.
 */
function openingTimes(random: Random) {
  if (random.chance(0.8)) {
    return {
      twentyFourSeven: true,
      regularHours: null,
      exceptionalOpenings: null,
      exceptionalClosings: null,
    };
  }
  return {
    twentyFourSeven: false,
    regularHours: [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
      weekday,
      periodBegin: weekday === 7 ? '09:00' : '07:00',
      periodEnd: weekday === 7 ? '21:00' : '23:00',
    })),
    exceptionalOpenings: [],
    exceptionalClosings: [
      { periodBegin: '2025-12-24T14:00:00+01:00', periodEnd: '2025-12-26T08:00:00+01:00' },
    ],
  };
}

/**
 * Spreads the sites over the places and gives each an operator, a kind, a position, a name and its
 * EVSEs. Everything comes from the shared sequence, so the order of places and the order of
 * statements both shape the result.
 */
function locations(random: Random): ApiLocation[] {
  // The weights of the places need not add up to any set number; each is divided by this sum.
  const totalWeight = PLACES.reduce((sum, p) => sum + p.weight, 0);
  const out: ApiLocation[] = [];
  // Holds the names used so far in all places, since two places could otherwise produce the same
  // street-based name.
  const names = new Set<string>();
  for (const place of PLACES) {
    const count = Math.max(2, Math.round((place.weight / totalWeight) * TARGET_LOCATIONS));
    // The half-width, in degrees of latitude, of the area the sites are scattered over. It grows
    // with the square root of the weight, so that big places do not sprawl: weight 4 gives 0.018
    // and weight 16 gives 0.028.
    const spread = 0.008 + 0.005 * Math.sqrt(place.weight);
    for (let i = 0; i < count; i++) {
      // Runs on across places, which keeps location and EVSE ids unique. The sites kept for tests
      // use 900, 910, 911 and 920 with the party LUM, so the generated numbers have to stay below
      // 900.
      const number = out.length + 1;
      const operator = random.weighted(OPERATORS.map((o) => [o, o.weight] as const));
      const kind = random.weighted<SiteKind>([
        ['ac', 45],
        ['dc', 20],
        ['hpc', 20],
        ['mixed', 15],
      ]);
      const street = random.pick(place.streets);
      // The draw from 0 to 1 is stretched to -1 to 1, so a site can lie on either side of the
      // centre of its place.
      const lat = round(place.lat + (random.next() * 2 - 1) * spread, 6);
      // A degree of longitude gets shorter towards the poles, so the offset is divided by the
      // cosine of the latitude. At 60 degrees the cosine is 0.5 and the offset doubles, which
      // keeps the scatter about as wide as it is high.
      const lon = round(
        place.lon + ((random.next() * 2 - 1) * spread) / Math.cos((place.lat * Math.PI) / 180),
        6,
      );
      // Slower AC sites are named after streets and public buildings, the other three kinds after
      // charging parks and shops. The two lists differ in length, but each gives a single pick for
      // the first try at a name.
      const patterns =
        kind === 'ac'
          ? [
              `${street} P-hus`,
              `${place.name} rådhus`,
              `${place.name} sentrum`,
              `${place.name} stasjon`,
              `${place.name} bibliotek`,
              `${place.name} hotell`,
              `Parkering ${street}`,
            ]
          : [
              `${place.name} ladepark`,
              `Hurtiglader ${place.name}`,
              `${place.name} veikro`,
              `${place.name} handelspark`,
              `${place.name} kjøpesenter`,
            ];
      let name = random.pick(patterns);
      // A taken name is drawn again, twice without a number and from then on with one. With n at 2
      // and 3 the new pick stands alone; at 4 it becomes, for instance, the pick followed by " 4".
      // The growing number guarantees an end even when all plain names of a place are used up.
      for (let n = 2; names.has(name); n++) name = `${random.pick(patterns)}${n > 3 ? ` ${n}` : ''}`;
      names.add(name);
      // Drawn once for the site and not for each EVSE, so that a site is offline as a whole and
      // its classes come out as UNKNOWN.
      const offline = random.chance(0.04);
      const evses = evsesFor(random, kind, operator, number, offline);
      // Drawn before the record is built, because both the flag for round-the-clock opening and
      // the full opening times below come from it and must agree.
      const hours = openingTimes(random);
      // The fields of this record are evaluated from top to bottom and many of them draw, so their
      // order is part of the fixed result. Moving a line, or adding a draw in the middle, changes
      // the later fields and all sites after this one. Postal codes are added to as numbers and
      // padded again, so 0150 plus 7 becomes 0157 and keeps its leading zero.
      out.push({
        id: random.uuid(),
        locationId: `${operator.countryCode}${operator.partyId}L${String(number).padStart(5, '0')}`,
        locationName: name,
        address: `${street} ${random.int(1, 120)}`,
        postalCode: String(Number(place.postalCode) + random.int(0, 30)).padStart(4, '0'),
        city: place.name,
        coordinates: `${lat},${lon}`,
        operatorName: operator.name,
        subOperatorName: operator.name,
        locationOpenTwentyFourSeven: hours.twentyFourSeven,
        ac_status: classStatus(evses, 'AC'),
        dc_status: classStatus(evses, 'DC'),
        hpc_status: classStatus(evses, 'HPC'),
        evses,
        countryCode: operator.countryCode,
        partyId: operator.partyId,
        hasRemoteSessionEnabled: random.chance(0.9),
        hasUnlockConnectorEnabled: random.chance(0.5),
        hasReservationEnabled: random.chance(0.15),
        publish: random.chance(0.96),
        isSmartChargingCapable: operator.partyId === 'LUM' && kind !== 'hpc',
        hasChargeControlCommandsEnabled: operator.partyId === 'LUM',
        hasChargingProfilesEnabled: operator.partyId === 'LUM' && kind !== 'hpc',
        hasSubscription: false,
        directionsText: random.chance(0.3) ? random.pick(DIRECTIONS).replace('{street}', street) : null,
        directionsUrl: null,
        facilities: random.chance(0.7)
          ? [...new Set(Array.from({ length: random.int(1, 3) }, () => random.pick(FACILITIES)))]
          : null,
        openingTimes: hours,
        timezone: 'Europe/Oslo',
        cpoRating: random.chance(0.5) ? round(3.2 + random.next() * 1.7, 1) : null,
        displayName: random.chance(0.25) ? `${operator.name} ${place.name}` : null,
      });
    }
  }
  return out;
}

/**
 * A Lumora site at the middle of the tenant's map region, so that it comes first near the map's
 * opening view, kept fixed for the connector choice: ten alike Type 2 points (a group too large for
 * prices on its tiles), a slower one on the same tariff, a DC post with CCS and CHAdeMO, and a
 * second CCS point that is in use.
 */
function connectorChoiceLocation(
  random: Random,
  centre: { latitude: number; longitude: number },
): ApiLocation {
  // Chosen outside the range of the generated sites. It goes into both the location id and the
  // EVSE ids.
  const number = 900;
  // The statuses are written out instead of drawn, so tests can rely on them. The ten points of 22
  // kW consist of the eight in the inner list, one out of order and one more that is free. The 11
  // kW point differs in power but gets the same tariff id, since that depends on the class and not
  // on the exact power.
  const plan: { commons: ('TYPE2' | 'CCS' | 'CHADEMO')[]; kw: number; status: string }[] = [
    ...[
      'AVAILABLE',
      'AVAILABLE',
      'CHARGING',
      'AVAILABLE',
      'RESERVED',
      'AVAILABLE',
      'CHARGING',
      'AVAILABLE',
    ].map((status) => ({ commons: ['TYPE2' as const], kw: 22, status })),
    { commons: ['TYPE2'], kw: 22, status: 'OUTORORDER' },
    { commons: ['TYPE2'], kw: 22, status: 'AVAILABLE' },
    { commons: ['TYPE2'], kw: 11, status: 'AVAILABLE' },
    { commons: ['CCS', 'CHADEMO'], kw: 50, status: 'AVAILABLE' },
    { commons: ['CCS'], kw: 50, status: 'CHARGING' },
  ];
  // The status times step back seven minutes per EVSE, so the first was updated at 07:53 UTC, the
  // second at 07:46 and so on, and no two are alike.
  const evses: ApiEvse[] = plan.map(({ commons, kw, status }, i) => {
    const evseId = `NO*LUM*E${String(number).padStart(5, '0')}*${i + 1}`;
    return {
      id: random.uuid(),
      evseId,
      visualEvseId: evseId,
      evseUid: random.uuid(),
      evseStatus: status,
      isChargingProfileCapable: commons[0] === 'TYPE2',
      isChargeControlCommandsCapable: commons[0] === 'TYPE2',
      connectors: commons.map((common, c) => connector(random, common, kw, c + 1, 'LUM')),
      physicalReference: String(i + 1),
      hasSubscription: false,
      statusLastUpdated: new Date(STATUS_TIME - (i + 1) * 7 * 60_000).toISOString(),
    };
  });
  // The statuses of the classes are still computed from the EVSEs, so they follow when the plan
  // changes. With the plan above AC and DC are AVAILABLE, and HPC is NOT_AVAILABLE because nothing
  // here exceeds 50 kW.
  return {
    id: random.uuid(),
    locationId: `NOLUML${String(number).padStart(5, '0')}`,
    locationName: 'Snåsa ladetorg',
    address: 'Fjellvegen 2',
    postalCode: '7760',
    city: 'Snåsa',
    coordinates: `${centre.latitude},${centre.longitude}`,
    operatorName: 'Lumora Lading',
    subOperatorName: 'Lumora Lading',
    locationOpenTwentyFourSeven: true,
    ac_status: classStatus(evses, 'AC'),
    dc_status: classStatus(evses, 'DC'),
    hpc_status: classStatus(evses, 'HPC'),
    evses,
    countryCode: 'NO',
    partyId: 'LUM',
    hasRemoteSessionEnabled: true,
    hasUnlockConnectorEnabled: false,
    hasReservationEnabled: false,
    publish: true,
    isSmartChargingCapable: true,
    hasChargeControlCommandsEnabled: true,
    hasChargingProfilesEnabled: true,
    hasSubscription: false,
    directionsText: null,
    directionsUrl: null,
    facilities: ['CAFE', 'WIFI'],
    openingTimes: {
      twentyFourSeven: true,
      regularHours: null,
      exceptionalOpenings: null,
      exceptionalClosings: null,
    },
    timezone: 'Europe/Oslo',
    cpoRating: 4.3,
    // The sites beside the seeded drivers are told apart by name, not by their one operator.
    displayName: 'Snåsa ladetorg',
  };
}

/**
 * A Lumora site a little south of the middle of the tenant's map region, kept fixed for the charger
 * overview: its operator's information page lies at an address that never answers, and it has
 * directions as Markdown, one of whose links is a script address that must never open.
 */
function informationSiteLocation(
  random: Random,
  centre: { latitude: number; longitude: number },
): ApiLocation {
  // The first EVSE is a 150 kW CCS point and the second a 22 kW TYPE2 point, so the site has the
  // classes HPC and AC but no DC. Their status times lie one and two hours before the fixed
  // moment.
  const evses: ApiEvse[] = [1, 2].map((n) => {
    const evseId = `NO*LUM*E00920*${n}`;
    return {
      id: random.uuid(),
      evseId,
      visualEvseId: evseId,
      evseUid: random.uuid(),
      evseStatus: 'AVAILABLE',
      isChargingProfileCapable: false,
      isChargeControlCommandsCapable: false,
      connectors: [connector(random, n === 1 ? 'CCS' : 'TYPE2', n === 1 ? 150 : 22, 1, 'LUM')],
      physicalReference: String(n),
      hasSubscription: false,
      statusLastUpdated: new Date(STATUS_TIME - n * 60 * 60_000).toISOString(),
    };
  });
  // The latitude is lowered by 0.004 degrees, which sets this site apart from the one that lies
  // exactly on the centre. Rounding to six decimals removes the tail that floating-point
  // subtraction can leave.
  return {
    id: random.uuid(),
    locationId: 'NOLUML00920',
    locationName: 'Snåsa infotorg',
    address: 'Fjellvegen 20',
    postalCode: '7760',
    city: 'Snåsa',
    coordinates: `${round(centre.latitude - 0.004, 6)},${centre.longitude}`,
    operatorName: 'Lumora Lading',
    subOperatorName: 'Lumora Lading',
    locationOpenTwentyFourSeven: true,
    ac_status: classStatus(evses, 'AC'),
    dc_status: classStatus(evses, 'DC'),
    hpc_status: classStatus(evses, 'HPC'),
    evses,
    countryCode: 'NO',
    partyId: 'LUM',
    hasRemoteSessionEnabled: true,
    hasUnlockConnectorEnabled: false,
    hasReservationEnabled: false,
    publish: true,
    isSmartChargingCapable: false,
    hasChargeControlCommandsEnabled: true,
    hasChargingProfilesEnabled: false,
    hasSubscription: false,
    directionsText:
      'Kjør inn fra **Fjellvegen** og følg skiltene til laderne.\n\n[Kart](javascript:alert(1)) · [Lumora](https://lumora.example/snasa)',
    directionsUrl: 'https://info.lumora.invalid/snasa-infotorg',
    facilities: ['CAFE', 'WIFI'],
    openingTimes: {
      twentyFourSeven: true,
      regularHours: null,
      exceptionalOpenings: null,
      exceptionalClosings: null,
    },
    timezone: 'Europe/Oslo',
    cpoRating: null,
    displayName: 'Snåsa infotorg',
  };
}

/** Makers of home chargers; a charge point of one of their parties is somebody's home charger. */
const PRIVATE_CHARGER_MANUFACTURERS = [
  ['EASEE', 'Easee', 'EAS'],
  ['ZAPTEC', 'Zaptec', 'ZAP'],
].map(([name, displayName, partyId]) => ({
  name,
  displayName,
  logoUri: `${PLATFORM}/files/manufacturers/${name.toLowerCase()}.png`,
  countryCode: 'NO',
  partyId,
  partnerConnection: name === 'ZAPTEC' ? { partnerDisplayName: 'Lumora', lookupKey: 'lumora-no' } : null,
}));

/**
 * Two Lumora sites a little north of the middle of the tenant's map region, kept fixed for the price
 * calculator: one whose tariff charges for the charging time and the time parked after it, one with
 * a session fee, energy, charging time and an energy surcharge. Each has one DC post.
 */
function calculatorLocations(random: Random, centre: { latitude: number; longitude: number }): ApiLocation[] {
  // The two tariff ids are also the keys of the fixed tariffs in the tariffs function. An id that
  // is renamed on one side only would fall through to the general prices there.
  const sites = [
    { number: 910, name: 'Snåsa tidstakst', tariffId: 'LUM-CALC-TIME', offset: 0.004 },
    { number: 911, name: 'Snåsa tilleggstakst', tariffId: 'LUM-CALC-MIX', offset: 0.006 },
  ];
  // Both sites draw from one sequence, one after the other, so a draw added to the first also
  // changes the ids of the second.
  return sites.map(({ number, name, tariffId, offset }) => {
    const evseId = `NO*LUM*E${String(number).padStart(5, '0')}*1`;
    // The connector helper would name the standard DC tariff of the party. The field placed after
    // the spread replaces that list, which is what ties the site to its own tariff.
    const evses: ApiEvse[] = [
      {
        id: random.uuid(),
        evseId,
        visualEvseId: evseId,
        evseUid: random.uuid(),
        evseStatus: 'AVAILABLE',
        isChargingProfileCapable: false,
        isChargeControlCommandsCapable: false,
        connectors: [{ ...connector(random, 'CCS', 50, 1, 'LUM'), tariffIds: [tariffId] }],
        physicalReference: '1',
        hasSubscription: false,
        statusLastUpdated: new Date(STATUS_TIME - 5 * 60_000).toISOString(),
      },
    ];
    // The address and the position both come from the entry above: number 910 gives house number
    // 10 and lies 0.004 degrees north of the centre, number 911 gives 11 and lies 0.006 north.
    return {
      id: random.uuid(),
      locationId: `NOLUML${String(number).padStart(5, '0')}`,
      locationName: name,
      address: `Fjellvegen ${number - 900}`,
      postalCode: '7760',
      city: 'Snåsa',
      coordinates: `${round(centre.latitude + offset, 6)},${centre.longitude}`,
      operatorName: 'Lumora Lading',
      subOperatorName: 'Lumora Lading',
      locationOpenTwentyFourSeven: true,
      ac_status: classStatus(evses, 'AC'),
      dc_status: classStatus(evses, 'DC'),
      hpc_status: classStatus(evses, 'HPC'),
      evses,
      countryCode: 'NO',
      partyId: 'LUM',
      hasRemoteSessionEnabled: true,
      hasUnlockConnectorEnabled: false,
      hasReservationEnabled: false,
      publish: true,
      isSmartChargingCapable: false,
      hasChargeControlCommandsEnabled: true,
      hasChargingProfilesEnabled: false,
      hasSubscription: false,
      directionsText: null,
      directionsUrl: null,
      facilities: null,
      openingTimes: {
        twentyFourSeven: true,
        regularHours: null,
        exceptionalOpenings: null,
        exceptionalClosings: null,
      },
      timezone: 'Europe/Oslo',
      cpoRating: null,
      displayName: name,
    };
  });
}

const element = tariffElement;

/** A price in whole øre between two amounts, in steps of 10 øre. */
const oere = (random: Random, from: number, to: number) => random.int(from / 10, to / 10) * 10;

/**
 * One tariff per tariff id the connectors name. Lumora's own are fixed, so tests can count on them:
 * AC energy with a parking fee after the charge, DC energy with a session fee, HPC energy with a
 * charging-time fee after 40 minutes and a weekday rush-hour surcharge. The other operators' prices
 * vary around these.
 */
function tariffs(random: Random, all: ApiLocation[]): SandboxTariff[] {
  // Collects the tariff ids from the connectors and drops repeats, so that a tariff shared by many
  // sites is made once. Because the ids hold no country, operators with the same party in two
  // countries share their tariffs.
  const ids = [
    ...new Set(all.flatMap((l) => l.evses.flatMap((e) => e.connectors.flatMap((c) => c.tariffIds ?? [])))),
  ];
  const parking = (price: number) =>
    element('PARKING_TIME', price, { conditions: ['Charged for the time the car stays after charging'] });
  // The fee starts after 40 minutes for each tariff that uses this helper; only its price differs.
  const idleTime = (price: number) => element('TIME', price, { afterMinutes: 40 });
  // The weekdays are given twice, as numbers and as text. Both must be changed together.
  const rushHour = (price: number) =>
    element('ENERGY', price, {
      weekdays: [1, 2, 3, 4, 5],
      weekdayText: 'Monday to Friday',
      surchargeName: 'Rush-hour surcharge',
    });
  // The calculator's sites: time-based costs, and every kind of card of the price schedule.
  const kept: Record<string, SandboxTariffElement[]> = {
    'LUM-CALC-TIME': [element('ENERGY', 280), element('TIME', 1800), parking(1200)],
    'LUM-CALC-MIX': [
      element('ENERGY', 310),
      element('SESSION', 900),
      element('TIME', 2400, { afterMinutes: 60 }),
      rushHour(60),
    ],
  };
  // Sorting makes the draws depend on which ids exist and not on the order in which the sites
  // mention them. Since the prices come from one sequence, a new id can still change the prices of
  // drawn tariffs that sort after it.
  return ids.sort().map((id) => {
    // The second part of the id is the power class: FJL-DC-STD gives the party FJL and the power
    // DC.
    const [party, power] = id.split('-');
    let elements: SandboxTariffElement[];
    // Must be tested before the party. LUM-CALC-TIME also splits into the party LUM, with CALC as
    // its power, and would otherwise end in the HPC branch below.
    if (kept[id]) {
      elements = kept[id];
    } else if (party === 'LUM') {
      // No draws are made in this branch, so these prices stay fixed whatever the seed is.
      elements =
        power === 'AC'
          ? [element('ENERGY', 290), parking(1200)]
          : power === 'DC'
            ? [element('ENERGY', 300), element('SESSION', 1000)]
            : [element('ENERGY', 490), idleTime(6000), rushHour(50)];
    } else if (power === 'AC') {
      // Drawn prices are whole multiples of 10 between the given bounds. The optional fee after it
      // takes one draw for whether it exists and, if so, another for its amount, so the number of
      // draws differs from tariff to tariff.
      elements = [element('ENERGY', oere(random, 240, 340))];
      if (random.chance(0.4)) elements.push(parking(oere(random, 600, 1500)));
    } else if (power === 'DC') {
      elements = [element('ENERGY', oere(random, 320, 420)), element('SESSION', oere(random, 500, 1500))];
    } else {
      // The rest is taken to be HPC. An id with some unknown power class would land here as well
      // instead of failing.
      elements = [element('ENERGY', oere(random, 450, 590))];
      if (random.chance(0.5)) elements.push(idleTime(oere(random, 3000, 6000)));
      if (random.chance(0.3)) elements.push(rushHour(oere(random, 30, 80)));
    }
    return { id, currency: 'NOK', vatPercentage: 25, elements };
  });
}

function users(random: Random, tenantToggles: FeatureToggle[], places: typeof PLACES): SandboxUser[] {
  // Both counters are raised before use, so the first status gets 5001 and the first address 1001.
  // They run on through all users, which keeps the ids unique across accounts.
  let statusId = 5000;
  let addressId = 1000;
  // Turns plain type names into completed steps and appends the extra entries with their own
  // state. A missing state becomes null, so an open step is kept apart from one that is marked
  // false.
  const statuses = (types: string[], extra: Partial<OnboardingStatus>[] = []): OnboardingStatus[] => [
    ...types.map((type) => ({ id: ++statusId, type, isCompleted: true })),
    ...extra.map((s) => ({ id: ++statusId, type: s.type ?? '', isCompleted: s.isCompleted ?? null })),
  ];
  // Takes the street and postal code of the place at the given index and draws a house number. The
  // company fields are drawn only when a company is given, so switching a profile between private
  // and company shifts the draws after it. The list of places must have an entry at each index
  // used below, which are 0, 1 and 2.
  const address = (type: 'BILLING' | 'SHIPPING', placeIndex: number, company: string | null) => {
    const place = places[placeIndex];
    return {
      id: ++addressId,
      addressType: type,
      street: place.streets[0],
      houseNumber: random.int(1, 80),
      houseNumberSuffix: random.chance(0.3) ? random.pick(['A', 'B', 'C']) : null,
      addressLine2: null,
      postalCode: place.postalCode,
      city: place.name,
      country: 'NO',
      companyName: company,
      vat: company ? `NO${random.int(900000000, 999999999)}MVA` : null,
      chamberOfCommerce: company ? String(random.int(900000000, 999999999)) : null,
    };
  };
  const features = (extra: FeatureToggle[]) => [...tenantToggles, ...extra];
  // The id is drawn before the addresses. Billing and shipping name the same street but are
  // separate calls, so each has its own house number and its own address id.
  const profile = (
    name: string,
    billableType: SandboxUser['profiles'][number]['billableType'],
    at: number,
    company: string | null,
  ) => ({
    id: random.uuid(),
    name,
    billableType,
    addresses: [address('BILLING', at, company), address('SHIPPING', at, company)],
  });
  // The whole object is built before the first user record, so the draws for all profiles come
  // ahead of those for salts and user ids. Address ids follow that order too: 1001 and 1002 for
  // the first user, 1003 to 1006 for the two profiles of the second, 1007 and 1008 for the third.
  const byKey = {
    kari: {
      phoneNumber: '+4791234567',
      statuses: statuses(COMPLETED_STATUSES),
      displayVat: true,
      hasConsentedToTracking: true,
      features: features([
        { name: 'SMART_CHARGING', newFeatureMenuLabel: 'NEW' },
        { name: 'HOME_CHARGER' },
        { name: 'RFID_CARD' },
        { name: 'TOKEN_ORDERING' },
        { name: 'PRICE_SIMULATION' },
        { name: 'CPO_RATING' },
        { name: 'ACCOUNT_DELETION' },
        { name: 'DISABLE_BLOCKING_CARD' },
      ]),
      profiles: [profile('Privat', 'BILLABLE', 0, null)],
    },
    ola: {
      phoneNumber: '+4798765432',
      statuses: statuses(COMPLETED_STATUSES, [
        { type: 'APP_ONBOARDING_PRIVATE_LOCATION_COMPLETED', isCompleted: null },
      ]),
      displayVat: false,
      hasConsentedToTracking: false,
      features: features([
        { name: 'SMART_CHARGING', newFeatureMenuLabel: 'BETA' },
        { name: 'CALENDAR_SHARING' },
        { name: 'RFID_CARD' },
        { name: 'PRICE_SIMULATION' },
      ]),
      profiles: [
        profile('Privat', 'BILLABLE', 2, null),
        profile('Fjordbygg AS', 'NOT_BILLABLE', 2, 'Fjordbygg AS'),
      ],
    },
    nora: {
      phoneNumber: null,
      statuses: statuses(['APP_ONBOARDING_TERMS_COMPLETED']),
      displayVat: true,
      hasConsentedToTracking: false,
      features: features([{ name: 'RFID_CARD' }, { name: 'TOKEN_REGISTRATION' }]),
      profiles: [profile('Privat', 'BILLABLE', 1, null)],
    },
  };
  // Joins the login data of each seed with the details of the same key. A seed whose key is not in
  // the object above would give a user without profiles. The order of the seeds is kept, and later
  // functions take the users by position.
  return SEED_USERS.map((seed) => {
    // The salt comes from the seeded sequence, since a really random one would change the hash on
    // every run. It differs per user, so the shared password still gives each user another hash.
    const salt = random.hex(32);
    // The hash is made from the bytes the salt stands for, not from its hex text. Checking a
    // password against it has to decode the stored salt in the same way and ask for 32 bytes as
    // here.
    return {
      userId: random.uuid(),
      email: seed.email,
      tenantId: 'lumora',
      passwordHash: scryptSync(SANDBOX_PASSWORD, Buffer.from(salt, 'hex'), 32).toString('hex'),
      passwordSalt: salt,
      firstName: seed.firstName,
      lastName: seed.lastName,
      evDrivers: [`NO-LUM-${random.hex(8).toUpperCase()}`],
      ...byKey[seed.key],
    };
  });
}

/**
 * The amount with VAT is computed from the unrounded amount, so it can differ from what the
 * rounded one would give. With 1.0045 the result is 1.00 without VAT and 1.26 with it, while 1.00
 * plus 25 % would be 1.25.
 */
function price(amountExclVat: number, currency = 'NOK', vatPercentage = 25) {
  return {
    currency,
    amountExclVat: round(amountExclVat, 2),
    amountInclVat: round(amountExclVat * (1 + vatPercentage / 100), 2),
    vatPercentage,
  };
}

/** Where a session charged: a site of the stand-in's, or one abroad it has no record of. */
interface SessionSite {
  /**
   * Null for a site abroad, which has no record among the locations.
   */
  locationId: string | null;
  address: string;
  postalCode: string;
  city: string;
  country: string;
  operator: string;
  countryCode: string;
  partyId: string;
  /**
   * Becomes the session's isRemoteStopCapable. For a known site it follows the location, and for a
   * site abroad it is false.
   */
  remoteStop: boolean;
  evse: { id: string; evseId: string };
  /**
   * The id is the internal one, while externalId is the connector's number at the EVSE.
   * sessionRecord writes them to different fields.
   */
  connector: { id: string; externalId: string };
}

/**
 * Takes the EVSE given, or else the first of the site, and from that the first connector. Code
 * that works out energy or price for a session has to read the same connector, or the record would
 * name one and be charged for another. The country is set to NO even when the operator is
 * registered elsewhere.
 */
const siteOf = (location: ApiLocation, evse: ApiEvse = location.evses[0]): SessionSite => ({
  locationId: location.id,
  address: location.address,
  postalCode: location.postalCode,
  city: location.city,
  country: 'NO',
  operator: location.operatorName,
  countryCode: location.countryCode,
  partyId: location.partyId,
  remoteStop: location.hasRemoteSessionEnabled,
  evse: { id: evse.id, evseId: evse.evseId },
  connector: { id: evse.connectors[0].evseConnectorId, externalId: evse.connectors[0].externalConnectorId },
});

/** One session record as the platform keeps it; the draws are the caller's. */
function sessionRecord(fields: {
  id: string;
  sessionId: string;
  profileId: string;
  site: SessionSite;
  kWh: number;
  authMethod: string;
  currency: string;
  vatPercentage: number;
  /**
   * Passed in unrounded. sessionRecord rounds it where it is written, once without and once with
   * VAT.
   */
  energyCostExclVat: number;
  sessionStatus: string;
  completionType: string | null;
  lastPower: number | null;
  isReviewed: boolean;
}) {
  const { site, energyCostExclVat: cost, vatPercentage } = fields;
  // Only ACTIVE counts as running. Any other status marks the session as validated, so a caller
  // that needs something else must overwrite the field, as kariHistory does for its unclosed
  // record.
  const running = fields.sessionStatus === 'ACTIVE';
  // The amount stands in two places, as flat price fields and under pricing, both derived from the
  // same cost. Energy is the only cost filled in. No start or end time is set here; the callers
  // keep the times next to the record. Since the function makes no draws, adding a field to it
  // moves no other data.
  return {
    id: fields.id,
    sessionId: fields.sessionId,
    profileId: fields.profileId,
    expectedDepartureDateTime: null,
    internalEvseId: site.evse.id,
    evseId: site.evse.evseId,
    internalConnectorId: site.connector.id,
    connectorId: site.connector.externalId,
    kWh: fields.kWh,
    authMethod: fields.authMethod,
    currency: fields.currency,
    priceExclVat: round(cost, 2),
    priceInclVat: round(cost * (1 + vatPercentage / 100), 2),
    pricing: {
      totalFixedCost: null,
      totalEnergyCost: price(cost, fields.currency, vatPercentage),
      totalTimeCost: null,
      totalParkingCost: null,
      totalReservationCost: null,
      totalOtherCost: null,
      totalSessionTimeCost: null,
      totalSurchargeCost: null,
    },
    vatPercentage,
    sessionStatus: fields.sessionStatus,
    completionType: fields.completionType,
    locationId: site.locationId,
    address: site.address,
    postalCode: site.postalCode,
    city: site.city,
    country: site.country,
    operator: site.operator,
    countryCode: site.countryCode,
    partyId: site.partyId,
    lastKnownSoC: null,
    lastVehicleStateUpdate: null,
    lastKnownRangeInKm: null,
    lastKnownRangeInKmIdeal: null,
    vehicleTelemetries: [],
    sessionTelemetrySummary: {
      firstStateOfCharge: null,
      firstStateOfChargeTimestamp: null,
      lastStateOfCharge: null,
      lastStateOfChargeTimestamp: null,
      lastPower: fields.lastPower,
      lastPowerTimestamp: null,
    },
    vehicleTelemetrySummary: {
      firstStateOfCharge: null,
      firstStateOfChargeTimestamp: null,
      lastStateOfCharge: null,
      lastStateOfChargeTimestamp: null,
      lastStateOfChargeLimit: null,
      lastStateOfChargeLimitTimestamp: null,
      lastPower: null,
      lastPowerTimestamp: null,
    },
    isReviewed: fields.isReviewed,
    isPrivate: false,
    reviewDismissed: false,
    isValidatedWithMspCdr: !running,
    isSmartChargingSession: false,
    isRemoteStopCapable: site.remoteStop,
    vehicleId: null,
    review: { rating: null, remarks: null },
  };
}

function sessions(random: Random, seededUsers: SandboxUser[], all: ApiLocation[]): SessionSeed[] {
  const out: SessionSeed[] = [];
  // Leaves out sites that are not published. The calls further down that pick from all sites do
  // not filter, so a past session may lie at an unpublished one.
  const byOperator = (party: string) => all.filter((l) => l.partyId === party && l.publish);
  // Makes one session and adds it to the list. A duration of null means it is still running, and
  // its energy is then counted from its start until now. Times are stored as minutes before the
  // present, so the file stays the same whatever day it is made on.
  const make = (
    user: SandboxUser,
    profileIndex: number,
    location: ApiLocation,
    startedMinutesAgo: number,
    durationMinutes: number | null,
    departsTomorrowAt?: string,
    emaId?: string,
  ) => {
    // The same connector that siteOf picks by default, so the energy and price below belong to the
    // connector named in the record.
    const plug = location.evses[0].connectors[0];
    const hours = (durationMinutes ?? startedMinutesAgo) / 60;
    // Assumes 80 % of the full power and stops at 75 kWh. For 22 kW over 35 minutes that gives
    // 10.27 kWh; for 150 kW over an hour it would be 120, so the cap gives 75.
    const kWh = round(Math.min(plug.max_electric_power * hours * 0.8, 75), 2);
    const running = durationMinutes === null;
    // The draws in the order the records were first made in, so the seeded sessions stay put.
    const id = random.uuid();
    const sessionId = `${location.countryCode}${location.partyId}S${random.hex(10).toUpperCase()}`;
    const authMethod = random.pick(['APP_USER', 'AUTH_REQUEST', 'WHITELIST']);
    // AUTOMATED stands in the list twice to make it twice as likely. A running session has no
    // completion yet and skips the draw.
    const completionType = running ? null : random.pick(['AUTOMATED', 'AUTOMATED', 'MANUAL']);
    // The draw for isReviewed happens while this argument is built, after the four above. For a
    // running session the && stops before it, so no draw is made.
    const session = sessionRecord({
      id,
      sessionId,
      profileId: user.profiles[profileIndex].id,
      site: siteOf(location),
      kWh,
      authMethod,
      currency: 'NOK',
      vatPercentage: 25,
      energyCostExclVat: kWh * (plug.evsePowerType === 'DC' ? 3.9 : 2.4),
      sessionStatus: running ? 'ACTIVE' : 'COMPLETED',
      completionType,
      lastPower: running ? plug.max_electric_power * 0.8 : null,
      isReviewed: !running && random.chance(0.5),
    });
    // The two optional fields are left out when not given, instead of being written as undefined.
    out.push({
      startedMinutesAgo,
      durationMinutes,
      ...(departsTomorrowAt ? { departsTomorrowAt } : {}),
      ...(emaId ? { emaId } : {}),
      session,
    });
  };
  // Relies on the order of the seed users: the first two are taken by position and not by key.
  const [kari, ola] = seededUsers;
  const lumora = byOperator('LUM');
  // The running session goes to the first such site. If the draw puts none in that city, the first
  // site of the party is used, so at least one published site of that party must exist.
  const trondheim = lumora.filter((l) => l.city === 'Trondheim');
  make(ola, 0, trondheim[0] ?? lumora[0], 35, null, '07:00');
  // The start is given in minutes: 60 * 26 is 26 hours ago. With a duration of 95 minutes the
  // session ended well before now.
  make(ola, 0, random.pick(lumora), 60 * 26, 95);
  make(ola, 1, random.pick(all), 60 * 24 * 3, 40);
  make(ola, 1, random.pick(all), 60 * 24 * 9, 55);
  // One of kari's past sessions, ended some `days` ago (plus up to ten hours), paid with `emaId`.
  const kariPast = (days: number, emaId: string) =>
    make(
      kari,
      0,
      random.pick(all),
      60 * 24 * days + random.int(0, 600),
      random.int(20, 180),
      undefined,
      emaId,
    );
  // Each call draws its site, start and duration before make does its own draws, so inserting a
  // session here shifts the ones that follow.
  for (const days of [1, 4, 12, 30]) kariPast(days, KARI_CARD_EMA_IDS.default);
  // Older history, past any review window: a default card with more than one page of sessions, and
  // a few on the card blocked since.
  for (let i = 0; i < 13; i++) kariPast(35 + 6 * i, KARI_CARD_EMA_IDS.default);
  for (const days of [33, 47, 61]) kariPast(days, KARI_CARD_EMA_IDS.blocked);
  return out;
}

/** The first month of kari's history at home; an older summer trip lies before it. */
const HISTORY_FROM = '2024-01';
/** Months with a set number of ended sessions: exactly one page, and two pages and one more. */
const HISTORY_MONTH_SIZES: Record<string, number> = { '2024-03': 20, '2024-04': 41 };
/**
 * Looked up by the country of the site. Every country in the trips needs an entry, since a missing
 * one makes the price with VAT NaN, which JSON writes as null.
 */
const VAT_BY_COUNTRY: Record<string, number> = { NO: 25, SE: 25, DE: 19, AT: 20 };

/**
 * Trips abroad, charged at the roaming sites: a summer through Sweden to Germany whose AC was paid
 * in EUR and DC in SEK, and a winter in the Alps in EUR over the turn of the year. Each stop: local
 * day, hour, minutes, the site's EVSE id, kWh, price per kWh without VAT.
 */
const TRIPS: readonly (readonly [string, number, number, string, number, number])[] = [
  ['2023-07-08', 11, 35, 'SE*NLE*E90011*1', 38.4, 5.2],
  ['2023-07-08', 15, 30, 'SE*NLE*E90012*1', 41.7, 5.2],
  ['2023-07-08', 21, 600, 'DE*HBL*E20001*1', 52.1, 0.42],
  ['2023-07-12', 18, 480, 'DE*HBL*E20002*1', 47.3, 0.42],
  ['2023-07-15', 13, 30, 'SE*NLE*E90012*1', 36.9, 5.4],
  ['2023-07-15', 17, 35, 'SE*NLE*E90013*1', 40.2, 5.4],
  ['2023-07-16', 10, 25, 'SE*NLE*E90011*1', 29.8, 5.4],
  ['2024-12-27', 12, 30, 'DE*ASL*E30003*1', 44.6, 0.55],
  ['2024-12-27', 16, 35, 'DE*ASL*E30001*1', 48.2, 0.55],
  ['2024-12-28', 9, 30, 'DE*ASL*E30002*1', 46.9, 0.55],
  ['2024-12-28', 14, 25, 'AT*ALP*E40002*1', 39.5, 0.6],
  ['2024-12-28', 19, 660, 'AT*ALP*E40001*1', 55.0, 0.35],
  ['2024-12-31', 18, 540, 'AT*ALP*E40001*1', 41.8, 0.35],
  ['2025-01-02', 19, 600, 'AT*ALP*E40001*1', 47.6, 0.35],
  ['2025-01-03', 10, 30, 'AT*ALP*E40002*1', 38.1, 0.6],
  ['2025-01-03', 14, 40, 'DE*BAY*E50001*1', 42.3, 0.5],
  ['2025-01-04', 8, 30, 'DE*ASL*E30002*1', 45.7, 0.55],
  ['2025-01-04', 13, 35, 'DE*ASL*E30003*1', 47.0, 0.55],
];

/**
 * The month in the text counts from 1 and Date.UTC counts from 0, so the same number already means
 * the following month, and day 0 is the last day before it. For 2024-02 this gives 29.
 */
const monthDays = (month: string) => {
  const [year, number] = month.split('-').map(Number);
  return new Date(Date.UTC(year, number, 0)).getUTCDate();
};
/**
 * Uses the same shift to reach the first day of the following month. December needs no special
 * case: 2024-12 becomes month 12 of 2024, which Date.UTC carries over to 2025-01.
 */
const nextMonth = (month: string) => {
  const [year, number] = month.split('-').map(Number);
  return new Date(Date.UTC(year, number, 1)).toISOString().slice(0, 7);
};

/**
 * Kari's long history: completed and reviewed sessions from `HISTORY_FROM` through
 * `HISTORY_THROUGH`, mostly in Oslo in NOK, a few on trips in Norway and the trips abroad, and one
 * record of April 2024 the platform never closed. Each session ends in the Oslo month it started in.
 */
function kariHistory(random: Random, kari: SandboxUser, all: ApiLocation[]): HistorySeed[] {
  const profileId = kari.profiles[0].id;
  const published = all.filter((location) => location.publish);
  // Gives at most one EVSE per site, the first whose first connector has that kind of current. DC
  // here takes in every DC power, including those classed as HPC elsewhere. A site with no match
  // drops out, because slicing an empty list gives nothing.
  const withPower = (locations: ApiLocation[], power: 'AC' | 'DC') =>
    locations.flatMap((location) =>
      location.evses
        .filter((evse) => evse.connectors[0].evsePowerType.startsWith(power))
        .slice(0, 1)
        .map((evse) => ({ location, evse })),
    );
  const oslo = published.filter((location) => location.city === 'Oslo');
  // A handful of fixed points at home, so the history shows a driver who returns to the same
  // chargers. The lists must not be empty, since the loop below picks from them and the unclosed
  // record takes the first AC one.
  const regulars = { AC: withPower(oslo, 'AC').slice(0, 4), DC: withPower(oslo, 'DC').slice(0, 3) };
  const away = published.filter((location) =>
    ['Drammen', 'Lillehammer', 'Hamar', 'Hønefoss', 'Kongsberg', 'Gjøvik'].includes(location.city),
  );
  const awayPoints = { AC: withPower(away, 'AC'), DC: withPower(away, 'DC') };
  const out: HistorySeed[] = [];
  // Start and end of each session added so far, in milliseconds, so that new ones can be kept from
  // overlapping them.
  const taken: [number, number][] = [];
  // Two sessions may touch: one that starts exactly when another ends is accepted.
  const free = (start: number, end: number) => taken.every(([from, to]) => end <= from || start >= to);
  // The result is either a rating from the draw or a dismissed review. It overrides the neutral
  // review fields that sessionRecord sets, so these sessions need no review any more.
  const reviewed = () =>
    random.chance(0.7)
      ? { review: { rating: random.int(3, 5), remarks: null }, reviewDismissed: false }
      : { review: { rating: null, remarks: null }, reviewDismissed: true };
  // Adds a finished session and books its time span. It does not check for overlaps itself; the
  // caller has to do that first.
  const add = (
    start: number,
    durationMinutes: number | null,
    site: SessionSite,
    kWh: number,
    currency: string,
    pricePerKwh: number,
  ) => {
    // The draws run in the order of the fields: id, session id, authentication, completion. The
    // review is drawn afterwards, when the record is merged below.
    const record = sessionRecord({
      id: random.uuid(),
      sessionId: `${site.countryCode}${site.partyId}S${random.hex(10).toUpperCase()}`,
      profileId,
      site,
      kWh,
      authMethod: random.pick(['APP_USER', 'AUTH_REQUEST']),
      currency,
      vatPercentage: VAT_BY_COUNTRY[site.country],
      energyCostExclVat: kWh * pricePerKwh,
      sessionStatus: 'COMPLETED',
      completionType: random.pick(['AUTOMATED', 'AUTOMATED', 'MANUAL']),
      lastPower: null,
      isReviewed: true,
    });
    out.push({
      start: new Date(start).toISOString(),
      durationMinutes,
      session: { ...record, ...reviewed() },
    });
    taken.push([start, start + (durationMinutes ?? 0) * 60_000]);
  };

  // The trips are booked before the monthly loop, so that the drawn sessions are placed around
  // them and the driver is not at home and abroad at the same time.
  for (const [day, hour, minutes, evseId, kWh, pricePerKwh] of TRIPS) {
    // The EVSE id in the trip must be one of the roaming sites. The ! hides a miss from the type
    // checker, and the next line would then throw.
    const site = ROAMING_SITES.find((roaming) => roaming.evseId === evseId)!;
    const country = site.countryCode;
    // Day and hour come from the table and only the minute is drawn, in local time. The currency
    // is that of the site and not of the country the driver comes from. The internal ids are drawn
    // anew for each stop, so two stops at one charger share the EVSE id but not these.
    add(
      localInstant(day, hour, random.int(0, 50)),
      minutes,
      {
        locationId: null,
        address: site.address,
        postalCode: site.postalCode,
        city: site.city,
        country,
        operator: site.operator,
        countryCode: country,
        partyId: site.partyId,
        remoteStop: false,
        evse: { id: random.uuid(), evseId },
        connector: { id: random.uuid(), externalId: '1' },
      },
      kWh,
      site.currency,
      pricePerKwh,
    );
  }

  // Months are compared as text. That works because the form with four digits, a hyphen and two
  // digits sorts in the order of time, and HISTORY_THROUGH has to be written the same way.
  for (let month = HISTORY_FROM; month <= HISTORY_THROUGH; month = nextMonth(month)) {
    // Counts the sessions drawn in this loop. Trips in the same month and the unclosed record are
    // added on top.
    const count = HISTORY_MONTH_SIZES[month] ?? random.int(4, 9);
    const days = monthDays(month);
    for (let i = 0; i < count; i++) {
      // Draws a whole session and starts over if it does not fit. A rejected try has used up draws
      // as well, so a change to the booked times can alter everything that follows. The loop has
      // no limit on its tries, so the number per month must leave enough free time.
      for (;;) {
        const atHome = random.chance(0.85);
        // At home two out of three charges are AC, while on the road four out of five are DC.
        const power = random.chance(atHome ? 0.65 : 0.2) ? 'AC' : 'DC';
        const { location, evse } = random.pick(atHome ? regulars[power] : awayPoints[power]);
        const kw = evse.connectors[0].max_electric_power;
        const day = `${month}-${String(random.int(1, days)).padStart(2, '0')}`;
        // AC sessions start in the evening and DC ones during the day. The hours are local, and
        // localInstant turns them into a moment in time.
        const start = localInstant(
          day,
          power === 'AC' ? random.int(16, 21) : random.int(8, 19),
          random.int(0, 59),
        );
        const minutes = power === 'AC' ? random.int(60, 300) : random.int(15, 50);
        const end = start + minutes * 60_000;
        // Refuses a session that would end in another month or overlap one already booked. An AC
        // start at 21:30 on the last day with 200 minutes would end after midnight, so it is drawn
        // again.
        if (localTime(end).day.slice(0, 7) !== month || !free(start, end)) continue;
        // Takes 85 % of the power over the time, at most 60 kWh for AC or 70 for DC and at least
        // 4. For 22 kW, two hours give 37.4 kWh; five hours would give 93.5 and are cut to 60.
        const kWh = round(Math.max(4, Math.min(kw * 0.85 * (minutes / 60), power === 'AC' ? 60 : 70)), 2);
        // Dividing whole numbers by 20 gives steps of 0.05: from 2.40 to 3.20 for AC and from 3.60
        // to 4.40 for DC.
        const pricePerKwh = power === 'AC' ? random.int(48, 64) / 20 : random.int(72, 88) / 20;
        add(start, minutes, siteOf(location, evse), kWh, 'NOK', pricePerKwh);
        break;
      }
    }
  }

  // A start the platform never closed: no end, no energy, no price.
  const [{ location, evse }] = regulars.AC;
  // Built with a cost of 0 because sessionRecord needs a number. The prices are set to null
  // further down, which tells an unknown price from a free charge.
  const unclosed = sessionRecord({
    id: random.uuid(),
    sessionId: `${location.countryCode}${location.partyId}S${random.hex(10).toUpperCase()}`,
    profileId,
    site: siteOf(location, evse),
    kWh: 0,
    authMethod: 'APP_USER',
    currency: 'NOK',
    vatPercentage: 25,
    energyCostExclVat: 0,
    sessionStatus: 'INVALID',
    completionType: null,
    lastPower: null,
    isReviewed: true,
  });
  // Pushed directly and not through add, which would mark it as completed. It has no end, so it
  // books no time, and coming last it shifts no draws of the other sessions.
  out.push({
    start: new Date(localInstant('2024-04-27', 18, 12)).toISOString(),
    durationMinutes: null,
    session: {
      ...unclosed,
      priceExclVat: null,
      priceInclVat: null,
      pricing: { ...unclosed.pricing, totalEnergyCost: null },
      isValidatedWithMspCdr: false,
    },
  });
  // Trips, monthly sessions and the unclosed record were added in groups, and days within a month
  // are drawn at random, so the list is put in order here. The starts are UTC texts of one form,
  // so comparing them as text follows time.
  return out.sort((a, b) => a.start.localeCompare(b.start));
}

type ModelSeed = {
  manufacturer: string;
  name: string;
  version: string;
  batteryCapacity: number;
  range: number;
  apiAccessCapable: boolean;
  hasChargingCommandsCapability: boolean;
  connectors: NonNullable<ApiVehicle['vehicleTypeModel']>['connectors'];
  /** Whether the model can charge by plug and charge; false unless a seed says so. */
  plugAndChargeCapable?: boolean;
};

/**
 * The replacement works on the complete address, so spaces in the make and in the model both
 * become hyphens. The address ends in .png, so documentFiles makes a picture for each one it finds
 * in the data.
 */
const modelImage = (model: Pick<ModelSeed, 'manufacturer' | 'name'>) =>
  `${PLATFORM}/files/vehicles/${model.manufacturer}-${model.name}.png`.replace(/ /g, '-');

/**
 * Builds the vehicle of a profile together with a full copy of its model. The ids of the model and
 * of its make are drawn here, and vehicleCatalogue takes them over later. It marks the vehicle as
 * the default, so a further vehicle of the same profile has to overwrite that.
 */
function profileVehicle(
  random: Random,
  model: ModelSeed,
  fields: {
    apiAccessEnabled: boolean;
    dateCreated: string;
    /**
     * Left out for a vehicle without a reading. All fields about its last state are then null.
     */
    state?: { stateOfCharge: number; stateOfChargeLimit: number };
  },
): ApiVehicle {
  const modelId = random.uuid();
  const image = modelImage(model);
  // Charging commands include the lower level, so that case is tested first. A model with plain
  // access gets CHARGING_INFO alone, and one without access gets an empty list.
  const capabilities = model.hasChargingCommandsCapability
    ? (['CHARGING_INFO', 'CHARGING_COMMANDS', 'STATE_OF_CHARGE_LIMIT'] as const)
    : model.apiAccessCapable
      ? (['CHARGING_INFO'] as const)
      : [];
  // Times of the last state are laid at loading (see the state's reset); these stand in until then.
  const stateTime = fields.dateCreated;
  // The ranges are scaled by the charge and rounded: 42 % of 520 km gives 218, and the ideal
  // range, 6 % higher, gives 232. The connection fields follow apiAccessEnabled and the state
  // fields follow state, so the two can be set independently.
  return {
    id: random.uuid(),
    isDefault: true,
    range: model.range,
    batteryCapacity: model.batteryCapacity,
    apiAccessEnabled: fields.apiAccessEnabled,
    vehicleTypeModel: {
      id: modelId,
      name: model.name,
      version: model.version,
      range: model.range,
      batteryCapacity: model.batteryCapacity,
      apiAccessCapable: model.apiAccessCapable,
      hasChargingCommandsCapability: model.hasChargingCommandsCapability,
      images: [image],
      imageUrl: image,
      vehicleType: {
        id: random.uuid(),
        manufacturer: model.manufacturer,
        manufacturerLogoUrl: null,
        hasApiAccessCapableModels: model.apiAccessCapable,
        modelsSummary: {
          hasAnyApiAccessCapable: model.apiAccessCapable,
          hasAnyWithChargingCommandsCapability: model.hasChargingCommandsCapability,
        },
      },
      availableFrom: '2021-01-01T00:00:00Z',
      availableTo: null,
      chargingConnectors: model.connectors.map((c) => c.type),
      connectors: model.connectors,
      plugAndChargeCapable: model.plugAndChargeCapable === true,
      isHybrid: false,
    },
    vehicleTypeModelId: modelId,
    lastConnectionStatus: fields.apiAccessEnabled ? 'CONNECTED' : null,
    lastConnectionFailure: null,
    lastConnectionTimestamp: fields.apiAccessEnabled ? fields.dateCreated : null,
    lastStateUpdateTimestamp: fields.state ? stateTime : null,
    lastKnownSoC: fields.state?.stateOfCharge ?? null,
    lastKnownSoCLimit: fields.state?.stateOfChargeLimit ?? null,
    lastVehicleState: fields.state
      ? {
          chargingState: 'DISCONNECTED',
          chargingType: null,
          chargingRate: null,
          chargingTimeRemaining: null,
          stateOfCharge: fields.state.stateOfCharge,
          stateOfChargeLimit: fields.state.stateOfChargeLimit,
          range: Math.round((model.range * fields.state.stateOfCharge) / 100),
          idealRange: Math.round((model.range * fields.state.stateOfCharge * 1.06) / 100),
          lastOnline: stateTime,
          lastUpdated: stateTime,
          timestamp: stateTime,
        }
      : null,
    lastVehicleApiState: fields.apiAccessEnabled
      ? { connectionStatus: 'CONNECTED', failureCode: null }
      : null,
    pcId: null,
    capabilities: [...capabilities],
    additionalConnectStepCapabilities: [],
    // Without access given, the model's capabilities are listed but none is active yet.
    capabilityStates: capabilities.map((capability) => ({
      capability,
      isActive: fields.apiAccessEnabled,
      isAdditionalConnectStepRequired: false,
    })),
    dateCreated: fields.dateCreated,
    dateModified: fields.dateCreated,
  };
}

/**
 * Builds fresh objects on each call, so that no two profiles share one.
 */
const noBenefits = (currency: 'NOK' | 'EUR'): ProfileSetUpSeed['totalBenefits'] => ({
  totalBenefits: { currency, amountExclVat: 0, amountInclVat: 0 },
  totalEnergyContractSavings: { currency, amountExclVat: 0, amountInclVat: 0 },
  totalAdditionalSavings: { currency, amount: 0 },
  totalRewards: { currency, amount: 0 },
});

/** What a profile like this one earns in a month, as the back end estimates it. */
const monthlyEstimates = (currency: 'NOK' | 'EUR'): ProfileSetUpSeed['estimatedBenefits'] => ({
  monthlyEstimatedTotalBenefits: { currency, amountExclVat: 14.4, amountInclVat: 18 },
  monthlyEstimatedEnergyContractSavings: { currency, amountExclVat: 8, amountInclVat: 10 },
  monthlyEstimatedAdditionalSavings: { currency, amount: 5 },
  monthlyEstimatedRewards: { currency, amount: 3 },
});

/**
 * The smart-charging and home-charging set-up of the seeded profiles. `chargeLocationIds`: the first
 * is linked to kari's home, the next two are the charge locations of ola's suggestions.
 */
function smartCharging(
  random: Random,
  seededUsers: SandboxUser[],
  chargeLocationIds: string[],
): SmartChargingFixture {
  // Takes all three users by position, so this depends on the order of the seed users.
  const [kari, ola, nora] = seededUsers;
  // Makes three versions of one document: one per language and one without a locale, which repeats
  // the first text. The last gets " (standard)" in its file name so that it does not share a file
  // with the named language. Only the letter å is replaced, so a name with another special letter
  // would need its own replacement.
  const translations = (nb: string, en: string) =>
    [
      ['nb', nb],
      ['en', en],
      [null, nb],
    ].map(([locale, name]) => ({
      id: random.uuid(),
      name: name as string,
      locale,
      // File names stay ASCII, as the tenant's other documents.
      fileUri: `${PLATFORM}/files/lumora/${(name as string).replace(/å/g, 'aa')}${locale ? '' : ' (standard)'}.pdf`,
    }));
  // One set of terms with two versions, the first required and the second optional. Its id is used
  // again below, where a requirement of the first profile points to it.
  const terms = {
    id: random.uuid(),
    versions: [
      {
        id: random.uuid(),
        isRequired: true,
        translations: translations('Vilkår for smartlading', 'Smart charging terms'),
      },
      {
        id: random.uuid(),
        isRequired: false,
        translations: translations('Deling av ladedata', 'Sharing charging data'),
      },
    ],
  };
  // A function and not a constant, so that each profile gets lists of its own.
  const empty = (): ProfileSetUpSeed => ({
    vehicles: [],
    homeLocations: [],
    chargingPreferences: null,
    requirements: [],
    approvedTermsVersionIds: [],
    totalBenefits: noBenefits('NOK'),
    estimatedBenefits: null,
  });

  const kariProfile = kari.profiles[0];
  // The billing address, since that is the first one users creates for a profile. The home
  // location copies it, so the two agree.
  const kariHome = kariProfile.addresses[0];
  // Drawn before the set-up is built because two parts of it need the same id: the home location
  // itself and the requirement for its meter point.
  const homeLocationId = random.uuid();
  // The vehicles are built first and their draws come before those of the home location. The
  // second vehicle has a sequence of its own and therefore takes none from this one. In the
  // benefits the parts add up to the total with VAT: 41.2, 6.4 and 4 make 51.6, so a changed part
  // needs a new total.
  const kariSetUp: ProfileSetUpSeed = {
    vehicles: [
      {
        stateUpdatedMinutesAgo: 20,
        vehicle: profileVehicle(
          random,
          {
            manufacturer: 'Volkswagen',
            name: 'ID.4',
            version: 'Pro Performance',
            batteryCapacity: 77,
            range: 520,
            apiAccessCapable: true,
            hasChargingCommandsCapability: true,
            connectors: [
              { type: 'CCS', chargingSpeedInKw: 135 },
              { type: 'TYPE2', chargingSpeedInKw: 11 },
            ],
            plugAndChargeCapable: true,
          },
          {
            apiAccessEnabled: true,
            dateCreated: '2025-03-02T18:20:00+01:00',
            state: { stateOfCharge: 42, stateOfChargeLimit: 80 },
          },
        ),
      },
      // A second connected vehicle, not the default, whose last reading is not a whole percent.
      {
        stateUpdatedMinutesAgo: 90,
        vehicle: {
          ...profileVehicle(
            createRandom(KARI_SECOND_VEHICLE_SEED),
            {
              manufacturer: 'Polestar',
              name: 'Polestar 2',
              version: 'Long range Single motor',
              batteryCapacity: 78,
              range: 551,
              apiAccessCapable: true,
              hasChargingCommandsCapability: true,
              connectors: [
                { type: 'CCS', chargingSpeedInKw: 205 },
                { type: 'TYPE2', chargingSpeedInKw: 11 },
              ],
            },
            {
              apiAccessEnabled: true,
              dateCreated: '2025-06-14T09:30:00+02:00',
              state: { stateOfCharge: 57.5, stateOfChargeLimit: 90 },
            },
          ),
          isDefault: false,
        },
      },
    ],
    homeLocations: [
      {
        id: homeLocationId,
        tenantId: kari.tenantId,
        profileId: kariProfile.id,
        // Complete but for the meter point id, which the requirements ask for.
        gridConnection: { meterPointId: null },
        address: {
          street: String(kariHome.street),
          houseNumber: Number(kariHome.houseNumber),
          houseNumberAddition: (kariHome.houseNumberSuffix as string | null) ?? null,
          postalCode: String(kariHome.postalCode),
          city: String(kariHome.city),
          countryCode: 'NO',
        },
        energyContract: {
          id: random.uuid(),
          energySupplier: { id: random.uuid(), name: 'Fjordkraft' },
          tariffPlan: {
            type: 'DOUBLE',
            dynamicTariffPlan: {
              id: random.uuid(),
              currency: 'NOK',
              tariffPeriods: [],
              additionalFees: 0.49,
            },
            // Fixed ids, so the random draws of the records after it stay as they were.
            doubleTariffPlan: {
              id: '5d0f6a52-3c1e-4b7a-9e21-0c4f8a6b7d10',
              currency: 'NOK',
              useOffPeakDuringWeekends: true,
              tariffPeriods: [
                {
                  id: '5d0f6a52-3c1e-4b7a-9e21-0c4f8a6b7d11',
                  start: { hour: 6, minute: 0, second: 0 },
                  price: 1.32,
                },
                {
                  id: '5d0f6a52-3c1e-4b7a-9e21-0c4f8a6b7d12',
                  start: { hour: 22, minute: 0, second: 0 },
                  price: 0.88,
                },
              ],
            },
          },
          contractReference: 'FK-4471920',
        },
        locations: [{ locationId: chargeLocationIds[0] }],
        privateChargers: [{ privateChargerId: random.uuid(), locationId: null }],
        reimbursementContract: {
          id: '5d0f6a52-3c1e-4b7a-9e21-0c4f8a6b7d20',
          iban: 'NO9386011117947',
          accountName: 'Kari Nordmann',
          status: 'ACTIVE',
        },
      },
    ],
    reimbursementEnabled: true,
    // The clock time is what counts: 06:45 UTC, 07:45 in Oslo in winter.
    chargingPreferences: {
      profileId: kariProfile.id,
      chargingStrategy: 'SPOT_PRICING',
      isEnabledByDefaultAtHomeLocation: true,
      departureTime: '2025-01-15T06:45:00+00:00',
      updated: '2025-01-14T20:12:00+00:00',
    },
    requirements: [
      { type: 'METER_POINT_ID', relatedId: homeLocationId },
      { type: 'TERMS_AND_CONDITIONS', relatedId: terms.id },
    ],
    approvedTermsVersionIds: [],
    totalBenefits: {
      totalBenefits: { currency: 'NOK', amountExclVat: 41.28, amountInclVat: 51.6 },
      totalEnergyContractSavings: { currency: 'NOK', amountExclVat: 32.96, amountInclVat: 41.2 },
      totalAdditionalSavings: { currency: 'NOK', amount: 6.4 },
      totalRewards: { currency: 'NOK', amount: 4 },
    },
    estimatedBenefits: monthlyEstimates('NOK'),
  };

  // Both vehicles made with this helper have no access granted and no reading, so their state and
  // connection fields are null even when the model itself could be connected.
  const olaVehicle = (model: ModelSeed, dateCreated: string) => ({
    stateUpdatedMinutesAgo: null,
    vehicle: profileVehicle(random, model, { apiAccessEnabled: false, dateCreated }),
  });
  // The spread of empty comes first, so the fields listed after it win and the rest keep their
  // empty defaults. The two suggestions use the second and third of the charge location ids, so at
  // least three have to be passed in.
  const olaPrivate: ProfileSetUpSeed = {
    ...empty(),
    estimatedBenefits: monthlyEstimates('NOK'),
    // A Zaptec account whose grant has lapsed: it reports its charger but must be connected again.
    // Fixed ids, so the seeded ids after it stay as they were.
    privateChargerAccounts: [
      {
        privateChargerAccountId: '5d0c1e7a-3b42-4f8e-9a61-2c7d8e4f0b93',
        profileId: ola.profiles[0].id,
        manufacturer: 'ZAPTEC',
        email: 'ola.hansen@example.com',
        reauthenticationRequired: true,
        privateChargers: [
          {
            privateChargerId: null,
            locationId: null,
            name: 'Zaptec Go',
            externalId: 'ZAP-GO-2231',
            imageUri: `${PLATFORM}/files/manufacturers/zaptec.png`,
          },
        ],
      },
    ],
    // One complete suggestion, and one the back end could not place in a city.
    homeLocationSuggestions: [
      {
        name: 'Hjemme',
        address: {
          street: 'Thorvald Meyers gate',
          houseNumber: 42,
          houseNumberAddition: 'B',
          postalCode: '0555',
          city: 'Oslo',
          countryCode: 'NO',
          isValid: true,
        },
        locationId: chargeLocationIds[1],
      },
      {
        name: null,
        address: {
          street: 'Fjellveien',
          houseNumber: 7,
          houseNumberAddition: null,
          postalCode: '2080',
          city: null,
          countryCode: 'NO',
          isValid: false,
        },
        locationId: chargeLocationIds[2],
      },
    ],
    vehicles: [
      olaVehicle(
        {
          manufacturer: 'Tesla',
          name: 'Model Y',
          version: 'Long Range',
          batteryCapacity: 75,
          range: 533,
          apiAccessCapable: true,
          hasChargingCommandsCapability: true,
          connectors: [
            { type: 'CCS', chargingSpeedInKw: 250 },
            { type: 'TYPE2', chargingSpeedInKw: 11 },
          ],
        },
        '2024-11-20T09:00:00+01:00',
      ),
    ],
  };
  const olaCompany: ProfileSetUpSeed = {
    ...empty(),
    estimatedBenefits: monthlyEstimates('NOK'),
    vehicles: [
      olaVehicle(
        {
          manufacturer: 'Maxus',
          name: 'eDeliver 3',
          version: 'LWB',
          batteryCapacity: 50,
          range: 240,
          apiAccessCapable: false,
          hasChargingCommandsCapability: false,
          connectors: [
            { type: 'CCS', chargingSpeedInKw: 45 },
            { type: 'TYPE2', chargingSpeedInKw: 6.6 },
          ],
        },
        '2024-08-05T12:00:00+02:00',
      ),
    ],
  };
  // The set-ups are keyed by profile id, not by user, because the second user has two profiles
  // with different data. The third user gets an empty set-up, so that each seeded profile has an
  // entry.
  return {
    termsAndConditions: [terms],
    publicSmartChargingInformation: publicSmartChargingInformation(),
    profiles: {
      [kariProfile.id]: kariSetUp,
      [ola.profiles[0].id]: olaPrivate,
      [ola.profiles[1].id]: olaCompany,
      [nora.profiles[0].id]: empty(),
    },
  };
}

/** Where smart charging can be used at public chargers, by the language of the request. */
function publicSmartChargingInformation(): SmartChargingFixture['publicSmartChargingInformation'] {
  const region = (name: string) => ({ imageUrl: `${PLATFORM}/files/regions/${name}.png` });
  // One list serves both languages, as it holds pictures and no text. documentFiles finds these
  // picture addresses in the data and makes the files. The last operator has no regions, which
  // covers the empty case.
  const cpos = [
    {
      imageUrl: `${PLATFORM}/files/operators/NO-LUM.png`,
      regions: [region('oslo'), region('viken'), region('vestland')],
    },
    { imageUrl: `${PLATFORM}/files/operators/NO-FJL.png`, regions: [region('vestland')] },
    { imageUrl: `${PLATFORM}/files/operators/NO-NLE.png`, regions: [] },
  ];
  return {
    en: {
      title: 'Smart charging at public chargers',
      subTitle: 'Where you can charge smart',
      footer: 'More operators and regions follow soon.',
      cpos,
    },
    nb: {
      title: 'Smartlading på offentlige ladere',
      subTitle: 'Her kan du lade smart',
      footer: 'Flere operatører og regioner kommer snart.',
      cpos,
    },
  };
}

/**
 * The seed of a catalogue model without its make, which stands one level up. The extra fields are
 * for models with fixed ids or model-year windows; without them an id is found or drawn and a
 * standard start date is used.
 */
type CatalogueModelSeed = Omit<ModelSeed, 'manufacturer'> & {
  /** A fixed id, so that adding the model moves no other fixture. */
  id?: string;
  availableFrom?: string;
  availableTo?: string | null;
};
/**
 * Most models differ only in their DC speed, so the AC speed defaults to 11 kW.
 */
const ccs = (dc: number, ac = 11): ModelSeed['connectors'] => [
  { type: 'CCS', chargingSpeedInKw: dc },
  { type: 'TYPE2', chargingSpeedInKw: ac },
];
/**
 * The single word for the capability sets both flags: 'commands' turns on both, 'info' only the
 * access, and 'none' neither. Commands without access can therefore not be expressed.
 */
const model = (
  name: string,
  version: string,
  batteryCapacity: number,
  range: number,
  capability: 'commands' | 'info' | 'none',
  connectors: ModelSeed['connectors'],
): CatalogueModelSeed => ({
  name,
  version,
  batteryCapacity,
  range,
  apiAccessCapable: capability !== 'none',
  hasChargingCommandsCapability: capability === 'commands',
  connectors,
});

// The catalogue's makes: cars and trucks, each kind with its catch-all make whose only model is
// "Other", for a vehicle the catalogue does not know.
const OTHER_MAKE = 'Other';
// A make whose two models each come in two versions, each version in two model-year windows.
const WINDOWS = [
  { availableFrom: '2019-03-01T00:00:00Z', availableTo: '2021-12-31T00:00:00Z' },
  { availableFrom: '2022-01-01T00:00:00Z', availableTo: null },
];
/**
 * Repeats one model for each window, with the id at the same position. There must be as many ids
 * as windows, since a missing one would lead to a drawn id and shift the ids of later entries.
 */
const windowed = (ids: string[], seed: CatalogueModelSeed): CatalogueModelSeed[] =>
  WINDOWS.map((window, index) => ({ ...seed, ...window, id: ids[index] }));
const AUDI_ID = '3d1e6f20-7a4b-4c5d-8e9f-a0b1c2d3e400';
/**
 * The last group of the id is one digit short and the number completes it, so it must be a single
 * digit from 1 to 9; 0 is the id of the make itself.
 */
const audiId = (n: number) => `3d1e6f20-7a4b-4c5d-8e9f-a0b1c2d3e40${n}`;

/**
 * The order of the makes and of their models is the order of the draws for ids. A new entry
 * without a fixed id would shift the drawn ids of the entries after it, so it should bring ids of
 * its own.
 */
const CATALOGUE: {
  manufacturerType: CatalogueMake['manufacturerType'];
  /** A fixed id, so that adding the make moves no other fixture. */
  id?: string;
  manufacturer: string;
  letters: string;
  colour: string;
  models: CatalogueModelSeed[];
}[] = [
  {
    manufacturerType: 'CAR',
    manufacturer: 'Volkswagen',
    letters: 'VW',
    colour: '#1E3A8A',
    models: [
      model('ID.3', 'Pro', 58, 426, 'commands', ccs(120)),
      model('ID.4', 'Pro Performance', 77, 520, 'commands', ccs(135)),
      model('ID. Buzz', 'Pro', 77, 423, 'commands', ccs(170)),
    ],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: 'Tesla',
    letters: 'T',
    colour: '#CC0000',
    models: [
      model('Model 3', 'Long Range', 75, 629, 'commands', ccs(250)),
      model('Model Y', 'Long Range', 75, 533, 'commands', ccs(250)),
    ],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: 'Hyundai',
    letters: 'H',
    colour: '#002C5F',
    models: [
      model('IONIQ 5', 'Long Range', 77, 507, 'info', ccs(220)),
      model('Kona Electric', '64 kWh', 64, 484, 'none', ccs(77)),
    ],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: 'Kia',
    letters: 'K',
    colour: '#05141F',
    models: [
      model('EV6', 'Long Range', 77.4, 528, 'info', ccs(233)),
      model('Niro EV', '64.8 kWh', 64.8, 460, 'none', ccs(80)),
    ],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: 'Polestar',
    letters: 'PS',
    colour: '#2B2B2B',
    models: [model('Polestar 2', 'Long range Single motor', 78, 551, 'commands', ccs(205))],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: 'Nissan',
    letters: 'N',
    colour: '#C3002F',
    models: [
      model('Leaf', 'e+', 59, 385, 'info', [
        { type: 'CHADEMO', chargingSpeedInKw: 100 },
        { type: 'TYPE2', chargingSpeedInKw: 6.6 },
      ]),
    ],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: 'Maxus',
    letters: 'MX',
    colour: '#004A98',
    models: [
      model('eDeliver 3', 'LWB', 50, 240, 'none', ccs(45, 6.6)),
      model('eDeliver 9', 'L3H2', 88.5, 353, 'none', ccs(80)),
    ],
  },
  {
    manufacturerType: 'CAR',
    id: AUDI_ID,
    manufacturer: 'Audi',
    letters: 'A',
    colour: '#BB0A30',
    models: [
      ...windowed([audiId(1), audiId(2)], model('e-tron', '50 quattro', 71, 341, 'info', ccs(120))),
      ...windowed([audiId(3), audiId(4)], model('e-tron', '55 quattro', 95, 436, 'info', ccs(150))),
      ...windowed([audiId(5), audiId(6)], model('Q4 e-tron', '40', 77, 520, 'info', ccs(135))),
      ...windowed([audiId(7), audiId(8)], model('Q4 e-tron', '45 quattro', 77, 488, 'info', ccs(175))),
    ],
  },
  {
    manufacturerType: 'CAR',
    manufacturer: OTHER_MAKE,
    letters: '?',
    colour: '#5D6B7E',
    models: [model('Other', '', 0, 0, 'none', [])],
  },
  {
    manufacturerType: 'TRUCK',
    manufacturer: 'Volvo Trucks',
    letters: 'VT',
    colour: '#003057',
    models: [
      model('FH Electric', '6x2', 540, 300, 'none', [
        { type: 'CCS', chargingSpeedInKw: 250 },
        { type: 'MCS', chargingSpeedInKw: 1000 },
      ]),
    ],
  },
  {
    manufacturerType: 'TRUCK',
    manufacturer: 'Scania',
    letters: 'SC',
    colour: '#041E42',
    models: [model('40 R BEV', '6x2', 624, 350, 'none', ccs(375, 22))],
  },
  {
    manufacturerType: 'TRUCK',
    manufacturer: OTHER_MAKE,
    letters: '?',
    colour: '#5D6B7E',
    models: [model('Other', '', 0, 0, 'none', [])],
  },
];

/**
 * The vehicle catalogue and the makes' logos. A model the profiles already drive keeps the ids it
 * has there, so a profile vehicle and its catalogue entry agree.
 */
function vehicleCatalogue(
  random: Random,
  setUp: SmartChargingFixture,
): { makes: CatalogueMake[]; logos: Map<string, Buffer> } {
  // Gathers the models of all vehicles in the profiles, in whatever set-up they stand, and leaves
  // out vehicles without a model.
  const driven = Object.values(setUp.profiles)
    .flatMap((profile) => profile.vehicles)
    .map(({ vehicle }) => vehicle.vehicleTypeModel)
    .filter((m): m is NonNullable<typeof m> => m !== undefined);
  const logos = new Map<string, Buffer>();
  const makes = CATALOGUE.map(({ manufacturerType, id: makeId, manufacturer, letters, colour, models }) => {
    const known = driven.filter((m) => m.vehicleType?.manufacturer === manufacturer);
    // The kind of vehicle is part of the name because the catch-all make exists for cars and for
    // trucks: car-other and truck-other are two files. The logo's address below uses the same
    // slug, so it leads to the file stored here.
    const slug = `${manufacturerType.toLowerCase()}-${manufacturer.toLowerCase().replace(/ /g, '-')}`;
    logos.set(`files/vehicle-logos/${slug}.svg`, monogram(letters, colour));
    // The models are built before the make, so their id draws come first. The make's summary flags
    // are then computed from these entries and cannot contradict them.
    const entries: Omit<ApiManufacturerModel, 'vehicleType'>[] = models.map((seed) => {
      // A fixed id wins, then the id from a profile's vehicle, and a new one is drawn last. The
      // match looks at the name and not at the version, so a driven model that is listed in
      // several versions needs fixed ids to keep the entries apart. A model found in a profile
      // makes no draw, so giving a profile another vehicle can shift later ids.
      const id = seed.id ?? known.find((m) => m.name === seed.name)?.id ?? random.uuid();
      const other = manufacturer === OTHER_MAKE;
      const image = other ? '' : modelImage({ manufacturer, name: seed.name });
      return {
        id,
        name: seed.name,
        version: seed.version || null,
        range: seed.range,
        batteryCapacity: seed.batteryCapacity,
        apiAccessCapable: seed.apiAccessCapable,
        hasChargingCommandsCapability: seed.hasChargingCommandsCapability,
        images: image ? [image] : [],
        imageUrl: image,
        availableFrom: other ? null : (seed.availableFrom ?? '2021-01-01T00:00:00Z'),
        availableTo: seed.availableTo ?? null,
        chargingConnectors: seed.connectors.map((c) => c.type),
        connectors: seed.connectors,
        plugAndChargeCapable: false,
        isHybrid: false,
      };
    });
    return {
      manufacturerType,
      make: {
        id: makeId ?? known[0]?.vehicleType?.id ?? random.uuid(),
        manufacturer,
        manufacturerLogoUrl: `${PLATFORM}/files/vehicle-logos/${slug}.svg`,
        hasApiAccessCapableModels: entries.some((m) => m.apiAccessCapable),
        modelsSummary: {
          hasAnyApiAccessCapable: entries.some((m) => m.apiAccessCapable),
          hasAnyWithChargingCommandsCapability: entries.some((m) => m.hasChargingCommandsCapability),
        },
      },
      models: entries,
    };
  });
  return { makes, logos };
}

/** The platform's items add a short looping video to the second item of each language. */
// The plans the tenant offers; their ids are fixed, so that no other fixture moves.
const LUMORA_PLUSS = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f11';
const LUMORA_START = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f12';
const PLUSS_WEEKLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a21';
const PLUSS_MONTHLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a22';
const PLUSS_YEARLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a23';
const START_FREE = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a24';

/** A variant priced in øre with 25 % VAT: the price including VAT, the one without it derived exactly. */
const subscriptionVariant = (
  id: string,
  periodType: 'WEEKLY' | 'MONTHLY' | 'YEARLY',
  priceInclVatMinor: number,
  occurrences: { minimum: number; maximum: number | null } = { minimum: 1, maximum: null },
) => ({
  id,
  priceExclVatMinor: (priceInclVatMinor * 4) / 5,
  priceInclVatMinor,
  priceCurrency: 'NOK',
  periodType,
  minimumOccurrences: occurrences.minimum,
  maximumOccurrences: occurrences.maximum,
});

/**
 * The variants are priced in øre including VAT. The price without VAT is four fifths of that, so
 * 9900 gives 7920, and a price has to be a multiple of 5 to leave a whole number. The free variant
 * is limited to one period by a maximum of 1, while the others have no maximum.
 */
const SUBSCRIPTION_PLANS: SubscriptionPlanSeed[] = [
  {
    id: LUMORA_PLUSS,
    descriptionId: '8b3e4d0a-5f6c-4071-9c83-2d9e0f1a2b31',
    termsAndConditionsDocumentId: '9c4f5e1b-6a7d-4182-8d94-3e0f1a2b3c41',
    termsAndConditionsDocumentDisplayName: 'Vilkår for Lumora Pluss',
    privacyPolicyDocumentId: '9c4f5e1b-6a7d-4182-8d94-3e0f1a2b3c42',
    privacyPolicyDocumentDisplayName: 'Personvernerklæring',
    type: 'RECURRING',
    title: 'Lumora Pluss',
    shortDescription: 'Lower prices at every Lumora charger',
    longDescription: 'Members with Lumora Pluss pay less per kWh at every Lumora Lading charger.',
    characteristics: [
      { characteristic: 'Lower price per kWh at Lumora Lading' },
      { characteristic: 'No start fee' },
    ],
    variants: [
      subscriptionVariant(PLUSS_WEEKLY, 'WEEKLY', 3000),
      subscriptionVariant(PLUSS_MONTHLY, 'MONTHLY', 9900),
      subscriptionVariant(PLUSS_YEARLY, 'YEARLY', 99000),
    ],
  },
  {
    id: LUMORA_START,
    descriptionId: '8b3e4d0a-5f6c-4071-9c83-2d9e0f1a2b32',
    termsAndConditionsDocumentId: '9c4f5e1b-6a7d-4182-8d94-3e0f1a2b3c43',
    termsAndConditionsDocumentDisplayName: 'Vilkår for Lumora Start',
    privacyPolicyDocumentId: null,
    privacyPolicyDocumentDisplayName: null,
    type: 'ONETIME',
    title: 'Lumora Start',
    shortDescription: 'Try the member prices for a month',
    longDescription: 'One month of member prices at Lumora Lading chargers, free of charge.',
    characteristics: [{ characteristic: 'Member prices for one month' }],
    variants: [subscriptionVariant(START_FREE, 'MONTHLY', 0, { minimum: 1, maximum: 1 })],
  },
];

/** Kari holds Lumora Pluss monthly and had Lumora Start and Lumora Pluss weekly before; Ola has none. */
function subscriptionsFixture(seededUsers: SandboxUser[]): SubscriptionsFixture {
  // Only the first user gets an entry. Times are given in days before the present, so the states
  // stay true whenever the data is loaded. They have to fit the status: the cancelled one was
  // cancelled 70 days ago and ended 60 days ago, so it stayed valid for ten more days, and the
  // inactive one ran its 30 days without being cancelled.
  const [kari] = seededUsers;
  return {
    plans: SUBSCRIPTION_PLANS,
    profiles: {
      [kari.profiles[0].id]: {
        offeredPlanIds: [LUMORA_PLUSS, LUMORA_START],
        subscriptions: [
          {
            id: 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c01',
            planId: LUMORA_PLUSS,
            variantId: PLUSS_MONTHLY,
            status: 'ACTIVE',
            validFromDaysAgo: 40,
            validToDaysAgo: null,
            cancelledDaysAgo: null,
            isCancellable: true,
            hasConditions: false,
          },
          {
            id: 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c02',
            planId: LUMORA_PLUSS,
            variantId: PLUSS_WEEKLY,
            status: 'CANCELLED',
            validFromDaysAgo: 120,
            validToDaysAgo: 60,
            cancelledDaysAgo: 70,
            isCancellable: false,
            hasConditions: false,
          },
          {
            id: 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c03',
            planId: LUMORA_START,
            variantId: START_FREE,
            status: 'INACTIVE',
            validFromDaysAgo: 400,
            validToDaysAgo: 370,
            cancelledDaysAgo: null,
            isCancellable: false,
            hasConditions: false,
          },
        ],
      },
    },
  };
}

/**
 * Returns new lists and items and leaves the input as it was. Missing items count as no languages
 * at all, and a language with fewer than two items comes back without a video.
 */
function withCarouselVideo(items: unknown): Record<string, Record<string, unknown>[]> {
  const byLanguage = (items ?? {}) as Record<string, Record<string, unknown>[]>;
  return Object.fromEntries(
    Object.entries(byLanguage).map(([language, list]) => [
      language,
      list.map((item, index) =>
        index === 1 ? { ...item, video: `${PLATFORM}/files/lumora/slide-2.mp4` } : item,
      ),
    ]),
  );
}

/**
 * Combines the tenant's own build settings with the values a platform would add. It makes no
 * draws, so it can be called at any point without moving other data.
 */
function tenantFixture(tenantToggles: FeatureToggle[]): TenantFixture {
  const tenant = JSON.parse(fs.readFileSync(path.join(ROOT, 'tenants', 'lumora', 'tenant.json'), 'utf8'));
  const build = tenant.buildTenantSettings as Record<string, unknown>;
  // The name given here decides what file is made, because documentFiles chooses by the ending: a
  // .pdf becomes a document and a .png a picture.
  const file = (fileAttribute: string, name: string, dateModified: string) => ({
    fileUrl: `${PLATFORM}/files/lumora/${name}`,
    fileAttribute,
    dateModified,
  });
  // The build settings are spread first, so each field named after them replaces the build's
  // value. In the feedback topics every row is a category followed by seven texts, matched by
  // position to the list of languages at the end; a text left out would move the following ones to
  // the wrong language.
  return {
    tenantId: String(build.id),
    settings: {
      ...build,
      // The platform's copy of the logo differs from the build's; the app must keep its own.
      logo: `${PLATFORM}/TenantCustomization/GetTenantLogo?skin=dark&tenantId=lumora`,
      // The membership page lies with the tenant's files, so that the browser tests can open it.
      registrationLink: `${PLATFORM}/files/lumora/become-member.html`,
      countryCode: 'NO',
      partyId: 'LUM',
      isInvoicingEnabled: true,
      isAutomaticStopSessionWhenChargingEndsEnabled: true,
      isSubscriptionServiceEnabled: true,
      isVirtualTokenEnabled: true,
      // The card pictures' gradient turns from the default top-to-bottom run.
      tokenBackgroundGradientAngle: 45,
      additionalDisplayedOnboardingTokenStatuses: [],
      predefinedVehicle: null,
      vehicleType: 'CAR',
      preOnboardingItems: withCarouselVideo(build.preOnboardingItems),
      loginBackgroundImageUrl: `${PLATFORM}/files/lumora/login-background.png`,
      preOnboardingBackgroundImageAlignment: 'center',
      extraCheckboxes: [],
      displayVatByDefault: true,
      tenantFeaturesToggles: [...tenantToggles, { name: 'GUEST_APP_ACCESS' }, { name: 'PRICE_SIMULATION' }],
    },
    files: [
      file('AboutUs', 'Om Lumora.md', '2025-03-14T09:30:00+01:00'),
      file('PrivacyPolicy', 'Lumora personvernerklaering.pdf', '2025-02-01T12:00:00+01:00'),
      file('TermsOfService', 'Lumora brukervilkaar.pdf', '2025-02-01T12:00:00+01:00'),
      file('FAQ', 'Lumora ofte stilte spoersmaal.pdf', '2025-04-22T08:15:00+02:00'),
      file('SMART_CHARGING_TENANT_INFORMATION', 'Smartlading.pdf', '2025-05-05T10:00:00+02:00'),
      file('ADVERTISEMENT_BANNER_MENU_TOP', 'menu-banner.png', '2025-05-20T07:45:00+02:00'),
      // An attribute the app does not know: it must skip it.
      file('Imprint', 'Impressum.pdf', '2025-01-10T09:00:00+01:00'),
    ],
    minVersion: {
      result: { android: '1.0.0', ios: '1.0.0', suggestedVersion: { android: '1.0.0', ios: '1.0.0' } },
    },
    // The drawer's banner: its picture is the tenant file of the same attribute.
    advertisements: [
      {
        advertisementType: 'ADVERTISEMENT_BANNER_MENU_TOP',
        callToActionUrl: 'https://www.lumora.no/medlemsfordeler',
      },
    ],
    registrationGroups: [
      { id: 1, name: 'Privatmedlem' },
      { id: 2, name: 'Bedriftsmedlem' },
      { id: 3, name: 'Borettslag og sameie' },
    ],
    feedbackTopics: [
      [
        'CHARGER_BROKEN',
        'Charger out of order',
        'Laderen virker ikke',
        'Laadpaal defect',
        'Ladesäule defekt',
        'Borne hors service',
        'Laddaren fungerar inte',
        'Laderen virker ikke',
      ],
      [
        'CHARGER_OCCUPIED',
        'Charging spot blocked',
        'Ladeplassen er opptatt',
        'Laadplek bezet',
        'Ladeplatz blockiert',
        'Place occupée',
        'Laddplatsen är upptagen',
        'Ladepladsen er optaget',
      ],
      [
        'WRONG_LOCATION',
        'Wrong position on the map',
        'Feil plassering på kartet',
        'Verkeerde locatie op de kaart',
        'Falscher Standort auf der Karte',
        'Mauvais emplacement sur la carte',
        'Fel plats på kartan',
        'Forkert placering på kortet',
      ],
      [
        'PAYMENT_ISSUE',
        'Payment problem',
        'Problem med betaling',
        'Probleem met betalen',
        'Problem mit der Zahlung',
        'Problème de paiement',
        'Problem med betalning',
        'Problem med betaling',
      ],
      [
        'OTHER',
        'Something else',
        'Noe annet',
        'Iets anders',
        'Etwas anderes',
        'Autre chose',
        'Något annat',
        'Noget andet',
      ],
    ].map(([category, ...texts]) => ({
      category,
      translations: ['en', 'nb', 'nl', 'de', 'fr', 'sv', 'da'].map((language, i) => ({
        language,
        translation: texts[i],
      })),
    })),
  };
}

/**
 * Makes the files that the data points to, by searching the finished fixtures for their addresses.
 * A new address ending in .pdf, .md, .mp4 or .png thus gets its file without a change here; other
 * endings are skipped in the loop and need to be added by hand, as the HTML page is.
 */
function documentFiles(fixtures: unknown[], operators: OperatorSeed[]): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const text = fixtures.map((fixture) => JSON.stringify(fixture)).join('\n');
  // The match ends at a quote or a question mark, so a query is not taken for part of the file
  // name. The set removes repeats, since one file is often named by several records.
  const urls = new Set([...text.matchAll(/\{\{PLATFORM_URL\}\}\/files\/([^"?]+)/g)].map((m) => m[1]));
  // Sorted, so that the order of the files does not depend on where the data mentions them.
  for (const name of [...urls].sort()) {
    const title = path.basename(name).replace(/\.[a-z]+$/, '');
    if (name.endsWith('.pdf')) {
      out.set(
        `files/${name}`,
        pdf(title, [
          'Lumora - medlemsorganisasjon for elbilister.',
          'Dette dokumentet er en plassholder i den lokale sandkassen.',
          `Dokument: ${title}`,
        ]),
      );
    } else if (name.endsWith('.md')) {
      out.set(
        `files/${name}`,
        Buffer.from(
          '# Om Lumora\n\nLumora er en medlemsorganisasjon for elbilister i Norge. ' +
            'Les mer om medlemskapet på [lumora.no](https://www.lumora.no/medlem).\n',
        ),
      );
    } else if (name.endsWith('.mp4')) {
      out.set(`files/${name}`, CAROUSEL_CLIP);
    } else if (name.endsWith('.png')) {
      // Tested on the path below files/, so any picture with one of these words in it becomes 320
      // by 180; the others are square.
      const wide = /slide|banner|background/.test(name);
      out.set(`files/${name}`, banner(wide ? 320 : 96, wide ? 180 : 96, '#0E2A47', '#2FBF8F'));
    }
  }
  // Runs after the loop on purpose. Some operator pictures are also named in the data and got the
  // general colours there; this replaces them with the operator's own and adds the ones that were
  // not named.
  for (const operator of operators) {
    out.set(
      `files/operators/${operator.countryCode}-${operator.partyId}.png`,
      banner(64, 64, operator.colour, '#FFFFFF'),
    );
  }
  // The logos are not named under this path in the data, so they are written here directly. The
  // light and the dark one swap background and accent.
  out.set('files/tenant-logos/lumora-light.png', banner(240, 80, '#FFFFFF', '#0E2A47'));
  out.set('files/tenant-logos/lumora-dark.png', banner(240, 80, '#0E2A47', '#FFFFFF'));
  // The test tenant's own, in its colours.
  out.set('files/tenant-logos/fjordlad-light.png', banner(240, 80, '#FFFFFF', '#3B1F5C'));
  out.set('files/tenant-logos/fjordlad-dark.png', banner(240, 80, '#3B1F5C', '#FFFFFF'));
  // The tenant's registration link: its membership page.
  out.set(
    'files/lumora/become-member.html',
    Buffer.from(
      '<!DOCTYPE html>\n<html lang="nb">\n<head>\n<meta charset="utf-8">\n' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
        '<title>Bli medlem i Lumora</title>\n</head>\n<body>\n' +
        '<h1 id="become-member">Bli medlem i Lumora</h1>\n' +
        '<p>Som medlem lader du til medlemspris på alle Lumora-ladere.</p>\n</body>\n</html>\n',
    ),
  );
  return out;
}

/**
 * Two-space indent and a final newline. Tests compare the bytes of the files, so a change of
 * layout here changes every file written with it.
 */
const json = (value: unknown) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`);
// Long lists go one record per line: a tenth of the size of indented JSON and still readable in a diff.
const jsonLines = (items: unknown[]) =>
  Buffer.from(`[\n${items.map((item) => JSON.stringify(item)).join(',\n')}\n]\n`);

/** Every fixture file, by its path under sandbox/fixtures. */
export function generateFixtures(): Map<string, Buffer> {
  // Passed on to three functions: locations, users and sessions. Their order is part of the
  // result, while the parts with a sequence of their own can be moved as long as their input
  // exists.
  const random = createRandom(SEED);
  const tenant = JSON.parse(fs.readFileSync(path.join(ROOT, 'tenants', 'lumora', 'tenant.json'), 'utf8'));
  const tenantToggles: FeatureToggle[] = tenant.buildTenantSettings.tenantFeaturesToggles;
  // Kept in a variable of its own, because sessions, history and the charge locations must draw
  // from these sites alone.
  const generatedLocations = locations(random);
  // The kept sites are appended and not mixed in. They and the generated ones are written
  // together, and their connectors together decide which tariffs are made.
  const allLocations = [
    ...generatedLocations,
    connectorChoiceLocation(createRandom(CONNECTOR_CHOICE_SEED), tenant.buildTenantSettings.defaultMapRegion),
    ...calculatorLocations(createRandom(CALCULATOR_SEED), tenant.buildTenantSettings.defaultMapRegion),
    informationSiteLocation(createRandom(INFORMATION_SITE_SEED), tenant.buildTenantSettings.defaultMapRegion),
  ];
  const seededUsers = users(random, tenantToggles, PLACES);
  const tenantData = tenantFixture(tenantToggles);
  // The ids of the first three generated sites become the charge locations: the first for a home,
  // the other two for suggestions.
  const setUp = smartCharging(
    createRandom(SMART_CHARGING_SEED),
    seededUsers,
    generatedLocations.slice(0, 3).map((location) => location.id),
  );
  // Must come after the set-up, whose vehicles supply the ids of the models they drive.
  const catalogue = vehicleCatalogue(createRandom(VEHICLE_CATALOGUE_SEED), setUp);
  // The entries are evaluated from top to bottom, but among them only sessions still draws from
  // the shared sequence, after locations and users are done. Weights and colours steer the making
  // of the data and are removed from the records here.
  const files = new Map<string, Buffer>([
    ['operators.json', json(OPERATORS.map(({ weight: _w, colour: _c, ...cpo }) => cpo))],
    ['locations.json', jsonLines(allLocations)],
    ['users.json', json(seededUsers)],
    // Sessions draw from the generated sites, so that the kept ones change none of them.
    ['sessions.json', json(sessions(random, seededUsers, generatedLocations))],
    ['history.json', jsonLines(kariHistory(createRandom(HISTORY_SEED), seededUsers[0], generatedLocations))],
    ['tenant.json', json(tenantData)],
    ['places.json', json([...PLACES.map(({ weight: _w, ...place }) => place), ...QUIET_PLACES])],
    ['smartCharging.json', json(setUp)],
    ['tariffs.json', jsonLines(tariffs(createRandom(TARIFF_SEED), allLocations))],
    ['vehicleTypes.json', json(catalogue.makes)],
    ['privateChargerManufacturers.json', json(PRIVATE_CHARGER_MANUFACTURERS)],
    ['subscriptions.json', json(subscriptionsFixture(seededUsers))],
  ]);
  // Comes after the data because the files to make are read out of it. Only these four sets are
  // searched, so an address that appears in another fixture, such as the sessions, would not get a
  // file.
  for (const [name, content] of documentFiles(
    [tenantData, setUp, catalogue.makes, PRIVATE_CHARGER_MANUFACTURERS],
    OPERATORS,
  )) {
    files.set(name, content);
  }
  // The logos are SVG files, which documentFiles does not make, so they are added from the
  // catalogue. Their paths start with files/, so they cannot replace one of the JSON files.
  for (const [name, content] of catalogue.logos) files.set(name, content);
  return files;
}

/** All files currently under sandbox/fixtures, by relative path. */
export function readCommittedFixtures(dir = FIXTURES_DIR): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  // Goes down through the folders and joins the names with a forward slash on every system. The
  // keys then have the same form as those of generateFixtures, so the two maps can be compared
  // directly.
  const walk = (sub: string) => {
    for (const entry of fs.readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      const rel = sub ? `${sub}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(rel);
      else out.set(rel, fs.readFileSync(path.join(dir, rel)));
    }
  };
  // Without the folder the result is an empty map and not an error, so a comparison then reports
  // all files as absent.
  if (fs.existsSync(dir)) walk('');
  return out;
}

function main() {
  // Everything is made in memory before the folder is touched. If the making fails, the files from
  // before are still there.
  const files = generateFixtures();
  // The folder is emptied so that files no longer made do not stay behind. With force set, a
  // folder that does not exist yet is no error.
  fs.rmSync(FIXTURES_DIR, { recursive: true, force: true });
  for (const [name, content] of files) {
    const target = path.join(FIXTURES_DIR, name);
    // File names may hold subfolders, such as files/operators, so the parent is created for each
    // one; an existing folder is left as it is.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, content);
  }
  console.log(`Wrote ${files.size} files to ${path.relative(process.cwd(), FIXTURES_DIR) || '.'}`);
}

// Runs only when this module is the script that was started. A test that imports generateFixtures
// must not delete and rewrite the folder. The path from the command line may be relative, so it is
// made absolute and turned into a URL before the comparison.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
