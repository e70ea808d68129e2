// Five swipeable slides that present the app; the flag is set on mount, so they show only once.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ImageSourcePropType, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ActionButton } from '../../components/ActionButton';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { WINDOW_W } from '../../constants/dimensions';
import { Analytics } from '../../services/analytics';
import { changeHasSeenIntroSlides } from '../../store/actions/appDataActions';
import { colors, fonts } from '../../theme';

/**
 * Presents the app as a horizontal pager with one slide per screen width. The scroll offset is
 * written into one shared animated value, from which each dot works out its own width and colour,
 * so swiping redraws nothing in React. The height measured for the list goes back into state and
 * sizes the slides. Separately, the list's visibility reports drive the analytics. The button
 * leads to `Intro` from whichever slide is showing.
 */
export interface IntroSlide {
  /**
   * Counts from 1, unlike the list index. It is the list key and the number in the analytics name,
   * and `Slide` sizes ids 3 and 5 differently, so renumbering affects all of these.
   */
  id: number;
  /**
   * The heading is a picture, not text, so its height is worked out from `TITLE_RATIO`.
   */
  title: ImageSourcePropType;
  subtitle: string;
  image: ImageSourcePropType;
}

/**
 * The array order is the swipe order, and a slide's position here decides which dot belongs to it.
 */
const SLIDES: readonly IntroSlide[] = [
  {
    id: 1,
    title: require('../../assets/images/titleSlide1.png'),
    image: require('../../assets/images/introSlide1.png'),
    subtitle: 'La aplicación para coleccionar las nuevas fichas de Dorvan Tikaro.',
  },
  {
    id: 2,
    title: require('../../assets/images/titleSlide2.png'),
    image: require('../../assets/images/introSlide2.png'),
    subtitle: 'Intercambia tus fichas favoritas con la comunidad Tikaro y conviértete en Embajador Tikaro.',
  },
  {
    id: 3,
    title: require('../../assets/images/titleSlide3.png'),
    image: require('../../assets/images/introSlide3.png'),
    subtitle:
      'Vive tu aventura diaria para conseguir tus NFT Cards y sé de los primeros en coleccionar 50 fichas para hacerte con el NFT Embajador.',
  },
  {
    id: 4,
    title: require('../../assets/images/titleSlide4.png'),
    image: require('../../assets/images/introSlide4.png'),
    subtitle: 'Abre un cofre diario y consigue todas las recompensas.',
  },
  {
    id: 5,
    title: require('../../assets/images/titleSlide5.png'),
    image: require('../../assets/images/introSlide5.png'),
    subtitle: 'Aprende cómo proteger a los animales y consigue el máximo de Tikaries para poder ayudarles.',
  },
];

const BACKGROUND = require('../../assets/images/BackgroundIntroSlides.png');
export const LOGO = require('../../assets/images/LogoTikaro.png');
/**
 * Width divided by height, so dividing a chosen width by the ratio gives the matching height.
 */
const SLIDE_PICTURE_RATIO = 477 / 450;
const TITLE_RATIO = 760 / 110;
/**
 * Used both as the slide's padding and in the width calculation of `Slide`; the two must agree or
 * the content would not fit the padded area.
 */
const SIDE_SPACE = 20;
const DOTS_BAND = 120;

/**
 * The zero is fixed text in front of the id: slide 3 is logged as 'Onboard MKT 03'.
 */
function screenViewOf(slideId: number): void {
  Analytics.logScreenView(`Onboard MKT 0${slideId}`, 'Onboard + registration', 'Onboarding screens', 'Screen');
}

/**
 * The picture is limited by height and by width, whichever is tighter. In a list 700 high on a
 * window 390 wide, `inner` is 350 and the height allows 267, but the width cap of 0.74 gives 259;
 * slide 3 stops at 210. The title is 315 wide, or 262.5 on slide 5.
 */
