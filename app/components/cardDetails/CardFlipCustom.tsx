// A two-faced card: the first child shows at rest, the second after a turn. The owner turns it
// through the handle; with gestures on, a sideways swipe turns it too.
import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animationDriver';
import { SwipeRecognizer, type SwipeThresholds } from './swipeRecognizer';

export interface CardFlipHandle {
  flipRight: () => void;
  flipLeft: () => void;
}

interface CardFlipCustomProps {
  ref?: Ref<CardFlipHandle>;
  gestureEnabled?: boolean;
  width: number;
  height: number;
  children: [ReactNode, ReactNode];
}

const TURN_MS = 600;
const FLIP_SWIPE: SwipeThresholds = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

export function CardFlipCustom({ ref, gestureEnabled = false, width, height, children }: CardFlipCustomProps) {
  const [front, back] = Children.toArray(children);
  // Half turns: even shows the first face, odd the second.
  const [turn] = useState(() => new Animated.Value(0));
  const halfTurns = useRef(0);
  const [showsBack, setShowsBack] = useState(false);

  const flip = (direction: 1 | -1) => {
    halfTurns.current += direction;
    setShowsBack(halfTurns.current % 2 !== 0);
    Animated.timing(turn, {
      toValue: halfTurns.current,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  useImperativeHandle(ref, () => ({ flipRight: () => flip(1), flipLeft: () => flip(-1) }));

  const faces = [
    { testID: 'card-face-first', offset: 0, content: front, shown: !showsBack },
    { testID: 'card-face-second', offset: 180, content: back, shown: showsBack },
  ];
  const card = faces.map(({ testID, offset, content, shown }) => (
    <Animated.View
      key={testID}
      testID={testID}
      // Presses and drags belong to the card, never to a face's picture (which a browser would drag).
      pointerEvents="none"
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.face,
        { width, height },
        {
          transform: [
            { perspective: 1200 },
            {
              rotateY: turn.interpolate({
                inputRange: [0, 1],
                outputRange: [`${offset}deg`, `${offset + 180}deg`],
                extrapolate: 'extend',
              }),
            },
          ],
        },
      ]}
    >
      {content}
    </Animated.View>
  ));

  return gestureEnabled ? (
    <SwipeRecognizer
      testID="card-flip-swipe"
      horizontalOnly
      thresholds={FLIP_SWIPE}
      handlers={{ right: () => flip(1), left: () => flip(-1) }}
      style={{ width, height }}
    >
      {card}
    </SwipeRecognizer>
  ) : (
    <Animated.View style={{ width, height }}>{card}</Animated.View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});
