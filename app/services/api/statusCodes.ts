// The envelope's `status_code` values that the effect handlers tell apart.
export const API_STATUS_CODE = {
  SUCCESS: 0,
  /** user fetch: the identity is known but has no profile yet */
  USER_WITHOUT_PROFILE: 1000,
  /** key use: the chest was already played today */
  CHEST_ALREADY_PLAYED: 6002,
  /** key use: no keys left */
  NO_KEYS_LEFT: 6003,
  /** key use: the chest failed to open */
  CHEST_OPENING_FAILED: 6004,
  /** exchange creation: the proposal is no longer possible */
  EXCHANGE_NOT_POSSIBLE: 9000,
  /** user insert or update: the nickname is already taken */
  NICKNAME_TAKEN: 9001,
} as const;

export type ApiStatusCode = (typeof API_STATUS_CODE)[keyof typeof API_STATUS_CODE];
