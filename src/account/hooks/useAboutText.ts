import { useEffect, useState } from 'react';

import { fetchAboutText } from '../services/aboutText';

export interface AboutText {
  /** The last text that came; null before any, and without an address. */
  text: string | null;
  /** True while the fetch for the current address is under way. */
  isLoading: boolean;
}

/**
 * The about text at `url`, fetched again when the address or the document's date changes. A text
 * that arrives for an earlier address is dropped; a failure or refusal keeps the text there was.
 */
export function useAboutText(url: string | null | undefined, dateModified?: string | null): AboutText {
  const request = url ? JSON.stringify([url, dateModified ?? null]) : null;
  const [text, setText] = useState<string | null>(null);
  // The request whose fetch has ended, whatever its outcome.
  const [settled, setSettled] = useState<string | null>(null);

  useEffect(() => {
    if (!url || !request) return undefined;
    let current = true;
    const controller = new AbortController();
    fetchAboutText(url, controller.signal)
      .then((answer) => {
        if (current && answer !== null) setText(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setSettled(request);
      });
    return () => {
      current = false;
      controller.abort();
    };
  }, [url, request]);

  return { text: request ? text : null, isLoading: request !== null && settled !== request };
}
