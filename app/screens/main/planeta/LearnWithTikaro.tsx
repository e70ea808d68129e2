// The learning carousel: eleven slides on animals and how to care for them, the dots that follow
// the scroll, and the shown slide's facts underneath.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButtonNavigation, Background, ParallaxCarousel } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { learnWithTikaro } from '../../../constants/content/ngoLearning';
import { WINDOW_H, WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { colors, fonts } from '../../../theme';
import { ImageCard } from './components/ImageCard';
import { PaginationItem } from './components/PaginationItem';
import { useShownSlide } from './useShownSlide';

/**
 * Metro resolves these pictures at bundling time, so each require needs a literal path; a path
 * built at run time would not be found.
 */
const BACKGROUND = require('../../../assets/images/BGplaneta.png');
const TITLE = require('../../../assets/images/LearnWithTikaroTitle.png');
const PANEL_BACKGROUND = require('../../../assets/images/PatternsPlanet.png');

/**
 * A page is wider than the box it sits in: with a 400-point window the page is 233.6 and the box
 * 208, so neighbouring slides stand a little apart.
 */
const PAGE_SIZE = 0.584 * WINDOW_W;
const BOX_W = 0.52 * WINDOW_W;
/**
 * The height follows from the same width factor as BOX_W, times the box's ratio: 208 × 0.9953
 * gives about 207 for a 400-point window. Change both factors together or the box loses its
 * proportions.
 */
const BOX_H = 0.52 * WINDOW_W * 0.9953;

/**
 * The carousel reports each movement through onProgress. The hook turns that into two values:
 * progress, a shared value that moves the dots, and shownIndex, a plain number that picks the
 * facts text. Only the second goes through a React render here, and an index outside the list
 * draws an empty facts box instead of throwing.
 */
export default function LearnWithTikaro() {
  // The count comes from the same array that feeds the slides, the dots and the facts, so adding
  // or removing a slide needs no other change in this component.
  const { shownIndex, progress, carousel, onProgress } = useShownSlide(learnWithTikaro.length);

  // The empty dependency list logs one view per mount, not one per render or slide change. A later
  // visit logs again because going back unmounts this screen.
  useEffect(() => {
    Analytics.logScreenView('Aprende con Tikaro', 'Planeta', 'Aprende con Tikaro', 'Screen');
  }, []);

  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation style={styles.back} />
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="learn-title" />
        <Text style={styles.intro}>Porque conocer el problema es la mitad de la solución</Text>
        <View style={styles.carousel}>
          <ParallaxCarousel
            ref={carousel}
            testID="learn-carousel"
            items={learnWithTikaro}
            renderPage={({ item, position }) => (
              <View style={styles.page}>
                <ImageCard animationValue={position} label={item} />
              </View>
            )}
            pageWidth={PAGE_SIZE}
            pageHeight={PAGE_SIZE}
            loop
            firstIndex={0}
            swipeEnabled
            paging
            moveDuration={1000}
            parallax={{ scale: 1, offset: -1 }}
            onProgress={onProgress}
            boxWidth={BOX_W}
            boxHeight={BOX_H}
          />
        </View>
        <View style={styles.dots} testID="learn-dots">
          {learnWithTikaro.map((slide, index) => (
            <PaginationItem key={slide.id} animValue={progress} index={index} count={learnWithTikaro.length} />
          ))}
        </View>
        <View style={styles.panel}>
          <CachedPicture source={PANEL_BACKGROUND} fit="cover" style={StyleSheet.absoluteFill} />
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={styles.panelContent}>
            <Text style={styles.panelTitle}>¿SABÍAS QUÉ?</Text>
            <View style={styles.factsBox}>
              <Text style={styles.facts} testID="learn-facts">
                {learnWithTikaro[shownIndex]?.text.trim()}
              </Text>
            </View>
          </ScrollView>
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The panel has a fixed height of half the window, so long facts scroll inside it through the
 * nested scroll view while the page scrolls around it. Its hidden overflow clips the background
 * picture, which fills it absolutely, to the rounded top corners. The title keeps a 760 by 100
 * ratio: at a 400-point window it is 280 wide and about 36.8 high.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  back: { marginLeft: 24 },
  title: { width: 0.7 * WINDOW_W, height: 0.7 * WINDOW_W * (100 / 760), marginTop: 35 },
  intro: {
    marginTop: 10,
    marginHorizontal: 32,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  carousel: { marginTop: 40, width: BOX_W, height: BOX_H, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 140, flexDirection: 'row', marginTop: 24 },
  panel: {
    alignSelf: 'stretch',
    height: WINDOW_H / 2,
    marginTop: 28,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 40 },
  panelTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 24,
    lineHeight: 30,
    color: colors.cream,
    textAlign: 'center',
    marginBottom: 16,
  },
  factsBox: { backgroundColor: colors.cream, borderRadius: 14, padding: 20 },
  facts: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 22, color: colors.darkBrown },
});
