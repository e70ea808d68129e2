// The staged reveal that every celebration modal plays: after a wait the picture grows in, then
// the texts and the button fade in, then (for some) a last delay. It all belongs to one showing:
// a close cancels whatever is pending, and nothing of an earlier showing reaches a later one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTimeout } from '../../constants/utils/useTimeout';
import { USE_NATIVE_DRIVER as NATIVE_DRIVER } from '../../platform/animationDriver';

const STAGE_MS = 1000;

export interface AfterReveal {
  delay: number;
  run: () => void;
}

export interface CelebrationRevealOptions {
  /** The modal's visibility value: a showing lasts while it is exactly 1. */
  visible: unknown;
  /** The first wait, restarted by every drawing until the reveal has begun. */
  wait: number;
  /** What follows the texts, once per showing; read when the texts have faded in. */
  after?: AfterReveal;
}

interface Showing {
  active: boolean;
  started: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

const ENDED: Showing = { active: false, started: false, timer: null };

export interface CelebrationReveal {
  pictureOpacity: Animated.Value;
  pictureScale: Animated.Value;
  textOpacity: Animated.Value;
  /** Starts the reveal now, unless this showing has already begun it or is over. */
  reveal: () => void;
  /**
   * Ends the showing: pending stages and the last delay are dropped and the values are set back.
   * Returns false when there was no showing to end, so a close step runs once per showing.
   */
  end: () => boolean;
}

export function useCelebrationReveal({ visible, wait, after }: CelebrationRevealOptions): CelebrationReveal {
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const [pictureScale] = useState(() => new Animated.Value(0.5));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const showing = useRef<Showing>(ENDED);
  const afterRef = useRef(after);
  useEffect(() => {
    afterRef.current = after;
  });

  const end = useCallback((): boolean => {
    const current = showing.current;
    if (current.timer !== null) clearTimeout(current.timer);
    showing.current = ENDED;
    // A set stops a running animation, whose completion then reports it was not finished.
    textOpacity.setValue(0);
    pictureOpacity.setValue(0);
    pictureScale.setValue(0.5);
    return current.active;
  }, [pictureOpacity, pictureScale, textOpacity]);

  useEffect(() => {
    if (visible === 1) {
      showing.current = { active: true, started: false, timer: null };
      return;
    }
    end();
  }, [visible, end]);

  // Ends with the modal, so no stage or delay outlives it.
  useEffect(
    () => () => {
      end();
    },
    [end],
  );

  const reveal = useCallback(() => {
    const current = showing.current;
    if (!current.active || current.started) return;
    current.started = true;
    const grow = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: STAGE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: NATIVE_DRIVER,
      });
    Animated.parallel([grow(pictureOpacity), grow(pictureScale)]).start(({ finished }) => {
      if (!finished || showing.current !== current) return;
      // The default curve is ease-in-out.
      Animated.timing(textOpacity, { toValue: 1, duration: STAGE_MS, useNativeDriver: NATIVE_DRIVER }).start(
        (result) => {
          const last = afterRef.current;
          if (!result.finished || showing.current !== current || last === undefined) return;
          current.timer = setTimeout(() => {
            current.timer = null;
            if (showing.current === current) last.run();
          }, last.delay);
        },
      );
    });
  }, [pictureOpacity, pictureScale, textOpacity]);

  useTimeout(reveal, wait, visible);

  return { pictureOpacity, pictureScale, textOpacity, reveal, end };
}
