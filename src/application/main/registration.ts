import { defineRegistration } from '@/core/store';

import { getOnboardingCompleted } from '../profile/state/selectors';
import { MainActionType } from './state/actions';
import { mainRestoreSchema } from './state/restoreSchema';
import {
  getAppTheme,
  getFileDownload,
  getHasConsentedToTracking,
  getTenantSettings,
  getUnitMeasurementSystem,
  getUserFullName,
  isAuthorized,
} from './state/selectors';
import { mainReducer } from './state/slice';
import { MAIN_DATA_LOADS, mainWatcherSaga } from './workflows/sagas';

/** The main data: the `main` slice, its watcher, its loads of GET_DATA and the reads it offers. */
export const mainRegistration = defineRegistration({
  name: 'main',
  slices: {
    main: {
      reducer: mainReducer,
      persist: {
        keep: [
          'chargeCard',
          'latestSessionReviewDate',
          'appReviewLastRequestDate',
          'userShowedEngagement',
          'searchHistory',
          'tenantSettings',
          'userData',
          'unitMeasurementSystem',
          'cpos',
          'groupedCpos',
          'passedSmartChargingIntroductionScreen',
          'notAbleToStartSmartChargingSessionId',
        ],
      },
      restoreSchema: mainRestoreSchema,
      deviceFields: [
        'theme',
        'errors',
        'cpos',
        'groupedCpos',
        'refreshCPOs',
        'tenantSettings',
        'minVersions',
        'serviceMessage',
        'unitMeasurementSystem',
        'permissions',
        'notificationTokenRevoked',
      ],
      crashReport: {
        paths: [
          'errors.apiError',
          'errors.displayGenericError',
          'errors.displayNetworkError',
          'minVersions',
          'permissions',
          'refreshCPOs',
          'serviceMessage',
          'userData.appStatuses',
        ],
        wholeActions: [
          MainActionType.SET_DISPLAY_GENERIC_ERROR,
          MainActionType.SET_DISPLAY_API_ERROR,
          MainActionType.SET_DISPLAY_NETWORK_ERROR,
          MainActionType.SET_USER_STATUSES_FROM_SERVER,
          MainActionType.DOWNLOADING_TENANT_FILE,
        ],
      },
    },
  },
  watchers: [mainWatcherSaga],
  dataLoads: MAIN_DATA_LOADS,
  reads: {
    isSignedIn: isAuthorized,
    tenantSettings: getTenantSettings,
    fileDownload: getFileDownload,
    theme: getAppTheme,
    trackingConsent: getHasConsentedToTracking,
    userFullName: getUserFullName,
    unitMeasurementSystem: getUnitMeasurementSystem,
    onboardingCompleted: getOnboardingCompleted,
  },
});
