import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OnboardingStatusType } from '@/api/http';
import { getFileAttributes, getTenantSettings, getUserDataAction, getUserId } from '@/application';
import { FGAButtonDescription, FGAEvents, OnboardingScreens } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton } from '@/ui/buttons';
import { TryAgainView } from '@/ui/errorBoundaries';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { AutoSizedCachedImage } from '@/ui/images';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';

import { DocumentModal } from '../components/DocumentModal';
import { OnboardingCheckbox } from '../components/OnboardingCheckbox';
import { OnboardingScreenTemplate } from '../components/OnboardingScreenTemplate';
import { useExtraCheckboxes } from '../hooks/useExtraCheckboxes';
import { useOnboardingCheckboxes } from '../hooks/useOnboardingCheckboxes';
import { usePrivacyAndTermsDocuments } from '../hooks/usePrivacyAndTermsDocuments';
import { analyticsConsentOf } from '../services/consents';
import navigationService from '../services/NavigationService';
import { OnboardingService } from '../services/OnboardingService';

const ROUTE = OnboardingScreens.TermsAndConditions;

/** The first step: the tenant's terms, privacy and other consents, stored as the user answers them. */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useDispatch();
  const userId = useSelector(getUserId);
  const logo = useSelector(getTenantSettings).logo;
  const files = useSelector(getFileAttributes);
  const [busy, setBusy] = useState(false);
  const documents = usePrivacyAndTermsDocuments({
    privacyDownloadUrl: files?.privacy?.url,
    termsDownloadUrl: files?.terms?.url,
  });
  const { CheckBoxes, isSelectionValid } = useExtraCheckboxes();
  const consents = useOnboardingCheckboxes({
    extraCheckboxesValid: isSelectionValid,
    onClickPrivacy: documents.onClickPrivacy,
    onClickTerms: documents.onClickTerms,
  });
  useScreenLogWithSteps({
    screen_name: 'terms',
    screen_type: 'onboarding',
    screen_class: 'TermsAndConditionsScreen',
  });

  const onContinue = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await consents.handleCheckboxes();
      if (userId) dispatch(getUserDataAction());
      await OnboardingService.setUserOnboardingStatus(OnboardingStatusType.APP_ONBOARDING_TERMS_COMPLETED);
      const next = navigationService.getOnboardingNextOf(ROUTE);
      if (next) navigation.navigate(next);
      const tracking = consents.trackingGiven;
      void analyticsFacility.logEvent(FGAEvents.terms_interact, {
        button_description: FGAButtonDescription.continue,
        consent_analytics: tracking ? 'yes' : 'no',
      });
      // What the answers allow, and nothing more; the user's id follows the stored answer.
      await analyticsFacility.setConsent(analyticsConsentOf(tracking, consents.marketingGiven));
    } catch (error) {
      handleException('Error thrown in terms and conditions', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <PageSafeAreaView
      includeDefaultBottomMargin
      edges={['bottom', 'left', 'right']}
      testID="TermsAndConditionsScreen"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <OnboardingScreenTemplate
          logo={
            typeof logo === 'string' && logo ? (
              <AutoSizedCachedImage uri={logo} maxWidth={142} maxHeight={107} />
            ) : null
          }
          title={t('onboarding.termsAndConditions.termsAndPrivacyPolicy')}
          body={t('onboarding.termsAndConditions.termsAndPrivacyPolicyText')}
        >
          {consents.isLoading ? (
            <LoadingView testID="TermsLoading" />
          ) : consents.definitionsFailed ? (
            <TryAgainView onTryAgain={consents.retryDefinitions} style={styles.retry} />
          ) : (
            <View>
              {consents.checkboxes.map(({ key, ...row }) => (
                <OnboardingCheckbox key={key} {...row} />
              ))}
              {CheckBoxes}
            </View>
          )}
          <PrimaryButton
            text={t('continue')}
            onPress={() => void onContinue()}
            disabled={!consents.canContinue}
            loading={busy}
            style={styles.button}
            testID="TermsAndConditionsConfirm"
          />
        </OnboardingScreenTemplate>
      </ScrollView>
      <DocumentModal
        visible={documents.modalVisible}
        title={documents.modalTitle}
        path={documents.modalUrl}
        onClose={documents.hideModal}
      />
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  retry: { minHeight: 120 },
  scroll: { flexGrow: 1 },
});
