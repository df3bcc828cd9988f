import assert from 'node:assert/strict';
import { randomUUID as randomId } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { ApiSubscriptionDetailsSchema } from '../../src/api/contract/records/subscriptions.schemas';
import { OFFER_SEED_USERS } from '../src/offerUsers';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
const DAY = 86_400_000;

describe('a profile’s subscriptions and plans', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  const subscriptionsOf = (email: string, profileAt = 0) => {
    const user = sandbox.state.userByEmail(email)!;
    return `${V1}/users/${user.userId}/profiles/${user.profiles[profileAt].id}/subscriptions`;
  };

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  after(() => sandbox.close());

  it('gives Kari one valid monthly Lumora Pluss, two past subscriptions and both plans, in the contract’s shape', async () => {
    const { status, body } = await getJson(sandbox, subscriptionsOf(kari.email), kariToken);
    assert.equal(status, 200);
    assert.equal(ApiSubscriptionDetailsSchema.safeParse(body).success, true, 'the answer keeps the contract');
    const now = Date.now();
    const valid = body.activatedSubscriptions.filter(
      (s: { validTo: string | null }) => s.validTo === null || Date.parse(s.validTo) >= now,
    );
    assert.deepEqual(
      valid.map((s: Record<string, unknown>) => [
        s.title,
        s.periodType,
        s.priceInclVat,
        s.priceExclVat,
        s.status,
      ]),
      [['Lumora Pluss', 'MONTHLY', 99, 79.2, 'ACTIVE']],
    );
    const past = body.activatedSubscriptions.filter((s: { validTo: string | null }) => !valid.includes(s));
    assert.equal(past.length, 2);
    for (const s of past) assert.ok(Date.parse(s.validTo) < now - DAY, `${s.title} ended days ago`);
    const cancelled = past.find((s: { status: string }) => s.status === 'CANCELLED');
    assert.equal(cancelled.inactiveFromWhenCancelled, cancelled.validTo);
    assert.ok(cancelled.dateCancelled);

    assert.deepEqual(
      body.availableSubscriptions.map((plan: { title: string; variants: Record<string, unknown>[] }) => [
        plan.title,
        plan.variants.map((v) => [v.periodType, v.priceInclVat]),
      ]),
      [
        [
          'Lumora Pluss',
          [
            ['WEEKLY', 30],
            ['MONTHLY', 99],
            ['YEARLY', 990],
          ],
        ],
        ['Lumora Start', [['MONTHLY', 0]]],
      ],
    );
    for (const s of body.activatedSubscriptions) {
      assert.ok(
        body.availableSubscriptions.some((plan: { id: string }) => plan.id === s.subscriptionDefinitionId),
        'each subscription names an offered plan',
      );
    }
  });

  it('gives Ola’s two profiles no subscriptions and no plans', async () => {
    for (const at of [0, 1]) {
      const { status, body } = await getJson(sandbox, subscriptionsOf(ola.email, at), olaToken);
      assert.equal(status, 200);
      assert.equal(ApiSubscriptionDetailsSchema.safeParse(body).success, true);
      assert.deepEqual([body.activatedSubscriptions, body.availableSubscriptions], [[], []]);
    }
  });

  it('offers Liv both plans without a subscription, and says one is required while switched so', async () => {
    const liv = OFFER_SEED_USERS[0].email;
    const token = (await signIn(sandbox, liv, SANDBOX_PASSWORD)).access_token;
    const first = await getJson(sandbox, subscriptionsOf(liv), token);
    assert.equal(first.status, 200);
    assert.equal(ApiSubscriptionDetailsSchema.safeParse(first.body).success, true);
    assert.deepEqual(
      [
        first.body.isSubscriptionRequired,
        first.body.activatedSubscriptions,
        first.body.availableSubscriptions.map((plan: { title: string }) => plan.title),
      ],
      [false, [], ['Lumora Pluss', 'Lumora Start']],
    );
    const { profiles } = sandbox.state.userByEmail(liv)!;
    sandbox.state.subscriptionRequiredProfiles.add(profiles[0].id);
    assert.equal((await getJson(sandbox, subscriptionsOf(liv), token)).body.isSubscriptionRequired, true);
    sandbox.state.subscriptionRequiredProfiles.clear();
  });

  it('offers plans without a subscription to nobody but Liv, so no other account meets the offer', () => {
    const offeredWithout = sandbox.state.users.filter((user) =>
      user.profiles.some((profile) => {
        const entry = sandbox.state.subscriptions.get(profile.id);
        return entry && entry.offeredPlanIds.length > 0 && entry.subscriptions.length === 0;
      }),
    );
    assert.deepEqual(
      offeredWithout.map((user) => user.email),
      [OFFER_SEED_USERS[0].email],
    );
  });

  it('refuses another user’s profile and a request without token', async () => {
    assert.equal((await getJson(sandbox, subscriptionsOf(ola.email), kariToken)).status, 404);
    assert.equal((await getJson(sandbox, subscriptionsOf(kari.email))).status, 401);
  });

  it('turns the subscription service on for the tenant', () => {
    assert.equal(sandbox.state.tenant.settings.isSubscriptionServiceEnabled, true);
  });

  describe('cancelling', () => {
    const ACTIVE = 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c01';
    const PAST_CANCELLED = 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c02';
    const cancel = async (
      subscriptionId: string,
      token: string | undefined = kariToken,
      email = kari.email,
    ) => {
      const response = await fetch(`${sandbox.url}${subscriptionsOf(email)}/${subscriptionId}/cancel`, {
        method: 'POST',
        headers: apiHeaders(sandbox, token),
      });
      const text = await response.text();
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        body: text ? JSON.parse(text) : undefined,
      };
    };
    const kariSubscriptions = async () =>
      (await getJson(sandbox, subscriptionsOf(kari.email), kariToken)).body.activatedSubscriptions as Record<
        string,
        unknown
      >[];

    it('refuses what the platform refuses, and changes nothing then', async () => {
      const before = await kariSubscriptions();
      const refusals: [string, Awaited<ReturnType<typeof cancel>>, number][] = [
        ['no token', await cancel(ACTIVE, ''), 401],
        ['an unknown id', await cancel('00000000-0000-4000-8000-000000000000'), 404],
        ['another user’s profile', await cancel(ACTIVE, kariToken, ola.email), 404],
        ['a subscription that ended, cancelled', await cancel(PAST_CANCELLED), 422],
        ['one that is not cancellable', await cancel('a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c03'), 422],
      ];
      for (const [what, answer, status] of refusals) {
        assert.equal(answer.status, status, what);
        if (status !== 401) assert.match(answer.type, /^application\/problem\+json/, what);
      }
      assert.deepEqual(await kariSubscriptions(), before);
    });

    it('turns the active subscription "CANCELLED" until the end of its running period, once', async () => {
      const answer = await cancel(ACTIVE);
      assert.deepEqual([answer.status, answer.body], [200, undefined], 'no body');
      const { status, body } = await getJson(sandbox, subscriptionsOf(kari.email), kariToken);
      assert.equal(status, 200);
      assert.equal(
        ApiSubscriptionDetailsSchema.safeParse(body).success,
        true,
        'the answer keeps the contract',
      );
      const cancelled = body.activatedSubscriptions.find((s: { id: string }) => s.id === ACTIVE);
      const now = Date.now();
      assert.equal(cancelled.status, 'CANCELLED');
      assert.ok(Math.abs(Date.parse(cancelled.dateCancelled) - now) < 60_000, 'cancelled now');
      // Started 40 days ago, monthly (30 days): the second period ends in 20 days.
      const validTo = Date.parse(cancelled.validTo);
      assert.ok(Math.abs(validTo - (now + 20 * DAY)) < 60_000, cancelled.validTo);
      assert.equal(cancelled.inactiveFromWhenCancelled, cancelled.validTo);
      assert.equal(cancelled.isCancellable, true, 'the platform keeps the flag');

      const again = await cancel(ACTIVE);
      assert.equal(again.status, 422);
      assert.match(again.body.detail, /cancelled already/);
    });
  });

  describe('subscribing and the plan documents', () => {
    const PLUSS = '6f1c2b8e-3d4a-4e5f-9a61-0b7c8d9e0f11';
    const PLUSS_YEARLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a23';
    const subscribe = async (body: unknown, token: string | undefined = kariToken, email = kari.email) => {
      const response = await fetch(`${sandbox.url}${subscriptionsOf(email)}`, {
        method: 'POST',
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    };
    const documentPath = (definitionId: string, descriptionId: string, documentId: string) =>
      `${V1}/subscription-definitions/${definitionId}/descriptions/${descriptionId}/documents/${documentId}`;

    it('refuses an unknown variant, a profile that is offered none, and a request without token', async () => {
      const cases: [string, Awaited<ReturnType<typeof subscribe>>, number][] = [
        ['no token', await subscribe({ subscriptionDefinitionVariantId: PLUSS_YEARLY }, ''), 401],
        ['an unknown variant', await subscribe({ subscriptionDefinitionVariantId: randomId() }), 422],
        ['the plan’s id', await subscribe({ subscriptionDefinitionVariantId: PLUSS }), 422],
        ['no body', await subscribe(null), 422],
        [
          'a profile offered no plan',
          await subscribe({ subscriptionDefinitionVariantId: PLUSS_YEARLY }, olaToken, ola.email),
          422,
        ],
      ];
      for (const [what, answer, status] of cases) assert.equal(answer.status, status, what);
    });

    it('makes the yearly variant active until a calendar year ahead, then refuses the same plan again', async () => {
      const answer = await subscribe({ subscriptionDefinitionVariantId: PLUSS_YEARLY });
      assert.deepEqual([answer.status, answer.body], [201, undefined], 'no body');
      const { body } = await getJson(sandbox, subscriptionsOf(kari.email), kariToken);
      assert.equal(
        ApiSubscriptionDetailsSchema.safeParse(body).success,
        true,
        'the answer keeps the contract',
      );
      const yearly = body.activatedSubscriptions.find(
        (s: Record<string, unknown>) => s.periodType === 'YEARLY' && s.status === 'ACTIVE',
      );
      assert.equal(yearly.title, 'Lumora Pluss');
      const from = new Date(yearly.validFrom);
      const to = new Date(yearly.validTo);
      assert.equal(to.getUTCFullYear(), from.getUTCFullYear() + 1);
      assert.equal(to.getUTCMonth(), from.getUTCMonth());

      const again = await subscribe({ subscriptionDefinitionVariantId: PLUSS_YEARLY });
      assert.equal(again.status, 422);
      assert.match(again.body.detail, /held already/);
    });

    it('serves each named document as a PDF to a signed-in user, and nothing else', async () => {
      const [pluss] = sandbox.state.subscriptionPlans;
      const terms = documentPath(pluss.id, pluss.descriptionId!, pluss.termsAndConditionsDocumentId!);
      const response = await fetch(`${sandbox.url}${terms}`, { headers: apiHeaders(sandbox, kariToken) });
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^application\/pdf/);
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
      const refused: [string, string, string | undefined, number][] = [
        ['no token', terms, undefined, 401],
        [
          'another description',
          documentPath(pluss.id, randomId(), pluss.termsAndConditionsDocumentId!),
          kariToken,
          404,
        ],
        ['an unknown document', documentPath(pluss.id, pluss.descriptionId!, randomId()), kariToken, 404],
      ];
      for (const [what, path, token, status] of refused) {
        const answer = await fetch(`${sandbox.url}${path}`, { headers: apiHeaders(sandbox, token) });
        assert.equal(answer.status, status, what);
      }
    });
  });
});
