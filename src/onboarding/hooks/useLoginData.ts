import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAnalytics } from '@/account';
import { getTenantSettings, signInAction } from '@/application';
import { envVariables, getLoginMode, LoginMode } from '@/core/config';
import { AppNavigation, FBAEvents, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { navigate } from '@/core/navigation';
import { getLocale } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { openUrl } from '@/ui/hooks';

import { chooseLoginItems, presentText, webLink } from '../services/login';

const LOGIN_SCREEN = AppNavigation.Login.Login;

/** A welcome-screen interaction, sent at once whatever the tracking consent; it carries no input. */
export function sendWelcomeInteraction(description: FGAButtonDescription): void {
  analyticsFacility
    .logEvent(FGAEvents.welcome_interact, { button_description: description })
    .catch(() => undefined);
}

/**
 * The tenant's registration page, when it is a web address. It comes from the back end, so
 * anything else is logged and treated as no page.
 */
export function usableRegistrationLink(link: unknown, caller: string): string | null {
  if (link === null || link === undefined || link === '') return null;
  const address = webLink(link);
  if (address) return address;
  logger.addLog(`The registration link is no web address; ignored in ${caller}`, iLogCategory.Registration);
  return null;
}

/**
 * What every offer to sign in or register uses: the app's name, the tenant's carousel items in the
 * app's language, the background, the tenant settings, and the sign-in and register actions.
 */
export function useLoginData() {
  const dispatch = useDispatch();
  // The screen's own navigation: the signed-out tree is out of the global navigation's reach.
  const navigation = useContext(NavigationContext);
  const tenantSettings = useSelector(getTenantSettings);
  const { addScreenToProcess, addEventToProcess } = useAnalytics();
  const language = getLocale();

  useEffect(() => {
    void addScreenToProcess(LOGIN_SCREEN, LOGIN_SCREEN);
  }, [addScreenToProcess]);

  const items = tenantSettings.preOnboardingItems as unknown;
  const loginItems = useMemo(() => chooseLoginItems(items, language), [items, language]);

  const signIn = useCallback(() => {
    void addEventToProcess(FBAEvents.ONBOARDING_STARTED, { time: Date.now() });
    sendWelcomeInteraction(FGAButtonDescription.sign_in);
    dispatch(signInAction());
  }, [addEventToProcess, dispatch]);

  const registrationLink = tenantSettings.registrationLink;
  const register = useCallback(() => {
    void addEventToProcess(FBAEvents.REGISTER_BUTTON_PRESS);
    sendWelcomeInteraction(FGAButtonDescription.register);
    const link =
      getLoginMode() === LoginMode.FULL_SCREEN
        ? usableRegistrationLink(registrationLink, 'useLoginData')
        : null;
    if (link) void openUrl(link, iLogCategory.Registration, 'useLoginData');
    else if (navigation) navigation.navigate(AppNavigation.Navigators.RegistrationNavigation);
    else navigate(AppNavigation.Navigators.RegistrationNavigation);
  }, [addEventToProcess, navigation, registrationLink]);

  return {
    appName: presentText(tenantSettings.name) ?? presentText(envVariables.APP_NAME),
    loginItems,
    backgroundUrl: presentText(tenantSettings.loginBackgroundImageUrl) ?? '',
    tenantSettings,
    register,
    signIn,
  };
}
