// The learning carousel's progress reports: the shared progress follows every one of them, the
// shown slide only a change of the carousel's current index, so nothing else redraws the screen.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { ParallaxCarouselHandle } from '../../../components';
import { progressAmongSlides } from './learnMotion';

export interface ShownSlide {
  shownIndex: number;
  progress: SharedValue<number>;
  carousel: RefObject<ParallaxCarouselHandle | null>;
  onProgress: (offset: number, absoluteProgress: number) => void;
}

export function useShownSlide(slideCount: number): ShownSlide {
  const [shownIndex, setShownIndex] = useState(0);
  const progress = useSharedValue(0);
  const carousel = useRef<ParallaxCarouselHandle>(null);

  // Compared here, not by the state setter: a setter given the same value may still redraw once.
  const shownRef = useRef(0);
  const onProgress = useCallback(
    (_offset: number, absoluteProgress: number) => {
      const index = carousel.current?.getCurrentIndex();
      if (index !== undefined && index !== shownRef.current) {
        shownRef.current = index;
        setShownIndex(index);
      }
      progress.set(progressAmongSlides(absoluteProgress, slideCount));
    },
    [progress, slideCount],
  );

  return { shownIndex, progress, carousel, onProgress };
}
