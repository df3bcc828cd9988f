import { Platform } from 'react-native';

import { appSettings } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { coordinatesToRegion } from '@/map';
import * as CrashReporting from '@/platform/crashReporting';
import { openExternalUrl } from '@/platform/externalLinks';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface StickyChargePoint {
  id?: unknown;
  locationId?: unknown;
  address?: unknown;
  city?: unknown;
  countryCode?: unknown;
  coordinates?: unknown;
  location?: { latitude?: unknown; longitude?: unknown } | null;
  directionsText?: unknown;
  directionsUrl?: unknown;
}

/** Where a trip to the location ends, when it has coordinates of two numbers. */
export function destinationWaypoint(chargePoint: StickyChargePoint | null | undefined) {
  const coordinates = text(chargePoint?.coordinates);
  if (coordinates.trim() === '') return undefined;
  const parts = coordinates.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '' || !Number.isFinite(Number(part))))
    return undefined;
  const city = text(chargePoint?.city);
  const address = text(chargePoint?.address);
  return { coordinates: coordinatesToRegion(coordinates), name: city ? `${address}, ${city}` : address };
}

/** The web map link of a position; none unless both are finite numbers. */
export function webMapLink(latitude: unknown, longitude: unknown): string | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const base = (appSettings.WEB_MAP_BASE_URL || 'https://www.google.com').replace(/\/+$/, '');
  return `${base}/maps?q=${latitude},${longitude}`;
}

/** The shared text of a location: its id, the address, city and country, an empty line and the map link. */
export function shareMessage(chargePoint: StickyChargePoint | null | undefined): string {
  const address = text(chargePoint?.address).replace(/\s+/g, ' ').trim();
  const link = webMapLink(chargePoint?.location?.latitude, chargePoint?.location?.longitude);
  return [
    text(chargePoint?.locationId),
    address,
    [text(chargePoint?.city), text(chargePoint?.countryCode)].filter(Boolean).join(', '),
    '',
    ...(link ? [link] : []),
  ].join('\n');
}

/** The operator's number with only the characters a dialler takes: digits, "+", blanks, "-", "(" and ")". */
export function dialableNumber(phoneNumber: unknown): string {
  return text(phoneNumber)
    .replace(/[^0-9+\-() ]/g, '')
    .trim();
}

/** Hands the operator's number to the phone dialler; a failure is recorded and reported, never shown. */
export async function callPhoneNumber(phoneNumber: unknown): Promise<void> {
  const number = dialableNumber(phoneNumber);
  if (!/[0-9]/.test(number)) return;
  try {
    await openExternalUrl(`${Platform.OS === 'ios' ? 'tel://' : 'tel:'}${number}`);
  } catch (error) {
    CrashReporting.addBreadcrumb({
      category: 'userActions',
      message: `Error opening phonenumber: ${number}`,
      level: 'error',
    });
    handleException(`Error opening phonenumber: ${number}`, error);
  }
}
