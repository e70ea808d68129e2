import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `callback` once `delay` ms have passed since the last drawing, while `flag` is exactly 1
 * (callers pass their modal's visibility). Every drawing starts the delay over; unmounting or a
 * flag other than 1 cancels it. The returned handle holds the pending timer.
 */
export function useTimeout(
  callback: () => void,
  delay: number | null | undefined,
  flag: unknown,
): RefObject<ReturnType<typeof setTimeout> | null> {
  const savedCallback = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    savedCallback.current = callback;
  });

  // No dependency list on purpose: the timer restarts after every drawing.
  useEffect(() => {
    if (typeof delay === 'number' && flag === 1) {
      timer.current = setTimeout(() => savedCallback.current(), delay);
    }
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  });

  return timer;
}
