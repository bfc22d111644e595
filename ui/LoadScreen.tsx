import { StyleSheet, Text, View } from 'react-native';

/** Shown while a screen waits for its data. */
export function LoadScreen() {
  return (
    <View style={styles.container} testID="load-screen">
      <Text style={styles.text}>LOADING...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: '#ffb74d', fontFamily: 'Roboto' },
});
