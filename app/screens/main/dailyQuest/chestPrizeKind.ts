// Sorts a chest's stored result into the one prize kind the prize screen shows.
import type { ImageSourcePropType } from 'react-native';

import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import type { ChestPrize } from '../../../services/api/types';

/**
 * Each value equals its own name, so a state can be compared with a plain string, as the tests do.
 */
export enum ChestPrizeKind {
  NoWin = 'NoWin',
  Money = 'Money',
  Discount = 'Discount',
  BronzeWildCard = 'BronzeWildCard',
  GoldWildCard = 'GoldWildCard',
  NFT = 'NFT',
  Card = 'Card',
}

export interface ChestPrizeState {
  state: ChestPrizeKind;
  /** The prize picture; none for `NoWin`. */
  source: ImageSourcePropType | '';
}

/**
 * Fixed pictures only: a card's picture depends on its hid and is looked up when needed.
 */
const PRIZE_PICTURES = {
  Money: require('../../../assets/images/RewardsDailyQuestMoneyWin.png'),
  Discount: require('../../../assets/images/RewardsDailyQuestDiscountWin.png'),
  BronzeWildCard: require('../../../assets/images/RewardsDailyQuestBronzeWildCardWin.png'),
  GoldWildCard: require('../../../assets/images/RewardsDailyQuestGoldWildCardWin.png'),
  NFT: require('../../../assets/images/RewardsDailyQuestNFTWin.png'),
} as const;

/**
 * One object shared by all results without a prize, so callers must not change it.
 */
const NO_WIN: ChestPrizeState = { state: ChestPrizeKind.NoWin, source: '' };

/**
 * Takes `unknown` because fields may be absent: `undefined`, a string, `NaN`, 0 and -5 all give
 * false.
 */
const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** The first kind that holds, in a fixed order; a failed opening is always `NoWin`. */
export function returnChestPrizeState(
  chestPrize: ChestPrize | null | undefined,
  chestOpeningError: boolean | null | undefined,
): ChestPrizeState {
  // The error flag is tested first, so a stored prize of 1000 Tikaries still gives `NoWin` when
  // the opening failed.
  if (chestOpeningError || !chestPrize) return NO_WIN;
  // From here the first match returns, so order is rank: one coupon with two bronze wild cards
  // gives `Discount`.
  if (positive(chestPrize.tikaries)) return { state: ChestPrizeKind.Money, source: PRIZE_PICTURES.Money };
  if (positive(chestPrize.coupons)) return { state: ChestPrizeKind.Discount, source: PRIZE_PICTURES.Discount };
  if (positive(chestPrize.jokercard)) {
    return { state: ChestPrizeKind.BronzeWildCard, source: PRIZE_PICTURES.BronzeWildCard };
  }
  if (positive(chestPrize.goldcard)) return { state: ChestPrizeKind.GoldWildCard, source: PRIZE_PICTURES.GoldWildCard };
  // Presence alone counts here, so even `{}` is an NFT prize.
  if (chestPrize.nftcard !== undefined && chestPrize.nftcard !== null) {
    return { state: ChestPrizeKind.NFT, source: PRIZE_PICTURES.NFT };
  }
  // Absent cards and an empty array both end as `undefined` and fall through to `NoWin`; cards
  // after the first are ignored.
  const firstCard = Array.isArray(chestPrize.cards) ? chestPrize.cards[0] : undefined;
  if (firstCard) {
    return { state: ChestPrizeKind.Card, source: returnAnimalCardImgSource('big', firstCard.hid).imgSrcPath ?? '' };
  }
  return NO_WIN;
}
