import { callV1 } from '@/api/http';
import type { IncomingServiceMessage } from '../../main/state/types';

/** Lowest versions per platform, three dot-separated numbers each. */
export interface PlatformVersions {
  android?: string;
  ios?: string;
}

/** The back end's answer on the app versions it accepts and the message it wants shown. */
export interface MinVersionResponse {
  result?: PlatformVersions & {
    suggestedVersion?: PlatformVersions;
    serviceMessage?: IncomingServiceMessage;
  };
}

/** The app-level reads of the back end, made without the user's token. */
export const AppService = {
  /** The minimum and suggested app versions and the service message. Rejects with `ApiError`. */
  getMinVersion(): Promise<MinVersionResponse> {
    return callV1<'getMinVersion', MinVersionResponse>('getMinVersion', {});
  },
};
