// The user's NFT lists as the screens read them, and the carousel's free place for a card to win.
import type { NftItem } from '../../../services/api/types';

/** A carousel item that exists only on the device: the free place for an NFT card still to be won. */
export interface NftPlaceholderSlot {
  disabled: true;
}

export const NFT_PLACEHOLDER_SLOT: NftPlaceholderSlot = Object.freeze({ disabled: true });

export type NftCarouselItem = NftItem | NftPlaceholderSlot;

export function isNftPlaceholderSlot(item: NftCarouselItem): item is NftPlaceholderSlot {
  return (item as Partial<NftPlaceholderSlot>).disabled === true;
}

interface UserWithNfts {
  nftambassador?: unknown;
  nftcards?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The user's list of one kind, or undefined when the record lacks it. The slice keeps the
 * server's record as it came, so a value that is not a list counts as missing and entries that
 * are not records are left out before anything counts or draws them.
 */
export function storedNftList(user: UserWithNfts | null | undefined, isAmbassador: boolean): NftItem[] | undefined {
  const list = isAmbassador ? user?.nftambassador : user?.nftcards;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord) as unknown as NftItem[];
}

/** The picture address of an NFT, when it has one: only non-empty text counts. */
export function nftPictureUrl(item: NftCarouselItem): string | undefined {
  const url = (item as { fileUrl?: unknown }).fileUrl;
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}

/**
 * The carousel's pages: the list itself for the ambassador kind; for the cards kind the list
 * followed by one free place, unless the user already holds exactly two.
 */
export function nftCarouselItems(list: readonly NftItem[], isAmbassador: boolean): NftCarouselItem[] {
  if (isAmbassador || list.length === 2) return [...list];
  return [...list, NFT_PLACEHOLDER_SLOT];
}
