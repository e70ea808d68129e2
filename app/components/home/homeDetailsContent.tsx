// What the Home details sheet shows for each kind, rebuilt from the current user at every drawing.
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ICON_SET_IDENTIFIERS } from '../../constants/enums';
import type { HeldUserDetails } from '../../store/types';
import { CoinDrawing, KeyDrawing } from '../drawings/counterDrawings';
import { HeaderStatistics } from '../HeaderStatistics';
import { iconSetData } from '../iconSetData';
import { LevelBadgeUser } from '../LevelBadgeUser';
import { ownedCardsPerCategory } from './ownedCards';

/**
 * Names for what the link does, resolved by the switch in HomeDetailsModal. They need not be
 * routes: 'StackNFT' opens AmbassadorAndNFTCards, and 'DailyQuest' asks for a chest check.
 */
export type HomeDetailsTarget = 'LevelDetails' | 'StackNFT' | 'CollaborateWithNGO' | 'DailyQuest';

export interface HomeDetailsContent {
  /**
   * A picture of the lettering, not a string, which is why it needs a width and a ratio of its
   * own.
   */
  titleText: ImageSourcePropType;
  /** The title picture's width as a share of the panel, and its aspect ratio. */
  titleStyle: { width: `${number}%`; aspectRatio: number };
  /**
   * The image is drawn under the title and the text in a pill below it. Leaving the text out
   * removes the pill, as the cards kind does; an empty string would still draw one.
   */
  titleComponent: { image: ReactNode; text?: string };
  subtitleText: string;
  actionInformationText: string;
  /**
   * Written without the arrow, since the sheet appends " >" to it.
   */
  actionText: string;
  navigate: HomeDetailsTarget;
}

/**
 * These strings are stored in the redux state as the type of the sheet. HeaderHome writes three of
 * them as literals, so a changed value has to be changed there too.
 */
export const HOME_DETAILS_KINDS = {
  LEVELS: 'showLevelsDetails',
  CARDS: 'showCardsDetails',
  COINS: 'showCoinsDetails',
  KEYS: 'showKeysDetails',
} as const;

/**
 * Level 5 is not in the table because its text also depends on the ambassador flag; levelSubtitle
 * handles it first.
 */
const LEVEL_SUBTITLES: Readonly<Record<string, string>> = {
  '1': 'Tu aventura Dorvan Tikaro solo acaba de empezar ¡consigue fichas y sube de nivel!',
  '2': '¡Sigue así aventurero! Vas ganando experiencia',
  '3': '¡Enhorabuena! Has conseguido casi la mitad de todas las fichas',
  '4': '¡Guau! Ya casi lo tienes aventurero. Has conseguido fichas en la mayoría de las categorías.',
};

/**
 * The ambassador flag changes the subtitle at level 5 only: an ambassador at '4' gets the ordinary
 * text of level 4.
 */
function levelSubtitle(ordinal: string | undefined, isAmbassador: boolean): string {
  if (ordinal === '5') {
    return isAmbassador
      ? '¡Enhorabuena! Eres de los 10.000 primeros aventureros en hacerte con todas las fichas!'
      : '¡Felicidades aventurero! Has conseguido convertirte en el mayor experto en animales de la jungla';
  }
  // The own-property test keeps inherited names such as 'toString' from being taken for a level.
  // An unlisted ordinal, for example '7', or a missing one gives an empty subtitle.
  return ordinal !== undefined && Object.prototype.hasOwnProperty.call(LEVEL_SUBTITLES, ordinal)
    ? (LEVEL_SUBTITLES[ordinal] as string)
    : '';
}

/** A balance as the title shows it: the value when present, non-zero and not empty, else "0". */
export function balanceText(value: unknown): string {
  // Tested value by value: 150 gives "150", while 0, null, undefined and an empty string give "0".
  // A string "0" passes through and reads the same.
  return value !== undefined && value !== null && value !== 0 && value !== '' ? String(value) : '0';
}

/** Whether a balance counts as some, for the screen views: present and neither 0 nor "0". */
export const hasBalance = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '0';

/**
 * Looked up once when the module loads. It is the same frame descriptor that the collection
 * screen's group holds, so a change to that entry also shows in the sheet.
 */
const FRAME = iconSetData[ICON_SET_IDENTIFIERS.COLLECTION_SCREEN].categories_frame;

/**
 * Depends on nothing but its two arguments, so calling it at each render is enough to keep the
 * sheet current. A missing user still gives full content for a known kind: the balances read "0"
 * and the categories are counted over the empty grid.
 */
