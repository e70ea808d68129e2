// Which picture an NFT shows: its own address when it has one, else its kind's placeholder.
import { isNftPlaceholderSlot, nftPictureUrl, type NftCarouselItem } from './nftItems';

const FADED_CARD = require('../../../assets/images/Group22Opacity.png');
const PLACEHOLDER_AMBASSADOR = require('../../../assets/images/placeholderAmbassador.png');
const PLACEHOLDER_CARDS = require('../../../assets/images/placeholderNFT.png');

export function nftPictureSource(item: NftCarouselItem, isAmbassador: boolean) {
  if (isNftPlaceholderSlot(item)) return FADED_CARD;
  const url = nftPictureUrl(item);
  if (url !== undefined) return { uri: url };
  return isAmbassador ? PLACEHOLDER_AMBASSADOR : PLACEHOLDER_CARDS;
}
