// STAND-IN for the membership screen's tab list, which lands with that screen; the feeds reach it
// only through here until then.
import { FlatList } from 'react-native';

/** The tab's own scrolling list. */
export const TabFlatList = FlatList;
