import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { TermsIcon } from '@/ui/icons';

import { documentParams } from '../../hooks/useSmartChargingOnboarding';
import type { FlattenedTermsAndConditionsVersion } from '../../services/smartChargingHelpers';
import { getTranslatedTermsAndConditions } from '../../services/smartChargingHelpers';
import { SetUpLink } from '../settings/SetUpLink';

export interface TermsAndConditionsRowProps {
  flattenedTermAndConditionVersion: FlattenedTermsAndConditionsVersion;
}

/** One version of the terms: agreed, or the pill to agree; it always opens its document. */
export const TermsAndConditionsRow = memo(function TermsAndConditionsRow({
  flattenedTermAndConditionVersion: version,
}: TermsAndConditionsRowProps) {
  const navigation = useNavigation();
  const translation = getTranslatedTermsAndConditions(version);
  return (
    <SetUpLink
      testID="TermsAndConditionsRow"
      icon={<TermsIcon />}
      title={translation?.name ?? ''}
      text={version.isApproved ? t('main.optimizedCharging.agreed') : undefined}
      pillText={version.isApproved ? undefined : t('main.optimizedCharging.agreeToTerms')}
      onPress={() =>
        navigation.navigate(
          ...([AppNavigation.Main.TermsAndConditionsPDFScreen, documentParams(version)] as never as [never]),
        )
      }
    />
  );
});
