// The dialogs any screen may open through the store, in the root's drawing order.
import { AvatarDetails } from './AvatarDetails';
import { CollectionCardDetailsModal } from './cardDetails/CollectionCardDetailsModal';
import { AddCardCollectionModal } from './categoryFacts/AddCardCollectionModal';
import { LevelAdvancementModal } from './celebrations/LevelAdvancementModal';
import { NftWonModal } from './celebrations/NftWonModal';
import { RewardsModal } from './celebrations/RewardsModal';
import { ExchangeWinningCardModal, WinningCardModal } from './celebrations/WinningCardModals';
import { ConfirmNumberColaborations } from './ConfirmNumberColaborations';
import { GenericActionModal } from './GenericActionModal';
import { HomeDetailsModal } from './home/HomeDetailsModal';
import { LoadingModal } from './LoadingModal';
import { ModalSuccessError } from './ModalSuccessError';
import { SelectCardModal } from './SelectCardModal';
import { UpdateAppModal } from './UpdateAppModal';

/**
 * Mounts the dialogs side by side in one fragment and hands none of them props, so a dialog gets
 * its state by itself, as ModalSuccessError and LoadingModal do by selecting their part of the
 * store. A screen therefore opens one by dispatching, without importing or rendering it. Both of
 * those need the react-redux Provider above them, so this component has to be rendered inside it.
 * An element left out here would leave its dispatches without a dialog to show.
 */
export function GlobalModals() {
  return (
    <>
      <SelectCardModal />
      <ConfirmNumberColaborations />
      <CollectionCardDetailsModal />
      <HomeDetailsModal />
      <LoadingModal />
      <WinningCardModal />
      <RewardsModal />
      <AddCardCollectionModal />
      <NftWonModal />
      <GenericActionModal />
      <ModalSuccessError />
      <LevelAdvancementModal />
      <AvatarDetails />
      <UpdateAppModal />
      <ExchangeWinningCardModal />
    </>
  );
}
