export {
  BalanceContent,
  type BalanceContentProps,
  type BalanceRoute,
  FIXED_TAB_WIDTH,
  hasFixedTabWidth,
} from './BalanceContent';
export { BALANCE_HEADER_HEIGHT, BalanceHeader, type BalanceHeaderProps } from './BalanceHeader';
export { BalanceSlide, type BalanceSlideProps } from './BalanceSlide';
export { BalanceListItem, type BalanceListItemProps } from './BalanceListItem';
export {
  BalanceClaimedSuccessfullyContent,
  type BalanceClaimedSuccessfullyContentProps,
} from './BalanceClaimedSuccessfullyContent';
