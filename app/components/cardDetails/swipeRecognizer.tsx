// Swipe recognition: a drag released fast enough along its direction, without drifting too far
// across it, is a swipe in that direction.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface SwipeThresholds {
  /** The release speed along the swipe's direction must exceed this, in points per ms. */
  velocityThreshold: number;
  /** The drift across the swipe's direction must stay under this, in points. */
  directionalOffsetThreshold: number;
}

export interface SwipeRelease {
  /** Travel since the touch began, in points. */
  dx: number;
  dy: number;
  /** Speed at release, in points per ms. */
  vx: number;
  vy: number;
}

/** The swipe a release makes along its main axis, or null when it is none. */
export function swipeDirection(release: SwipeRelease, thresholds: SwipeThresholds): SwipeDirection | null {
  const { dx, dy, vx, vy } = release;
  const vertical = Math.abs(dy) >= Math.abs(dx);
  const speed = Math.abs(vertical ? vy : vx);
  const drift = Math.abs(vertical ? dx : dy);
  if (!(speed > thresholds.velocityThreshold) || !(drift < thresholds.directionalOffsetThreshold)) return null;
  if (vertical) return dy < 0 ? 'up' : 'down';
  return dx < 0 ? 'left' : 'right';
}

export type SwipeHandlers = Partial<Record<SwipeDirection, () => void>>;

interface SwipeRecognizerProps {
  thresholds: SwipeThresholds;
  handlers: SwipeHandlers;
  /** The gesture's name in tests. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SwipeRecognizer({ thresholds, handlers, testID, style, children }: SwipeRecognizerProps) {
  // Built at every drawing, so it always acts on the handlers of the latest one.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID)
    .onEnd((event) => {
      // The gesture kit reports speeds in points per second.
      const release = {
        dx: event.translationX,
        dy: event.translationY,
        vx: event.velocityX / 1000,
        vy: event.velocityY / 1000,
      };
      const direction = swipeDirection(release, thresholds);
      if (direction !== null) handlers[direction]?.();
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
