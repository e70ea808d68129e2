// Phone Lottie player: lottie-react-native behind the app's own props.
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottie.types';

export type { LottieAnimationData, LottieFileRef, LottiePlayerHandle, LottiePlayerProps, LottieSource } from './lottie.types';

export function LottiePlayer({ ref, source, ...props }: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  // The shipped files carry the same head the native player reads.
  return <LottieView ref={ref as Ref<LottieView>} source={source as unknown as AnimationObject} {...props} />;
}
