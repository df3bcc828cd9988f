export { BenefitsFeed } from './BenefitsFeed';
export { BenefitItem, type BenefitItemProps } from './BenefitItem';
export { CategoryChip, type CategoryChipProps } from './CategoryChip';
export { CategoryFilter, type CategoryFilterProps } from './CategoryFilter';
export { ALL_CATEGORIES_ID, BENEFIT_ITEM_MIN_HEIGHT } from './constants';
export { useBenefitsQueries } from './useBenefitsQueries';
