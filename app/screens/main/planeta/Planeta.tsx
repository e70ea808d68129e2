// The Planeta tab's front page: the way to the NGOs, always through their list request, and a
// strip of the learning pictures leading to the carousel.
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ActionButton, Background } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { learnWithTikaro } from '../../../constants/content/ngoLearning';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { getNgoList } from '../../../store';
import { colors, fonts } from '../../../theme';

const BACKGROUND = require('../../../assets/images/BGplaneta.png');
const TITLE = require('../../../assets/images/PlanetaTitle.png');
const BADGE_ICON = require('../../../assets/images/Icon-Tikaries.png');
const PLANET = require('../../../assets/images/Planet.png');
const LEARN_PATTERN = require('../../../assets/images/CardPatternPlaneta.png');

/**
 * The horizontal sizes follow the window: at 400 points a strip picture is about 100 wide and the
 * planet about 301. SIDE and BADGE_W stay fixed on every screen.
 */
const SIDE = 22;
const STRIP_ITEM = 0.2506 * WINDOW_W;
const PLANET_W = 0.752 * WINDOW_W;
/**
 * The badge is drawn as the upper half of a disc: 84 wide, 42 high, with corner radii of 42. Its
 * height, radii and offset and the space above the card all derive from this value, so it can be
 * changed here alone.
 */
const BADGE_W = 84;

/**
 * The two buttons work differently. "VER MÁS" navigates directly, while "¡INVERTIR TIKARIES!" only
 * dispatches getNgoList(false) and leaves the opening of the list to what follows the reply. So a
 * failed request leaves the user on this page, and a navigate call added to that button would open
 * the list before its steps are merged.
 */
export default function Planeta() {
  // ParamListBase accepts every route name, so the compiler will not notice if 'LearnWithTikaro'
  // is misspelled or renamed in the navigator.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The top inset becomes a margin of the scroll view itself, not padding of its content, so
  // scrolled content never slides under the status bar.
  const insets = useSafeAreaInsets();

  // A focus effect is needed because the page stays mounted under the carousel and behind other
  // tabs; a plain mount effect would log only the first visit. useCallback keeps the function the
  // same between renders, since a new one would run the effect again while the page is focused.
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView('Planeta', 'Planeta', 'Home', 'Screen');
    }, []),
  );

  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginTop: insets.top }}
        contentContainerStyle={styles.content}
      >
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="planeta-title" />

        <View style={styles.investWrap}>
          <View style={styles.badge}>
            <CachedPicture source={BADGE_ICON} fit="contain" style={styles.badgeIcon} />
          </View>
          <View style={styles.investCard} testID="planeta-invest-card">
            <Text style={styles.cardTitle}>INVIERTE TUS TIKARIES Y COLABORA</Text>
            <Text style={styles.cardText}>Ayuda a los animales del planeta, haz que la aventura valga la pena</Text>
            <ActionButton title="¡INVERTIR TIKARIES!" onPress={() => dispatch(getNgoList(false))} marginBottom={20} />
            {/* The planet rises from the card's lower edge. */}
            <CachedPicture source={PLANET} fit="contain" style={styles.planet} />
          </View>
        </View>

        <View style={styles.learnCard} testID="planeta-learn-card">
          <CachedPicture source={LEARN_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.cardTitle}>APRENDE CON TIKARO</Text>
          <Text style={styles.cardText}>Aprende sobre los animales y cómo ayudarles</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            testID="planeta-strip"
          >
            {learnWithTikaro.map((slide) => (
              <View key={slide.id} style={styles.stripItem}>
                <CachedPicture source={slide.img} fit="stretch" style={styles.fill} testID={`planeta-strip-${slide.id}`} />
              </View>
            ))}
          </ScrollView>
          <ActionButton title="VER MÁS" onPress={() => navigation.navigate('LearnWithTikaro')} marginBottom={0} />
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The invest card hides its overflow, so the badge is its sibling in investWrap; inside the card
 * it would be cut off. The wrap's top margin of 24 + 42 = 66 leaves room for the badge's rise. The
 * planet's negative margin takes 45% of its height out of the layout: at 400 points about 135 of
 * 301 falls below the card's edge and is clipped, leaving the upper part visible. The bottom
 * padding of 125 lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 125 },
  title: { alignSelf: 'center', width: 0.4 * WINDOW_W, height: 0.4 * WINDOW_W * (120 / 500), marginTop: 16 },
  investWrap: { marginTop: 24 + BADGE_W / 2, alignItems: 'center' },
  investCard: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    paddingTop: 24,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: colors.blueButton,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    zIndex: 1,
    top: -BADGE_W / 2,
    width: BADGE_W,
    height: BADGE_W / 2,
    borderTopLeftRadius: BADGE_W / 2,
    borderTopRightRadius: BADGE_W / 2,
    backgroundColor: colors.blueButton,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badgeIcon: { width: 40, height: 40, marginBottom: -8 },
  cardTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 22,
    lineHeight: 28,
    color: colors.cream,
    textAlign: 'center',
  },
  cardText: {
    marginTop: 8,
    marginBottom: 20,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  planet: { width: PLANET_W, height: PLANET_W, marginBottom: -0.45 * PLANET_W },
  learnCard: {
    marginTop: 24,
    paddingVertical: 24,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#0B3B45',
    alignItems: 'center',
  },
  strip: { alignSelf: 'stretch', marginBottom: 24 },
  stripContent: { gap: 8 },
  stripItem: {
    width: STRIP_ITEM,
    height: STRIP_ITEM,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  fill: { width: '100%', height: '100%' },
});
