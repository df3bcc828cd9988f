/*
 * Draws the search sheet over the home map and decides which of three bodies it shows: the
 * filters, a list of place suggestions or past searches, or the nearest chargers. Typed text goes
 * to the suggestion hook, whose results become rows; a chosen row goes to the locations hook,
 * which supplies the charger list and the pinned place. Sheet moves are mostly commanded through a
 * ref, and the settled index comes back through onChange, which reports the height to the parent
 * and gates the charger lookup. In a browser, DOM listeners and a few refs also track whether the
 * focus is in the field or a row, so the list stays open and usable by arrow keys. Those refs are
 * read and written inside event handlers, so the order of assignments and of focus calls matters.
 */
import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import {
  BottomSheetFlatList,
  AppBottomSheet,
  BottomSheetHandleComponent,
  WINDOW_HEIGHT,
} from '@/ui/bottomSheets';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getGroupedCPOS, type MainRootState } from '@/application';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { ModalTypesEnum, useSignInSuggestion } from '@/onboarding';
import type { LatLng } from '@/platform/map';
import { FocusSurface } from '@/ui/accessibility';
import { MiniButton } from '@/ui/buttons';
import { BottomSheetStyles } from '@/ui/layout';
import { TextBigXS } from '@/ui/texts';

import { ChargersSearchBottomSheetState as SheetIndex } from '../../hooks/camera/cameraLevels';
import type { SearchSheetHandle } from '../../hooks/camera/useMap';
import {
  LocationSuggestionType,
  resolvePendingEnterPress,
  type LocationSuggestion,
} from '../../hooks/search/locationSuggestion';
import { useSearchBottomSheetLocations } from '../../hooks/search/useSearchBottomSheetLocations';
import { useLocationSearchHistory, useLocationSuggestions } from '../../hooks/search/useLocationSuggestions';
import { useActiveFilters } from '../../hooks/useActiveFilters';
import { LocationMode, SearchSheetLocationsType } from '../../services/enums';
import { mapLocationsTypeToTexts } from '../../services/locations';
import { getFiltersLists, userLocationRegion } from '../../state/selectors';
import { initialTenantRegion, type ChargePointRootState } from '../../state/slice';
import { FilteringStructure } from '../filters/FilteringStructure';
import { BottomSheetFadeoutWrapper } from './BottomSheetFadeoutWrapper';
import { BottomSheetFilterIcon } from './BottomSheetFilterIcon';
import {
  BottomSheetSearchBar,
  type SearchFieldBlurEvent,
  type SearchFieldKeyEvent,
} from './BottomSheetSearchBar';
import type { ChargerItem } from './ChargerComponent';
import { ChargersSearchBottomSheetControls } from './ChargersSearchBottomSheetControls';
import { ChargersSection } from './ChargersSection';
import { LocationSuggestionItem } from './LocationSuggestionItem';
import { focusAfterChange, suggestionStep, type SuggestionFocus } from './suggestionKeys';
import {
  areFiltersDefault as filtersAreDefault,
  getSearchSheetSnapPoints,
  operatorGroupCounts,
  SearchSheetTab,
  selectedSubscriptionsCountOf,
  type OperatorGroup,
} from './searchSheetRules';

export interface ChargersSearchBottomSheetProps {
  ref?: Ref<SearchSheetHandle>;
  onUserLocationPress: () => void;
  userLocationPressIsLoading: boolean;
  onFitToCoordinates: (coordinates: LatLng[]) => void;
  /**
   * Receives the entry of the snap point list at the settled index, hence a number or a string,
   * and is called again whenever the sheet settles on another valid index.
   */
  onBottomSheetHeightChange: (height: number | string) => void;
  /**
   * The feature flags and isSubscriptionAvailable decide whether the matching handler is passed on
   * to the floating buttons; with a false flag the handler becomes undefined and its button is not
   * drawn.
   */
  isCalendarFeatureEnabled: boolean;
  isLocationFeatureEnabled: boolean;
  calendarLocationMode: LocationMode | string | undefined;
  locationMode: LocationMode | string | undefined;
  onCalendarLocationPress: () => void;
  onCalendarLinkPress: () => void;
  searchedLocationsType: SearchSheetLocationsType | string | undefined;
  subscriptionLocationMode: LocationMode | string | undefined;
  onSubscriptionLocationPress: () => void;
  isSubscriptionAvailable: boolean;
}

