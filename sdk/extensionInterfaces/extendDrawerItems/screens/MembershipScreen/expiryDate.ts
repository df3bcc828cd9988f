const two = (value: number) => String(value).padStart(2, '0');

/** A day as the card shows it, in the device's own time: "05.03.2026"; "-" without a valid date. */
export function formatExpiryDate(date: Date | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '-';
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}
