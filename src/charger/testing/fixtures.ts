import type { ApiTariffComponent } from '@/api/contract';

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
