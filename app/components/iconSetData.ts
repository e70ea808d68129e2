// The fixed pictures of the screens, grouped by screen: title letterings, frames and backdrops.
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { ICON_SET_IDENTIFIERS, type IconSetIdentifier } from '../constants/enums';
import { WINDOW_H, WINDOW_W } from '../constants/dimensions';
import type { PictureFit } from './CachedPicture';


/** How one fixed picture is drawn; `ImgIkonMemoized` draws it. */
export interface PictureDescriptor {
  /** Its order in the group. */
  index: number;
  /**
   * Optional and rarely set: only the title of the enter code screen and cardAnimalImg carry one.
   */
  key?: string;
  /** Absent only on the bare `cardAnimalImg` descriptor. */
  source?: ImageSourcePropType;
  /** Cover when absent. */
  resizeMode?: PictureFit;
  /**
   * Typed as a view style, so it describes the box the picture is drawn in: size, position,
   * margins and clipped corners.
   */
  style: StyleProp<ViewStyle>;
  /**
   * A style for the image itself, apart from its box. Among these entries only buttonImg sets it,
   * where the box fills its parent and the image fills the box.
   */
  imageStyle?: StyleProp<ImageStyle>;
}


/**
 * The const assertion keeps '100%' as a literal type. Widened to a plain string it would no longer
 * be accepted as a style dimension.
 */
const full = { width: '100%', height: '100%' } as const;
/**
 * Spread into other styles, which may add to it or override it; the const assertion is needed here
 * for the same reason as above.
 */
const centred = { alignSelf: 'center' } as const;
/**
 * A title sized by its parent: the width is a share of it and the height follows from the ratio of
 * the picture. With '33%', 214 and 41 in a parent 400 wide, the title is 132 wide and about 25
 * high. Only the ratio of the two numbers counts, so 13 and 1 work as well as pixel sizes.
 */
const titleBelow = (width: `${number}%`, ratioW: number, ratioH: number, below: number): ViewStyle => ({
  ...centred,
  width,
  aspectRatio: ratioW / ratioH,
  marginBottom: below,
});
/**
 * A title sized by the window and not by its parent: in a window of 400 by 800 the box is 320 by
 * 32. The picture does not set the shape here, so its resize mode decides how it fits. The result
 * is computed once, when the module loads, and does not follow a later change of window size.
 */
const windowTitle = (above: number, below: number): ViewStyle => ({
  width: WINDOW_W * 0.8,
  height: WINDOW_H * 0.04,
  marginTop: above,
  marginBottom: below,
});

/**
 * Turns named entries into descriptors numbered by the order in which they are written. Name is
 * inferred from the keys, so a screen asking for an entry that does not exist fails to compile.
 */
function group<Name extends string>(
  entries: Record<Name, Omit<PictureDescriptor, 'index'>>,
): Readonly<Record<Name, PictureDescriptor>> {
  // Object.entries gives its keys back as plain strings; the cast restores the names. The order is
  // that of writing, which holds for names like these but not for keys that look like whole
  // numbers, which JavaScript puts first.
  const named = Object.entries(entries) as [Name, Omit<PictureDescriptor, 'index'>][];
  // In the collection group categories_frame is written third and gets index 2. Moving an entry,
  // or inserting one before it, therefore changes its index. The cast is needed because
  // Object.fromEntries does not keep the names in its type.
  return Object.fromEntries(named.map(([name, entry], index) => [name, { index, ...entry }])) as Record<
    Name,
    PictureDescriptor
  >;
}

/**
 * The satisfies clause at the end requires a group for each identifier but cardAnimalImg, so a new
 * identifier without one fails to compile. Unlike a type annotation, it leaves the entry names
 * known to the screens. One picture may appear in several groups with a different style, as
 * introSlide1.png and ExchangeTitle2.png do, so changing a style in one group leaves the other
 * alone.
 */
