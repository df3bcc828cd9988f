import { t } from '@/localization';

import { getEvseStatusLabelKey } from '../../services/evseStatus';
import { Pill, PillText } from './Pill';

export interface StatusPillProps {
  /** The EVSE status as the back end sends it. */
  status?: string | null;
  backgroundColor?: string;
}

/** The EVSE status on its colour; screen readers skip it, the card says what matters. */
export function StatusPill({ status, backgroundColor }: StatusPillProps) {
  const key = getEvseStatusLabelKey(status);
  return (
    <Pill bgColor={backgroundColor}>
      <PillText colorType="white" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {key ? t(key) : ''}
      </PillText>
    </Pill>
  );
}
