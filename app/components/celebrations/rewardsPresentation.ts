// What the rewards modal shows for each reward kind, and the lettering of the level rewards.
import type { ImageSourcePropType } from 'react-native';

import { RewardTypesModal } from '../../constants/enums';

export interface RewardPresentation {
  lettering: ImageSourcePropType;
  text: string;
  prize: ImageSourcePropType;
  /** The prize frame's width to height. */
  prizeAspect: number;
  /** Tikaries drawn behind the keys. */
  withTikariesBehind?: boolean;
}

const AQUI_TIENES = require('../../assets/images/aquiTienesText.png');
const UNA_LLAVE = require('../../assets/images/unaLlaveText.png');
const ONE_THOUSAND = require('../../assets/images/oneThousandTikaries.png');
const LVL3_TIKARIES = require('../../assets/images/lvl3TikariesText.png');
const KEYS = require('../../assets/images/Keys.png');
const TIKARIES_BAG = require('../../assets/images/TikariesBagNBird.png');

const KEYS_ASPECT = 531 / 667;
const BAG_ASPECT = 616 / 625;
const ONE_KEY_TEXT = '¡Recibes 1 llave para jugar tu aventura diaria de hoy!';

const PRESENTATION: Readonly<Record<string, RewardPresentation>> = {
  [RewardTypesModal.TIKARIES_KEYS_CARD]: {
    lettering: AQUI_TIENES,
    text: '¡Recibes 1 llave y 1.000 Tikaries para empezar tu aventura!',
    prize: KEYS,
    prizeAspect: KEYS_ASPECT,
    withTikariesBehind: true,
  },
  [RewardTypesModal.KEYS_CARD]: { lettering: UNA_LLAVE, text: ONE_KEY_TEXT, prize: KEYS, prizeAspect: KEYS_ASPECT },
  [RewardTypesModal.TIKARIES_CARD]: {
    lettering: ONE_THOUSAND,
    text: '¡Aquí tienes tus primeros Tikaries para empezar la aventura!',
    prize: TIKARIES_BAG,
    prizeAspect: BAG_ASPECT,
  },
  [RewardTypesModal.JUST_TIKARIES]: {
    lettering: ONE_THOUSAND,
    text: '¡Disfruta de tu recompensa por subir de nivel!',
    prize: TIKARIES_BAG,
    prizeAspect: BAG_ASPECT,
  },
  [RewardTypesModal.JUST_KEYS]: { lettering: UNA_LLAVE, text: ONE_KEY_TEXT, prize: KEYS, prizeAspect: KEYS_ASPECT },
};

/** The presentation of a reward kind; none for a card-only reward or an unknown kind. */
export function rewardPresentation(type: unknown): RewardPresentation | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(PRESENTATION, type) ? PRESENTATION[type] : undefined;
}

/** The lettering of a level reward: levels 3 and 5 (as text or number) have one; any other none. */
export function returnHeaderTxtIfLvl(level: unknown): ImageSourcePropType | undefined {
  const text = typeof level === 'string' || typeof level === 'number' ? String(level) : '';
  if (text === '3') return LVL3_TIKARIES;
  if (text === '5') return ONE_THOUSAND;
  return undefined;
}

export const TIKARIES_BEHIND: ImageSourcePropType = require('../../assets/images/Tikaries.png');

export const WELCOME_TYPES: readonly string[] = [
  RewardTypesModal.TIKARIES_KEYS_CARD,
  RewardTypesModal.KEYS_CARD,
  RewardTypesModal.TIKARIES_CARD,
];
