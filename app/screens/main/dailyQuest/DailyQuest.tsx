// The daily chest: leaves sweep away, then six chests in front of a swaying bush. A tap stores
// the next chest's time, logs the choice and spends a key on the server.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChestBushAnimation, LeavesTransitionAnimation } from '../../../assets/animations';
import { BackButtonNavigation, Background } from '../../../components';
import { ImgIkonMemoized } from '../../../components/ImgIkonMemoized';
import { iconSetData } from '../../../components/iconSetData';
import { WINDOW_W } from '../../../constants/dimensions';
import { HOURS_UNTILL_NEXT_REWARD, ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { addHoursToDate } from '../../../constants/utils/dates';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import { setDailyQuestTimer } from '../../../store/actions/dailyQuestActions';
import { openDailyHomeChest } from '../../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../../store/buildStore';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';

const LEAVES = LeavesTransitionAnimation as unknown as LottieAnimationData;
const BUSH = ChestBushAnimation as unknown as LottieAnimationData;
const BACKGROUND = require('../../../assets/images/BackgroundDailyQuest.png');
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.DAILY_QUEST];

export type ChestPosition = 'top_left' | 'top_right' | 'middle_left' | 'middle_right' | 'bottom_left' | 'bottom_right';

/**
 * Drawn top to bottom, each pair as one row. The left name doubles as the row's React key, so no
 * two pairs may start with the same position.
 */
const ROWS: readonly (readonly [ChestPosition, ChestPosition])[] = [
  ['top_left', 'top_right'],
  ['middle_left', 'middle_right'],
  ['bottom_left', 'bottom_right'],
];

/**
 * Half the window per chest, with the height held to an 87 by 55 shape: a 390 wide window gives
 * 195 by about 123.3.
 */
const CHEST_W = WINDOW_W / 2;
const CHEST_H = (CHEST_W * 55) / 87;
/**
 * Taken off the inner edge of both chests in a row. At 390 wide the pair fills 195 - 12 + 195 - 12
 * = 366, so the centred row leaves 12 free on either side and the two boxes overlap by 24 in the
 * middle.
 */
const CHEST_OVERLAP = 12;

const CHEST_LABELS: Readonly<Record<ChestPosition, string>> = {
  top_left: 'Cofre arriba a la izquierda',
  top_right: 'Cofre arriba a la derecha',
  middle_left: 'Cofre en medio a la izquierda',
  middle_right: 'Cofre en medio a la derecha',
  bottom_left: 'Cofre abajo a la izquierda',
  bottom_right: 'Cofre abajo a la derecha',
};

/** The local clock's same hour tomorrow, as the date utilities count it. */
const nextChestTime = () => addHoursToDate(Date.now(), HOURS_UNTILL_NEXT_REWARD);

