// The charger makers' own services as the app meets them: Easee's account login and Zaptec's
// access-request portal, and the back end's registration of a maker account on a profile.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiPrivateChargerAccount } from '../../../src/api/contract/records';
import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import { SANDBOX_PASSWORD, SEED_USERS } from '../seedUsers';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;

const EASEE_CONTENT_TYPE = 'application/*+json';

/** A charger a maker account reports, with the power the back end gives it once it is linked. */
export interface MakerChargerSeed {
  externalId: string;
  name: string;
  /** A charge location of the fixtures, so that a session can run at the charger. */
  locationId: string;
  maxPowerKw: number;
}

/** What a newly connected maker account of a seeded user holds, by e-mail and maker. */
export const MAKER_ACCOUNT_CHARGERS: Record<string, Partial<Record<string, MakerChargerSeed[]>>> = {
  'kari.nordmann@example.com': {
    EASEE: [
      {
        externalId: 'EH4K2QX7',
        name: 'Easee Home garage',
        locationId: 'ebce8d67-6000-4835-a123-053092ff904d',
        maxPowerKw: 11,
      },
      {
        externalId: 'EH9T5MZ3',
        name: 'Easee Home driveway',
        locationId: '3f7840e9-1c2c-41a1-a948-653824a3dae1',
        maxPowerKw: 11,
      },
    ],
  },
};

/** The power of a maker's charger by its external id; the back end's default for others. */
export function makerChargerPowerKw(externalId: string | undefined): number {
  const seeds = Object.values(MAKER_ACCOUNT_CHARGERS).flatMap((byMaker) => Object.values(byMaker).flat());
  return seeds.find((seed) => seed?.externalId === externalId)?.maxPowerKw ?? 22;
}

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
          privateChargers: (
            MAKER_ACCOUNT_CHARGERS[(request.user as SandboxUser).email]?.[manufacturer] ?? []
          ).map((seed) => ({
            privateChargerId: null,
            locationId: seed.locationId,
            name: seed.name,
            externalId: seed.externalId,
            imageUri: `${ctx().url}/files/manufacturers/${manufacturer.toLowerCase()}.png`,
          })),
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
