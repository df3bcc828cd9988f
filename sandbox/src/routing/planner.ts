// The stand-in's route computation: the road between the trip's points from the routing stand-in,
// walked with the battery, charging at the farthest reachable charge location near the road.
// Deterministic, so tests and browser runs see the same stops every time.
import type {
  ApiCpoIdentifier,
  ApiEvRouteDetails,
  ApiEvRouteLeg,
  Coordinates,
  Point,
} from '../../../src/api/contract/records/routing';
import type { ApiPrice } from '../../../src/api/contract/records/chargePoints';
import { distanceMetres } from '../api/locationQueries';
import { routeBetween } from '../geo/geo';
import { contractPrice, withVatMinor } from '../money';
import { TENANT_CURRENCY } from '../pricing/priceModel';

export const ROAD_STEP_METRES = 25;
export const SPEED_MPS = 80 / 3.6;
export const KWH_PER_KM = 0.18;
export const STOP_RESERVE_PERCENT = 10;
export const CHARGE_TO_PERCENT = 80;
export const CHARGE_KW = 50;
export const CORRIDOR_METRES = 2_000;
/** Øre per kWh before VAT: 0.35 NOK/kWh. */
export const ENERGY_PRICE_MINOR = 35;
export const VAT_PERCENTAGE = 25;
const CELL_DEGREES = 0.045; // about 5 km of latitude

export interface Candidate {
  id: string;
  name: string;
  lat: number;
  lon: number;
  countryCode: string;
  partyId: string;
}

export interface PlanInput {
  points: Point[];
  currentStateOfCharge: number;
  desiredStateOfCharge: number;
  rangeKm: number;
  batteryKwh: number;
  isHybrid: boolean;
  cpos: ApiCpoIdentifier[];
}

/** Candidates bucketed by cells of about 5 km, so the stop search looks only near the road. */
export class CandidateGrid {
  private readonly cells = new Map<string, Candidate[]>();

  constructor(candidates: Candidate[]) {
    for (const c of candidates) {
      const key = this.cellOf(c.lat, c.lon);
      const cell = this.cells.get(key);
      if (cell) cell.push(c);
      else this.cells.set(key, [c]);
    }
  }

  private key(row: number, column: number) {
    return `${row}:${column}`;
  }

  /** The cell a point lies in, as a text: points of one cell have the same neighbours. */
  cellOf(lat: number, lon: number): string {
    return this.key(Math.floor(lat / CELL_DEGREES), Math.floor(lon / CELL_DEGREES));
  }

  /** Candidates in the point's cell and its neighbours: every one within a cell's width. */
  near(lat: number, lon: number): Candidate[] {
    const row = Math.floor(lat / CELL_DEGREES);
    const column = Math.floor(lon / CELL_DEGREES);
    // Cells are square in degrees; at 70° north a degree of longitude is a third of one of latitude,
    // so more columns are needed to cover the corridor.
    const columns = Math.ceil(1 / Math.max(Math.cos((lat * Math.PI) / 180), 0.2));
    const out: Candidate[] = [];
    for (let dRow = -1; dRow <= 1; dRow++) {
      for (let dColumn = -columns; dColumn <= columns; dColumn++) {
        const cell = this.cells.get(this.key(row + dRow, column + dColumn));
        if (cell) out.push(...cell);
      }
    }
    return out;
  }
}

/** The routing stand-in's road between two points, with a point about every 25 m. */
export function road(from: Coordinates, to: Coordinates): Coordinates[] {
  const coarse = routeBetween([from.latitude, from.longitude], [to.latitude, to.longitude]).routes[0].legs[0]
    .points;
  const out: Coordinates[] = [coarse[0]];
  for (let i = 1; i < coarse.length; i++) {
    const a = coarse[i - 1];
    const b = coarse[i];
    const steps = Math.max(
      1,
      Math.round(distanceMetres([a.latitude, a.longitude], [b.latitude, b.longitude]) / ROAD_STEP_METRES),
    );
    for (let s = 1; s <= steps; s++) {
      const f = s / steps;
      out.push({
        latitude: micro(a.latitude + (b.latitude - a.latitude) * f),
        longitude: micro(a.longitude + (b.longitude - a.longitude) * f),
      });
    }
  }
  return out;
}