/** The body's opacity: none at PEEK, full from half way to HALF. */
const FADE_INDICES = [0, 0.5, 1, 2];
/**
 * Read pairwise with FADE_INDICES, so both arrays need the same length: index 0 has opacity 0,
 * index 0.5 has opacity 1, and it stays 1 at 1 and 2.
 */
const FADE_OPACITIES = [0, 1, 1, 1];
const LAST_SNAP_POINT_INDEX = SheetIndex.FULLSCREEN;

/** The list's element in a browser, as far as the keyboard handling reads it. */
interface ListElement {
  /**
   * The event parameter is typed never so that handlers taking a narrower event, such as
   * DomKeyEvent or DomFocusEvent, are all assignable without a cast.
   */
  addEventListener(type: string, listener: (event: never) => void): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
  contains(other: unknown): boolean;
  querySelectorAll(selector: string): ArrayLike<FocusableElement>;
}
interface FocusableElement {
  focus(): void;
  /**
   * Needed by focusedIndex to see the controls that sit beside the row's main button under the
   * same parent.
   */
  parentElement?: { contains(other: unknown): boolean } | null;
}
type DomKeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
};
type DomFocusEvent = { relatedTarget?: unknown };

/**
 * Has to match the test ID on a suggestion row's button, because arrow keys, focus tracking and
 * row counting all find the rows through it. Renaming the ID on one side alone would stop keyboard
 * movement without any error.
 */
const ROW_SELECTOR = '[data-testid="LocationSuggestionsSuggestion"]';
/**
 * Goes through globalThis with optional access, so it yields undefined instead of throwing where
 * there is no document, as on a phone.
 */
const activeElement = () =>
  (globalThis as { document?: { activeElement?: unknown } }).document?.activeElement;
/**
 * Cancelling mousedown stops the browser from moving the focus, while the click that follows still
 * fires.
 */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Serves both kinds of ref, a function or an object with current, and does nothing when the parent
 * passed none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The index keeps keys unique when two entries share the same texts: two equal "Oslo" entries end
 * in |0 and |1. It also means that a suggestion which changes position gets a new key and is
 * mounted again, losing the focus; the layout effect on rows puts it back.
 */
const suggestionKey = (item: LocationSuggestion, index: number) =>
  `${item.description}|${item.structured_formatting?.main_text ?? ''}|${index}`;

