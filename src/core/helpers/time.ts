export const secondsToMs = (seconds: number): number => seconds * 1000;
export const minutesToMs = (minutes: number): number => secondsToMs(minutes * 60);
export const hoursToMs = (hours: number): number => minutesToMs(hours * 60);
export const daysToMs = (days: number): number => hoursToMs(days * 24);

/**
 * The first quarter hour at or after `time`, in local time, as a new Date: 10:00:00.000 stays,
 * 10:00:00.001 becomes 10:15, 23:50 becomes 00:00 of the next day.
 */
export function roundToQuarterHour(time: Date): Date {
  const result = new Date(time.getTime());
  const minutes = result.getMinutes();
  if (result.getMilliseconds() === 0 && result.getSeconds() === 0 && minutes % 15 === 0) {
    return result;
  }
  // setMinutes carries into the hour and day.
  result.setMinutes(minutes + 15 - (minutes % 15), 0, 0);
  return result;
}
