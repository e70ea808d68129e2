// Web Lottie player: lottie-web's SVG-only build, bundled with the app, so nothing is
// fetched at run time and no expression code is evaluated.
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottie.types';

export type { LottieAnimationData, LottiePlayerHandle, LottiePlayerProps } from './lottie.types';

const ASPECT: Record<NonNullable<LottiePlayerProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

export function LottiePlayer({
  ref,
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  onLayout,
  testID,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const containerRef = useRef<View | null>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const playing = useRef(false);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player keeps and mutates what it is given; the shipped data stays untouched.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    animation.setSpeed(speed);
    playing.current = autoPlay;
    const removeComplete = animation.addEventListener('complete', () => {
      playing.current = false;
      finish.current?.(false);
    });
    animationRef.current = animation;
    return () => {
      removeComplete();
      animation.destroy();
      animationRef.current = null;
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame?: number, endFrame?: number) => {
        const animation = animationRef.current;
        if (!animation) return;
        playing.current = true;
        if (startFrame !== undefined && endFrame !== undefined) animation.playSegments([startFrame, endFrame], true);
        else if (startFrame !== undefined) animation.goToAndPlay(startFrame, true);
        else animation.play();
      },
      reset: () => {
        const animation = animationRef.current;
        if (!animation) return;
        const wasPlaying = playing.current;
        playing.current = false;
        animation.goToAndStop(0, true);
        if (wasPlaying) finish.current?.(true);
      },
      pause: () => animationRef.current?.pause(),
      resume: () => animationRef.current?.play(),
    }),
    [],
  );

  return <View ref={containerRef} style={style} onLayout={onLayout} testID={testID} />;
}
