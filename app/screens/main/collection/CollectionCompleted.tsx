// The page for a complete collection: new adventures are coming, keep the duplicates, keep
// entering codes. The same page in the Home, collection and exchange stacks; only its view differs.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButtonNavigation } from '../../../components/BackButtonNavigation';
import { Background } from '../../../components/Background';
import { CachedPicture } from '../../../components/CachedPicture';
import { ImgIkonMemoized } from '../../../components/ImgIkonMemoized';
import { iconSetData } from '../../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { Analytics } from '../../../services/analytics';
import { colors, fonts } from '../../../theme';

/**
 * Looked up once, when the module loads, so every redraw hands the picture components the same
 * data objects.
 */
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.COLLECTION_COMPLETED];
/**
 * The path has to stay a literal string, because the bundler resolves asset requires at build
 * time.
 */
const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const DRAWING = require('../../../assets/images/NewAdventuresDrawing.png');

/**
 * Side of the square drawing in layout points. It also feeds the top padding of the first card's
 * texts, so a new size moves those texts along with it.
 */
const DRAWING_SIZE = 88;
/**
 * How far the drawing rises above the top edge of the first card. The other 88 - 45 = 43 points
 * lie inside the card.
 */
const DRAWING_ABOVE_CARD = 45;

/**
 * The flags do not exclude one another: with two set, two views are logged. They affect only
 * analytics; the drawn page is the same for all of them.
 */
export interface CollectionCompletedParams {
  fromHome?: boolean;
  fromCollection?: boolean;
  fromExchange?: boolean;
}

/**
 * Each row holds the flag, the screen name and the category. The effect walks the rows from top to
 * bottom, so their order is the order of the logged views. A new origin needs its flag in the
 * params type first, since the first element must be one of its keys.
 */
const ORIGIN_VIEWS: readonly [keyof CollectionCompletedParams, string, string][] = [
  ['fromHome', 'Nivel 05 Mas aventuras Explicacion', 'Home'],
  ['fromCollection', 'Coleccion Explicacion', 'Coleccion'],
  ['fromExchange', 'Intercambio Explicacion', 'Intercambio'],
];

/**
 * Both the route and its params may be missing; the page then draws as usual and logs nothing.
 */
export interface CollectionCompletedProps {
  route?: { params?: CollectionCompletedParams };
}

export default function CollectionCompleted({ route }: CollectionCompletedProps) {
  const params = route?.params;

  // An effect rather than the render body, so redraws do not log again. A page that is closed and
  // opened anew is a new mount, and logs once more.
  useEffect(() => {
    for (const [flag, screenName, category] of ORIGIN_VIEWS) {
      // Compared strictly with true, because params are not checked at run time: 'yes' or false
      // logs nothing. With fromExchange and fromHome both true, the Home view goes out first and
      // the exchange view second, whichever order the caller wrote them in.
      if (params?.[flag] === true) Analytics.logScreenView(screenName, category, 'Content', 'Screen');
    }
    // Once, on arrival: the page logs where it was opened from, not what it was later given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back bar is inside the scroll view and scrolls away with the rest. The drawing is
  // absolutely placed within the first card, so it takes no room there, and the texts after it
  // must keep clear of it with their own padding. The long texts sit in braces as strings, and the
  // title and text of the first card shrink to fit one and four lines.
  return (
    <Background source={BACKGROUND}>
      <ScrollView testID="screen-CollectionCompleted" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation style={styles.backBar} />
        <View style={styles.heading}>
          <ImgIkonMemoized data={PICTURES.nuevas_fichas_text} />
          <Text style={styles.headingText}>
            {'Ya has conseguido fotografiar a todos los animales y hacerte con las fichas, pero las aventuras no han terminado...'}
          </Text>
        </View>

        <ImgIkonMemoized data={PICTURES.bgd_card_collection_completed}>
          <CachedPicture source={DRAWING} fit="contain" style={styles.drawing} testID="collection-completed-drawing" />
          <View style={styles.firstCardTexts}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.firstCardTitle}>
              Nuevas aventuras muy pronto
            </Text>
            <Text numberOfLines={4} adjustsFontSizeToFit style={styles.firstCardText}>
              {'En breve ampliamos la colección con nuevas fichas, nuevos NFTs, y muchos premios más en las aventuras diarias ¡Sigue atento!'}
            </Text>
          </View>
        </ImgIkonMemoized>

        <ImgIkonMemoized data={PICTURES.bgd_two_card_collection_completed}>
          <Text style={styles.meanwhile}>MIENTRAS TANTO</Text>
          <View style={styles.lightBox}>
            <Text style={styles.boxTitle}>NO TE DESHAGAS DE TUS FICHAS REPETIDAS</Text>
            <Text style={styles.boxText}>
              {'Sabemos que, de momento, no puedes solicitar más intercambios, pero aventurero, ¡las que tengas repetidas te servirán para intercambiarlas por fichas nuevas en un futuro.'}
            </Text>
          </View>
          <View style={styles.lightBox}>
            <Text style={styles.boxTitle}>SIGUE INTRODUCIENDO CÓDIGOS</Text>
            <Text style={styles.boxText}>
              {'No olvides que la aventura continúa aunque hayas conseguido las 50 fichas. Sigue introduciendo códigos y acumulando fichas repetidas. ¡Muy pronto podrás intercambiarlas por nuevas fichas!'}
            </Text>
          </View>
          <View style={styles.foot} />
        </ImgIkonMemoized>
      </ScrollView>
    </Background>
  );
}

/**
 * Some of these numbers depend on each other. The first card's texts start at 88 - 45 - 4 = 39,
 * and the title's own top padding of 4 brings it to 43, just where the drawing ends. The margin of
 * 70 under the heading has to stay larger than the 45 by which the drawing rises above its card,
 * or the two would overlap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  backBar: { left: 24 },
  heading: { alignItems: 'center', paddingHorizontal: 30, marginTop: 20, marginBottom: 70 },
  headingText: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  drawing: {
    position: 'absolute',
    top: -DRAWING_ABOVE_CARD,
    alignSelf: 'center',
    width: DRAWING_SIZE,
    height: DRAWING_SIZE,
  },
  firstCardTexts: { alignItems: 'center', paddingHorizontal: 28, paddingTop: DRAWING_SIZE - DRAWING_ABOVE_CARD - 4 },
  firstCardTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    color: colors.cream,
    textAlign: 'center',
    paddingTop: 4,
    marginBottom: 6,
  },
  firstCardText: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
    lineHeight: 19,
    color: colors.cream,
    textAlign: 'center',
  },
  meanwhile: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 26,
    color: colors.cream,
    textAlign: 'center',
    marginTop: 36,
    marginBottom: 18,
    paddingTop: 4,
  },
  lightBox: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginBottom: 16,
    paddingHorizontal: 18,
    paddingVertical: 18,
    borderRadius: 20,
    backgroundColor: colors.cream,
  },
  boxTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    lineHeight: 22,
    color: colors.darkBrown,
    textAlign: 'center',
    paddingTop: 3,
    marginBottom: 8,
  },
  boxText: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.darkBrown,
    textAlign: 'center',
  },
  foot: { height: 40 },
});
