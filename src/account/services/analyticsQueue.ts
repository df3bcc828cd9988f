import { AnalyticsService } from '@/api/analytics';
import { StorageService } from '@/api/storage';
import { AsyncStorageItems, type FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import type { AnalyticsParams } from '@/platform/analytics';

// Screen views and events that wait in plain storage until the user has answered the tracking
// question; sending goes through the consent-gated service, so nothing leaves without consent.

export interface QueuedScreen {
  screenName: string;
  screenClass: string;
}

export interface QueuedEvent {
  name: string;
  params?: AnalyticsParams;
}

const SCREENS = AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS;
const EVENTS = AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS;

// One change of the queue at a time: two appends started together must both be kept.
let last: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const next = last.then(work, work);
  last = next.catch(() => undefined);
  return next;
}

async function storedList<T>(key: string): Promise<T[]> {
  const value = await StorageService.getParsedItem<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

async function append<T>(key: string, item: T, what: string): Promise<void> {
  try {
    await serially(async () => StorageService.setParsedItem(key, [...(await storedList<T>(key)), item]));
  } catch (error) {
    handleException(`Error when queueing the analytics ${what}`, error);
  }
}

export function addScreenToProcess(screenName: string, screenClass: string): Promise<void> {
  return append<QueuedScreen>(SCREENS, { screenName, screenClass }, 'screen view');
}

export function addEventToProcess(name: string, params?: AnalyticsParams): Promise<void> {
  return append<QueuedEvent>(EVENTS, { name, params }, 'event');
}

/** Sends every queued screen view, then every queued event, then empties both lists. */
export function processAnalytics(): Promise<void> {
  return serially(async () => {
    try {
      for (const screen of await storedList<Partial<QueuedScreen>>(SCREENS)) {
        if (typeof screen?.screenName !== 'string') continue;
        await AnalyticsService.logScreenView(screen.screenName, String(screen.screenClass ?? ''));
      }
      for (const event of await storedList<Partial<QueuedEvent>>(EVENTS)) {
        if (typeof event?.name !== 'string') continue;
        await AnalyticsService.logEvent(event.name as FBAEvents, event.params);
      }
      await StorageService.deleteItem(SCREENS);
      await StorageService.deleteItem(EVENTS);
    } catch (error) {
      handleException('Error when processing the queued analytics', error);
    }
  });
}
