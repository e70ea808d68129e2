// Wire format between the app and its server: the reply envelope, the bodies the app
// sends and the reply fields it reads. Fields the app never reads are left out; the
// server may send more.
import type { AxiosResponse } from 'axios';

import type { CardRecord } from '../../constants/cardTypes';

export type { CardRecord };

/** Every reply body of the API but the token refresh. */
export interface ApiResponse<TData = ApiReplyData> {
  status_code?: number | null;
  status_title?: string;
  status_text?: string;
  data?: TData;
}

/** What every request function resolves with: the whole HTTP reply. */
export type ApiReply<TData = ApiReplyData> = AxiosResponse<ApiResponse<TData>>;

/** Identity as it travels inside request bodies. */
export interface UserRef {
  gigyaid: string;
}

export interface UserLevel {
  /** "1" to "5" */
  ordinal?: string;
}

export interface DonationEntry {
  hid: string;
  label?: string;
  ngo_donationamount?: number | string;
  tikaroblock?: number;
}

export interface ExchangeDeal {
  guid: string;
  status?: string;
  /** hid of the card the proposer gives */
  card_from?: string;
  /** hid of the card the proposer receives */
  card_to?: string;
  nickname_from?: string;
  nickname_to?: string;
  avatar_hid_from?: string;
  avatar_hid_to?: string;
  date_validuntil?: string;
  date_finished?: string | null;
}

export interface NftItem {
  token: string;
  fileUrl?: string;
  transaction?: string | null;
  status?: string;
}

/** The user record as the server sends it: `cards` is a flat list, one item per copy. */
export interface UserDetails {
  gigyaid: string;
  nickname?: string;
  avatar_hid?: string;
  level?: UserLevel | null;
  keys?: number | null;
  tikaries?: number | null;
  jokercards?: number;
  goldcards?: number;
  validcodes?: number;
  used_keys?: number;
  /** UTC date-time text without a zone mark */
  last_used_key?: string | null;
  is_ambassador?: boolean | null;
  exchanges?: ExchangeDeal[];
  donations?: DonationEntry[];
  nftcards?: NftItem[];
  nftambassador?: NftItem[];
  cards?: CardRecord[];
}

export interface ChestPrize {
  tikaries?: number | null;
  coupons?: unknown;
  jokercard?: unknown;
  goldcard?: unknown;
  nftcard?: unknown;
  cards?: CardRecord[] | null;
}

export interface NgoListItem {
  hid: string;
  tikaroblock: number;
}

export interface AppVersionEntry {
  /** dot-separated numbers, such as 1.4.0 */
  appversion_version: string;
  appversion_is_mandatory: boolean;
  appversion_valid_from: string;
}

export interface AmbassadorPerk {
  title: string;
  /** the body text; the server spells the key so */
  descrtion: string;
  /** UTC "YYYY-MM-DD HH:mm:ss" */
  datestamp: string;
  /** the address of the perk's full page; empty or absent without one */
  perk_payload?: string;
  /** sent by the server, not used */
  showAll?: unknown;
}

export interface ExchangePartner {
  guid: string;
  /** may be missing; then it counts as empty */
  nickname?: string | null;
  avatar_hid?: string;
  /** shown as a badge when non-zero */
  uniquecards?: number | null;
}

export interface ExchangeCountdown {
  date_start: string;
}

export interface CodePrize {
  cards?: CardRecord[];
}

/** The fields of an envelope's `data` that some handler reads. */
export interface ApiReplyData {
  user?: UserDetails | null;
  /** only its truthiness is read */
  levelprize?: unknown;
  codeprize?: CodePrize | null;
  chestprize?: ChestPrize | null;
  cards?: CardRecord[];
  appversions?: AppVersionEntry[];
  perks?: AmbassadorPerk[];
  ngo?: NgoListItem[];
  countdown?: ExchangeCountdown;
  exchange_users?: ExchangePartner[];
  exchange_cards?: CardRecord[];
  exchange?: ExchangeDeal;
}

/** Platform name as the upsert body and the app-version query spell it ("WEB" from the web build). */
export type UpperPlatformName = 'ANDROID' | 'IOS' | 'WEB';

export interface UserUpsertPayload {
  avatar_hid?: string;
  gigyaid: string;
  /** the device's unique identifier */
  uuid?: string;
  platform?: UpperPlatformName;
  /** the push token */
  fbtoken?: string;
  /** present only at the end of onboarding */
  nickname?: string;
}

export type JokerTypeHid = 'JOKER' | 'GOLD';

export interface RedeemJokerPayload {
  jokertype: { hid: JokerTypeHid };
  user: UserRef;
  cards: { hid: string }[];
}

export interface DonationPayload {
  /** decimal text, a multiple of the NGO's `tikaroblock` */
  amount: string;
  user: UserRef;
  ngo: { hid: string };
}

export interface ExportNftPayload {
  /** without `gigyaid` when no user is stored */
  user: Partial<UserRef>;
  nft: {
    token: string;
    /** the wallet address with all white space removed */
    wallet_transferredto: string;
  };
}

export interface CreateExchangePayload {
  user: UserRef;
  prospect_user: { guid: string };
  card_from: { id: CardRecord['id'] };
  card_to: { hid: string };
}

export interface ExchangeDecisionPayload {
  user: UserRef;
  exchange: { guid: string };
}

/** Reply of the token refresh call; not wrapped in the envelope. */
export interface RefreshTokenReply {
  access_token?: string;
}

export { API_STATUS_CODE } from './statusCodes';
export type { ApiStatusCode } from './statusCodes';
