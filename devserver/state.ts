// In-memory world of the stand-in. Plain JSON so it can be written to a state file.
import type { CategoryHid } from './cards';
import type { AmbassadorPerk, AppVersionEntry } from '../app/services/api/types';

export interface CardCopy {
  id: number;
  hid: string;
  number: number;
  category: CategoryHid;
}

export interface NftItem {
  token: string;
  /** a path on the stand-in ("/nft/…") goes out as a full address */
  fileUrl: string;
  /** "MINT" or "TRANSFER"; tests may set any other text */
  transaction: string;
  /** "INIT", "PENDING" or "PROCESSED"; tests may set any other text */
  status: string;
  wallet_transferredto?: string;
  /** when the export was asked for (UTC text); never sent */
  transferAskedAt?: string;
}

/** One entry of the user record's donation list; the game keeps one entry per NGO it credits. */
export interface DonationEntry {
  hid: string;
  ngo_donationamount?: number | string;
  label?: string;
  tikaroblock?: number | string;
}

export interface Account {
  gigyaid: string;
  /** public id of the user in exchanges; the identity never leaves its owner */
  guid: string;
  firstName: string;
  lastName: string;
  email: string;
  nickname: string;
  avatar_hid: string;
  uuid?: string;
  platform?: string;
  fbtoken?: string;
  keys: number;
  tikaries: number;
  jokercards: number;
  goldcards: number;
  coupons: number;
  validcodes: number;
  used_keys: number;
  last_used_key: string;
  is_ambassador: boolean | null;
  cards: CardCopy[];
  donations: DonationEntry[];
  nftcards: NftItem[];
  nftambassador: NftItem[];
}

export interface Deal {
  guid: string;
  fromId: string;
  toId: string;
  /** the proposer's copy on offer */
  copyFromId: number;
  cardFrom: string;
  cardTo: string;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'EXPIRED';
  dateValidUntil: string;
  dateFinished: string;
}

export interface CodeEntry {
  code: string;
  cards: number;
  keys: number;
  tikaries: number;
  usedBy: string | null;
}

export interface Ngo {
  hid: string;
  label: string;
  /** a test may send the step as text */
  tikaroblock: number | string;
}

// Records the app reads are typed by the app's own wire types: the stand-in answers what it expects.
export type { AppVersionEntry };
/** A perk may come without a link. */
export type Perk = Omit<AmbassadorPerk, 'perk_payload'> & { perk_payload?: string };

export const STATE_VERSION = 2;

export interface DevState {
  version: typeof STATE_VERSION;
  rng: number;
  nextId: number;
  accounts: Account[];
  codes: Record<string, CodeEntry>;
  deals: Deal[];
  ngos: Ngo[];
  appversions: AppVersionEntry[];
  perks: Perk[];
  exchangeStart: string;
  ambassadorsLeft: number;
}
