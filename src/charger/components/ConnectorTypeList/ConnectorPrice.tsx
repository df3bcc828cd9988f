import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { localizePrice } from '@/localization';
import { TextXXXXS } from '@/ui/texts';

import type { DisplayPrice } from '../../services/priceRules';

export interface ConnectorPriceProps {
  prices: readonly DisplayPrice[] | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** One price text: the value in its currency (none without a currency) and its unit. */
export function connectorPriceText({ currency, value, unit }: DisplayPrice): string {
  return [currency ? localizePrice(value, currency) : '', unit].filter(Boolean).join(' ');
}

/** A tile's short prices, joined by " + ": "€0.39 /kWh + €1.00 /session". */
export const ConnectorPrice = memo(function ConnectorPrice({ prices, style }: ConnectorPriceProps) {
  const list = Array.isArray(prices) ? prices : [];
  if (list.length === 0) return null;
  return (
    <TextXXXXS colorType="darkText" center style={style} testID="ConnectorPrice">
      {list
        .map((price, index) => `${connectorPriceText(price)}${index < list.length - 1 ? ' + ' : ''}`)
        .join('')}
    </TextXXXXS>
  );
});
