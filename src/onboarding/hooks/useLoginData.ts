import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { getTenantSettings, signInAction } from '@/application';
import { buildTenantSettings, getLoginMode, LoginMode } from '@/core/config';
import { AppNavigation } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/ui/hooks';

const LOGIN_SCREEN = AppNavigation.Login.Login;

const isHttps = (text: string) => {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * STAND-IN until the welcome and login screens are built: what the drawer needs of them, the
 * sign-in, the registration and the login screen's analytics view. The real hook replaces this
 * file under the same name.
 */
export function useLoginData() {
  const dispatch = useDispatch();
  const tenantSettings = useSelector(getTenantSettings);

  useEffect(() => {
    void AnalyticsService.logScreenView(LOGIN_SCREEN, LOGIN_SCREEN);
  }, []);

  const signIn = useCallback(() => {
    dispatch(signInAction());
  }, [dispatch]);

  const registrationLink = tenantSettings.registrationLink;
  const register = useCallback(() => {
    if (!registrationLink || getLoginMode() !== LoginMode.FULL_SCREEN) {
      navigate(AppNavigation.Navigators.RegistrationNavigation);
    } else if (isHttps(registrationLink)) {
      void openUrl(registrationLink, iLogCategory.Registration, 'useLoginData');
    } else {
      logger.addLog('The registration link is not an https address; not opened', iLogCategory.Registration);
    }
  }, [registrationLink]);

  return {
    appName: buildTenantSettings.name,
    loginItems: [] as string[],
    backgroundUrl: tenantSettings.loginBackgroundImageUrl,
    tenantSettings,
    register,
    signIn,
  };
}
