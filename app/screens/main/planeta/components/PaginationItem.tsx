// One dot under the learning carousel: a white dot that widens into a yellow pill on its slide.
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '../../../../theme';
import { DOT_SIZE, dotShape } from '../learnMotion';

export interface PaginationItemProps {
  /** The carousel's progress among the slides, shared with the UI thread. */
  animValue: SharedValue<number>;
  index: number;
  /** The number of slides of the looping carousel. */
  count: number;
}

export function PaginationItem({ animValue, index, count }: PaginationItemProps) {
  const boxStyle = useAnimatedStyle(() => ({ width: dotShape(animValue.value, index, count).width }), [index, count]);
  const barStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: dotShape(animValue.value, index, count).barShift }] }),
    [index, count],
  );

  return (
    <Animated.View style={[styles.dot, boxStyle]} testID={`learn-dot-${index}`}>
      <Animated.View style={[styles.bar, barStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    height: DOT_SIZE,
    borderRadius: 14,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginRight: 6,
  },
  bar: { ...StyleSheet.absoluteFill, backgroundColor: '#FCC525', borderRadius: 14 },
});
