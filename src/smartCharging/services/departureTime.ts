// The dates of the departure-time field: where its picker starts and what a confirmed pick becomes.

const MINUTE_MS = 60_000;

/** Tomorrow at 08:00 in the device's zone, counted from `now`. */
export function defaultDepartureDate(now: Date = new Date()): Date {
  const date = new Date(now);
  date.setHours(32);
  date.setMinutes(0);
  return date;
}

/** The date of a date-time text, or null when it cannot be read. */
export function readDepartureValue(value: string | null | undefined): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first time on the picker's grid (whole minutes in `interval` steps) at or after `date`. */
export function earliestSelectable(date: Date, interval: number = 1): Date {
  const step = Math.max(1, Number.isInteger(interval) ? interval : 1) * MINUTE_MS;
  return new Date(Math.ceil(date.getTime() / step) * step);
}

export interface ConfirmOptions {
  minuteInterval?: number;
  minimumDate?: Date;
}

/**
 * A confirmed pick as the field hands it out: whole minutes, rounded to the nearest minute step
 * (the browser's field and some phone pickers do not hold to the step), and never before the
 * minimum, which is then taken up to its next step.
 */
export function confirmedDepartureDate(
  picked: Date,
  { minuteInterval = 1, minimumDate }: ConfirmOptions = {},
) {
  const step = Number.isInteger(minuteInterval) && minuteInterval > 1 ? minuteInterval : 1;
  const date = new Date(picked);
  date.setSeconds(0, 0);
  if (step > 1) date.setMinutes(Math.round(date.getMinutes() / step) * step);
  if (minimumDate && date.getTime() < minimumDate.getTime()) return earliestSelectable(minimumDate, step);
  return date;
}
