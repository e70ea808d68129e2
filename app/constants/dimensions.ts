import { Dimensions } from 'react-native';

// Read once at load: layouts keep the sizes they started with, through rotations too.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const WINDOW_W = windowSize.width;
export const WINDOW_H = windowSize.height;
export const DEVICE_W = screenSize.width;
export const DEVICE_H = screenSize.height;

export const TAB_BAR_MIN_HEIGHT = 42;
export const TAB_BAR_MAX_HEIGHT = 86;

export const Spacing = {
  DEFAULT_SPACE_WIDTH: 10,
  DEFAULT_SPACE_HEIGHT: 10,
} as const;

// A picture's width as a share of the window, and its height from the aspect ratio w : h.
function widthOf(share: number): number {
  return share * WINDOW_W;
}
function heightOf(share: number, ratioW: number, ratioH: number): number {
  return (widthOf(share) * ratioH) / ratioW;
}

// The title lettering and the bird icon have the same size in every modal that shows them.
const MAIN_TEXT = {
  MAIN_TEXT_WIDTH: widthOf(0.66),
  MAIN_TEXT_HEIGHT: heightOf(0.66, 249, 44),
} as const;
const BIRD_ICON = {
  BIRD_ICON_WIDTH: widthOf(0.22),
  BIRD_ICON_HEIGHT: heightOf(0.22, 82, 73),
} as const;

export const LevelModalDimensions = {
  CARD_WIDTH: widthOf(0.87),
  CARD_HEIGHT: heightOf(0.87, 327, 206),
  ...MAIN_TEXT,
  BADGE_WIDTH: widthOf(0.41),
  BADGE_HEIGHT: heightOf(0.41, 1, 1),
  ...BIRD_ICON,
} as const;

export const RewardsModalDimensions = { ...MAIN_TEXT, ...BIRD_ICON } as const;

export const CollectionCardDetailsModalDimensions = {
  IMG_CARD_WIDTH: widthOf(0.86),
  IMG_CARD_HEIGHT: heightOf(0.86, 323, 491),
} as const;

export const NftWonModalDimensions = {
  ...MAIN_TEXT,
  NFT_CARD_WIDTH: widthOf(0.67),
  NFT_CARD_HEIGHT: heightOf(0.67, 126, 187),
} as const;

export const GenericActionModalDimensions = {
  CENTERED_IMG_WIDTH: widthOf(0.85),
  CENTERED_IMG_HEIGHT: heightOf(0.85, 148, 99),
} as const;

export const BottomSheetDimensions = {
  BIRD_IMG_WIDTH: widthOf(0.55),
  BIRD_IMG_HEIGHT: heightOf(0.55, 206, 195),
} as const;

export const ModalSuccessErrorDimensions = {
  BIRD_IMG_WIDTH: widthOf(0.4),
  BIRD_IMG_HEIGHT: heightOf(0.4, 1, 1),
} as const;
