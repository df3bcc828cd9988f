import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { t } from '@/localization';

import type { Waypoint } from '../../services/constants';
import { removeWaypointById } from '../../services/waypoints';
import { SwitchItemsIcon } from './SwitchItemsIcon';
import { WaypointInput } from './WaypointInput';
import { WaypointsDynamicPath } from './WaypointsDynamicPath';

export interface WaypointsDraglistProps {
  waypoints: Waypoint[];
  setWaypoints: Dispatch<SetStateAction<Waypoint[]>>;
  style?: StyleProp<ViewStyle>;
  onPressWaypoint: (id: string, isStartingPoint: boolean) => void;
}

/** Above this many points the rows can be removed and dragged; at or below it the list can be swapped. */
const SWAPPABLE_COUNT = 2;
const PATH_COLUMN_WIDTH = 26;
// Touches in the left part of the list never start a drag, so the rows' bodies stay pressable.
const DRAG_HIT_SLOP = { left: -200 };

const keyOf = (waypoint: Waypoint) => waypoint.id;

/** The trip's points in order, with the dotted path beside them. The page scrolls, not the list. */
export const WaypointsDraglist = memo(function WaypointsDraglist({
  waypoints,
  setWaypoints,
  style,
  onPressWaypoint,
}: WaypointsDraglistProps) {
  const isClearable = waypoints.length > SWAPPABLE_COUNT;
  const remove = useCallback(
    (id: string) => setWaypoints((list) => removeWaypointById(list, id)),
    [setWaypoints],
  );
  const swap = useCallback(() => setWaypoints((list) => [...list].reverse()), [setWaypoints]);

  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<Waypoint>) => (
      <WaypointInput
        waypoint={item}
        isDragging={isActive}
        onDrag={drag}
        onClear={remove}
        isClearable={isClearable}
        onPress={(id) => onPressWaypoint(id, getIndex() === 0)}
      />
    ),
    [isClearable, onPressWaypoint, remove],
  );

  return (
    <View style={[styles.row, style]} testID="WaypointsDraglist">
      <View style={styles.pathColumn}>
        <WaypointsDynamicPath quantity={waypoints.length} style={styles.path} />
      </View>
      <View style={styles.list}>
        <DraggableFlatList
          data={waypoints}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onDragEnd={({ data }) => setWaypoints(data)}
          scrollEnabled={false}
          dragHitSlop={DRAG_HIT_SLOP}
        />
      </View>
      {isClearable ? null : (
        <Pressable
          testID="WaypointsSwap"
          accessibilityRole="button"
          accessibilityLabel={t('evRouting.swapWaypoints')}
          onPress={swap}
          style={styles.swap}
        >
          <SwitchItemsIcon />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The drawing is sized for the most points; the column is as tall as the rows.
  pathColumn: { width: PATH_COLUMN_WIDTH, alignSelf: 'stretch', overflow: 'hidden' },
  path: { position: 'absolute', top: 0, left: 0 },
  list: { flex: 1 },
  swap: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
