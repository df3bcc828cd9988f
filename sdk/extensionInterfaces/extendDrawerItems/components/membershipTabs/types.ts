import type { ReactElement, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the caller may do with the tab view. */
export interface MembershipTabsHandle {
  /** Switches to the tab at `index`; false when there is none. */
  setIndex(index: number): boolean;
  getCurrentIndex(): number;
}

export interface MembershipTab {
  /** Identifies the tab inside the view; not shown. */
  name: string;
  /** The tab's one scrolling list (a `MembershipTabList`). */
  content: ReactElement;
}

export interface MembershipTabsProps {
  /** In their fixed order; all are created at once. */
  tabs: readonly MembershipTab[];
  /** Drawn above the tab bar. */
  renderHeader: () => ReactElement;
  /** The caller's tab bar, given the live index (fractional while a swipe is under way). */
  renderTabBar: (index: SharedValue<number>) => ReactElement;
  ref?: Ref<MembershipTabsHandle>;
}
