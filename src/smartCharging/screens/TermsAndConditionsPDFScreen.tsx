import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { AppNavigation, GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS } from '@/core/constants';
import { t } from '@/localization';
import { DocumentViewerContent } from '@/ui/documents';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';

import { openInStack, useSmartChargingOnboarding } from '../hooks/useSmartChargingOnboarding';
import type { FlattenedTermsAndConditionsVersion } from '../services/smartChargingHelpers';

interface Params {
  path?: string;
  title?: string;
  flattenedTermAndConditionVersion?: Partial<FlattenedTermsAndConditionsVersion>;
  isSMCOnboarding?: boolean;
}

/** One version's document, with agree and not now while it is not approved. */
function TermsAndConditionsPDFScreenContent() {
  const navigation = useNavigation();
  const {
    path,
    title,
    flattenedTermAndConditionVersion: version,
    isSMCOnboarding,
  } = (useRoute().params ?? {}) as Params;
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  const [isLoading, setIsLoading] = useState(false);

  const agree = useCallback(async () => {
    const termsAndConditionsId = version?.termsAndConditionsId;
    const versionId = version?.id;
    if (!userId || !profileId || !termsAndConditionsId || !versionId) return;
    setIsLoading(true);
    try {
      const response = await withErrorModalHandling(() =>
        api().smartCharging().approveSmartChargingTermsAndConditions(userId, profileId, {
          termsAndConditionsId,
          versionId,
        }),
      );
      // The answer has no body: any success status counts as approved.
      if (response?.ok) {
        await invalidate([GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS]);
        if (isSMCOnboarding) goToNextSmartChargingScreen('TermsAndConditionsPDFScreen');
        else navigation.goBack();
      }
    } finally {
      setIsLoading(false);
    }
  }, [version, userId, profileId, invalidate, isSMCOnboarding, goToNextSmartChargingScreen, navigation]);

  const notNow = useCallback(() => {
    if (isSMCOnboarding) openInStack(navigation, AppNavigation.Main.OptimizedChargingOverview);
    else navigation.goBack();
  }, [isSMCOnboarding, navigation]);

  return (
    <DocumentViewerContent
      title={title ?? ''}
      path={path ?? ''}
      // Without an address there is nothing to wait for: the viewer's error view shows.
      isError={!path}
      onGoBack={() => navigation.goBack()}
      buttonProps={
        version?.isApproved === true
          ? undefined
          : {
              primaryButtonText: t('main.optimizedCharging.agreeAndContinue'),
              primaryButtonOnPress: () => void agree(),
              tertiaryButtonText: t('onboarding.notNow'),
              tertiaryButtonOnPress: notNow,
              isLoading,
            }
      }
    />
  );
}

export const TermsAndConditionsPDFScreen = withErrorBoundary(TermsAndConditionsPDFScreenContent);