function Slide({ slide, height }: { slide: IntroSlide; height: number }) {
  const inner = WINDOW_W - 2 * SIDE_SPACE;
  const pictureHeight = height * 0.36;
  const pictureWidth = Math.min(pictureHeight * SLIDE_PICTURE_RATIO, inner * (slide.id === 3 ? 0.6 : 0.74));
  const titleWidth = inner * (slide.id === 5 ? 0.75 : 0.9);
  return (
    // The list's row does not stretch its cells on every platform: the slide takes the list's height
    // itself, so that its content centres in it.
    <View style={[styles.slide, { width: WINDOW_W, height }]} testID={`intro-slide-${slide.id}`}>
      <CachedPicture source={slide.image} fit="contain" style={{ width: pictureWidth, height: pictureWidth / SLIDE_PICTURE_RATIO }} />
      <CachedPicture source={slide.title} fit="contain" style={{ width: titleWidth, height: titleWidth / TITLE_RATIO, marginVertical: 12 }} />
      <Text style={styles.subtitle}>{slide.subtitle}</Text>
    </View>
  );
}

/**
 * The dot is widest when its slide is centred and shrinks towards either neighbour. For index 1 on
 * a window 390 wide the range is 0, 390, 780, so an offset of 195 gives a width of 14. Clamping
 * keeps the more distant dots at 8.
 */
function Dot({ index, scrollX }: { index: number; scrollX: Animated.Value }) {
  const inputRange = [(index - 1) * WINDOW_W, index * WINDOW_W, (index + 1) * WINDOW_W];
  const width = scrollX.interpolate({ inputRange, outputRange: [8, 20, 8], extrapolate: 'clamp' });
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [colors.cream, '#FCC525', colors.cream],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={`intro-dot-${index}`} />;
}

export default function IntroSlides() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [slides] = useState(SLIDES);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Zero until the first layout report, so the slides start without height and take their real
  // size on the next drawing.
  const [listHeight, setListHeight] = useState(0);

  // The flag does not wait for the last slide or the button: leaving at the first slide counts as
  // seen.
  useEffect(() => {
    dispatch(changeHasSeenIntroSlides(true));
  }, [dispatch]);

  // Logged whenever exactly one slide is in view; nothing while two share the screen.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<IntroSlide>[] }) => {
    // A swipe from slide 1 to slide 2 reports one item, then two, then one again, so slide 2 is
    // logged when slide 1 has gone. Swiping back logs slide 1 once more.
    if (viewableItems.length !== 1) return;
    const slide = viewableItems[0]?.item;
    if (slide) screenViewOf(slide.id);
  });
  // One percent is enough to count as visible, so a neighbour counts almost as soon as it appears.
  // This object and the callback above are kept in state because FlatList does not accept a change
  // of either after mounting.
  const [viewabilityConfig] = useState(() => ({ itemVisiblePercentThreshold: 1, minimumViewTime: 0 }));

  // `extraData` makes the list redraw its rows once the height is known. `getItemLayout` gives
  // positions without measuring: index 2 starts at 780 on a window 390 wide. The scroll event
  // stays off the native driver because the dots animate their width, which that driver does not
  // support.
  return (
    <Background source={BACKGROUND}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-IntroSlides">
        <CachedPicture source={LOGO} fit="contain" style={styles.logo} />
        <View style={styles.list} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
          <Animated.FlatList
            data={slides}
            keyExtractor={(slide) => String(slide.id)}
            renderItem={({ item }) => <Slide slide={item} height={listHeight} />}
            extraData={listHeight}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: WINDOW_W, offset: WINDOW_W * index, index })}
            // One slide fills the screen: the first frame draws that one, the rest follow.
            initialNumToRender={1}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            testID="intro-slides-list"
          />
        </View>
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, index) => (
            <Dot key={slide.id} index={index} scrollX={scrollX} />
          ))}
        </View>
        <ActionButton
          title="¡EMPEZAR LA AVENTURA!"
          onPress={() => navigation.navigate('Intro')}
          marginBottom={insets.bottom > 0 ? insets.bottom * 2 : 40}
        />
      </View>
    </Background>
  );
}

/**
 * The dots band has a fixed height, so `list` takes what remains after the logo, dots and button,
 * and that is the height reported to the slides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logo: { width: WINDOW_W * 0.5, aspectRatio: 2, alignSelf: 'center' },
  list: { flex: 1, width: '100%' },
  slide: { paddingHorizontal: SIDE_SPACE, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  dots: { height: DOTS_BAND, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
});
