import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { GET_VEHICLE_CERTIFICATES } from '@/core/constants';

import {
  getCertificates,
  type PlugAndChargeCertificate,
  unregisterContract,
} from './services/PlugAndChargeService';

// The cached plug-and-charge certificates of a vehicle and the unregistering of a contract.

/** Only this exact status counts as active. */
export const ACTIVE_CERTIFICATE_STATUS = 'Active';

/** The active certificates, in the answer's order; none without data. */
export function activeCertificatesOf(
  certificates: readonly PlugAndChargeCertificate[] | null | undefined,
): PlugAndChargeCertificate[] {
  return (certificates ?? []).filter((certificate) => certificate.status === ACTIVE_CERTIFICATE_STATUS);
}

/** The query key of one vehicle's certificates. */
export const vehicleCertificatesKey = (vehicleId: string) => [GET_VEHICLE_CERTIFICATES, vehicleId] as const;

/** The vehicle's certificates (null when their request failed), with the active ones among them. */
export function useVehicleCertificates({ vehicleId }: { vehicleId: string }) {
  const query = useQuery({
    queryKey: vehicleCertificatesKey(vehicleId),
    queryFn: () => getCertificates(vehicleId),
  });
  const activeCertificates = useMemo(() => activeCertificatesOf(query.data), [query.data]);
  return { ...query, activeCertificates };
}

/**
 * Unregisters one contract. `onUnregister` follows any answer, whatever its status; a request that
 * gets no answer rejects to the caller. `loading` ends in every case.
 */
export function useUnregisterCertificate({ onUnregister }: { onUnregister: () => void }) {
  const [loading, setLoading] = useState(false);
  const unregisterCertificate = useCallback(
    async (plugAndChargeId: string | number): Promise<void> => {
      setLoading(true);
      try {
        await unregisterContract(plugAndChargeId);
        onUnregister();
      } finally {
        setLoading(false);
      }
    },
    [onUnregister],
  );
  return { loading, unregisterCertificate };
}
