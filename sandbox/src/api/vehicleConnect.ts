// The vehicle connect conversation and a vehicle maker's login page. Connecting for CHARGING_INFO
// goes through the maker's login (a page of the makers' own origin, as a real maker's site is
// never the app's), charging control through a four-digit PIN ("1234").
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { ApiVehicle } from '../records';
import type { access } from './access';

/**
 * These two paths serve both sides: registerMakerPages registers its pages under them, and the
 * connect route builds its addresses from them and checks the returned redirect against the
 * second.
 */
export const MAKER_LOGIN_PATH = '/maker/login';
export const MAKER_REDIRECT_PATH = '/maker/redirect';
/**
 * The PIN step tells the app this text's length, so a longer or shorter PIN needs no other change
 * here.
 */
export const VEHICLE_PIN = '1234';
/** What the login page's script hands to the app. */
export const MAKER_SCRIPT = 'window.ReactNativeWebView.postMessage(JSON.stringify({ key: "value" }));';

type Capability = 'CHARGING_INFO' | 'CHARGING_COMMANDS';
/**
 * What is remembered between START and the step that finishes it. `awaiting` holds the only step
 * accepted next, and `vehicleId` ties the conversation to the vehicle it was started for.
 */
interface Conversation {
  vehicleId: string;
  capability: Capability;
  awaiting: 'OAUTH2_LOGIN' | 'PIN';
}

/**
 * Finds the vehicle of the path as its list and its place in it. Undefined means that the reply
 * has been sent, so the caller must stop there.
 */
type Own = (
  request: FastifyRequest,
  reply: FastifyReply,
) => { vehicles: ApiVehicle[]; at: number } | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Changes the given vehicle in place. CHARGING_INFO is switched on whichever capability was
 * connected: a vehicle with CHARGING_INFO, CHARGING_COMMANDS and STATE_OF_CHARGE_LIMIT that
 * connects by PIN has the first two active afterwards, and the third keeps its state.
 */
function markConnected(vehicle: ApiVehicle, capability: Capability): void {
  const record = vehicle as ApiVehicle & Record<string, unknown>;
  record.apiAccessEnabled = true;
  record.lastConnectionStatus = 'CONNECTED';
  record.lastConnectionTimestamp = new Date().toISOString();
  record.lastVehicleApiState = { connectionStatus: 'CONNECTED', failureCode: null };
  for (const state of vehicle.capabilityStates ?? []) {
    if (state.capability === capability || state.capability === 'CHARGING_INFO') state.isActive = true;
  }
}

export function registerVehicleConnect(
  api: FastifyInstance,
  ctx: () => SandboxContext,
  signedIn: ReturnType<typeof access>['signedIn'],
  ownVehicle: Own,
) {
  // Open conversations by correlation id, in memory. START adds one and finishing removes it; a
  // wrong redirect or PIN leaves it in place, so the app can try again under the same id.
  const conversations = new Map<string, Conversation>();
  api.post<{ Params: { vehicleId: string }; Body: unknown }>(
    '/users/:userId/profiles/:profileId/vehicles/:vehicleId/connect',
    signedIn,
    async (
      request: FastifyRequest<{ Params: { vehicleId: string }; Body: unknown }>,
      reply: FastifyReply,
    ) => {
      const own = ownVehicle(request, reply);
      if (!own) return reply;
      const vehicle = own.vehicles[own.at];
      const vehicleId = String(vehicle.id);
      const bad = (detail: string) => problem(ctx(), request, reply, 400, 'bad-request', detail);
      const body = request.body;
      if (!isRecord(body) || !isRecord(body.data)) return bad('The body must be a step with its data.');
      const { step, data, correlationId } = body;
      const answer = (next: string, stepData: Record<string, unknown>, id: string) =>
        reply.code(200).send({ correlationId: id, step: next, data: stepData });

      // START opens a new conversation under a fresh id, and a correlationId sent along with it is
      // ignored.
      if (step === 'START') {
        const requested = isRecord(data.start) ? data.start.requestedCapabilities : undefined;
        // A conversation carries one capability and waits for one step, so asking for both
        // capabilities at once is refused.
        if (!Array.isArray(requested) || requested.length !== 1) {
          return bad('START asks for one capability in data.start.requestedCapabilities.');
        }
        // For the login this id is also the `state` of the login address, which the maker's page
        // passes on to its redirect.
        const id = randomUUID();
        const origin = ctx().makerUrl;
        if (requested[0] === 'CHARGING_INFO') {
          conversations.set(id, {
            vehicleId,
            capability: 'CHARGING_INFO',
            awaiting: 'OAUTH2_LOGIN',
          });
          return answer(
            'OAUTH2_LOGIN',
            {
              oAuth2Login: {
                loginUrl: `${origin}${MAKER_LOGIN_PATH}?state=${id}`,
                redirectUri: `${origin}${MAKER_REDIRECT_PATH}`,
                originWhitelist: [origin],
                script: MAKER_SCRIPT,
                headers: null,
              },
            },
            id,
          );
        }
        if (requested[0] === 'CHARGING_COMMANDS') {
          conversations.set(id, { vehicleId, capability: 'CHARGING_COMMANDS', awaiting: 'PIN' });
          return answer('PIN', { pin: { pinLength: VEHICLE_PIN.length } }, id);
        }
        return bad('The capability cannot be connected.');
      }

      // One refusal covers an unknown id, the id of another vehicle and a step out of turn. Since
      // `awaiting` is either OAUTH2_LOGIN or PIN, `step` is one of those two from here on, which
      // is why the else branch below can take PIN for granted.
      const conversation = typeof correlationId === 'string' ? conversations.get(correlationId) : undefined;
      if (!conversation || conversation.vehicleId !== vehicleId || conversation.awaiting !== step) {
        return bad('The correlation id names no conversation of this vehicle at this step.');
      }
      const id = correlationId as string;
      if (step === 'OAUTH2_LOGIN') {
        const login = isRecord(data.oAuth2Login) ? data.oAuth2Login : undefined;
        const redirect = typeof login?.redirectUri === 'string' ? login.redirectUri : '';
        // The closing `?` makes the path match in full: an address that merely begins with the
        // same path, or has no query, is refused.
        if (!redirect.startsWith(`${ctx().makerUrl}${MAKER_REDIRECT_PATH}?`)) {
          return bad('data.oAuth2Login.redirectUri must be the redirect of the maker’s login.');
        }
      } else {
        const pin = isRecord(data.pin) ? data.pin.pin : undefined;
        // The comparison is strict, so the right digits sent as a number are refused too. The 422
        // with its own problem type lets the app tell a wrong PIN from a malformed step, which
        // gets a 400.
        if (pin !== VEHICLE_PIN) {
          return problem(ctx(), request, reply, 422, 'invalid-pin', 'The PIN is not the vehicle’s.');
        }
      }
      // A conversation finishes once: sending the same step again finds no conversation and gets
      // the 400 above.
      conversations.delete(id);
      markConnected(vehicle, conversation.capability);
      return answer('FINISHED', { finish: { currentCapabilities: [conversation.capability] } }, id);
    },
  );
}

