import { plainGet, type PlainResponse } from '@/api/plainHttp';
import { iLogCategory } from '@/core/diagnostics';
import { getApplicationVersion, getOsName } from '@/platform/deviceInfo';

import { sdkConfig } from '../../config';
import { addKitLog } from '../../log';
import { memberDetailsSchema, type MemberDetails } from '../schemas';

/** The failure of a member-details request that the member service refused the sign-in for. */
export const SESSION_INVALIDATED_MESSAGE = 'SESSION_INVALIDATED_RELOGIN_REQUIRED_424';
const PARSE_FAILURE = 'Failed to parse membership data';
const FAILED_DEPENDENCY = 424;

/** The first elements of the member-details cache key; the bearer token in use follows them. */
export function getMemberDetailsKey(id = '123') {
  return ['getMembershipDetails', id] as const;
}

function parsedJson(response: PlainResponse): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(response.body) };
  } catch {
    return { ok: false };
  }
}

/**
 * Who the signed-in user is as a member, asked of the member API through the platform's reverse
 * proxy. The token is the signed-in user's access token; without one the request goes without
 * `Authorization`. Fails with a fixed message; never an overlay, a crash report or a sign-out.
 */
export async function getMemberDetails(token?: string | null): Promise<MemberDetails> {
  const { reverseProxyUrl, memberDetailsApiUrl, subscriptionKey } = sdkConfig;
  // Lower case, as the request holds them; the log shows all but the key and the token.
  const logged = {
    accept: 'application/json',
    'content-type': 'application/json',
    'x-app-version': getApplicationVersion(),
    'x-app-platform': getOsName() ?? '',
    // Only ever the configured address: the proxy forwards the bearer token there.
    'x-redirect-uri': memberDetailsApiUrl,
  };
  const headers: Record<string, string> = { ...logged, 'ocp-apim-subscription-key': subscriptionKey };
  if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
  addKitLog(iLogCategory.Http, 'Fetching membership via reverse proxy', {
    uri: reverseProxyUrl,
    method: 'GET',
    headers: logged,
  });

  const response = await plainGet(reverseProxyUrl, { headers });
  if (response.ok) {
    const body = parsedJson(response);
    if (!body.ok) return failParsing('The answer is not JSON');
    const lastName = (body.value as { lastName?: unknown } | null)?.lastName;
    // Whether the record names the member, never the name itself.
    addKitLog(iLogCategory.Http, 'Got membership data', {
      hasLastName: typeof lastName === 'string' && lastName !== '',
    });
    const checked = memberDetailsSchema.safeParse(body.value);
    if (!checked.success) return failParsing(checked.error.message || undefined);
    const details = checked.data;
    addKitLog(iLogCategory.Http, 'Parsed membership data', {
      membershipSubType: details.membershipSubType,
      hasEmail: details.email !== undefined && details.email !== '',
      hasFullName: details.fullName !== '',
      hasAccountNumber: details.accountNumber !== undefined && details.accountNumber !== '',
      membershipExpiryDate: details.membershipExpiryDate?.toISOString(),
      roadsideAssistanceExpiryDate: details.roadsideAssistanceExpiryDate?.toISOString(),
    });
    return details;
  }
  if (response.status === FAILED_DEPENDENCY) {
    const body = parsedJson(response);
    addKitLog(
      iLogCategory.Http,
      'Reverse proxy returned 424 (Failed Dependency), suggesting re-login might be required.',
      {
        status: FAILED_DEPENDENCY,
        error: body.ok ? body.value : { message: 'Failed to parse 424 error response as JSON' },
        url: reverseProxyUrl,
      },
    );
    throw new Error(SESSION_INVALIDATED_MESSAGE);
  }
  const body = parsedJson(response);
  addKitLog(iLogCategory.Http, 'Failed to fetch member details', {
    status: response.status,
    error: body.ok ? body.value : null,
  });
  throw new Error(`Failed to fetch member details. Status: ${response.status} ${response.statusText}`);
}

function failParsing(reason: string | undefined): never {
  addKitLog(iLogCategory.Http, PARSE_FAILURE, { error: reason ?? 'Unknown parsing error' });
  throw new Error(PARSE_FAILURE);
}
