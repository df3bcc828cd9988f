// The subscription plans a profile is offered and the subscriptions it holds. Prices are kept in
// minor units and answered as amounts.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { SubscriptionPlanSeed, SubscriptionVariantSeed } from '../records';
import type { ProfileSubscription } from '../state';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;

const amount = (minor: number) => minor / 100;

function servedVariant({ priceExclVatMinor, priceInclVatMinor, ...variant }: SubscriptionVariantSeed) {
  return { ...variant, priceExclVat: amount(priceExclVatMinor), priceInclVat: amount(priceInclVatMinor) };
}

function servedPlan(plan: SubscriptionPlanSeed) {
  return { ...plan, variants: plan.variants.map(servedVariant) };
}

/** A subscription as the back end lists it: the plan's texts and the variant's price copied in. */
function servedSubscription(subscription: ProfileSubscription, plans: SubscriptionPlanSeed[]) {
  const { planId, variantId, ...rest } = subscription;
  const plan = plans.find((p) => p.id === planId);
  const variant = plan?.variants.find((v) => v.id === variantId);
  if (!plan || !variant) return [];
  return [
    {
      ...rest,
      subscriptionDefinitionId: plan.id,
      inactiveFromWhenCancelled: rest.status === 'CANCELLED' ? rest.validTo : null,
      priceExclVat: amount(variant.priceExclVatMinor),
      priceInclVat: amount(variant.priceInclVatMinor),
      priceCurrency: variant.priceCurrency,
      periodType: variant.periodType,
      minimumOccurrences: variant.minimumOccurrences,
      title: plan.title,
      longDescription: plan.longDescription,
      type: plan.type,
    },
  ];
}

export async function registerSubscriptions(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, profileOf } = access(ctx);

  await app.register(
    async (api) => {
      api.get(
        '/users/:userId/profiles/:profileId/subscriptions',
        signedIn,
        async (request: ProfileReq, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const { subscriptionPlans, subscriptions } = ctx().state;
          const entry = subscriptions.get(profile.id);
          return {
            isSubscriptionRequired: false,
            activatedSubscriptions: (entry?.subscriptions ?? []).flatMap((s) =>
              servedSubscription(s, subscriptionPlans),
            ),
            availableSubscriptions: subscriptionPlans
              .filter((plan) => entry?.offeredPlanIds.includes(plan.id))
              .map(servedPlan),
          };
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
