import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenProps } from '@/ui/accessibility';

import { useClipsStayUnscrolled } from './useClipsStayUnscrolled';

// The sheet library names its content, background and handle "adjustable" (a slider with no value
// on the web). Here none of them has a role: the sheet's own controls carry the names. A closed
// sheet is inert: out of the Tab order and hidden from screen readers.

/** The library's background without its role. */
const PlainBackground = memo(function PlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});

/** The library's handle without its role, and so without its name: dragging is no control. */
const PlainHandle = memo(function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      accessibilityHint={null as never}
    />
  );
});

/** The sheet library's sheet with roles and states that screen readers and keyboards can use. */
export const AppBottomSheet = forwardRef<BottomSheet, BottomSheetProps>(function AppBottomSheet(
  { index = 0, onAnimate, onChange, handleComponent, backgroundComponent, animatedIndex, ...props },
  ref,
) {
  // Hidden only when both the sheet's position and its last move say closed: a closing move's late
  // report, or a sheet brought back by its host, must never leave an open sheet inert (its controls
  // unpressable).
  const [placedOpen, setPlacedOpen] = useState(index >= 0);
  const [movedOpen, setMovedOpen] = useState(index >= 0);
  const ownIndex = useSharedValue(index);
  const position = animatedIndex ?? ownIndex;
  useAnimatedReaction(
    () => position.get() > -0.999,
    (isOpen, wasOpen) => {
      if (isOpen !== wasOpen) scheduleOnRN(setPlacedOpen, isOpen);
    },
  );
  const animate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, ...rest) => {
      setMovedOpen(toIndex >= 0);
      onAnimate?.(fromIndex, toIndex, ...rest);
    },
    [onAnimate],
  );
  const change = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (toIndex, ...rest) => {
      if (toIndex >= 0) setMovedOpen(true);
      onChange?.(toIndex, ...rest);
    },
    [onChange],
  );
  const open = placedOpen || movedOpen;
  const container = useRef<View>(null);
  useClipsStayUnscrolled(container);
  return (
    <View ref={container} style={StyleSheet.absoluteFill} pointerEvents="box-none" {...hiddenProps(!open)}>
      <BottomSheet
        ref={ref}
        index={index}
        accessible={false}
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
        handleComponent={handleComponent === undefined ? PlainHandle : handleComponent}
        backgroundComponent={backgroundComponent === undefined ? PlainBackground : backgroundComponent}
        onAnimate={animate}
        onChange={change}
        animatedIndex={position}
        {...props}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
