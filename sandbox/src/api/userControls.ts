// Test controls that change one seeded user's data: the features the platform grants the user, and
// long lists (invoices, charging cards) to page through. Out of process under the admin prefix, in
// process through the exported functions.
import type { FastifyInstance } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { type SandboxInvoice } from '../invoices';
import { contractPrice, withoutVatMinor } from '../money';
import { TENANT_CURRENCY } from '../pricing/priceModel';
import type { SandboxUser } from '../records';
import type { ProfileToken, SandboxState } from '../state';

/** A feature's name as the platform writes them. */
const FEATURE_NAME = /^[A-Z][A-Z0-9_]{0,63}$/;
/** The most entries a long list may be made to hold. */
export const LONG_LIST_MAX = 1_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface FeatureChange {
  enable?: readonly string[];
  disable?: readonly string[];
}

/** Grants and withdraws features of the user; answers the features the user has afterwards. */
export function setUserFeatures(user: SandboxUser, { enable = [], disable = [] }: FeatureChange): string[] {
  for (const name of [...enable, ...disable]) {
    if (typeof name !== 'string' || !FEATURE_NAME.test(name)) throw new Error(`not a feature name: ${name}`);
  }
  const withdrawn = new Set(disable);
  user.features = user.features.filter((feature) => !withdrawn.has(feature.name));
  for (const name of enable) {
    if (!withdrawn.has(name) && !user.features.some((feature) => feature.name === name)) {
      user.features.push({ name });
    }
  }
  return user.features.map((feature) => feature.name);
}

export interface LongLists {
  /** How many invoices the user's first profile holds in all, the seeded ones among them. */
  invoices?: number;
  /** How many charging cards it holds in all. */
  cards?: number;
  /** Which of its cards, counted from 1 in the order they are listed, is the only default one. */
  defaultCard?: number;
}

const DAY_MS = 86_400_000;

/**
 * Tops the user's first profile up to the given numbers of invoices and cards. The added invoices
 * are paid, older than every seeded one, one a day back at local midnight; the added cards are
 * active. A list already that long is left as it is. `defaultCard` then makes the card at that
 * place the only default one (on a later page than the first, for instance).
 */
export function seedLongLists(state: SandboxState, user: SandboxUser, lists: LongLists): LongLists {
  const [profile] = user.profiles;
  for (const count of [lists.invoices, lists.cards]) {
    if (count !== undefined && (!Number.isInteger(count) || count < 0 || count > LONG_LIST_MAX)) {
      throw new Error(`a list holds 0 to ${LONG_LIST_MAX} entries`);
    }
  }
  // Checked before anything changes: a refused ask leaves the lists as they were.
  const { defaultCard } = lists;
  const cardCount = Math.max(state.tokens.get(profile.id)?.length ?? 0, lists.cards ?? 0);
  if (
    defaultCard !== undefined &&
    (!Number.isInteger(defaultCard) || defaultCard < 1 || defaultCard > cardCount)
  ) {
    throw new Error(`the default card is one of the ${cardCount} cards, counted from 1`);
  }
  const invoices = state.invoices.get(profile.id) ?? [];
  if (lists.invoices !== undefined && invoices.length < lists.invoices) {
    const oldest = Math.min(Date.now(), ...invoices.map((invoice) => Date.parse(invoice.dateCreated)));
    // Local midnight (Oslo, an hour before UTC midnight in winter, two in summer), so that the
    // list crosses New Year's Eve and both clock changes at their edges.
    const midnight = new Date(oldest - DAY_MS);
    midnight.setUTCHours(0, 0, 0, 0);
    for (let i = invoices.length; i < lists.invoices; i++) {
      const day = new Date(midnight.getTime() - (i - invoices.length) * DAY_MS);
      const offsetHours = osloOffsetHours(day);
      const inclMinor = 5_000 + ((i * 7_919) % 60_000);
      const tail = String(i).padStart(5, '0');
      invoices.push({
        id: `5a1e0000-0000-4000-8000-0000000${tail}`,
        invoiceNumber: `LUM-OLD-${tail}`,
        invoiceReference: `7399${tail}0001`,
        localCosts: contractPrice(withoutVatMinor(inclMinor, 25), inclMinor, 25, TENANT_CURRENCY),
        status: 'PAID',
        invoiceStatus: 'Closed',
        dateCreated: new Date(day.getTime() - offsetHours * 3_600_000).toISOString(),
        paymentId: null,
      } satisfies SandboxInvoice);
    }
    state.invoices.set(profile.id, invoices);
  }
  const cards = state.tokens.get(profile.id) ?? [];
  if (lists.cards !== undefined && cards.length < lists.cards) {
    let id = Math.max(8000, ...[...state.tokens.values()].flat().map((card) => card.id));
    for (let i = cards.length; i < lists.cards; i++) {
      id += 1;
      const emaId = `NO-LUM-C9${String(id).padStart(7, '0')}-0`;
      cards.push({
        id,
        visualNumber: `9${String(id).padStart(7, '0')} 0`,
        emaId,
        uid: `04B1C2D3E4F5${id}`,
        status: 'ACTIVE',
        isVirtual: false,
        isDefault: cards.length === 0,
        blockades: [],
      } satisfies ProfileToken);
    }
    state.tokens.set(profile.id, cards);
    state.maxTokens.set(profile.id, Math.max(state.maxTokens.get(profile.id) ?? 0, cards.length));
  }
  if (defaultCard === undefined) return { invoices: invoices.length, cards: cards.length };
  cards.forEach((card, index) => {
    card.isDefault = index === defaultCard - 1;
  });
  return { invoices: invoices.length, cards: cards.length, defaultCard };
}

