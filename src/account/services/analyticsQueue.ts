import { AnalyticsService } from '@/api/analytics';
import { StorageService } from '@/api/storage';
import { AsyncStorageItems, type FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import type { AnalyticsParams } from '@/platform/analytics';

/** A screen view waiting for the user's tracking consent. */
export interface QueuedScreenView {
  screenName: string;
  screenClass: string;
}

/** An event waiting for the user's tracking consent. */
export interface QueuedEvent {
  name: FBAEvents;
  params?: QueuedEventParams;
}

/** Numbers and flags only: a queued event never carries text the user typed. */
export type QueuedEventParams = Record<string, number | boolean>;

const safeParams = (params: AnalyticsParams): QueuedEventParams =>
  Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, number | boolean] =>
        typeof entry[1] === 'boolean' || (typeof entry[1] === 'number' && Number.isFinite(entry[1])),
    ),
  );

const SCREENS = AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS;
const EVENTS = AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS;

/** Each queue item keeps its newest entries only, so a user who never consents fills no storage. */
export const ANALYTICS_QUEUE_LIMIT = 200;

// Every change of the queue waits for the one before it: two additions started together would
// otherwise both read the same list, and the later write would drop the earlier item.
let pending: Promise<unknown> = Promise.resolve();
function serialized<T>(task: () => Promise<T>): Promise<T> {
  const run = pending.then(task, task);
  pending = run.catch(() => undefined);
  return run;
}

async function readList<T>(key: string): Promise<T[]> {
  try {
    const value = await StorageService.getParsedItem<unknown>(key);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

async function append(key: string, entry: unknown, failure: string): Promise<void> {
  try {
    await serialized(async () => {
      let value: unknown = null;
      try {
        value = await StorageService.getParsedItem<unknown>(key);
      } catch (error) {
        handleException(`${failure}: the stored queue is unreadable`, error);
      }
      if (value != null && !Array.isArray(value)) {
        handleException(failure, new Error('The stored queue is no list; a new one is started'));
      }
      const list = Array.isArray(value) ? [...(value as unknown[]), entry] : [entry];
      await StorageService.setParsedItem(key, list.slice(-ANALYTICS_QUEUE_LIMIT));
    });
  } catch (error) {
    handleException(failure, error);
  }
}

/** Writes back what is left of a queue item, or deletes the item when nothing is. */
async function keepOnly(key: string, left: unknown[]): Promise<void> {
  if (left.length) await StorageService.setParsedItem(key, left);
  else await StorageService.deleteItem(key);
}

/** The analytics queue: what waits in plain storage until the user's consent lets it go out. */
export const analyticsQueue = {
  addScreenToProcess(screenName: string, screenClass: string): Promise<void> {
    return append(SCREENS, { screenName, screenClass }, 'Error in addScreenToProcess');
  },

  addEventToProcess(name: FBAEvents, params?: QueuedEventParams): Promise<void> {
    const entry = params === undefined ? { name } : { name, params: safeParams(params) };
    return append(EVENTS, entry, 'Error in addEventToProcess');
  },

  /**
   * While the user consents to tracking: hands every queued screen view, then every queued event,
   * to the consent-gated service and removes from the queue what was handed over. Without consent
   * the queue stays as it is. A failure leaves the items as they were.
   */
  processAnalytics(): Promise<void> {
    return serialized(async () => {
      if (!AnalyticsService.shareDiagnostics()) return;
      try {
        const storedScreens = await readList<Partial<QueuedScreenView>>(SCREENS);
        const storedEvents = await readList<Partial<QueuedEvent>>(EVENTS);
        // Stored entries that are no queued items are skipped, and go with the rest.
        const screens = storedScreens.filter(
          (screen): screen is QueuedScreenView =>
            typeof screen?.screenName === 'string' && typeof screen.screenClass === 'string',
        );
        const events = storedEvents.filter((event): event is QueuedEvent => typeof event?.name === 'string');
        // The service drops what it is handed once the consent is withdrawn: keep that for later.
        const sentScreens = await Promise.all(
          screens.map(async (screen) => {
            if (!AnalyticsService.shareDiagnostics()) return false;
            await AnalyticsService.logScreenView(screen.screenName, screen.screenClass);
            return true;
          }),
        );
        const sentEvents = await Promise.all(
          events.map(async (event) => {
            if (!AnalyticsService.shareDiagnostics()) return false;
            await AnalyticsService.logEvent(event.name, event.params);
            return true;
          }),
        );
        try {
          await keepOnly(
            SCREENS,
            screens.filter((_, index) => !sentScreens[index]),
          );
          await keepOnly(
            EVENTS,
            events.filter((_, index) => !sentEvents[index]),
          );
        } catch (error) {
          handleException('Error in clearAnalyticsProcessQueue', error);
        }
      } catch (error) {
        handleException('Error in processAnalytics', error);
      }
    });
  },
};

export const { addScreenToProcess, addEventToProcess, processAnalytics } = analyticsQueue;
