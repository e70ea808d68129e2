// A press inside a swiping view counts as a tap only when the pointer stayed where it went down.
// With a mouse, the page under the pointer travels with a drag, so the release still lands on the
// pressable and the browser reports a click; that drag moved the view and must not also open it.
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Further than this, in points, and the press was a drag. */
export const TAP_SLOP = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const pageX: unknown = event?.nativeEvent?.pageX;
  const pageY: unknown = event?.nativeEvent?.pageY;
  return typeof pageX === 'number' && typeof pageY === 'number' && Number.isFinite(pageX) && Number.isFinite(pageY)
    ? { x: pageX, y: pageY }
    : null;
}

/** The press handlers of a pressable whose `onTap` runs only for a tap. */
export function useTapWithoutDrag(onTap: () => void) {
  const down = useRef<Point | null>(null);
  return {
    onPressIn: (event?: GestureResponderEvent) => {
      down.current = pointOf(event);
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = down.current;
      down.current = null;
      const to = pointOf(event);
      // A key press, or a press that reports no place, is a tap.
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
  };
}
