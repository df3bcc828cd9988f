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
  params?: AnalyticsParams;
}

const SCREENS = AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS;
const EVENTS = AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS;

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
      const value = await StorageService.getParsedItem<unknown>(key);
      await StorageService.setParsedItem(key, Array.isArray(value) ? [...value, entry] : [entry]);
    });
  } catch (error) {
    handleException(failure, error);
  }
}

/** The analytics queue: what waits in plain storage until the user's consent lets it go out. */
export const analyticsQueue = {
  addScreenToProcess(screenName: string, screenClass: string): Promise<void> {
    return append(SCREENS, { screenName, screenClass }, 'Error in addScreenToProcess');
  },

  addEventToProcess(name: FBAEvents, params?: AnalyticsParams): Promise<void> {
    return append(EVENTS, params === undefined ? { name } : { name, params }, 'Error in addEventToProcess');
  },

  /**
   * Hands every queued screen view, then every queued event, to the consent-gated service, then
   * empties the queue. The service drops what the consent does not allow; the queue is emptied
   * all the same. A failure leaves the items as they were.
   */
  processAnalytics(): Promise<void> {
    return serialized(async () => {
      try {
        const screens = await readList<QueuedScreenView>(SCREENS);
        const events = await readList<QueuedEvent>(EVENTS);
        await Promise.all(
          screens.map((screen) => AnalyticsService.logScreenView(screen.screenName, screen.screenClass)),
        );
        await Promise.all(events.map((event) => AnalyticsService.logEvent(event.name, event.params)));
        try {
          await StorageService.deleteItem(SCREENS);
          await StorageService.deleteItem(EVENTS);
        } catch (error) {
          handleException('Error in clearAnalyticsProcessQueue', error);
        }
      } catch (error) {
        handleException('Error in processAnalytics', error);
      }
    });
  },
};
