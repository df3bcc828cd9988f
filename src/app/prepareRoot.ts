import type { ComponentType } from 'react';
import { Platform, UIManager } from 'react-native';

import { envVariables } from '@/core/config';
import { scrubBreadcrumb, scrubCrashEvent } from '@/core/diagnostics';
import { hoursToMs } from '@/core/helpers';
import { connectQueryClientToDevice } from '@/core/query';
import { initializeDateLibrary, loadIntlPolyfills } from '@/localization';
import * as CrashReporting from '@/platform/crashReporting';
import { keepSplashScreenVisible } from '@/platform/splashScreen';
import { withUpdatePolicy, type UpdatePolicy } from '@/platform/updates';

import { installGlobalErrorHandler } from './globalErrorHandler';
import { installTestHooks } from './testHooks';

/** Over-the-air updates: looked for at every start and installed at once. */
export const UPDATE_POLICY: UpdatePolicy = Object.freeze({
  checkOnStart: true,
  installImmediately: true,
  rollbackRetryDelayMs: hoursToMs(1 / 60),
  maxRollbackRetries: 10,
});

export const CRASH_REPORTING_OPTIONS = Object.freeze({
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  maxValueLength: 1000,
  normalizeDepth: 5,
  sendDefaultPii: true,
  enableWatchdogTerminationTracking: false,
});

/** Starts crash reporting; without an endpoint key it sends nothing (the web build only records). */
export function startCrashReporting(): void {
  CrashReporting.init({
    ...CrashReporting.crashReportDestination(envVariables.SENTRY_DSN),
    environment: envVariables.AMPYRA_ENV,
    ...CRASH_REPORTING_OPTIONS,
    beforeSend: scrubCrashEvent,
    // Traces carry request addresses too.
    beforeSendTransaction: scrubCrashEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

function enableLayoutAnimations(): void {
  // The new architecture animates layouts by itself and offers no switch.
  const isNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (Platform.OS === 'android' && !isNewArchitecture) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

let prepared = false;

/** What the process needs before the first render, done once, in this order. */
export function prepareBeforeFirstRender(): void {
  if (prepared) return;
  prepared = true;
  keepSplashScreenVisible();
  loadIntlPolyfills();
  initializeDateLibrary();
  enableLayoutAnimations();
  // Font scaling is off in the themed texts and inputs, which every screen uses.
  startCrashReporting();
  connectQueryClientToDevice();
  installGlobalErrorHandler();
  installTestHooks();
}

/** The root component as the entry registers it: touch breadcrumbs, then the update policy. */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  const reported = CrashReporting.wrap(Root, {
    touchEventBoundaryProps: { labelName: 'accessibilityLabel' },
  });
  return withUpdatePolicy(reported, UPDATE_POLICY);
}
