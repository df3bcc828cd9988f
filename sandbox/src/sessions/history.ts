// Kari's long charging history. The committed part has fixed dates up to `HISTORY_THROUGH`, so the
// fixtures never depend on the day they are made; the months after it, up to the current one, are
// laid out when the state loads, as copies of the same calendar month of the last committed year.
import { createHash } from 'node:crypto';

import type { HistorySeed } from '../records';
import { localTime } from '../pricing/priceModel';

/** The last calendar month (Oslo) the committed history holds. */
export const HISTORY_THROUGH = '2026-11';

export type RoamingPowerType = 'AC' | 'DC';

/**
 * Charge points abroad that kari used on trips, outside the stand-in's own sites: their sessions
 * carry these EVSE ids. A site without `powerType` sends records of no known power type.
 */
export const ROAMING_SITES = [
  ['SE*NLE*E90011*1', 'DC', 'Nordlys Energi', 'SE', 'NLE', 'Bäckebolsvägen 2', '42250', 'Göteborg', 'SEK'],
  ['SE*NLE*E90012*1', 'DC', 'Nordlys Energi', 'SE', 'NLE', 'Ättehögsgatan 10', '25469', 'Helsingborg', 'SEK'],
  ['SE*NLE*E90013*1', 'DC', 'Nordlys Energi', 'SE', 'NLE', 'Solåsvägen 4', '55303', 'Jönköping', 'SEK'],
  ['DE*HBL*E20001*1', 'AC', 'Hansestrom', 'DE', 'HBL', 'Lange Reihe 31', '20099', 'Hamburg', 'EUR'],
  ['DE*HBL*E20002*1', 'AC', 'Hansestrom', 'DE', 'HBL', 'Untertrave 88', '23552', 'Lübeck', 'EUR'],
  [
    'DE*ASL*E30001*1',
    'DC',
    'Autobahn Schnellladen',
    'DE',
    'ASL',
    'Raststätte Göttingen Ost 1',
    '37124',
    'Rosdorf',
    'EUR',
  ],
  [
    'DE*ASL*E30002*1',
    'DC',
    'Autobahn Schnellladen',
    'DE',
    'ASL',
    'Raststätte Würzburg Nord 2',
    '97084',
    'Würzburg',
    'EUR',
  ],
  [
    'DE*ASL*E30003*1',
    'DC',
    'Autobahn Schnellladen',
    'DE',
    'ASL',
    'Raststätte Holmmoor 1',
    '25451',
    'Quickborn',
    'EUR',
  ],
  ['AT*ALP*E40001*1', 'AC', 'Alpenstrom', 'AT', 'ALP', 'Dorfstraße 14', '6456', 'Obergurgl', 'EUR'],
  ['AT*ALP*E40002*1', 'DC', 'Alpenstrom', 'AT', 'ALP', 'Innrain 100', '6020', 'Innsbruck', 'EUR'],
  ['DE*BAY*E50001*1', null, 'Bayernlader', 'DE', 'BAY', 'Leopoldstraße 180', '80804', 'München', 'EUR'],
].map(([evseId, powerType, operator, countryCode, partyId, address, postalCode, city, currency]) => ({
  evseId: evseId as string,
  powerType: powerType as RoamingPowerType | null,
  operator: operator as string,
  countryCode: countryCode as string,
  partyId: partyId as string,
  address: address as string,
  postalCode: postalCode as string,
  city: city as string,
  currency: currency as string,
}));

const ROAMING_POWER = new Map(ROAMING_SITES.map((site) => [site.evseId, site.powerType]));

/** The power type of a roaming charge point kari used, if the platform knows it. */
export const roamingPowerType = (evseId: string): RoamingPowerType | undefined =>
  ROAMING_POWER.get(evseId) ?? undefined;

/** A month as a whole number (year × 12 + month − 1), from "YYYY-MM". */
const monthNumber = (text: string) => {
  const [year, month] = text.split('-').map(Number);
  return year * 12 + month - 1;
};
/** The Oslo calendar month of an instant, as a whole number. */
const osloMonth = (instant: number) => monthNumber(localTime(instant).day.slice(0, 7));

/** A UUID-shaped id that is the same on every load for the same session and shift. */
function derivedId(id: string, years: number): string {
  const hex = createHash('sha256').update(`${id}+${years}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

type HistorySession = HistorySeed['session'] & {
  sessionStartDateTime: string;
  sessionEndDateTime: string | null;
};

const withTimes = (seed: HistorySeed, start: number): HistorySession => ({
  ...seed.session,
  sessionStartDateTime: new Date(start).toISOString(),
  sessionEndDateTime:
    seed.durationMinutes === null ? null : new Date(start + seed.durationMinutes * 60_000).toISOString(),
});

/** Where a record belongs in time: its end, or its start when it never got one. */
const lastInstant = (seed: HistorySeed, start: number) => start + (seed.durationMinutes ?? 0) * 60_000;

/**
 * The history as of `now`: the committed sessions that had ended by then, and for every month after
 * the committed ones up to the current month, copies of the same calendar month of the last
 * committed year, moved by whole years (with ids of their own), that had ended by then as well.
 */
export function historySessions(seeds: readonly HistorySeed[], now: number): HistorySession[] {
  const out: HistorySession[] = [];
  const through = monthNumber(HISTORY_THROUGH);
  const current = osloMonth(now);
  for (const seed of seeds) {
    const start = Date.parse(seed.start);
    if (lastInstant(seed, start) <= now) out.push(withTimes(seed, start));
  }
  const lastYear = seeds.filter((seed) => osloMonth(Date.parse(seed.start)) > through - 12);
  for (let years = 1; through - 11 + 12 * years <= current; years++) {
    for (const seed of lastYear) {
      const moved = new Date(seed.start);
      moved.setUTCFullYear(moved.getUTCFullYear() + years);
      const start = moved.getTime();
      const month = osloMonth(start);
      // A 29 February that does not come again is left out rather than moved into March.
      if (month !== osloMonth(Date.parse(seed.start)) + 12 * years) continue;
      if (lastInstant(seed, start) > now) continue;
      const session = withTimes(seed, start);
      const hex = derivedId(seed.session.id, years).replace(/-/g, '').toUpperCase();
      out.push({
        ...session,
        id: derivedId(seed.session.id, years),
        sessionId: `${seed.session.sessionId.slice(0, -10)}${hex.slice(0, 10)}`,
      });
    }
  }
  return out;
}
