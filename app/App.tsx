// Stand-in root component: the real root (providers, store, navigator) replaces this file.
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Tikaro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E382D' },
  text: { color: '#FFF6E0', fontSize: 32 },
});
