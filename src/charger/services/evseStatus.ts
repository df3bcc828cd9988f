import type { ThemeColorKey } from '@/core/config';
import { EvseStatus } from '@/map';

// How an EVSE's status reads and which colour marks it.

// The back end writes out of order as "OUTORORDER"; other spellings seen for it read the same.
const OUT_OF_ORDER_SPELLINGS: readonly string[] = [EvseStatus.OUT_OF_ORDER, 'OUT_OF_ORDER', 'OUTOFORDER'];

/** The status with the back end's spellings of out of order made one; none for anything but text. */
function normalisedStatus(status: unknown): string | undefined {
  if (typeof status !== 'string') return undefined;
  return OUT_OF_ORDER_SPELLINGS.includes(status) ? EvseStatus.OUT_OF_ORDER : status;
}

/**
 * The translation key of a status label: "main.evseStatus." and the status without underscores in
 * lower case, out of order under "outoforder"; none without a status text.
 */
export function getEvseStatusLabelKey(status: unknown): string | undefined {
  const normalised = normalisedStatus(status);
  if (!normalised) return undefined;
  const last =
    normalised === EvseStatus.OUT_OF_ORDER ? 'outoforder' : normalised.replace(/_/g, '').toLowerCase();
  return `main.evseStatus.${last}`;
}

const UNKNOWN_COLOURED: readonly string[] = [
  EvseStatus.INOPERATIVE,
  EvseStatus.OUT_OF_ORDER,
  EvseStatus.UNKNOWN,
];

/** Available in its own colour, out of service or unknown in grey, anything else (or none) as taken. */
export function getEvseStatusColorKey(status: unknown): ThemeColorKey {
  const normalised = normalisedStatus(status);
  if (normalised === EvseStatus.AVAILABLE) return 'mapPinAvailable';
  if (normalised && UNKNOWN_COLOURED.includes(normalised)) return 'mapPinUnknown';
  return 'mapPinUnavailable';
}
