/*
 * Introduces the choice of a tariff type with an icon, a title and a short text, and opens
 * SelectEnergyTariffScreen when the button is pressed. It holds no state and makes no request. The
 * homeLocationId and currentTariffPlan from its route params are forwarded unchanged, so the next
 * screen works on what this one was opened with.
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
import { TextS, TextXL } from '@/ui/texts';

import { TariffTypeIcon } from '../components/TariffTypeIcon';
import type { EnergyTariffParams } from '../services/tariffs';

const { PrivateCharging: P } = AppNavigation;

/** The way in for a location without a tariff plan: an illustration and the step to the editor. */
function AddEnergyTariff() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without params both values are undefined, and the button still navigates with them. Nothing
  // here checks them.
  const { homeLocationId, currentTariffPlan } = (useRoute().params ?? {}) as EnergyTariffParams;
  // Serves as both the heading and the button's text, so a change of this key changes the two
  // together.
  const title = t('homeCharging.selectYourTariffTypeTitle');
  return (
    <PageSafeAreaView testID="AddEnergyTariffScreen" includeDefaultBottomMargin>
      <AccountPageContainer>
        <View style={styles.spacer} />
        <View style={styles.centre}>
          <TariffTypeIcon />
          <TextXL fontType="bold" colorType="darkText" style={styles.text}>
            {title}
          </TextXL>
          <TextS colorType="darkText" style={styles.text}>
            {t('homeCharging.startSelectYourTariffTypeSubTitle')}
          </TextS>
        </View>
        <View style={styles.spacer} />
        <BottomElementWrapper>
          <PrimaryButton
            testID="SelectYourTariffType"
            text={title}
            onPress={() =>
              navigation.navigate(P.SelectEnergyTariffScreen, { homeLocationId, currentTariffPlan })
            }
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const AddEnergyTariffScreen = withErrorBoundary(AddEnergyTariff);

/**
 * The two spacers of flex 1, above and below the centred block, share the free height equally and
 * hold the block in the middle over the button.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
  centre: { alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
