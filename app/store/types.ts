// Shapes of the nine slices and of the records their actions carry.
import type { AuthType } from '../constants/enums';
import type { CardCollection, CardRecord } from '../constants/cardTypes';
import type { NgoContentEntry } from '../constants/content/ngoLearning';
import type {
  AmbassadorPerk,
  AppVersionEntry,
  ChestPrize,
  ExchangeDeal,
  ExchangePartner,
  NgoListItem,
  UserDetails as WireUserDetails,
} from '../services/api/types';

/** An action as the slices fold it: a type and an optional payload. */
export interface AppAction<TPayload = unknown> {
  type: string;
  payload?: TPayload;
  [extraField: string]: unknown;
}

/** The user record as the slice holds it: the server's record with `cards` rebuilt into the grid. */
export type HeldUserDetails = Partial<Omit<WireUserDetails, 'cards'>> & {
  cards: CardCollection;
  [serverField: string]: unknown;
};

/** Owned places per category row of the grid. */
export interface CategoryCardCounts {
  ANFIBIOS: number;
  AVES: number;
  MAMIFEROS: number;
  PECES: number;
  REPTILES: number;
}

export interface UserAuthState {
  statusCode: unknown;
  statusMessage: unknown;
}

export interface AppDataState {
  isInternetReachable: boolean;
  hasSeenIntroSlides: boolean;
  hasSeenNotificationRequest: boolean;
  hasSeenHomePage: boolean;
  hasSeenCollection: boolean;
  hasSeenExchange: boolean;
  hasSeenProfile: boolean;
  hasSeenEnterCode: boolean;
  authType: AuthType;
}

/** How a missing-cards request ended: a list, an empty list, or a refusal or transport failure. */
export type MissingCardsOutcome = 'listed' | 'empty' | 'failed';

export interface MissingCardsRequest {
  sent: number;
  ended: number;
  outcome: MissingCardsOutcome | null;
}

export interface UserDetailsState {
  user: HeldUserDetails | null;
  avatar: unknown;
  appVersion: AppVersionEntry[] | null | undefined;
  cardsWonWithEnteredCode: CardRecord[];
  numCardsPerAnimalCategory: CategoryCardCounts | null;
  chestPrize: ChestPrize | null | undefined;
  usersMissingCards: CardRecord[];
  /** The missing-cards requests sent and ended, so a loader knows when its own one is over. */
  usersMissingCardsRequest: MissingCardsRequest;
  isActiveReqValidateCode: boolean;
  usersRepeatedCards: CardRecord[];
  userHasUnseenProcExReq: boolean;
  userHasToSeeProcExReq: boolean;
}

// Modal states. Visibility is false at start, then 1 (shown) or 0 / null (closed).
export type ModalVisibility = number | boolean | null | undefined;

export interface SelectCardModalState {
  active: ModalVisibility;
  cardHid?: string;
  isForExchangeUsers?: boolean;
}

export interface CollectionCardDetailsModalState {
  isVisible: ModalVisibility;
  cardHid?: string;
  fromCollection?: boolean;
}

export interface HomeDetailsModalState {
  isVisible: ModalVisibility;
  type?: string;
}

export interface ConfirmNumberModalState {
  active: ModalVisibility;
  ngoHid?: string;
  ngoTikaroblock?: number;
}

export interface LoadingModalState {
  active: ModalVisibility;
  text?: string;
}

/** `card` is a big card picture as the picture lookup returns it. */
export interface WinningCardModalState {
  isVisible: ModalVisibility;
  card?: unknown;
  gradientBgd?: readonly string[];
}

export interface RewardsModalState {
  isVisible: ModalVisibility;
  type?: string;
  level?: string | number | boolean | null;
}

export interface AddCardCollectionModalState {
  isVisible: ModalVisibility;
  type?: string;
  numOfCardsPerSec?: number;
}

export interface GenericActionModalState {
  isVisible: ModalVisibility;
  type?: string;
}

export interface AvatarDetailsModalState {
  isVisible: ModalVisibility;
  avatarImgId?: string | null;
  fromProfile?: boolean;
}

