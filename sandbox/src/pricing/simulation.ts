// The price simulation of a planned charge at a location: the request as the back end checks it,
// and the answer priced by each connector's tariff.
import type { ApiSimulateLocationPricingResponse } from '../../../src/api/contract/records';
import type { ApiLocation } from '../records';
import { parseDateTime } from './quotes';
import { priceCharge, toSimulatedPricing, type SandboxTariff } from './tariffs';

/** A body the back end would refuse with 422; the message says why. */
export class SimulationRefusal extends Error {}

export interface SimulationRequest {
  start: number;
  departure: number;
  energyWh: number;
  chargingSeconds: number;
  parkingSeconds: number;
  profileId: string | null;
  /** The internal EVSE id and the connector id; none prices every connector of the location. */
  locationIdentifiers: { evseId: string; connectorId: string } | null;
}

/** The longest session priced. */
const MAX_WINDOW_SECONDS = 7 * 24 * 3600;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseSimulationRequest(body: unknown): SimulationRequest {
  if (!isRecord(body)) throw new SimulationRefusal('The body must be a price simulation request.');
  const time = (name: string) => {
    const value = parseDateTime(body[name]);
    if (value === undefined) {
      throw new SimulationRefusal(`${name} must be an ISO 8601 date and time with a zone.`);
    }
    return value;
  };
  const seconds = (name: string) => {
    const value = body[name];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new SimulationRefusal(`${name} must be a whole number of seconds, not negative.`);
    }
    return value;
  };
  const start = time('startTime');
  const departure = time('departureTime');
  const energy = body.energyConsumedInKwh;
  if (typeof energy !== 'number' || !Number.isFinite(energy) || energy < 0) {
    throw new SimulationRefusal('energyConsumedInKwh must be a number of kWh, not negative.');
  }
  const chargingSeconds = seconds('chargingDurationInSeconds');
  const parkingSeconds = seconds('parkingDurationInSeconds');
  const window = (departure - start) / 1000;
  if (window < 0) throw new SimulationRefusal('departureTime must not lie before startTime.');
  if (window > MAX_WINDOW_SECONDS) throw new SimulationRefusal('The session is longer than 7 days.');
  if (chargingSeconds + parkingSeconds > Math.ceil(window)) {
    throw new SimulationRefusal('Charging and parking together last longer than the session.');
  }
  const profileId = body.profileId ?? null;
  if (profileId !== null && (typeof profileId !== 'string' || profileId === '')) {
    throw new SimulationRefusal('profileId must be a profile id or null.');
  }
  const identifiers = body.locationIdentifiers ?? null;
  let locationIdentifiers: SimulationRequest['locationIdentifiers'] = null;
  if (identifiers !== null) {
    if (
      !isRecord(identifiers) ||
      typeof identifiers.evseId !== 'string' ||
      !identifiers.evseId ||
      typeof identifiers.connectorId !== 'string' ||
      !identifiers.connectorId
    ) {
      throw new SimulationRefusal('locationIdentifiers must name an evseId and a connectorId.');
    }
    locationIdentifiers = { evseId: identifiers.evseId, connectorId: identifiers.connectorId };
  }
  return {
    start,
    departure,
    energyWh: Math.round(energy * 1000),
    chargingSeconds,
    parkingSeconds,
    profileId,
    locationIdentifiers,
  };
}

/**
 * One entry per connector of the named EVSE (by its internal id), or of the whole location without
 * identifiers, each priced by its connector's first tariff. An EVSE or connector the location does
 * not have is refused.
 */
export function simulateLocationPricing(
  location: ApiLocation,
  tariffOf: (tariffId: string) => SandboxTariff | undefined,
  request: SimulationRequest,
): ApiSimulateLocationPricingResponse {
  const evses = location.evses.filter((evse) => evse.evseStatus !== 'REMOVED');
  let chosen = evses;
  if (request.locationIdentifiers) {
    const { evseId, connectorId } = request.locationIdentifiers;
    const evse = evses.find((candidate) => candidate.id === evseId);
    if (!evse) throw new SimulationRefusal(`The location has no EVSE ${evseId}.`);
    if (!evse.connectors.some((connector) => connector.evseConnectorId === connectorId)) {
      throw new SimulationRefusal(`The EVSE has no connector ${connectorId}.`);
    }
    chosen = [evse];
  }
  const charge = {
    start: request.start,
    energyWh: request.energyWh,
    chargingSeconds: request.chargingSeconds,
    parkingSeconds: request.parkingSeconds,
    timeZone: location.timezone ?? 'Europe/Oslo',
  };
  return {
    simulatedLocationPricing: chosen.flatMap((evse) =>
      evse.connectors.map((connector) => {
        const tariffId = connector.tariffIds?.[0];
        const tariff = tariffId ? tariffOf(tariffId) : undefined;
        return toSimulatedPricing(
          tariff ? priceCharge(tariff, charge) : undefined,
          evse.id,
          connector.evseConnectorId,
          request.energyWh,
        );
      }),
    ),
  };
}
