// Device key-value storage keys. The stored texts are fixed: data already on phones uses them.
export const KEYS = {
  FIREBASE_TOKEN: 'firebaseToken',
  SELECTED_LANGUAGE: 'selectedLanguage',
  LAST_SHOWN_MODAL_HELP_TIKARO: 'lastShownModalHelpTikaro',
  LAST_SHOWN_OPTIONAL_UPDATE: 'lastShownOptionalUpdate',
  SHOWN_USER_TIKARIES_COUNT_MODAL: 'shownUserTikariesCountModal',
  SHOWN_COLLABORATION_MODAL: 'shownCollaborationModal',
  LAST_COLLABORATION: 'lastCollaboration',
  ENTER_CODE_COUNTER: 'enterCodeCounter',
  DID_SHOW_DINAMIZADOR_1: 'didShowDinamizador1',
  DID_SHOW_DINAMIZADOR_2: 'didShowDinamizador2',
  DAILY_ADVENTURE_COUNTER: 'dailyAdventureCounter',
  SHOWN_MODAL_INVITE_FRIENDS: 'shownModalInviteFriends',
  FIRST_APP_USAGE: 'firstAppUsage',
  SHOWN_MODAL_INVITE_FRIENDS_COUNTER: 'ShownModalInviteFriendsCounter',
  SHOWN_LATEST_NEWS_APP_MODAL: 'shownLatestNewsAppModal',
  AMBASADOR_EVENT_SENT: 'ambasadorEventSent',
} as const;

/**
 * The union of the stored texts, not of the property names: 'firebaseToken' belongs to it,
 * 'FIREBASE_TOKEN' does not. It rests on the `as const` above; without that, each value would
 * widen to string and any text would pass as a key. An entry added to KEYS joins by itself.
 */
export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
