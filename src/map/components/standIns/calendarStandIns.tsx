// STAND-INS until the calendar events sheet is built: no sheet, nothing to open, and no query kept
// around the calendar region. The real hooks replace these exports under the same names.

const NOTHING = () => null;
const NO_ACTION = () => undefined;

export function useCalendarBottomSheet(_inputs: { onCalendarPress: () => void }) {
  return {
    CalendarBottomSheet: NOTHING,
    openCalendarSheet: NO_ACTION,
    handleCalendarLocationOnPressEvent: NO_ACTION,
  };
}

export function useCalendarLocations(_settings: Record<string, never>): void {}
