import { StyleSheet, Text, View } from 'react-native';

/** A placeholder that the route table keeps; nothing opens it. */
export function DetailingScreen() {
  return (
    <View style={styles.root} testID="home.detailing.root">
      <Text>Detailing Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
