// The level-up celebration: the badge and the adventurer card of the new level, the banner of the
// complete collection at level 5, and at levels 3 and 5 the way on to the level reward.
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LevelModalDimensions } from '../../constants/dimensions';
import { RewardTypesModal } from '../../constants/enums';
import { Modal } from '../../platform/modal';
import { changeLevelAdvancementModalState, changeRewardsModalState } from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { CachedPicture } from '../CachedPicture';
import { LevelBadgeUser } from '../LevelBadgeUser';
import { CelebrationButton } from './CelebrationButton';
import { JungleCelebrationScene } from './JungleCelebrationScene';
import { checkHelpReminder } from './helpReminderCheck';
import { useCelebrationReveal } from './useCelebrationReveal';

/**
 * Applied to both width and height, so the bird grows without changing its proportions.
 */
const BIRD_SCALE = 1.8;

/** A level as text, whether it came as text or as a number. */
const levelText = (level: unknown) => (typeof level === 'string' || typeof level === 'number' ? String(level) : '');

/**
 * Shows the level found in the store and, once closed from the button at level 3 or 5, opens
 * RewardsModal through the store. The two components share no props; the reward's type and level
 * travel in the action.
 */
export function LevelAdvancementModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, data } = useSelector((state: RootState) => state.appModalsReducer.levelAdvancementModal);
  // The hook supplies the animated values: textOpacity drives both the title group and the button,
  // while pictureOpacity and pictureScale drive the card with its badge. No after step is given,
  // unlike in the welcome rewards.
  const reveal = useCelebrationReveal({ visible: isVisible, wait: 1000 });
  const levelNumber = data?.levelNumber;
  // The text form serves the comparisons and the card, so 5 and '5' both count as level 5. With
  // data null it is '', which matches neither reward level and leaves "NIVEL " without a number.
  const level = levelText(levelNumber);

  // The one way out for the button, the back action and the dismissal. reveal.end() decides
  // whether this call may close; if it refuses, nothing is dispatched and the false result tells
  // onButton to stop as well.
  const closeStep = () => {
    if (!reveal.end()) return false;
    // Null is passed as the data along with the closed state, which is why the render reads it
    // through data?.
    dispatch(changeLevelAdvancementModalState(0, null));
    return true;
  };
  // Only the button leads on to the reward: the back action runs closeStep alone. The closing is
  // dispatched before the reward is opened. At level 4 the button just closes; at '3' it closes
  // and then opens the JUST_TIKARIES reward with level '3'.
  const onButton = () => {
    if (closeStep() && (level === '3' || level === '5')) {
      // The cast affects the type checker only: a numeric 3 is sent on as a number, not as text.
      dispatch(changeRewardsModalState(1, RewardTypesModal.JUST_TIKARIES, levelNumber as string));
    }
  };

  // The help reminder check starts when the modal is shown, and void marks its result as
  // deliberately not awaited, so the celebration does not depend on it. The banner is rendered at
  // level 5 only and sits in the same animated group as the card, so both fade and scale together.
  return (
    <Modal
      testID="level-modal"
      visible={isVisible === 1}
      animationType="fade"
      statusBarTranslucent
      onShow={() => void checkHelpReminder(dispatch)}
      onRequestClose={closeStep}
      onDismiss={closeStep}
    >
      <JungleCelebrationScene>
        <Animated.View testID="celebration-texts" style={[styles.titleGroup, { opacity: reveal.textOpacity }]}>
          <CachedPicture
            source={require('../../assets/images/subes_de_nivel_text.png')}
            fit="contain"
            style={styles.lettering}
          />
          <CachedPicture source={require('../../assets/images/birdIcon.png')} fit="contain" style={styles.bird} />
          <Text style={styles.line}>{data?.secondaryButtonText}</Text>
        </Animated.View>
        <Animated.View
          testID="celebration-picture"
          style={[styles.badgeGroup, { opacity: reveal.pictureOpacity, transform: [{ scale: reveal.pictureScale }] }]}
        >
          <View style={styles.card}>
            <CachedPicture
              source={require('../../assets/images/PlanetaPatternCard.png')}
              fit="stretch"
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.cardText}>AVENTURERO</Text>
            <Text style={styles.cardText}>{`NIVEL ${level}`}</Text>
          </View>
          {level === '5' ? (
            <View testID="level-all-cards-banner" style={styles.banner}>
              <CachedPicture
                source={require('../../assets/images/HasAllCardsBgdPatterns.png')}
                fit="stretch"
                style={StyleSheet.absoluteFill}
              />
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.bannerText}>
                ¡TIENES TODAS LAS FICHAS!
              </Text>
            </View>
          ) : null}
          <LevelBadgeUser userLevel={levelNumber} style={styles.badge} />
        </Animated.View>
        <Animated.View testID="celebration-button" style={[styles.front, { opacity: reveal.textOpacity }]}>
          <CelebrationButton label={data?.buttonText} onPress={onButton} />
        </Animated.View>
      </JungleCelebrationScene>
    </Modal>
  );
}

/**
 * Taken apart at module level because the style sheet below is built once, on load.
 */
const { CARD_WIDTH, CARD_HEIGHT, BADGE_WIDTH, MAIN_TEXT_WIDTH, MAIN_TEXT_HEIGHT, BIRD_ICON_WIDTH, BIRD_ICON_HEIGHT } =
  LevelModalDimensions;

/**
 * The badge is positioned 30 above its group and the card starts 20 below the group's top, so the
 * badge begins 50 above the card. The card's texts are pushed to its bottom edge to stay clear of
 * the badge. The front layer's zIndex of 3 keeps the button above the badge group, which has 1.
 */
const styles = StyleSheet.create({
  titleGroup: { alignItems: 'center' },
  lettering: { width: MAIN_TEXT_WIDTH, height: MAIN_TEXT_HEIGHT, marginBottom: 20 },
  bird: { width: BIRD_ICON_WIDTH * BIRD_SCALE, height: BIRD_ICON_HEIGHT * BIRD_SCALE, marginBottom: 40 },
  line: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
  badgeGroup: { alignItems: 'center', zIndex: 1, width: CARD_WIDTH },
  badge: { position: 'absolute', top: -30, width: BADGE_WIDTH, height: BADGE_WIDTH, zIndex: 2 },
  card: {
    marginTop: 20,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    paddingBottom: 20,
  },
  cardText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 24, color: colors.darkBrown, textAlign: 'center' },
  banner: {
    width: '80%',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  bannerText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
  front: { zIndex: 3 },
});
