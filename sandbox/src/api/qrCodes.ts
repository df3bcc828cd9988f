// The QR codes printed on chargers: the back end resolves a code's text to a location and one of its
// EVSEs. Codes of the kept addresses below give each outcome the platform knows.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { access } from './access';
import { API_PREFIX } from './backend';

export const QR_CODE_ORIGIN = 'https://qr.lumora.example';
/** The site the kept "EVSE gone" code points at. */
const KEPT_SITE = 'NOLUML00900';
/** The longest code text the platform takes. */
export const MAX_QR_CODE_URL_LENGTH = 2048;

type Status = 'RESOLVED' | 'CPO_UNAVAILABLE' | 'EVSE_NOT_PRESENT' | 'NOT_FOUND' | 'UNPROCESSABLE';

export interface QrCodeResult {
  status: Status;
  resolvedLocation: {
    id: string;
    evseId: string;
    evseUid: string;
    coordinates: { latitude: string | null; longitude: string | null } | null;
  } | null;
}

/** Fixed addresses and the failure each stands for. */
export const QR_CODE_OUTCOMES: Readonly<Record<string, Status>> = Object.freeze({
  '/cpo-unavailable': 'CPO_UNAVAILABLE',
  '/evse-not-present': 'EVSE_NOT_PRESENT',
  '/not-found': 'NOT_FOUND',
  '/unprocessable': 'UNPROCESSABLE',
});
export const RESOLVED_WITHOUT_LOCATION_PATH = '/resolved-without-location';
export const EVSE_GONE_PATH = '/evse-gone';
export const EVSE_GONE_ID = 'NO*LUM*E00900*99';

/** The address printed on an EVSE's code. */
export function qrCodeUrlOf(evseId: string): string {
  return `${QR_CODE_ORIGIN}/evse/${encodeURIComponent(evseId)}`;
}

const failure = (status: Status): QrCodeResult => ({ status, resolvedLocation: null });

function coordinatesOf(text: string | null | undefined) {
  if (!text) return null;
  const [latitude = null, longitude = null] = text.split(',').map((part) => part.trim());
  return { latitude, longitude };
}

/** What the platform answers for a code's text. */
export function resolveQrCode(state: SandboxState, text: string): QrCodeResult {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return failure('UNPROCESSABLE');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return failure('UNPROCESSABLE');
  if (url.origin !== QR_CODE_ORIGIN) return failure('NOT_FOUND');
  const path = url.pathname;
  if (Object.hasOwn(QR_CODE_OUTCOMES, path)) return failure(QR_CODE_OUTCOMES[path]);
  if (path === RESOLVED_WITHOUT_LOCATION_PATH) return { status: 'RESOLVED', resolvedLocation: null };
  if (path === EVSE_GONE_PATH) {
    const site = state.locations.find((location) => location.locationId === KEPT_SITE);
    if (!site) return failure('NOT_FOUND');
    return {
      status: 'RESOLVED',
      resolvedLocation: {
        id: site.id,
        evseId: EVSE_GONE_ID,
        evseUid: 'evse-gone-0000',
        coordinates: coordinatesOf(site.coordinates),
      },
    };
  }
  const match = /^\/evse\/([^/]+)$/.exec(path);
  if (!match) return failure('NOT_FOUND');
  let evseId: string;
  try {
    evseId = decodeURIComponent(match[1]);
  } catch {
    return failure('UNPROCESSABLE');
  }
  const location = state.locations.find((candidate) =>
    candidate.evses.some((evse) => evse.evseId === evseId),
  );
  const evse = location?.evses.find((candidate) => candidate.evseId === evseId);
  if (!location || !evse) return failure('NOT_FOUND');
  if (evse.evseStatus === 'REMOVED') return failure('EVSE_NOT_PRESENT');
  return {
    status: 'RESOLVED',
    resolvedLocation: {
      id: location.id,
      evseId: evse.evseId,
      evseUid: evse.evseUid,
      coordinates: coordinatesOf(location.coordinates),
    },
  };
}

export async function registerQrCodes(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn } = access(ctx);
  await app.register(
    async (api) => {
      api.post(
        '/location-qr-code-urls/resolve',
        signedIn,
        async (request: FastifyRequest<{ Body: unknown }>, reply) => {
          const body = request.body;
          const url =
            typeof body === 'object' && body !== null && !Array.isArray(body)
              ? (body as { url?: unknown }).url
              : undefined;
          if (typeof url !== 'string' || url.trim() === '')
            return problem(ctx(), request, reply, 422, 'unprocessable-entity', 'url must be a text.');
          if (url.length > MAX_QR_CODE_URL_LENGTH)
            return problem(
              ctx(),
              request,
              reply,
              422,
              'unprocessable-entity',
              `url must be at most ${MAX_QR_CODE_URL_LENGTH} characters.`,
            );
          return resolveQrCode(ctx().state, url);
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
