/*
 * Shows a stored trip as one pressable row, with the path drawing on the left and the points on
 * the right. A press hands the whole stored route back to the caller; the row keeps no state. The
 * two columns are laid out separately and line up only because both use the same height and margin
 * constants per point.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { WAYPOINT_INPUT_HEIGHT, WAYPOINTS_MARGIN } from '../../services/constants';
import type { StoredRoute } from '../../services/recentlyUsedRoutes';
import { WaypointsDynamicPath } from '../waypoints/WaypointsDynamicPath';

/**
 * The row is memoised with a shallow comparison, so it skips renders only while the caller passes
 * the same route object and the same onPress function.
 */
export interface RecentlyUsedRouteProps {
  route: StoredRoute;
  onPress: (route: StoredRoute) => void;
}

const PATH_COLUMN_WIDTH = 26;

/** One stored trip: its path drawing beside each point's stored name and second line. */
export const RecentlyUsedRoute = memo(function RecentlyUsedRoute({ route, onPress }: RecentlyUsedRouteProps) {
  const { colors } = useAppTheme();
  // A missing name becomes an empty string, which the label then filters out: "Oslo", "" and
  // "Bergen" are read as "Oslo, Bergen".
  const names = route.waypoints.map((waypoint) => waypoint.name ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={names.filter(Boolean).join(', ')}
      onPress={() => onPress(route)}
      style={[styles.row, { borderBottomColor: colors.line }]}
      testID="RecentlyUsedRoute"
    >
      <View
        style={[
          styles.pathColumn,
          { height: route.waypoints.length * (WAYPOINT_INPUT_HEIGHT + WAYPOINTS_MARGIN) },
        ]}
      >
        <WaypointsDynamicPath quantity={route.waypoints.length} style={styles.path} />
      </View>
      <View style={styles.points}>
        {route.waypoints.map((waypoint) => (
          <View key={waypoint.id} style={styles.point} testID="RecentlyUsedRoutePoint">
            <TextS colorType="darkText" fontType="medium" numberOfLines={1}>
              {waypoint.name ?? ''}
            </TextS>
            <TextXS colorType="primaryGrey" numberOfLines={1}>
              {waypoint.secondaryText ?? ''}
            </TextXS>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * A point's height plus its bottom margin must equal the step used for the path column's height.
 * The drawing is positioned absolutely and clipped, so it cannot stretch the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 0.5 },
  pathColumn: { width: PATH_COLUMN_WIDTH, overflow: 'hidden' },
  path: { position: 'absolute', top: 0, left: 0 },
  points: { flex: 1, marginLeft: 8 },
  point: { height: WAYPOINT_INPUT_HEIGHT, marginBottom: WAYPOINTS_MARGIN, justifyContent: 'center' },
});
