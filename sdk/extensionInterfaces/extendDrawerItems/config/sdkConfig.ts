import { envVariables } from '@/core/config';
import { iLogCategory } from '@/core/diagnostics';
import { getBuildExtra } from '@/platform/buildConfig';

import { addKitLog } from '../log';
import { readKitSettings, type KitSettings } from './settings';

/** The kit's addresses, key and dialled numbers for this run. */
export interface SdkConfig {
  /** The platform's reverse proxy, through which the member API is reached. */
  reverseProxyUrl: string;
  /** The member API's contact operation, named to the proxy in `X-Redirect-Uri`. */
  memberDetailsApiUrl: string;
  myMembershipUrl: string;
  newsRssFeedUrl: string;
  benefitsFeedUrl: string;
  benefitCategoriesFeedUrl: string;
  roadsideAssistanceBenefitCategoryId: number;
  tolvanRedningUrl: string;
  reverseGeocodingUrl: string;
  /** The platform's API-management key for the kit. */
  subscriptionKey: string;
  /** The roadside partner's call centre, in international form. */
  tolvanPhoneNumber: string;
  /** The member service, in international form. */
  memberServicePhoneNumber: string;
}

const ROADSIDE_ASSISTANCE_BENEFIT_CATEGORY_ID = 2582;

/** The configuration of `environment` (AMPYRA_ENV): the production set for "prd", else acceptance. */
export function createSdkConfig(environment: string, settings: KitSettings): SdkConfig {
  const production = environment === 'prd';
  addKitLog(iLogCategory.Http, 'Environment loaded', { environment });
  const ampyraBaseUrl = production ? settings.SDK_PROD_AMPYRA_BASE_URL : settings.SDK_ACC_AMPYRA_BASE_URL;
  const lumoraApi = production ? settings.SDK_PROD_LUMORA_API : settings.SDK_ACC_LUMORA_API;
  return Object.freeze({
    reverseProxyUrl: `${ampyraBaseUrl}/reversed-proxy/v1/reversed-proxy/`,
    memberDetailsApiUrl: `${lumoraApi}/api/MyPageUser/GetContact`,
    myMembershipUrl: settings.SDK_MY_MEMBERSHIP_URL,
    newsRssFeedUrl: settings.SDK_NEWS_RSS_FEED_URL,
    benefitsFeedUrl: settings.SDK_BENEFITS_FEED_URL,
    benefitCategoriesFeedUrl: settings.SDK_BENEFIT_CATEGORIES_FEED_URL,
    roadsideAssistanceBenefitCategoryId: ROADSIDE_ASSISTANCE_BENEFIT_CATEGORY_ID,
    tolvanRedningUrl: settings.SDK_TOLVAN_REDNING_URL,
    reverseGeocodingUrl: settings.SDK_REVERSE_GEOCODING_URL,
    subscriptionKey: production ? settings.SDK_PROD_SUBSCRIPTION_KEY : settings.SDK_ACC_SUBSCRIPTION_KEY,
    tolvanPhoneNumber: settings.SDK_TOLVAN_PHONE_NUMBER,
    memberServicePhoneNumber: settings.SDK_MEMBER_SERVICE_PHONE_NUMBER,
  });
}

// Chosen once, when the kit loads; a build with bad settings stops the kit here.
export const sdkConfig: SdkConfig = createSdkConfig(
  envVariables.AMPYRA_ENV,
  readKitSettings(getBuildExtra().sdk),
);