/** Oslo's offset from UTC in whole hours on that UTC day: 2 in summer time, else 1. */
function osloOffsetHours(day: Date): number {
  const name = new Intl.DateTimeFormat('en', { timeZone: 'Europe/Oslo', timeZoneName: 'shortOffset' })
    .formatToParts(day)
    .find((part) => part.type === 'timeZoneName')?.value;
  return name === 'GMT+2' ? 2 : 1;
}

export function registerUserControls(app: FastifyInstance, ctx: () => SandboxContext, adminPrefix: string) {
  type EmailReq = { Params: { email: string }; Body: unknown };
  const userOf = (email: string) => ctx().state.userByEmail(email);

  app.put<EmailReq>(`${adminPrefix}/users/:email/features`, async (request, reply) => {
    const user = userOf(request.params.email);
    if (!user) return problem(ctx(), request, reply, 404, 'not-found', 'No such user.');
    const body = request.body;
    const list = (value: unknown) => (value === undefined ? [] : Array.isArray(value) ? value : null);
    const enable = isRecord(body) ? list(body.enable) : null;
    const disable = isRecord(body) ? list(body.disable) : null;
    if (!enable || !disable) {
      return problem(
        ctx(),
        request,
        reply,
        400,
        'bad-request',
        'The body is {enable?, disable?}: lists of names.',
      );
    }
    try {
      return { features: setUserFeatures(user, { enable, disable }) };
    } catch (error) {
      return problem(ctx(), request, reply, 400, 'bad-request', (error as Error).message);
    }
  });

  app.post<EmailReq>(`${adminPrefix}/users/:email/long-lists`, async (request, reply) => {
    const user = userOf(request.params.email);
    if (!user || user.profiles.length === 0) {
      return problem(ctx(), request, reply, 404, 'not-found', 'No such user with a profile.');
    }
    const body = request.body;
    if (!isRecord(body)) {
      return problem(
        ctx(),
        request,
        reply,
        400,
        'bad-request',
        'The body is {invoices?, cards?, defaultCard?}.',
      );
    }
    try {
      return seedLongLists(ctx().state, user, {
        invoices: body.invoices as number | undefined,
        cards: body.cards as number | undefined,
        defaultCard: body.defaultCard as number | undefined,
      });
    } catch (error) {
      return problem(ctx(), request, reply, 400, 'bad-request', (error as Error).message);
    }
  });
}
