import { useSelector } from 'react-redux';

import { type AuthRootState, getUserEmail } from '@/application';
import { envVariables } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { logger } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';

const LOGGING_ENVIRONMENTS = new Set(['acc', 'dev']);

/** Whether the in-memory log records: by feature, for the platform maker's staff, or in test builds. */
export function useDevelopmentTools(environment: string = envVariables.AMPYRA_ENV) {
  const hasLoggingFeature = useHasFeatureEnabled(iAppFeatureType.LOGGING);
  const email = useSelector((state: AuthRootState) => getUserEmail(state));
  const isLoggingEnabled =
    hasLoggingFeature || logger.isEmailWhitelisted(email) || LOGGING_ENVIRONMENTS.has(environment);
  return { isLoggingEnabled };
}
