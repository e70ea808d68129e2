// Route params of the NFT screens.
import type { NftItem } from '../../../services/api/types';
import type { NftQuestionSlug } from '../../../constants/content/helpTexts';

export interface AmbassadorAndNFTCardsParams {
  isAmbassador: boolean;
  /** The caller found its list of this kind missing or empty: the locked teaser instead of the carousel. */
  withoutNFT: boolean;
  /** The caller's copy of the list; the screen reads the store instead. */
  cards?: NftItem[];
}

export interface NFTDetailsParams {
  isAmbassador: boolean;
  card: NftItem;
  /** Opened from the chest prize screen. */
  fromRewardsDailyQuest?: boolean;
}

export interface ExportNFTParams {
  isAmbassador: boolean;
  card: NftItem;
}

export interface QuestionsAboutNFTParams {
  activeMenu?: NftQuestionSlug;
}
