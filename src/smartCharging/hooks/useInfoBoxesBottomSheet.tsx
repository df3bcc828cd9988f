import { useMemo } from 'react';

import { t } from '@/localization';
import { useBottomSheetWithTitleAndBody } from '@/ui/bottomSheets';

import { type InfoType, InfoTypes } from '../services/benefits';

const PAYOUT_QUESTION = 'main.optimizedCharging.howIsItPayedOutQuestion';

/** The sheet's four texts per kind of benefit: title, body, title, body. */
const INFO_TEXTS: Record<InfoType, readonly [string, string, string, string]> = {
  [InfoTypes.HOME_CONTRACT_SAVINGS]: [
    'main.optimizedCharging.savingsWhatQuestion',
    'main.optimizedCharging.savingsWhatAnswer',
    PAYOUT_QUESTION,
    'main.optimizedCharging.savingsHowAnswer',
  ],
  [InfoTypes.ADDITIONAL_SAVINGS]: [
    'main.optimizedCharging.additionalSavingsWhatQuestion',
    'main.optimizedCharging.additionalSavingsWhatAnswer',
    PAYOUT_QUESTION,
    'main.optimizedCharging.additionalSavingsHowAnswer',
  ],
  [InfoTypes.REWARDS]: [
    'main.optimizedCharging.rewardsWhatQuestion',
    'main.optimizedCharging.rewardsWhatAnswer',
    PAYOUT_QUESTION,
    'main.optimizedCharging.rewardsHowAnswer',
  ],
};

/** The texts for an info type; four empty texts for none or an unknown one. */
export function infoTexts(type: string | undefined): [string, string, string, string] {
  const keys =
    type !== undefined && Object.hasOwn(INFO_TEXTS, type) ? INFO_TEXTS[type as InfoType] : undefined;
  return keys ? [t(keys[0]), t(keys[1]), t(keys[2]), t(keys[3])] : ['', '', '', ''];
}

/** The information sheet of the benefit kinds, opened at 55 % of the screen height. */
export function useInfoBoxesBottomSheet(infoType: InfoType | undefined) {
  const [firstTitle, firstBody, secondTitle, secondBody] = infoTexts(infoType);
  const more = useMemo(() => [{ title: secondTitle, body: secondBody }], [secondTitle, secondBody]);
  const { InfoBottomSheet, isSheetOpen, handleOpen } = useBottomSheetWithTitleAndBody(firstTitle, firstBody, {
    more,
    testID: 'InfoBoxSheetContent',
  });
  return { InfoBoxBottomSheet: InfoBottomSheet, isSheetOpen, openInfoBoxSheet: handleOpen };
}
