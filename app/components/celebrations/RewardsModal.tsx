// The reward celebration: the welcome rewards, which close themselves and hand over to the first
// card, and the level rewards, which wait for their button.
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RewardsModalDimensions, WINDOW_W } from '../../constants/dimensions';
import { findFirstNonFalsyHid } from '../../constants/utils/cardGrid';
import { returnAnimalCardImgSource } from '../../constants/utils/cardImages';
import { Modal } from '../../platform/modal';
import { Analytics } from '../../services/analytics';
import {
  changeNftWonModalState,
  changeRewardsModalState,
  changeWinningCardModalState,
} from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { ActionButton } from '../ActionButton';
import { CachedPicture } from '../CachedPicture';
import { JungleCelebrationScene } from './JungleCelebrationScene';
import { returnHeaderTxtIfLvl, rewardPresentation, TIKARIES_BEHIND, WELCOME_TYPES } from './rewardsPresentation';
import { useCelebrationReveal } from './useCelebrationReveal';

/**
 * The prize frame takes three quarters of the window width, and its height follows from the
 * presentation's aspect: a 400-wide window gives 300, and an aspect of 1.5 would make it 200 high.
 */
const PRIZE_WIDTH = 0.75 * WINDOW_W;

/**
 * Level and type play separate parts: level decides between a reward that waits for its button and
 * one that closes itself, while type selects the text and the prize for both.
 */
export function RewardsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, type, level } = useSelector((state: RootState) => state.appModalsReducer.isVisibleRewardsModal);
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);

  // Lists the empty values instead of testing truthiness, so a level of 0 would still count as a
  // level reward. The false sent by closeStep is one of them.
  const isLevelReward = level !== '' && level !== false && level !== undefined && level !== null;
  const presentation = rewardPresentation(type);
  // A level reward takes its lettering from the level even if the type is unknown; otherwise an
  // unknown type leaves it undefined and the picture is left out.
  const lettering = isLevelReward ? returnHeaderTxtIfLvl(level) : presentation?.lettering;
  // Prepared on each render for the hand-over below. A user without a usable card gets the picture
  // and colours of C01_01.
  const firstCard = returnAnimalCardImgSource('big', findFirstNonFalsyHid(user?.cards) ?? 'C01_01');

  // Reads reveal, which is declared further down. That works because the function is called only
  // after the render has finished; calling it during the render, above that declaration, would
  // throw.
  const closeStep = () => {
    if (!reveal.end()) return false;
    // Type and level are reset along with the flag, so nothing of this reward is carried into the
    // next one.
    dispatch(changeRewardsModalState(0, '', false));
    // Strictly true is required, so a missing user or a value such as 1 opens no NFT celebration.
    // This applies to every closing, by button, back action or timer.
    if (user?.is_ambassador === true) dispatch(changeNftWonModalState(1));
    return true;
  };
  const reveal = useCelebrationReveal({
    visible: isVisible,
    wait: 1000,
    // A level reward stays until its button or the back action.
    after: isLevelReward
      ? undefined
      : {
          delay: 2000,
          // The timed ending, and the only path to the first card: the back action runs closeStep
          // alone. The card is opened only if this call did the closing and the type is one of
          // WELCOME_TYPES; the typeof test comes first because includes needs a string.
          run: () => {
            const welcomeWithCard = typeof type === 'string' && WELCOME_TYPES.includes(type);
            if (closeStep() && welcomeWithCard) {
              dispatch(changeWinningCardModalState(1, firstCard.imgSrcPath, firstCard.colors));
            }
          },
        },
  });

  // Only welcome rewards are logged, under one fixed name whatever their type.
  const onShow = () => {
    if (!isLevelReward) Analytics.logScreenView('Bienvenida Reward Tikaries', 'Onboard + registration', 'Bienvenida', 'Screen');
  };

  // The tikaries picture precedes the prize in the frame, so it lies behind it. Without a
  // presentation the animated groups stay but are empty, which keeps the column's layout.
  return (
    <Modal
      testID="rewards-modal"
      visible={isVisible === 1}
      animationType="fade"
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={closeStep}
      onDismiss={closeStep}
    >
      <JungleCelebrationScene>
        <Animated.View testID="celebration-texts" style={[styles.titleGroup, { opacity: reveal.textOpacity }]}>
          {lettering !== undefined ? (
            <CachedPicture testID="rewards-lettering" source={lettering} fit="contain" style={styles.lettering} />
          ) : null}
          {presentation ? <Text style={styles.text}>{presentation.text}</Text> : null}
        </Animated.View>
        <Animated.View
          testID="celebration-picture"
          style={[styles.prizeGroup, { opacity: reveal.pictureOpacity, transform: [{ scale: reveal.pictureScale }] }]}
        >
          {presentation ? (
            <View style={{ width: PRIZE_WIDTH, aspectRatio: presentation.prizeAspect }}>
              {presentation.withTikariesBehind ? (
                <CachedPicture source={TIKARIES_BEHIND} fit="contain" style={styles.tikariesBehind} />
              ) : null}
              <CachedPicture testID="rewards-prize" source={presentation.prize} fit="contain" style={styles.prize} />
            </View>
          ) : null}
        </Animated.View>
        {isLevelReward ? (
          <Animated.View testID="celebration-button" style={[styles.front, { opacity: reveal.textOpacity }]}>
            <ActionButton title="ver mi colección" onPress={closeStep} marginBottom={0} />
          </Animated.View>
        ) : null}
      </JungleCelebrationScene>
    </Modal>
  );
}

/**
 * The prize is moved up by 40 without affecting the layout around it. The picture behind is
 * measured against the prize frame: in a 300-wide frame it is 309 wide and about 355 high, and
 * starts 51 left of the frame, so it shows on the left side.
 */
const styles = StyleSheet.create({
  titleGroup: { alignItems: 'center', paddingHorizontal: 24 },
  lettering: {
    width: RewardsModalDimensions.MAIN_TEXT_WIDTH,
    height: RewardsModalDimensions.MAIN_TEXT_HEIGHT,
    marginBottom: 20,
  },
  text: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
  prizeGroup: { alignSelf: 'stretch', alignItems: 'center', zIndex: 1 },
  prize: { width: '100%', height: '100%', top: -40 },
  tikariesBehind: {
    position: 'absolute',
    width: '103%',
    aspectRatio: 273 / 314,
    top: '-5%',
    left: '-17%',
  },
  front: { zIndex: 2 },
});
