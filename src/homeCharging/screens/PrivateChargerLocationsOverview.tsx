/*
 * Lists the active profile's home locations and leads to adding another one. The body is chosen in
 * a fixed order: cards if there are locations, then loading, then a retry view, then the empty
 * state. Adding goes through the suggested locations when there are any, otherwise straight to the
 * form screen. Independently of the list, the screen marks the home-charging menu entries as
 * visited, using a snapshot of the entries taken each time it is shown.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getMenuIndicatorDots, MenuIndicatorDotKey, type MenuIndicatorDot } from '@/application';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { useMenuIndicatorDots } from '@/navigation';
import { useOptimizedChargingStrategyRequirementsQuery } from '@/smartCharging';
import { PrimaryButton } from '@/ui/buttons';
import { TryAgainView, withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { TextMBold, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { AddPrivateChargerIcon } from '../components/homeChargingIcons';
import { PrivateChargerLocationItem } from '../components/PrivateChargerLocationItem';
import { useHomeLocationsQuery, useHomeLocationsSuggestionsQuery } from '../queries';

const { PrivateCharging: P } = AppNavigation;
const { HOME_CHARGING } = MenuIndicatorDotKey;

/** The active profile's home locations, one card each, and the button that adds one. */
function PrivateChargerLocationsOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  // Refetches on each mount even if the cached data still counts as fresh.
  const homeLocations = useHomeLocationsQuery({ refetchOnMount: 'always' });
  const suggestions = useHomeLocationsSuggestionsQuery();
  const requirements = useOptimizedChargingStrategyRequirementsQuery();
  const { setMenuDotIndicatorAsVisited } = useMenuIndicatorDots();
  const dots = useSelector(getMenuIndicatorDots);

  // Visited are the entries there when the overview is shown, or when its stack comes to the front
  // again; a location added meanwhile keeps its entry unvisited, so the drawer's dot points to it,
  // also when the shell renews the operation as the action-required state flips.
  const [shownAt, setShownAt] = useState(0);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  // Without a parent navigator there is no listener and no cleanup. The updater form avoids
  // reading an outdated count from the closure.
  useEffect(() => navigation.getParent()?.addListener('focus', () => setShownAt((n) => n + 1)), [navigation]);
  // The ids seen at one showing, with the shownAt value they belong to. As a ref it survives
  // renders, and writing it causes none.
  const shown = useRef<{ at: number; ids: MenuIndicatorDot['props'][number]['id'][] }>(undefined);
  // Example: entry a is there at first, so the snapshot for 0 is [a] and a is marked. Then b
  // arrives while shownAt is still 0: the snapshot stays [a], b is not in it, and nothing is
  // marked. The next focus makes shownAt 1, the snapshot becomes [a, b], and b is marked too.
  useEffect(() => {
    // Returning before the snapshot matters: taken now it would be empty, and entries arriving
    // later in the same showing would never be marked.
    if (!dots) return;
    const marks = dots.find((entry) => entry.key === HOME_CHARGING)?.props ?? [];
    if (shown.current?.at !== shownAt) shown.current = { at: shownAt, ids: marks.map((mark) => mark.id) };
    const { ids } = shown.current;
    // Calls only if a snapshot entry is still unvisited. The effect depends on dots, so an
    // unconditional call that updates them would run it again and again.
    if (marks.some((mark) => !mark.visited && ids.includes(mark.id))) {
      setMenuDotIndicatorAsVisited(HOME_CHARGING, ids);
    }
  }, [dots, shownAt, setMenuDotIndicatorAsVisited]);

  const locations = homeLocations.data ?? [];
  // Counts refetches as well as first loads, but it is looked at only when there are no locations,
  // so cards stay on screen during a background refetch.
  const loading =
    homeLocations.isLoading ||
    homeLocations.isFetching ||
    suggestions.isLoading ||
    suggestions.isFetching ||
    requirements.isRefetching;
  // Also empty while the suggestions are loading, in which case onAdd opens the form screen.
  const suggested = suggestions.data ?? [];

  const onAdd = () => {
    if (suggested.length > 0) {
      navigation.navigate(P.SuggestedPrivateChargerLocationsScreen, { suggestedLocations: suggested });
    } else {
      navigation.navigate(P.AddPrivateChargerLocationScreen);
    }
  };

  // Loading is tested before the error, so a retry shows the spinner again instead of the old
  // failure.
  let content;
  if (locations.length > 0) {
    content = (
      <>
        <TextS colorType="grey" style={styles.subtitle}>
          {t('homeCharging.yourChargingLocationsSubTitle')}
        </TextS>
        {locations.map((location) => (
          <PrivateChargerLocationItem key={location.id} privateChargerLocation={location} />
        ))}
      </>
    );
  } else if (loading) {
    content = <LoadingView testID="HomeLocationsLoading" color={colors.primary} />;
  } else if (homeLocations.isError) {
    // Retries the home locations alone; the failure of another query does not lead to this view.
    content = <TryAgainView onTryAgain={() => void homeLocations.refetch()} />;
  } else {
    content = (
      <View testID="HomeLocationsEmpty" style={styles.empty}>
        <AddPrivateChargerIcon />
        <TextMBold colorType="darkText" center style={styles.emptyTitle}>
          {t('homeCharging.addHomeChargingLocationTitle')}
        </TextMBold>
        <TextS colorType="grey" center>
          {t('homeCharging.yourChargingLocationsSubTitle')}
        </TextS>
      </View>
    );
  }

  // Without locations the page title is blank, as the empty state has a heading of its own.
  return (
    <PageSafeAreaView testID="PrivateChargerLocationsOverview">
      <AccountPageContainer title={locations.length > 0 ? t('homeCharging.yourChargingLocationsTitle') : ''}>
        <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
        <BottomElementWrapper>
          <PrimaryButton
            testID="AddHomeChargingLocation"
            text={t('homeCharging.addHomeChargingButton')}
            onPress={onAdd}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const PrivateChargerLocationsOverview = withErrorBoundary(PrivateChargerLocationsOverviewScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  subtitle: { marginBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyTitle: { marginTop: 24, marginBottom: 8 },
});
