/*
 * Produces the rows of the location input and turns a pressed row into a waypoint for the plan
 * screen. The user's position feeds both the centre of the place search and the reverse geocoding
 * that names the "your location" row. Typed text selects between place suggestions and the default
 * rows. A press may first ask for the location permission; a row with a position is then converted
 * by `waypointForEntry` and handed back through navigation.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Permissions, setLocationPermission } from '@/application';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import {
  getUserLocationAction,
  initialTenantRegion,
  type LocationSuggestion,
  LocationSuggestionType,
  useLocationCalendarSwitch,
  useLocationSearchHistory,
  useLocationSuggestions,
  userLocationRegion,
} from '@/map';
import { PermissionResult } from '@/platform/permissions';

import { useReverseGeocode } from '../queries';
import type { EvRoutingLocationInputParams, Waypoint } from '../services/constants';
import { constructAddressTextsFromGeocode } from '../services/helpers';
import { returnToPlanScreen } from '../services/navigation';

/** A listed entry: a suggestion with its type, which decides its icon and what a press does. */
export type EvRoutingLocationEntry = LocationSuggestion & { suggestionType: LocationSuggestionType };

/** The waypoint that an entry sets, as the plan screen takes it back. */
export function waypointForEntry(
  entry: EvRoutingLocationEntry & { position: { lat: number; lon: number } },
  waypointInputId: string,
  userAddress: { name?: string; secondaryText?: string },
): Waypoint {
  const coordinates = { latitude: entry.position.lat, longitude: entry.position.lon };
  // The user's own point takes its texts from the geocoded address, because the row's texts may be
  // mere placeholders.
  if (entry.suggestionType === LocationSuggestionType.USER_LOCATION) {
    return {
      id: waypointInputId,
      coordinates,
      // Without an address name the point is still named as the user's position, never with the
      // enable-location line that its row shows meanwhile.
      name: userAddress.name || t('evRouting.yourLocation'),
      secondaryText: userAddress.secondaryText,
      isUserLocation: true,
    };
  }
  // The waypoint carries the id of the row being edited, not one of its own, so the plan screen
  // can tell which point to set. Missing texts become empty strings.
  return {
    id: waypointInputId,
    coordinates,
    name: entry.structured_formatting?.main_text ?? '',
    secondaryText: entry.structured_formatting?.secondary_text ?? '',
    isUserLocation: false,
  };
}

/**
 * The entries of the location input: by default "your location" (for the start only) and the
 * search history, otherwise the place suggestions for the typed text; and what a press on one does.
 */
export function useEvRoutingLocationSuggestions() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { waypointInputId, isStartingPoint } = useRoute().params as EvRoutingLocationInputParams;
  const dispatch = useDispatch();
  const userPosition = useSelector(userLocationRegion);
  const { locationPermissionResult } = useLocationCalendarSwitch();
  const { previouslySearchedLocations, addSearchedLocation } = useLocationSearchHistory();

  // This object is new on every render, so the memo further down depends on the two numbers taken
  // from it instead.
  const position = userPosition
    ? { latitude: userPosition.latitude, longitude: userPosition.longitude }
    : null;
  // The tenant's region stands in for an unknown position in the search only. The geocoding below
  // gets the null, so the region's centre is never named as the user's address.
  const searchCentre = position ?? {
    latitude: initialTenantRegion.latitude,
    longitude: initialTenantRegion.longitude,
  };
  const { query, handleTextChange, suggestions } = useLocationSuggestions({ location: searchCentre });
  const { data: geocode } = useReverseGeocode({ coordinate: position });
  const addressTexts = useMemo(() => constructAddressTextsFromGeocode(geocode), [geocode]);
  const latitude = position?.latitude;
  const longitude = position?.longitude;

  const concattedLocationSuggestions = useMemo((): EvRoutingLocationEntry[] => {
    // Typed text without a single suggestion also shows the default rows, so the list does not go
    // blank while an answer is awaited.
    const defaultView = !query || suggestions.length === 0;
    if (!defaultView) {
      return suggestions.map((item) => ({ ...item, suggestionType: LocationSuggestionType.REGULAR }));
    }
    // A history item without a position could not become a waypoint: pressing it would end without
    // a result.
    const history = previouslySearchedLocations
      .filter((item) => !!item.position)
      .map((item) => ({ ...item, suggestionType: LocationSuggestionType.HISTORY }));
    if (!isStartingPoint) return history;
    // The row is listed even without a position, since pressing it is the way to grant the
    // permission. Its second line shows the address name, or the enable-location text while there
    // is none.
    const yourLocation: EvRoutingLocationEntry = {
      description: t('evRouting.yourLocation'),
      position:
        latitude !== undefined && longitude !== undefined ? { lat: latitude, lon: longitude } : undefined,
      structured_formatting: {
        main_text: t('evRouting.yourLocation'),
        secondary_text: addressTexts.name || t('onboarding.permissions.enableLocation'),
      },
      suggestionType: LocationSuggestionType.USER_LOCATION,
    };
    return [yourLocation, ...history];
  }, [
    addressTexts.name,
    isStartingPoint,
    latitude,
    longitude,
    previouslySearchedLocations,
    query,
    suggestions,
  ]);

  const handleSuggestionPressWithHistory = useCallback(
    (entry: EvRoutingLocationEntry) => {
      const isYourLocation = entry.suggestionType === LocationSuggestionType.USER_LOCATION;
      // Asking does not end the press. If the row already has a position it is used at once;
      // otherwise the press stops below and the user presses again after the position has arrived.
      if (isYourLocation && locationPermissionResult !== PermissionResult.GRANTED) {
        // Asked without waiting: the entry gains its position once the position is read.
        Permissions.hasLocation(true).then(
          (granted) => {
            dispatch(setLocationPermission(granted));
            dispatch(getUserLocationAction());
          },
          (error: unknown) => handleException('Asking for the location permission failed', error),
        );
      }
      const { position: at } = entry;
      if (!at) return;
      // Only searched places enter the history; the user's position changes and has its own row.
      if (!isYourLocation) addSearchedLocation(entry);
      returnToPlanScreen(navigation, {
        waypointForSetting: waypointForEntry({ ...entry, position: at }, waypointInputId, addressTexts),
      });
    },
    [addSearchedLocation, addressTexts, dispatch, locationPermissionResult, navigation, waypointInputId],
  );

  return { query, handleTextChange, concattedLocationSuggestions, handleSuggestionPressWithHistory };
}
