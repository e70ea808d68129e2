// STAND-IN: the screens are built by later work. Until then every route shows this plain
// screen, which names its route. Replace each stand-in with the real screen; do not extend it.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function StandInScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`stand-in-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

/** A stand-in screen component named after the screen it stands for. */
export function standInScreen(screenName: string): ComponentType<object> {
  const Screen = () => <StandInScreen />;
  Screen.displayName = `StandIn(${screenName})`;
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E382D' },
  name: { color: '#FFF5DC', fontSize: 22 },
});
