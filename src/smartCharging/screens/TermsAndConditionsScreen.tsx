import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { useMenuIndicatorDots } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextXS } from '@/ui/texts';

import { TermsAndConditionsRow } from '../components/terms/TermsAndConditionsRow';
import { useSmartChargingOnboarding } from '../hooks/useSmartChargingOnboarding';
import { useOptimizedChargingTermsAndConditionsQuery } from '../queries';
import { getFlattenedTermsAndConditions } from '../services/smartChargingHelpers';

/** The smart-charging terms, one row per version; "continue" only inside the set-up chain. */
export function TermsAndConditionsScreen() {
  const params = (useRoute().params ?? {}) as { isSMCOnboarding?: boolean };
  const { setMenuDotIndicatorAsVisited } = useMenuIndicatorDots();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  const terms = useOptimizedChargingTermsAndConditionsQuery();
  const versions = getFlattenedTermsAndConditions(terms.data) ?? [];

  useFocusEffect(
    useCallback(() => {
      setMenuDotIndicatorAsVisited('SMART_CHARGING_TERMS_AND_CONDITIONS');
    }, [setMenuDotIndicatorAsVisited]),
  );

  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <AccountPageContainer title={t('main.optimizedCharging.termsAndConditionsTitle')}>
        <ScrollView testID="SmartChargingTermsList" contentContainerStyle={styles.list}>
          <TextXS colorType="greyText" style={styles.subtitle}>
            {t('main.optimizedCharging.termsAndConditionsSubTitle')}
          </TextXS>
          {versions.map((version) => (
            <View key={`${version.termsAndConditionsId}${version.id}`} style={styles.row}>
              <TermsAndConditionsRow flattenedTermAndConditionVersion={version} />
            </View>
          ))}
        </ScrollView>
        {params.isSMCOnboarding === true ? (
          <PrimaryButton
            testID="TermsContinueButton"
            text={t('continue')}
            onPress={() => goToNextSmartChargingScreen('OptimizedChargingTermsAndConditions')}
          />
        ) : null}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  subtitle: { marginBottom: 20 },
  row: { marginBottom: 12 },
});
