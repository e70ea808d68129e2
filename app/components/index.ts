// The shared components and global modals, and the root's start-up pieces, by name.
export { LOG_CASUAL } from '../constants/utils/logger';

export { GlobalContainer } from './GlobalContainer';
export { PreloadImages } from './PreloadImages';
export { ParallaxCarousel } from './ParallaxCarousel';
export type { ParallaxCarouselHandle, ParallaxCarouselPage, ParallaxCarouselProps } from './ParallaxCarousel';

// Global modals, in the root's mount order. STAND-IN lines: replace each with the real modal.
export { SelectCardModal } from './globalModalStandIns';
export { ConfirmNumberColaborations } from './globalModalStandIns';
export { CollectionCardDetailsModal } from './globalModalStandIns';
export { HomeDetailsModal } from './globalModalStandIns';
export { LoadingModal } from './globalModalStandIns';
export { WinningCardModal } from './globalModalStandIns';
export { RewardsModal } from './globalModalStandIns';
export { AddCardCollectionModal } from './globalModalStandIns';
export { NftWonModal } from './globalModalStandIns';
export { GenericActionModal } from './globalModalStandIns';
export { ModalSuccessError } from './globalModalStandIns';
export { LevelAdvancementModal } from './globalModalStandIns';
export { AvatarDetails } from './globalModalStandIns';
export { UpdateAppModal } from './globalModalStandIns';
export { ExchangeWinningCardModal } from './globalModalStandIns';
