// STAND-IN: the screens are built by later work. Until then every route shows this plain
// screen, which names its route and offers a button to each other route of its navigator, so
// that the flows can be walked. Replace each stand-in with the real screen; do not extend it.
import { useNavigation, useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

type StandInNavigation = StackNavigationProp<ParamListBase>;

function StandInButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Back, shown only when the navigator can go back. */
export function StandInBackButton() {
  const navigation = useNavigation<StandInNavigation>();
  // Read on every change of the navigator's state, so the button follows the stack.
  useNavigationState((state) => state.index);
  if (!navigation.canGoBack()) return null;
  return <StandInButton label="‹ Atrás" testID="stand-in-back" onPress={() => navigation.goBack()} />;
}

export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation<StandInNavigation>();
  const routeNames = useNavigationState((state) => state.routeNames);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`stand-in-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
      <StandInBackButton />
      {routeNames
        .filter((name) => name !== route.name)
        .map((name) => (
          <StandInButton
            key={name}
            label={name}
            testID={`stand-in-go-${name}`}
            // Back to the route when it is already in the stack, instead of stacking it again.
            onPress={() => navigation.navigate(name, undefined, { pop: true })}
          />
        ))}
    </ScrollView>
  );
}

/** A stand-in screen component named after the screen it stands for. */
export function standInScreen(screenName: string): ComponentType<object> {
  const Screen = () => <StandInScreen />;
  Screen.displayName = `StandIn(${screenName})`;
  return Screen;
}

export const standInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E382D' },
  name: { color: '#FFF5DC', fontSize: 22, marginBottom: 16, textAlign: 'center' },
  text: { color: '#FFF5DC', fontSize: 16, textAlign: 'center', margin: 24 },
});

const styles = StyleSheet.create({
  ...standInStyles,
  // Room at the bottom for the floating tab bar.
  content: { alignItems: 'center', paddingTop: 48, paddingBottom: 120, paddingHorizontal: 16 },
  button: {
    minWidth: 220,
    marginVertical: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#2E6237',
  },
  buttonText: { color: '#FFF5DC', fontSize: 15, textAlign: 'center' },
});
