import type { ApiTariffComponent } from '@/api/contract';

import type { FlattenedConnector } from '../services/connectors';
import { connectorRecord } from './locations';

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
    ...connectorRecord(),
    evseId: 'NO*LUM*E1',
    internalEvseId: 'evse-internal-1',
    evseUid: 'uid-1',
    evseStatus: 'AVAILABLE',
    visualEvseId: 'NO*LUM*E1',
    physicalReference: '1',
    ...fields,
  }) as FlattenedConnector;
