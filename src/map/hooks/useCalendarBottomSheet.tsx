import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetHandleComponent, BottomSheetTemplate, useBottomSheet } from '@/ui/bottomSheets';

import { CalendarEvents } from '../components/calendar/CalendarEvents';
import { getCalendarJumpToLocation } from '../state/selectors';
import {
  getCalendarEventLocationAction,
  setCalendarJumpToLocationAction,
  type ChargePointRootState,
} from '../state/slice';

/** Positions of the calendar sheet: an index into its snap points, −1 closed. */
export const CalendarBottomSheetState = Object.freeze({ HALF: 0, CLOSED: -1 } as const);

// The sheet library reads a bare number as points, so the full height is written as a percentage.
export const CALENDAR_SHEET_SNAP_POINTS = ['55%', '100%'];
const FULL_HEIGHT = CALENDAR_SHEET_SNAP_POINTS.length - 1;

export interface UseCalendarBottomSheetInputs {
  /** Called after a calendar press that found the calendar mode off. */
  onCalendarPress?: () => void;
}

/**
 * The sheet of today's and tomorrow's calendar events over the map, and the handler of the map's
 * calendar button, which switches the calendar mode or, given a place, has it geocoded.
 */
export function useCalendarBottomSheet({ onCalendarPress }: UseCalendarBottomSheetInputs = {}) {
  const dispatch = useDispatch();
  const calendarMode = useSelector((state: ChargePointRootState) => getCalendarJumpToLocation(state));
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({
    openSheetIndex: CalendarBottomSheetState.HALF,
  });
  const [position, setPosition] = useState<number>(CalendarBottomSheetState.CLOSED);
  // The content (with its animation, whose renderer is large in the web build) exists only from
  // the opening to the report that the sheet has closed.
  const [hasContent, setHasContent] = useState(false);
  const openCalendarSheet = useCallback(() => {
    setHasContent(true);
    openSheet();
  }, [openSheet]);
  const onChange = useCallback((index: number) => {
    setPosition(index);
    if (index === CalendarBottomSheetState.CLOSED) setHasContent(false);
  }, []);

  const handleCalendarLocationOnPressEvent = useCallback(
    (location?: unknown, title?: unknown) => {
      const wasOn = Boolean(calendarMode);
      // The button may hand over its press event: only a text is a place.
      if (typeof location === 'string' && location !== '') {
        dispatch(getCalendarEventLocationAction(location, typeof title === 'string' ? title : ''));
      } else {
        dispatch(setCalendarJumpToLocationAction(!wasOn));
      }
      if (!wasOn) onCalendarPress?.();
    },
    [calendarMode, dispatch, onCalendarPress],
  );

  const handleOnCalendarEventPress = useCallback(
    (title: string, location: string) => {
      handleCalendarLocationOnPressEvent(location, title);
      closeSheet();
    },
    [handleCalendarLocationOnPressEvent, closeSheet],
  );

  const isFullyExpanded = position === FULL_HEIGHT;
  const handle = useCallback(
    () => (
      <BottomSheetHandleComponent showCloseIcon handleClose={closeSheet} isFullyExpanded={isFullyExpanded} />
    ),
    [closeSheet, isFullyExpanded],
  );

  const CalendarBottomSheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={CalendarBottomSheetState.CLOSED}
        snapPoints={CALENDAR_SHEET_SNAP_POINTS}
        handleComponent={handle}
        onChange={onChange}
      >
        {hasContent ? <CalendarEvents handleOnCalendarEventPress={handleOnCalendarEventPress} /> : null}
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, handle, onChange, hasContent, handleOnCalendarEventPress],
  );

  return {
    CalendarBottomSheet,
    openCalendarSheet,
    closeCalendarSheet: closeSheet,
    handleCalendarLocationOnPressEvent,
  };
}
