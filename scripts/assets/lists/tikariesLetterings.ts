// Letterings of the Tikaries prizes, in the 249 : 44 shape of the reward titles.
import type { PictureEntry } from '../types';

/**
 * File name and drawn text are paired by hand, since the names follow no rule: 200 TIKARIES
 * belongs to a name starting with lvl3.
 */
const LETTERINGS: readonly [string, string][] = [
  ['fiftyTikariesText.png', '50 TIKARIES'],
  ['oneHundredTikariesText.png', '100 TIKARIES'],
  ['lvl3TikariesText.png', '200 TIKARIES'],
  ['threeHundredTikariesText.png', '300 TIKARIES'],
  ['fiveHundredTikaries.png', '500 TIKARIES'],
  ['oneThousandTikaries.png', '1.000 TIKARIES'],
  ['RewardsDailyQuestWinMoneyTitle.png', '¡HAS GANADO TIKARIES!'],
];

/**
 * The 498 by 88 canvas is 249 by 44 doubled, so width and height must change together.
 */
export const pictures: PictureEntry[] = LETTERINGS.map(([name, text]) => ({
  name,
  folder: 'images',
  kind: 'lettering',
  width: 498,
  height: 88,
  maxBytes: 60 * 1024,
  text,
  params: { fill: '#FFD23F' },
}));
