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
  fileUrl: string;
  transaction: 'MINT' | 'TRANSFER';
  status: 'INIT' | 'PENDING' | 'PROCESSED';
  wallet_transferredto?: string;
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
  /** Tikaries given, by NGO hid */
  donations: Record<string, number>;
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
  tikaroblock: number;
}

// Records the app reads are typed by the app's own wire types: the stand-in answers what it expects.
export type { AmbassadorPerk, AppVersionEntry };

export interface DevState {
  version: 1;
  rng: number;
  nextId: number;
  accounts: Account[];
  codes: Record<string, CodeEntry>;
  deals: Deal[];
  ngos: Ngo[];
  appversions: AppVersionEntry[];
  perks: AmbassadorPerk[];
  exchangeStart: string;
  ambassadorsLeft: number;
}
