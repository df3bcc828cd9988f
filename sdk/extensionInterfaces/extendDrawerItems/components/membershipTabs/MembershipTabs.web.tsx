import { useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { MembershipTabsProps } from './types';

/**
 * The membership area's tab view in a browser: the header over the caller's tab bar and a plain
 * switch between the tabs, which all stay mounted. No swipe.
 */
export function MembershipTabs({ tabs, renderHeader, renderTabBar, ref }: MembershipTabsProps) {
  const [current, setCurrent] = useState(0);
  const index = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      setIndex: (next) => {
        if (!Number.isInteger(next) || next < 0 || next >= tabs.length) return false;
        index.set(next);
        setCurrent(next);
        return true;
      },
      getCurrentIndex: () => current,
    }),
    [current, index, tabs.length],
  );
  return (
    <View style={styles.fill}>
      {renderHeader()}
      {renderTabBar(index)}
      {tabs.map((tab, at) => (
        <View key={tab.name} style={at === current ? styles.fill : styles.hidden}>
          {tab.content}
        </View>
      ))}
    </View>
  );
}

/** A tab's scrolling list. */
export const MembershipTabList = FlatList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
