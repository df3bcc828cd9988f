import { memo, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { DOTTED_LINE_NEXT_MS, SOLID_LINE_GROW_MS, SOLID_LINE_NEXT_MS } from '../../services/routeOverview';

export interface LinePieceProps {
  lineIndex: number;
  setLineIndex: (lineIndex: number) => void;
  lineId: number;
}

const DOTS = 7;

/**
 * Grows the piece once when the drawing reaches it and hands on to the next piece after `nextMs`.
 * A hand-on still pending when the piece goes away is dropped.
 */
function useGrowOnce(
  { lineIndex, setLineIndex, lineId }: LinePieceProps,
  animate: () => void,
  nextMs: number,
): boolean {
  const [grown, setGrown] = useState(false);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (lineIndex !== lineId || started.current) return;
    started.current = true;
    animate();
    setGrown(true);
    timer.current = setTimeout(() => setLineIndex(lineId + 1), nextMs);
  }, [lineIndex, lineId, setLineIndex, animate, nextMs]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return grown;
}

const growSolid = () =>
  LayoutAnimation.configureNext({
    duration: SOLID_LINE_GROW_MS,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleY },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
const growDotted = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

export interface RouteOverviewContentLineProps extends LinePieceProps {
  /** Where the piece runs in its row's column (its top and bottom). */
  style?: StyleProp<ViewStyle>;
}

/** A solid piece of the trip's line. */
export const RouteOverviewContentLine = memo(function RouteOverviewContentLine({
  style,
  ...piece
}: RouteOverviewContentLineProps) {
  const { colors } = useAppTheme();
  const grown = useGrowOnce(piece, growSolid, SOLID_LINE_NEXT_MS);
  return (
    <View style={[styles.track, style]} pointerEvents="none">
      <View
        testID={`RouteLine-${piece.lineId}`}
        style={[styles.solid, { backgroundColor: colors.secondary, height: grown ? '100%' : '0%' }]}
      />
    </View>
  );
});

/** A dotted piece of the trip's line: as much of its column of dots as its height allows. */
export const RouteOverviewContentDottedLine = memo(function RouteOverviewContentDottedLine(
  piece: LinePieceProps,
) {
  const { colors } = useAppTheme();
  const grown = useGrowOnce(piece, growDotted, DOTTED_LINE_NEXT_MS);
  return (
    <View style={styles.track} pointerEvents="none">
      <View testID={`RouteLine-${piece.lineId}`} style={[styles.dots, { height: grown ? '100%' : '0%' }]}>
        {Array.from({ length: DOTS }, (_, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: colors.secondary }]} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 50 },
  solid: { position: 'absolute', top: 0, left: 20.5, width: 2 },
  dots: { position: 'absolute', top: 0, left: 20, width: 3, overflow: 'hidden' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginVertical: 3 },
});
