import { StyleSheet, Text, View } from 'react-native';

import { useBackendVersion } from './useBackendVersion';

// Stand-in for the shell until it lands: shows that the bundle starts and reaches the back-end.
export function AppBody() {
  const status = useBackendVersion();
  return (
    <View style={styles.root} testID="app.placeholder.root">
      <Text style={styles.title}>Velmar</Text>
      <Text testID="app.placeholder.backend">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24, marginBottom: 12 },
});
