import { ApiError } from '@/api/client';
import { callV1, Http, parseHttpErrors, redactUrl, v1Path } from '@/api/http';
import { handleException } from '@/core/diagnostics';

// The plug-and-charge contracts of a vehicle: registering one (a PCID bound to a card's eMA-ID),
// reading the vehicle's certificates and unregistering one contract.

export const CERTIFICATES_ERROR = 'Error when getting certificates';

/** What the app keeps of a certificate: its status and its contract's id, nothing else. */
export interface PlugAndChargeCertificate {
  status?: string;
  plugAndChargeId?: string | number;
}

export interface ContractRegistration {
  /** The eMA-ID of the card that backs the contract. */
  emaId: string;
  /** The vehicle's PCID as typed. */
  pcId: string;
  /** The profile vehicle's id. */
  vehicleId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isContractId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The certificates of an answer, each cut down to the two fields read; null without a list. */
export function certificatesOf(answer: unknown): PlugAndChargeCertificate[] | null {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(result)) return null;
  return result.filter(isRecord).map(({ status, plugAndChargeId }) => ({
    ...(typeof status === 'string' ? { status } : {}),
    ...(isContractId(plugAndChargeId) ? { plugAndChargeId } : {}),
  }));
}

/**
 * Registers the contract; resolves only for a 2xx answer, whose body is not used. Any other answer
 * rejects with an `ApiError`; no network or no access token rejects as such.
 */
export async function registerContract({ emaId, pcId, vehicleId }: ContractRegistration): Promise<void> {
  const path = v1Path('registerPlugAndCharge', { params: { contractId: emaId } });
  const response = await Http.getInstance().postForResponse(path, { pcId, vehicleId });
  if (response.status >= 200 && response.status < 300) return;
  // An answer of 400 or more throws with its parsed body; any other one is no success either.
  await parseHttpErrors(response);
  const url = redactUrl(response.url);
  throw new ApiError(`API call to ${url} answered status ${response.status}.`, url, response.status);
}

/** The vehicle's certificates; null, and a report, when the request or its answer fails. */
export async function getCertificates(vehicleId: string): Promise<PlugAndChargeCertificate[] | null> {
  try {
    const answer = await callV1('getPlugAndChargeCertificates', { params: { contractId: vehicleId } });
    return certificatesOf(answer);
  } catch (error) {
    handleException(CERTIFICATES_ERROR, error);
    return null;
  }
}

/** Unregisters one contract; the response whatever its status. Only no answer at all rejects. */
export function unregisterContract(plugAndChargeId: string | number): Promise<Response> {
  return callV1('unregisterPlugAndCharge', { params: { contractId: plugAndChargeId } }, { body: {} });
}
