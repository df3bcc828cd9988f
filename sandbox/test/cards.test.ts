/*
 * Drives the card endpoints of a sandbox server over HTTP as two seeded users, Kari and Ola.
 * Requests go through one send helper, and the answers are checked either as problem documents or
 * against the app's own answer schemas. Both users sign in once; the state is reset before each
 * test, so tests may add, block or order cards freely and still rely on fixed card ids. Some
 * limits and the stock of issued cards are read or set directly in the sandbox's state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { answerSchemas } from '../../src/api/contract/answerSchemas';
import { MAX_REQUESTED_TOKENS } from '../src/api/onboarding';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import {
  ISSUED_EMA_IDS,
  KARI_MAX_TOKENS,
  KARI_STOCK_EMA_ID,
  MAX_PROFILE_TOKENS,
  PLATFORM_BLOCKED_EMA_ID,
} from '../src/state';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

/**
 * Depends on the order of the seed list: Kari first, Ola second.
 */
const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

describe('charging cards', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  // The index picks one of the user's profiles. For Ola, 0 is the private profile with one card
  // and 1 the company profile without cards.
  const profilePath = (email: string, at = 0) => {
    const user = sandbox.state.userByEmail(email)!;
    return `${V1}/users/${user.userId}/profiles/${user.profiles[at].id}`;
  };
  const kariCards = () => `${profilePath(kari.email)}/tokens`;

  // A body of undefined sends neither a body nor a content type, while null is still sent, as the
  // JSON text null. An empty answer is returned as undefined because JSON.parse throws on an empty
  // string; that is why the tests compare the body of a 204 with undefined.
  const send = async (method: string, path: string, token: string | undefined, body?: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: {
        ...apiHeaders(sandbox, token),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
  };
  // A token of null sends none.
  const get = (path: string, token: string | null = kariToken) => send('GET', path, token ?? undefined);
  // Leaving the token out, or passing undefined, picks Kari's token by default. Hence null stands
  // for no token and is turned into undefined only when handed to send.
  const post = (path: string, body: unknown, token: string | null = kariToken) =>
    send('POST', path, token ?? undefined, body);
  // Only the end of the problem type is compared, so the tests need not know the address in front
  // of it. The body serves as the message when the status differs.
  const assertProblem = (response: Answer, status: number, fragment: string) => {
    assert.equal(response.status, status, JSON.stringify(response.body));
    assert.match(response.headers.get('content-type') ?? '', /^application\/problem\+json/);
    assert.ok(String(response.body.type).endsWith(fragment), response.body.type);
  };
  /** The answer keeps the contract's schema of the operation, as the app checks it. */
  const assertContract = (operation: keyof typeof answerSchemas, answer: Answer) => {
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const parsed = answerSchemas[operation].safeParse(answer.body);
    assert.ok(parsed.success, JSON.stringify(parsed.error?.issues));
  };
  // Reads Kari's cards afresh and cuts them down to eMA-ID, status and default flag, in the
  // server's order.
  const listed = async () =>
    (
      (await get(kariCards())).body as { id: number; emaId: string; status: string; isDefault: boolean }[]
    ).map((c) => [c.emaId, c.status, c.isDefault]);

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  // The tokens fetched above are used after this reset in every test, so a reset must leave them
  // valid.
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  describe('the list', () => {
    it('holds Kari’s default, a second active card and the one the platform blocked as lost', async () => {
      const answer = await get(kariCards());
      assertContract('getProfileTokens', answer);
      assert.deepEqual(await listed(), [
        ['NO-LUM-C12345678-9', 'ACTIVE', true],
        ['NO-LUM-C23456789-1', 'ACTIVE', false],
        [PLATFORM_BLOCKED_EMA_ID, 'BLOCKED', false],
      ]);
      // Index 2 is the platform-blocked card, as the order checked just above shows. The false
      // flag is what makes its unblocking fail further down, although the reason given there
      // matches.
      assert.deepEqual(
        answer.body[2].blockades.map((b: { reason: string; isUnblockableByEvDriver: boolean }) => [
          b.reason,
          b.isUnblockableByEvDriver,
        ]),
        [['CARD_LOST', false]],
      );
    });

    it('holds Ola’s one card on his private profile and none on the company one', async () => {
      const own = await get(`${profilePath(ola.email)}/tokens`, olaToken);
      assertContract('getProfileTokens', own);
      assert.deepEqual(
        own.body.map((c: { emaId: string; isDefault: boolean }) => [c.emaId, c.isDefault]),
        [['NO-LUM-C87654321-0', true]],
      );
      assert.deepEqual((await get(`${profilePath(ola.email, 1)}/tokens`, olaToken)).body, []);
    });

    it('pages by limit and offset', async () => {
      // An offset of 1 skips the default card and a limit of 1 stops before the blocked one,
      // leaving the second card.
      const page = await get(`${kariCards()}?limit=1&offset=1`);
      assert.deepEqual(
        page.body.map((c: { emaId: string }) => c.emaId),
        ['NO-LUM-C23456789-1'],
      );
      // A limit above the number of cards is no error and gives the three there are.
      assert.equal((await get(`${kariCards()}?limit=25`)).body.length, 3);
    });

    it('refuses a bad page, another user’s profile and a request without token', async () => {
      // Covers both sides of the limit's range, 0 and 101, as well as text where a number or a
      // boolean is expected.
      for (const query of ['limit=0', 'limit=abc', 'limit=101', 'offset=-1', 'ascending=maybe']) {
        assertProblem(await get(`${kariCards()}?${query}`), 400, '#bad-request');
      }
      // Ola's profile exists, yet with Kari's token the answer is the same 404 as for something
      // unknown.
      assertProblem(await get(`${profilePath(ola.email)}/tokens`), 404, '#not-found');
      assertProblem(await get(kariCards(), null), 401, '#unauthorized');
    });
  });

  describe('adding a card by its eMA-ID', () => {
    it('attaches an issued card once, in any letter case, as an active card that is no default', async () => {
      const emaId = ISSUED_EMA_IDS[0];
      // Sent in lower case, but listed below in the spelling of the stock.
      const added = await post(kariCards(), { emaId: emaId.toLowerCase() });
      assert.deepEqual([added.status, added.body], [204, undefined]);
      assertContract('getProfileTokens', await get(kariCards()));
      assert.deepEqual((await listed()).at(-1), [emaId, 'ACTIVE', false]);
      // Taken out of the stock: neither Kari nor anybody else can add it again.
      assertProblem(await post(kariCards(), { emaId }), 404, '#not-found');
      // Ola asks for his own profile here, so the 404 is about the card and not about access.
      assertProblem(await post(`${profilePath(ola.email)}/tokens`, { emaId }, olaToken), 404, '#not-found');
    });

    it('makes the first card of a profile without cards its default', async () => {
      const company = `${profilePath(ola.email, 1)}/tokens`;
      // The flag comes from the profile being empty: the same kind of request on Kari's profile,
      // which has cards, adds one that is no default.
      assert.equal((await post(company, { emaId: ISSUED_EMA_IDS[1] }, olaToken)).status, 204);
      const cards = (await get(company, olaToken)).body;
      assert.deepEqual(
        cards.map((c: { emaId: string; isDefault: boolean }) => [c.emaId, c.isDefault]),
        [[ISSUED_EMA_IDS[1], true]],
      );
    });

    it('refuses a malformed eMA-ID with 400', async () => {
      // Among these are an eMA-ID one digit short, one with something appended and one with a
      // leading space, which shows that the input is not trimmed. The last body is an array
      // instead of an object.
      for (const body of [
        {},
        { emaId: 7 },
        { emaId: '' },
        { emaId: 'NO-LUM-C1234567-9' },
        { emaId: `${ISSUED_EMA_IDS[0]}-X` },
        { emaId: ` ${ISSUED_EMA_IDS[0]}` },
        [ISSUED_EMA_IDS[0]],
      ]) {
        assertProblem(await post(kariCards(), body), 400, '#bad-request');
      }
    });

    it('refuses an unknown card and one another profile holds with 404', async () => {
      assertProblem(await post(kariCards(), { emaId: 'NO-LUM-C99999999-9' }), 404, '#not-found');
      assertProblem(await post(kariCards(), { emaId: 'NO-LUM-C87654321-0' }), 404, '#not-found');
      // The third card is Kari's own default, so adding a card she already holds gives 404 too,
      // not a conflict.
      assertProblem(await post(kariCards(), { emaId: 'NO-LUM-C12345678-9' }), 404, '#not-found');
    });

    it(`refuses a card past kari’s maximum (${KARI_MAX_TOKENS}) and the default one (${MAX_PROFILE_TOKENS}) with 422`, async () => {
      // Kari's stock card is her fourth; any further one is refused and stays in the stock.
      assert.equal((await post(kariCards(), { emaId: KARI_STOCK_EMA_ID })).status, 204);
      const refused = await post(kariCards(), { emaId: ISSUED_EMA_IDS[0] });
      // Kari starts with three cards and the stock card makes four, which is her maximum. Her
      // blocked card counts towards it: with only the usable ones counted, there would still be
      // room for this one.
      assertProblem(refused, 422, '/docs/tokens#maximum-tokens-exceeded');
      assert.equal(refused.body.status, 422);
      assert.equal((await get(kariCards())).body.length, KARI_MAX_TOKENS);
      assert.ok(sandbox.state.issuedEmaIds.has(ISSUED_EMA_IDS[0]));
      // Ola's private profile (one card) has no limit of its own: the default holds.
      const olaCards = `${profilePath(ola.email)}/tokens`;
      // The slice leaves out index 0 and so adds one card fewer than the maximum; with the card
      // Ola already has, the profile is exactly full. Index 0 is kept for the request that must
      // fail. The stock therefore needs at least as many cards as the maximum.
      for (const emaId of ISSUED_EMA_IDS.slice(1, MAX_PROFILE_TOKENS)) {
        assert.equal((await post(olaCards, { emaId }, olaToken)).status, 204);
      }
      const olaFull = await post(olaCards, { emaId: ISSUED_EMA_IDS[0] }, olaToken);
      assertProblem(olaFull, 422, '/docs/tokens#maximum-tokens-exceeded');
      assert.equal((await get(olaCards, olaToken)).body.length, MAX_PROFILE_TOKENS);
      // A lower limit a test sets counts as well.
      const company = `${profilePath(ola.email, 1)}/tokens`;
      // Limits are kept by profile id. Zero has to count as a real limit and not as a missing one,
      // or the default would apply and the empty profile would take the card.
      sandbox.state.maxTokens.set(sandbox.state.userByEmail(ola.email)!.profiles[1].id, 0);
      assertProblem(
        await post(company, { emaId: ISSUED_EMA_IDS[0] }, olaToken),
        422,
        '#maximum-tokens-exceeded',
      );
      // The check for the limit must not use up the card: after the refusal it can still be added
      // elsewhere.
      assert.ok(sandbox.state.issuedEmaIds.has(ISSUED_EMA_IDS[0]));
    });

    it('refuses another user’s profile and a request without token', async () => {
      const emaId = ISSUED_EMA_IDS[0];
      assertProblem(await post(`${profilePath(ola.email)}/tokens`, { emaId }), 404, '#not-found');
      assertProblem(await post(kariCards(), { emaId }, null), 401, '#unauthorized');
    });
  });

  describe('the default card', () => {
    it('moves the default to the chosen card, and takes it off again', async () => {
      // 7003 is Kari's second card. Setting it clears the flag on the first, so there is one
      // default at most.
      assert.equal((await post(`${kariCards()}/7003/default`, { isDefault: true })).status, 204);
      assert.deepEqual(
        (await listed()).map(([, , isDefault]) => isDefault),
        [false, true, false],
      );
      // Taking the default off does not pass it to another card; the profile is left without one.
      assert.equal((await post(`${kariCards()}/7003/default`, { isDefault: false })).status, 204);
      assert.deepEqual(
        (await listed()).map(([, , isDefault]) => isDefault),
        [false, false, false],
      );
    });

    it('refuses a body without the flag (422), an unknown card (404) and another user’s (404)', async () => {
      // A flag of the wrong type is refused like a missing one, with 422, where a malformed eMA-ID
      // gets 400.
      for (const body of [{}, { isDefault: 'yes' }, null]) {
        assertProblem(await post(`${kariCards()}/7003/default`, body), 422, '#unprocessable-entity');
      }
      // 7002 is Ola's card, looked for here under Kari's profile. An id that is no number gets the
      // same 404 as an unknown one.
      for (const id of ['9999', 'abc', '7002']) {
        assertProblem(await post(`${kariCards()}/${id}/default`, { isDefault: true }), 404, '#not-found');
      }
      assertProblem(
        await post(`${profilePath(ola.email)}/tokens/7002/default`, { isDefault: true }),
        404,
        '#not-found',
      );
      assertProblem(
        await post(`${kariCards()}/7003/default`, { isDefault: true }, null),
        401,
        '#unauthorized',
      );
    });
  });

  describe('blocking and unblocking', () => {
    // The cast hides that find gives undefined for a card missing from the list; reading a field
    // of the result would then throw.
    const blockadesOf = async (id: number) =>
      (await get(kariCards())).body.find((c: { id: number }) => c.id === id) as {
        status: string;
        blockades: { reason: string; isUnblockableByEvDriver: boolean }[];
      };

    it('blocks with a driver’s reason, as a blockade the driver may lift, and lifts it', async () => {
      // The second request hits a card that is already blocked. It is accepted and adds its own
      // blockade beside the first.
      for (const reason of ['CARD_LOST', 'UNSPECIFIED']) {
        assert.equal((await post(`${kariCards()}/7003/block`, { reasonForBlocking: reason })).status, 204);
      }
      const blocked = await blockadesOf(7003);
      assert.equal(blocked.status, 'BLOCKED');
      assert.deepEqual(
        blocked.blockades.map((b) => [b.reason, b.isUnblockableByEvDriver]),
        [
          ['CARD_LOST', true],
          ['UNSPECIFIED', true],
        ],
      );
      assertContract('getProfileTokens', await get(kariCards()));
      assert.equal((await post(`${kariCards()}/7003/unblock`, { reasonToUnblock: 'CARD_LOST' })).status, 204);
      // One blockade was lifted, but UNSPECIFIED remains, and a card stays blocked as long as it
      // has any.
      assert.equal((await blockadesOf(7003)).status, 'BLOCKED');
      assert.equal(
        (await post(`${kariCards()}/7003/unblock`, { reasonToUnblock: 'UNSPECIFIED' })).status,
        204,
      );
      // The expected value is built from a second read of the same card with two fields replaced,
      // so the test really pins status and blockades; the other fields only have to agree between
      // the two reads.
      assert.deepEqual(await blockadesOf(7003), {
        ...(await blockadesOf(7003)),
        status: 'ACTIVE',
        blockades: [],
      });
    });

    it('refuses to block with a reason only the platform sets, or none', async () => {
      for (const body of [{ reasonForBlocking: 'FRAUD' }, { reasonForBlocking: 'STOLEN' }, {}]) {
        assertProblem(await post(`${kariCards()}/7003/block`, body), 422, '#unprocessable-entity');
      }
      // None of the refused requests may have blocked the card on the way.
      assert.equal((await blockadesOf(7003)).status, 'ACTIVE');
    });

    it('refuses to lift the platform’s blockade, a reason the card lacks and a reason outside the contract', async () => {
      // The reason matches the blockade on the card, but that one is marked as not liftable by the
      // driver. The next request names a valid reason the card does not have, and the last a word
      // the contract does not know. All three get 422.
      assertProblem(
        await post(`${kariCards()}/7004/unblock`, { reasonToUnblock: 'CARD_LOST' }),
        422,
        '#unprocessable-entity',
      );
      assertProblem(
        await post(`${kariCards()}/7004/unblock`, { reasonToUnblock: 'UNSPECIFIED' }),
        422,
        '#unprocessable-entity',
      );
      assertProblem(
        await post(`${kariCards()}/7004/unblock`, { reasonToUnblock: 'LOST' }),
        422,
        '#unprocessable-entity',
      );
      assert.equal((await blockadesOf(7004)).status, 'BLOCKED');
    });

    it('refuses an unknown card, another user’s and a request without token', async () => {
      for (const action of ['block', 'unblock']) {
        // The body is valid for its action, so the refusals below come from the card, the profile
        // or the token.
        const body =
          action === 'block' ? { reasonForBlocking: 'CARD_LOST' } : { reasonToUnblock: 'CARD_LOST' };
        assertProblem(await post(`${kariCards()}/9999/${action}`, body), 404, '#not-found');
        assertProblem(await post(`${profilePath(ola.email)}/tokens/7002/${action}`, body), 404, '#not-found');
        assertProblem(await post(`${kariCards()}/7003/${action}`, body, null), 401, '#unauthorized');
      }
    });
  });

  describe('a virtual card', () => {
    it('is created once per profile and listed with the cards', async () => {
      const path = `${profilePath(kari.email)}/virtual-tokens`;
      // Creating a virtual card takes no body, so send leaves out the content type as well.
      const created = await post(path, undefined);
      assert.deepEqual([created.status, created.body], [204, undefined]);
      const cards = (await get(kariCards())).body as { isVirtual: boolean; status: string }[];
      const virtual = cards.filter((card) => card.isVirtual);
      assert.equal(virtual.length, 1);
      assert.equal(virtual[0].status, 'ACTIVE');
      // The same request again is a conflict, because the profile now has its virtual card.
      assertProblem(await post(path, undefined), 409, '#conflict');
      assertProblem(await post(`${profilePath(ola.email)}/virtual-tokens`, undefined), 404, '#not-found');
      assertProblem(await post(path, undefined, null), 401, '#unauthorized');
    });
  });

  describe('what card orders read', () => {
    it('lists the profile’s open requests', async () => {
      const quotes = `${profilePath(kari.email)}/token-quotes`;
      const none = await get(quotes);
      assertContract('getActiveTokenQuotes', none);
      assert.deepEqual(none.body, []);
      // One request for two cards is one entry in the list, not two.
      assert.equal((await post(quotes, { items: [{ type: 'CARD', amount: 2 }] })).status, 204);
      const one = await get(quotes);
      assertContract('getActiveTokenQuotes', one);
      assert.equal(one.body.length, 1);
      assert.equal(one.body[0].status, 'PENDING_MANDATE');
      assertProblem(await get(`${profilePath(ola.email)}/token-quotes`), 404, '#not-found');
      assertProblem(await get(quotes, null), 401, '#unauthorized');
    });

    it('offers cards and key fobs with prices in euros, VAT worked out from whole cents', async () => {
      const options = await get(`${V1}/token-quote-options`);
      assertContract('getTokenQuoteOptions', options);
      // The price without VAT follows from the one with it: 99 / 1.25 = 79.2 and 149.5 / 1.25 =
      // 119.6. Both come out exact, so strict equality works here.
      assert.deepEqual(options.body, [
        {
          type: 'CARD',
          price: { currency: 'NOK', amountExclVat: 79.2, amountInclVat: 99, vatPercentage: 25 },
        },
        {
          type: 'KEYFOB',
          price: { currency: 'NOK', amountExclVat: 119.6, amountInclVat: 149.5, vatPercentage: 25 },
        },
      ]);
      assertProblem(await get(`${V1}/token-quote-options`, null), 401, '#unauthorized');
    });

    it('tells how many physical cards the profile holds and may still get', async () => {
      const availability = `${profilePath(kari.email)}/token-availability`;
      const before = await get(availability);
      assertContract('getTokenAvailability', before);
      // Two of Kari's three cards are active; the blocked one is left out of this count, though it
      // does count when a card is added. The last figure is lower than the two active cards
      // because it is set for her profile and not worked out from the list.
      assert.deepEqual(before.body, {
        activePhysicalTokens: 2,
        maxPhysicalTokens: KARI_MAX_TOKENS,
        maxPhysicalTokensFromRequestsQuantity: 3,
        activePhysicalTokensIncludingActiveRequestQuantity: 1,
      });
      // An order for one key fob raises the figure by its amount, from 1 to 2, before any card is
      // issued.
      await post(`${profilePath(kari.email)}/token-quotes`, { items: [{ type: 'KEYFOB', amount: 1 }] });
      assert.equal((await get(availability)).body.activePhysicalTokensIncludingActiveRequestQuantity, 2);
      // A profile without figures of its own: the requests limit and its usable cards.
      const olaAvailability = await get(`${profilePath(ola.email)}/token-availability`, olaToken);
      // Ola has one active card and no open request, which gives the 1.
      assert.deepEqual(
        [
          olaAvailability.body.maxPhysicalTokensFromRequestsQuantity,
          olaAvailability.body.activePhysicalTokensIncludingActiveRequestQuantity,
        ],
        [MAX_REQUESTED_TOKENS, 1],
      );
      assertProblem(await get(`${profilePath(ola.email)}/token-availability`), 404, '#not-found');
      assertProblem(await get(availability, null), 401, '#unauthorized');
    });
  });
});
