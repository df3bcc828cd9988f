// The log can be exported and shared: a position goes into it coarsely (about 100 m), and nothing
// else of a position answer (accuracy, altitude, speed, time) does.

const POSITION_LOG_DECIMALS = 3;

interface PositionLike {
  latitude?: unknown;
  longitude?: unknown;
  coords?: { latitude?: unknown; longitude?: unknown } | null;
}

const rounded = (value: unknown): number | null => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const factor = 10 ** POSITION_LOG_DECIMALS;
  return Math.round(value * factor) / factor;
};

/**
 * A position (a device answer with `coords`, or a coordinate or region) as the log line's text:
 * `{"latitude":52.371,"longitude":4.896}`; an unreadable coordinate is written as null.
 */
export function positionForLog(position: PositionLike | null | undefined): string {
  const source = position?.coords ?? position;
  return JSON.stringify({ latitude: rounded(source?.latitude), longitude: rounded(source?.longitude) });
}
