/*
 * Shows an illustration, a title and a subtitle above one button, and that button leads on to the
 * choice of energy supplier. The screen loads and saves nothing. It takes homeLocationId from its
 * route params and hands it to SelectEnergySupplierScreen, so the id reaches the next step only
 * through navigation.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextMBold, TextS } from '@/ui/texts';

import { AddEnergySupplierIcon } from '../components/energySupplierIcons';

/** Why and how to add the home's energy supplier, before the list of suppliers. */
function AddEnergySupplier() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The params may be absent, so the empty object keeps the destructuring from throwing. The cast
  // is not checked at run time: opened without params, homeLocationId is undefined and is passed
  // on as such.
  const { homeLocationId } = (useRoute().params ?? {}) as { homeLocationId?: string };
  return (
    <PageSafeAreaView testID="AddEnergySupplierScreen" includeDefaultBottomMargin>
      <AccountPageContainer>
        <View style={styles.centre}>
          <AddEnergySupplierIcon />
          <TextMBold colorType="darkText" center style={styles.title}>
            {t('homeCharging.addYourEnergySupplierTitle')}
          </TextMBold>
          <TextS colorType="grey" center>
            {t('homeCharging.addYourEnergySupplierSubTitle')}
          </TextS>
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="AddEnergySupplierButton"
            text={t('homeCharging.addEnergySupplierButton')}
            onPress={() =>
              navigation.navigate(AppNavigation.PrivateCharging.SelectEnergySupplierScreen, {
                homeLocationId,
              })
            }
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const AddEnergySupplierScreen = withErrorBoundary(AddEnergySupplier);

/**
 * Declared after the component that uses it, which works because the component body reads styles
 * only when it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { marginTop: 24, marginBottom: 8 },
});
