import { useEffect, useRef, useState } from 'react';

import { handleException } from '@/core/diagnostics';

import { fetchAddressSuggestions } from '@/api/geo';
import type { AddressSuggestion } from '@/api/geo';

export const SEARCH_DELAY_MS = 1000;
export const MIN_SEARCH_LENGTH = 3;

const failureMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

/**
 * Suggestions for the typed text, searched 1000 ms after the last change once it has three
 * characters. Only the answer of the latest search sent may set the list and end the loading.
 */
export function useAddressSearch(text: string, enabled: boolean) {
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latestSearch = useRef(0);

  // Answers that arrive after the screen has gone change nothing.
  useEffect(
    () => () => {
      latestSearch.current = -1;
    },
    [],
  );

  useEffect(() => {
    if (!enabled || text.length < MIN_SEARCH_LENGTH) return;
    const timer = setTimeout(() => {
      const search = ++latestSearch.current;
      setIsLoading(true);
      setSuggestions([]);
      fetchAddressSuggestions(text)
        .then((found) => {
          if (search === latestSearch.current) setSuggestions(found);
        })
        .catch((error: unknown) => {
          handleException(failureMessage(error), error);
        })
        .finally(() => {
          if (search === latestSearch.current) setIsLoading(false);
        });
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, enabled]);

  return { suggestions, isLoading };
}
