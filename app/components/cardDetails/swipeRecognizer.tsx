// Swipe recognition: a drag released fast enough along its direction, without drifting too far
// across it, is a swipe in that direction.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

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

// A press reported this soon after a drag ended is that drag's own release.
const RELEASE_WINDOW_MS = 150;

/** Whether the touch under way, or one that just ended, is a drag rather than a tap. */
class DragTracker {
  private dragging = false;
  private endedAt = Number.NEGATIVE_INFINITY;
  dragStarted() {
    this.dragging = true;
  }
  touchEnded() {
    if (this.dragging) this.endedAt = Date.now();
    this.dragging = false;
  }
  get wasDragged() {
    return this.dragging || Date.now() - this.endedAt < RELEASE_WINDOW_MS;
  }
}

interface Enclosing {
  pan: GestureType;
  tracker: DragTracker;
}

// A recogniser inside another tracks alongside it, so a drag the inner one refuses still
// reaches the outer one; presses inside ask it whether the touch was a drag.
const EnclosingSwipe = createContext<Enclosing | null>(null);

/**
 * For a press inside a recogniser: true when the touch that ends in the press was a drag, which
 * the screen kit would otherwise also report as a press of whatever it started on.
 */
export function useWasDragged(): () => boolean {
  const enclosing = useContext(EnclosingSwipe);
  return () => enclosing?.tracker.wasDragged ?? false;
}

export type SwipeHandlers = Partial<Record<SwipeDirection, () => void>>;

interface SwipeRecognizerProps {
  thresholds: SwipeThresholds;
  handlers: SwipeHandlers;
  /** The gesture's name in tests. */
  testID: string;
  /** Sideways only: vertical drags are left to the recognisers around it. */
  horizontalOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SwipeRecognizer({ thresholds, handlers, testID, horizontalOnly = false, style, children }: SwipeRecognizerProps) {
  const enclosing = useContext(EnclosingSwipe);
  const [tracker] = useState(() => new DragTracker());
  // Built at every drawing, so it always acts on the handlers of the latest one.
  let pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID)
    .onStart(() => tracker.dragStarted())
    .onFinalize(() => tracker.touchEnded());
  if (enclosing !== null) pan = pan.simultaneousWithExternalGesture(enclosing.pan);
  if (horizontalOnly) pan = pan.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  pan = pan.onEnd((event) => {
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
        <EnclosingSwipe.Provider value={{ pan, tracker }}>{children}</EnclosingSwipe.Provider>
      </View>
    </GestureDetector>
  );
}
