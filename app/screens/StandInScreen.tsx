// STAND-IN: the screens are built by later work. Until then every route shows this plain
// screen, which names its route and offers a button to each other route of its navigator, so
// that the flows can be walked. Replace each stand-in with the real screen; do not extend it.
import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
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

/**
 * Whether going back stays inside the app's navigators: a stack above its first screen, or a
 * tab bar with a tab to return to, here or in a navigator above.
 */
function canGoBackWithin(navigation: NavigationProp<ParamListBase>): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const state: NavigationState = current.getState();
    const tabHistory = state.type === 'tab' ? (state as { history?: unknown[] }).history : undefined;
    if (state.type === 'stack' && state.index > 0) return true;
    if (tabHistory !== undefined && tabHistory.length > 1) return true;
    current = current.getParent();
  }
  return false;
}

/** Back, shown only when the navigators can go back. */
export function StandInBackButton() {
  const navigation = useNavigation<StandInNavigation>();
  // Drawn again on each change of its own stack and of focus, so the button follows both.
  useNavigationState((state) => state.index);
  useIsFocused();
  if (!canGoBackWithin(navigation)) return null;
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
