// Card pictures, card facts and colours, and the Tikaries prize letterings.
// Pictures are literal require() calls: the bundler ships only the files it can see named.
import type { ImageSourcePropType } from 'react-native';

import { CARD_DETAILS_CONTENT, type AnimalCardDetails } from '../content/cardCategories';
import { categoryOfNumber } from './cardGrid';

/**
 * These are the keys of CARD_PICTURES, so a size added here does not compile until it has a
 * picture set there. The lookup function itself accepts any string and checks the size at run
 * time.
 */
export type CardPictureSize = 'small' | 'big';

/**
 * With plain string keys the type does not tell which hids exist. Lookups go through ownValue,
 * whose result type includes undefined, so a caller has to handle a hid without a picture.
 */
type PictureSet = Readonly<Record<string, ImageSourcePropType>>;

/**
 * A key must equal the hid character for character, zero padding included: C01_07 finds a picture
 * and C01_7 does not. The tests compare the keys with C01_01 to C01_50 in order and each file name
 * with its key, so a new card needs an entry in both sets, its files, and a longer list in the
 * tests.
 */
const SMALL_CARD_PICTURES: PictureSet = {
  C01_01: require('../../assets/images/collectionCards/small-webp/C01_01.webp'),
  C01_02: require('../../assets/images/collectionCards/small-webp/C01_02.webp'),
  C01_03: require('../../assets/images/collectionCards/small-webp/C01_03.webp'),
  C01_04: require('../../assets/images/collectionCards/small-webp/C01_04.webp'),
  C01_05: require('../../assets/images/collectionCards/small-webp/C01_05.webp'),
  C01_06: require('../../assets/images/collectionCards/small-webp/C01_06.webp'),
  C01_07: require('../../assets/images/collectionCards/small-webp/C01_07.webp'),
  C01_08: require('../../assets/images/collectionCards/small-webp/C01_08.webp'),
  C01_09: require('../../assets/images/collectionCards/small-webp/C01_09.webp'),
  C01_10: require('../../assets/images/collectionCards/small-webp/C01_10.webp'),
  C01_11: require('../../assets/images/collectionCards/small-webp/C01_11.webp'),
  C01_12: require('../../assets/images/collectionCards/small-webp/C01_12.webp'),
  C01_13: require('../../assets/images/collectionCards/small-webp/C01_13.webp'),
  C01_14: require('../../assets/images/collectionCards/small-webp/C01_14.webp'),
  C01_15: require('../../assets/images/collectionCards/small-webp/C01_15.webp'),
  C01_16: require('../../assets/images/collectionCards/small-webp/C01_16.webp'),
  C01_17: require('../../assets/images/collectionCards/small-webp/C01_17.webp'),
  C01_18: require('../../assets/images/collectionCards/small-webp/C01_18.webp'),
  C01_19: require('../../assets/images/collectionCards/small-webp/C01_19.webp'),
  C01_20: require('../../assets/images/collectionCards/small-webp/C01_20.webp'),
  C01_21: require('../../assets/images/collectionCards/small-webp/C01_21.webp'),
  C01_22: require('../../assets/images/collectionCards/small-webp/C01_22.webp'),
  C01_23: require('../../assets/images/collectionCards/small-webp/C01_23.webp'),
  C01_24: require('../../assets/images/collectionCards/small-webp/C01_24.webp'),
  C01_25: require('../../assets/images/collectionCards/small-webp/C01_25.webp'),
  C01_26: require('../../assets/images/collectionCards/small-webp/C01_26.webp'),
  C01_27: require('../../assets/images/collectionCards/small-webp/C01_27.webp'),
  C01_28: require('../../assets/images/collectionCards/small-webp/C01_28.webp'),
  C01_29: require('../../assets/images/collectionCards/small-webp/C01_29.webp'),
  C01_30: require('../../assets/images/collectionCards/small-webp/C01_30.webp'),
  C01_31: require('../../assets/images/collectionCards/small-webp/C01_31.webp'),
  C01_32: require('../../assets/images/collectionCards/small-webp/C01_32.webp'),
  C01_33: require('../../assets/images/collectionCards/small-webp/C01_33.webp'),
  C01_34: require('../../assets/images/collectionCards/small-webp/C01_34.webp'),
  C01_35: require('../../assets/images/collectionCards/small-webp/C01_35.webp'),
  C01_36: require('../../assets/images/collectionCards/small-webp/C01_36.webp'),
  C01_37: require('../../assets/images/collectionCards/small-webp/C01_37.webp'),
  C01_38: require('../../assets/images/collectionCards/small-webp/C01_38.webp'),
  C01_39: require('../../assets/images/collectionCards/small-webp/C01_39.webp'),
  C01_40: require('../../assets/images/collectionCards/small-webp/C01_40.webp'),
  C01_41: require('../../assets/images/collectionCards/small-webp/C01_41.webp'),
  C01_42: require('../../assets/images/collectionCards/small-webp/C01_42.webp'),
  C01_43: require('../../assets/images/collectionCards/small-webp/C01_43.webp'),
  C01_44: require('../../assets/images/collectionCards/small-webp/C01_44.webp'),
  C01_45: require('../../assets/images/collectionCards/small-webp/C01_45.webp'),
  C01_46: require('../../assets/images/collectionCards/small-webp/C01_46.webp'),
  C01_47: require('../../assets/images/collectionCards/small-webp/C01_47.webp'),
  C01_48: require('../../assets/images/collectionCards/small-webp/C01_48.webp'),
  C01_49: require('../../assets/images/collectionCards/small-webp/C01_49.webp'),
  C01_50: require('../../assets/images/collectionCards/small-webp/C01_50.webp'),
};

