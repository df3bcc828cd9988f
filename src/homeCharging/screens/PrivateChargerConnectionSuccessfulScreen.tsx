/*
 * Confirms that a manufacturer account was connected and sends the user on when done is pressed.
 * The route params carry the home location and the choice of the next screen: the list of that
 * home's chargers, or the accounts overview where chargers can be ticked. Either way the cached
 * chargers of the home are invalidated first.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppNavigation, GET_PRIVATECHARGERS_FOR_HOME_LOCATION } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { CheckAnimation } from '@/ui/loading';
import { TextM, TextS } from '@/ui/texts';

import type { ConnectionSuccessfulParams } from '../hooks/useConnectPrivateChargerManufacturer';
import { AfterConnectionSuccessfulScreen } from '../services/manufacturerConfig';

const { PrivateCharging: P } = AppNavigation;

/** The account is linked: on to the home's chargers or to the accounts overview. */
function PrivateChargerConnectionSuccessful() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without params the comparison in onDone fails, so the accounts overview opens with an
  // undefined location.
  const { privateChargerLocation, afterConnectionSuccessfulScreen } = (useRoute().params ??
    {}) as ConnectionSuccessfulParams;
  const invalidate = useInvalidateQuery();

  const onDone = () => {
    // Not awaited, so the press leads to the next screen at once while the reload runs on.
    void invalidate([GET_PRIVATECHARGERS_FOR_HOME_LOCATION]);
    // The list takes only the location's id and looks the location up itself; the accounts
    // overview below needs the whole object, as it shows the address.
    if (afterConnectionSuccessfulScreen === AfterConnectionSuccessfulScreen.CHARGER_OVERVIEW) {
      navigation.navigate(P.PrivateChargersList, { privateChargerLocationId: privateChargerLocation?.id });
      return;
    }
    // The previous route name changes the buttons there: the overview hides the one for adding an
    // account and shows one that continues to the chargers list without saving.
    navigation.navigate(P.ManufacturerPrivateChargersOverviewScreen, {
      privateChargerLocation,
      previousRouteName: P.PrivateChargerConnectionSuccessfulScreen,
    });
  };

  return (
    <PageSafeAreaView testID="PrivateChargerConnectionSuccessfulScreen" includeDefaultBottomMargin>
      <View style={styles.centre}>
        <CheckAnimation />
        <TextM fontType="bold" style={styles.text}>
          {t('onboarding.homeCharger.chargerConnectionSuccessful')}
        </TextM>
        <TextS colorType="grey" style={styles.text}>
          {t('onboarding.homeCharger.chargerConnectionSuccessfulSubTitle')}
        </TextS>
      </View>
      <BottomElementWrapper>
        <PrimaryButton testID="ConnectionDone" text={t('done')} onPress={onDone} />
      </BottomElementWrapper>
    </PageSafeAreaView>
  );
}

export const PrivateChargerConnectionSuccessfulScreen = withErrorBoundary(PrivateChargerConnectionSuccessful);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
