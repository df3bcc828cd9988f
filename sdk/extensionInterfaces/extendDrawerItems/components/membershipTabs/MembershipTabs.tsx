import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Tabs, type CollapsibleRef } from 'react-native-collapsible-tab-view';

import type { MembershipTabsProps } from './types';

/**
 * The membership area's tab view on phones: a header that collapses as the active list scrolls,
 * the caller's tab bar, and one list per tab, swiped sideways.
 */
export function MembershipTabs({ tabs, renderHeader, renderTabBar, ref }: MembershipTabsProps) {
  const container = useRef<CollapsibleRef>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      setIndex: (index) => container.current?.setIndex(index) ?? false,
      getCurrentIndex: () => container.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );
  return (
    <Tabs.Container
      ref={container}
      lazy={false}
      renderHeader={renderHeader}
      renderTabBar={({ indexDecimal }) => renderTabBar(indexDecimal)}
      headerContainerStyle={styles.flat}
    >
      {tabs.map((tab) => (
        <Tabs.Tab key={tab.name} name={tab.name}>
          {tab.content}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

/** A tab's scrolling list, which the header collapses with. */
export const MembershipTabList = Tabs.FlatList;

const styles = StyleSheet.create({
  flat: { shadowOpacity: 0, elevation: 0 },
});
