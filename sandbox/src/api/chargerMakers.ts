// The charger makers' own services as the app meets them: Easee's account login and Zaptec's
// access-request portal, and the back end's registration of a maker account on a profile.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiPrivateChargerAccount } from '../../../src/api/contract/records';
import { problem, type SandboxContext } from '../context';
import { SANDBOX_PASSWORD, SEED_USERS } from '../seedUsers';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;

const EASEE_CONTENT_TYPE = 'application/*+json';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The portal's page: the partner asks for access; "Grant" and "Deny" go to the return address. */
function portalPage(partnerName: string, grant: string, deny: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Zaptec access request</title></head>
<body style="font-family: system-ui, sans-serif; margin: 2rem; color: #1a1a1a">
<h1>${escapeHtml(partnerName)} asks for access to your installation</h1>
<p><a href="${escapeHtml(grant)}">Grant</a></p>
<p><a href="${escapeHtml(deny)}">Deny</a></p>
</body></html>`;
}

export async function registerChargerMakers(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, profileOf } = access(ctx);

  await app.register(
    async (easee) => {
      easee.addContentTypeParser(EASEE_CONTENT_TYPE, { parseAs: 'string' }, (_request, body, done) => {
        try {
          done(null, JSON.parse(body as string));
        } catch (error) {
          done(error as Error, undefined);
        }
      });
      easee.post('/api/accounts/login', async (request, reply) => {
        const headers = request.headers;
        if (headers.accept !== 'application/json' || headers['content-type'] !== EASEE_CONTENT_TYPE) {
          return reply.code(415).send({ errorCode: 5, title: 'Unsupported headers' });
        }
        const { userName, password } = (request.body ?? {}) as { userName?: unknown; password?: unknown };
        const known = SEED_USERS.some(
          (user) => typeof userName === 'string' && user.email.toLowerCase() === userName.toLowerCase(),
        );
        if (!known || password !== SANDBOX_PASSWORD) {
          return reply.code(400).send({ errorCode: 100, title: 'Wrong username or password' });
        }
        return {
          accessToken: `easee-${randomUUID()}`,
          refreshToken: `easee-${randomUUID()}`,
          expiresIn: 86400,
        };
      });
    },
    { prefix: '/makers/easee' },
  );

  app.get('/makers/zaptec/access/request/:lookupKey', async (request: Req<{ lookupKey: string }>, reply) => {
    const partnerName = request.query.partnerName;
    const returnUrl = request.query.returnUrl;
    let target: URL;
    try {
      target = new URL(typeof returnUrl === 'string' ? returnUrl : '');
    } catch {
      return reply.code(400).type('text/plain').send('returnUrl is an absolute address');
    }
    const outcome = (query: Record<string, string>) => {
      const page = new URL(target);
      for (const [key, value] of Object.entries(query)) page.searchParams.set(key, value);
      return page.toString();
    };
    const installationId = `zaptec-${request.params.lookupKey}-${randomUUID().slice(0, 8)}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        portalPage(
          typeof partnerName === 'string' ? partnerName : '',
          outcome({ success: 'true', installationId }),
          outcome({ success: 'false' }),
        ),
      );
  });

  await app.register(
    async (api) => {
      const accounts = '/users/:userId/profiles/:profileId/private-charger-accounts';
      api.post(`${accounts}/register`, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const body = (request.body ?? {}) as Record<string, unknown>;
        const { manufacturer, authenticationData, externalAccountId } = body;
        const makers = ctx().state.privateChargerManufacturers.map((each) => each.name);
        if (typeof manufacturer !== 'string' || !makers.includes(manufacturer)) {
          return problem(ctx(), request, reply, 400, 'bad-request', 'manufacturer is a known maker');
        }
        const proof = manufacturer === 'ZAPTEC' ? externalAccountId : authenticationData;
        if (typeof proof !== 'string' || proof === '') {
          return problem(ctx(), request, reply, 400, 'bad-request', 'the maker proof is a non-empty text');
        }
        const account: ApiPrivateChargerAccount = {
          privateChargerAccountId: randomUUID(),
          profileId: profile.id,
          manufacturer,
          email: null,
          reauthenticationRequired: false,
          privateChargers: [],
        };
        const setUp = ctx().state.setUp(profile.id);
        setUp.privateChargerAccounts = [...(setUp.privateChargerAccounts ?? []), account];
        return reply.code(201).send(account);
      });
      api.post(
        `${accounts}/:privateChargerAccountId/reauthenticate`,
        signedIn,
        async (
          request: Req<{ userId: string; profileId: string; privateChargerAccountId: string }>,
          reply,
        ) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const { authenticationData } = (request.body ?? {}) as Record<string, unknown>;
          const account = (ctx().state.setUp(profile.id).privateChargerAccounts ?? []).find(
            (each) => each.privateChargerAccountId === request.params.privateChargerAccountId,
          );
          if (!account) {
            return problem(ctx(), request, reply, 404, 'not-found', 'The account was not found.');
          }
          if (typeof authenticationData !== 'string' || authenticationData === '') {
            return problem(
              ctx(),
              request,
              reply,
              400,
              'bad-request',
              'authenticationData is a non-empty text',
            );
          }
          account.reauthenticationRequired = false;
          return reply.code(204).send();
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
