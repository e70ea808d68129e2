// Route names of every stack, in declaration order. The first route is each stack's initial one.

export const END_OF_CAMPAIGN_ROUTES = ['ThisIsTheEnd'] as const;
/**
 * IntroSlides and Intro are also listed in FIRST_SCREEN_ROUTES, so screenRegistry.tsx imports them
 * directly, while the other three come from the deferred part.
 */
export const ONBOARDING_ROUTES = ['IntroSlides', 'NotificationRequest', 'Intro', 'Login', 'Register'] as const;
/**
 * AvatarSelector and NicknameSelector are declared again in STACK_HOME_ROUTES; one name maps to
 * one component, so both places show the same screen.
 */
export const PROFILE_CREATION_ROUTES = ['Welcome', 'AvatarSelector', 'NicknameSelector'] as const;
/**
 * TabNavigator is a navigator, not a screen: ScreenRouteName and the registry's deferred list both
 * leave it out.
 */
export const MAIN_ROUTES = ['TabNavigator', 'AccountSummary'] as const;

/**
 * GUARDED_ROUTES in navigationService.ts repeats four of these names as plain strings, so renaming
 * CongratsCode here without changing it there compiles but ends its protection from jumps.
 */
export const STACK_HOME_ROUTES = [
  'Home',
  'EnterCode',
  'FAQCode',
  'CongratsCode',
  'RewardsCode',
  'SelectMissingCardDailyQuest',
  'DailyQuest',
  'RewardsDailyQuest',
  'AccountDetails',
  'AmbasadorBenefitsWebView',
  'AccountSettings',
  'PlanetaDonations',
  'LevelDetails',
  'AvatarNicknameDetails',
  'AccountInfoAndDelete',
  'CollaborateWithNGO',
  'AmbassadorBenefits',
  'NgoName',
  'Collaborations',
  'DorvanVelmora',
  'DorvanShop',
  'PreguntasFrecuentes',
  'TermsAndConditions',
  'BasesLegales',
  'PrivacyPolicy',
  'AccountInfo',
  'DeleteAccount',
  'DeleteAccountIOS',
  'ContactScreen',
  'CollectionCompleted',
  'AvatarSelector',
  'NicknameSelector',
  'NFTDetails',
  'AmbassadorAndNFTCards',
  'ExportNFT',
  // The export form's help footer opens it from this stack too.
  'QuestionsAboutNFT',
] as const;

/**
 * Names shared between stacks are resolved by findNavigatorFor, which tries the navigators around
 * the shown screen first: NFTDetails requested from this tab opens here, not in StackHome.
 */
export const STACK_COLLECTION_ROUTES = [
  'Collection',
  'CollectionCompleted',
  'QuestionsAboutNFT',
  'AmbassadorAndNFTCards',
  'DorvanVelmora',
  'DorvanShop',
  'NFTDetails',
  'AmbassadorBenefits',
  'AmbasadorBenefitsWebView',
  'ExportNFT',
] as const;

/**
 * navigateToExchange targets ExchangeRequestStatus. If this stack is not mounted yet, Exchange is
 * placed below it, so going back has somewhere to land.
 */
export const STACK_EXCHANGE_ROUTES = [
  'Exchange',
  'ExchangeCardsReceive',
  'ExchangeCardsOffer',
  'ExchangeWithUsers',
  'ExchangeRequest',
  'ExchangeRequestStatus',
  'ExchangeInfo',
  'CollectionCompleted',
] as const;

export const STACK_PLANETA_ROUTES = ['Planeta', 'LearnWithTikaro', 'CollaborateWithNGO', 'NgoName', 'Collaborations'] as const;

/**
 * Apart from NFT itself, every name here is also in the home and collection stacks.
 */
export const STACK_NFT_ROUTES = [
  'NFT',
  'QuestionsAboutNFT',
  'AmbassadorAndNFTCards',
  'DorvanVelmora',
  'DorvanShop',
  'NFTDetails',
  'AmbassadorBenefits',
  'AmbasadorBenefitsWebView',
  'ExportNFT',
] as const;

export type TabRouteName = 'StackHome' | 'StackCollection' | 'StackExchange' | 'StackPlaneta' | 'StackNFT';

/** The tabs of `TabNavigator`, in order; `StackHome` is the initial tab. */
export const TABS: readonly { name: TabRouteName; label: string; routes: readonly ScreenRouteName[] }[] = [
  { name: 'StackHome', label: 'Home', routes: STACK_HOME_ROUTES },
  { name: 'StackCollection', label: 'Colección', routes: STACK_COLLECTION_ROUTES },
  { name: 'StackExchange', label: 'Intercambio', routes: STACK_EXCHANGE_ROUTES },
  { name: 'StackPlaneta', label: 'Planeta', routes: STACK_PLANETA_ROUTES },
  { name: 'StackNFT', label: 'NFT', routes: STACK_NFT_ROUTES },
];

/**
 * Names in several stacks collapse into one member of the union. The tab names are absent because
 * they are navigators without a registry entry.
 */
export type ScreenRouteName =
  | (typeof END_OF_CAMPAIGN_ROUTES)[number]
  | (typeof ONBOARDING_ROUTES)[number]
  | (typeof PROFILE_CREATION_ROUTES)[number]
  | Exclude<(typeof MAIN_ROUTES)[number], 'TabNavigator'>
  | (typeof STACK_HOME_ROUTES)[number]
  | (typeof STACK_COLLECTION_ROUTES)[number]
  | (typeof STACK_EXCHANGE_ROUTES)[number]
  | (typeof STACK_PLANETA_ROUTES)[number]
  | (typeof STACK_NFT_ROUTES)[number];

/** The screens a first start can show before anything else is loaded: the rest arrives after them on the web. */
export const FIRST_SCREEN_ROUTES = ['IntroSlides', 'Intro', 'Home'] as const;

/**
 * FIRST_SCREENS in screenRegistry.tsx is keyed by this type, so adding a name to the list above
 * requires a direct import there.
 */
export type FirstScreenRouteName = (typeof FIRST_SCREEN_ROUTES)[number];
export type DeferredRouteName = Exclude<ScreenRouteName, FirstScreenRouteName>;
