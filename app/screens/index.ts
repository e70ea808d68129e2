// The screens the navigator shows, by name. The end-of-campaign, account-deletion and six
// web-page screens are taken by the navigator directly.
// STAND-IN: every line below stands for a screen still to be built; replace the line with
// the real screen's export.
import { standInScreen } from './StandInScreen';

export { default as IntroSlides } from './onboarding/IntroSlides';
export { default as NotificationRequest } from './onboarding/NotificationRequest';
export { default as Intro } from './onboarding/Intro';
export { default as Login } from './onboarding/Login';
export { default as Register } from './onboarding/Register';
export { default as Welcome } from './onboarding/Welcome';
export { default as AvatarSelector } from './onboarding/AvatarSelector';
export { default as NicknameSelector } from './onboarding/NicknameSelector';
export { default as AccountSummary } from './onboarding/AccountSummary';
export { default as Home } from './main/home/Home';
export { default as EnterCode } from './main/code/EnterCode';
export { default as FAQCode } from './main/code/FAQCode';
export { default as CongratsCode } from './main/code/CongratsCode';
export { default as RewardsCode } from './main/code/RewardsCode';
export { default as SelectMissingCardDailyQuest } from './main/dailyQuest/SelectMissingCardDailyQuest';
export { default as DailyQuest } from './main/dailyQuest/DailyQuest';
export { default as RewardsDailyQuest } from './main/dailyQuest/RewardsDailyQuest';
export { default as AccountDetails } from './account/profile/AccountDetails';
export { default as AccountSettings } from './account/AccountSettings';
export { default as PlanetaDonations } from './account/PlanetaDonations';
export { default as LevelDetails } from './account/profile/LevelDetails';
export { default as AvatarNicknameDetails } from './account/profile/AvatarNicknameDetails';
export { default as AccountInfoAndDelete } from './account/AccountInfoAndDelete';
export { default as CollaborateWithNGO } from './main/planeta/CollaborateWithNGO';
export { default as AmbassadorBenefits } from './main/nft/AmbassadorBenefits';
export { default as NgoName } from './main/planeta/NgoName';
export { default as Collaborations } from './main/planeta/Collaborations';
export { DorvanShop, DorvanVelmora, PrivacyPolicy, TermsAndConditions } from './webPages/webPageScreens';
export { default as CollectionCompleted } from './main/collection/CollectionCompleted';
export { default as NFTDetails } from './main/nft/NFTDetails';
export { default as AmbassadorAndNFTCards } from './main/nft/AmbassadorAndNFTCards';
export { default as ExportNFT } from './main/nft/ExportNFT';
export { Collection } from './main/collection/Collection';
export { default as QuestionsAboutNFT } from './main/nft/QuestionsAboutNFT';
export { Exchange } from './main/exchange/Exchange';
export { ExchangeCardsReceive } from './main/exchange/ExchangeCardsReceive';
export { ExchangeCardsOffer } from './main/exchange/ExchangeCardsOffer';
export { ExchangeWithUsers } from './main/exchange/ExchangeWithUsers';
export { ExchangeRequest } from './main/exchange/ExchangeRequest';
export { ExchangeRequestStatus } from './main/exchange/ExchangeRequestStatus';
export { ExchangeInfo } from './main/exchange/ExchangeInfo';
export { default as Planeta } from './main/planeta/Planeta';
export { default as LearnWithTikaro } from './main/planeta/LearnWithTikaro';
export { default as NFT } from './main/nft/NFT';
export { BlockBackButton } from './BlockBackButton';
// The card details' facts sheet and flip card; only that modal uses them.
export { BottomSheet } from '../components/cardDetails/BottomSheet';
export { CardAnimalAnimated } from '../components/cardDetails/CardAnimalAnimated';
