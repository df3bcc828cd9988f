import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAnalytics } from '@/account';
import { api } from '@/api/client';
import { getFileAttributes, getTenantSettings, getUserId, setUserDataAction } from '@/application';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';

import { useSetUserConsentMutation, useUserConsentDefinitionsQuery, useUserConsentQuery } from '../queries';
import {
  answersToSend,
  canContinueWith,
  ConsentType,
  consentItems,
  initialAnswers,
  NO_ANSWERS,
  type ConsentAnswers,
} from '../services/consents';

export interface OnboardingCheckboxModel {
  key: string;
  checked: boolean;
  toggle: () => void;
  label: string;
  onOpen?: () => void;
  testID: string;
}

const TEST_IDS: Readonly<Record<ConsentType, string>> = Object.freeze({
  MARKETING: 'MarketingConsentCheck',
  PRIVACY: 'PrivacyPolicyCheck',
  TERMS: 'TermsCheck',
  TRACKING: 'DiagnosticDataCheck',
});

function labelOf(type: ConsentType): string {
  switch (type) {
    case ConsentType.MARKETING:
      return t('main.marketingConsent');
    case ConsentType.TRACKING:
      return t('main.shareDiagnosticData');
    case ConsentType.PRIVACY:
      return `${t('onboarding.termsAndConditions.acceptOur')} {${t('onboarding.termsAndConditions.privacyPolicy')}} (PDF)`;
    default:
      return `${t('onboarding.termsAndConditions.acceptOur')} {${t('onboarding.termsAndConditions.termsAndPrivacyPolicy')}} (PDF)`;
  }
}

export interface OnboardingCheckboxesInput {
  extraCheckboxesValid: boolean;
  onClickPrivacy: () => void;
  onClickTerms: () => void;
}

/** The consent rows of the terms step, their answers, and how the answers are stored. */
export function useOnboardingCheckboxes({
  extraCheckboxesValid,
  onClickPrivacy,
  onClickTerms,
}: OnboardingCheckboxesInput) {
  const dispatch = useDispatch();
  const userId = useSelector(getUserId);
  const settings = useSelector(getTenantSettings);
  const files = useSelector(getFileAttributes);
  const definitionsQuery = useUserConsentDefinitionsQuery();
  const consentsQuery = useUserConsentQuery();
  const { mutateAsync } = useSetUserConsentMutation();
  const { processAnalytics } = useAnalytics();
  // What the user changed here, over the answers the stored consents give.
  const [changed, setChanged] = useState<Partial<ConsentAnswers>>({});

  const isLoading = definitionsQuery.isLoading || consentsQuery.isLoading;
  const definitions = definitionsQuery.data;
  const stored = consentsQuery.data;
  const answers = useMemo<ConsentAnswers>(() => {
    const base = !isLoading && stored ? initialAnswers(stored) : NO_ANSWERS;
    return { ...base, ...changed };
  }, [isLoading, stored, changed]);

  const items = useMemo(
    () =>
      isLoading
        ? []
        : consentItems({
            definitions,
            hasTermsFile: !!files?.terms?.url,
            hasPrivacyFile: !!files?.privacy?.url,
            preOnboardingTermsEnabled: settings.preOnboardingTermsEnabled === true,
            preOnboardingPrivacyEnabled: settings.preOnboardingPrivacyEnabled === true,
          }),
    [isLoading, definitions, files, settings.preOnboardingTermsEnabled, settings.preOnboardingPrivacyEnabled],
  );

  const checkboxes = useMemo<OnboardingCheckboxModel[]>(
    () =>
      items.map((item) => ({
        key: item.id,
        checked: answers[item.type],
        toggle: () => setChanged((current) => ({ ...current, [item.type]: !answers[item.type] })),
        label: `${labelOf(item.type)}${item.isRequired ? '*' : ''}`,
        onOpen:
          item.type === ConsentType.TERMS
            ? onClickTerms
            : item.type === ConsentType.PRIVACY
              ? onClickPrivacy
              : undefined,
        testID: TEST_IDS[item.type],
      })),
    [items, answers, onClickPrivacy, onClickTerms],
  );

  const trackingShown = items.some((item) => item.type === ConsentType.TRACKING);

  /** Stores the answers; fails when storing them fails. */
  const handleCheckboxes = useCallback(async () => {
    if (definitions?.some((definition) => definition.type === ConsentType.TRACKING)) {
      const tracking = answers.TRACKING;
      if (userId) {
        try {
          // The tracking answer itself, never a consent the user did not give.
          await api().users().patchUser(userId, { hasConsentedToTracking: tracking });
        } catch (error) {
          handleException('Error when storing the tracking consent', error);
        }
      }
      // The store first, so that the queued analytics go out with the consent just given.
      dispatch(setUserDataAction({ hasConsentedToTracking: tracking }));
      if (tracking) await processAnalytics();
    }
    await mutateAsync(answersToSend(items, answers));
  }, [answers, definitions, dispatch, items, mutateAsync, processAnalytics, userId]);

  const { refetch: refetchDefinitions } = definitionsQuery;
  const retryDefinitions = useCallback(() => void refetchDefinitions(), [refetchDefinitions]);
  // Without the definitions nothing could be answered: the step waits for them.
  const definitionsFailed = !isLoading && definitionsQuery.isError;

  return {
    isLoading,
    /** The consent definitions could not be read: no rows to answer until they are read again. */
    definitionsFailed,
    retryDefinitions,
    canContinue: !isLoading && !definitionsFailed && canContinueWith(items, answers, extraCheckboxesValid),
    handleCheckboxes,
    checkboxes,
    /** The tracking row is shown and ticked. */
    trackingGiven: trackingShown && answers.TRACKING,
    marketingGiven: items.some((item) => item.type === ConsentType.MARKETING) && answers.MARKETING,
  };
}
