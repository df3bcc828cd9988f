import type { ApiTariffComponent, PriceDimensionType, TariffDimension } from '@/api/contract';

/** One card of the full price schedule: the components of one dimension and surcharge. */
export interface ScheduleCard {
  surchargeName: string | null;
  priceDimension: PriceDimensionType;
  subComponents: ApiTariffComponent[];
}

/** The dimensions the schedule shows, in its order; the rest have no card. */
export const SCHEDULE_DIMENSION_ORDER: readonly string[] = Object.freeze([
  'SESSION',
  'ENERGY',
  'SESSION_TIME',
  'TIME',
  'PARKING_TIME',
  'RESERVATION_TIME',
]);

const dimensionOf = (component: ApiTariffComponent): PriceDimensionType =>
  (component.priceDimension || 'CURRENT') as PriceDimensionType;

/**
 * The schedule's cards: components grouped by dimension and surcharge (in the order of each group's
 * first member), dimension by dimension in the schedule's order, surcharges after every plain card.
 */
export function orderTariffComponents(components: readonly ApiTariffComponent[]): ScheduleCard[] {
  const groups = new Map<string, ApiTariffComponent[]>();
  for (const component of components) {
    // An empty surcharge name is none, like a missing one.
    const key = `${component.priceDimension}-${component.surchargeName || 'null'}`;
    const group = groups.get(key);
    if (group) group.push(component);
    else groups.set(key, [component]);
  }
  const cards: ScheduleCard[] = [...groups.values()].map((group) => ({
    surchargeName: group[0].surchargeName || null,
    priceDimension: dimensionOf(group[0]),
    subComponents: group,
  }));
  const ordered = SCHEDULE_DIMENSION_ORDER.flatMap((dimension) =>
    cards.filter((card) => card.priceDimension === dimension),
  );
  return [
    ...ordered.filter((card) => card.surchargeName === null),
    ...ordered.filter((card) => card.surchargeName !== null),
  ];
}

/** The time-related cost the calculator explains for a tariff's time-based dimensions. */
export type GeneralizedTimeDimension = 'SESSION_TIME' | 'PARKING_TIME' | 'TIME';

const GENERALIZED_ORDER: readonly GeneralizedTimeDimension[] = ['SESSION_TIME', 'PARKING_TIME', 'TIME'];

/** Parking and charging time together count as the whole session's time. */
export function generalizeDimensions(
  dimensions: readonly (TariffDimension | string)[] | null | undefined,
): GeneralizedTimeDimension | undefined {
  const list = dimensions ?? [];
  if (list.includes('PARKING_TIME') && list.includes('TIME')) return 'SESSION_TIME';
  return GENERALIZED_ORDER.find((dimension) => list.includes(dimension));
}
