import { z } from 'zod';

import { api } from '@/api/client';
import { handleException, iLogCategory, logger, redactText } from '@/core/diagnostics';
import { t } from '@/localization';
import { LATITUDE_DELTA, LONGITUDE_DELTA, type ChargePointRecord, type Region } from '@/map';
import * as CrashReporting from '@/platform/crashReporting';
import type { ScannedCode } from '@/platform/qrScanner';
import { showAlert } from '@/platform/systemAlert';

// The QR start's rules: the scan frame's geometry, which code counts as inside it, the resolve call
// and what its reply means, the alerts and the log.

/** Longest scanned text that is sent, logged or shown; a code can hold far more. */
export const MAX_SCANNED_TEXT_LENGTH = 2048;

export function cutScannedText(text: string): string {
  return text.length > MAX_SCANNED_TEXT_LENGTH ? text.slice(0, MAX_SCANNED_TEXT_LENGTH) : text;
}

export interface OverlayGeometryInput {
  screenHeight: number;
  screenWidth: number;
  horizontalMargin?: number;
  borderRadius?: number;
  isScannableAreaBlurred: boolean;
}

export interface OverlayGeometry {
  /** Side of the square scan frame. */
  scannerSize: number;
  /** Top edge of the frame. */
  startPointY: number;
  /** Left edge of the frame. */
  horizontalMargin: number;
  /** Outline of the dimmed area, filled with the non-zero rule. */
  d: string;
}

/**
 * The square scan frame a little below the middle of the screen and the outline that darkens all
 * but the frame (the whole screen while blurred): the frame is traced one way round and the screen
 * the other, so the non-zero rule leaves the frame clear.
 */
export function getOverlayDimensionsAndPath({
  screenHeight,
  screenWidth,
  horizontalMargin = 30,
  borderRadius = 20,
  isScannableAreaBlurred,
}: OverlayGeometryInput): OverlayGeometry {
  const scannerSize = screenWidth - 2 * horizontalMargin;
  const startPointY = (screenHeight - scannerSize + borderRadius) / 2;
  const screen = `M0 0 H${screenWidth} V${screenHeight} H0 Z`;
  if (isScannableAreaBlurred) return { scannerSize, startPointY, horizontalMargin, d: screen };
  const r = borderRadius;
  const left = horizontalMargin;
  const right = horizontalMargin + scannerSize;
  const top = startPointY;
  const bottom = startPointY + scannerSize;
  const corner = (x: number, y: number) => `A${r} ${r} 0 0 0 ${x} ${y}`;
  const frame = [
    `M${right - r} ${top}`,
    `H${left + r}`,
    corner(left, top + r),
    `V${bottom - r}`,
    corner(left + r, bottom),
    `H${right - r}`,
    corner(right, bottom - r),
    `V${top + r}`,
    corner(right - r, top),
    'Z',
  ].join(' ');
  return { scannerSize, startPointY, horizontalMargin, d: `${frame} ${screen}` };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The first code that lies between the frame's top and bottom edge on screen (where it lies across
 * is not asked). The camera reports corners in its view's points, scaled here to the window; a code
 * without corners, or with one that is not a point, is passed over. A typed code has no place and
 * counts as inside.
 */
export function firstCodeInScanArea(
  codes: readonly ScannedCode[],
  window: { width: number; height: number },
): ScannedCode | undefined {
  const { startPointY, scannerSize } = getOverlayDimensionsAndPath({
    screenHeight: window.height,
    screenWidth: window.width,
    isScannableAreaBlurred: false,
  });
  return codes.find((code) => {
    if (code.entered) return true;
    const corners = Array.isArray(code.cornerPoints) ? code.cornerPoints : [];
    if (corners.length === 0 || !corners.every((point) => finite(point?.x) && finite(point?.y))) return false;
    if (!finite(code.frameHeight) || code.frameHeight <= 0) return false;
    const scale = window.height / code.frameHeight;
    const ys = corners.map((point) => (point.y as number) * scale);
    return Math.min(...ys) >= startPointY && Math.max(...ys) <= startPointY + scannerSize;
  });
}

