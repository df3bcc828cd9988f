import type { ApiEvse, ApiEvseConnector, ApiLocation, ApiTariff, ApiTariffComponent } from '@/api/contract';

// Small charge points for tests: EVSEs of one connector each unless told otherwise.

/** A connector: CCS at 50 kW on tariff T1; any field may be replaced. */
export const connectorRecord = (fields: Partial<ApiEvseConnector> = {}): ApiEvseConnector => ({
  evseConnectorId: '1',
  externalConnectorId: '1',
  evseConnectorType: 'IEC_62196_T2_COMBO',
  evseCommonConnectorType: 'CCS',
  evsePowerType: 'DC',
  max_voltage: 500,
  max_amperage: 100,
  max_electric_power: 50,
  hasSubscription: false,
  tariffIds: ['T1'],
  ...fields,
});

/** An EVSE numbered `n` ("NO*LUM*E<n>"), available, with the given connectors (one default connector). */
export const evseRecord = (
  n: number | string,
  fields: Partial<ApiEvse> = {},
  connectors: Partial<ApiEvseConnector>[] = [{}],
): ApiEvse => ({
  id: `evse-internal-${n}`,
  evseId: `NO*LUM*E${n}`,
  visualEvseId: `E${n}`,
  evseUid: `uid-${n}`,
  evseStatus: 'AVAILABLE',
  isChargingProfileCapable: false,
  isChargeControlCommandsCapable: false,
  connectors: connectors.map((connector) => connectorRecord(connector)),
  physicalReference: null,
  hasSubscription: false,
  statusLastUpdated: null,
  ...fields,
});

/** A charge location "loc-1" in Norway with these EVSEs. */
export const locationRecord = (evses: ApiEvse[], fields: Partial<ApiLocation> = {}): ApiLocation =>
  ({
    id: 'loc-1',
    locationId: 'LOC1',
    locationName: 'Lumora Test',
    address: 'Storgata 1',
    postalCode: '0155',
    city: 'Oslo',
    coordinates: '59.91,10.75',
    operatorName: 'Lumora',
    countryCode: 'NO',
    partyId: 'LUM',
    hasRemoteSessionEnabled: true,
    evses,
    openingTimes: null,
    timezone: null,
    cpoRating: null,
    displayName: null,
    ...fields,
  }) as ApiLocation;

/** The tariff of connector `connectorId` on EVSE `evseId`, as the back end names it. */
export const tariffRecord = (
  evseId: string,
  connectorId: string,
  priceComponents: ApiTariffComponent[],
): ApiTariff => ({
  connectorId: `${evseId}-${connectorId}`,
  identifiers: { evseId, connectorId },
  priceComponents,
});
