import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import {
  clampD,
  isMeasuredHeight,
  MIN_DIFF_VALUE,
  nextExpanded,
  snapTarget,
  toggleTargets,
} from '../services/historyAnimation';

/** A period list as the overview moves it. */
export interface HistorySlideList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export const INITIAL_HEADER_HEIGHT = 50;
export const INITIAL_BODY_HEIGHT = 230;

export interface HistoryAnimationState {
  overviewHeaderHeight: number;
  /** H: the measured height of the panel's content. */
  overviewBodyHeight: number;
  /** H for the worklets. */
  bodyHeight: SharedValue<number>;
  selectedKeyUIValue: SharedValue<string>;
  /** D: between -H (fully open) and 0 (fully closed). */
  verticalScrollDiff: SharedValue<number>;
  verticalScroll: SharedValue<number>;
  isOverviewExpanded: SharedValue<boolean>;
  hasMomentumBegun: SharedValue<boolean>;
  areUnfocusedScenesCollapsed: SharedValue<boolean>;
  setOverviewHeaderHeight(height: number): void;
  setOverviewBodyHeight(height: number): void;
  assignSlideRef(list: HistorySlideList | null, sceneKey: string): void;
  toggleOverview(): void;
  openClosestOverviewState(y: number): void;
  /** The open-panel action: a panel more than half closed opens, the lists stay where they are. */
  openOverview(): void;
}

/** Scrolls every registered list but the selected one to `offset`, at once. */
function syncUnfocusedScenes(lists: Map<string, HistorySlideList>, offset: number, selectedKey: string) {
  for (const [key, list] of lists) {
    if (key !== selectedKey) list.scrollToOffset({ offset, animated: false });
  }
}

/** The shared state that links the period lists, the overview's panel and the tab bar. */
export function useHistoryAnimationState(initialSceneKey: string): HistoryAnimationState {
  const [overviewHeaderHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const [overviewBodyHeight, setBodyHeight] = useState(INITIAL_BODY_HEIGHT);
  const bodyHeight = useSharedValue(INITIAL_BODY_HEIGHT);
  const selectedKeyUIValue = useSharedValue(initialSceneKey);
  const verticalScrollDiff = useSharedValue(0);
  const verticalScroll = useSharedValue(0);
  const isOverviewExpanded = useSharedValue(false);
  const hasMomentumBegun = useSharedValue(false);
  const areUnfocusedScenesCollapsed = useSharedValue(true);
  const slideRefs = useRef(new Map<string, HistorySlideList>());

  useAnimatedReaction(
    () => verticalScrollDiff.get(),
    (d) => {
      isOverviewExpanded.set(nextExpanded(d, bodyHeight.get(), isOverviewExpanded.get()));
    },
  );

  const setOverviewHeaderHeight = useCallback((height: number) => {
    if (isMeasuredHeight(height)) setHeaderHeight(height);
  }, []);
  // A height of 0 or one that is no number keeps the last good one, so D never becomes NaN.
  const setOverviewBodyHeight = useCallback(
    (height: number) => {
      if (!isMeasuredHeight(height)) return;
      const d = verticalScrollDiff.get();
      const wasOpen = d < -bodyHeight.get() / 2;
      setBodyHeight(height);
      bodyHeight.set(height);
      // An open panel stays fully open at its new height; the new height is D's new limit.
      verticalScrollDiff.set(wasOpen ? -height : clampD(d, height));
    },
    [bodyHeight, verticalScrollDiff],
  );

  const assignSlideRef = useCallback((list: HistorySlideList | null, sceneKey: string) => {
    if (list) slideRefs.current.set(sceneKey, list);
    else slideRefs.current.delete(sceneKey);
  }, []);

  const toggleOverview = useCallback(() => {
    const selectedKey = selectedKeyUIValue.get();
    const list = slideRefs.current.get(selectedKey);
    if (!list) return;
    const { selected, others } = toggleTargets(
      verticalScrollDiff.get(),
      bodyHeight.get(),
      verticalScroll.get(),
    );
    list.scrollToOffset({ offset: selected, animated: true });
    syncUnfocusedScenes(slideRefs.current, others, selectedKey);
  }, [bodyHeight, selectedKeyUIValue, verticalScroll, verticalScrollDiff]);

  const openClosestOverviewState = useCallback(
    (y: number) => {
      const selectedKey = selectedKeyUIValue.get();
      const list = slideRefs.current.get(selectedKey);
      if (!hasMomentumBegun.get() || !list) return;
      const h = bodyHeight.get();
      const d = verticalScrollDiff.get();
      const target = snapTarget(d, h);
      if (target === null) return;
      hasMomentumBegun.set(false);
      list.scrollToOffset({ offset: y + (target - d), animated: true });
      if (target === -h) {
        if (areUnfocusedScenesCollapsed.get()) {
          syncUnfocusedScenes(slideRefs.current, 0, selectedKey);
          areUnfocusedScenesCollapsed.set(false);
        }
      } else if (!areUnfocusedScenesCollapsed.get()) {
        syncUnfocusedScenes(slideRefs.current, h - MIN_DIFF_VALUE, selectedKey);
        areUnfocusedScenesCollapsed.set(true);
      }
    },
    [areUnfocusedScenesCollapsed, bodyHeight, hasMomentumBegun, selectedKeyUIValue, verticalScrollDiff],
  );

  // A new height gives a new action, which the lists call again.
  const openOverview = useMemo(
    () => () => {
      const h = overviewBodyHeight;
      if (verticalScrollDiff.get() > -h / 2) verticalScrollDiff.set(withTiming(-h));
    },
    [overviewBodyHeight, verticalScrollDiff],
  );

  return useMemo(
    () => ({
      overviewHeaderHeight,
      overviewBodyHeight,
      bodyHeight,
      selectedKeyUIValue,
      verticalScrollDiff,
      verticalScroll,
      isOverviewExpanded,
      hasMomentumBegun,
      areUnfocusedScenesCollapsed,
      setOverviewHeaderHeight,
      setOverviewBodyHeight,
      assignSlideRef,
      toggleOverview,
      openClosestOverviewState,
      openOverview,
    }),
    [
      overviewHeaderHeight,
      overviewBodyHeight,
      bodyHeight,
      selectedKeyUIValue,
      verticalScrollDiff,
      verticalScroll,
      isOverviewExpanded,
      hasMomentumBegun,
      areUnfocusedScenesCollapsed,
      setOverviewHeaderHeight,
      setOverviewBodyHeight,
      assignSlideRef,
      toggleOverview,
      openClosestOverviewState,
      openOverview,
    ],
  );
}

export const HistoryAnimationContext = createContext<HistoryAnimationState | null>(null);

/** The screen's animation state; fails without a provider. */
export function useHistoryAnimationContext(): HistoryAnimationState {
  const state = useContext(HistoryAnimationContext);
  if (!state) throw new Error('Dashboard context cannot be null, please add a context provider.');
  return state;
}
