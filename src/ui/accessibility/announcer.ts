/** The shortest time between two announcements, in milliseconds. */
export const ANNOUNCE_INTERVAL = 1000;

export interface Announcer {
  /** Says `text` unless it was the last thing said; a burst of texts says only its last. */
  announce(text: string): void;
  /** Drops a text still waiting to be said. */
  cancel(): void;
}

/**
 * Passes texts on to `say` once each: a text the same as the one said last is dropped, and a text
 * that comes sooner than `interval` after the last one said waits for the interval's end, when only
 * the newest of those that came meanwhile is said. Ten updates a second so say at most one a second,
 * and the last one always.
 */
export function createAnnouncer(say: (text: string) => void, interval = ANNOUNCE_INTERVAL): Announcer {
  let said: string | null = null;
  let saidAt = Number.NEGATIVE_INFINITY;
  let waiting: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const speak = (text: string) => {
    said = text;
    saidAt = Date.now();
    say(text);
  };

  const flush = () => {
    timer = null;
    const text = waiting;
    waiting = null;
    if (text !== null && text !== said) speak(text);
  };

  return {
    announce(text) {
      if (text.trim() === '') return;
      if (timer !== null) {
        // The newest wins; one that came back to what was said leaves nothing to say.
        waiting = text;
        return;
      }
      if (text === said) return;
      const since = Date.now() - saidAt;
      if (since >= interval) {
        speak(text);
        return;
      }
      waiting = text;
      timer = setTimeout(flush, interval - since);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
  };
}