export default function DailyQuest() {
  const dispatch = useDispatch<AppDispatch>();
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);
  const isOpening = useSelector((state: RootState) => state.dailyQuestReducer.isActiveReqOpenChest) === true;
  const [chestsShown, setChestsShown] = useState(false);
  // Two taps in one frame both see the chests enabled; a second request would cancel the first
  // after the server has spent the key. Held from a tap until the request's flag has fallen.
  const tapHeld = useRef(false);

  useEffect(() => {
    Analytics.logScreenView('Aventura Diaria Animacion', 'Momento ganador', 'Aventura', 'Animation');
  }, []);

  // Releases the hold once the store says the request is over. It depends on isOpening alone, so
  // redraws between the tap and the rise of the flag do not run it and cannot let a second tap
  // through.
  useEffect(() => {
    if (!isOpening) tapHeld.current = false;
  }, [isOpening]);

  // One state change does three things: touches reach the content, the leaves drop from zIndex 10
  // to 0, and the rows rise above the bush. The chest view is logged here and not on mount,
  // because until now the leaves were playing.
  const onLeavesEnd = () => {
    setChestsShown(true);
    Analytics.logScreenView('Aventura Diaria Cofres', 'Momento ganador', 'Cofres', 'Screen');
  };

  // The position goes to analytics alone; the request carries the user's id, so the choice of
  // chest does not reach the server through this call.
  const openChest = (position: ChestPosition) => {
    // The ref changes at once, while isOpening takes effect with the next render. Together they
    // cover the time from the first tap to the end of the request.
    if (tapHeld.current || isOpening) return;
    tapHeld.current = true;
    // Stored before the request is sent, so the time of the next chest does not wait for an
    // answer.
    dispatch(setDailyQuestTimer(nextChestTime()));
    Analytics.logEvent('customEvent', { eventCategory: 'chest', eventAction: 'click', eventLabel: position });
    Analytics.logEvent('chest_open', { chest_position: position });
    dispatch(openDailyHomeChest(gigyaid ?? ''));
  };

  // A function called during render, not a component, so the Pressables keep their identity
  // between renders and the press handler closes over the current isOpening. The side picks which
  // edge gets the negative margin.
  const chest = (position: ChestPosition, side: 'left' | 'right') => (
    <Pressable
      key={position}
      accessibilityRole="button"
      accessibilityLabel={CHEST_LABELS[position]}
      accessibilityState={{ disabled: isOpening }}
      disabled={isOpening}
      onPress={() => openChest(position)}
      style={[styles.chest, side === 'left' ? styles.leftChest : styles.rightChest]}
    >
      <ImgIkonMemoized data={PICTURES.dailyQuest_cofre} />
    </Pressable>
  );

  // The bush comes after the rows in the tree, so at equal zIndex it is painted over them; the
  // raised style puts the chests in front once the leaves have ended. With box-none the content
  // view takes no touch itself while its children still do.
  return (
    <Background source={BACKGROUND} resizeMode="cover">
      {/* Until the leaves have gone nothing beneath them can be reached, back bar included. */}
      <View style={styles.content} pointerEvents={chestsShown ? 'box-none' : 'none'} testID="screen-DailyQuest">
        <BackButtonNavigation disabled={isOpening} style={styles.back} />
        <View style={styles.header}>
          <ImgIkonMemoized data={PICTURES.dailyQuest_header_title} />
          <Text style={styles.text}>
            Has encontrado seis cofres en esta expedición. ¡Intenta abrir uno y conseguir su premio!
          </Text>
        </View>
        <View style={styles.chestArea}>
          <ImgIkonMemoized data={PICTURES.dailyQuest_aventura_eleccion} />
          <View style={[styles.rows, chestsShown ? styles.raised : null]}>
            {ROWS.map(([left, right]) => (
              <View key={left} style={styles.row}>
                {chest(left, 'left')}
                {chest(right, 'right')}
              </View>
            ))}
            {/* A fourth, invisible row keeps the three real ones higher up. */}
            <View style={styles.row} pointerEvents="none" testID="daily-quest-spacer-row">
              <View style={[styles.chest, styles.leftChest, styles.invisible]}>
                <ImgIkonMemoized data={PICTURES.dailyQuest_cofre} />
              </View>
              <View style={[styles.chest, styles.rightChest, styles.invisible]}>
                <ImgIkonMemoized data={PICTURES.dailyQuest_cofre} />
              </View>
            </View>
          </View>
          <LottiePlayer source={BUSH} autoPlay loop resizeMode="cover" style={styles.bush} />
        </View>
      </View>
      <LottiePlayer
        source={LEAVES}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={onLeavesEnd}
        style={[styles.leaves, chestsShown ? styles.leavesBehind : styles.leavesOver]}
        testID="daily-quest-leaves"
      />
    </Background>
  );
}

/**
 * The zIndex values form two separate orders. Content at 1 sits between the leaves' 10 and 0,
 * while the rows' 2 counts within the chest area, against the bush.
 */
const styles = StyleSheet.create({
  content: { flex: 1, zIndex: 1 },
  back: { left: 24 },
  header: { alignItems: 'center', paddingHorizontal: 24 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 14, color: colors.cream, textAlign: 'center' },
  chestArea: { flex: 1, width: '100%' },
  rows: { flex: 1, justifyContent: 'space-evenly' },
  raised: { zIndex: 2 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  chest: { width: CHEST_W, height: CHEST_H },
  leftChest: { marginEnd: -CHEST_OVERLAP },
  rightChest: { marginStart: -CHEST_OVERLAP },
  invisible: { opacity: 0 },
  bush: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: '100%' },
  leaves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  leavesOver: { zIndex: 10 },
  leavesBehind: { zIndex: 0 },
});
