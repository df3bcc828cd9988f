/*
 * Lays out one chip per category in a horizontal scroller and reports a press with the whole
 * category. The selection is held by the parent and compared by id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { BenefitCategory } from '../../data';
import { CategoryChip } from './CategoryChip';

export interface CategoryFilterProps {
  categories: BenefitCategory[];
  selectedCategoryId: number;
  onSelect: (category: BenefitCategory) => void;
}

/** The sideways row of category chips; nothing without categories. */
export function CategoryFilter({ categories, selectedCategoryId, onSelect }: CategoryFilterProps) {
  if (categories.length === 0) return null;
  // Each press handler closes over its category and ignores the text the chip passes, so two
  // categories with the same title stay distinct.
  return (
    <ScrollView
      testID="benefitCategoryFilter"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categories.map((category) => (
        <CategoryChip
          key={category.id}
          text={category.title}
          isSelected={category.id === selectedCategoryId}
          onPress={() => onSelect(category)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingHorizontal: 16, paddingVertical: 16 } });