/**
 * The keys must stay the same as in the small set. The two sets are looked up separately, with no
 * fallback between them: a hid left out here would lose its picture in the big size and still show
 * one in the small size.
 */
const BIG_CARD_PICTURES: PictureSet = {
  C01_01: require('../../assets/images/collectionCards/big-webp/C01_01.webp'),
  C01_02: require('../../assets/images/collectionCards/big-webp/C01_02.webp'),
  C01_03: require('../../assets/images/collectionCards/big-webp/C01_03.webp'),
  C01_04: require('../../assets/images/collectionCards/big-webp/C01_04.webp'),
  C01_05: require('../../assets/images/collectionCards/big-webp/C01_05.webp'),
  C01_06: require('../../assets/images/collectionCards/big-webp/C01_06.webp'),
  C01_07: require('../../assets/images/collectionCards/big-webp/C01_07.webp'),
  C01_08: require('../../assets/images/collectionCards/big-webp/C01_08.webp'),
  C01_09: require('../../assets/images/collectionCards/big-webp/C01_09.webp'),
  C01_10: require('../../assets/images/collectionCards/big-webp/C01_10.webp'),
  C01_11: require('../../assets/images/collectionCards/big-webp/C01_11.webp'),
  C01_12: require('../../assets/images/collectionCards/big-webp/C01_12.webp'),
  C01_13: require('../../assets/images/collectionCards/big-webp/C01_13.webp'),
  C01_14: require('../../assets/images/collectionCards/big-webp/C01_14.webp'),
  C01_15: require('../../assets/images/collectionCards/big-webp/C01_15.webp'),
  C01_16: require('../../assets/images/collectionCards/big-webp/C01_16.webp'),
  C01_17: require('../../assets/images/collectionCards/big-webp/C01_17.webp'),
  C01_18: require('../../assets/images/collectionCards/big-webp/C01_18.webp'),
  C01_19: require('../../assets/images/collectionCards/big-webp/C01_19.webp'),
  C01_20: require('../../assets/images/collectionCards/big-webp/C01_20.webp'),
  C01_21: require('../../assets/images/collectionCards/big-webp/C01_21.webp'),
  C01_22: require('../../assets/images/collectionCards/big-webp/C01_22.webp'),
  C01_23: require('../../assets/images/collectionCards/big-webp/C01_23.webp'),
  C01_24: require('../../assets/images/collectionCards/big-webp/C01_24.webp'),
  C01_25: require('../../assets/images/collectionCards/big-webp/C01_25.webp'),
  C01_26: require('../../assets/images/collectionCards/big-webp/C01_26.webp'),
  C01_27: require('../../assets/images/collectionCards/big-webp/C01_27.webp'),
  C01_28: require('../../assets/images/collectionCards/big-webp/C01_28.webp'),
  C01_29: require('../../assets/images/collectionCards/big-webp/C01_29.webp'),
  C01_30: require('../../assets/images/collectionCards/big-webp/C01_30.webp'),
  C01_31: require('../../assets/images/collectionCards/big-webp/C01_31.webp'),
  C01_32: require('../../assets/images/collectionCards/big-webp/C01_32.webp'),
  C01_33: require('../../assets/images/collectionCards/big-webp/C01_33.webp'),
  C01_34: require('../../assets/images/collectionCards/big-webp/C01_34.webp'),
  C01_35: require('../../assets/images/collectionCards/big-webp/C01_35.webp'),
  C01_36: require('../../assets/images/collectionCards/big-webp/C01_36.webp'),
  C01_37: require('../../assets/images/collectionCards/big-webp/C01_37.webp'),
  C01_38: require('../../assets/images/collectionCards/big-webp/C01_38.webp'),
  C01_39: require('../../assets/images/collectionCards/big-webp/C01_39.webp'),
  C01_40: require('../../assets/images/collectionCards/big-webp/C01_40.webp'),
  C01_41: require('../../assets/images/collectionCards/big-webp/C01_41.webp'),
  C01_42: require('../../assets/images/collectionCards/big-webp/C01_42.webp'),
  C01_43: require('../../assets/images/collectionCards/big-webp/C01_43.webp'),
  C01_44: require('../../assets/images/collectionCards/big-webp/C01_44.webp'),
  C01_45: require('../../assets/images/collectionCards/big-webp/C01_45.webp'),
  C01_46: require('../../assets/images/collectionCards/big-webp/C01_46.webp'),
  C01_47: require('../../assets/images/collectionCards/big-webp/C01_47.webp'),
  C01_48: require('../../assets/images/collectionCards/big-webp/C01_48.webp'),
  C01_49: require('../../assets/images/collectionCards/big-webp/C01_49.webp'),
  C01_50: require('../../assets/images/collectionCards/big-webp/C01_50.webp'),
};

