// The app's names for a card's status and for the blockade reasons it explains.

/** A card's status as the back end sends it; value = name. */
export const RFIDStatus = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  INACTIVE: 'INACTIVE',
  ACTIVE: 'ACTIVE',
  NO_EMAID: 'NO_EMAID',
  EMA_ID_GENERATED: 'EMA_ID_GENERATED',
  LINKED: 'LINKED',
  BLOCKED: 'BLOCKED',
} as const);
export type RFIDStatus = (typeof RFIDStatus)[keyof typeof RFIDStatus];

/** The blockade reasons the card screens name; a driver blocks only with the last two. */
export const CardBlockadeReason = Object.freeze({
  OVERUSE: 'OVERUSE',
  FRAUD: 'FRAUD',
  FINANCIAL: 'FINANCIAL',
  CARD_LOST: 'CARD_LOST',
  UNSPECIFIED: 'UNSPECIFIED',
} as const);
export type CardBlockadeReason = (typeof CardBlockadeReason)[keyof typeof CardBlockadeReason];
