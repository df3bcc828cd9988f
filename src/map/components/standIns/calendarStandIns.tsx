// STAND-INS until the calendar events sheet is built: no sheet and nothing to open. The real hook
// replaces this export under the same name. The chargers near the calendar place are the real
// query's, so the map keeps it loaded as the search sheet's calendar list needs.
export { useCalendarLocations } from '../../queries';

const NOTHING = () => null;
const NO_ACTION = () => undefined;

export function useCalendarBottomSheet(_inputs: { onCalendarPress: () => void }) {
  return {
    CalendarBottomSheet: NOTHING,
    openCalendarSheet: NO_ACTION,
    handleCalendarLocationOnPressEvent: NO_ACTION,
  };
}
