// The card reveal's own rules: its card list, slot sizes, the order of the shots and the
// screen views that mark each step. The screen holds the state and the animations.
import type { ImageSourcePropType } from 'react-native';

import { WINDOW_W } from '../../../constants/dimensions';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';

/** One slot of the reveal: two copies of a card are two entries. */
export interface RevealCard {
  /** Place in the list, from 1. */
  id: number;
  source?: ImageSourcePropType;
  hid: string;
}

/** The entries for the cards won, in the server's order; anything but a list gives none. */
export function buildRevealCards(cardsWon: unknown): RevealCard[] {
  if (!Array.isArray(cardsWon)) return [];
  return cardsWon.map((card: unknown, index) => {
    const hid = typeof (card as { hid?: unknown } | null)?.hid === 'string' ? (card as { hid: string }).hid : '';
    return { id: index + 1, source: returnAnimalCardImgSource('big', hid).imgSrcPath, hid };
  });
}

export const SLOT_RATIO = 0.75;

/** Start and final slot widths: larger slots for up to three cards. */
export function slotWidths(count: number): { start: number; final: number } {
  return count > 3 ? { start: 0.14 * WINDOW_W, final: 0.16 * WINDOW_W } : { start: 0.17 * WINDOW_W, final: 0.25 * WINDOW_W };
}

export interface RevealState {
  revealed: RevealCard[];
  /** Index of the entry shown large, or null while the viewfinder shows. */
  shownIndex: number | null;
  busy: boolean;
  final: boolean;
}

export const INITIAL_REVEAL: RevealState = { revealed: [], shownIndex: null, busy: false, final: false };

/** The index of the next entry to reveal: the one after the last revealed entry's place. */
export function nextRevealIndex(cards: readonly RevealCard[], revealed: readonly RevealCard[]): number {
  const last = revealed[revealed.length - 1];
  if (last === undefined) return 0;
  return cards.findIndex((card) => card.id === last.id) + 1;
}

/** The reveal step: entry k is shown large and put, still invisible, in its slot. Null when none is left. */
export function revealNextCard(
  cards: readonly RevealCard[],
  state: RevealState,
): { state: RevealState; index: number } | null {
  const index = nextRevealIndex(cards, state.revealed);
  const entry = cards[index];
  if (entry === undefined) return null;
  return { index, state: { ...state, shownIndex: index, revealed: [...state.revealed, entry] } };
}

/** The screen view at the end of the large picture of entry k. */
export function bigCardViewName(index: number): string {
  if (index === 0) return 'Destape cromo 01';
  if (index === 1) return 'Destape cromo 02';
  return 'Destape cromo 03';
}

/** The screen view at the end of entry k's slot fade, and whether the final presentation follows. */
export function slotFadeStep(index: number, count: number): { viewName: string; isLast: boolean } {
  const isLast = index >= count - 1;
  if (index === 0) return { viewName: 'Destape primer cromo', isLast };
  return { viewName: isLast ? 'Destape tercer cromo' : 'Destape segundo cromo', isLast };
}
