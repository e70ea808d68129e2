// One slide of the learning carousel: its pattern and picture grow, and the pattern brightens,
// as the slide reaches the centre.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CachedPicture } from '../../../../components/CachedPicture';
import type { LearnSlide } from '../../../../constants/content/ngoLearning';
import { WINDOW_W } from '../../../../constants/dimensions';
import { colors } from '../../../../theme';
import { slideShape } from '../learnMotion';

const PATTERN = require('../../../../assets/images/CardPatternPlaneta.png');

export const IMAGE_CARD_SIZE = 0.52 * WINDOW_W;
const PICTURE_SIZE = 0.4237 * WINDOW_W;

export interface ImageCardProps {
  /** 0 while the slide is centred, −1 one page to the left, +1 one page to the right. */
  animationValue: SharedValue<number>;
  label: LearnSlide;
}

export function ImageCard({ animationValue, label }: ImageCardProps) {
  const patternStyle = useAnimatedStyle(() => {
    const shape = slideShape(animationValue.value);
    return { opacity: shape.patternOpacity, transform: [{ scale: shape.patternScale }] };
  });
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: slideShape(animationValue.value).pictureScale }],
  }));

  return (
    <View style={styles.box} testID={`learn-slide-${label.id}`}>
      <Animated.View style={[styles.pattern, patternStyle]}>
        <CachedPicture source={PATTERN} fit="cover" style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.picture, pictureStyle]}>
        <CachedPicture source={label.img} fit="stretch" style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The slide takes no touches: a drag over its picture moves the carousel (on the web a picture
  // would start a drag of its own).
  box: {
    pointerEvents: 'none',
    width: IMAGE_CARD_SIZE,
    height: IMAGE_CARD_SIZE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pattern: { ...StyleSheet.absoluteFill, borderRadius: 14, overflow: 'hidden' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  fill: { width: '100%', height: '100%' },
});
