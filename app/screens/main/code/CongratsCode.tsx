// The congratulation for a valid code: confetti, then the keys, then the texts and "FOTOGRAFIAR".
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfettiAnimation } from '../../../assets/animations';
import { ActionButton, Background } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { DEVICE_H, WINDOW_H, WINDOW_W } from '../../../constants/dimensions';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import { colors, fonts } from '../../../theme';
import { BlockBackButton } from '../../BlockBackButton';

/**
 * Counted from mount. With STAGE_MS the schedule is: keys fade in from 2000 to 3000 ms, texts from
 * 3000 to 4000 ms. The test's steps of 1990, 510, 520, 500 and 520 ms are built on these figures,
 * so a change here has to be carried over there.
 */
export const KEYS_DELAY_MS = 2000;
const STAGE_MS = 1000;

const CONFETTI = ConfettiAnimation as unknown as LottieAnimationData;
const BACKGROUND = require('../../../assets/images/BackgroundWelcome.png');
const TITLE = require('../../../assets/images/CongratsCodeTitle.png');
const KEYS = require('../../../assets/images/CongratsCodeKeys.png');

const CONTENT_PADDING = 24;
/**
 * Side of the square keys picture: 99 % of the width left between the paddings. In a window 400
 * wide that is 0.99 * (400 - 48) = 348.48.
 */
const KEYS_SIZE = 0.99 * (WINDOW_W - 2 * CONTENT_PADDING);

export default function CongratsCode() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Held in state with a lazy initialiser, so redraws keep the same value objects that the running
  // animations are changing. The setters are left out because the animations change the values in
  // place.
  const [keysOpacity] = useState(() => new Animated.Value(0));
  const [keysScale] = useState(() => new Animated.Value(0.5));
  const [textsOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Analytics.logScreenView('Codigos Reward', 'Introducir codigo', 'Llaves', 'Screen');
    // Never cancelled: a stage that comes after the screen has gone animates nothing on screen.
    setTimeout(() => {
      // Opacity and scale share one duration, so the keys reach full size and full opacity
      // together. The callback runs once for the pair, which makes it the place to chain the next
      // stage.
      Animated.parallel([
        Animated.timing(keysOpacity, { toValue: 1, duration: STAGE_MS, useNativeDriver: false }),
        Animated.timing(keysScale, { toValue: 1, duration: STAGE_MS, useNativeDriver: false }),
      ]).start(({ finished }) => {
        // An animation that is stopped reports finished as false; the texts then stay at opacity 0
        // instead of starting after keys that never fully arrived.
        if (!finished) return;
        Animated.timing(textsOpacity, { toValue: 1, duration: STAGE_MS, useNativeDriver: false }).start();
      });
    }, KEYS_DELAY_MS);
  }, [keysOpacity, keysScale, textsOpacity]);

  // The texts' opacity is bound to two groups, one above the keys and one below, so the title, the
  // sentence, the invitation and the button appear as one stage. The button uses push, which keeps
  // this screen mounted under the reveal; BlockBackButton therefore stays mounted too.
  return (
    <Background source={BACKGROUND} resizeMode="stretch">
      <BlockBackButton />
      <LottiePlayer source={CONFETTI} autoPlay loop={false} style={styles.confetti} />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Animated.View style={[styles.group, { opacity: textsOpacity }]}>
          <CachedPicture source={TITLE} style={styles.title} fit="contain" />
          <Text style={styles.text}>¡Recibes 3 llaves para jugar tu aventura diaria!</Text>
        </Animated.View>
        <Animated.View
          style={[styles.keys, { opacity: keysOpacity, transform: [{ scale: keysScale }] }]}
          accessibilityLabel="Llaves"
          accessibilityRole="image"
        >
          <CachedPicture source={KEYS} style={styles.keys} fit="contain" />
        </Animated.View>
        <Animated.View style={[styles.group, { opacity: textsOpacity }]}>
          <Text style={styles.invitation}>CONSIGUE FOTOS DE LOS ANIMALES Y AÑADE SUS FICHAS A TU COLECCIÓN</Text>
          <ActionButton title="FOTOGRAFIAR" onPress={() => navigation.push('RewardsCode')} />
        </Animated.View>
      </View>
    </Background>
  );
}

/**
 * The confetti is as tall as the device and centred on the window: with a window of 800 and a
 * device height of 860, top is -30, and the animation reaches 30 beyond the window at both ends.
 */
const styles = StyleSheet.create({
  confetti: {
    position: 'absolute',
    width: WINDOW_W,
    height: DEVICE_H,
    top: (WINDOW_H - DEVICE_H) / 2,
    left: 0,
  },
  content: { flex: 1, justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: CONTENT_PADDING },
  group: { alignItems: 'center', alignSelf: 'stretch' },
  title: { width: WINDOW_W, height: 0.05 * WINDOW_H },
  text: {
    marginTop: 12,
    fontFamily: fonts.RobotoMedium,
    fontSize: 17,
    lineHeight: 23,
    color: colors.cream,
    textAlign: 'center',
  },
  keys: { width: KEYS_SIZE, height: KEYS_SIZE },
  invitation: {
    marginBottom: 20,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    lineHeight: 24,
    color: colors.cream,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
