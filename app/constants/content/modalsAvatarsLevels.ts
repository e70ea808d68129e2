// Content of the generic action modal, the avatar pictures and the level list.
import type { ImageSourcePropType } from 'react-native';

import { GenericModalTypes, USER_AVATARS_ID, type GenericModalType, type UserAvatarId } from '../enums';

/**
 * Everything the modal shows for one kind. Only the centred picture may be left out; the compiler
 * rejects a row that lacks another field.
 */
export interface GenericModalContent {
  /**
   * Key of the row. It must be unique, because a `find` by kind stops at the first match and would
   * hide a second row with the same kind.
   */
  type_of_modal: GenericModalType;
  /**
   * All eight headings are stored in capitals with both exclamation marks, so the look is part of
   * the text and a new heading should be typed the same way.
   */
  headerText: string;
  /**
   * Some characters are deliberate and compared exactly by the tests: the curved apostrophe in
   * NFT’S, the single-character ellipsis after "mano" and the two blanks before the row of
   * animals. Retyping them with plain equivalents makes those tests fail.
   */
  secondaryText: string;
  /**
   * Case differs from row to row: four labels are in lower case, such as "invitar amigos", and
   * four in capitals, such as "VALORAR".
   */
  buttonText: string;
  /**
   * Seven of the eight rows use the same HelpTikaroAppGenericModal.png and are told apart by the
   * picture drawn over it. The two DINAMIZADOR rows share that one too, as well as the button
   * text, and differ only in kind, heading and secondary text.
   */
  image: ImageSourcePropType;
  /** Drawn over the middle of `image`; the invitation row has none. */
  centeredImage?: ImageSourcePropType;
}

/**
 * Rows stand in the order of the values of GenericModalTypes, with the invitation first, and the
 * tests compare both. A new kind therefore needs its row at the matching position. The `require`
 * paths are written out in full because the React Native bundler resolves them at build time and
 * cannot follow a path put together at run time.
 */
export const DATA_GENERIC_ACTION_MODAL: readonly GenericModalContent[] = [
  {
    type_of_modal: GenericModalTypes.INVITE_FRIENDS,
    headerText: '¡INVITA A TUS AMIGOS AVENTUREROS!',
    secondaryText: 'Seguro que ellos también quieren vivir esta aventura y ganar NFT’S',
    buttonText: 'invitar amigos',
    image: require('../../assets/images/InviteFriendsGenericModal.png'),
  },
  {
    type_of_modal: GenericModalTypes.HELP_TIKARO_APP,
    headerText: '¡VALORA LA APP DE TIKARO!',
    secondaryText: 'Ayúdanos a que haya más gente ¡y más fichas que intercambiar!',
    buttonText: 'VALORAR',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/Star.png'),
  },
  {
    type_of_modal: GenericModalTypes.LATEST_TIKARO_APP,
    headerText: '¡DESCUBRE TODAS LAS NOVEDADES!',
    secondaryText: 'Todas las novedades sobre los productos Dorvan Tikaro en tu mano… ¡No te las pierdas!',
    buttonText: 'NOVEDADES DORVAN TIKARO',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/LogoTikaro_Small.png'),
  },
  {
    type_of_modal: GenericModalTypes.LATEST_NEWS_AMBASSADOR,
    headerText: '¡EMBAJADOR HAY NOVEDADES!',
    secondaryText: 'Parece que hay un nuevo beneficio solo disponible para los embajadores… ¡Descúbrelo!',
    buttonText: 'ver beneficio',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/Nuevo_beneficio_text.png'),
  },
  {
    type_of_modal: GenericModalTypes.COLLABORATION_REMINDER,
    headerText: '¡HAGAMOS QUE VALGA LA PENA!',
    secondaryText: 'Recuerda invertir tus Tikaries en colaboraciones reales. ¡Es importante!',
    buttonText: 'colaborar ahora',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/Icon-Tikaries.png'),
  },
  {
    type_of_modal: GenericModalTypes.NEW_ONG_FOR_COLLABORATION,
    headerText: '¡NUEVA ONG PARA COLABORAR!',
    secondaryText:
      'Hemos añadido una nueva ONG al listado de ONG con las que puedes colaborar… ¡Descúbrela!',
    buttonText: 'colaborar ahora',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/introSlide5.png'),
  },
  {
    type_of_modal: GenericModalTypes.DINAMIZADOR_REMINDER_1,
    headerText: '¡MENUDO RITMO, SIGUE ASÍ!',
    secondaryText: 'Recuerda que los 10.000 primeros en conseguir las 50 fichas, recibirán un NFT exclusivo 😲',
    buttonText: 'SEGUIR MI AVENTURA',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/nft_logo.png'),
  },
  {
    type_of_modal: GenericModalTypes.DINAMIZADOR_REMINDER_2,
    headerText: '¡SIGUE ASÍ!',
    secondaryText:
      'Te queda muy poco para hacerte con todos los animales y convertirte en Embajador Tikaro  🦥🐸🐍🐟🦩',
    buttonText: 'SEGUIR MI AVENTURA',
    image: require('../../assets/images/HelpTikaroAppGenericModal.png'),
    centeredImage: require('../../assets/images/nft_logo.png'),
  },
];

/**
 * Ties one avatar identifier to its two pictures. Both are required, so an avatar cannot be listed
 * with only one size.
 */
