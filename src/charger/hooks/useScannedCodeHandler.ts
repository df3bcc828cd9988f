import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiLocation } from '@/api/contract';
import { handleException } from '@/core/diagnostics';
import {
  flattenSocketsToConnectors,
  LocationService,
  navigateToCoordinates,
  setActiveChargePointAction,
  setActiveChargePointExtrasAction,
  type ChargePointExtras,
  type MappedLocation,
} from '@/map';

import type { FlattenedConnector } from '../services/connectors';
import {
  activeChargePointOf,
  cutScannedText,
  qrCodeLogger,
  resolvedLocationIds,
  resolveQrCodeUrl,
  showErrorAlert,
  type QrCodeResolution,
} from '../services/qrCode';

/** Where a resolved code leads: the session screen for its connector, or back to the map. */
export interface ScannedChargingTarget {
  chargePoint: MappedLocation<ApiLocation>;
  connector: FlattenedConnector;
}

const NO_REPLY: QrCodeResolution = { status: undefined, resolvedLocation: null };

/**
 * Handles one scanned code at a time: the lock is taken synchronously before the request and given
 * back only after a failure's alert; on success the scanner is left through `leave`. Outcomes that
 * arrive after the screen has gone are dropped.
 */
export function useScannedCodeHandler(leave: (target: ScannedChargingTarget | null) => void) {
  const dispatch = useDispatch();
  const lock = useRef(false);
  const mounted = useRef(true);
  const [isScannableAreaBlurred, setScannableAreaBlurred] = useState(false);
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleScannedCode = useCallback(
    async (scanned: string) => {
      if (lock.current) return;
      lock.current = true;
      setScannableAreaBlurred(true);
      const url = cutScannedText(scanned);
      const fail = async (status: string | undefined) => {
        await showErrorAlert(url, status);
        if (!mounted.current) return;
        setScannableAreaBlurred(false);
        lock.current = false;
      };

      const reply = await resolveQrCodeUrl(url).catch(() => NO_REPLY);
      if (!mounted.current) return;
      const resolved = reply.resolvedLocation;
      if (reply.status !== 'RESOLVED' || !resolved) {
        qrCodeLogger(`Error scanning QR code. URL '${url}', status: ${reply.status ?? ''}`);
        await fail(reply.status);
        return;
      }
      qrCodeLogger(
        `Successfully scanned QR code. URL '${url}', data: ${JSON.stringify(resolvedLocationIds(resolved))}`,
      );
      const record = activeChargePointOf(resolved);

      const details = await LocationService.getMappedExtendedLocation(resolved.id).catch(() => undefined);
      if (!mounted.current) return;
      if (!details) {
        handleException(`No extendedLocation in handleScannedCode. LocationID: ${resolved.id}`, {});
        await fail(undefined);
        return;
      }
      const connectors = flattenSocketsToConnectors(details.chargePoint?.evses);
      dispatch(setActiveChargePointAction(record, false));
      if (record.location) dispatch(navigateToCoordinates(record.location));
      dispatch(setActiveChargePointExtrasAction(details as unknown as ChargePointExtras));
      const matching = connectors.filter((connector) => connector.evseId === resolved.evseId);
      qrCodeLogger(
        `QR code location has ${connectors.length} total and ${matching.length} matching connectors`,
      );
      latestLeave.current(
        matching.length > 0 && details.chargePoint
          ? { chargePoint: details.chargePoint, connector: matching[0] }
          : null,
      );
    },
    [dispatch],
  );

  return { handleScannedCode, isScannableAreaBlurred };
}
