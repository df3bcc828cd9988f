import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { addLocationSearchHistoryItem, getLocationHistory, type MainRootState } from '@/application';
import { handleException } from '@/core/diagnostics';
import { getLanguage } from '@/localization';

import { LocationService } from '../../services/LocationService';
import type { Coordinate } from '../../state/slice';
import { suggestionsFromAnswer, type LocationSuggestion } from './locationSuggestion';

/** The pause in typing after which the typed text is searched. */
export const SUGGESTION_DEBOUNCE_MS = 600;

export interface LocationSuggestionsInput {
  /** The bias position of the search. */
  location: Coordinate | null | undefined;
  onTextChange?: (text: string) => void;
}

/**
 * Place suggestions for the typed text. Only the newest search counts: its answer replaces the
 * suggestions (none when it brought none) and lowers the loading flag, whatever it brought; an
 * answer to an older text changes nothing.
 */
export function useLocationSuggestions({ location, onTextChange }: LocationSuggestionsInput) {
  const [query, setQuery] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [suggestionsAreLoading, setSuggestionsAreLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts the searches; an answer applies only when its search is still the newest.
  const newest = useRef(0);
  const locationRef = useRef(location);
  const textChangeRef = useRef(onTextChange);
  useEffect(() => {
    locationRef.current = location;
    textChangeRef.current = onTextChange;
  });

  const cancelScheduled = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    return ++newest.current;
  }, []);
  useEffect(() => () => void cancelScheduled(), [cancelScheduled]);

  const handleTextChange = useCallback(
    (text: string) => {
      textChangeRef.current?.(text);
      setQuery(text === '' ? null : text);
      const search = cancelScheduled();
      if (text.trim() === '') {
        // Nothing to search: this search settles at once, with nothing.
        setSuggestions([]);
        setSuggestionsAreLoading(false);
        return;
      }
      setSuggestionsAreLoading(true);
      const bias = locationRef.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        const settle = (found: LocationSuggestion[]) => {
          if (search !== newest.current) return;
          setSuggestions(found);
          setSuggestionsAreLoading(false);
        };
        try {
          LocationService.getAutocompleteSuggestions(text, getLanguage() || 'en', {
            latitude: bias?.latitude ?? 0,
            longitude: bias?.longitude ?? 0,
          }).then(
            (answer) => settle(suggestionsFromAnswer(answer)),
            (error: unknown) => {
              handleException('useLocationSuggestions getAutocompleteSuggestions error ', error);
              settle([]);
            },
          );
        } catch (error) {
          handleException('useLocationSuggestions getAutocompleteSuggestions error ', error);
          settle([]);
        }
      }, SUGGESTION_DEBOUNCE_MS);
    },
    [cancelScheduled],
  );

  const onCleanSearch = useCallback(() => {
    cancelScheduled();
    setSuggestions([]);
    setQuery(null);
    setSuggestionsAreLoading(false);
  }, [cancelScheduled]);

  return { handleTextChange, query, suggestions, onCleanSearch, suggestionsAreLoading };
}

/** The search history, newest first, and the way to add a chosen place to it. */
export function useLocationSearchHistory() {
  const dispatch = useDispatch();
  const previouslySearchedLocations = useSelector(
    (state: MainRootState) => getLocationHistory(state) as unknown as LocationSuggestion[],
  );
  const addSearchedLocation = useCallback(
    (item: LocationSuggestion) => dispatch(addLocationSearchHistoryItem(item as never)),
    [dispatch],
  );
  return { previouslySearchedLocations, addSearchedLocation };
}