/** The sheet over the lower part of the home map: place search, filters and the nearest chargers. */
export const ChargersSearchBottomSheet = memo(function ChargersSearchBottomSheet({
  ref,
  onUserLocationPress,
  userLocationPressIsLoading,
  onFitToCoordinates,
  onBottomSheetHeightChange,
  isCalendarFeatureEnabled,
  isLocationFeatureEnabled,
  calendarLocationMode,
  locationMode,
  onCalendarLocationPress,
  onCalendarLinkPress,
  searchedLocationsType,
  subscriptionLocationMode,
  onSubscriptionLocationPress,
  isSubscriptionAvailable,
}: ChargersSearchBottomSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const evRouting = useHasFeatureEnabled(iAppFeatureType.EV_ROUTING);

  const [activeTab, setActiveTab] = useState<SearchSheetTab>(SearchSheetTab.CHARGERS);
  // Means that the search is open rather than that the field itself has the focus: it stays true
  // while a row or an icon in the sheet is focused, and turns false after a keyboard choice
  // although the field is focused again.
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // The index handed to the sheet as a prop. onFocus is its one writer; the other moves go through
  // the sheet ref, so this value can differ from where the sheet really is.
  const [requestedIndex, setRequestedIndex] = useState<number>(SheetIndex.PEEK);
  // The index last reported by onChange, which makes it the value to test when something depends
  // on where the sheet stands.
  const [sheetPosition, setSheetPosition] = useState<number>(SheetIndex.PEEK);
  const [pendingEnterPress, setPendingEnterPress] = useState(false);

  const sheet = useRef<BottomSheet | null>(null);
  // Fills the local ref and the parent's ref from one callback, so both point at the same instance
  // and both are cleared with null on unmount. The callback changes only with ref, otherwise React
  // would detach and attach the sheet on every render.
  const sheetRef = useCallback(
    (node: BottomSheet | null) => {
      sheet.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const snapPoints = useMemo(() => getSearchSheetSnapPoints(top, WINDOW_HEIGHT), [top]);

  // Filters.
  const {
    activeFilters,
    shouldFilterByOperator,
    shouldFilterBySubscriptions,
    toggleFilter,
    setConnectorsFromCarToggle,
    setFilter,
  } = useActiveFilters();
  const lists = useSelector((state: ChargePointRootState) => getFiltersLists(state));
  const groups = useSelector((state: MainRootState) => getGroupedCPOS(state)) as unknown as
    readonly OperatorGroup[] | null | undefined;
  // Both counts feed the default check below as well as the filter screen, so the icon and the
  // screen work from the same numbers.
  const { overallCpoGroupsCount, selectedCpoGroupsCount } = operatorGroupCounts(groups, activeFilters.cpos);
  const selectedSubscriptionsCount = selectedSubscriptionsCountOf(activeFilters);
  const areFiltersDefault = filtersAreDefault(
    activeFilters,
    lists,
    overallCpoGroupsCount,
    selectedCpoGroupsCount,
  );

  // Place search.
  const calendarEvent = useSelector((state: ChargePointRootState) => state.chargePoint.calendar.event);
  const userRegion = useSelector((state: ChargePointRootState) => userLocationRegion(state));
  // Search results are biased towards the user's region, or the tenant's initial region while none
  // is known. Memoising keeps the object identical between renders, so the hook sees a new
  // location only when the region changes.
  const bias = useMemo(
    () =>
      userRegion
        ? { latitude: userRegion.latitude, longitude: userRegion.longitude }
        : { latitude: initialTenantRegion.latitude, longitude: initialTenantRegion.longitude },
    [userRegion],
  );
  // Used when the text changes and when Escape is pressed in the filters; both lead back to the
  // chargers tab.
  const showChargers = useCallback(() => setActiveTab(SearchSheetTab.CHARGERS), []);
  const { handleTextChange, query, suggestions, onCleanSearch, suggestionsAreLoading } =
    useLocationSuggestions({ location: bias, onTextChange: showChargers });
  const { previouslySearchedLocations, addSearchedLocation } = useLocationSearchHistory();

  // Nearest chargers.
  const onJumpToLocation = useCallback(() => {
    Keyboard.dismiss();
    // Goes half way rather than collapsing, which leaves part of the map visible above the list.
    sheet.current?.snapToIndex(SheetIndex.HALF);
  }, []);
  // The lookup is enabled only while its result can be seen: at PEEK or with the filters open,
  // enabled is false. It depends on the settled position, so a sheet still on its way up from PEEK
  // does not enable it yet.
  const locations = useSearchBottomSheetLocations({
    searchedLocationsType,
    onJumpToLocation,
    onAdjustSearchedLocationFocus: onFitToCoordinates,
    enabled: sheetPosition !== SheetIndex.PEEK && activeTab === SearchSheetTab.CHARGERS,
  });
  // These come from the same hook as the charger list, so pressing a suggestion and clearing the
  // pin act on the state behind that list.
  const { handleSuggestionPress, cleanPinnedLocation, pinnedLocationWaypoint } = locations;

  // Sheet events.
  const onChange = useCallback(
    (index: number) => {
      // An index outside the list, such as -1, gives undefined: no height is reported then, but
      // the position is still recorded.
      const snapPoint = snapPoints[index];
      if (snapPoint !== undefined) onBottomSheetHeightChange(snapPoint);
      setSheetPosition(index);
      // At PEEK the keyboard would stay open over a sheet that has been dragged down, so it is
      // closed here.
      if (index === SheetIndex.PEEK) Keyboard.dismiss();
    },
    [snapPoints, onBottomSheetHeightChange],
  );

  // The suggestions stay open while the focus is in the field or in them (a browser's keyboard).
  const field = useRef<TextInput | null>(null);
  // Set by attachContent in a browser only. On a phone it stays null, so the contains checks fail
  // and a blur of the field ends the search at once.
  const content = useRef<ListElement | null>(null);
  const list = useRef<ListElement | null>(null);
  // True while a row or a control inside it has the focus. It deliberately outlives a row that is
  // removed, since that is how the layout effect knows that the focus has to be restored.
  const focusInList = useRef(false);
  // Holds the suggestion itself and not its index, because the same index may hold another place
  // once new results arrive.
  const focusedRow = useRef<LocationSuggestion | undefined>(undefined);
  // The field takes the focus back after a choice made in the list without opening anything.
  const quietFocus = useRef(false);

  // Focusing the field opens the search: it leaves the filters, shows the rows and asks for the
  // full height.
  const onFocus = useCallback(() => {
    if (quietFocus.current) {
      // The flag is used up by one focus event, so the next time the user enters the field the
      // search opens as usual.
      quietFocus.current = false;
      return;
    }
    setActiveTab(SearchSheetTab.CHARGERS);
    setIsSearchFocused(true);
    setRequestedIndex(SheetIndex.FULLSCREEN);
    // No keyboard opens in a browser to extend the sheet, so the focus does.
    if (Platform.OS === 'web') sheet.current?.expand();
  }, []);
  const onBlur = useCallback((event: SearchFieldBlurEvent) => {
    const next = event?.nativeEvent?.relatedTarget;
    // On to the field's own icons, the filter icon or the rows: the search goes on.
    if (next && content.current?.contains(next)) return;
    setIsSearchFocused(false);
  }, []);
  const onChangeText = useCallback(
    (text: string) => {
      // Typing reopens the rows after a keyboard choice has closed them, a case in which the field
      // is already focused and no focus event would come.
      setIsSearchFocused(true);
      handleTextChange(text);
    },
    [handleTextChange],
  );
  const onCleanSearchPress = useCallback(() => {
    // Clearing the field drops the pinned place along with the text, so no pin remains for a
    // search that is no longer shown.
    cleanPinnedLocation();
    onCleanSearch();
  }, [cleanPinnedLocation, onCleanSearch]);

  // Enter takes the first suggestion and does nothing when there is none. While results are still
  // loading the press is remembered instead, so it cannot pick a row that belongs to earlier text.
  const onEnterPress = useCallback(() => {
    if (suggestionsAreLoading) {
      setPendingEnterPress(true);
      return;
    }
    const [first] = suggestions;
    if (first) handleSuggestionPress(first);
  }, [suggestionsAreLoading, suggestions, handleSuggestionPress]);
  // A waiting Enter is settled while rendering, once its search settles; the choice is acted on after.
  const [enterChoice, setEnterChoice] = useState<{ suggestion: LocationSuggestion } | null>(null);
  // Setting state during render makes React render again straight away, so the pending flag must
  // be lowered in the same pass or the component would loop. The 'wait' outcome sets nothing and
  // leaves the press pending until a later render.
  if (pendingEnterPress) {
    const outcome = resolvePendingEnterPress(suggestionsAreLoading, suggestions);
    if (outcome.kind !== 'wait') {
      setPendingEnterPress(false);
      // Wrapping the suggestion in a new object makes every Enter a new value, so the effect below
      // runs again even when the same place is chosen twice in a row.
      if (outcome.kind === 'choose') setEnterChoice({ suggestion: outcome.suggestion });
    }
  }
  const suggestionPressRef = useRef(handleSuggestionPress);
  // Runs after every render and is declared before the effect that reads the ref. Effects run in
  // order, so a choice is acted on with the handler of the current render.
  useEffect(() => {
    suggestionPressRef.current = handleSuggestionPress;
  });
  // Depends on the choice alone. With the handler as a dependency, each new handler would press
  // the old choice again.
  useEffect(() => {
    if (enterChoice) suggestionPressRef.current(enterChoice.suggestion);
  }, [enterChoice]);

  const onScanQR = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.collapse();
  }, []);

  const onFilterPress = useCallback(
    (animatedIndex: number) => {
      // At PEEK the body is faded out, so the sheet is raised first; otherwise the tab would
      // switch without anything to see.
      if (animatedIndex === SheetIndex.PEEK) sheet.current?.expand();
      const next = activeTab === SearchSheetTab.FILTERS ? SearchSheetTab.CHARGERS : SearchSheetTab.FILTERS;
      if (next === SearchSheetTab.FILTERS) {
        Keyboard.dismiss();
        // The focus may stay in the sheet (the filter icon): the search is over all the same.
        setIsSearchFocused(false);
      }
      setActiveTab(next);
    },
    [activeTab],
  );
  // Finishing the filters lowers the sheet to half height and shows the chargers that match.
  const onComplete = useCallback(() => {
    sheet.current?.snapToIndex(SheetIndex.HALF);
    setActiveTab(SearchSheetTab.CHARGERS);
  }, []);

  const choose = useCallback(
    (item: LocationSuggestion) => {
      const mainText = item.structured_formatting?.main_text;
      // Writes the place's name into the field before the press is handled; a suggestion without a
      // main text leaves the typed query as it is.
      if (mainText) handleTextChange(mainText);
      handleSuggestionPress(item);
      addSearchedLocation(item);
      // Chosen by the keyboard in the list: the list closes and the focus goes back to the field.
      if (focusInList.current) {
        // Lowered before the list closes, so the layout effect on rows does not take the closing
        // for a lost row and move the focus a second time.
        focusInList.current = false;
        setIsSearchFocused(false);
        // Has to be raised before focus(), because in a browser onFocus runs inside that call and
        // would otherwise reopen the search and expand the sheet.
        quietFocus.current = true;
        field.current?.focus();
      }
    },
    [handleTextChange, handleSuggestionPress, addSearchedLocation],
  );

  const onShowChargerOnMap = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.collapse();
  }, []);
  const onCalendarLink = useCallback(() => {
    // The sheet is lowered before the parent is told, which uncovers the map for whatever the link
    // shows there.
    Keyboard.dismiss();
    sheet.current?.collapse();
    onCalendarLinkPress();
  }, [onCalendarLinkPress]);

  // Route planning, behind the sign-in wall.
  const onEvRoutingPress = useCallback(
    () =>
      handleAuthwalledCallback(ModalTypesEnum.EV_ROUTING, () =>
        navigation.navigate(AppNavigation.Navigators.EVRouting),
      ),
    [handleAuthwalledCallback, navigation],
  );
  // Shared by the pinned place and the rows. Navigation sits inside the callback given to the
  // sign-in wall, so it is the wall that decides when it runs.
  const planTripTo = useCallback(
    (destinationWaypoint: unknown) =>
      handleAuthwalledCallback(ModalTypesEnum.EV_ROUTING, () =>
        navigation.navigate(AppNavigation.Navigators.EVRouting, {
          screen: AppNavigation.Main.PlanYourTrip,
          params: { destinationWaypoint },
        }),
      ),
    [handleAuthwalledCallback, navigation],
  );
  const onPlanTripToPin = useCallback(
    () => planTripTo(pinnedLocationWaypoint),
    [planTripTo, pinnedLocationWaypoint],
  );
  // Builds a waypoint from a row. Coordinates and name are read with optional access, but
  // renderRow offers this action only to rows that have both a position and a main text.
  const onPlanTripToRow = useCallback(
    (item: LocationSuggestion) =>
      planTripTo({
        coordinates: { latitude: item.position?.lat, longitude: item.position?.lon },
        name: item.structured_formatting?.main_text,
        secondaryText: item.structured_formatting?.secondary_text,
      }),
    [planTripTo],
  );

  // The parts the sheet hosts.
  const handleComponent = useCallback(
    () => <BottomSheetHandleComponent isFullyExpanded={sheetPosition === SheetIndex.FULLSCREEN} />,
    [sheetPosition],
  );
  // The floating buttons go in the backdrop slot because they read the sheet's animated values and
  // are positioned within its container.
  const backdropComponent = useCallback(
    () => (
      <ChargersSearchBottomSheetControls
        lastSnapPointIndex={LAST_SNAP_POINT_INDEX}
        onCalendarLocationPress={isCalendarFeatureEnabled ? onCalendarLocationPress : undefined}
        calendarLocationMode={calendarLocationMode as LocationMode}
        onSubscriptionLocationPress={isSubscriptionAvailable ? onSubscriptionLocationPress : undefined}
        subscriptionLocationMode={subscriptionLocationMode as LocationMode}
        onUserLocationPress={isLocationFeatureEnabled ? onUserLocationPress : undefined}
        locationMode={locationMode as LocationMode}
        onEvRoutingPress={evRouting ? onEvRoutingPress : undefined}
        userLocationPressIsLoading={userLocationPressIsLoading}
      />
    ),
    [
      isCalendarFeatureEnabled,
      onCalendarLocationPress,
      calendarLocationMode,
      isSubscriptionAvailable,
      onSubscriptionLocationPress,
      subscriptionLocationMode,
      isLocationFeatureEnabled,
      onUserLocationPress,
      locationMode,
      evRouting,
      onEvRoutingPress,
      userLocationPressIsLoading,
    ],
  );

  // History replaces the suggestions when there is no text, and also when the text has found
  // nothing.
  const historyMode = isSearchFocused && (!query || suggestions.length === 0);
  // When this is true, rows is never empty. With "Os" typed, no suggestions and 3 past searches,
  // historyMode is true and the 3 past searches are shown; with 4 suggestions those are shown
  // instead; with neither, the chargers remain.
  const showsRows =
    isSearchFocused && ((Boolean(query) && suggestions.length > 0) || previouslySearchedLocations.length > 0);
  const rows = historyMode ? previouslySearchedLocations : suggestions;

  // Gives the DOM listeners the current rows without depending on them, so they need not be
  // detached and attached with every new result.
  const rowsRef = useRef(rows);
  // Must stay above the layout effect that restores the focus: focusing a row there triggers
  // onFocusIn, which looks up the row in this ref and would store an outdated suggestion.
  useLayoutEffect(() => {
    rowsRef.current = rows;
  });
  // Takes 'field' or a row's index among the rows present in the DOM. An index with no rendered
  // row does nothing, so the focus stays where it was.
  const moveFocus = useCallback((to: SuggestionFocus) => {
    if (to === 'field') {
      field.current?.focus();
      return;
    }
    list.current?.querySelectorAll(ROW_SELECTOR)[to]?.focus();
  }, []);
  /** The row that holds the focus (its own "Plan trip" counts as the row), or -1. */
  const focusedIndex = () => {
    const focused = activeElement();
    // Without a mounted list the search runs over an empty array and gives -1. The function reads
    // nothing but refs and the document, which is why callbacks with empty dependencies may keep
    // the first render's copy.
    return Array.from(list.current?.querySelectorAll(ROW_SELECTOR) ?? []).findIndex(
      (button) => button === focused || button.parentElement?.contains(focused),
    );
  };
  const onListKeyDown = useCallback(
    (event: DomKeyEvent) => {
      // Combinations with Alt, Ctrl or Meta are left to the browser and the system.
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const from = focusedIndex();
      if (from === -1) return;
      // Counts rendered rows rather than data, because a virtualised list may not have mounted all
      // of them and only a mounted row can be focused.
      const count = list.current?.querySelectorAll(ROW_SELECTOR).length ?? 0;
      const to = suggestionStep(from, event.key, count);
      // A key that means nothing to the list returns before preventDefault, so it keeps its normal
      // effect on the row.
      if (to === null) return;
      event.preventDefault();
      moveFocus(to);
    },
    [moveFocus],
  );
  // Runs for any focus entering the sheet's content, since focusin bubbles. Landing on the field
  // or an icon gives -1, which clears both refs; landing on a row stores that row's suggestion.
  const onFocusIn = useCallback(() => {
    const index = focusedIndex();
    focusInList.current = index !== -1;
    focusedRow.current = index === -1 ? undefined : rowsRef.current[index];
  }, []);
  // Ends the search when the focus moves to something outside the sheet's content; moving between
  // field, icons and rows changes nothing here.
  const onFocusOut = useCallback((event: DomFocusEvent) => {
    const next = event.relatedTarget;
    // Dropped rather than moved (a row that went away): settled once the rows have changed.
    if (!next) return;
    if (content.current?.contains(next)) return;
    focusInList.current = false;
    setIsSearchFocused(false);
  }, []);
  // The sheet's content follows where the focus goes; the list takes the arrow keys and presses.
  const attachContent = useCallback(
    (node: View | null) => {
      const element = node as unknown as ListElement | null;
      // On a phone nothing is attached, so the content and list refs stay null there and the code
      // that uses them falls through its optional access.
      if (Platform.OS !== 'web' || !element?.addEventListener) return undefined;
      content.current = element;
      element.addEventListener('focusin', onFocusIn);
      element.addEventListener('focusout', onFocusOut);
      // React calls the returned function when the element goes away, instead of calling the ref
      // with null, so the listeners and the ref have to be cleared here.
      return () => {
        element.removeEventListener('focusin', onFocusIn);
        element.removeEventListener('focusout', onFocusOut);
        // Clears the ref only if it still points at this element, so a late cleanup cannot wipe
        // out a newer one.
        if (content.current === element) content.current = null;
      };
    },
    [onFocusIn, onFocusOut],
  );
  // The list element exists only while rows are the body, so this runs each time the rows open,
  // and its cleanup empties list when another body takes over.
  const attachList = useCallback(
    (node: View | null) => {
      const element = node as unknown as ListElement | null;
      if (Platform.OS !== 'web' || !element?.addEventListener) return undefined;
      list.current = element;
      // A press on a row would first take the focus from the field, which swaps the list away
      // before the press lands; the list keeps the field focused, as phones do with their taps.
      element.addEventListener('mousedown', keepFocus);
      element.addEventListener('keydown', onListKeyDown);
      return () => {
        element.removeEventListener('mousedown', keepFocus);
        element.removeEventListener('keydown', onListKeyDown);
        if (list.current === element) list.current = null;
      };
    },
    [onListKeyDown],
  );
  // Rows that change under the focus: the same suggestion keeps it, else the field takes it.
  useLayoutEffect(() => {
    // Acts only if a row had the focus; a user typing in the field is not disturbed by new
    // results.
    if (!focusInList.current) return;
    if (list.current?.contains(activeElement())) return;
    // When the rows have closed there is nothing left to focus but the field. This move is not a
    // quiet one, so onFocus runs in full and the search stays open.
    const to = showsRows ? focusAfterChange(focusedRow.current, rows) : 'field';
    if (to === 'field') focusInList.current = false;
    moveFocus(to);
  }, [rows, showsRows, moveFocus]);

  // Handles Up and Down in the field; other keys return at once and edit the text as usual.
  const onFieldKeyPress = useCallback(
    (event: SearchFieldKeyEvent) => {
      const { key } = event.nativeEvent;
      if (key !== 'ArrowDown' && key !== 'ArrowUp') return;
      if (!showsRows) {
        // A closed list opens again on Down, as it would on typing.
        if (key === 'ArrowDown') setIsSearchFocused(true);
        return;
      }
      // Counts from the data, as the step starts in the field rather than on a rendered row.
      const to = suggestionStep('field', key, rowsRef.current.length);
      if (to === null) return;
      // Called optionally because not every platform's key event has it; in a browser it stops the
      // arrow key from moving the text cursor.
      event.preventDefault?.();
      moveFocus(to);
    },
    [showsRows, moveFocus],
  );
  // Follows the same switch as rows, so past searches are never presented as live suggestions or
  // the reverse.
  const rowType = historyMode ? LocationSuggestionType.HISTORY : LocationSuggestionType.REGULAR;
  const renderRow = useCallback(
    ({ item }: { item: LocationSuggestion }) => (
      <LocationSuggestionItem
        {...item}
        suggestionType={rowType}
        onPressSuggestion={choose}
        onPlanTrip={item.position && item.structured_formatting?.main_text ? onPlanTripToRow : undefined}
      />
    ),
    [rowType, choose, onPlanTripToRow],
  );

  // The filters win over the rows, and the rows over the chargers, so an open search cannot cover
  // the filter screen.
  let body;
  if (activeTab === SearchSheetTab.FILTERS) {
    // The filters hold focus while shown; Escape goes back to the chargers (and to the filter button).
    body = (
      <FocusSurface modal={false} onEscape={showChargers} style={styles.fill}>
        <FilteringStructure
          _activeFilters={activeFilters}
          _filters={lists}
          _setFilter={setFilter}
          _toggleFilter={toggleFilter}
          _setFilterconnectorsFromCarToggle={setConnectorsFromCarToggle}
          overallCpoGroupsCount={overallCpoGroupsCount}
          selectedCpoGroupsCount={selectedCpoGroupsCount}
          selectedSubscriptionsCount={selectedSubscriptionsCount}
          areFiltersDefault={areFiltersDefault}
          _shouldFilterByOperator={Boolean(shouldFilterByOperator)}
          _shouldFilterBySubscriptions={Boolean(shouldFilterBySubscriptions)}
          onComplete={onComplete}
        />
      </FocusSurface>
    );
  } else if (showsRows) {
    // The wrapping View exists to carry attachList, and its listeners catch keys and presses
    // bubbling up from the rows. Taps always reach a row, even with the keyboard open; otherwise
    // the first tap would just close the keyboard.
    body = (
      <View ref={attachList} style={styles.fill} testID="LocationSuggestionsList">
        <BottomSheetFlatList
          data={rows}
          keyExtractor={suggestionKey}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        />
      </View>
    );
  } else {
    // Without a searched type the texts are those for chargers near the screen centre.
    const type = (searchedLocationsType ??
      SearchSheetLocationsType.NearScreenCenter) as SearchSheetLocationsType;
    const texts = mapLocationsTypeToTexts(type);
    // An active calendar mode turns the event's name into a link in the title, with a default name
    // when it is missing or empty, and marks the distances as walking whatever the locations hook
    // says.
    const calendarActive = calendarLocationMode === LocationMode.ACTIVE;
    const sectionTitle = calendarActive ? (
      <>
        {texts.title}{' '}
        <TextBigXS
          colorType="secondary"
          fontType="semibold"
          onPress={onCalendarLink}
          accessibilityRole="link"
          testID="CalendarEventLink"
        >
          {calendarEvent || t('calendar.defaultEventName')}
        </TextBigXS>
      </>
    ) : (
      texts.title
    );
    // The trip button needs both the routing feature and a pinned place, so clearing the search
    // field removes it too.
    body = (
      <View style={styles.chargers}>
        {evRouting && pinnedLocationWaypoint ? (
          <MiniButton text={t('evRouting.planTrip')} onPress={onPlanTripToPin} testID="PinnedPlacePlanTrip" />
        ) : null}
        {locations.isExpectingToAnimateToNearestCharger ? (
          <TextBigXS colorType="primaryGrey" testID="AboutToAnimateToNearestCharger">
            {t('nearestChargers.aboutToAnimateToNearestCharger')}
          </TextBigXS>
        ) : null}
        <ChargersSection
          locations={locations.locations as readonly ChargerItem[] | undefined}
          loading={locations.loading}
          canLoadMoreLocations={locations.canLoadMoreLocations}
          onEndReached={locations.fetchNextPage as () => void}
          sectionTitle={sectionTitle}
          emptyText={texts.emptyText}
          onShowChargerOnMap={onShowChargerOnMap}
          isWalking={calendarActive || locations.isWalking}
        />
      </View>
    );
  }

  // The search bar and filter icon sit outside the fading wrapper, so they stay visible at PEEK,
  // where the body has no opacity.
  return (
    <AppBottomSheet
      ref={sheetRef}
      index={requestedIndex}
      snapPoints={snapPoints}
      onChange={onChange}
      handleComponent={handleComponent}
      backdropComponent={backdropComponent}
      keyboardBehavior="extend"
      enableDynamicSizing={false}
      style={BottomSheetStyles.container}
      accessible={false}
      modal={false}
      onEscape={null}
    >
      <View ref={attachContent} style={styles.content} testID="ChargersSearchBottomSheet">
        <View style={styles.header}>
          <View style={styles.field}>
            <BottomSheetSearchBar
              ref={field}
              value={query}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              onKeyPress={onFieldKeyPress}
              onCleanSearch={onCleanSearchPress}
              onEnterPress={onEnterPress}
              onScanQR={onScanQR}
            />
          </View>
          <BottomSheetFilterIcon
            onPress={onFilterPress}
            areFiltersDefault={areFiltersDefault}
            showCloseIcon={activeTab === SearchSheetTab.FILTERS}
          />
        </View>
        <BottomSheetFadeoutWrapper snapPointsOpacities={FADE_OPACITIES} snapPointIndices={FADE_INDICES}>
          {body}
        </BottomSheetFadeoutWrapper>
      </View>
    </AppBottomSheet>
  );
});

/**
 * The bodies use flex: 1 to take the height left below the header, which gives the scrolling lists
 * a bounded area.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingBottom: 8 },
  field: { flex: 1 },
  fill: { flex: 1 },
  chargers: { flex: 1, rowGap: 8 },
});