export function homeDetailsContent(kind: string, user: HeldUserDetails | null | undefined): HomeDetailsContent | undefined {
  const ordinal = user?.level?.ordinal;
  // Strictly true: a missing flag, or a value such as 1 or 'true', counts as not being an
  // ambassador.
  const isAmbassador = user?.is_ambassador === true;
  switch (kind) {
    // The prefix of the pill and the information text follow the ambassador flag alone, whatever
    // the level. At '5' with the flag the pill reads "EMBAJADOR NIVEL 5"; without an ordinal it
    // ends after the prefix.
    case HOME_DETAILS_KINDS.LEVELS:
      return {
        titleText: require('../../assets/images/HomeDetailsModalLevelsTitle.png'),
        titleStyle: { width: '60%', aspectRatio: 371 / 43 },
        titleComponent: {
          image: <LevelBadgeUser userLevel={ordinal} style={styles.drawing} />,
          text: `${isAmbassador ? 'EMBAJADOR NIVEL ' : 'NIVEL '}${ordinal ?? ''}`,
        },
        subtitleText: levelSubtitle(ordinal, isAmbassador),
        actionInformationText: isAmbassador
          ? '¡Has conseguido ser Embajador Tikaro, eso no es fácil! ¿Estás preparado para las aventuras de Embajador?'
          : 'Llegar a lo más alto está en tu mano, descubre los hitos que debes conseguir para hacerlo realidad, ¿estás preparado?',
        actionText: 'VER NIVELES',
        navigate: 'LevelDetails',
      };
    // Has no pill text, because the statistics band already carries the counts. The band is
    // disabled, so here its categories serve as a display and not as buttons.
    case HOME_DETAILS_KINDS.CARDS:
      return {
        titleText: require('../../assets/images/HomeDetailsModalCardsTitle.png'),
        titleStyle: { width: '91%', aspectRatio: 201 / 14 },
        titleComponent: {
          image: <HeaderStatistics cardsEachSection={ownedCardsPerCategory(user?.cards)} isDisabled imgData={FRAME} />,
        },
        subtitleText: 'Introduce códigos, hazte con todas las fichas y demuestra que eres un auténtico aventurero',
        actionInformationText: 'Solo los mejores aventureros serán proclamados Embajadores Tikaro. ¿Serás uno de ellos?',
        actionText: 'SABER MÁS',
        navigate: 'StackNFT',
      };
    case HOME_DETAILS_KINDS.COINS:
      return {
        titleText: require('../../assets/images/HomeDetailsModalCoinsTitle.png'),
        titleStyle: { width: '77%', aspectRatio: 508 / 43 },
        titleComponent: { image: <CoinDrawingBox />, text: balanceText(user?.tikaries) },
        subtitleText:
          'Consíguelos en tu aventura diaria y úsalos para ayudar al planeta cambiándolos por colaboraciones.',
        actionInformationText:
          'Selecciona una de las ONG que te proponemos y haz que la aventura valga la pena ¿Quieres ayudar?',
        actionText: 'COLABORAR CON ONGs',
        navigate: 'CollaborateWithNGO',
      };
    case HOME_DETAILS_KINDS.KEYS:
      return {
        titleText: require('../../assets/images/HomeDetailsModalKeysTitle.png'),
        titleStyle: { width: '70%', aspectRatio: 450 / 43 },
        titleComponent: { image: <KeyDrawingBox />, text: balanceText(user?.keys) },
        subtitleText:
          'Usa tus llaves para abrir los cofres y ganar Tikaries, fichas, NFTs o descuentos en tu aventura diaria',
        actionInformationText:
          'Pero recuerda… solo puedes realizar una aventura al día utilizando una llave cada vez ¿Estás preparado?',
        actionText: 'JUGAR AHORA',
        navigate: 'DailyQuest',
      };
    // Reached with an empty kind while the sheet slides away. The sheet takes undefined as the
    // sign to draw blanks and to ignore its link.
    default:
      return undefined;
  }
}

/** The screen view a kind sends once the sheet is in place, as its four parts; none for some. */
export function homeDetailsView(kind: string, user: HeldUserDetails | null | undefined): [string, string, string, string] | undefined {
  // Keeps the same kinds as homeDetailsContent, but the two can disagree on purpose: level '7' has
  // content to show and no view to send. A new kind needs a case in both.
  switch (kind) {
    case HOME_DETAILS_KINDS.LEVELS: {
      const ordinal = user?.level?.ordinal;
      // Level 5 is split by the ambassador flag; '1' to '4' are padded, so '4' gives "Nivel 04".
      // Everything else, including a missing ordinal, has no name and so sends no view.
      const name =
        ordinal === '5'
          ? user?.is_ambassador === true
            ? 'Nivel 05 Embajador'
            : 'Nivel 05'
          : ordinal !== undefined && ['1', '2', '3', '4'].includes(ordinal)
            ? `Nivel 0${ordinal}`
            : undefined;
      return name === undefined ? undefined : [name, 'Home', 'Niveles', 'Pop ups'];
    }
    case HOME_DETAILS_KINDS.CARDS:
      // The same view whatever the number of cards owned.
      return ['Home Cards First time', 'Home', 'Cards', 'Pop ups'];
    case HOME_DETAILS_KINDS.COINS:
      // A balance of 150 sends "Home Tikaries"; 0, "0", null or a missing balance sends the "Sin
      // monedas" name. The keys below follow the same rule.
      return [hasBalance(user?.tikaries) ? 'Home Tikaries' : 'Home Tikaries Sin monedas', 'Home', 'Tikaries', 'Pop ups'];
    case HOME_DETAILS_KINDS.KEYS:
      return [hasBalance(user?.keys) ? 'Home Llaves' : 'Home Llaves Sin llaves', 'Home', 'Llaves', 'Pop ups'];
    default:
      return undefined;
  }
}

/**
 * Fixes the size at 70, to match the level badge of the levels kind; the header draws the same
 * picture without giving a size.
 */
function CoinDrawingBox() {
  return <CoinDrawing size={70} />;
}

function KeyDrawingBox() {
  return <KeyDrawing size={70} />;
}

const styles = StyleSheet.create({ drawing: { width: 70, height: 70 } });
