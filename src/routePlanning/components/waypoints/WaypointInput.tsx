/*
 * Renders one row of the trip editor and decides which text it shows. The row owns no data:
 * presses, removal and the start of a drag all go to callbacks from the list. The label doubles as
 * the accessibility text, so what is seen and what is read aloud stay the same.
 */
import { memo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { CloseIconButton } from '@/ui/buttons';
import { TextP } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { WAYPOINT_INPUT_HEIGHT, WAYPOINTS_MARGIN, type Waypoint } from '../../services/constants';

export interface WaypointInputProps {
  waypoint: Waypoint;
  /**
   * True while this row is being dragged; it disables the handle so that a second touch cannot
   * start another drag.
   */
  isDragging: boolean;
  /** Starts dragging the row. */
  onDrag: () => void;
  /**
   * Receives the id, so one function can serve every row; the same holds for onPress.
   */
  onClear: (id: string) => void;
  /**
   * Controls the handle and the remove button together, so a row can be both dragged and removed
   * or neither.
   */
  isClearable: boolean;
  onPress: (id: string) => void;
}

/** What a row reads: "Your location", the point's name, or the grey "Add stop". */
export function waypointLabel(waypoint: Waypoint): { text: string; isPlaceholder: boolean } {
  // Checked before the name, so a user location that also carries the name "Home" still reads
  // "Your location".
  if (waypoint.isUserLocation) return { text: t('evRouting.yourLocation'), isPlaceholder: false };
  if (waypoint.name) return { text: waypoint.name, isPlaceholder: false };
  // Reached for an empty name as well as a missing one; the flag turns the text grey.
  return { text: t('evRouting.addStop'), isPlaceholder: true };
}

/** One trip point; a removable one has a drag handle at its right end and a remove button after it. */
export const WaypointInput = memo(function WaypointInput({
  waypoint,
  isDragging,
  onDrag,
  onClear,
  isClearable,
  onPress,
}: WaypointInputProps) {
  const { colors } = useAppTheme();
  const { text, isPlaceholder } = waypointLabel(waypoint);
  const remove = () => {
    // Must come before onClear: it applies to the next layout change, which is the one the removal
    // causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onClear(waypoint.id);
  };
  return (
    <View style={styles.row} testID="WaypointInput">
      <View style={[styles.block, { backgroundColor: colors.backgroundLightGrey }]}>
        <Pressable
          testID="WaypointInputBody"
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onPress(waypoint.id)}
          style={styles.body}
        >
          <TextP
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: isPlaceholder ? colors.greyText : colors.darkText }}
          >
            {text}
          </TextP>
        </Pressable>
        {isClearable ? (
          // A touch gesture only: a drag starts at once on a touch of the handle.
          <Pressable
            testID="WaypointDragHandle"
            onPressIn={onDrag}
            disabled={isDragging}
            focusable={false}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            style={styles.handle}
          >
            <View style={[styles.bar, { backgroundColor: colors.darkGrey }]} />
            <View style={[styles.bar, styles.secondBar, { backgroundColor: colors.darkGrey }]} />
          </Pressable>
        ) : null}
      </View>
      {isClearable ? (
        <CloseIconButton
          testID="WaypointRemove"
          iconSize={23}
          accessibilityLabel={t('evRouting.removeWaypoint')}
          onPress={remove}
          style={styles.remove}
        />
      ) : null}
    </View>
  );
});

/**
 * The grip is two bars of 2 with a gap of 4, so 8 high, inside a touch area of 50 by 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: WAYPOINTS_MARGIN },
  block: {
    flex: 1,
    height: WAYPOINT_INPUT_HEIGHT,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  handle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 12, height: 2, borderRadius: 1 },
  secondBar: { marginTop: 4 },
  remove: { margin: 0 },
});