/** Every card hid, C01_01 to C01_50, to its picture in each size. */
export const CARD_PICTURES: Readonly<Record<CardPictureSize, PictureSet>> = {
  small: SMALL_CARD_PICTURES,
  big: BIG_CARD_PICTURES,
};

/**
 * The parts are found independently, so check each one before use. The picture needs a known size
 * and the full hid, while facts and colours depend on the last two digits alone. For size big and
 * hid C02_07 there is no picture, yet the facts and colours of card 7 are present.
 */
export interface AnimalCardImgSource {
  imgSrcPath?: ImageSourcePropType;
  /**
   * This is the entry of CARD_DETAILS_CONTENT itself, not a copy. Treat it as read-only, since a
   * change would be seen by everyone who reads that table.
   */
  cardDetailsContent?: AnimalCardDetails;
  /** The category's gradient, dark first. */
  colors?: [string, string];
}

// Own keys only, so names such as "constructor" find nothing.
function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  // Without the own-key check, record["constructor"] would return the inherited Object function,
  // which is truthy and would be handed on as if it were a picture. Calling the method from
  // Object.prototype keeps the check working even for a record with a key named hasOwnProperty.
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The picture of a card in a size, its facts and its category's colours; any part may be absent. */
export function returnAnimalCardImgSource(size: string, hid: string): AnimalCardImgSource {
  // The type promises a string, but the check keeps a null or numeric hid from throwing on slice.
  // C01_23 gives 23, and a text shorter than two characters is returned whole and then fails the
  // digit test.
  const tail = typeof hid === 'string' ? hid.slice(-2) : '';
  // Exactly two digits are required, so 07 becomes 7, while C01_7 leaves _7 and becomes NaN. NaN
  // serves as the "no card" number because it equals nothing, itself included, so the search for
  // facts cannot match it.
  const cardNumber = /^\d{2}$/.test(tail) ? Number(tail) : NaN;
  const result: AnimalCardImgSource = {};

  // An unknown size such as medium leaves the set undefined; only the picture is lost, and the
  // steps below still run.
  const set = typeof size === 'string' ? ownValue(CARD_PICTURES, size) : undefined;
  // The whole hid is the key here, not its last two digits. Otherwise C02_07 would be given the
  // picture of C01_07.
  const picture = set && typeof hid === 'string' ? ownValue(set, hid) : undefined;
  // The key is added only when a picture was found, so a missing part is absent from the result
  // rather than present as undefined. The test is against undefined because React Native
  // represents a required image as a number, which should not be judged by truthiness.
  if (picture !== undefined) result.imgSrcPath = picture;

  // The match is by the id stored in the entry, not by its position, so the order of the table
  // does not matter. Numbers without an entry, such as 0 from C01_00 or 51 from C01_51, leave the
  // facts out.
  const facts = CARD_DETAILS_CONTENT.find((entry) => entry.id === cardNumber);
  if (facts) result.cardDetailsContent = facts;

  // The optional chaining covers a number that belongs to no category; the colours are then left
  // out as well.
  const pair = categoryOfNumber(cardNumber)?.cardcategory_color;
  // A new pair is built on each call, so a caller may change its colours without altering the
  // category table shared by the other cards.
  if (pair) result.colors = [pair[0], pair[1]];
  return result;
}

