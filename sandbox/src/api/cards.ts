// A profile's charging cards: the list, adding an issued card by its eMA-ID, the default card,
// blocking and unblocking, and what card orders read (open requests, the kinds with their prices,
// how many cards a profile may still get). Card requests themselves are posted in onboarding.ts.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { contractPrice, withVatMinor } from '../money';
import type { SandboxProfile } from '../records';
import { MAX_PROFILE_TOKENS, type ProfileToken } from '../state';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';
import { orderFigures } from './onboarding';

type ProfileParams = { userId: string; profileId: string };
type TokenParams = ProfileParams & { tokenId: string };
/**
 * The body is `unknown` on purpose of type checking: each handler has to narrow it, here mostly
 * through `isRecord`, before it can read a field.
 */
type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown; Querystring: Record<string, string> }>;

/** The contract's blockade reasons. */
export const BLOCK_TOKEN_REASONS = new Set([
  'UNSPECIFIED',
  'OVERUSE',
  'FRAUD',
  'FINANCIAL',
  'CARD_LOST',
  'NO_PAYMENT_METHOD',
  'DUE_BALANCE_EXCEEDED',
  'DUE_INVOICE_COUNT_EXCEEDED',
  'DUE_INVOICE_AGE_EXCEEDED',
]);
/** The reasons a driver may block a card with; such a blockade the driver may lift again. */
export const DRIVER_BLOCK_REASONS = new Set(['CARD_LOST', 'UNSPECIFIED']);

/** An eMA-ID as a whole: country, provider, nine letters or digits and a check character. */
const EMA_ID = /^[A-Z]{2}-[A-Z0-9]{3}-[A-Z0-9]{9}-[A-Z0-9]$/i;
/**
 * The statuses that make a physical card count as active in the token-availability answer; a
 * blocked card does not.
 */
const USABLE = new Set(['ACTIVE', 'LINKED']);
/**
 * Digits only, so signs, fractions and empty text fail. What passes can go through `Number`
 * without giving NaN or a negative value.
 */