const resolvedLocationSchema = z.object({
  id: z.string().min(1),
  evseId: z.string(),
  evseUid: z.string().nullish(),
  coordinates: z.unknown().optional(),
});

export type ResolvedQrLocation = z.infer<typeof resolvedLocationSchema>;

/** A resolution's outcome: the reply's status ("RESOLVED" when it names none) and its location. */
export interface QrCodeResolution {
  /** Absent when the request failed or the reply was not ok. */
  status: string | undefined;
  resolvedLocation: ResolvedQrLocation | null;
}

const replySchema = z.object({
  status: z.string().optional(),
  resolvedLocation: z.unknown().optional(),
});

/** Asks the platform which location and EVSE the scanned text names; rejects when no reply came. */
export async function resolveQrCodeUrl(url: string): Promise<QrCodeResolution> {
  const response = await api().locations().resolveLocationByQrCodeUrl({ url });
  if (!response.ok) return { status: undefined, resolvedLocation: null };
  const reply = replySchema.safeParse(response.data);
  if (!reply.success) return { status: undefined, resolvedLocation: null };
  const location = resolvedLocationSchema.safeParse(reply.data.resolvedLocation);
  return {
    status: reply.data.status ?? 'RESOLVED',
    resolvedLocation: location.success ? location.data : null,
  };
}

/** What the log keeps of a resolved location: its ids, not the rest of the reply. */
export function resolvedLocationIds({ id, evseId, evseUid }: ResolvedQrLocation) {
  return { id, evseId, evseUid: evseUid ?? null };
}

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The position of the coordinates' two texts, or null unless both are numbers on the globe. */
export function regionOfCoordinates(coordinates: unknown): Region | null {
  if (typeof coordinates !== 'object' || coordinates === null) return null;
  const { latitude, longitude } = coordinates as { latitude?: unknown; longitude?: unknown };
  const lat = coordinate(latitude, 90);
  const lon = coordinate(longitude, 180);
  if (lat === undefined || lon === undefined) return null;
  return { latitude: lat, longitude: lon, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

/** The active charge point handed to the map: the resolved fields and, where known, its position. */
export function activeChargePointOf(resolved: ResolvedQrLocation): ChargePointRecord {
  const location = regionOfCoordinates(resolved.coordinates);
  const record: ChargePointRecord = { ...resolved };
  if (location) record.location = location;
  return record;
}

const ALERTS = new Map<string, { title: string; body: string; button: string }>([
  [
    'CPO_UNAVAILABLE',
    { title: 'qrCode.error.cpoUnavailable.title', body: 'qrCode.error.cpoUnavailable.body', button: 'ok' },
  ],
  [
    'EVSE_NOT_PRESENT',
    { title: 'qrCode.error.evseNotPresent.title', body: 'qrCode.error.evseNotPresent.body', button: 'ok' },
  ],
  ['NOT_FOUND', { title: 'qrCode.error.notFound.title', body: 'qrCode.error.notFound.body', button: 'ok' }],
  [
    'UNPROCESSABLE',
    { title: 'qrCode.error.unprocessable.title', body: 'qrCode.error.unprocessable.body', button: 'ok' },
  ],
]);
const UNKNOWN = {
  title: 'error.genericError.header',
  body: 'qrCode.error.unknown.body',
  button: 'error.noNetworkConnection.tryAgain',
};

/** The alert for a failed resolution; settles when the user presses its button or dismisses it. */
export function showErrorAlert(url: string, status: string | undefined): Promise<void> {
  const keys = (status !== undefined ? ALERTS.get(status) : undefined) ?? UNKNOWN;
  return new Promise((resolve) => {
    showAlert(
      t(keys.title),
      t(keys.body, { url: cutScannedText(url) }),
      [{ text: t(keys.button), onPress: () => resolve() }],
      {
        onDismiss: () => resolve(),
      },
    );
  });
}

/** One line of the QR start's diagnostics: reported with a failure, else a breadcrumb; always logged. */
export function qrCodeLogger(message: string, error?: unknown): void {
  if (error !== undefined) {
    handleException(message, error);
  } else {
    CrashReporting.addBreadcrumb({ category: 'qr-code', message: redactText(message), level: 'info' });
  }
  logger.addLog(message, iLogCategory.QrCode);
}
