// The scene of the reward and level celebrations: the intro backdrop below the top inset, the
// confetti, the scenery along the bottom, and the content in an evenly spaced column.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../Background';
import { CachedPicture } from '../CachedPicture';
import { CelebrationConfetti } from './CelebrationConfetti';

export function JungleCelebrationScene({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <Background
      source={require('../../assets/images/BackgroundIntro.png')}
      resizeMode="stretch"
      style={{ paddingTop: insets.top }}
    >
      <CelebrationConfetti />
      <CachedPicture
        source={require('../../assets/images/CollectionBottomBackground.png')}
        fit="cover"
        style={styles.scenery}
      />
      <View style={styles.column}>{children}</View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  scenery: { position: 'absolute', bottom: 0, left: 0, width: '100%', aspectRatio: 375 / 368 },
});