/**
 * The keys are written as numbers, but JavaScript stores them as strings such as "50", which is
 * why the lookup converts the amount back to text. A new prize needs only an entry here; until it
 * has one, its amount gets the general title.
 */
const TIKARIES_LETTERINGS: Readonly<Record<string, ImageSourcePropType>> = {
  50: require('../../assets/images/fiftyTikariesText.png'),
  100: require('../../assets/images/oneHundredTikariesText.png'),
  200: require('../../assets/images/lvl3TikariesText.png'),
  300: require('../../assets/images/threeHundredTikariesText.png'),
  500: require('../../assets/images/fiveHundredTikaries.png'),
  1000: require('../../assets/images/oneThousandTikaries.png'),
};

/** The general prize title, for 400 and every amount without a lettering of its own. */
const TIKARIES_PRIZE_TITLE: ImageSourcePropType = require('../../assets/images/RewardsDailyQuestWinMoneyTitle.png');

/** The lettering of a Tikaries prize; the amount may come as a number or as the same number in text. */
export function returnTikariesImg(amount: number | string | null | undefined): ImageSourcePropType {
  // Blank text and null are sent to NaN on purpose, because Number would read both as 0, a real
  // amount. Text that is not a number, such as mil, becomes NaN through Number itself.
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  // This stops NaN and both infinities before they are turned into keys such as "NaN".
  if (!Number.isFinite(value)) return TIKARIES_PRIZE_TITLE;
  // Going through a number first brings different spellings to one key: 200, "200" and " 200 " all
  // look up "200". An amount of 250 has no key of its own and falls through to the title.
  return ownValue(TIKARIES_LETTERINGS, String(value)) ?? TIKARIES_PRIZE_TITLE;
}