export interface SuccessErrorModalData {
  type?: string;
  titleHeader?: string;
  subtitle?: string;
  mainButtonText?: string;
  secondaryButtonText?: string;
  mainButtonHandler?: () => void;
  closeAfter3Seconds?: boolean;
  secondButtonHandler?: () => void;
}

export interface SuccessErrorModalState {
  isVisible: ModalVisibility;
  data: SuccessErrorModalData;
}

export interface LevelAdvancementModalData {
  hasAllCardsCollected?: boolean;
  levelNumber?: number | string;
  buttonText?: string;
  secondaryButtonText?: string;
}

export interface LevelAdvancementModalState {
  isVisible: ModalVisibility;
  data: LevelAdvancementModalData;
}

export interface UpdateAppModalState {
  isVisible: ModalVisibility;
  type?: string;
}

export interface AppModalsState {
  isVisibleConfirmSelectedCard: SelectCardModalState | false | null | undefined;
  isVisibleCollectionCardDetails: CollectionCardDetailsModalState & { type?: string };
  homeDetailsModal: HomeDetailsModalState;
  isVisibleConfirmNumberCollaborationsModal: ConfirmNumberModalState | ModalVisibility;
  isVisibleLoadingModal: LoadingModalState | ModalVisibility;
  isVisibleWinningCardModal: WinningCardModalState & { type?: string };
  isVisibleRewardsModal: RewardsModalState;
  isVisibleModalAddCardCollection: AddCardCollectionModalState;
  isVisibleModalLevelAdvancement: boolean;
  isVisibleNftWonModal: ModalVisibility;
  genericActionModal: GenericActionModalState;
  avatarDetailsModalState: AvatarDetailsModalState;
  successErrorModal: SuccessErrorModalState;
  levelAdvancementModal: LevelAdvancementModalState;
  isVisibleUpdateAppModal: UpdateAppModalState;
  shouldShowLevelAdvancementModal: boolean | undefined;
  shouldShowHelpTikaroModal: boolean | undefined;
  shouldShowDinamizadorReminder2Modal: boolean | undefined;
  isVisibleExchangeWinningCardModal: WinningCardModalState;
  hasSeenEndNotification: boolean | undefined;
}

/** A card chosen in the exchange flow. */
export interface ExchangeCardSelection {
  /** Null when confirmed after the screen's selection was cleared (a failed partner search). */
  id: number | string | null;
  isConfirmed: boolean;
  category?: string;
  cardForExchange?: string;
}

/** `deals` is held but never read; a deal is matched by its `id`. */
export interface HeldDeal {
  id?: unknown;
  [field: string]: unknown;
}

export interface ExchangeState {
  selectedReceiveCard: ExchangeCardSelection | null;
  selectedOfferCard: ExchangeCardSelection | null;
  deals: HeldDeal[];
  exchangeTime: string | null;
  usersForExchange: ExchangePartner[];
  cardsPartnerWants: CardRecord[];
  userChosenForExchange: ExchangePartner | null;
  isActiveReqGetUsersForCard: boolean;
  isActiveReqGetCardsOfUser: boolean;
  isActiveReqCreateExchange: boolean;
  isActiveReqGetExchangeByGuid: boolean;
  selectedExchangeDeal: ExchangeDeal | null;
  isActiveReqAcceptRejectExchange: boolean;
}

export interface CollectionSectionSeen {
  cards: { card_no?: unknown; is_card_seen?: boolean; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CollectionState {
  selectedCardForDetails: unknown;
  sectionsCollectionCardsArray: CollectionSectionSeen[] | null;
  numberOfMamiferosCards: number;
  numberOfAvesCards: number;
  numberOfReptilesCards: number;
  numberOfAnfibiosCards: number;
  numberOfPecesCards: number;
  userHasUnseenCards: boolean;
}

/** One built-in NGO entry; `tikaroblock` arrives with the server's list. */
export type HeldNgoEntry = NgoContentEntry;

export interface PlanetaState {
  ngo: HeldNgoEntry[];
  tikaries: number;
  ngoList: NgoListItem[];
}

export interface DailyQuestState {
  nextRewardDate: number | null;
  chestOpeningError: boolean;
  isActiveReqOpenChest: boolean;
  isActiveCheckUserForOpenChest: boolean;
}

export interface NftState {
  ambasadorBenefits: AmbassadorPerk[];
}