const WHOLE = /^\d+$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function registerCards(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound, profileOf } = access(ctx);
  const state = () => ctx().state;
  // Hands out the stored list itself, not a copy. An empty list is stored on first use, because
  // the handlers push new cards onto the result and those would otherwise be lost.
  const cardsOf = (profile: SandboxProfile): ProfileToken[] => {
    let cards = state().tokens.get(profile.id);
    if (!cards) {
      cards = [];
      state().tokens.set(profile.id, cards);
    }
    return cards;
  };
  const refuse = (request: FastifyRequest, reply: FastifyReply, detail: string) =>
    problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
  const ownProfile = (request: FastifyRequest, reply: FastifyReply) =>
    profileOf(request as unknown as Req<ProfileParams>, reply);
  /** The profile's card named by `:tokenId`, or the 404 sent. */
  const cardOf = (request: WithBody<TokenParams>, reply: FastifyReply) => {
    const profile = ownProfile(request, reply);
    if (!profile) return undefined;
    const { tokenId } = request.params;
    // An id that is not all digits is treated as an unknown card and gets the 404, not a complaint
    // about its format. The number is compared, so '07001' finds card 7001.
    const card = WHOLE.test(tokenId) ? cardsOf(profile).find((c) => c.id === Number(tokenId)) : undefined;
    if (!card) notFound(request, reply, `The token ${tokenId}`);
    return card;
  };

  await app.register(
    async (api) => {
      const tokensPath = '/users/:userId/profiles/:profileId/tokens';

      api.get(tokensPath, signedIn, async (request: Req<ProfileParams>, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const { limit = '25', offset = '0', ascending } = request.query;
        const bad = (detail: string) => problem(ctx(), request, reply, 400, 'bad-request', detail);
        // A repeated parameter arrives as an array, which the `typeof` test refuses. Missing ones
        // have their defaults by now, so a call without parameters gets the first 25 cards.
        if (typeof limit !== 'string' || !WHOLE.test(limit) || Number(limit) < 1 || Number(limit) > 100)
          return bad('limit must be a whole number from 1 to 100.');
        if (typeof offset !== 'string' || !WHOLE.test(offset)) return bad('offset must be a whole number.');
        if (ascending !== undefined && ascending !== 'true' && ascending !== 'false')
          return bad('ascending must be true or false.');
        return cardsOf(profile).slice(Number(offset), Number(offset) + Number(limit));
      });

      api.post(tokensPath, signedIn, async (request: WithBody<ProfileParams>, reply) => {
        const profile = ownProfile(request, reply);
        if (!profile) return reply;
        const emaId = isRecord(request.body) ? request.body.emaId : undefined;
        if (typeof emaId !== 'string' || !EMA_ID.test(emaId)) {
          return problem(ctx(), request, reply, 400, 'bad-request', 'emaId must be an eMA-ID.');
        }
        // Only an issued card that nobody holds yet can be added; the stock is kept in upper case.
        const issued = emaId.toUpperCase();
        if (!state().issuedEmaIds.has(issued)) return notFound(request, reply, `The token ${emaId}`);
        const cards = cardsOf(profile);
        // A profile's own maximum goes before the general one. All cards in the list count towards
        // it, virtual and blocked ones too.
        const max = state().maxTokens.get(profile.id) ?? MAX_PROFILE_TOKENS;
        if (cards.length >= max) {
          return problem(
            ctx(),
            request,
            reply,
            422,
            'maximum-tokens-exceeded',
            `A profile may hold at most ${max} tokens.`,
          );
        }
        // Taken out of the stock only after the limit check, so a refused request leaves the card
        // available. Once it is gone, a second attempt to add the same eMA-ID, by anyone, answers
        // 404.
        state().issuedEmaIds.delete(issued);
        // One more than the highest id among the cards of all profiles, so ids do not repeat
        // between profiles. The 7000 is the floor: with no cards yet the first id is 7001, and
        // after a highest id of 7004 comes 7005.
        const id = Math.max(7000, ...[...state().tokens.values()].flat().map((c) => c.id)) + 1;
        // The uid is derived from the id in hexadecimal, padded to ten digits: 7001 is 1B59 and
        // gives '04F00000001B59'. The first card of a profile becomes its default, as the list is
        // still empty when `isDefault` is worked out.
        cards.push({
          id,
          visualNumber: issued,
          emaId: issued,
          uid: `04F0${id.toString(16).toUpperCase().padStart(10, '0')}`,
          status: 'ACTIVE',
          isVirtual: false,
          isDefault: cards.length === 0,
          blockades: [],
        });
        return reply.code(204).send();
      });

      api.post(`${tokensPath}/:tokenId/default`, signedIn, async (request: WithBody<TokenParams>, reply) => {
        const card = cardOf(request, reply);
        if (!card) return reply;
        const isDefault = isRecord(request.body) ? request.body.isDefault : undefined;
        if (typeof isDefault !== 'boolean') return refuse(request, reply, 'isDefault must be true or false.');
        // Clearing every card before setting this one keeps at most one default per profile.
        // Sending false touches this card alone and can leave the profile without a default. The
        // `!` holds because `cardOf` has already found the profile for this same request.
        if (isDefault) {
          for (const other of cardsOf(ownProfile(request, reply)!)) other.isDefault = false;
        }
        card.isDefault = isDefault;
        return reply.code(204).send();
      });

      api.post(`${tokensPath}/:tokenId/block`, signedIn, async (request: WithBody<TokenParams>, reply) => {
        const card = cardOf(request, reply);
        if (!card) return reply;
        const reason = isRecord(request.body) ? request.body.reasonForBlocking : undefined;
        if (typeof reason !== 'string' || !DRIVER_BLOCK_REASONS.has(reason)) {
          return refuse(request, reply, 'reasonForBlocking must be CARD_LOST or UNSPECIFIED.');
        }
        // One blockade per reason. Blocking again for the same reason succeeds but keeps the first
        // entry and its date, so a single unblock is enough to lift it.
        if (!card.blockades.some((blockade) => blockade.reason === reason)) {
          card.blockades.push({
            isUnblockableByEvDriver: true,
            reason,
            dateCreated: new Date().toISOString(),
          });
        }
        card.status = 'BLOCKED';
        return reply.code(204).send();
      });

      api.post(`${tokensPath}/:tokenId/unblock`, signedIn, async (request: WithBody<TokenParams>, reply) => {
        const card = cardOf(request, reply);
        if (!card) return reply;
        const reason = isRecord(request.body) ? request.body.reasonToUnblock : undefined;
        // Checked against all reasons and not just the driver's own. A blockade of reason FRAUD
        // thus gets past this test and is refused below with the message that only support can
        // lift it.
        if (typeof reason !== 'string' || !BLOCK_TOKEN_REASONS.has(reason)) {
          return refuse(request, reply, 'reasonToUnblock must be a blockade reason.');
        }
        const at = card.blockades.findIndex((blockade) => blockade.reason === reason);
        if (at < 0) return refuse(request, reply, `The token has no blockade of reason ${reason}.`);
        if (!card.blockades[at].isUnblockableByEvDriver) {
          return refuse(request, reply, `Only support can lift the blockade of reason ${reason}.`);
        }
        card.blockades.splice(at, 1);
        // The card works again only when its last blockade is gone. With CARD_LOST and OVERUSE
        // both present, lifting CARD_LOST leaves the card blocked by OVERUSE.
        if (card.blockades.length === 0) card.status = 'ACTIVE';
        return reply.code(204).send();
      });

      api.get(
        '/users/:userId/profiles/:profileId/token-quotes',
        signedIn,
        async (request: Req<ProfileParams>, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          return state().tokenQuotes.get(profile.id) ?? [];
        },
      );

      // A kind without a price passes its empty value through, because `price &&` stops before the
      // calculation. Otherwise the stored amount excludes VAT and is in minor units, and the
      // amount with VAT is worked out for each answer.
      api.get('/token-quote-options', signedIn, async () =>
        state().tokenQuoteOptions.map(({ type, price }) => ({
          type,
          price:
            price &&
            contractPrice(
              price.amountExclVatMinor,
              withVatMinor(price.amountExclVatMinor, price.vatPercentage),
              price.vatPercentage,
              price.currency,
            ),
        })),
      );

      api.get(
        '/users/:userId/profiles/:profileId/token-availability',
        signedIn,
        async (request: Req<ProfileParams>, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const active = cardsOf(profile).filter((c) => !c.isVirtual && USABLE.has(c.status)).length;
          const { max, held } = orderFigures(state(), profile);
          return {
            activePhysicalTokens: active,
            maxPhysicalTokens: state().maxTokens.get(profile.id) ?? MAX_PROFILE_TOKENS,
            maxPhysicalTokensFromRequestsQuantity: max,
            activePhysicalTokensIncludingActiveRequestQuantity: held,
          };
        },
      );

      api.post(
        '/users/:userId/profiles/:profileId/virtual-tokens',
        signedIn,
        async (request: WithBody<ProfileParams>, reply) => {
          const profile = ownProfile(request, reply);
          if (!profile) return reply;
          const cards = cardsOf(profile);
          // Any virtual card counts here, whatever its status, so a blocked one also prevents a
          // second.
          if (cards.some((c) => c.isVirtual)) {
            return problem(
              ctx(),
              request,
              reply,
              409,
              'conflict',
              'The profile has a virtual token already.',
            );
          }
          // Numbered from the same sequence as the physical cards, so an id names one card
          // whichever kind it is.
          const id = Math.max(7000, ...[...state().tokens.values()].flat().map((c) => c.id)) + 1;
          // The V and eight digits fill the nine-character part that `EMA_ID` expects: id 7001
          // gives 'NO-LUM-V00007001-0'. Deriving it from the id keeps it unique without drawing on
          // the stock of issued cards.
          const emaId = `NO-LUM-V${String(id).padStart(8, '0')}-0`;
          cards.push({
            id,
            visualNumber: emaId,
            emaId,
            uid: `04V0${id.toString(16).toUpperCase().padStart(10, '0')}`,
            status: 'ACTIVE',
            isVirtual: true,
            isDefault: cards.length === 0,
            blockades: [],
          });
          return reply.code(204).send();
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
