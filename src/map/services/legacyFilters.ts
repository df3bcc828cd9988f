import { z } from 'zod';

import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

import type { ActiveFilters } from '../state/slice';
import { LocationStatus } from './enums';

// Older app versions kept the charger filter in three plain items. They are read, never written
// or removed: a profile that has no filter yet starts from them.

const texts = z.array(z.string());

// Known fields with their types; anything else in the stored record is dropped, the two switches
// too, since they come from their own items.
const legacyFilterSchema = z.object({
  connector: texts.nullish(),
  evse: texts.nullish(),
  status: z.enum([LocationStatus.AVAILABLE, LocationStatus.NOT_AVAILABLE, LocationStatus.ALL]).nullish(),
  isRemoteCommandCapable: z.boolean().nullish(),
  cpos: z.object({ listParameter: z.enum(['whitelist', 'blacklist']), value: texts }).nullish(),
  selectedSubscriptionDefinitionIds: texts.nullish(),
  connectorsFromCarToggle: z.boolean().nullish(),
});

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/**
 * The filter an older app version stored, or nothing when it stored none or one that is not a
 * filter (reported). The two switches come from their own items only; a missing or non-boolean
 * item leaves its switch absent, whatever the stored filter says.
 */
export async function readLegacyActiveFilters(): Promise<ActiveFilters | undefined> {
  // One after the other, in this order.
  const stored = await StorageService.getParsedItem(AsyncStorageItems.ACTIVE_FILTERS);
  const byOperator = await StorageService.getParsedItem(AsyncStorageItems.SHOULD_FILTER_BY_OPERATOR);
  const bySubscriptions = await StorageService.getParsedItem(
    AsyncStorageItems.SHOULD_FILTER_BY_SUBSCRIPTIONS,
  );
  if (stored === null || stored === undefined) return undefined;
  const parsed = legacyFilterSchema.safeParse(stored);
  if (!parsed.success) {
    handleException('The stored legacy filter is not a filter; the default filter is used', parsed.error);
    return undefined;
  }
  const filter: ActiveFilters = {};
  for (const [field, value] of Object.entries(parsed.data)) {
    if (value !== null && value !== undefined) filter[field] = value;
  }
  const operatorSwitch = flag(byOperator);
  const subscriptionSwitch = flag(bySubscriptions);
  if (operatorSwitch !== undefined) filter.shouldFilterByOperator = operatorSwitch;
  if (subscriptionSwitch !== undefined) filter.shouldFilterBySubscriptions = subscriptionSwitch;
  return filter;
}
