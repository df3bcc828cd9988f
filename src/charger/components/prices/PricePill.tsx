import { getCurrencySymbol, localizePrice, t } from '@/localization';

import type { DisplayPrice } from '../../services/priceRules';
import { Pill, PillText } from './Pill';

export interface PricePillProps {
  prices: readonly DisplayPrice[] | null | undefined;
  isComplexPrice?: boolean;
  textColor?: string;
}

/** "€" unless the first price names its currency. */
function complexPriceText(prices: readonly DisplayPrice[] | null | undefined): string {
  const currency = prices?.[0]?.currency;
  const sign = currency ? (getCurrencySymbol(currency) ?? currency) : '€';
  return `${sign} ...`;
}

/**
 * A connector's short price in one pill: each price with its unit, joined by " + "; the currency
 * sign and " ..." for a price too rich for one line; "Price N/A" without prices; nothing for an
 * empty list.
 */
export function PricePill({ prices, isComplexPrice = false, textColor }: PricePillProps) {
  const textStyle = textColor ? { color: textColor } : undefined;
  if (isComplexPrice || !prices) {
    return (
      <Pill>
        <PillText style={textStyle}>
          {isComplexPrice ? complexPriceText(prices) : t('main.findCharger.priceNotAvailable')}
        </PillText>
      </Pill>
    );
  }
  if (prices.length === 0) return null;
  const text = prices
    .map((price) => `${price.currency ? localizePrice(price.value, price.currency) : ''}${price.unit}`)
    .join(' + ');
  return (
    <Pill>
      <PillText style={textStyle}>{text}</PillText>
    </Pill>
  );
}
