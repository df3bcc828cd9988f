// The kit's port of the membership tab view: a library on phones, a plain switch in the browser.
export { MembershipTabList, MembershipTabs } from './MembershipTabs';
export type { MembershipTab, MembershipTabsHandle, MembershipTabsProps } from './types';
