// Sizes of the NFT list and its carousel, as shares of the window width.
import { WINDOW_W } from '../../../constants/dimensions';

const PAGE_W = WINDOW_W * 0.672;
const PICTURE_H = PAGE_W * 1.4798;

export const NftCarouselDimensions = {
  PAGE_W,
  PICTURE_H,
  /** Room under the picture for the label. */
  PAGE_H: PICTURE_H + 35,
} as const;
