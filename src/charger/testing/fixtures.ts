import type { ApiTariffComponent } from '@/api/contract';

import type { FlattenedConnector } from '../services/connectors';

/** A tariff component in EUR with empty restrictions; prices may be of any kind, as the back end's may. */
export const priceComponent = (
  priceDimension: string,
  excl: unknown,
  incl: unknown = excl,
  extra: Partial<ApiTariffComponent> = {},
): ApiTariffComponent =>
  ({
    priceDimension,
    currency: 'EUR',
    price: { excl_vat: excl, incl_vat: incl },
    conditions: [],
    validity: {
      relative: { timeAfterSessionStartValidityInMinutes: null, displayText: [] },
      absolute: { daysOfWeekValidity: [] },
    },
    surchargeName: null,
    ...extra,
  }) as ApiTariffComponent;

/** A connector of a CCS EVSE at 50 kW, available; any field may be replaced. */
export const flattenedConnector = (fields: Partial<FlattenedConnector> = {}): FlattenedConnector =>
  ({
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
    evseId: 'NO*LUM*E1',
    internalEvseId: 'evse-internal-1',
    evseUid: 'uid-1',
    evseStatus: 'AVAILABLE',
    visualEvseId: 'NO*LUM*E1',
    physicalReference: '1',
    ...fields,
  }) as FlattenedConnector;