/**
 * All characters are replaced in a single pass, so the `&` of an inserted entity is not escaped
 * again. `?code=1&state=2` becomes `?code=1&amp;state=2`, which the browser turns back when it
 * reads the link.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * What the web build's frame cannot see of a page of another origin, the page tells it: each load
 * (address and title) and each message the page script posts, to the app's origin only; and it
 * runs the page script the app hands it, from the app's page only. A phone's web view sees and
 * adds these itself; in a page that is not in a frame this does nothing.
 */
export function frameBridge(appOrigin: string): string {
  // Has to come after the page's title, because the load notice reads document.title as soon as
  // the script runs. The ReactNativeWebView object set up here is the one MAKER_SCRIPT calls when
  // the page is in a frame.
  return `<script>(function () {
  var app = ${JSON.stringify(appOrigin)};
  if (window.parent === window) return;
  var tell = function (notice) { window.parent.postMessage(notice, app); };
  window.ReactNativeWebView = {
    postMessage: function (data) {
      tell({ lumorappFrame: 'message', url: location.href, title: document.title, data: String(data) });
    },
  };
  window.addEventListener('message', function (event) {
    var notice = event.data;
    if (event.source !== window.parent || event.origin !== app) return;
    if (!notice || notice.lumorappFrame !== 'script' || typeof notice.script !== 'string') return;
    new Function(notice.script)();
  });
  tell({ lumorappFrame: 'load', url: location.href, title: document.title });
})();</script>`;
}

/** The maker's own pages, on their own origin: no key, no token, as a maker's site. */
export async function registerMakerPages(app: FastifyInstance, appOrigin: () => string) {
  // Every page goes out through here and so carries the bridge. The app's origin is asked for on
  // each request, not at registration.
  const html = (reply: FastifyReply, body: string) =>
    reply
      .code(200)
      .header('Cache-Control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(`${body}${frameBridge(appOrigin())}`);
  app.get(MAKER_LOGIN_PATH, async (request: FastifyRequest<{ Querystring: { state?: string } }>, reply) => {
    const state = typeof request.query.state === 'string' ? request.query.state : '';
    // The path is relative, so the link stays on the maker's origin, and the address it leads to
    // has the beginning that the OAUTH2_LOGIN step checks for. Encoding keeps a state with `&` or
    // `=` in it a single parameter.
    const target = `${MAKER_REDIRECT_PATH}?code=${randomUUID()}&state=${encodeURIComponent(state)}`;
    return html(
      reply,
      `<!DOCTYPE html><meta charset="utf-8"><title>Maker sign-in</title><h1>Maker sign-in</h1>` +
        `<p><a href="${escapeHtml(target)}">Sign in</a></p>`,
    );
  });
  // The code and state stay in this page's address and are not read here. In a frame, the bridge's
  // load notice hands the app that address, query included.
  app.get(MAKER_REDIRECT_PATH, async (_request, reply) =>
    html(reply, '<!DOCTYPE html><meta charset="utf-8"><title>Signed in</title><p>Signed in.</p>'),
  );
}
