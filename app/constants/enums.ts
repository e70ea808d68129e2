// Fixed vocabularies. The app stores, dispatches and compares the values, never the keys.
import { STORE_LINKS } from './settings';

/**
 * Without `as const` each value would widen to string, and a misspelt stage would still compile.
 * Because the texts are stored, changing one means that a stage saved earlier no longer matches.
 */
export const AUTH_TYPE = {
  AUTH_NO_USER: 'auth_no_user',
  AUTH_NO_PROFILE: 'auth_no_profile',
  AUTH_NO_ACCOUNT_SUMMARY: 'auth_no_account_summary',
  AUTH_FULL_PROFILE: 'auth_full_profile',
} as const;
/**
 * Union of the four texts, so a plain string, such as one read back from storage, needs a check or
 * a cast before it fits.
 */
export type AuthType = (typeof AUTH_TYPE)[keyof typeof AUTH_TYPE];

export const ModalSuccessErrorTypes = {
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
/**
 * Resolves to 'success' | 'error', because indexing the object type by its own keys yields the
 * types of its values.
 */
export type ModalSuccessErrorType = (typeof ModalSuccessErrorTypes)[keyof typeof ModalSuccessErrorTypes];

export const UpdateAppTypes = {
  MANDATORY: 'mandatory',
  OPTIONAL: 'optional',
} as const;
/**
 * Accepts 'optional' but neither 'Optional' nor the key 'OPTIONAL', since the match is on exact
 * text.
 */
export type UpdateAppType = (typeof UpdateAppTypes)[keyof typeof UpdateAppTypes];

// Also the key of each content row of the generic action modal.
export const GenericModalTypes = {
  INVITE_FRIENDS: 'invite friends',
  HELP_TIKARO_APP: 'help tikaro app',
  LATEST_TIKARO_APP: 'latest tikaro',
  LATEST_NEWS_AMBASSADOR: 'latest news ambassador',
  COLLABORATION_REMINDER: 'collaboration reminder',
  NEW_ONG_FOR_COLLABORATION: 'new ong for collaboration',
  DINAMIZADOR_REMINDER_1: 'dinamizador reminder 1',
  DINAMIZADOR_REMINDER_2: 'dinamizador reminder 2',
} as const;
/**
 * Follows the table: a kind added above joins this union without an edit here, and a full Record
 * over the union then fails to compile until it has a row for that kind.
 */
export type GenericModalType = (typeof GenericModalTypes)[keyof typeof GenericModalTypes];

/**
 * The values are not simply the keys in lower case: KEYS_CARD gives 'keys_cards', while JUST_CARD
 * stays 'just_card'. Compare with the entry itself, not with text built from its key.
 */
export const RewardTypesModal = {
  TIKARIES_KEYS_CARD: 'tikaries_keys_cards',
  KEYS_CARD: 'keys_cards',
  TIKARIES_CARD: 'tikaries_cards',
  JUST_CARD: 'just_card',
  JUST_TIKARIES: 'just_tikaries',
  JUST_KEYS: 'just_keys',
} as const;
export type RewardTypeModal = (typeof RewardTypesModal)[keyof typeof RewardTypesModal];

// Keys of the picture table, in its order.
export const ICON_SET_IDENTIFIERS = {
  COLLECTION_SCREEN: 'collection',
  COLLECTION_COMPLETED: 'collectionCompleted',
  ADD_CARD_COLLECTION_MODAL: 'addCardCollectionModal',
  ACCOUNT_DETAILS: 'accountDetails',
  ACCOUNT_SETTINGS: 'accountSettings',
  ACC_INFO_DELETE: 'accountInfoDelete',
  ACC_DELETE: 'accountDelete',
  LEVEL_DETAILS: 'levelDetails',
  AVATAR_SELECTOR: 'avatarSelector',
  WELCOME_SCREEN: 'welcomeScreen',
  ACCOUNT_SUMMARY: 'accountSummary',
  ENTER_CODE: 'enterCode',
  CARD_ANIMAL_IMG: 'cardAnimalImg',
  ACTION_BUTTON: 'actionButton',
  DAILY_QUEST: 'dailyQuest',
  REWARDS_DAILY_QUEST: 'rewardsDailyQuest',
  SELECT_MISSING_CARD_QUEST: 'selectMissingCardQuest',
  EXCHANGE_CARDS_RECEIVE: 'exchangeCardsReceive',
  EXCHANGE_CARDS_OFFER: 'exchangeCardsOffer',
  EXCHANGE_REQUEST: 'exchangeRequest',
  EXCHANGE_WITH_USERS: 'exchangeWithUsers',
} as const;
/**
 * Covers the values, so 'collection' fits and 'COLLECTION_SCREEN' does not.
 */
export type IconSetIdentifier = (typeof ICON_SET_IDENTIFIERS)[keyof typeof ICON_SET_IDENTIFIERS];

/**
 * Each value repeats its key, so an identifier can also index this object:
 * USER_AVATARS_ID['MUJER_01'] gives 'MUJER_01'.
 */
export const USER_AVATARS_ID = {
  MUJER_01: 'MUJER_01',
  MUJER_02: 'MUJER_02',
  MUJER_03: 'MUJER_03',
  MUJER_04: 'MUJER_04',
  MUJER_05: 'MUJER_05',
  HOMBRE_01: 'HOMBRE_01',
  HOMBRE_02: 'HOMBRE_02',
  HOMBRE_03: 'HOMBRE_03',
  HOMBRE_04: 'HOMBRE_04',
  HOMBRE_05: 'HOMBRE_05',
  NONBINARIO_01: 'NONBINARIO_01',
  NONBINARIO_02: 'NONBINARIO_02',
  NONBINARIO_03: 'NONBINARIO_03',
  NONBINARIO_04: 'NONBINARIO_04',
  NONBINARIO_05: 'NONBINARIO_05',
} as const;
export type UserAvatarId = (typeof USER_AVATARS_ID)[keyof typeof USER_AVATARS_ID];

/** Hours from one daily chest to the next. */
export const HOURS_UNTILL_NEXT_REWARD = 24;

// The links depend on the store identifiers, so they come from the build settings.
export const APP_URLS = {
  IOS_SHARING_STORE_LINK: STORE_LINKS.IOS_SHARING_STORE_LINK,
  ANDROID_SHARING_STORE_LINK: STORE_LINKS.ANDROID_SHARING_STORE_LINK,
  IOS_RATING_LINK: STORE_LINKS.IOS_RATING_LINK,
  ANDROID_RATING_LINK: STORE_LINKS.ANDROID_RATING_LINK,
} as const;