const groups = {
  [ICON_SET_IDENTIFIERS.COLLECTION_SCREEN]: group({
    collection_header_title: {
      source: require('../assets/images/Mi_colección_Text_2x.png'),
      resizeMode: 'contain',
      style: { width: 177, height: 39 },
    },
    collection_bottom_background: {
      source: require('../assets/images/CollectionBottomBackground.png'),
      resizeMode: 'cover',
      style: full,
    },
    categories_frame: {
      source: require('../assets/images/CategoriesFrame.png'),
      resizeMode: 'contain',
      style: StyleSheet.absoluteFill,
    },
  }),
  [ICON_SET_IDENTIFIERS.COLLECTION_COMPLETED]: group({
    nuevas_fichas_text: {
      source: require('../assets/images/Nuevas_fichas_en_breve.png'),
      resizeMode: 'contain',
      style: { width: '90%', aspectRatio: 147 / 13, marginBottom: 10 },
    },
    bgd_card_collection_completed: {
      source: require('../assets/images/BgdCardCollectionCompleted.png'),
      resizeMode: 'cover',
      style: {
        height: 200,
        justifyContent: 'center',
        alignItems: 'center',
        marginHorizontal: 25,
        transform: [{ scale: 1.1 }],
        marginBottom: 40,
        overflow: 'visible',
      },
    },
    bgd_two_card_collection_completed: {
      source: require('../assets/images/BgdTwoCollectionCompletedScreen.png'),
      resizeMode: 'cover',
      style: {
        alignItems: 'center',
        marginHorizontal: 15,
        borderTopLeftRadius: 35,
        borderTopRightRadius: 35,
        overflow: 'hidden',
      },
    },
  }),
  [ICON_SET_IDENTIFIERS.ADD_CARD_COLLECTION_MODAL]: group({
    birdIcon: { source: require('../assets/images/birdIcon.png'), resizeMode: 'contain', style: { width: 153, height: 120 } },
  }),
  [ICON_SET_IDENTIFIERS.ACCOUNT_DETAILS]: group({
    accountDetails_header_title: {
      source: require('../assets/images/AccountDetailsText.png'),
      resizeMode: 'contain',
      style: titleBelow('33%', 214, 41, 30),
    },
    accountDetails_slide_img: {
      source: require('../assets/images/introSlide1.png'),
      resizeMode: 'contain',
      style: { ...centred, width: 159, height: 150, position: 'absolute', bottom: 15 },
    },
  }),
  [ICON_SET_IDENTIFIERS.ACCOUNT_SETTINGS]: group({
    accountSettings_header_title: {
      source: require('../assets/images/AccountSettingsText.png'),
      resizeMode: 'contain',
      style: titleBelow('55%', 366, 53, 30),
    },
  }),
  [ICON_SET_IDENTIFIERS.ACC_INFO_DELETE]: group({
    accountInfoDelete_header_title: {
      source: require('../assets/images/AccountInfoDeleteText.png'),
      resizeMode: 'contain',
      style: titleBelow('28%', 59, 14, 30),
    },
  }),
  [ICON_SET_IDENTIFIERS.ACC_DELETE]: group({
    accountDelete_header_title: {
      source: require('../assets/images/AccountDeleteText.png'),
      resizeMode: 'contain',
      style: titleBelow('82%', 172, 17, 30),
    },
  }),
  [ICON_SET_IDENTIFIERS.LEVEL_DETAILS]: group({
    levelDetails_patterns: {
      source: require('../assets/images/LevelsPattern.png'),
      resizeMode: 'cover',
      style: { position: 'absolute', top: -10, left: 0, width: '100%', height: '110%', borderRadius: 14, overflow: 'hidden' },
    },
    levelDetails_header_title: {
      source: require('../assets/images/LevelDetailsText.png'),
      resizeMode: 'contain',
      style: titleBelow('25%', 181, 42, 30),
    },
    levelDetails_nft_info_bgd: {
      source: require('../assets/images/NFTInfoBackground.png'),
      resizeMode: 'cover',
      style: { ...StyleSheet.absoluteFill, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
    },
    levelDetails_nft_info_icon: {
      source: require('../assets/images/NFTInfoIcon.png'),
      resizeMode: 'cover',
      style: { ...centred, width: '25%', aspectRatio: 187 / 182, margin: 16 },
    },
  }),
  [ICON_SET_IDENTIFIERS.AVATAR_SELECTOR]: group({
    avatarSelector_header_title: {
      source: require('../assets/images/AvatarSelectorText.png'),
      resizeMode: 'contain',
      style: titleBelow('82%', 13, 1, 12),
    },
  }),
  [ICON_SET_IDENTIFIERS.WELCOME_SCREEN]: group({
    welcomeScreen_header_title: {
      source: require('../assets/images/WelcomeText.png'),
      resizeMode: 'contain',
      style: { ...centred, width: '60%', aspectRatio: 136 / 23 },
    },
    welcomeScreen_intro_slide: {
      source: require('../assets/images/introSlide1.png'),
      resizeMode: 'contain',
      style: { ...centred, width: '65%', height: '30%' },
    },
  }),
  [ICON_SET_IDENTIFIERS.ACCOUNT_SUMMARY]: group({
    accountSummary_header_title: {
      source: require('../assets/images/AccountSummaryText.png'),
      resizeMode: 'contain',
      style: titleBelow('50%', 334, 85, 30),
    },
  }),
  [ICON_SET_IDENTIFIERS.ENTER_CODE]: group({
    enterCode_header_title: {
      key: 'enterCodeText',
      source: require('../assets/images/EnterCodeTitle.png'),
      style: windowTitle(7, 7),
    },
  }),
  [ICON_SET_IDENTIFIERS.ACTION_BUTTON]: group({
    buttonImg: {
      source: require('../assets/images/Button.png'),
      resizeMode: 'stretch',
      style: StyleSheet.absoluteFill,
      imageStyle: full,
    },
  }),
  [ICON_SET_IDENTIFIERS.DAILY_QUEST]: group({
    dailyQuest_header_title: {
      source: require('../assets/images/DailyQuestTitle.png'),
      resizeMode: 'contain',
      style: windowTitle(60, 10),
    },
    dailyQuest_aventura_eleccion: {
      source: require('../assets/images/AventuraEleccion.png'),
      resizeMode: 'stretch',
      style: { position: 'absolute', top: '9%', bottom: 0, left: 0, width: '100%' },
    },
    dailyQuest_cofre: { source: require('../assets/images/Cofre.png'), resizeMode: 'stretch', style: full },
  }),
  [ICON_SET_IDENTIFIERS.REWARDS_DAILY_QUEST]: group({
    rewardsDailyQuest_noWin_title: {
      source: require('../assets/images/RewardsDailyQuestNoWinTitle.png'),
      resizeMode: 'contain',
      style: windowTitle(60, WINDOW_W * 0.3541),
    },
  }),
  [ICON_SET_IDENTIFIERS.SELECT_MISSING_CARD_QUEST]: group({
    selectMissingCardQuest_header_title: {
      source: require('../assets/images/ExchangeTitle2.png'),
      resizeMode: 'contain',
      style: { width: 285, height: 30, marginBottom: 15 },
    },
  }),
  [ICON_SET_IDENTIFIERS.EXCHANGE_CARDS_RECEIVE]: group({
    exchangeCardsReceive_header: {
      source: require('../assets/images/ExchangeTitle2.png'),
      resizeMode: 'contain',
      style: { width: '63%', aspectRatio: 714 / 95, marginBottom: 8 },
    },
  }),
  [ICON_SET_IDENTIFIERS.EXCHANGE_CARDS_OFFER]: group({
    exchangeCardsOffer_header: {
      source: require('../assets/images/ExchangeOffers.png'),
      resizeMode: 'contain',
      style: { width: '63%', aspectRatio: 143 / 19, marginBottom: 8 },
    },
  }),
  [ICON_SET_IDENTIFIERS.EXCHANGE_REQUEST]: group({
    exchangeRequest_header: {
      source: require('../assets/images/SOLICITUDDEINTERCAMBIO.png'),
      resizeMode: 'contain',
      style: { width: '92%', aspectRatio: 302 / 21, marginBottom: 8 },
    },
  }),
  [ICON_SET_IDENTIFIERS.EXCHANGE_WITH_USERS]: group({
    exchangeWithUsers_header: {
      source: require('../assets/images/Intercambiarcon.png'),
      resizeMode: 'contain',
      style: { width: '60%', aspectRatio: 329 / 31, marginBottom: 8 },
    },
  }),
} satisfies Record<Exclude<IconSetIdentifier, 'cardAnimalImg'>, Readonly<Record<string, PictureDescriptor>>>;

/**
 * A single descriptor and not a group: it is reached directly by its identifier, with no entry
 * name after it. It is built by hand, so its index is written out instead of coming from group().
 * It has no source, so code that reads one from it must be ready for undefined. This is also why
 * the groups above leave this identifier out.
 */
const cardAnimalImg: PictureDescriptor = { index: 0, key: 'cardAnimalImg', resizeMode: 'contain', style: {} };

/** Built once at load; a screen takes its group by its identifier, then an entry by name. */
export const iconSetData = Object.freeze({ ...groups, [ICON_SET_IDENTIFIERS.CARD_ANIMAL_IMG]: cardAnimalImg });
