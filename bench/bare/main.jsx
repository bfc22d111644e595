// The reference of the page benches: react-native-web drawing two texts, the
// least a React Native page for the web can cost.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Orvelle!</Text>
      <Text style={styles.day} testID="day-counter">
        0
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
  day: { fontSize: 56, fontWeight: '700' },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
