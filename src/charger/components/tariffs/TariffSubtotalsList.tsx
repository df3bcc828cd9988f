import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ApiSimulatedPriceCategory } from '@/api/contract';

import { TarrifSubtotalListItem } from './TarrifSubtotalListItem';

const CATEGORY_ORDER: readonly string[] = ['FLAT', 'ENERGY', 'SESSION_TIME', 'TIME', 'PARKING_TIME'];

/** The categories by dimension in the list's order, each dimension's in the order given; others left out. */
export function orderPriceCategories(
  categories: readonly ApiSimulatedPriceCategory[] | null | undefined,
): ApiSimulatedPriceCategory[] {
  const list = Array.isArray(categories) ? categories : [];
  return CATEGORY_ORDER.flatMap((dimension) =>
    list.filter((category) => typeof category === 'object' && category?.dimension === dimension),
  );
}

export interface TariffSubtotalsListProps extends ViewProps {
  priceCategories: readonly ApiSimulatedPriceCategory[] | null | undefined;
}

/** The subtotals of a simulated price, one row per price category. */
export function TariffSubtotalsList({ priceCategories, ...view }: TariffSubtotalsListProps) {
  const ordered = useMemo(() => orderPriceCategories(priceCategories), [priceCategories]);
  return (
    <View {...view}>
      {ordered.map((category, index) => (
        <TarrifSubtotalListItem
          key={index}
          index={index}
          price={category.totalPrice}
          dimension={category.dimension}
          priceComponents={category.priceComponents}
          surchargeName={category.surchargeName}
        />
      ))}
    </View>
  );
}
