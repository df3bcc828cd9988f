// Shared per-test hooks; subsystems add their resets here.
import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry: the same settings, without registering the library's cleanup in suites that
// render nothing (some run on fake timers, where that cleanup would wait for ever).
import { configure } from '@testing-library/react-native/pure';

import { LoggerService, resetScreenTracesForTests } from '@/core/diagnostics';
import { resetBackendReachabilityForTests } from '@/core/helpers';
import { resetLocalizationState } from '@/localization/runtimeState';
import { resetAnalyticsForTests } from '@/platform/analytics/mock';
import { resetCalendarForTests } from '@/platform/calendar/mock';
import { resetEmailInboxForTests } from '@/platform/emailInbox/mock';
import { resetBundledFilesForTests } from '@/platform/bundledFiles/mock';
import { resetDeviceLanguages } from '@/platform/deviceLanguage/mock';
import { resetDeveloperNoticesForTests } from '@/platform/developerNotices/mock';
import { resetDownloadsForTests } from '@/platform/download/mock';
import { resetFileSystemForTests } from '@/platform/fileSystem/mock';
import { resetInAppBrowserForTests } from '@/platform/inAppBrowser/mock';
import { resetLinksForTests } from '@/platform/links/mock';
import { resetLocationForTests } from '@/platform/location/mock';
import { resetMailComposerForTests } from '@/platform/mailComposer/mock';
import { resetMapForTests } from '@/platform/map/mock';
import { resetMediaCacheForTests } from '@/platform/mediaCache/mock';
import { resetPerformanceForTests } from '@/platform/performance/mock';
import { resetPermissionsForTests } from '@/platform/permissions/mock';
import { resetPushForTests } from '@/platform/push/mock';
import { resetQrScannerForTests } from '@/platform/qrScanner/mock';
import { resetSecureStoreForTests } from '@/platform/secureStore/mock';
import { resetSplashScreenForTests } from '@/platform/splashScreen/mock';
import { resetSystemAlertsForTests } from '@/platform/systemAlert/mock';
import { resetUpdatesForTests } from '@/platform/updates/mock';
import { resetAnnouncementsForTests } from '@/ui/accessibility/announcements';

// Its hooks empty the server-data caches the tests make.
import './queryClients';

// One wait for every suite: a lazy screen on a machine kept busy by other work can take seconds to
// appear. A check that something does NOT happen sets its own short wait.
configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  LoggerService.resetForTests();
  resetBackendReachabilityForTests();
  resetScreenTracesForTests();
  resetSecureStoreForTests();
  resetFileSystemForTests();
  resetDownloadsForTests();
  resetPerformanceForTests();
  resetAnalyticsForTests();
  resetPermissionsForTests();
  resetPushForTests();
  resetLocationForTests();
  resetSystemAlertsForTests();
  resetSplashScreenForTests();
  resetUpdatesForTests();
  resetLinksForTests();
  resetMapForTests();
  resetMailComposerForTests();
  resetMediaCacheForTests();
  resetCalendarForTests();
  resetEmailInboxForTests();
  resetQrScannerForTests();
  resetBundledFilesForTests();
  resetInAppBrowserForTests();
  resetDeveloperNoticesForTests();
  resetAnnouncementsForTests();
  await AsyncStorage.clear();
});

// Phones read the languages but English from files of the build; every suite starts with them read,
// as the app reads the active one before its first screen. Required here, after the suite's own
// mocks are in place; a suite's stand-in of the tables or lists may have no loader. A suite of the
// loading itself sets `skipLanguagePreload`.
/* eslint-disable @typescript-eslint/no-require-imports -- required once the suite's mocks are in place */
beforeAll(async () => {
  if ((globalThis as { skipLanguagePreload?: boolean }).skipLanguagePreload) return;
  const { LANGUAGES_WITH_TABLES } =
    require('@/localization/languages') as typeof import('@/localization/languages');
  const tables = require('@/localization/tables') as Partial<typeof import('@/localization/tables')>;
  const lists = require('@/localization/countries/lists') as Partial<
    typeof import('@/localization/countries/lists')
  >;
  await Promise.all(
    LANGUAGES_WITH_TABLES.flatMap((language) => [
      tables.loadTranslationTable?.(language),
      lists.loadCountryList?.(language),
    ]),
  );
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Every test starts on an English device, in a fresh run of the localization runtime.
afterEach(() => {
  resetDeviceLanguages();
  resetLocalizationState();
});
