import type { ApiPartnerConnectionInfo } from '@/api/contract';
import { appSettings } from '@/core/config';
import { t } from '@/localization';

/** The maker addresses a configuration is built from (build settings). */
export interface ManufacturerSettings {
  EASEE_API_BASE_URL: string;
  ZAPTEC_PORTAL_BASE_URL: string;
  ZAPTEC_RETURN_URL: string;
}

export const EASEE = 'EASEE';
export const ZAPTEC = 'ZAPTEC';
export const EASEE_LOGIN_PATH = '/api/accounts/login';

/** Where the success screen leads. */
export const AfterConnectionSuccessfulScreen = Object.freeze({
  ACCOUNT_OVERVIEW: 'ACCOUNT_OVERVIEW',
  CHARGER_OVERVIEW: 'CHARGER_OVERVIEW',
} as const);
export type AfterConnectionSuccessfulScreen =
  (typeof AfterConnectionSuccessfulScreen)[keyof typeof AfterConnectionSuccessfulScreen];

/** What the web view's check gives for the return address. */
export interface OnShouldStartLoadData {
  success: boolean;
  requestData?: { externalAccountId: string | null };
}

export interface LoginScreenConfig {
  connectionType: 'LOGINSCREEN';
  uri: string;
  getRegisterPrivateChargerRequestData: (answer: string) => { authenticationData: string } | undefined;
}

export interface WebViewConfig {
  connectionType: 'WEBVIEW';
  uri: string;
  errorModalText: { title: string; body: string };
  /** Nothing for a page that is not the return address; else the outcome of the grant. */
  getOnShouldStartLoadData: (address: string) => OnShouldStartLoadData | undefined;
}

export type ManufacturerConnectionConfig = LoginScreenConfig | WebViewConfig;

const trimEnd = (base: string) => base.replace(/\/+$/, '');

/** The Easee configuration: the login endpoint, and the whole login answer as the proof. */
export function easeeConfig(settings: ManufacturerSettings = appSettings): LoginScreenConfig {
  return {
    connectionType: 'LOGINSCREEN',
    uri: `${trimEnd(settings.EASEE_API_BASE_URL)}${EASEE_LOGIN_PATH}`,
    getRegisterPrivateChargerRequestData: (answer) =>
      answer === '' ? undefined : { authenticationData: answer },
  };
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is the return address: the same origin and the same path, parsed, so that
 * an address of another host that only begins with the same text is not taken for it.
 */
export function isReturnAddress(address: string, returnUrl: string): boolean {
  const page = parsed(address);
  const target = parsed(returnUrl);
  return !!page && !!target && page.origin === target.origin && page.pathname === target.pathname;
}

/** The grant a return address reports: `success` "true" in any case and a non-empty installation. */
export function returnOutcome(address: string): OnShouldStartLoadData {
  const query = parsed(address)?.searchParams;
  const granted = query?.get('success')?.toLowerCase() === 'true';
  const installationId = query?.get('installationId') ?? '';
  // A grant without an installation names no account to register.
  if (!granted || installationId === '') return { success: false };
  return { success: true, requestData: { externalAccountId: installationId } };
}

/**
 * The Zaptec configuration of one manufacturer record: its access-request page, the lookup key one
 * encoded path segment and the query built by `URLSearchParams`, so no value can change the request.
 */
export function zaptecConfig(
  lookupKey: string,
  partnerDisplayName: string,
  settings: ManufacturerSettings = appSettings,
): WebViewConfig {
  const returnUrl = settings.ZAPTEC_RETURN_URL;
  const query = new URLSearchParams({ partnerName: partnerDisplayName, returnUrl });
  return {
    connectionType: 'WEBVIEW',
    uri: `${trimEnd(settings.ZAPTEC_PORTAL_BASE_URL)}/access/request/${encodeURIComponent(lookupKey)}?${query.toString()}`,
    errorModalText: {
      title: t('homeCharging.zaptecErrorModalTitle'),
      body: t('homeCharging.zaptecErrorModalBody'),
    },
    getOnShouldStartLoadData: (address) =>
      isReturnAddress(address, returnUrl) ? returnOutcome(address) : undefined,
  };
}

/**
 * The connection configuration of a manufacturer name. A "ZAPTEC" record without its partner
 * connection has no access-request page, so it has no configuration.
 */
export function getManufacturersConfig(
  name: string | null | undefined,
  partnerConnection?: ApiPartnerConnectionInfo | null,
  settings: ManufacturerSettings = appSettings,
): ManufacturerConnectionConfig | undefined {
  if (name === EASEE) return easeeConfig(settings);
  if (name === ZAPTEC && partnerConnection) {
    return zaptecConfig(partnerConnection.lookupKey, partnerConnection.partnerDisplayName, settings);
  }
  return undefined;
}
