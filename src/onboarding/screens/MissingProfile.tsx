import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsQueue } from '@/account';
import { getTenantSettings } from '@/application';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import { PrimaryButton } from '@/ui/buttons';
import { GenericErrorIcon } from '@/ui/illustrations';
import { PageSafeAreaView } from '@/ui/layout';

import { OnboardingScreenTemplate } from '../components/OnboardingScreenTemplate';

/** The body: the missing link, then, when the tenant has a support address, whom to contact. */
export function missingProfileText(supportEmail: unknown): string {
  const text = t('onboarding.missingEvDriver.noEvDriverLinked');
  if (typeof supportEmail !== 'string' || supportEmail.trim() === '') return text;
  return `${text}\n\n${t('onboarding.missingEvDriver.pleaseContact')} ${supportEmail} ${t('onboarding.missingEvDriver.resolveMessage')}`;
}

/** For an account without any profile: whom to ask, a restart, and the log-out. */
export function MissingProfile() {
  const dispatch = useDispatch();
  const supportEmail = useSelector(getTenantSettings)?.supportEmail;
  useEffect(() => {
    void analyticsQueue.addScreenToProcess('MissingProfile', 'Onboarding');
  }, []);
  return (
    <PageSafeAreaView includeDefaultBottomMargin backgroundColorTopArea="white" testID="MissingProfile">
      <OnboardingScreenTemplate
        logo={<GenericErrorIcon />}
        title={t('error.somethingWentWrong')}
        body={missingProfileText(supportEmail)}
      >
        <PrimaryButton
          text={t('error.noNetworkConnection.tryAgain')}
          onPress={() => void restartApp()}
          testID="MissingProfileTryAgain"
        />
        <PrimaryButton
          text={t('main.logOut')}
          onPress={() => dispatch(logOutAction())}
          style={styles.logOut}
          testID="LogOutButton"
        />
      </OnboardingScreenTemplate>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  logOut: { marginTop: 10 },
});
