import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenProps, useDialogFocus } from '@/ui/accessibility';

import { useSheetScrolling } from './useSheetScrolling';

// The sheet library names its content, background and handle "adjustable" (a slider with no value
// on the web). Here none of them has a role: the sheet's own controls carry the names. A closed
// sheet is inert: out of the Tab order and hidden from screen readers.

/** How long a sheet said to be opening may stay in its closed place before it counts as closed. */
const UNMOVED_OPEN_MS = 1000;
/** How many frames an ask to open is made again while the library has not taken it. */
const REPLAY_FRAMES = 120;
const MOVES = ['snapToIndex', 'snapToPosition', 'expand', 'collapse', 'close', 'forceClose'] as const;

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

export interface AppBottomSheetProps extends BottomSheetProps {
  /**
   * Whether the sheet holds the keyboard while open: focus moves in when it opens and Tab stays
   * inside. Default true; a sheet that lives beside the screen (the map's search) says false.
   */
  modal?: boolean;
  /**
   * What Escape does on the web: by default the sheet closes where a pan can close it too; null
   * where the sheet has no close action.
   */
  onEscape?: (() => void) | null;
  /** Escape leaves the sheet open for now (a command runs). */
  escapeDisabled?: boolean;
}

/** The sheet library's sheet with roles and states that screen readers and keyboards can use. */
export const AppBottomSheet = forwardRef<BottomSheet, AppBottomSheetProps>(function AppBottomSheet(
  {
    index = 0,
    onAnimate,
    onChange,
    handleComponent,
    backgroundComponent,
    animatedIndex,
    modal = true,
    onEscape,
    escapeDisabled = false,
    ...props
  },
  ref,
) {
  const sheet = useRef<BottomSheet | null>(null);
  // Asked to be open: by its index when drawn, or by its host. A screen covered by another is
  // measured at no height on the web, and the library then moves and reports its closed sheets as
  // if opening, on covering and again on coming back; a sheet nobody asked to open stays closed
  // (inert, and taking no focus from the screen).
  const [asked, setAsked] = useState(index >= 0);
  useEffect(() => {
    if (index >= 0) setAsked(true);
  }, [index]);
  const covered = useRef(false);
  // Moves the library reported (not while covered), and whether the sheet is placed open now.
  const reports = useRef(0);
  const placedNow = useRef(index >= 0);
  const replay = useRef(0);
  useEffect(() => () => cancelAnimationFrame(replay.current), []);
  // The caller moves the sheet through this one, so that its asks are known here. The library
  // drops a move asked for before the sheet has its size (a press just as the sheet is drawn): an
  // ask to open is made again each frame until the sheet reports a move.
  const methods = useMemo(() => {
    const ask = (name: keyof BottomSheet, args: unknown[]) => {
      cancelAnimationFrame(replay.current);
      const opens =
        name === 'snapToIndex' ? (args[0] as number) >= 0 : name !== 'close' && name !== 'forceClose';
      if (opens) setAsked(true);
      // Closed while covered: that move's report is not taken (below), so the ask ends here.
      else if (covered.current) setAsked(false);
      const seen = reports.current;
      let frames = opens ? REPLAY_FRAMES : 1;
      const attempt = (again: boolean) => {
        if (again && (reports.current !== seen || placedNow.current)) return;
        (sheet.current?.[name] as ((...values: unknown[]) => void) | undefined)?.apply(sheet.current, args);
        if (--frames > 0) replay.current = requestAnimationFrame(() => attempt(true));
      };
      attempt(false);
    };
    const moves = {} as BottomSheet;
    for (const name of MOVES) moves[name] = (...args: unknown[]) => ask(name, args);
    return moves;
  }, []);
  useImperativeHandle(ref, () => methods, [methods]);
  const measure = useCallback((event: LayoutChangeEvent) => {
    covered.current = event.nativeEvent.layout.height <= 0;
  }, []);
  // Hidden only when both the sheet's position and its last move say closed: a closing move's late
  // report, or a sheet brought back by its host, must never leave an open sheet inert (its controls
  // unpressable).
  const [placedOpen, setPlacedOpen] = useState(index >= 0);
  // The last move's number while it heads for an open place, else 0: each move has its own wait below.
  const [movedOpen, setMovedOpen] = useState(index >= 0 ? -1 : 0);
  const ownIndex = useSharedValue(index);
  const position = animatedIndex ?? ownIndex;
  useAnimatedReaction(
    () => position.get() > -0.999,
    (isOpen, wasOpen) => {
      if (isOpen !== wasOpen) scheduleOnRN(setPlacedOpen, isOpen);
    },
  );
  // The last move's target: a report of where the sheet settled counts only when it agrees with
  // it (a slide up cut short by a close reports its end late, and must not keep a closed sheet
  // reachable).
  const target = useRef(index);
  // Reported settled open: a sheet that got there stays open while its screen is covered (a
  // browser then measures it at no height), as on the map under a pushed screen.
  const settledOpen = useRef(false);
  const animate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, ...rest) => {
      // Moves reported while the screen is covered are the library's own, to no place.
      if (!covered.current) {
        reports.current += 1;
        target.current = toIndex;
        if (toIndex < 0) settledOpen.current = false;
        // Closing on its own (a pan down, its backdrop) ends the host's ask.
        if (toIndex < 0) setAsked(false);
        setMovedOpen(toIndex >= 0 ? reports.current : 0);
      }
      onAnimate?.(fromIndex, toIndex, ...rest);
    },
    [onAnimate],
  );
  const change = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (toIndex, ...rest) => {
      const isOpen = toIndex >= 0;
      if (!covered.current && isOpen === target.current >= 0) {
        settledOpen.current = isOpen;
        setMovedOpen(isOpen ? -1 : 0);
      }
      onChange?.(toIndex, ...rest);
    },
    [onChange],
  );
  // A move reported that never leaves the closed place (the library re-aims a closed sheet at
  // its old point when its snap points change) does not keep the sheet open; a later move (an
  // opening after a close the library never reported) waits anew.
  useEffect(() => {
    if (!movedOpen || placedOpen || settledOpen.current) return undefined;
    const stale = setTimeout(() => {
      if (!settledOpen.current) setMovedOpen(0);
    }, UNMOVED_OPEN_MS);
    return () => clearTimeout(stale);
  }, [movedOpen, placedOpen]);
  useEffect(() => {
    placedNow.current = placedOpen;
  }, [placedOpen]);
  const open = asked && (placedOpen || movedOpen !== 0);
  const container = useRef<View>(null);
  useSheetScrolling(container, sheet);
  const closeByEscape = useCallback(() => sheet.current?.close(), []);
  useDialogFocus(open, container, {
    modal,
    takeFocus: modal,
    onEscape: onEscape === undefined ? (props.enablePanDownToClose ? closeByEscape : null) : onEscape,
    escapeDisabled,
  });
  return (
    <View
      ref={container}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measure}
      accessibilityViewIsModal={Platform.OS === 'ios' && open && modal}
      {...hiddenProps(!open)}
    >
      <BottomSheet
        ref={sheet}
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
