// The subscription plans a profile is offered and the subscriptions it holds. Prices are kept in
// minor units and answered as amounts.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { pdf } from '../../scripts/documents';

import { problem, type SandboxContext } from '../context';
import type { SubscriptionPlanSeed, SubscriptionVariantSeed } from '../records';
import type { ProfileSubscription } from '../state';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;
type SubscriptionReq = Req<{ userId: string; profileId: string; subscriptionId: string }>;
type DocumentReq = Req<{ definitionId: string; descriptionId: string; documentId: string }>;

/**
 * Minor units are hundredths, so 12950 is answered as 129.5.
 */
const amount = (minor: number) => minor / 100;
const DAY_MS = 86_400_000;
/**
 * The day counts serve endOfRunningPeriod, which counts in fixed lengths. onePeriodAfter uses the
 * names alone and steps through the calendar.
 */
const PERIOD_DAYS = { WEEKLY: 7, MONTHLY: 30, YEARLY: 365 } as const;

/** One calendar period after `from`, in UTC: a week, a month (clamped to its last day) or a year. */
function onePeriodAfter(from: number, periodType: keyof typeof PERIOD_DAYS): string {
  const date = new Date(from);
  if (periodType === 'WEEKLY') return new Date(from + 7 * DAY_MS).toISOString();
  const months = periodType === 'MONTHLY' ? 1 : 12;
  const day = date.getUTCDate();
  // The day is set to 1 before the month moves. Otherwise 31 January plus a month would become 31
  // February, which Date rolls over into March.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  // Day 0 of the following month is the last day of the month reached. 31 January thus ends on 28
  // or 29 February, and a year after 29 February is 28 February. The time of day is kept.
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, last));
  return date.toISOString();
}

/** Whether the subscription still holds its plan: active or pending, and not ended. */
export function holdsPlan(subscription: ProfileSubscription, now: number): boolean {
  // A null end means open-ended, and an end exactly at `now` still counts as running. A cancelled
  // subscription does not hold its plan even while it remains valid, so the plan can be subscribed
  // to again.
  const running = subscription.validTo === null || Date.parse(subscription.validTo) >= now;
  return running && (subscription.status === 'ACTIVE' || subscription.status === 'PENDING');
}

/** The end of the billing period running at `now`, counted in whole periods from the start. */
function endOfRunningPeriod(validFrom: string, periodType: keyof typeof PERIOD_DAYS, now: number): string {
  const periodMs = PERIOD_DAYS[periodType] * DAY_MS;
  const start = Date.parse(validFrom);
  // A MONTHLY subscription 40 days old gives floor(40 / 30) + 1 = 2 periods, so it ends 60 days
  // after its start. Exactly on a boundary, at day 30, the next period already counts. The minimum
  // of 1 covers a start in the future, where the sum could be 0 or less.
  const periods = Math.max(1, Math.floor((now - start) / periodMs) + 1);
  return new Date(start + periods * periodMs).toISOString();
}

/**
 * Taking the minor-unit prices out of the rest keeps them from being served beside the amounts.
 */
function servedVariant({ priceExclVatMinor, priceInclVatMinor, ...variant }: SubscriptionVariantSeed) {
  return { ...variant, priceExclVat: amount(priceExclVatMinor), priceInclVat: amount(priceInclVatMinor) };
}

function servedPlan(plan: SubscriptionPlanSeed) {
  return { ...plan, variants: plan.variants.map(servedVariant) };
}

