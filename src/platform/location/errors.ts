import { PositionErrorCode, type GeoError } from './types';

/** The platform's failure in the standard form: a position error code and a message. */
export function toGeoError(error: unknown): GeoError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' && message ? message : String(error);
  // A browser's own position error already carries a standard number.
  if (typeof code === 'number' && (Object.values(PositionErrorCode) as number[]).includes(code)) {
    return { code: code as PositionErrorCode, message: text };
  }
  const name = typeof code === 'string' ? code : '';
  if (/UNAUTHORIZED|PERMISSION/.test(name))
    return { code: PositionErrorCode.PERMISSION_DENIED, message: text };
  if (/SETTINGS_UNSATISFIED|SERVICES_DISABLED/.test(name)) {
    return { code: PositionErrorCode.SETTINGS_NOT_SATISFIED, message: text };
  }
  if (/PLAY_SERVICE/.test(name) || /google play services/i.test(text)) {
    return { code: PositionErrorCode.PLAY_SERVICE_NOT_AVAILABLE, message: text };
  }
  if (/UNAVAILABLE|UNKNOWN/.test(name))
    return { code: PositionErrorCode.POSITION_UNAVAILABLE, message: text };
  return { code: PositionErrorCode.INTERNAL_ERROR, message: text };
}
