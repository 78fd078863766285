// The card statuses: decided by the program rules, drawn by the kit. Both kinds share the texts.
const CARD_STATUSES = {
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  READY_TO_PLAY: 'READY_TO_PLAY',
  REPLAY: 'REPLAY',
} as const;

/** Status of the day's main-session card. */
export const CoreSessionStatusEnum = CARD_STATUSES;
export type CoreSessionStatusEnum =
  (typeof CoreSessionStatusEnum)[keyof typeof CoreSessionStatusEnum];

/** Status of an intro card or a booster tile. */
export const BoostSessionStatusEnum = CARD_STATUSES;
export type BoostSessionStatusEnum =
  (typeof BoostSessionStatusEnum)[keyof typeof BoostSessionStatusEnum];