/** Six decimals, as the routing service writes positions. */
const micro = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

const metres = (a: Coordinates, b: Coordinates) =>
  distanceMetres([a.latitude, a.longitude], [b.latitude, b.longitude]);

/** What charging that energy costs, in whole øre without and with VAT. */
export function energyCostMinor(kwh: number): { exclMinor: number; inclMinor: number } {
  const exclMinor = Math.round(kwh * ENERGY_PRICE_MINOR);
  return { exclMinor, inclMinor: withVatMinor(exclMinor, VAT_PERCENTAGE) };
}

/** The estimate of charging that energy as the contract carries it: kroner, not øre. */
export function energyPrice(kwh: number): ApiPrice {
  const { exclMinor, inclMinor } = energyCostMinor(kwh);
  return contractPrice(exclMinor, inclMinor, VAT_PERCENTAGE, TENANT_CURRENCY);
}

interface RoadPoint {
  at: Coordinates;
  /** Metres from the trip's start. */
  along: number;
  /** Index of the trip point this road part leads to. */
  part: number;
}

interface Stop {
  candidate: Candidate;
  /** Index into the road. */
  index: number;
  /** Metres from the road to the charger. */
  spur: number;
}

/** The trip's legs and totals, or null when no charging stop can be reached in time. */
export function planRoute(input: PlanInput, grid: CandidateGrid): ApiEvRouteDetails | null {
  const roadPoints: RoadPoint[] = [];
  let along = 0;
  for (let part = 1; part < input.points.length; part++) {
    const piece = road(input.points[part - 1].coordinates, input.points[part].coordinates);
    piece.forEach((at, i) => {
      // A waypoint closes one part and opens the next: kept once, on the part it closes.
      if (i === 0 && roadPoints.length > 0) return;
      const previous = roadPoints.at(-1);
      if (previous) along += metres(previous.at, at);
      roadPoints.push({ at, along, part });
    });
  }

  const allowed = new Set(input.cpos.map((c) => `${c.countryCode}${c.partyId}`));
  // Each charger near the road, at its nearest road point.
  const nearest = new Map<string, Stop>();
  let cell = '';
  let near: Candidate[] = [];
  roadPoints.forEach((point, index) => {
    const here = grid.cellOf(point.at.latitude, point.at.longitude);
    if (here !== cell) {
      cell = here;
      near = grid.near(point.at.latitude, point.at.longitude);
    }
    for (const candidate of near) {
      if (allowed.size > 0 && !allowed.has(`${candidate.countryCode}${candidate.partyId}`)) continue;
      const spur = distanceMetres([point.at.latitude, point.at.longitude], [candidate.lat, candidate.lon]);
      if (spur > CORRIDOR_METRES) continue;
      const known = nearest.get(candidate.id);
      if (!known || spur < known.spur) nearest.set(candidate.id, { candidate, index, spur });
    }
  });
  const corridor = [...nearest.values()].sort(
    (a, b) => roadPoints[a.index].along - roadPoints[b.index].along,
  );

  const metresPerPercent = (input.rangeKm * 1000) / 100;
  const total = roadPoints.at(-1)?.along ?? 0;
  const stops: Stop[] = [];
  if (!input.isHybrid) {
    let soc = input.currentStateOfCharge;
    let from = 0; // road index
    let offset = 0; // metres back from the last charger to the road
    for (;;) {
      const start = roadPoints[from].along;
      const toEnd = total - start + offset;
      if (soc - toEnd / metresPerPercent >= input.desiredStateOfCharge) break;
      const reach = (soc - STOP_RESERVE_PERCENT) * metresPerPercent;
      let chosen: Stop | undefined;
      for (const stop of corridor) {
        const distance = roadPoints[stop.index].along - start + offset + stop.spur;
        if (stop.index <= from || stop.index === roadPoints.length - 1) continue;
        if (distance > reach) break;
        chosen = stop;
      }
      if (!chosen) return null;
      stops.push(chosen);
      soc = Math.max(
        soc - (roadPoints[chosen.index].along - start + offset + chosen.spur) / metresPerPercent,
        0,
      );
      soc = Math.max(soc, CHARGE_TO_PERCENT);
      from = chosen.index;
      offset = chosen.spur;
    }
  }

  // Legs end at each waypoint and at each charging stop, in road order.
  const ends: { index: number; stop?: Stop; point?: Point }[] = [
    ...stops.map((stop) => ({ index: stop.index, stop, point: undefined })),
    ...input.points.slice(1).map((point, i) => ({
      index: i === input.points.length - 2 ? roadPoints.length - 1 : lastIndexOfPart(roadPoints, i + 1),
      stop: undefined,
      point,
    })),
  ].sort((a, b) => a.index - b.index || (a.stop ? -1 : 1));

  const legs: ApiEvRouteLeg[] = [];
  // The stops' costs in øre, summed as such for the trip's total.
  const stopCosts: { exclMinor: number; inclMinor: number }[] = [];
  let soc = input.currentStateOfCharge;
  let fromIndex = 0;
  let origin: Point = input.points[0];
  let head: Coordinates | undefined;
  let fromSpur = 0;
  for (const end of ends) {
    const polyline = [
      ...(head ? [head] : []),
      ...roadPoints.slice(fromIndex, end.index + 1).map((p) => p.at),
    ];
    let destination: Point;
    if (end.stop) {
      const { candidate } = end.stop;
      destination = {
        name: candidate.name,
        coordinates: { latitude: candidate.lat, longitude: candidate.lon },
      };
      polyline.push(destination.coordinates);
    } else destination = end.point as Point;
    // The road's own length, and the way to and from a charger off it.
    const length =
      roadPoints[end.index].along -
      roadPoints[fromIndex].along +
      (head ? fromSpur : 0) +
      (end.stop?.spur ?? 0);
    const startSoc = soc;
    const endSoc = startSoc - length / metresPerPercent;
    const consumption = (length / 1000) * KWH_PER_KM;
    let chargeKwh = 0;
    if (end.stop) {
      chargeKwh = ((CHARGE_TO_PERCENT - endSoc) / 100) * input.batteryKwh;
      soc = CHARGE_TO_PERCENT;
      stopCosts.push(energyCostMinor(chargeKwh));
    } else soc = Math.max(endSoc, 0);
    legs.push({
      distanceInMeters: Math.round(length),
      durationInSeconds: Math.round(length / SPEED_MPS),
      consumptionInKwh: Number(consumption.toFixed(2)),
      chargeTimeInSeconds: Math.round((chargeKwh / CHARGE_KW) * 3600),
      rangeStartInPercentage: Math.round(startSoc),
      rangeEndInPercentage: Math.max(0, Math.round(endSoc)),
      origin,
      destination,
      destinationChargingLocation: end.stop
        ? { locationId: end.stop.candidate.id, estimatedCosts: energyPrice(chargeKwh) }
        : null,
      polyline,
    });
    origin = destination;
    fromIndex = end.index;
    head = end.stop ? destination.coordinates : undefined;
    fromSpur = end.stop?.spur ?? 0;
  }

  const sum = (pick: (leg: ApiEvRouteLeg) => number) => legs.reduce((n, leg) => n + pick(leg), 0);
  return {
    amountOfCharges: stops.length,
    distanceInMeters: sum((leg) => leg.distanceInMeters),
    durationInSeconds: sum((leg) => leg.durationInSeconds),
    consumptionInKwh: Number(sum((leg) => leg.consumptionInKwh).toFixed(2)),
    chargeTimeInSeconds: sum((leg) => leg.chargeTimeInSeconds),
    rangeStartInPercentage: legs[0]?.rangeStartInPercentage ?? Math.round(input.currentStateOfCharge),
    rangeEndInPercentage: legs.at(-1)?.rangeEndInPercentage ?? Math.round(input.currentStateOfCharge),
    legs,
    estimatedCosts: stopCosts.length
      ? contractPrice(
          stopCosts.reduce((n, c) => n + c.exclMinor, 0),
          stopCosts.reduce((n, c) => n + c.inclMinor, 0),
          VAT_PERCENTAGE,
          TENANT_CURRENCY,
        )
      : null,
  };
}

function lastIndexOfPart(points: RoadPoint[], part: number): number {
  for (let i = points.length - 1; i >= 0; i--) if (points[i].part === part) return i;
  return points.length - 1;
}
