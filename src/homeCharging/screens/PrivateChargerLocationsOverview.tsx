import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuIndicatorDotKey } from '@/application';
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

/** The active profile's home locations, one card each, and the button that adds one. */
function PrivateChargerLocationsOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const homeLocations = useHomeLocationsQuery({ refetchOnMount: 'always' });
  const suggestions = useHomeLocationsSuggestionsQuery();
  const requirements = useOptimizedChargingStrategyRequirementsQuery();
  const { setMenuDotIndicatorAsVisited } = useMenuIndicatorDots();

  // When first shown, and again when the shell renews the operation. A location added meanwhile
  // keeps its entry unvisited: the drawer's dot points to it until the overview is opened anew.
  useEffect(() => {
    setMenuDotIndicatorAsVisited(MenuIndicatorDotKey.HOME_CHARGING);
  }, [setMenuDotIndicatorAsVisited]);

  const locations = homeLocations.data ?? [];
  const loading =
    homeLocations.isLoading ||
    homeLocations.isFetching ||
    suggestions.isLoading ||
    suggestions.isFetching ||
    requirements.isRefetching;
  const suggested = suggestions.data ?? [];

  const onAdd = () => {
    if (suggested.length > 0) {
      navigation.navigate(P.SuggestedPrivateChargerLocationsScreen, { suggestedLocations: suggested });
    } else {
      navigation.navigate(P.AddPrivateChargerLocationScreen);
    }
  };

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
