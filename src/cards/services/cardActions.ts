import type { ApiToken, BlockTokenReason } from '@/api/contract';
import { t, toLowerCaseTyped } from '@/localization';

import { CardBlockadeReason } from './enums';

// What a card's menu offers, the reasons a driver blocks with, the text that explains a blockade
// only support lifts, and the support mail about it.

export interface BlockReasonOption {
  labelKey: string;
  value: CardBlockadeReason;
}

/** The reasons a driver may block with, in order: a virtual card cannot be lost. */
export function blockReasonOptions(isVirtual: boolean | null | undefined): BlockReasonOption[] {
  const options: BlockReasonOption[] = [
    { labelKey: 'main.chargingHistory.lost', value: CardBlockadeReason.CARD_LOST },
    { labelKey: 'main.chargingHistory.other', value: CardBlockadeReason.UNSPECIFIED },
  ];
  return isVirtual === true
    ? options.filter((option) => option.value !== CardBlockadeReason.CARD_LOST)
    : options;
}

const GENERIC_REFUSAL_KEY = 'main.chargingHistory.weAreUnableToUnblock';
const GENERIC_REASONS: readonly string[] = ['UNSPECIFIED', 'NO_PAYMENT_METHOD'];
/** A reason that can name a key of its own: letters and underscores only, so no other key is reached. */
const REASON_NAME = /^[A-Za-z_]+$/;

/**
 * The key of the text that explains why the driver cannot unblock, by the first reason only
 * support lifts; a reason without a text of its own in the table gets the general one.
 */
export function unblockRefusalTextKey(
  reasons: readonly (BlockTokenReason | string)[] | undefined,
  hasText: (key: string) => boolean = (key) => t(key) !== '',
): string {
  const first = reasons?.[0];
  if (typeof first !== 'string' || GENERIC_REASONS.includes(first) || !REASON_NAME.test(first)) {
    return GENERIC_REFUSAL_KEY;
  }
  const key = `${GENERIC_REFUSAL_KEY}_${toLowerCaseTyped(first)}`;
  return hasText(key) ? key : GENERIC_REFUSAL_KEY;
}

/** The support mail about a card the driver cannot unblock: its visual number and eMA-ID. */
export function unblockSupportMail(card: Pick<ApiToken, 'visualNumber' | 'emaId'>) {
  const body = [
    t('main.supportEmails.unableToUnblockCardBody'),
    t('main.supportEmails.unableToUnblockCardVisualNumber'),
    `${card.visualNumber ?? ''}.`,
    t('main.supportEmails.unableToUnblockCardEmaId'),
    `${card.emaId ?? ''}.`,
  ].join(' ');
  return { subject: t('main.supportEmails.unableToUnblockCardSubject'), body };
}

export interface CardMenuActions {
  onCardBlock?: () => void;
  onCardUnblock?: () => void;
  onDefaultSet?: () => void;
  isBlocked?: boolean;
  isDefault?: boolean;
}

export interface CardMenuEntry {
  key: 'block' | 'unblock' | 'default';
  titleKey: string;
  icon: 'block' | 'star';
  onPress: () => void;
}

/** A blocked card offers only unblocking; another offers blocking and, unless default, default. */
export function cardMenuEntries({
  onCardBlock,
  onCardUnblock,
  onDefaultSet,
  isBlocked = false,
  isDefault = false,
}: CardMenuActions): CardMenuEntry[] {
  const entries: {
    key: CardMenuEntry['key'];
    titleKey: string;
    icon: CardMenuEntry['icon'];
    onPress?: () => void;
  }[] = isBlocked
    ? [
        {
          key: 'unblock',
          titleKey: 'main.chargingHistory.unblockThisCard',
          icon: 'block',
          onPress: onCardUnblock,
        },
      ]
    : [
        { key: 'block', titleKey: 'main.chargingHistory.blockThisCard', icon: 'block', onPress: onCardBlock },
        ...(isDefault
          ? []
          : [
              {
                key: 'default' as const,
                titleKey: 'main.chargingHistory.setAsDefault',
                icon: 'star' as const,
                onPress: onDefaultSet,
              },
            ]),
      ];
  return entries.filter((entry): entry is CardMenuEntry => typeof entry.onPress === 'function');
}
