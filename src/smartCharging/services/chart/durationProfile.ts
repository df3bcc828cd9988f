import type { ApiSmartChargingProfile, ApiSmartChargingProfilePoint } from '@/api/contract';

// The plan as the chart draws it: each point with its length in seconds, equal neighbours merged.
// The back end's record is not validated on the way in, so every field is read defensively.

/** A plan point with the seconds it lasts. */
export type DurationProfilePoint = Partial<ApiSmartChargingProfilePoint> & { duration: number };

/** The plan record the chart draws from. */
export interface DurationProfile {
  start: ApiSmartChargingProfile['start'];
  end: ApiSmartChargingProfile['end'];
  duration: ApiSmartChargingProfile['duration'];
  chargingDuration: ApiSmartChargingProfile['chargingDuration'];
  currency: ApiSmartChargingProfile['currency'];
  strategyType: ApiSmartChargingProfile['strategyType'];
  points: DurationProfilePoint[];
}

/** The plan as it may come from the back end. */
export type IncomingProfile = Partial<Omit<ApiSmartChargingProfile, 'points'>> & { points?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The instant of a date-time text, or NaN when there is none or it cannot be read. */
export function parseInstant(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

/** The points of a plan: none when `points` is no list; entries that are no record are left out. */
export function profilePoints(
  profile: { points?: unknown } | null | undefined,
): Partial<ApiSmartChargingProfilePoint>[] {
  const points = profile?.points;
  return Array.isArray(points) ? points.filter(isRecord) : [];
}

/**
 * Gives every point the seconds to the next point's offset, the last one the seconds to the plan's
 * end. A plan ending before its start lasts nothing, and no point lasts less than nothing.
 */
export function mapOffsetProfileToDurationProfile<P extends IncomingProfile>(
  profile: P,
): Omit<P, 'points'> & { points: DurationProfilePoint[] } {
  const points = profilePoints(profile);
  const total = Math.trunc((parseInstant(profile.end) - parseInstant(profile.start)) / 1000);
  const last = points.length - 1;
  return {
    ...profile,
    points: points.map((point, i) => {
      const boundary = i < last ? points[i + 1].offset : total;
      const length = typeof boundary === 'number' ? boundary - Number(point.offset) : Number.NaN;
      const duration = total < 0 || boundary === 0 || !Number.isFinite(length) ? 0 : Math.max(0, length);
      return { ...point, duration };
    }),
  };
}

const sameStep = (a: DurationProfilePoint, b: DurationProfilePoint) =>
  a.powerValue === b.powerValue &&
  a.priceValue === b.priceValue &&
  a.priceValueExcludingVat === b.priceValueExcludingVat &&
  a.priceType === b.priceType;

/**
 * Merges runs of neighbours with equal power, prices and price type into their first point, which
 * keeps its offset, energy and market price and lasts as long as the whole run.
 */
export function getProfileWithConcattedPoints(
  profile: IncomingProfile & { points?: DurationProfilePoint[] | unknown },
): DurationProfile {
  const points = profilePoints(profile) as DurationProfilePoint[];
  const merged: DurationProfilePoint[] = [];
  let open: DurationProfilePoint | undefined;
  for (const point of points) {
    if (open && sameStep(open, point)) {
      open.duration += Number.isFinite(point.duration) ? point.duration : 0;
      continue;
    }
    if (open) merged.push(open);
    open = { ...point, duration: Number.isFinite(point.duration) ? point.duration : 0 };
  }
  if (open) merged.push(open);
  return {
    start: profile.start as string,
    end: profile.end as string,
    duration: profile.duration as string,
    chargingDuration: profile.chargingDuration as string,
    currency: profile.currency as DurationProfile['currency'],
    strategyType: profile.strategyType,
    points: merged,
  };
}

/** Both preparation steps; none without a profile. */
export function toDurationProfile(profile: IncomingProfile | null | undefined): DurationProfile | undefined {
  if (!isRecord(profile)) return undefined;
  return getProfileWithConcattedPoints(mapOffsetProfileToDurationProfile(profile));
}