/** A subscription as the back end lists it: the plan's texts and the variant's price copied in. */
function servedSubscription(subscription: ProfileSubscription, plans: SubscriptionPlanSeed[]) {
  // The plan and variant ids are internal and left out of the answer. The result is a list of one
  // or none, so that the caller's flatMap drops a subscription whose plan or variant is no longer
  // known.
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
  const { signedIn, profileOf, notFound } = access(ctx);

  await app.register(
    async (api) => {
      api.get(
        '/users/:userId/profiles/:profileId/subscriptions',
        signedIn,
        async (request: ProfileReq, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const { subscriptionPlans, subscriptions, subscriptionRequiredProfiles } = ctx().state;
          // A profile may have no entry. Both lists are then empty, but the required flag is still
          // answered from its own set. A plan already held stays among the available ones as long
          // as it is offered.
          const entry = subscriptions.get(profile.id);
          return {
            isSubscriptionRequired: subscriptionRequiredProfiles.has(profile.id),
            activatedSubscriptions: (entry?.subscriptions ?? []).flatMap((s) =>
              servedSubscription(s, subscriptionPlans),
            ),
            availableSubscriptions: subscriptionPlans
              .filter((plan) => entry?.offeredPlanIds.includes(plan.id))
              .map(servedPlan),
          };
        },
      );

      // Subscribing to a variant of an offered plan: active at once, until one period ahead. An
      // unknown variant, or a plan the profile holds already, is refused.
      api.post(
        '/users/:userId/profiles/:profileId/subscriptions',
        signedIn,
        async (request: ProfileReq, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const body: unknown = request.body;
          const variantId =
            typeof body === 'object' && body !== null
              ? (body as Record<string, unknown>).subscriptionDefinitionVariantId
              : undefined;
          const { subscriptionPlans, subscriptions } = ctx().state;
          const entry = subscriptions.get(profile.id);
          // The body names a variant, not a plan, so the plan is found through it, among those
          // offered to this profile. A body without the field leaves variantId undefined and ends
          // in the same 422 as an unknown variant.
          const plan = subscriptionPlans.find(
            (p) => entry?.offeredPlanIds.includes(p.id) && p.variants.some((v) => v.id === variantId),
          );
          const variant = plan?.variants.find((v) => v.id === variantId);
          if (!entry || !plan || !variant) {
            return problem(ctx(), request, reply, 422, 'unprocessable-entity', 'The variant is not offered.');
          }
          // One reading of the clock serves the check and both dates, so validTo is exactly one
          // period after validFrom.
          const now = Date.now();
          // The check is per plan, not per variant: holding the monthly variant also rules out the
          // yearly one of the same plan. A pending subscription counts as held.
          if (entry.subscriptions.some((s) => s.planId === plan.id && holdsPlan(s, now))) {
            return problem(ctx(), request, reply, 422, 'unprocessable-entity', 'The plan is held already.');
          }
          // Added to the entry's own list in the state, so the next GET lists it among the
          // activated subscriptions.
          entry.subscriptions.push({
            id: randomUUID(),
            planId: plan.id,
            variantId: variant.id,
            status: 'ACTIVE',
            validFrom: new Date(now).toISOString(),
            validTo: onePeriodAfter(now, variant.periodType),
            dateCancelled: null,
            isCancellable: true,
            hasConditions: false,
          });
          return reply.code(201).send();
        },
      );

      // A plan's documents: a small PDF for each document a plan's description names.
      api.get(
        '/subscription-definitions/:definitionId/descriptions/:descriptionId/documents/:documentId',
        signedIn,
        async (request: DocumentReq, reply) => {
          const { definitionId, descriptionId, documentId } = request.params;
          // Both ids must belong to the same plan; a description of another plan leads to a 404.
          const plan = ctx().state.subscriptionPlans.find(
            (p) => p.id === definitionId && p.descriptionId === descriptionId,
          );
          // Undefined means that the document is not one of this plan's. A null display name is
          // different: the document exists, and the plan's title stands in for its name when the
          // PDF is made.
          const name =
            plan?.termsAndConditionsDocumentId === documentId
              ? plan.termsAndConditionsDocumentDisplayName
              : plan?.privacyPolicyDocumentId === documentId
                ? plan.privacyPolicyDocumentDisplayName
                : undefined;
          if (!plan || name === undefined) return notFound(request, reply, 'The document');
          return reply
            .header('Cache-Control', 'no-store')
            .type('application/pdf')
            .send(pdf(name ?? plan.title, [plan.title, plan.longDescription]));
        },
      );

      // Cancelling ends a subscription at the end of its running period: it stays valid (and so
      // among the active ones) until then, marked "CANCELLED".
      api.post(
        '/users/:userId/profiles/:profileId/subscriptions/:subscriptionId/cancel',
        signedIn,
        async (request: SubscriptionReq, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const { subscriptionPlans, subscriptions } = ctx().state;
          // A profile without an entry is treated as holding nothing, so the cancellation ends in
          // the 404 below. Searching this profile's list alone also keeps subscriptions of other
          // profiles out of reach.
          const held = subscriptions.get(profile.id)?.subscriptions ?? [];
          const subscription = held.find((s) => s.id === request.params.subscriptionId);
          if (!subscription) return notFound(request, reply, 'The subscription');
          const now = Date.now();
          // The strict comparison mirrors holdsPlan: a subscription ending exactly now has not
          // ended yet.
          const ended = subscription.validTo !== null && Date.parse(subscription.validTo) < now;
          // Cancelling is not repeatable: a second attempt gets a 422 and leaves the first
          // cancellation date as it is. The status is tested again for the message, so a cancelled
          // subscription that has also ended is reported as cancelled.
          if (subscription.status === 'CANCELLED' || !subscription.isCancellable || ended) {
            return problem(
              ctx(),
              request,
              reply,
              422,
              'unprocessable-entity',
              subscription.status === 'CANCELLED'
                ? 'The subscription is cancelled already.'
                : 'The subscription cannot be cancelled.',
            );
          }
          // Looked up for its period type alone, which the end date of an open-ended subscription
          // is counted with.
          const variant = subscriptionPlans
            .find((plan) => plan.id === subscription.planId)
            ?.variants.find((v) => v.id === subscription.variantId);
          // From here on holdsPlan is false for this subscription, while the list still serves it,
          // now with its end as inactiveFromWhenCancelled.
          subscription.status = 'CANCELLED';
          subscription.dateCancelled = new Date(now).toISOString();
          // An end that is already set is kept: a subscription made by the POST above runs to its
          // original date. An open-ended one gets the end of the period running now.
          if (subscription.validTo === null && variant) {
            subscription.validTo = endOfRunningPeriod(subscription.validFrom, variant.periodType, now);
          }
          return reply.code(200).send();
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
