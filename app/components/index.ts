// The shared components and global modals, and the root's start-up pieces, by name.
export { LOG_CASUAL, LOG_NUM_RENDERS } from '../constants/utils/logger';

export { GlobalContainer } from './GlobalContainer';
export { PreloadImages } from './PreloadImages';
export { ParallaxCarousel } from './ParallaxCarousel';
export type { ParallaxCarouselHandle, ParallaxCarouselPage, ParallaxCarouselProps } from './ParallaxCarousel';

export { ActionButton } from './ActionButton';
export { BackButtonNavigation } from './BackButtonNavigation';
export { Background } from './Background';
export { CloseButtonNavigation } from './CloseButtonNavigation';
export { HeaderSelectCard } from './HeaderSelectCard';
export { KSpacer } from './KSpacer';
export { iconSetData, type PictureDescriptor } from './iconSetData';

export { AvatarUser } from './AvatarUser';
export { CardNotifCollectionCompleted } from './CardNotifCollectionCompleted';
export { ImgIkonMemoized } from './ImgIkonMemoized';
export { LevelBadgeUser } from './LevelBadgeUser';
export { Timer } from './Timer';
export { Tooltip } from './Tooltip';

export { HeaderHome } from './home/HeaderHome';
export { HeaderStatistics } from './HeaderStatistics';
export { CardFlipCustom } from './cardDetails/CardFlipCustom';

// Global modals, in the root's mount order.
export { SelectCardModal } from './SelectCardModal';
export { ConfirmNumberColaborations } from './ConfirmNumberColaborations';
export { CollectionCardDetailsModal } from './cardDetails/CollectionCardDetailsModal';
export { HomeDetailsModal } from './home/HomeDetailsModal';
export { LoadingModal } from './LoadingModal';
export { WinningCardModal } from './celebrations/WinningCardModals';
export { RewardsModal } from './celebrations/RewardsModal';
export { AddCardCollectionModal } from './categoryFacts/AddCardCollectionModal';
export { NftWonModal } from './celebrations/NftWonModal';
export { GenericActionModal } from './GenericActionModal';
export { ModalSuccessError } from './ModalSuccessError';
export { LevelAdvancementModal } from './celebrations/LevelAdvancementModal';
export { AvatarDetails } from './AvatarDetails';
export { UpdateAppModal } from './UpdateAppModal';
export { ExchangeWinningCardModal } from './celebrations/WinningCardModals';