export interface UserAvatarImage {
  /**
   * Look an avatar up by this value, not by position: the list follows the selector, so
   * NONBINARIO_03 comes third and MUJER_02 fourth.
   */
  id: UserAvatarId;
  /**
   * Files follow Avatar_Placeholder_, group, number word, so HOMBRE_02 uses
   * Avatar_Placeholder_Hombre_Two.png. MUJER_01 is the exception,
   * AvatarPlaceholder_Female_One.png, without the first underscore; the tests expect that
   * spelling, so a rename must change file, path and test together.
   */
  small_img_src: ImageSourcePropType;
  /**
   * Same pattern without the placeholder part. The MUJER group is called Female in file names
   * while the other two keep their own word: MUJER_02 gives Avatar_Female_Two.png.
   */
  large_img_src: ImageSourcePropType;
}

// In the order the avatar selector offers them.
export const USER_AVATARS_IMG: readonly UserAvatarImage[] = [
  {
    id: USER_AVATARS_ID.MUJER_01,
    small_img_src: require('../../assets/images/AvatarPlaceholder_Female_One.png'),
    large_img_src: require('../../assets/images/Avatar_Female_One.png'),
  },
  {
    id: USER_AVATARS_ID.HOMBRE_01,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Hombre_One.png'),
    large_img_src: require('../../assets/images/Avatar_Hombre_One.png'),
  },
  {
    id: USER_AVATARS_ID.NONBINARIO_03,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Nonbinario_Three.png'),
    large_img_src: require('../../assets/images/Avatar_Nonbinario_Three.png'),
  },
  {
    id: USER_AVATARS_ID.MUJER_02,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Female_Two.png'),
    large_img_src: require('../../assets/images/Avatar_Female_Two.png'),
  },
  {
    id: USER_AVATARS_ID.MUJER_03,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Female_Three.png'),
    large_img_src: require('../../assets/images/Avatar_Female_Three.png'),
  },
  {
    id: USER_AVATARS_ID.HOMBRE_02,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Hombre_Two.png'),
    large_img_src: require('../../assets/images/Avatar_Hombre_Two.png'),
  },
  {
    id: USER_AVATARS_ID.NONBINARIO_02,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Nonbinario_Two.png'),
    large_img_src: require('../../assets/images/Avatar_Nonbinario_Two.png'),
  },
  {
    id: USER_AVATARS_ID.HOMBRE_03,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Hombre_Three.png'),
    large_img_src: require('../../assets/images/Avatar_Hombre_Three.png'),
  },
  {
    id: USER_AVATARS_ID.HOMBRE_04,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Hombre_Four.png'),
    large_img_src: require('../../assets/images/Avatar_Hombre_Four.png'),
  },
  {
    id: USER_AVATARS_ID.MUJER_04,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Female_Four.png'),
    large_img_src: require('../../assets/images/Avatar_Female_Four.png'),
  },
  {
    id: USER_AVATARS_ID.NONBINARIO_01,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Nonbinario_One.png'),
    large_img_src: require('../../assets/images/Avatar_Nonbinario_One.png'),
  },
  {
    id: USER_AVATARS_ID.NONBINARIO_04,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Nonbinario_Four.png'),
    large_img_src: require('../../assets/images/Avatar_Nonbinario_Four.png'),
  },
  {
    id: USER_AVATARS_ID.NONBINARIO_05,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Nonbinario_Five.png'),
    large_img_src: require('../../assets/images/Avatar_Nonbinario_Five.png'),
  },
  {
    id: USER_AVATARS_ID.MUJER_05,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Female_Five.png'),
    large_img_src: require('../../assets/images/Avatar_Female_Five.png'),
  },
  {
    id: USER_AVATARS_ID.HOMBRE_05,
    small_img_src: require('../../assets/images/Avatar_Placeholder_Hombre_Five.png'),
    large_img_src: require('../../assets/images/Avatar_Hombre_Five.png'),
  },
];

/**
 * A level as it is presented, made of display texts only; nothing here decides which level a user
 * has reached.
 */
export interface LevelDetail {
  /**
   * Runs from 1 to 5 without gaps, so level n sits at index n - 1: level 3 is at index 2.
   */
  level: number;
  /**
   * Written out in full and not derived from `level`, so renumbering a row means changing both.
   */
  name: string;
  /**
   * The number of tokens needed appears only inside this sentence, with no numeric field beside
   * it. Changing it here changes what is shown and no calculation.
   */
  description: string;
}

/**
 * The counts are 12, 24, 36 and 50. The last step is 14 and not 12, so 12 * (level - 1) would give
 * 48 for level 5 instead of 50. The tests read the first number in each description, so another
 * figure placed before the count would be taken for it. The 50 also appears in the text of the
 * DINAMIZADOR_REMINDER_1 modal.
 */
export const DATA_LEVEL_DETAILS: readonly LevelDetail[] = [
  { level: 1, name: 'NIVEL 1', description: 'Aquí empieza tu aventura Dorvan Tikaro, ¿estás preparado?' },
  { level: 2, name: 'NIVEL 2', description: 'Cuando consigas 12 fichas de algunas de las categorías.' },
  { level: 3, name: 'NIVEL 3', description: 'Cuando consigas 24 fichas de algunas de las categorías.' },
  { level: 4, name: 'NIVEL 4', description: 'Cuando consigas 36 fichas de algunas de las categorías.' },
  { level: 5, name: 'NIVEL 5', description: 'Cuando consigas las 50 fichas de animales.' },
];
