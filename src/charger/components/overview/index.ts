export {
  ChargerOverviewTariffsContent,
  type ChargerOverviewTariffsContentProps,
} from './ChargerOverviewTariffsContent';
export { DailyScheduleItem, getRangeText, StatusLine, WeeklySchedule } from './openingHours';
