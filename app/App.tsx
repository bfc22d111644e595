import { StyleSheet, Text, View } from 'react-native';
import { localize } from '../i18n';

/** The root component. It draws the welcome view until the screens arrive. */
export default function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>{localize('orvelle')}</Text>
      <Text style={styles.motto}>{localize('main_title').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fafafa',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 32, fontWeight: '700', color: '#263238' },
  motto: { marginTop: 12, fontSize: 14, letterSpacing: 1, color: '#e65100', textAlign: 'center' },
});
