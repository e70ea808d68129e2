// The confetti behind a celebration: played once from its first frame, unscaled and centred.
import { StyleSheet, View } from 'react-native';

import { ConfettiAnimation } from '../../assets/animations';
import { LottiePlayer, type LottieAnimationData } from '../../platform/lottie';

const CONFETTI = ConfettiAnimation as unknown as LottieAnimationData;

export function CelebrationConfetti({ onFinish }: { onFinish?: () => void }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <LottiePlayer
        testID="confetti"
        source={CONFETTI}
        autoPlay
        loop={false}
        resizeMode="center"
        style={styles.player}
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onFinish?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The animation's own size, so it is drawn at scale 1 whatever the window.
  player: { width: CONFETTI.w, height: CONFETTI.h },
});
