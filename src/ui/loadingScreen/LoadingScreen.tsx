import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logOutAction } from '@/core/store';
import { iLogCategory, logger } from '@/core/diagnostics';
import { secondsToMs } from '@/core/helpers';
import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import * as CrashReporting from '@/platform/crashReporting';
import { holdSplashScreen } from '@/platform/splashScreen';
import { PrimaryButton } from '@/ui/buttons';
import { AppView, PageSafeAreaView } from '@/ui/layout';

import { AppLoadingIndicator } from '@/ui/loading';

/** How long the screen waits before it offers a way out. */
export const LOADING_SCREEN_TIMEOUT_MS = secondsToMs(40);

function logStep(message: string) {
  logger.addLog(message, iLogCategory.StartUp);
  CrashReporting.addBreadcrumb({ category: 'startup', level: 'info', message });
}

export interface LoadingScreenProps {
  /** What it waits for has failed: the way out is offered at once, without the spinner. */
  failed?: boolean;
}

/**
 * The full screen shown while the app has nothing else to show. After 40 seconds, or at once when
 * what it waits for has failed, it offers to restart the app or to log out; drawing it again
 * neither restarts the count nor hides the offer.
 */
export const LoadingScreen = memo(function LoadingScreen({ failed = false }: LoadingScreenProps) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const [timedOut, setOffered] = useState(false);
  const offered = timedOut || failed;

  // A quick start goes from the splash straight to the first screen (the web build's splash stays
  // over this screen for a moment; phones hide theirs when asked).
  useEffect(() => holdSplashScreen(), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      logStep('Loading screen timeout initiated, displaying alert.');
      setOffered(true);
    }, LOADING_SCREEN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const tryAgain = () => {
    logStep('Restarting app as result of alert choice.');
    restartApp().catch(() => undefined);
  };
  const logOut = () => {
    logStep('Logging user out as result of alert choice.');
    dispatch(logOutAction());
  };

  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="LoadingScreen">
      <AppView style={styles.column}>
        <View style={styles.space} />
        {failed ? null : <AppLoadingIndicator size={100} color={colors.secondary || colors.white} />}
        <View style={styles.space} />
        {offered ? (
          <View>
            <PrimaryButton text={t('error.noNetworkConnection.tryAgain')} onPress={tryAgain} />
            <PrimaryButton text={t('main.logOut')} onPress={logOut} style={styles.second} />
          </View>
        ) : null}
      </AppView>
    </PageSafeAreaView>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 22 },
  space: { flex: 1 },
  second: { marginTop: 15 },
});
