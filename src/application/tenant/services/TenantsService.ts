import { sha1 } from 'js-sha1';

import { callV1, type DownloadResult, Http } from '@/api/http';
import type { TenantSettings } from '@/core/config';
import * as CrashReporting from '@/platform/crashReporting';

import { TenantFileAttributeType } from './enums';

/** The answer of the tenant-settings read; the settings themselves are in `result`. */
export interface TenantSettingsResponse {
  result?: Partial<TenantSettings> & { tenantFeaturesToggles?: unknown };
  [field: string]: unknown;
}

// The back end names the document kinds in several spellings; matched exactly, case included.
const FILE_ATTRIBUTES: Readonly<Record<string, TenantFileAttributeType>> = Object.freeze({
  about: TenantFileAttributeType.About,
  About: TenantFileAttributeType.About,
  AboutUs: TenantFileAttributeType.About,
  privacy: TenantFileAttributeType.Privacy,
  PrivacyPolicy: TenantFileAttributeType.Privacy,
  terms: TenantFileAttributeType.Terms,
  TermsOfService: TenantFileAttributeType.Terms,
  faq: TenantFileAttributeType.FAQ,
  FAQ: TenantFileAttributeType.FAQ,
  SMART_CHARGING_TENANT_INFORMATION: TenantFileAttributeType.SMART_CHARGING_TENANT_INFORMATION,
  ADVERTISEMENT_BANNER_MENU_TOP: TenantFileAttributeType.ADVERTISEMENT_BANNER_MENU_TOP,
});

/** The tenant's run-time settings and its documents. */
class TenantsServiceImpl {
  /** The tenant's settings, read without a token. Throws `ApiError` for a status of 400 or more. */
  getTenantSettings(tenantId: string): Promise<TenantSettingsResponse> {
    return callV1<'getTenantSettings', TenantSettingsResponse>('getTenantSettings', { params: { tenantId } });
  }

  /** The kind of document a back-end file attribute names, or none. */
  mapFileAttribute(attribute: string | null | undefined): TenantFileAttributeType | undefined {
    if (typeof attribute !== 'string' || !Object.prototype.hasOwnProperty.call(FILE_ATTRIBUTES, attribute))
      return undefined;
    return FILE_ATTRIBUTES[attribute];
  }

  /**
   * Downloads a document to "<SHA-1 of the URL>.pdf" in the caches directory, replacing an earlier
   * copy, without the subscription key or a token: the file lives on a host of its own. Resolves
   * whatever the status; the caller judges the result.
   */
  getTenantFile(url: string): Promise<DownloadResult> {
    CrashReporting.addBreadcrumb({ category: 'onboarding', message: `getTenantFile: ${url}`, level: 'info' });
    return Http.getInstance().getBlob(url, sha1(url), { absolute: true });
  }
}

/** The one shared instance. */
export const TenantsService = new TenantsServiceImpl();
export type TenantsService = TenantsServiceImpl;
